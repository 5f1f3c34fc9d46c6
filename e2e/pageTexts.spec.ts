import { expect, test } from '@playwright/test';

import { inspectPage } from './pageTexts';

// The page check on small pages of plain HTML, laid out as React Native for the web lays out texts.
const OPTIONS = {
  names: ['myorder', 'Home2'],
  ownTexts: ['Home2'],
  cutOnPurposeIn: ['item-\\d+'],
  drawnPastEdgeOf: ['chart'],
};

const BOX = 'width:80px;overflow:hidden;font:16px sans-serif';
const ONE_LINE = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis';

const cases: { name: string; html: string; found: { kind: string; text: string }[] }[] = [
  { name: 'a key name', html: '<div>myorder</div>', found: [{ kind: 'key', text: 'myorder' }] },
  { name: "a name that is the table's own text", html: '<div>Home2</div>', found: [] },
  { name: 'a key name inside a longer text', html: '<div>See myorder</div>', found: [] },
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
    name: 'a screen hidden behind the one in front',
    html: '<div aria-hidden="true"><div>myorder</div><div>undefined</div></div>',
    found: [],
  },
];

test.describe('the page text check', () => {
  for (const { name, html, found } of cases) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await page.setContent(`<body style="margin:0;overflow:hidden">${html}</body>`);
      const findings = await inspectPage(page, OPTIONS);
      expect(findings.map(({ kind, text }) => ({ kind, text }))).toEqual(found);
    });
  }
});
