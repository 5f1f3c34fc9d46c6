import type { UpdateLandingPage } from '@/app/navigators/types';
import { NUMEROLOGY_TITLE, REPORT_PACKAGES, type ReportName, type SampleKey } from '@/app/purchase/packages';
import type { KundaliDetails, ModuleAccessFlag, ModuleAccessFlags } from '@/kundali/types';

/** A flag as the report screens take it: only the text "true" means owned. */
export function flagText(flags: Partial<ModuleAccessFlags> | undefined, flag: ModuleAccessFlag): string {
  const value = flags?.[flag];
  return value === true ? 'true' : value === false ? 'false' : '';
}

/** Where a card of the full-report row leads. */
export type CardTarget =
  { route: 'EssentialRecommendationsAllTab'; tab: number } | { route: 'NumerologyDetails' } | { route: 'MatchMaking' };

export type ReportCard = {
  report: ReportName;
  picture: PictureKey;
  target: CardTarget;
};

export type PictureKey =
  | 'matchMakingImage'
  | 'financialImage'
  | 'numerologyImage'
  | 'medicalImage'
  | 'sadesatiImage'
  | 'yearlyImage'
  | 'ashtakvargImage'
  | 'vargKundaiImage'
  | 'fullAnaylisisImage'
  | 'careerImage';

const hub = (tab: number): CardTarget => ({ route: 'EssentialRecommendationsAllTab', tab });

/** The ten cards of the full-report row, left to right. */
export const REPORT_CARDS: readonly ReportCard[] = [
  { report: 'matchMaking', picture: 'matchMakingImage', target: { route: 'MatchMaking' } },
  { report: 'financial', picture: 'financialImage', target: hub(1) },
  { report: 'numerology', picture: 'numerologyImage', target: { route: 'NumerologyDetails' } },
  { report: 'medical', picture: 'medicalImage', target: hub(2) },
  { report: 'sadeSati', picture: 'sadesatiImage', target: hub(3) },
  { report: 'yearly', picture: 'yearlyImage', target: hub(4) },
  { report: 'ashtakvarga', picture: 'ashtakvargImage', target: hub(5) },
  { report: 'vargKundali', picture: 'vargKundaiImage', target: hub(6) },
  { report: 'fullAnalysis', picture: 'fullAnaylisisImage', target: hub(7) },
  { report: 'career', picture: 'careerImage', target: hub(8) },
];

/** What the home block gives the row, as far as the opened screens need it. */
export type CardInputs = {
  updateLandingPage?: UpdateLandingPage;
  userId?: string;
  subUserId?: string;
  moduleAccess?: Partial<ModuleAccessFlags>;
  cardData?: KundaliDetails | null;
  lnaguadgevalue?: string;
};

/** The texts a card needs from the strings tables, looked up by the caller in the current language. */
export type CardTexts = { matchMakingTitle: string; sample: (key: SampleKey) => string };

/** The route a card opens and the params it hands, from the inputs current at the tap. */
export function cardRoute(card: ReportCard, inputs: CardInputs, texts: CardTexts) {
  const pack = REPORT_PACKAGES[card.report];
  const shared = {
    fullReportId: pack.id,
    moduleAccessFullFlag: inputs.moduleAccess,
    moduleAccess: flagText(inputs.moduleAccess, pack.flag),
    lnaguadgevalue: inputs.lnaguadgevalue,
  };
  switch (card.target.route) {
    case 'EssentialRecommendationsAllTab':
      return {
        route: card.target.route,
        params: {
          ...shared,
          updateLandingPage: inputs.updateLandingPage,
          key: card.target.tab,
          mainUserId: inputs.userId,
          getSubUserId: inputs.subUserId,
          cardData: inputs.cardData,
        },
      } as const;
    case 'NumerologyDetails':
      return {
        route: card.target.route,
        params: {
          ...shared,
          updateLandingPage: inputs.updateLandingPage,
          user: inputs.userId,
          subUserId: inputs.subUserId,
          apiKey: pack.apiKey,
          title: NUMEROLOGY_TITLE,
          pdfLink: texts.sample(pack.sample),
        },
      } as const;
    case 'MatchMaking':
      return {
        route: card.target.route,
        params: {
          ...shared,
          user: inputs.userId,
          subUserId: inputs.subUserId,
          apiKey: pack.apiKey,
          title: texts.matchMakingTitle,
          pdfLink: texts.sample(pack.sample),
        },
      } as const;
  }
}
