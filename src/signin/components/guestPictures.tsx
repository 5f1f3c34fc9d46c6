import { PICTURE_KEYS, pictureEntries, type PictureCaptions, type PictureKey } from '@/strings/pictures';
import type { Picture } from '@/strings/types';

/** The strings keys that name the prediction tiles; they are read, never drawn. */
export type PredictionTitle =
  | 'dailyReport'
  | 'weeklyReport'
  | 'monthlyReport'
  | 'suryaTransit'
  | 'guruTransit'
  | 'mangalTransit'
  | 'shukraTransit'
  | 'rahuTransit'
  | 'shaniTransit'
  | 'budhTransit';

export type GuestPredictionTile = { id: number; title: PredictionTitle; picture: Picture };
export type GuestPicture = { id: number; picture: Picture };
export type GuestPictures = {
  predictions: readonly GuestPredictionTile[];
  reports: readonly GuestPicture[];
  shop: readonly GuestPicture[];
};

// The guest page shows the same English cards in every language.
const USED_CAPTIONS: Partial<Record<PictureKey, string>> = {
  dailyReportImage: 'Daily Report',
  weeklyReportImage: 'Weekly Report',
  monthlyReportImage: 'Monthly Report',
  suryaTransistReportImage: 'Sun Transit',
  guruTransistReportImage: 'Jupiter Transit',
  mangalTransistImage: 'Mars Transit',
  shukraTransitImage: 'Venus Transit',
  rahuketuTransistImage: 'Rahu Transit',
  shaniTransistImage: 'Saturn Transit',
  buddhaTransistImage: 'Mercury Transit',
  matchMakingImage: 'Match Making',
  financialImage: 'Financial Report',
  numerologyImage: 'Numerology',
  medicalImage: 'Medical Report',
  sadesatiImage: 'Sade Sati',
  yearlyImage: 'Yearly Report',
  ashtakvargImage: 'Ashtakvarga',
  vargKundaiImage: 'Varg Kundali',
  fullAnaylisisImage: 'Full Analysis',
  careerImage: 'Career Report',
  gemstoneImage: 'Gemstones',
  publicationImage: 'Magazines & Books',
};

// The ids skip 4 and 10, as in the signed-in home's prediction list.
const PREDICTIONS: readonly (readonly [number, PredictionTitle, PictureKey])[] = [
  [1, 'dailyReport', 'dailyReportImage'],
  [2, 'weeklyReport', 'weeklyReportImage'],
  [3, 'monthlyReport', 'monthlyReportImage'],
  [5, 'suryaTransit', 'suryaTransistReportImage'],
  [6, 'guruTransit', 'guruTransistReportImage'],
  [7, 'mangalTransit', 'mangalTransistImage'],
  [8, 'shukraTransit', 'shukraTransitImage'],
  [9, 'rahuTransit', 'rahuketuTransistImage'],
  [11, 'shaniTransit', 'shaniTransistImage'],
  [12, 'budhTransit', 'buddhaTransistImage'],
];

const REPORTS: readonly PictureKey[] = [
  'matchMakingImage',
  'financialImage',
  'numerologyImage',
  'medicalImage',
  'sadesatiImage',
  'yearlyImage',
  'ashtakvargImage',
  'vargKundaiImage',
  'fullAnaylisisImage',
  'careerImage',
];

const SHOP: readonly (readonly [number, PictureKey])[] = [
  [1, 'gemstoneImage'],
  [2, 'publicationImage'],
];

let built: GuestPictures | null = null;

/** The guest page's prediction, report and shop pictures, drawn once at the screen's size. */
export function guestPictures(): GuestPictures {
  if (built) return built;
  const captions = Object.fromEntries(PICTURE_KEYS.map((key) => [key, USED_CAPTIONS[key] ?? ''])) as PictureCaptions;
  const entries = pictureEntries(captions);
  built = {
    predictions: PREDICTIONS.map(([id, title, key]) => ({ id, title, picture: entries[key] })),
    reports: REPORTS.map((key, index) => ({ id: index + 1, picture: entries[key] })),
    shop: SHOP.map(([id, key]) => ({ id, picture: entries[key] })),
  };
  return built;
}
