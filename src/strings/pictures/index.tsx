import { hp, wp } from '@/base/layout';
import type { CourseCard, Picture } from '@/strings/types';

import type { EmblemName } from './emblems';
import { type CardLook, PictureCard } from './PictureCard';

/** The picture entries every table holds, in the order the screens show them. */
export const PICTURE_KEYS = [
  'gemstoneImage',
  'publicationImage',
  'dailyReportImage',
  'weeklyReportImage',
  'monthlyReportImage',
  'suryaTransistReportImage',
  'guruTransistReportImage',
  'mangalTransistImage',
  'shukraTransitImage',
  'rahuketuTransistImage',
  'shaniTransistImage',
  'buddhaTransistImage',
  'weeklyReportLockImage',
  'monthlyReportLockImage',
  'suryTransistLockImage',
  'guruTransistLockImage',
  'mangalTransistLockImage',
  'shukraTansistLockImage',
  'rahuketuLockImage',
  'shaniTransistLockImage',
  'buddhaTransistLock',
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
] as const;

export type PictureKey = (typeof PICTURE_KEYS)[number];

/** The words each picture carries, in the table's language. */
export type PictureCaptions = Record<PictureKey, string>;

/** The captions of the eight course-level cards, ids 1 to 8 in order. */
export type CourseCaptions = readonly [string, string, string, string, string, string, string, string];

type Size = { width: number; height: number };

// Each look's size in per cent of the screen: width, height.
const SIZES: Record<CardLook, readonly [number, number]> = {
  shop: [44, 14],
  prediction: [30, 10],
  report: [25, 15],
  course: [23, 15],
};

function sizeOf(look: CardLook): Size {
  const [width, height] = SIZES[look];
  return { width: wp(width), height: hp(height) };
}

type Design = { emblem: EmblemName; look: CardLook; locked?: boolean };

const DESIGNS: Record<PictureKey, Design> = {
  gemstoneImage: { emblem: 'gem', look: 'shop' },
  publicationImage: { emblem: 'openBook', look: 'shop' },
  dailyReportImage: { emblem: 'moon', look: 'prediction' },
  weeklyReportImage: { emblem: 'week', look: 'prediction' },
  monthlyReportImage: { emblem: 'month', look: 'prediction' },
  suryaTransistReportImage: { emblem: 'sun', look: 'prediction' },
  guruTransistReportImage: { emblem: 'jupiter', look: 'prediction' },
  mangalTransistImage: { emblem: 'mars', look: 'prediction' },
  shukraTransitImage: { emblem: 'venus', look: 'prediction' },
  rahuketuTransistImage: { emblem: 'rahuKetu', look: 'prediction' },
  shaniTransistImage: { emblem: 'saturn', look: 'prediction' },
  buddhaTransistImage: { emblem: 'mercury', look: 'prediction' },
  weeklyReportLockImage: { emblem: 'week', look: 'prediction', locked: true },
  monthlyReportLockImage: { emblem: 'month', look: 'prediction', locked: true },
  suryTransistLockImage: { emblem: 'sun', look: 'prediction', locked: true },
  guruTransistLockImage: { emblem: 'jupiter', look: 'prediction', locked: true },
  mangalTransistLockImage: { emblem: 'mars', look: 'prediction', locked: true },
  shukraTansistLockImage: { emblem: 'venus', look: 'prediction', locked: true },
  rahuketuLockImage: { emblem: 'rahuKetu', look: 'prediction', locked: true },
  shaniTransistLockImage: { emblem: 'saturn', look: 'prediction', locked: true },
  buddhaTransistLock: { emblem: 'mercury', look: 'prediction', locked: true },
  matchMakingImage: { emblem: 'rings', look: 'report' },
  financialImage: { emblem: 'coins', look: 'report' },
  numerologyImage: { emblem: 'numberGrid', look: 'report' },
  medicalImage: { emblem: 'heart', look: 'report' },
  sadesatiImage: { emblem: 'saturnOverMoon', look: 'report' },
  yearlyImage: { emblem: 'year', look: 'report' },
  ashtakvargImage: { emblem: 'eightSpokes', look: 'report' },
  vargKundaiImage: { emblem: 'nestedDiamonds', look: 'report' },
  fullAnaylisisImage: { emblem: 'chart', look: 'report' },
  careerImage: { emblem: 'briefcase', look: 'report' },
};

// Course levels 1 to 8: basics, Vedic astrology, numerology, vastu, palmistry, KP system, Lal Kitab, astronomy.
const COURSE_EMBLEMS: readonly EmblemName[] = [
  'constellation',
  'lamp',
  'numberGrid',
  'house',
  'hand',
  'twelveSpokes',
  'closedBook',
  'telescope',
];

/** The picture entries of a table, drawn once at their sizes for the current screen. */
export function pictureEntries(captions: PictureCaptions): Record<PictureKey, Picture> {
  const entries = {} as Record<PictureKey, Picture>;
  for (const key of PICTURE_KEYS) {
    const { emblem, look, locked } = DESIGNS[key];
    entries[key] = (
      <PictureCard
        testID={`picture-${key}`}
        caption={captions[key]}
        emblem={emblem}
        look={look}
        locked={locked}
        {...sizeOf(look)}
      />
    );
  }
  return entries;
}

/** The eight course-level cards, 23% of the screen wide and 15% high. */
export function courseCards(captions: CourseCaptions): CourseCard[] {
  const size = sizeOf('course');
  return captions.map((caption, index) => ({
    id: index + 1,
    imageUrl: (
      <PictureCard
        testID={`picture-course-${index + 1}`}
        caption={caption}
        emblem={COURSE_EMBLEMS[index]}
        look="course"
        {...size}
      />
    ),
  }));
}

/** Gujarati's extra picture, 25% of the screen wide and 15% high, which no screen reads: a locked moon report tile. */
export function moonLockPicture(caption: string): Picture {
  return (
    <PictureCard testID="picture-moonLock" caption={caption} emblem="moon" look="report" locked {...sizeOf('report')} />
  );
}
