import { Text } from 'react-native';

import { hp, wp } from '../../app/layout';
import type { CourseCard, Picture } from '../types';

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

// A stand-in drawing until the card pictures are drawn: the caption alone.
function card(caption: string, width: number, height: number): Picture {
  return <Text style={{ width, height }}>{caption}</Text>;
}

/** The picture entries of a table, drawn once at their sizes for the current screen. */
export function pictureEntries(captions: PictureCaptions): Record<PictureKey, Picture> {
  const entries = {} as Record<PictureKey, Picture>;
  for (const key of PICTURE_KEYS) entries[key] = card(captions[key], wp(30), hp(10));
  return entries;
}

/** The eight course-level cards, 23% of the screen wide and 15% high. */
export function courseCards(captions: CourseCaptions): CourseCard[] {
  return captions.map((caption, index) => ({ id: index + 1, imageUrl: card(caption, wp(23), hp(15)) }));
}

/** Gujarati's extra picture, 25% of the screen wide and 15% high, which no screen reads. */
export function moonLockPicture(caption: string): Picture {
  return card(caption, wp(25), hp(15));
}
