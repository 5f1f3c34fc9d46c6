import type { AshtakvargaResult, AshtakvargaValues, PlanetAshtakvarga, PlanetName } from './types';

/** The planet picker's eight choices: fixed English labels, the value every piece selects by. */
export type AshtakvargaChoice = { label: string; value: string; planet: PlanetName | null };

export const ASHTAKVARGA_CHOICES: readonly AshtakvargaChoice[] = [
  { label: 'Sun', value: '1', planet: 'sun' },
  { label: 'Moon', value: '2', planet: 'moon' },
  { label: 'Mars', value: '3', planet: 'mars' },
  { label: 'Mercury', value: '4', planet: 'mercury' },
  { label: 'Jupiter', value: '5', planet: 'jupiter' },
  { label: 'Venus', value: '6', planet: 'venus' },
  { label: 'Saturn', value: '7', planet: 'saturn' },
  { label: 'SarvaAshtavarga', value: '8', planet: null },
];

export const FIRST_CHOICE = ASHTAKVARGA_CHOICES[0];

export const PLANETS: readonly PlanetName[] = ['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn'];

/** The planet a pick names ("1" to "7", matched by number), or null for the Sarva pick and anything else. */
export function pickedPlanet(selectedItem: string): PlanetName | null {
  const position = Number(selectedItem);
  return Number.isInteger(position) && position >= 1 && position <= 7 ? PLANETS[position - 1] : null;
}

export const planetBlock = (result: AshtakvargaResult, planet: PlanetName): PlanetAshtakvarga | null =>
  result[`${planet}AstakVarg`];

export type ChartKind = 'chart' | 'trikona' | 'ekathipathya';

/** The eight lists of one chart kind, in the picker's order (the Sarva list last); missing lists are empty. */
export function chartLists(result: AshtakvargaResult, kind: ChartKind): AshtakvargaValues[ChartKind][] {
  const planets = PLANETS.map((planet) => planetBlock(result, planet)?.value?.[kind] ?? []);
  return [...planets, result.sarvAstakVarg?.sarvAstakVargValue?.[kind] ?? []];
}

/** The list of the pick among eight in the picker's order; empty for a value of none. */
export function pickedList<T>(lists: readonly (readonly T[])[], selectedItem: string): readonly T[] {
  const position = Number(selectedItem);
  return Number.isInteger(position) ? (lists[position - 1] ?? []) : [];
}
