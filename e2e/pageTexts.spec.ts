import { expect, test } from '@playwright/test';

import { inspectPage } from './pageTexts';

// The page check on small pages of plain HTML in one root, laid out as React Native for the web lays
// out texts (its modals open in roots of their own).
const OPTIONS = {
  names: ['myorder', 'Home2'],
  ownTexts: ['Home2'],
  cutOnPurposeIn: ['item-\\d+'],
  drawnPastEdgeOf: ['chart'],
};

const BOX = 'width:80px;overflow:hidden;font:16px sans-serif';
const ONE_LINE = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis';
const AT = (left: number, top: number) =>
  `<div style="position:absolute;left:${left}px;top:${top}px;font:16px sans-serif">`;

const cases: { name: string; html: string; found: { kind: string; text: string }[] }[] = [
  { name: 'a key name', html: '<div>myorder</div>', found: [{ kind: 'key', text: 'myorder' }] },
  { name: "a name that is the table's own text", html: '<div>Home2</div>', found: [] },
  { name: 'a key name inside a longer text', html: '<div>See myorder</div>', found: [] },
  {
    name: 'a key name as a word of a text kept whole word by word',
    html: '<div dir="auto"><span style="white-space:nowrap">See</span> <span style="white-space:nowrap">myorder</span></div>',
    found: [],
  },
  {
    name: 'empty values spelt out',
    html: '<div>Place: undefined</div><div>null</div><div>Lucky Number: NaN</div>',
    found: [
      { kind: 'missing', text: 'Place: undefined' },
      { kind: 'missing', text: 'null' },
      { kind: 'missing', text: 'Lucky Number: NaN' },
    ],
  },
  { name: 'words that only hold those letters', html: '<div>Annulled, nullify, Nanda</div>', found: [] },
  {
    name: 'a field placeholder',
    html: '<input placeholder="undefined">',
    found: [{ kind: 'missing', text: 'undefined' }],
  },
  {
    name: 'a line wider than its box',
    html: `<div style="${BOX};white-space:nowrap">A rather long label</div>`,
    found: [{ kind: 'clipped', text: 'A rather long label' }],
  },
  {
    name: 'lines taller than their box',
    html: `<div style="${BOX};height:20px">one two three four five</div>`,
    found: [{ kind: 'clipped', text: 'one two three four five' }],
  },
  {
    name: 'an ellipsis the screen means',
    html: `<div data-testid="item-3" style="width:80px"><div style="${ONE_LINE}">A rather long name</div></div>`,
    found: [],
  },
  {
    name: 'an ellipsis on a text not meant to be cut',
    html: `<div data-testid="title" style="width:80px"><div style="${ONE_LINE}">A rather long name</div></div>`,
    found: [{ kind: 'clipped', text: 'A rather long name' }],
  },
  {
    name: 'a box outside the ellipsis box that cuts it',
    html: `<div style="${BOX};height:8px"><div data-testid="item-3" style="${ONE_LINE}">Long name</div></div>`,
    found: [{ kind: 'clipped', text: 'Long name' }],
  },
  {
    name: 'a label a drawing puts past its edge',
    html: `<div data-testid="chart" style="${BOX};white-space:nowrap">Saturn Saturn</div>`,
    found: [],
  },
  {
    name: 'a text in a box that scrolls sideways',
    html: `<div style="${BOX};overflow-x:auto;white-space:nowrap">A rather long strip of text</div>`,
    found: [],
  },
  {
    name: "a carousel's slide out of view",
    html: `<div style="${BOX};display:flex"><div style="min-width:80px">One</div><div style="min-width:80px">Two</div></div>`,
    found: [],
  },
  {
    name: 'a wrapped line whose blank hangs past the box',
    html: `<div style="${BOX}">aaaaaaa bbbb</div>`,
    found: [],
  },
  {
    name: 'a text past the side of the screen',
    html: '<div style="margin-left:-40px;white-space:nowrap">Cut at the left</div>',
    found: [{ kind: 'clipped', text: 'Cut at the left' }],
  },
  {
    name: 'a text that runs out of the row drawn around it',
    html: '<div style="width:80px;height:20px;border:1px solid #000;font:16px sans-serif">one two three four</div>',
    found: [{ kind: 'spills', text: 'one two three four' }],
  },
  {
    name: 'a text whole inside its row',
    html: '<div style="width:200px;border:1px solid #000;font:16px sans-serif">one two three four</div>',
    found: [],
  },
  {
    name: 'a strip that scrolls sideways past the bar drawn around it',
    html: '<div style="width:100px;border:1px solid #000"><div style="overflow-x:auto;white-space:nowrap;font:16px sans-serif">Birth Details KP Charts</div></div>',
    found: [],
  },
  {
    name: 'a name cut by its ellipsis beside the glyph after it',
    html: `<div style="display:flex;width:120px;font:16px sans-serif"><div data-testid="item-1" style="${ONE_LINE};width:80px">A rather long name</div><div>&gt;</div></div>`,
    found: [],
  },
  {
    name: 'two texts on each other',
    html: `${AT(10, 10)}Saturn</div>${AT(20, 12)}Mercury</div>`,
    found: [{ kind: 'overlaps', text: 'Saturn / Mercury' }],
  },
  {
    name: 'a text on its own plate over another, as a sheet over the screen',
    html: `${AT(10, 10)}Saturn</div><div style="position:absolute;left:0;top:0;width:200px;height:60px;background:#fff">${AT(20, 12)}Mercury</div></div>`,
    found: [],
  },
  {
    name: 'texts under a shade that covers both',
    html: `${AT(10, 10)}Saturn</div>${AT(20, 12)}Mercury</div><div style="position:absolute;inset:0;background:rgba(0,0,0,0.5)"></div>`,
    found: [],
  },
  {
    name: 'a word broken across two lines',
    html: '<div style="width:50px;font:16px sans-serif;overflow-wrap:anywhere">Sagittarius</div>',
    found: [{ kind: 'split', text: 'Sagittarius' }],
  },
  {
    name: 'a chart name broken at its hyphen',
    html: '<div style="width:120px;font:16px sans-serif">Lagna Chart (D-1)</div>',
    found: [{ kind: 'split', text: 'Lagna Chart (D-1)' }],
  },
  {
    name: 'a compound broken at its hyphen',
    html: '<div style="width:90px;font:16px sans-serif">Enter the one-time code</div>',
    found: [],
  },
  {
    name: 'a web address broken at a hyphen',
    html: '<div style="width:150px;font:16px sans-serif">https://example.com/facebook-login/</div>',
    found: [{ kind: 'split', text: 'https://example.com/facebook-login/' }],
  },
  {
    name: 'a strip of texts that scrolls sideways in its drawn bar',
    html: '<div style="width:100px;background:#fcc;overflow-x:auto;white-space:nowrap;font:16px sans-serif">Sunrise 06:12 AM Sunset 06:05 PM</div>',
    found: [],
  },
  {
    name: 'a web address broken after a slash',
    html: '<div style="width:130px;font:16px sans-serif">www.example.com/\u200breports</div>',
    found: [],
  },
  {
    name: 'two turned drawing texts whose upright boxes meet but whose letters do not',
    html: `<svg width="300" height="300"><g transform="rotate(45 150 150)"><text x="100" y="150" font-size="16">Uttara</text><text x="100" y="172" font-size="16">phalguni</text></g></svg>`,
    found: [],
  },
  {
    name: 'two turned drawing texts on each other',
    html: `<svg width="300" height="300"><g transform="rotate(45 150 150)"><text x="100" y="150" font-size="16">Uttara</text><text x="110" y="156" font-size="16">phalguni</text></g></svg>`,
    found: [{ kind: 'overlaps', text: 'Uttara / phalguni' }],
  },
  {
    name: 'a drawing text under a filled shape drawn after it',
    html: `<svg width="200" height="100"><text x="10" y="50" font-size="16">Rahu</text><rect x="0" y="30" width="100" height="30" fill="#800"/></svg>`,
    found: [{ kind: 'covered', text: 'Rahu' }],
  },
  {
    name: 'a drawing text on a filled shape drawn before it',
    html: `<svg width="200" height="100"><rect x="0" y="30" width="100" height="30" fill="#fc0"/><text x="10" y="50" font-size="16">Rahu</text></svg>`,
    found: [],
  },
  {
    name: 'a screen hidden behind the one in front',
    html: '<div aria-hidden="true"><div>myorder</div><div>undefined</div></div>',
    found: [],
  },
];

test.describe('the page text check', () => {
  for (const { name, html, found } of cases) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await page.setContent(`<body style="margin:0;overflow:hidden"><div id="root">${html}</div></body>`);
      const findings = await inspectPage(page, OPTIONS);
      expect(findings.map(({ kind, text }) => ({ kind, text }))).toEqual(found);
    });
  }
});
