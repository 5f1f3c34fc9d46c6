import { PLANETS, pickedPlanet, planetBlock } from './choices';
import type { AshtakvargaResult } from './types';

/** The prose a pick shows: its description and summary, and the Sarva pick's three points. */
export type PickedTexts = {
  description: string;
  /** Whether any of the eight descriptions has text (the heading shows for every pick then). */
  anyDescription: boolean;
  summary: string;
  /** The three Sarva points; null for a planet pick. */
  points: readonly [string, string, string] | null;
};

export function pickedTexts(result: AshtakvargaResult, selectedItem: string): PickedTexts {
  const sarva = result.sarvAstakVarg;
  const descriptions = [
    ...PLANETS.map((planet) => planetBlock(result, planet)?.description ?? ''),
    sarva?.sarvAstakvargDesc ?? '',
  ];
  const anyDescription = descriptions.some((description) => description !== '');
  const planet = pickedPlanet(selectedItem);
  if (planet !== null) {
    const block = planetBlock(result, planet);
    return {
      description: block?.description ?? '',
      anyDescription,
      summary: block?.astakVargOwnsummary ?? '',
      points: null,
    };
  }
  if (Number(selectedItem) !== 8) return { description: '', anyDescription, summary: '', points: null };
  return {
    description: sarva?.sarvAstakvargDesc ?? '',
    anyDescription,
    summary: sarva?.bhavDescription ?? '',
    points: [sarva?.point1 ?? '', sarva?.point2 ?? '', sarva?.point3 ?? ''],
  };
}
