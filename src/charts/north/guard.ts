import type { NorthChartInputs } from './northScene';

/** The inputs the North chart needs, in the order they are tested. */
export const GUARDED_INPUTS = [
  'lganChart',
  'laganchartList',
  'welthartList',
  'moonChartList',
  'sunChartList',
  'luckChartList',
  'siblindChartList',
  'parentChartList',
  'childrenChartList',
  'soupseChartList',
  'stengthChartList',
  'vehicaleChartList',
  'educationChartList',
  'proffesionalChartList',
  'missFortuneChartList',
  'religiousChartList',
  'd11',
  'd45',
  'd5',
  'd6',
  'd60',
  'd8',
  'rashi',
  'chalitchart',
  'symbol',
  'dummyData',
  'dfourty',
] as const satisfies readonly (keyof NorthChartInputs)[];

/**
 * Whether the North chart can be drawn: every needed input is present. Only null and absence fail;
 * 0, false, the empty text and an empty list pass, and no list or record is looked into. Every
 * list is needed whichever one the chart code draws.
 */
export function northInputsPresent(inputs: Partial<Record<keyof NorthChartInputs, unknown>>): boolean {
  return GUARDED_INPUTS.every((name) => inputs[name] !== null && inputs[name] !== undefined);
}
