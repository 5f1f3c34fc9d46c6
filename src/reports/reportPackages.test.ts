import type { ModuleAccessFlags } from '@/kundali/types';

import { cardRoute, REPORT_CARDS, type CardInputs } from './reportPackages';

const texts = { matchMakingTitle: 'Match Making', sample: (key: string) => `sample:${key}` };
const refresh = () => undefined;
const inputs: CardInputs = {
  updateLandingPage: refresh,
  userId: '42',
  subUserId: '0',
  moduleAccess: { sadeSathiReport: true, financialReport: false } as Partial<ModuleAccessFlags>,
  cardData: { name: 'Asha' },
  lnaguadgevalue: 'hi',
};

describe('the full-report cards', () => {
  it.each([
    ['matchMaking', 'MatchMaking', undefined, 6],
    ['financial', 'EssentialRecommendationsAllTab', 1, 8],
    ['numerology', 'NumerologyDetails', undefined, 5],
    ['medical', 'EssentialRecommendationsAllTab', 2, 7],
    ['sadeSati', 'EssentialRecommendationsAllTab', 3, 3],
    ['yearly', 'EssentialRecommendationsAllTab', 4, 2],
    ['ashtakvarga', 'EssentialRecommendationsAllTab', 5, 11],
    ['vargKundali', 'EssentialRecommendationsAllTab', 6, 4],
    ['fullAnalysis', 'EssentialRecommendationsAllTab', 7, 10],
    ['career', 'EssentialRecommendationsAllTab', 8, 9],
  ])('%s opens %s on tab %s with package %i', (report, route, key, packageId) => {
    const card = REPORT_CARDS.find((entry) => entry.report === report)!;
    const target = cardRoute(card, inputs, texts);
    expect(target.route).toBe(route);
    expect(target.params.fullReportId).toBe(packageId);
    expect('key' in target.params ? target.params.key : undefined).toBe(key);
  });

  it('keeps the row in its fixed order', () => {
    expect(REPORT_CARDS.map((card) => card.report)).toEqual([
      'matchMaking',
      'financial',
      'numerology',
      'medical',
      'sadeSati',
      'yearly',
      'ashtakvarga',
      'vargKundali',
      'fullAnalysis',
      'career',
    ]);
  });

  it.each([
    ['sadeSati', inputs.moduleAccess, 'true'],
    ['financial', inputs.moduleAccess, 'false'],
    ['medical', inputs.moduleAccess, ''],
    ['sadeSati', undefined, ''],
  ])('%s with flags %j hands moduleAccess %j', (report, moduleAccess, expected) => {
    const card = REPORT_CARDS.find((entry) => entry.report === report)!;
    const { params } = cardRoute(card, { ...inputs, moduleAccess }, texts);
    expect(params.moduleAccess).toBe(expected);
    expect(params.moduleAccessFullFlag).toBe(moduleAccess);
  });

  it('hands the hub the profile, the kundali record and the refresh callback, and nothing of the report', () => {
    const { params } = cardRoute(REPORT_CARDS[6], inputs, texts);
    expect(params).toEqual({
      updateLandingPage: refresh,
      key: 5,
      mainUserId: '42',
      getSubUserId: '0',
      fullReportId: 11,
      moduleAccessFullFlag: inputs.moduleAccess,
      moduleAccess: '',
      lnaguadgevalue: 'hi',
      cardData: { name: 'Asha' },
    });
  });

  it('hands numerology its English title and sample, and match-making its own title and no refresh callback', () => {
    const numerology = cardRoute(REPORT_CARDS[2], inputs, texts).params;
    expect(numerology).toMatchObject({
      user: '42',
      subUserId: '0',
      apiKey: 'getNumerologyReport',
      title: 'Numerology Report',
      pdfLink: 'sample:sampleReportForNumerology',
      updateLandingPage: refresh,
    });
    const matchMaking = cardRoute(REPORT_CARDS[0], { ...inputs }, { ...texts, matchMakingTitle: 'मैच मेकिंग' }).params;
    expect(matchMaking).toMatchObject({
      apiKey: 'matchMaking/getCustomizedReport',
      title: 'मैच मेकिंग',
      pdfLink: 'sample:sampleReportForMatchMaking',
    });
    expect('updateLandingPage' in matchMaking).toBe(false);
  });
});
