/** A figure as the server sends it: a number or a text, shown as it comes; null when it sent neither. */
export type NumerologyValue = string | number | null;

/**
 * The numerology figures and texts of one profile. A description is null when the server says it
 * has none, and undefined when the field is missing (then nothing is shown).
 */
export type NumerologyRecord = {
  name: NumerologyValue;
  birthDateTime: NumerologyValue;
  radicalNumber: NumerologyValue;
  nameNumber: NumerologyValue;
  distinyNumber: NumerologyValue;
  radicalNumberDesc?: string | null;
  nameNumberDesc?: string | null;
  distinyNumberDesc?: string | null;
  fastAndremedies?: string | null;
  evilNumber: NumerologyValue;
  favourableNumber: NumerologyValue;
  neutralNumber: NumerologyValue;
  favourableColor: NumerologyValue;
  favourableSign: NumerologyValue;
  favourableAlphabets: NumerologyValue;
  favourableDays: NumerologyValue;
  favourableDates: NumerologyValue;
  favourablemetal: NumerologyValue;
  roulingPlanet: NumerologyValue;
  godAndGodess: NumerologyValue;
  direction: NumerologyValue;
  mantra: NumerologyValue;
  gemstone: NumerologyValue;
  substone: NumerologyValue;
};

export type NumerologyDescriptionField =
  'radicalNumberDesc' | 'nameNumberDesc' | 'distinyNumberDesc' | 'fastAndremedies';

/** What a number button hands the numerology tabs: the record as held at the tap, the ids, the tab. */
export type NumerologyTabParams = {
  storeNumerology?: NumerologyRecord | null;
  subUserId?: string;
  user?: string;
  /** 1 radical number, 2 name number, 3 destiny number, 4 fasts and remedies. */
  key?: number;
};
