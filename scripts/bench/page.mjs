// One measured page load in a fresh browser context: the time from the start of navigation until a
// screen shows, and the gzip size of the script files the page had loaded by then.
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

const VIEWPORT = { width: 412, height: 915 };
const LOAD_TIMEOUT_MS = 60_000;
// How long after the fallback target shows the primary one may still come.
const FALLBACK_GRACE_MS = 5_000;

/**
 * Runs in the page before its own scripts. Records, for each target, the first moment it is on
 * screen and the script files loaded by then. A target is a visible element with a testID, or a
 * visible text (whole, whitespace collapsed), optionally inside an element with a testID. Checks on
 * every change to the document and on every frame, since a style rule added to a sheet changes no
 * element.
 */
function watchTargets(targets) {
  performance.setResourceTimingBufferSize(100_000);
  const seen = {};
  globalThis.__benchSeen = seen;
  const byTestId = (id) => `[data-testid="${id}"]`;
  const onScreen = (element) => {
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const present = (target) => {
    if (!document.body) return false;
    if (target.testId) return [...document.querySelectorAll(byTestId(target.testId))].some(onScreen);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || node.data.replace(/\s+/g, ' ').trim() !== target.text) continue;
      if (target.within && !element.closest(byTestId(target.within))) continue;
      if (onScreen(element)) return true;
    }
    return false;
  };
  const loadedScripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.[cm]?js$/.test(new URL(entry.name).pathname))
      .map((entry) => entry.name);
  let observer = null;
  const check = () => {
    for (const [name, target] of Object.entries(targets)) {
      if (!seen[name] && present(target)) seen[name] = { time: performance.now(), scripts: loadedScripts() };
    }
    const done = Object.keys(targets).every((name) => seen[name]);
    if (done) observer?.disconnect();
    return done;
  };
  observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const everyFrame = () => {
    if (!check()) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

// Script files are named by their content, so one address always has the same size.
const gzipSizes = new Map();

async function gzipSizeOf(url, response) {
  if (!gzipSizes.has(url)) {
    let bytes;
    try {
      bytes = await response.body();
    } catch {
      // The browser may have dropped the body; the server still has it.
      bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    }
    gzipSizes.set(url, gzipSync(bytes, { level: 9 }).length);
  }
  return gzipSizes.get(url);
}

const seenSoFar = () => globalThis.__benchSeen ?? {};

/**
 * Loads `url` in a fresh context and waits for `primary` to show, or for `fallback` when the
 * primary target has not shown within a few seconds of it. `prepare(context)` runs before the page
 * opens (to store a token, say). Resolves to the time in ms since navigation start, the gzip bytes
 * of the scripts loaded by then, and whether the fallback target was the one that showed.
 */
export async function measureLoad(browser, { url, primary, fallback, prepare }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (prepare) await prepare(context);
    await context.addInitScript(watchTargets, fallback ? { primary, fallback } : { primary });
    const page = await context.newPage();
    const responses = new Map();
    page.on('response', (response) => responses.set(response.url(), response));
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(
      () => {
        const seen = globalThis.__benchSeen;
        return seen && (seen.primary || seen.fallback);
      },
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    let seen = await page.evaluate(seenSoFar);
    if (!seen.primary) {
      await page
        .waitForFunction(() => globalThis.__benchSeen.primary, undefined, { timeout: FALLBACK_GRACE_MS })
        .catch(() => undefined);
      seen = await page.evaluate(seenSoFar);
    }
    const shown = seen.primary ?? seen.fallback;
    let firstLoadJs = 0;
    for (const scriptUrl of new Set(shown.scripts)) {
      firstLoadJs += await gzipSizeOf(scriptUrl, responses.get(scriptUrl));
    }
    return { time: shown.time, firstLoadJs, usedFallback: !seen.primary };
  } finally {
    await context.close();
  }
}
