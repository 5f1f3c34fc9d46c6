import { clearStore, setJson } from '@/app/store';

import { numerologyTableBody, readNumerologyTable } from './api';
import { tabDescription, topicOf } from './numerologyLayout';
import { numerologyReport } from './numerologyReport';

beforeEach(() => clearStore());

describe('the numerology table request', () => {
  it.each<[string, string | undefined, string | undefined, unknown]>([
    ['the ids as held', '42', '507', { userId: '42', subUserId: '507' }],
    ["the main user's own profile", '42', '0', { userId: '42', subUserId: '0' }],
    ['no profile id sends 0', '42', undefined, { userId: '42', subUserId: 0 }],
    ['an empty profile id sends 0', '42', '', { userId: '42', subUserId: 0 }],
  ])('%s', async (_case, user, subUserId, formData) => {
    expect(await numerologyTableBody(user, subUserId)).toEqual({
      formData,
      sessionData: { userDetails: { userId: user } },
    });
  });

  it('sends the stored main user when no user is given, and null when none is stored', async () => {
    expect((await numerologyTableBody(undefined, undefined)).formData).toEqual({ userId: null, subUserId: 0 });
    await setJson('mainUserId', 42);
    expect(await numerologyTableBody('', undefined)).toEqual({
      formData: { userId: 42, subUserId: 0 },
      sessionData: { userDetails: { userId: 42 } },
    });
  });
});

describe('the numerology record', () => {
  it('takes the table at data of the data, keeps null descriptions apart from missing ones', () => {
    const table = readNumerologyTable({
      data: { name: 'Asha', radicalNumber: 5, radicalNumberDesc: null, nameNumberDesc: 7, mantra: { x: 1 } },
    });
    expect(table).toMatchObject({ name: 'Asha', radicalNumber: 5, radicalNumberDesc: null, mantra: null });
    expect(table?.nameNumberDesc).toBeUndefined();
    expect(readNumerologyTable({})).toMatchObject({ name: null, radicalNumber: null });
    expect(readNumerologyTable(undefined)).toBeNull();
  });

  it.each<[string, Record<string, unknown> | null, 'text' | 'error' | 'none']>([
    ['a description shows', { radicalNumberDesc: 'Ruled by the Sun' }, 'text'],
    ['null shows the error text', { radicalNumberDesc: null }, 'error'],
    ['the empty text shows nothing', { radicalNumberDesc: '' }, 'none'],
    ['a missing field shows nothing', {}, 'none'],
    ['no record shows nothing', null, 'none'],
  ])('%s', (_case, fields, kind) => {
    const record = fields === null ? null : readNumerologyTable({ data: fields });
    expect(tabDescription(record, topicOf(1)).kind).toBe(kind);
  });
});

describe('the numerology report', () => {
  it("takes the report card's package, key, title, flag and language", () => {
    const report = numerologyReport(
      {
        fullReportId: 5,
        apiKey: 'getNumerologyReport',
        title: 'Numerology Report',
        moduleAccess: 'True',
        lnaguadgevalue: 'hi',
      },
      'gu',
    );
    expect(report).toEqual({
      packageId: 5,
      apiKey: 'getNumerologyReport',
      title: 'Numerology Report',
      language: 'hi',
      owned: false,
    });
  });

  it('opened with the two ids only, stands in the numerology package and the stored language, ownership unknown', () => {
    expect(numerologyReport({ subUserId: '0', user: '42' }, 'mr')).toEqual({
      packageId: 5,
      apiKey: 'getNumerologyReport',
      title: 'Numerology Report',
      language: 'mr',
      owned: null,
    });
    expect(numerologyReport(undefined, null).language).toBeUndefined();
  });
});
