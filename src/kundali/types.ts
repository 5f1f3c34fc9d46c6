import type { UnknownRecord } from '@/app/api';

/**
 * The kundali records. They are held as the server sent them and read field by field when a
 * screen draws them (`@/app/api/read`, `@/charts/lists`), so a missing or malformed field shows as
 * empty and never breaks a screen.
 */

/** The selected profile's kundali record; null when the server has none for the profile. */
export type KundaliDetails = UnknownRecord;

/** The divisional-chart record: one member per divisional chart. */
export type VargKundaliRecord = UnknownRecord;

/** The strengths record, handed whole to the strength pages. */
export type BalaResponse = unknown;

/** One chart type of the server's chart list. */
export type ChartListItem = {
  /** The chart code. */
  id: unknown;
  /** Printed in the middle of the chart header. */
  symbol: unknown;
  /** The picker's label and the description's title line. */
  displayName: string;
};

export const MODULE_ACCESS_FLAGS = [
  'matchMakingReport',
  'financialReport',
  'numerology',
  'medicalReport',
  'sadeSathiReport',
  'yearlyReport',
  'ashtakVargReport',
  'vargKundliReport',
  'fullAnalysis',
  'careerReport',
  'weeklyReport',
  'monthlyReport',
  'sunReport',
  'jupiterReport',
  'marsReport',
  'venusReport',
  'rahuketuReport',
  'saturnReport',
  'mercuryReport',
] as const;

export type ModuleAccessFlag = (typeof MODULE_ACCESS_FLAGS)[number];

/** Which paid reports and predictions the profile owns; anything but true counts as not owned. */
export type ModuleAccessFlags = Readonly<Record<ModuleAccessFlag, boolean>>;
