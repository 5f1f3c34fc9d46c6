import type { StringKey } from '@/strings';

import { pickedPlanet, planetBlock } from './choices';
import type { AshtakvargaNakshatraEntry, AshtakvargaResult, NakshatraListName, PlanetName } from './types';

/** One case of a planet: its trouble title and the list that names its nakshatras. */
type TroubleCase = { title: StringKey; list: NakshatraListName };

/** Each planet's header and its cases in drawing order (Sun four, Saturn two, the others three). */
const TROUBLE_CASES: Readonly<Record<PlanetName, { header: StringKey; cases: readonly TroubleCase[] }>> = {
  sun: {
    header: 'timeoftroubleduetoSunstransit1',
    cases: [
      { title: 'troublesCase1', list: 'sunSunFatherAshtakvarga' },
      { title: 'Troublesransitofupiter1', list: 'sunJupiterFatherAshtakvarga' },
      { title: 'troublestofatherduetotransitofSaturn1', list: 'sunSaturnFatherAshtakvarga' },
      { title: 'troublestoSelfduetotransitofSuncondition', list: 'sunSunSelfAshtakvarga' },
    ],
  },
  moon: {
    header: 'timeoftroubleduetoMoonstransit2',
    cases: [
      { title: 'troublesCase2', list: 'moonSunMotherAshtakvarga' },
      { title: 'troublesCase2', list: 'moonJupiterMotherAshtakvarga' },
      { title: 'troublestofatherduetotransitofSaturn2', list: 'moonSaturnMotherAshtakvarga' },
    ],
  },
  mars: {
    header: 'timeoftroubleduetoMarsstransit13',
    cases: [
      { title: 'troublesCase3', list: 'marsSunBrotherAshtakvarga' },
      { title: 'troublestoBrothduetotransitofJupiter', list: 'marsJupiterBrotherAshtakvarga' },
      { title: 'troublestofatherduetotransitofSaturn3', list: 'marsSaturnAshtakvarga' },
    ],
  },
  mercury: {
    header: 'timeoftroubleduetoMarcurystransit14',
    cases: [
      { title: 'troublesCase4', list: 'mercuryJupiterBusinessAshtakvarga' },
      { title: 'troublesinChildBirthduetotransitofJupiter', list: 'mercurySaturnBusinessAshtakvarga' },
      { title: 'troublestofatherduetotransitofSaturn4', list: 'mercurySaturnMentalDistressAshtakvarga' },
    ],
  },
  jupiter: {
    header: 'timeoftroubleduetoJupiterstransit15',
    cases: [
      { title: 'troublesCase5', list: 'jupiterJupiterChildBirthTimeAshtakvarga' },
      { title: 'troublesinChildBirthduetotransitofJupiterSatun', list: 'jupiterSaturnChildBirthTimeAshtakvarga' },
      { title: 'troublestofatherduetotransitofSaturn5', list: 'jupiterChildBirthMonthAshtakvarga' },
    ],
  },
  venus: {
    header: 'timeoftroubleduetoVenusstransit16',
    cases: [
      { title: 'troublesCase6', list: 'venusSaturnMarriageTimeAshtakvarga' },
      { title: 'troubleMonthforarriageduetotransitofVenusJupiter', list: 'venusJupiterMarriageMonthAshtakvarga' },
      { title: 'troublestofatherduetotransitofSaturn6', list: 'venusSaturnSpouseSufferingTimeAshtakvarga' },
    ],
  },
  saturn: {
    header: 'timeoftroubleduetoSaturnstransit17',
    cases: [
      { title: 'troublesCase7', list: 'satrunSaturnSelfSufferingAshtakvarga' },
      { title: 'troubletoselfduetotransitofSaturn', list: 'saturnJupiterAshtakvarga' },
    ],
  },
};

const CASE_LABELS: readonly StringKey[] = ['case1', 'case2', 'case3', 'case4'];

/** One case block: the keys of its texts and its first three entries (null where the list lacks one). */
export type TroubleBlock = {
  header: StringKey;
  caseLabel: StringKey;
  title: StringKey;
  entries: readonly (AshtakvargaNakshatraEntry | null)[];
};

/** The case blocks of a planet pick; null for the Sarva pick, which has no table. */
export function troubleBlocks(result: AshtakvargaResult, selectedItem: string): TroubleBlock[] | null {
  const planet = pickedPlanet(selectedItem);
  if (planet === null) return null;
  const { header, cases } = TROUBLE_CASES[planet];
  const lists = planetBlock(result, planet)?.lists ?? {};
  return cases.map((troubleCase, index) => {
    const entries = lists[troubleCase.list] ?? [];
    return {
      header,
      caseLabel: CASE_LABELS[index],
      title: troubleCase.title,
      entries: [0, 1, 2].map((position) => entries[position] ?? null),
    };
  });
}
