import type { Page } from '@playwright/test';

/** A text on the page that is wrong: a key's name, an empty value spelt out, or cut by its box. */
export type TextFinding = {
  kind: 'key' | 'missing' | 'clipped';
  text: string;
  /** The nearest testIDs above the text, outermost first. */
  where: string;
  /** For a cut text: the box that cuts it and on which side. */
  how?: string;
};

type Inspect = {
  /** Key names (and route names) that no visible text may equal. */
  names: string[];
  /** Texts the current table itself holds, which may equal a name. */
  ownTexts: string[];
  /**
   * Patterns of testIDs (the text's own or one above it) of texts cut on purpose: one line ending in
   * an ellipsis, or a set number of lines.
   */
  cutOnPurposeIn: string[];
  /** Patterns of testIDs of drawings whose own layout puts some labels past their edge. */
  drawnPastEdgeOf: string[];
};

/**
 * Runs in the page. A text is cut when its lines reach past a box that hides its overflow (or past
 * the screen's sides) while part of them is still inside: lines wholly outside belong to content
 * moved out of view (a carousel's other slides), not cut. Boxes that scroll on an axis end the
 * search on that axis, since their content is meant to go past them.
 */
function inspectTexts({ names, ownTexts, cutOnPurposeIn, drawnPastEdgeOf }: Inspect): TextFinding[] {
  const nameSet = new Set(names);
  const ownSet = new Set(ownTexts);
  const edges = drawnPastEdgeOf.map((source) => new RegExp(`^(${source})$`));
  const drawnPastEdge = (box: Element) => {
    const id = box.getAttribute('data-testid');
    return id !== null && edges.some((edge) => edge.test(id));
  };
  const purposes = cutOnPurposeIn.map((source) => new RegExp(`^(${source})$`));
  // A text that ends in an ellipsis or stops at a set number of lines, where the screen means it to.
  const cutOnPurpose = (box: Element, element: Element, style: CSSStyleDeclaration) =>
    box.contains(element) &&
    (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') &&
    testIds(box).some((id) => purposes.some((purpose) => purpose.test(id)));
  const findings = new Map<string, TextFinding>();
  const add = (finding: TextFinding) => {
    findings.set(`${finding.kind}|${finding.where}|${finding.text}`, finding);
  };
  const testIds = (element: Element): string[] => {
    const ids: string[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  };
  const whereOf = (element: Element) => testIds(element).slice(0, 3).reverse().join(' > ');
  const wrongWords = /\b(undefined|null|NaN)\b/;
  const checkWords = (text: string, element: Element) => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (nameSet.has(trimmed) && !ownSet.has(trimmed)) add({ kind: 'key', text: trimmed, where: whereOf(element) });
    if (wrongWords.test(trimmed)) add({ kind: 'missing', text: trimmed, where: whereOf(element) });
  };
  // Screens behind the one in front (other tabs) stay laid out but are hidden from the reader.
  const shown = (element: Element) =>
    !element.closest('[aria-hidden="true"]') &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getClientRects().length > 0;

  type Box = { left: number; right: number; top: number; bottom: number };
  const cutSide = (text: Box, box: Box, axis: 'x' | 'y'): string | null => {
    const [start, end, boxStart, boxEnd] =
      axis === 'x' ? [text.left, text.right, box.left, box.right] : [text.top, text.bottom, box.top, box.bottom];
    const inside = end > boxStart + 1 && start < boxEnd - 1;
    if (!inside) return null;
    if (start < boxStart - 1) return axis === 'x' ? 'left' : 'top';
    if (end > boxEnd + 1) return axis === 'x' ? 'right' : 'bottom';
    return null;
  };

  // The lines' boxes run from the font's ascent to its descent; the glyphs' own extent is what a
  // cut box hides, so the top and bottom come from the ink the canvas measures for the same font.
  const measurer = document.createElement('canvas').getContext('2d');
  const textBox = (node: Text, element: Element, rects: DOMRect[]): Box => {
    const box: Box = {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
      top: Math.min(...rects.map((rect) => rect.top)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
    };
    if (!measurer) return box;
    const style = getComputedStyle(element);
    measurer.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const metrics = measurer.measureText(node.data);
    const cell = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    if (!(cell > 0)) return box;
    // An SVG text is drawn at its viewBox's scale.
    const scale = rects[0].height / cell;
    const above = Math.max(0, metrics.fontBoundingBoxAscent - metrics.actualBoundingBoxAscent) * scale;
    const below = Math.max(0, metrics.fontBoundingBoxDescent - metrics.actualBoundingBoxDescent) * scale;
    return { ...box, top: box.top + above, bottom: box.bottom - below };
  };

  const describe = ({ left, top, right, bottom }: Box) =>
    `[${[left, top, right, bottom].map((value) => Math.round(value)).join(' ')}]`;

  const checkCut = (node: Text, element: Element) => {
    // Word by word: the blank where a line wraps may hang past the box without showing anything.
    const range = document.createRange();
    const rects: DOMRect[] = [];
    for (const word of node.data.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0));
    }
    if (rects.length === 0) return;
    const text = textBox(node, element, rects);
    const open = { x: true, y: true };
    for (let box: Element | null = element; box && box !== document.documentElement; box = box.parentElement) {
      const style = getComputedStyle(box);
      for (const axis of ['x', 'y'] as const) {
        if (!open[axis]) continue;
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        if (overflow === 'auto' || overflow === 'scroll') {
          open[axis] = false;
          continue;
        }
        if (overflow !== 'hidden' && overflow !== 'clip') continue;
        const outer = box.getBoundingClientRect();
        const left = outer.left + box.clientLeft;
        const top = outer.top + box.clientTop;
        // An SVG's own size stands in for its client box, which the SVG element does not have.
        const width = box instanceof SVGElement ? outer.width : box.clientWidth;
        const height = box instanceof SVGElement ? outer.height : box.clientHeight;
        const side = cutSide(text, { left, right: left + width, top, bottom: top + height }, axis);
        if (!side) continue;
        open[axis] = false;
        if (cutOnPurpose(box, element, style) || drawnPastEdge(box)) continue;
        const id = box.getAttribute('data-testid');
        add({
          kind: 'clipped',
          text: node.data.trim(),
          where: whereOf(element),
          how: `${side} of ${id ? `#${id}` : box.tagName.toLowerCase()} ${describe({ left, top, right: left + width, bottom: top + height })}, text ${describe(text)}`,
        });
      }
      if (!open.x && !open.y) return;
    }
    if (open.x) {
      const side = cutSide(text, { left: 0, right: innerWidth, top: 0, bottom: innerHeight }, 'x');
      if (side) add({ kind: 'clipped', text: node.data.trim(), where: whereOf(element), how: `${side} of the screen` });
    }
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const element = node.parentElement;
    if (!element || node.data.trim() === '' || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
    if (!shown(element)) continue;
    checkWords(node.data, element);
    checkCut(node, element);
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) || !shown(field)) continue;
    checkWords(field.placeholder, field);
    checkWords(field.value, field);
  }
  return [...findings.values()];
}

/** The wrong texts on the page as it stands. */
export function inspectPage(page: Page, options: Inspect): Promise<TextFinding[]> {
  return page.evaluate(inspectTexts, options);
}
