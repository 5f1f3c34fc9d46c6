/**
 * The ashtakvarga record, as read from the answer body. Each planet block's value record and
 * description are named after the planet on the server (`sunAstakvargValue`,
 * `sunAstakvargDescription`); the reader files them under one name for every planet.
 */

/** A house's number as the server sends it, printed unchanged; empty where it sent none. */
export type HouseValue = { value: string };

export type AshtakvargaValues = {
  /** Twelve entries each, entry i for house i+1. */
  chart: HouseValue[];
  trikona: HouseValue[];
  ekathipathya: HouseValue[];
  /** The three pindas, as text; the Sarva record has none. */
  rashiGunahara: string;
  grahaGunahara: string;
  suthdhaBindus: string;
};

export type AshtakvargaNakshatraDates = { astakvargstartDate: string; astakvargEndDate: string };

export type AshtakvargaNakshatraEntry = {
  nakshatraName: string;
  ashtakVargNakshtraDatesList: AshtakvargaNakshatraDates[];
};

/** The transit-trouble lists, with the server's names ("satrun" as it spells it). */
export const NAKSHATRA_LISTS = [
  'sunSunFatherAshtakvarga',
  'sunJupiterFatherAshtakvarga',
  'sunSaturnFatherAshtakvarga',
  'sunSunSelfAshtakvarga',
  'moonSunMotherAshtakvarga',
  'moonJupiterMotherAshtakvarga',
  'moonSaturnMotherAshtakvarga',
  'marsSunBrotherAshtakvarga',
  'marsJupiterBrotherAshtakvarga',
  'marsSaturnAshtakvarga',
  'mercuryJupiterBusinessAshtakvarga',
  'mercurySaturnBusinessAshtakvarga',
  'mercurySaturnMentalDistressAshtakvarga',
  'jupiterJupiterChildBirthTimeAshtakvarga',
  'jupiterSaturnChildBirthTimeAshtakvarga',
  'jupiterChildBirthMonthAshtakvarga',
  'venusSaturnMarriageTimeAshtakvarga',
  'venusJupiterMarriageMonthAshtakvarga',
  'venusSaturnSpouseSufferingTimeAshtakvarga',
  'satrunSaturnSelfSufferingAshtakvarga',
  'saturnJupiterAshtakvarga',
] as const;

export type NakshatraListName = (typeof NAKSHATRA_LISTS)[number];

export type PlanetAshtakvarga = {
  /** `<planet>AstakvargValue`; null when the block has none. */
  value: AshtakvargaValues | null;
  /** `<planet>AstakvargDescription`. */
  description: string;
  astakVargOwnsummary: string;
  /** The block's trouble lists; a missing list reads as empty. */
  lists: Partial<Record<NakshatraListName, AshtakvargaNakshatraEntry[]>>;
};

export type SarvaAshtakvarga = {
  sarvAstakVargValue: AshtakvargaValues | null;
  sarvAstakvargDesc: string;
  bhavDescription: string;
  point1: string;
  point2: string;
  point3: string;
};

export type PlanetName = 'sun' | 'moon' | 'mars' | 'mercury' | 'jupiter' | 'venus' | 'saturn';

/** Each block is null where the answer lacks it. */
export type AshtakvargaResult = {
  [P in PlanetName as `${P}AstakVarg`]: PlanetAshtakvarga | null;
} & { sarvAstakVarg: SarvaAshtakvarga | null };
