import { Api_Key } from '@/base/config';

import { matchMakingRequest, progressFigure, reportFileName, reportRequest } from './reportDocument';

describe('reportRequest', () => {
  it.each([
    ['financial/getFinancialReport', `${Api_Key}/financial/getFinancialReport`],
    ['SadiSati/getSadesatiPanotiReport', `${Api_Key}/SadiSati/getSadesatiPanotiReport`],
    ['getYearlyReport', `${Api_Key}/customisedReport/getYearlyReport`],
    ['getNumerologyReport', `${Api_Key}/customisedReport/getNumerologyReport`],
    ['getBudhTransitReport', `${Api_Key}/customisedReport/getBudhTransitReport`],
  ])('posts the short body for %s at its address with the 180 s limit', (key, url) => {
    expect(reportRequest(key, '7', 0)).toEqual({
      method: 'POST',
      url,
      body: JSON.stringify({ formData: { userId: '7', subUserId: 0, birthPlaceId: 1 } }),
      timeoutMs: 180_000,
    });
  });

  it.each([
    ['a key no screen hands over', 'getSomethingElse'],
    ['a stored file path', 'fileAttachment/report.pdf'],
    ['a path leaving the base', '../admin/users'],
    ['a key with a query', 'getYearlyReport?userId=1'],
    ['no key', undefined],
    ['a number', 4],
  ])('asks for nothing with %s', (_, key) => {
    expect(reportRequest(key, '7', 0)).toBeNull();
  });
});

describe('matchMakingRequest', () => {
  const postBody = { boyName: 'Arjun', girlName: 'Meera' };

  it('sends the match request again with the id, encoded, in the query', () => {
    expect(matchMakingRequest('matchMaking/getCustomizedReport', 'm 1&x=2', postBody)).toEqual({
      method: 'POST',
      url: `${Api_Key}/matchMaking/getCustomizedReport?matchMakingUserDetailId=m%201%26x%3D2`,
      body: JSON.stringify(postBody),
    });
  });

  it.each([
    ['another key', 'getYearlyReport', 5],
    ['no id', 'matchMaking/getCustomizedReport', undefined],
    ['an id that is a record', 'matchMaking/getCustomizedReport', { id: 5 }],
  ])('asks for nothing with %s', (_, key, id) => {
    expect(matchMakingRequest(key, id, postBody)).toBeNull();
  });
});

it.each([
  ['Yearly Report', 'Yearly Report-1700000000000.pdf'],
  ['Career/Job: 2026?', 'Career_Job_ 2026_-1700000000000.pdf'],
  ['..\\..\\x', '.._.._x-1700000000000.pdf'],
  ['a\nb\u0007"c"<d>|e*', 'a_b__c__d__e_-1700000000000.pdf'],
  ['मासिक राशिफल', 'मासिक राशिफल-1700000000000.pdf'],
  [undefined, '-1700000000000.pdf'],
])('names the saved copy of %j', (title, name) => {
  expect(reportFileName(title, 1_700_000_000_000)).toBe(name);
});

it.each([
  [0, 300, '0.00'],
  [1, 300, '0.33'],
  [2, 300, '0.67'],
  [45, 300, '15.00'],
  [180, 300, '60.00'],
  [300, 300, '100.00'],
  [1, 60, '1.67'],
  [30, 60, '50.00'],
  [60, 60, '100.00'],
])('shows %i seconds of %i as %s %', (counter, limit, figure) => {
  expect(progressFigure(counter, limit)).toBe(figure);
});
