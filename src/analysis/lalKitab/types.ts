/** The Lal Kitab readings, with the server's field names. Values shown as sent keep their type. */

/** One sign of the Lal Kitab horoscope and the planets standing in it. */
export type LalKitabSignEntry = { sign_name: string; planet: string[] | null; planet_small: string[] | null };

export type LalKitabDebt = { debt_name: string; indications: string; events: string };

/** A row of the house table; the record carries no house number. */
export type LalKitabHouse = { maalik: unknown; pakka_ghar: unknown; kismat: unknown; soya: unknown };

export type LalKitabPlanet = { planet: unknown; rashi: unknown; soya: unknown; nature: unknown; position: unknown };
