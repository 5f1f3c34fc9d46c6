/** The records of match-making, with the server's field names. */

/** The two persons' birth data as the result request sends them; `formData` holds the fields in this order. */
export type MatchMakingRequest = {
  formData: {
    groomName: string;
    groomBirthDateAndTime: string;
    groomBirthPlaceName: string;
    groomBirthPlaceLatitude: number;
    groomBirthPlaceLongitude: number;
    brideName: string;
    brideBirthDateAndTime: string;
    brideBirthPlaceName: string;
    brideBirthPlaceLatitude: number;
    brideBirthPlaceLongitude: number;
  };
};

/** A value of the result as it is shown: the server's text, or its number in decimal form; empty when missing. */
export type Shown = string;

/** A record of the result, each member read as a shown value. */
export type ShownRecord = Readonly<Record<string, Shown>>;

/** The points of one dashakoot koota. */
export type KootaPoints = {
  male_koot_attribute: Shown;
  female_koot_attribute: Shown;
  total_points: Shown;
  received_points: Shown;
};

export const DASHAKOOT_MEMBERS = [
  'dina',
  'gana',
  'yoni',
  'rashi',
  'rasyadhipati',
  'rajju',
  'vedha',
  'vashya',
  'mahendra',
  'streeDeergha',
] as const;

export type DashakootMember = (typeof DASHAKOOT_MEMBERS)[number];

/** The server's verdict on a boy and a girl, read from the untrusted answer. */
export type MatchMakingResult = {
  /** Keys the purchase access and the report; null when the answer has none. */
  matchMakingUserDetailId: number | string | null;
  madeforeachotherstatus: Shown;
  totalValueObtained: Shown;
  birthDetailsResponse: ShownRecord;
  basicDetailsResponse: ShownRecord;
  groom: ShownRecord;
  bride: ShownRecord;
  matchMakingMaxValueResponse: ShownRecord;
  matchMakingObtainedValue: ShownRecord;
  dashkootResponse: Readonly<Record<DashakootMember, KootaPoints>>;
  rajjoDoshaDescription: Shown;
  bhakootDoshaDescription: Shown;
  nadiDoshaDescription: Shown;
  vedhDoshaDescription: Shown;
};

/** One ashtakoot koota of the summary table. */
export type SummaryRow = { Name: string; maximum: Shown; obtained: Shown; areaOfLife: string; discription: string };

/** One label and value of the basic-details table; the two section headings carry an empty value. */
export type BasicDetailRow = { Name: string; basicDetails: Shown };

/** One koota of the dashakoot table. */
export type DashakootRow = {
  Attribute: string;
  Male: Shown;
  Female: Shown;
  Total: Shown;
  Receive: Shown;
  Description: string;
};

/** The header every tab of the result starts with. */
export type MatchHeaderInputs = {
  birthDetailsResponse: ShownRecord;
  madeforeachotherstatus: Shown;
  totalValueObtained: Shown;
};
