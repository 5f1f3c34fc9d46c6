import type { Locator, Page } from '@playwright/test';

/** What a person reads on a page, checked from the boxes the browser laid out. */

export type Box = { left: number; top: number; right: number; bottom: number };

/** A text as laid out: its words, its box, and the words that the layout broke across two lines. */
export type LaidText = { text: string; box: Box; brokenWords: string[] };

/** The phone sizes every layout check runs at: the default viewport and a small phone. */
export const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
] as const;

/** Opens the app in a language from its first load. */
export async function useLanguage(page: Page, code: 'en' | 'hi') {
  if (code !== 'en')
    await page.addInitScript((language) => localStorage.setItem('langauge', JSON.stringify(language)), code);
}

/**
 * Each matched element's text with its box; a word counts as broken when its characters lie on
 * more than one line. Blank texts are left out.
 */
export function laidTexts(locator: Locator): Promise<LaidText[]> {
  return locator.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const text = (element.textContent ?? '').trim();
      if (text === '') return [];
      const rect = element.getBoundingClientRect();
      const brokenWords: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent ?? '';
        for (const match of content.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(
            Array.from(range.getClientRects())
              .filter((part) => part.width > 0)
              .map((part) => Math.round(part.top)),
          );
          if (lines.size > 1) brokenWords.push(match[0]);
        }
      }
      return [{ text, box: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }, brokenWords }];
    }),
  );
}

/** An element's box on the page. */
export async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  });
}

// Layout rounds to device pixels; a box may pass another's edge by this much.
const SLACK = 1;

export const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - SLACK &&
  inner.right <= outer.right + SLACK &&
  inner.top >= outer.top - SLACK &&
  inner.bottom <= outer.bottom + SLACK;

/** Inside across only: between the outer box's left and right edges. */
export const insideAcross = (inner: Box, outer: Box) =>
  inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK;

export const overlap = (a: Box, b: Box) =>
  a.left < b.right - SLACK && b.left < a.right - SLACK && a.top < b.bottom - SLACK && b.top < a.bottom - SLACK;

/** The viewport as a box. */
export function screenBox(page: Page): Box {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  return { left: 0, top: 0, right: width, bottom: height };
}

/** The pairs of texts whose boxes overlap, by their words. */
export function overlappingPairs(texts: readonly LaidText[]): string[] {
  const pairs: string[] = [];
  texts.forEach((first, index) =>
    texts.slice(index + 1).forEach((second) => {
      if (overlap(first.box, second.box)) pairs.push(`${first.text} / ${second.text}`);
    }),
  );
  return pairs;
}

/** The box of an SVG circle from its centre and radius: the box the browser gives turns with the circle. */
export function circleBox(circle: Locator): Promise<Box> {
  return circle.evaluate((element: SVGCircleElement) => {
    const matrix = element.getScreenCTM() ?? new DOMMatrix();
    const centre = new DOMPoint(element.cx.baseVal.value, element.cy.baseVal.value).matrixTransform(matrix);
    const radius = element.r.baseVal.value * Math.hypot(matrix.a, matrix.b);
    return { left: centre.x - radius, right: centre.x + radius, top: centre.y - radius, bottom: centre.y + radius };
  });
}
