import { DIRECT_REPORT_KEYS, matchMakingReportUrl, reportDocumentRequest, type QueryValue } from '@/app/api/addresses';

/** The report documents the app's screens open, and the names their saved copies get. */

/** Every report key a screen hands the report PDF screen; any other key asks for nothing. */
export const REPORT_KEYS: ReadonlySet<string> = new Set([
  ...DIRECT_REPORT_KEYS,
  'getYearlyReport',
  'getAshtakVargReport',
  'getNumerologyReport',
  'getDailyReport',
  'getWeeklyReport',
  'getMasikRasifalReport',
  'getSuryaTransitReport',
  'getJupiterReport',
  'getMarsTransitReport',
  'getVenusReport',
  'getRahuKetuReport',
  'getSaturnReport',
  'getBudhTransitReport',
]);

const MATCH_MAKING_REPORT_KEY = 'matchMaking/getCustomizedReport';

export type DocumentRequest = { method: 'POST'; url: string; body: string; timeoutMs?: number };

type Id = string | number | null | undefined;

/** A profile's report, by its key; null for a key the app does not list. */
export function reportRequest(apiKey: unknown, mainUserId: Id, subUserId: Id): DocumentRequest | null {
  if (typeof apiKey !== 'string' || !REPORT_KEYS.has(apiKey)) return null;
  const asked = reportDocumentRequest(apiKey, mainUserId ?? null, subUserId ?? null);
  if (asked === null || asked.method !== 'POST') return null;
  return { method: 'POST', url: asked.url, body: JSON.stringify(asked.body), timeoutMs: asked.timeoutMs };
}

/**
 * The match-making report: the match's request sent again, the result's id in the query, no time
 * limit. Null without the match-making key or an id.
 */
export function matchMakingRequest(
  apiKey: unknown,
  matchMakingUserDetailId: unknown,
  postBody: unknown,
): DocumentRequest | null {
  if (apiKey !== MATCH_MAKING_REPORT_KEY) return null;
  if (typeof matchMakingUserDetailId !== 'string' && typeof matchMakingUserDetailId !== 'number') return null;
  const url = matchMakingReportUrl(apiKey, matchMakingUserDetailId as QueryValue);
  return url === null ? null : { method: 'POST', url, body: JSON.stringify(postBody ?? null) };
}

// Path separators, the characters file systems reserve, and control characters.
const UNSAFE_NAME_CHARACTER = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/** The saved copy's name: the title made safe for a file name, "-", the time in milliseconds, ".pdf". */
export function reportFileName(title: unknown, nowMs: number): string {
  const safeTitle = (typeof title === 'string' ? title : '').replace(UNSAFE_NAME_CHARACTER, '_');
  return `${safeTitle}-${nowMs}.pdf`;
}

/** The progress figure: the counted seconds as a share of the limit, in percent with two decimals. */
export function progressFigure(counter: number, limit: number): string {
  return ((counter / limit) * 100).toFixed(2);
}
