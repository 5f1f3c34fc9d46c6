import { REPORT_PACKAGES, type ReportName, type SampleKey } from '@/app/purchase/packages';
import type { ModuleAccessFlags } from '@/kundali/types';
import type { StringKey } from '@/strings';

import { flagText } from './reportPackages';

/** One tab of the report hub: its label, its report, and which page shows it. */
export type ReportTab = {
  id: number;
  label: StringKey;
  report: ReportName;
  titleKey: StringKey;
  /** The report view's description; the two panels have none. */
  page: { kind: 'report'; description: StringKey; sample: SampleKey } | { kind: 'sadeSati' } | { kind: 'ashtakvarga' };
};

const report = (report: ReportName, description: StringKey) =>
  ({ kind: 'report', description, sample: REPORT_PACKAGES[report].sample }) as const;

export const REPORT_TABS: readonly ReportTab[] = [
  {
    id: 1,
    label: 'financial',
    report: 'financial',
    titleKey: 'financialReport',
    page: report('financial', 'finacialString'),
  },
  { id: 2, label: 'medical', report: 'medical', titleKey: 'medicalReport', page: report('medical', 'medicalString') },
  { id: 3, label: 'sadeSati', report: 'sadeSati', titleKey: 'sadeSatiReport', page: { kind: 'sadeSati' } },
  {
    id: 4,
    label: 'yearlyReport',
    report: 'yearly',
    titleKey: 'yearlyReport',
    page: report('yearly', 'yearlyReportString'),
  },
  { id: 5, label: 'ashtakvarga', report: 'ashtakvarga', titleKey: 'ashtakvargaReport', page: { kind: 'ashtakvarga' } },
  {
    id: 6,
    label: 'vargKundali',
    report: 'vargKundali',
    titleKey: 'vargKundaliReport',
    page: report('vargKundali', 'vargakundaliString'),
  },
  {
    id: 7,
    label: 'fullReport',
    report: 'fullAnalysis',
    titleKey: 'fullAnalysReport',
    page: report('fullAnalysis', 'fullAnalyssisRpoert'),
  },
  {
    id: 8,
    label: 'careerReportTitle',
    report: 'career',
    titleKey: 'careerReportTitle',
    page: report('career', 'CarrerReportString'),
  },
];

/** The tab a number names, or null for anything but 1 to 8. */
export function tabOf(id: number | undefined): ReportTab | null {
  return REPORT_TABS.find((tab) => tab.id === id) ?? null;
}

/** What a tab's page sells: its package and the profile's flag for it, as text. */
export function tabPackage(tab: ReportTab, flags: Partial<ModuleAccessFlags> | undefined) {
  const pack = REPORT_PACKAGES[tab.report];
  return { packageId: pack.id, flag: flagText(flags, pack.flag), apiKey: pack.apiKey };
}
