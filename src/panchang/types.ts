import type { UnknownRecord } from '@/app/api';

/** One choghadiya of the day or the night. */
export type ChoghadiyaPeriod = { chaughadiyaName: string; startDate: string; endDate: string };

/**
 * Today's panchang. Held as the server sent it (the panchang screen reads many fields, each shown
 * as it comes); `readPanchang` keeps it a record so that a field read on it never throws.
 */
export type PanchangToday = UnknownRecord;

/** What the sun and moon strip hands today's panchang screen. */
export type TodyasPanchnagParams = {
  isloading?: boolean;
  data?: PanchangToday;
  /** The record's `chaughadiyaMuhurat`; the number 0 until it arrived. */
  chughdiyadata?: unknown;
};
