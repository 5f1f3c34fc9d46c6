/** A position on the earth, in decimal degrees. */
export type Coordinates = { latitude: number; longitude: number };
