import type { StringKey } from '@/strings';

import { pickedPlanet, planetBlock } from './choices';
import type { AshtakvargaResult } from './types';

export type PindRow = { label: StringKey; value: string };

/**
 * The pinda table's three rows for a planet pick, none for the Sarva pick. The labels cross the
 * server's names: "Total Graha Pind" shows `rashiGunahara` and "Total Rashi Pind" `grahaGunahara`.
 */
export function pindRows(result: AshtakvargaResult, selectedItem: string): PindRow[] | null {
  const planet = pickedPlanet(selectedItem);
  if (planet === null) return null;
  const value = planetBlock(result, planet)?.value;
  return [
    { label: 'totalgrahapind', value: value?.rashiGunahara ?? '' },
    { label: 'TotalRashiText', value: value?.grahaGunahara ?? '' },
    { label: 'GuruText', value: value?.suthdhaBindus ?? '' },
  ];
}
