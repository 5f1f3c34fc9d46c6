import type { Page } from '@playwright/test';

/**
 * A text on the page that a person cannot read as meant: a key's name, an empty value spelt out, cut
 * by its box, running out of the box drawn around it, lying on another text or under a drawing's
 * filled shape, or a word broken across two lines.
 */
export type TextFinding = {
  kind: 'key' | 'missing' | 'clipped' | 'spills' | 'overlaps' | 'covered' | 'split';
  text: string;
  /** The nearest testIDs above the text, outermost first. */
  where: string;
  /** For a cut, spilling or covered text: the box and the side; for a split word, the word. */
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
  // A word kept whole on the web stands in a span of its own that does not wrap: it is a word of a
  // longer text, not a text of its own.
  const wordOfText = (element: Element) =>
    element.tagName === 'SPAN' && getComputedStyle(element).whiteSpace === 'nowrap';
  const checkWords = (text: string, element: Element) => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (nameSet.has(trimmed) && !ownSet.has(trimmed) && !wordOfText(element))
      add({ kind: 'key', text: trimmed, where: whereOf(element) });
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
  // cut box hides, so each word's top and bottom come from the ink the canvas measures for the font.
  const measurer = document.createElement('canvas').getContext('2d');
  const inkTrim = (node: Text, element: Element, lineHeight: number) => {
    if (!measurer) return { above: 0, below: 0 };
    const style = getComputedStyle(element);
    measurer.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const metrics = measurer.measureText(node.data);
    const cell = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    if (!(cell > 0)) return { above: 0, below: 0 };
    // An SVG text is drawn at its viewBox's scale.
    const scale = lineHeight / cell;
    return {
      above: Math.max(0, metrics.fontBoundingBoxAscent - metrics.actualBoundingBoxAscent) * scale,
      below: Math.max(0, metrics.fontBoundingBoxDescent - metrics.actualBoundingBoxDescent) * scale,
    };
  };
  const union = (boxes: Box[]): Box => ({
    left: Math.min(...boxes.map((box) => box.left)),
    right: Math.max(...boxes.map((box) => box.right)),
    top: Math.min(...boxes.map((box) => box.top)),
    bottom: Math.max(...boxes.map((box) => box.bottom)),
  });
  const meet = (a: Box, b: Box): Box | null => {
    const box = {
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
    };
    // Layout rounds to device pixels: boxes that share less than a pixel each way do not meet.
    return box.right - box.left > 1 && box.bottom - box.top > 1 ? box : null;
  };

  const describe = ({ left, top, right, bottom }: Box) =>
    `[${[left, top, right, bottom].map((value) => Math.round(value)).join(' ')}]`;

  /** A shown text node as laid out: its words' rects, each trimmed to its ink, and their union. */
  type Laid = {
    node: Text;
    element: Element;
    text: string;
    words: { word: string; at: number; rects: Box[] }[];
    ink: Box;
  };
  // A word is what lies between blanks; a zero-width space is a place where a line may break.
  const WORD = /[^\s\u200b]+/g;
  const lay = (node: Text, element: Element): Laid | null => {
    const range = document.createRange();
    const words: Laid['words'] = [];
    let trim: { above: number; below: number } | null = null;
    for (const word of node.data.matchAll(WORD)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      if (rects.length === 0) continue;
      trim ??= inkTrim(node, element, rects[0].height);
      const { above, below } = trim;
      words.push({
        word: word[0],
        at: word.index,
        rects: rects.map((rect) => ({
          left: rect.left,
          right: rect.right,
          top: rect.top + above,
          bottom: Math.max(rect.top + above + 1, rect.bottom - below),
        })),
      });
    }
    if (words.length === 0) return null;
    return { node, element, text: node.data.trim(), words, ink: union(words.flatMap((word) => word.rects)) };
  };

  // Boxes that hide what passes their edges, from the text outwards; a box that scrolls on an axis
  // ends the search on that axis, since its content is meant to go past it.
  const clientBox = (box: Element): Box => {
    const outer = box.getBoundingClientRect();
    const left = outer.left + box.clientLeft;
    const top = outer.top + box.clientTop;
    // An SVG's own size stands in for its client box, which the SVG element does not have.
    const width = box instanceof SVGElement ? outer.width : box.clientWidth;
    const height = box instanceof SVGElement ? outer.height : box.clientHeight;
    return { left, top, right: left + width, bottom: top + height };
  };

  const checkCut = ({ node, element, ink: text }: Laid) => {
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
        const edges = clientBox(box);
        const side = cutSide(text, edges, axis);
        if (!side) continue;
        open[axis] = false;
        if (cutOnPurpose(box, element, style) || drawnPastEdge(box)) continue;
        const id = box.getAttribute('data-testid');
        add({
          kind: 'clipped',
          text: node.data.trim(),
          where: whereOf(element),
          how: `${side} of ${id ? `#${id}` : box.tagName.toLowerCase()} ${describe(edges)}, text ${describe(text)}`,
        });
      }
      if (!open.x && !open.y) return;
    }
    if (open.x) {
      const side = cutSide(text, { left: 0, right: innerWidth, top: 0, bottom: innerHeight }, 'x');
      if (side) add({ kind: 'clipped', text: node.data.trim(), where: whereOf(element), how: `${side} of the screen` });
    }
  };

  const opaque = (colour: string) => {
    const match = /rgba?\(([^)]*)\)/.exec(colour);
    if (!match) return colour !== 'transparent' && colour !== '';
    const parts = match[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length < 4 || Number(parts[3]) > 0;
  };
  /** Whether a box is drawn: it has a background or a border a person sees. */
  const drawn = (box: Element) => {
    if (box instanceof SVGElement) return false;
    const style = getComputedStyle(box);
    if (opaque(style.backgroundColor) || style.backgroundImage !== 'none') return true;
    return (['Top', 'Right', 'Bottom', 'Left'] as const).some(
      (side) =>
        parseFloat(style[`border${side}Width`]) > 0 &&
        style[`border${side}Style`] !== 'none' &&
        opaque(style[`border${side}Color`]),
    );
  };

  // A text runs out of the nearest box drawn around it (a row, a button, a card) when part of its
  // ink lies inside that box and part outside: the box was sized for a shorter text. What a box
  // between them hides (a one-line text's ellipsis) is not seen, and on an axis where one of them
  // scrolls the text is meant to move past the drawn box.
  const checkSpill = ({ element, text, ink }: Laid) => {
    let seen: Box | null = ink;
    const axes = { x: true, y: true };
    let box: Element | null = element;
    for (; box && box !== document.body && !drawn(box); box = box.parentElement) {
      const style = getComputedStyle(box);
      if (['auto', 'scroll'].includes(style.overflowX)) axes.x = false;
      if (['auto', 'scroll'].includes(style.overflowY)) axes.y = false;
      if (seen && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) seen = meet(seen, clientBox(box));
    }
    if (!box || box === document.body || !seen) return;
    // A drawn box that scrolls (a strip of texts that moves sideways) holds more than it shows.
    const own = getComputedStyle(box);
    if (['auto', 'scroll'].includes(own.overflowX)) axes.x = false;
    if (['auto', 'scroll'].includes(own.overflowY)) axes.y = false;
    const outer = box.getBoundingClientRect();
    if (outer.width >= innerWidth - 1 && outer.height >= innerHeight - 1) return;
    if (drawnPastEdge(box) || !meet(seen, outer)) return;
    const side = (axes.y ? cutSide(seen, outer, 'y') : null) ?? (axes.x ? cutSide(seen, outer, 'x') : null);
    if (!side) return;
    const id = box.getAttribute('data-testid');
    add({
      kind: 'spills',
      text,
      where: whereOf(element),
      how: `${side} of ${id ? `#${id}` : box.tagName.toLowerCase()} ${describe(outer)}, text ${describe(seen)}`,
    });
  };

  // A word whose letters lie on two lines. A compound of words may break at its hyphen (one-time),
  // a web address after a slash or before a dot; a name like (D-1) may not.
  const checkSplit = ({ node, element, text, words }: Laid) => {
    const range = document.createRange();
    for (const { word, at, rects } of words) {
      const tops = rects.map((rect) => rect.top).sort((a, b) => a - b);
      if (tops[tops.length - 1] - tops[0] < (rects[0].bottom - rects[0].top) / 2) continue;
      let broken = false;
      let lastTop: number | null = null;
      for (let index = 0; index < word.length; index += 1) {
        range.setStart(node, at + index);
        range.setEnd(node, at + index + 1);
        const rect = [...range.getClientRects()].find((part) => part.width > 0);
        if (!rect) continue;
        if (lastTop !== null && Math.abs(rect.top - lastTop) > rect.height / 2) {
          const address = /^(https?:\/\/|www\.)/i.test(word) || word.includes('@');
          const atAddressBreak = word[index - 1] === '/' || word[index] === '.';
          const atCompound = !address && /\p{L}-$/u.test(word.slice(0, index)) && /^\p{L}/u.test(word.slice(index));
          if (!(address && atAddressBreak) && !atCompound) broken = true;
        }
        lastTop = rect.top;
      }
      if (broken) add({ kind: 'split', text, where: whereOf(element), how: word });
    }
  };

  // What hides the part of a text that passes the edges of the boxes it lies in: the visible part
  // of its ink, or nothing when it is wholly out of view (a carousel's other slides).
  // `box` is what is in view; `local` what the boxes below the nearest scrolling one let through,
  // where the part of a scrolling box's content past its fold counts.
  type Clip = { box: Box; local: Box; scroller: Element | null };
  const EVERYWHERE: Box = { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 };
  const NOWHERE: Box = { left: 0, top: 0, right: 0, bottom: 0 };
  const clipOf = new Map<Element, Clip>();
  const clipFor = (element: Element): Clip => {
    const known = clipOf.get(element);
    if (known) return known;
    const parent = element.parentElement;
    let found: Clip;
    if (!parent || element === document.body) {
      found = { box: { left: 0, top: 0, right: innerWidth, bottom: innerHeight }, local: EVERYWHERE, scroller: null };
    } else {
      const above = clipFor(parent);
      const style = getComputedStyle(element);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const scrolls = ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
      const own = clips ? clientBox(element) : null;
      found = {
        box: (own ? meet(above.box, own) : above.box) ?? NOWHERE,
        local: scrolls ? EVERYWHERE : ((own ? meet(above.local, own) : above.local) ?? NOWHERE),
        scroller: scrolls ? element : above.scroller,
      };
    }
    clipOf.set(element, found);
    return found;
  };

  // The drawn boxes between a text and an ancestor: a text on such a plate covers what lies under it.
  const plateBelow = (element: Element, common: Element, at: Box) => {
    for (let box: Element | null = element; box && box !== common; box = box.parentElement) {
      if (!(box instanceof SVGElement) && opaque(getComputedStyle(box).backgroundColor)) {
        if (meet(box.getBoundingClientRect(), at)) return true;
      }
    }
    return false;
  };
  const commonAncestor = (a: Element, b: Element) => {
    let node: Element | null = a;
    while (node && !node.contains(b)) node = node.parentElement;
    return node ?? document.body;
  };
  const related = (hit: Element, element: Element) => hit === element || hit.contains(element) || element.contains(hit);

  // Two texts whose letters lie on each other. Texts in one scrolling box are compared as laid out,
  // so that the part below its fold counts too; others only where both are in view. A text on an
  // opaque plate (a sheet, a drawer, a list over the screen) covers the other on purpose, and a
  // third layer over both (a modal's shade) hides them both.
  type Point = { x: number; y: number };
  const turned = (element: Element): element is SVGTextContentElement => {
    if (!(element instanceof SVGTextContentElement)) return false;
    const matrix = element.getScreenCTM();
    return matrix !== null && (Math.abs(matrix.b) > 1e-3 || Math.abs(matrix.c) > 1e-3);
  };
  // A drawing text's box in its own turned frame, its top and bottom trimmed to its ink.
  const turnedQuad = (element: SVGTextContentElement, node: Text): Point[] => {
    const box = element.getBBox();
    const { above, below } = inkTrim(node, element, box.height);
    const matrix = element.getScreenCTM() ?? new DOMMatrix();
    const top = box.y + above;
    const bottom = Math.max(top + 0.5, box.y + box.height - below);
    return [
      [box.x, top],
      [box.x + box.width, top],
      [box.x + box.width, bottom],
      [box.x, bottom],
    ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(matrix));
  };
  const quadsOf = ({ element, node }: Laid, rects: Box[]): Point[][] =>
    turned(element)
      ? [turnedQuad(element, node)]
      : rects.map(({ left, top, right, bottom }) => [
          { x: left, y: top },
          { x: right, y: top },
          { x: right, y: bottom },
          { x: left, y: bottom },
        ]);
  // Two convex shapes meet unless a line along one of their edges parts them (by more than a pixel).
  const parted = (a: Point[], b: Point[]) =>
    [a, b].some((shape) =>
      shape.some((point, index) => {
        const next = shape[(index + 1) % shape.length];
        const length = Math.hypot(next.x - point.x, next.y - point.y) || 1;
        const normal = { x: (point.y - next.y) / length, y: (next.x - point.x) / length };
        const project = (points: Point[]) => points.map((p) => p.x * normal.x + p.y * normal.y);
        const [pa, pb] = [project(a), project(b)];
        return Math.max(...pa) < Math.min(...pb) + 1 || Math.max(...pb) < Math.min(...pa) + 1;
      }),
    );
  const quadsMeet = (first: Point[][], second: Point[][]) => first.some((a) => second.some((b) => !parted(a, b)));

  const checkOverlaps = (laid: Laid[]) => {
    const placed = laid.map((text) => {
      const { box, local, scroller } = clipFor(text.element);
      const rects = text.words.flatMap((word) => word.rects);
      const within = (clip: Box) => rects.map((rect) => meet(rect, clip)).filter((rect) => rect !== null);
      return {
        ...text,
        scroller,
        visible: within(box),
        laidOut: within(local),
        root: text.element.closest('body > *'),
      };
    });
    for (const [index, first] of placed.entries()) {
      for (const second of placed.slice(index + 1)) {
        if (first.root !== second.root || first.element === second.element) continue;
        const sameScroller = first.scroller === second.scroller;
        const firstRects = sameScroller ? first.laidOut : first.visible;
        const secondRects = sameScroller ? second.laidOut : second.visible;
        if (firstRects.length === 0 || secondRects.length === 0) continue;
        if (!meet(union(firstRects), union(secondRects))) continue;
        let at: Box | null = null;
        for (const a of firstRects) {
          for (const b of secondRects) at ??= meet(a, b);
        }
        if (!at) continue;
        // A turned drawing text fills only part of its upright box: compare the turned boxes.
        if (
          (turned(first.element) || turned(second.element)) &&
          !quadsMeet(quadsOf(first, firstRects), quadsOf(second, secondRects))
        )
          continue;
        const common = commonAncestor(first.element, second.element);
        if (plateBelow(first.element, common, at) || plateBelow(second.element, common, at)) continue;
        const x = (at.left + at.right) / 2;
        const y = (at.top + at.bottom) / 2;
        if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
          const hit = document.elementFromPoint(x, y);
          if (hit && !related(hit, first.element) && !related(hit, second.element)) continue;
        }
        add({
          kind: 'overlaps',
          text: `${first.text} / ${second.text}`,
          where: whereOf(first.element),
          how: `at ${describe(at)}`,
        });
      }
    }
  };

  // A text in a drawing under a filled shape drawn after it, which hides its middle.
  const checkCovered = ({ element, text, ink }: Laid) => {
    if (!(element instanceof SVGTextElement || element instanceof SVGTSpanElement)) return;
    const svg = element.ownerSVGElement;
    if (!svg) return;
    const centre = new DOMPoint((ink.left + ink.right) / 2, (ink.top + ink.bottom) / 2);
    for (const shape of svg.querySelectorAll('path, rect, circle, ellipse, polygon')) {
      if (!(shape instanceof SVGGeometryElement)) continue;
      if (!(element.compareDocumentPosition(shape) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
      const style = getComputedStyle(shape);
      if (style.fill === 'none' || Number(style.fillOpacity) === 0 || Number(style.opacity) === 0) continue;
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const matrix = shape.getScreenCTM();
      if (!matrix) continue;
      const local = centre.matrixTransform(matrix.inverse());
      if (!shape.isPointInFill(new DOMPoint(local.x, local.y))) continue;
      const id = shape.getAttribute('data-testid') ?? shape.tagName;
      add({ kind: 'covered', text, where: whereOf(element), how: `under ${id}` });
      return;
    }
  };

  const laid: Laid[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const element = node.parentElement;
    if (!element || node.data.trim() === '' || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
    if (!shown(element)) continue;
    checkWords(node.data, element);
    const text = lay(node, element);
    if (!text) continue;
    laid.push(text);
    checkCut(text);
    checkSpill(text);
    checkSplit(text);
    checkCovered(text);
  }
  checkOverlaps(laid);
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
