/**
 * The love meter's six host screens: the tab each opens on, what each of the three tabs shows,
 * where the back arrow leads and how thick the tab indicator is.
 */

export type LoveMeterHostName =
  | 'LoveMeterGirl'
  | 'LoveMeterBoy'
  | 'ShowCompatibility'
  | 'ZodiacCompatibility'
  | 'NameCompatibility'
  | 'DOBCompatibility';

export type LoveMeterPage =
  | 'SunSignBasedGirl'
  | 'SunSignBasedBoy'
  | 'ChosenSigns'
  | 'ZodiacCompatibilityDetails'
  | 'NameBased'
  | 'NameCompatibilityDetails'
  | 'BirthDateBased'
  | 'DOBCompatibilityDetails';

export type LoveMeterHost = {
  startTab: 0 | 1 | 2;
  pages: readonly [LoveMeterPage, LoveMeterPage, LoveMeterPage];
  back: 'LandingPage' | 'LoveMeterGirl';
  /** The indicator: thin (0.5 % of the screen's width) or 2 units. */
  thinIndicator: boolean;
};

export const LOVE_METER_TABS = ['Sun Sign Based', 'Name Based', 'Birth Date Based'] as const;

export const LOVE_METER_HOSTS: Readonly<Record<LoveMeterHostName, LoveMeterHost>> = {
  LoveMeterGirl: {
    startTab: 0,
    pages: ['SunSignBasedGirl', 'NameBased', 'BirthDateBased'],
    back: 'LandingPage',
    thinIndicator: true,
  },
  LoveMeterBoy: {
    startTab: 0,
    pages: ['SunSignBasedBoy', 'NameBased', 'BirthDateBased'],
    back: 'LoveMeterGirl',
    thinIndicator: true,
  },
  ShowCompatibility: {
    startTab: 0,
    pages: ['ChosenSigns', 'NameBased', 'BirthDateBased'],
    back: 'LoveMeterGirl',
    thinIndicator: false,
  },
  ZodiacCompatibility: {
    startTab: 0,
    pages: ['ZodiacCompatibilityDetails', 'NameBased', 'BirthDateBased'],
    back: 'LoveMeterGirl',
    thinIndicator: false,
  },
  NameCompatibility: {
    startTab: 1,
    pages: ['SunSignBasedGirl', 'NameCompatibilityDetails', 'BirthDateBased'],
    back: 'LoveMeterGirl',
    thinIndicator: false,
  },
  DOBCompatibility: {
    startTab: 2,
    pages: ['SunSignBasedGirl', 'NameCompatibilityDetails', 'DOBCompatibilityDetails'],
    back: 'LoveMeterGirl',
    thinIndicator: false,
  },
};
