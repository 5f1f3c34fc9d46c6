import type { BalaResponse, KundaliDetails } from '@/kundali/types';

/** What the astro reports hand the dasha tab. */
export type DashaMetersProps = {
  laganchartList1: KundaliDetails | null | undefined;
  subUserId: string | undefined;
  isLoading: boolean;
};

/** What the astro reports hand the two strength tabs. */
export type StrengthPageProps = {
  isloading: boolean;
  /** The strengths record as the server sent it; the empty list before the first answer. */
  bhavBal: BalaResponse;
};

/**
 * The strengths record, read: every member the strength tabs use, with the server's names and
 * spellings. A member that is missing, null or of the wrong kind reads as null, so "absent" is one
 * case everywhere; the host's empty list before any answer reads as a record of nulls.
 */

/** A cell value as the server sent it; anything but a text or a finite number reads as null. */
export type BalaCell = string | number | null;

/** One planet's value of a Shadbala component. */
export type BalaValue = { planetName: BalaCell; balValue: BalaCell };

/** One planet against the minimum it needs. */
export type BalaMinimumRow = { planetName: BalaCell; value: BalaCell; minValue: BalaCell; result: BalaCell };

export type BalaSection = {
  balvalueListList: readonly BalaValue[] | null;
  /** The component's description; the empty text when absent. */
  definition: string;
  descTableLists: readonly BalaMinimumRow[] | null;
};

export type UcchaBalaRemarkRow = { planetName: BalaCell; nature: BalaCell; result: BalaCell };

export type SaptavargiyaChartRow = {
  planetName: BalaCell;
  ucchaBalaValue: BalaCell;
  saptavargiyeBalValue: BalaCell;
  result: BalaCell;
};

export const KALA_FIELDS = [
  'natonnata',
  'paksha',
  'tribhaga',
  'abda',
  'masa',
  'vara',
  'hora',
  'ayana',
  'yuddha',
  'kala',
] as const;

export type KalaField = (typeof KALA_FIELDS)[number];

/** One planet's Kala components. */
export type KalaBalaRow = { planet: BalaCell } & Readonly<Record<KalaField, BalaCell>>;

/** The description of each Kala component, by the field's stem; the empty text when absent. */
export type KalaBalaDescriptions = Readonly<Record<`${KalaField}Description`, string>>;

/** One house's strengths; `rank` is the house. */
export type BhavaBalaRow = {
  rank: BalaCell;
  bhavaHouse: BalaCell;
  bhavaAdhipathi: BalaCell;
  bhavaDig: BalaCell;
  bhavaDrishti: BalaCell;
  bhavaBala: BalaCell;
};

export type BhavaBalaDescriptions = {
  bhavBalDescription: string;
  bhavAdhipatiBalaDescription: string;
  bhavDigBalaDescription: string;
  bhavDrishtiBalaDescription: string;
};

/** The members of the record that are Shadbala sections. */
export const BALA_SECTIONS = [
  'uchhabalResponse',
  'saptavargajaBalaResponse',
  'ojaYugmarasyamsaBalaResponse',
  'kendraBalaResponse',
  'sthanaBalaResponse',
  'kalaBalaResponse',
  'chestaBalaResponse',
  'naisargikaBalaResponse',
  'drikBalaResponse',
  'dishaBalaResponse',
] as const;

export type BalaSectionMember = (typeof BALA_SECTIONS)[number];

export type BalaRecord = Readonly<Record<BalaSectionMember, BalaSection | null>> & {
  ucchaBalaRemarkChartList: readonly UcchaBalaRemarkRow[] | null;
  saptvargiyeBalChart: readonly SaptavargiyaChartRow[] | null;
  kalaBalaResponseList: readonly KalaBalaRow[] | null;
  kalaBalaDescriptionResponse: KalaBalaDescriptions | null;
  totalbhavBalaResponse: { bhavabalaResponseList: readonly BhavaBalaRow[] | null } | null;
  bhavBalaDescriptionResponse: BhavaBalaDescriptions | null;
};
