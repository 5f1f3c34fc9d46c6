import { isRecord } from '@/app/api/read';

import type { ChartListName, ChartSetName, KundaliChartSet, KundaliHouse } from './types';

/** A chart set of a kundali record, or null when the record has none (or it is not a record). */
export function chartSetOf(record: unknown, name: ChartSetName): KundaliChartSet | null {
  if (!isRecord(record)) return null;
  const set = record[name];
  return isRecord(set) ? set : null;
}

/**
 * A chart list of a set: its entries in order, an entry that is not a record read as missing
 * (its cell stays empty). Null when the set lacks the list or it is not a list.
 */
export function chartListOf(
  set: KundaliChartSet | null | undefined,
  name: ChartListName,
): (KundaliHouse | null)[] | null {
  const list = set?.[name];
  if (!Array.isArray(list)) return null;
  return list.map((entry: unknown) => (isRecord(entry) ? (entry as KundaliHouse) : null));
}
