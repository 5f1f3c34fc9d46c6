// The chart tab in the browser: the time from a press on a chart type in the picker to the first
// frame painted after the North chart shows that type's header, for a full kundali.

const SWITCHES = 20;
// Codes of the sample chart list, taken in turn so that each press changes the drawing.
const CODES = [2, 3, 4, 21, 22, 5, 23, 7, 6, 24, 8, 9, 10, 11, 12, 13, 26, 19, 20, 1];

/** Marks the press and, once the header's middle text changes, the next painted frame. */
function armTimer() {
  const chart = document.querySelector('[data-testid="north-chart"]');
  const header = () => chart?.querySelectorAll('text')[1]?.textContent ?? '';
  const before = header();
  const timing = { start: 0, end: 0 };
  window.tarvoniChartSwitch = timing;
  document.addEventListener('pointerup', () => (timing.start = performance.now()), { capture: true, once: true });
  const observer = new MutationObserver(() => {
    const current = document.querySelector('[data-testid="north-chart"]');
    const text = current?.querySelectorAll('text')[1]?.textContent ?? '';
    if (text === before) return;
    observer.disconnect();
    requestAnimationFrame(() => (timing.end = performance.now()));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}

/** Medians of the switch time, in ms; throws when the chart tab cannot be reached. */
export async function measureChartSwitch(browser, sample, user) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const token = await sample.createSession(user);
    await context.addInitScript((value) => localStorage.setItem('access_token', value), token);
    const page = await context.newPage();
    await page.goto(sample.url);
    await page.getByTestId('KundaliOnLandingPage').click({ timeout: 30_000 });
    await page.getByTestId('north-chart').waitFor();
    // Let the divisional record arrive first: it rebuilds the tab.
    await page.waitForLoadState('networkidle');
    const times = [];
    for (const code of CODES.slice(0, SWITCHES)) {
      await page.getByTestId('chart-type-picker').click();
      await page.evaluate(armTimer);
      await page.getByTestId(`chart-type-option-${code}`).click();
      await page.waitForFunction(() => window.tarvoniChartSwitch.end > 0);
      const { start, end } = await page.evaluate(() => window.tarvoniChartSwitch);
      times.push(end - start);
    }
    return times;
  } finally {
    await context.close();
  }
}
