/** The prediction card a reading was opened from: its period (1 daily, 2 weekly, 3 monthly), title and report key. */
export type HoroscopeCard = { id: number; title: string; Key: string };

/** The sun-sign grid's params: the reading's sign and profile, handed on. */
export type AllHoroscopeParams = {
  itemId?: number | string;
  subUserId?: string;
  subUserName?: string;
};

/** The server's reading of a sign for a period; the texts are shown as they come. */
export type HoroscopeReading = {
  rashi: string;
  color: string;
  colorCode: string;
  /** A number or a text, shown as it comes. */
  luckyNumber: string;
  horoscopeDescriptionEnglishHealth: string;
  horoscopeDescriptionEnglishWealth: string;
  horoscopeDescriptionEnglishFamily: string;
  horoscopeDescriptionEnglishOccupation: string;
  horoscopeDescriptionEnglishStudy: string;
  horoscopeDescriptionEnglishRelationship: string;
  horoscopeDescriptionEnglishTravelling: string;
  horoscopeDescriptionEnglishMarriedLife: string;
  horoscopeDescriptionEnglishRemedies: string;
};
