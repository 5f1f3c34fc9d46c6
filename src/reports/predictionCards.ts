import type { ModuleAccessFlag, ModuleAccessFlags } from '@/kundali/types';
import type { StringKey } from '@/strings';
import type { PictureKey } from '@/strings/pictures';

/** One card of the personalised prediction row. */
export type PredictionCard = {
  id: number;
  titleKey: StringKey;
  picture: PictureKey;
  /** None for the daily card, which is always open. */
  lockPicture: PictureKey | null;
  Key: string;
  /** The flag that opens the card; none for the daily card. */
  flag: ModuleAccessFlag | null;
};

/** The ten cards, in the order of the row; the ids 1 to 3 mark the horoscope readings. */
export const PREDICTION_CARDS: readonly PredictionCard[] = [
  { id: 1, titleKey: 'dailyReport', picture: 'dailyReportImage', lockPicture: null, Key: 'getDailyReport', flag: null },
  {
    id: 2,
    titleKey: 'weeklyReport',
    picture: 'weeklyReportImage',
    lockPicture: 'weeklyReportLockImage',
    Key: 'getWeeklyReport',
    flag: 'weeklyReport',
  },
  {
    id: 3,
    titleKey: 'monthlyReport',
    picture: 'monthlyReportImage',
    lockPicture: 'monthlyReportLockImage',
    Key: 'getMasikRasifalReport',
    flag: 'monthlyReport',
  },
  {
    id: 5,
    titleKey: 'suryaTransit',
    picture: 'suryaTransistReportImage',
    lockPicture: 'suryTransistLockImage',
    Key: 'getSuryaTransitReport',
    flag: 'sunReport',
  },
  {
    id: 6,
    titleKey: 'guruTransit',
    picture: 'guruTransistReportImage',
    lockPicture: 'guruTransistLockImage',
    Key: 'getJupiterReport',
    flag: 'jupiterReport',
  },
  {
    id: 7,
    titleKey: 'mangalTransit',
    picture: 'mangalTransistImage',
    lockPicture: 'mangalTransistLockImage',
    Key: 'getMarsTransitReport',
    flag: 'marsReport',
  },
  {
    id: 8,
    titleKey: 'shukraTransit',
    picture: 'shukraTransitImage',
    lockPicture: 'shukraTansistLockImage',
    Key: 'getVenusReport',
    flag: 'venusReport',
  },
  {
    id: 9,
    titleKey: 'rahuTransit',
    picture: 'rahuketuTransistImage',
    lockPicture: 'rahuketuLockImage',
    Key: 'getRahuKetuReport',
    flag: 'rahuketuReport',
  },
  {
    id: 11,
    titleKey: 'shaniTransit',
    picture: 'shaniTransistImage',
    lockPicture: 'shaniTransistLockImage',
    Key: 'getSaturnReport',
    flag: 'saturnReport',
  },
  {
    id: 12,
    titleKey: 'budhTransit',
    picture: 'buddhaTransistImage',
    lockPicture: 'buddhaTransistLock',
    Key: 'getBudhTransitReport',
    flag: 'mercuryReport',
  },
];

/** Whether the card is open: the daily card always, any other only when its flag is true. */
export function cardOpen(card: PredictionCard, flags: Partial<ModuleAccessFlags> | undefined): boolean {
  return card.flag === null || flags?.[card.flag] === true;
}

/** Whether the card shows its lock picture: only when its flag is false, not while it is absent. */
export function cardLocked(card: PredictionCard, flags: Partial<ModuleAccessFlags> | undefined): boolean {
  return card.flag !== null && flags?.[card.flag] === false;
}

/** What a tap on a card does: sell the package, open the horoscope reading, or open the report. */
export function cardTap(card: PredictionCard, flags: Partial<ModuleAccessFlags> | undefined) {
  if (!cardOpen(card, flags)) return 'buy' as const;
  return card.id <= 3 ? ('horoscope' as const) : ('report' as const);
}
