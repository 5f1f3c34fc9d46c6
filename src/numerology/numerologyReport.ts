import type { NumerologyDetailsParams } from '@/app/navigators/types';
import { NUMEROLOGY_TITLE, REPORT_PACKAGES } from '@/app/purchase/packages';

/**
 * The report the numerology screen sells and opens. The report card names it in full; opened by
 * the home page's "Read More..." link or the tabs' back icon the screen has only the two ids, and
 * the numerology report's own package, key and title stand in, with the stored language for the
 * gate. Whether the report is owned is then not known from the params.
 */
export function numerologyReport(params: NumerologyDetailsParams | undefined, storedLanguage: string | null) {
  const pack = REPORT_PACKAGES.numerology;
  const given = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);
  return {
    packageId: typeof params?.fullReportId === 'number' ? params.fullReportId : pack.id,
    apiKey: given(params?.apiKey) ?? pack.apiKey,
    title: given(params?.title) ?? NUMEROLOGY_TITLE,
    language: given(params?.lnaguadgevalue) ?? storedLanguage ?? undefined,
    /** Only the text "true" means owned; null when the params do not say. */
    owned: params?.moduleAccess === undefined ? null : params.moduleAccess === 'true',
  };
}
