/** The KP rows, with the server's field names. Values shown as sent keep their type. */

export type KpPlanetRow = {
  planet_name: unknown;
  degree: unknown;
  sign_lord: unknown;
  nakshatra_lord: unknown;
  sub_lord: unknown;
  sub_sub_lord: unknown;
};

export type KpCuspRow = {
  house_id: unknown;
  cusp_full_degree: unknown;
  sign_lord: unknown;
  nakshatra_lord: unknown;
  sub_lord: unknown;
  sub_sub_lord: unknown;
};

/** `significators`: the houses the planet signifies, strongest first; null when the row has no list. */
export type KpPlanetSignificatorRow = { planet_name: unknown; significators: readonly unknown[] | null };

/** `significators`: the planets signifying the house, strongest first; null when the row has no list. */
export type KpHouseSignificatorRow = { house_id: unknown; significators: readonly unknown[] | null };
