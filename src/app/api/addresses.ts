import { Api_Key } from '@/base/config';

import { formEnvelope } from './envelopes';

/**
 * Addresses: the API base with a literal path and encoded query values, server-named files and
 * pictures kept under the base, outside links, and the report documents.
 */

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  const parts = Object.entries(query).map(
    ([name, value]) => `${name}=${value === null || value === undefined ? '' : encodeURIComponent(String(value))}`,
  );
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The configured base plus a literal path and the percent-encoded query values. */
export function apiUrl(path: string, query?: Query, base: string = Api_Key): string {
  return `${base}${path}${encodeQuery(query)}`;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

// Characters a query may carry as they are; anything else (a blank, a quote) is percent-encoded.
const UNSAFE_QUERY_CHARACTER = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/?]|%(?![0-9A-Fa-f]{2})/g;

/**
 * A relative path named by the server, made safe to put under a base: each segment
 * percent-encoded (a stored name with a blank), a query kept, a fragment dropped. Null when it
 * could leave the base: a scheme, a backslash, or a "." or ".." segment, written or encoded.
 */
export function safeRelativePath(relative: unknown): string | null {
  if (typeof relative !== 'string') return null;
  const trimmed = relative.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.includes('\\')) return null;
  const [withoutFragment] = trimmed.split('#');
  const queryAt = withoutFragment.indexOf('?');
  const pathPart = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt === -1 ? '' : withoutFragment.slice(queryAt + 1);
  const segments: string[] = [];
  for (const raw of pathPart.split('/')) {
    if (raw === '') continue;
    const segment = decodeSegment(raw);
    if (segment === null || segment === '.' || segment === '..' || /[/\\]/.test(segment)) return null;
    segments.push(encodeURIComponent(segment));
  }
  if (segments.length === 0) return null;
  const safeQuery = query.replace(UNSAFE_QUERY_CHARACTER, (character) => encodeURIComponent(character));
  return segments.join('/') + (safeQuery === '' ? '' : `?${safeQuery}`);
}

/** Address of a server-named picture or file under the API base; null for an unsafe path. */
export function assetUrl(relativePath: unknown): string | null {
  const path = safeRelativePath(relativePath);
  return path === null ? null : `${Api_Key}/${path}`;
}

/** A profile picture that arrives inline as base64 JPEG text. */
export function inlinePictureUrl(base64: unknown): string | null {
  return typeof base64 === 'string' && base64 !== '' ? `data:image/jpeg;base64,${base64}` : null;
}

/** An outside link the app may open: http(s), telephone and WhatsApp links only. Null otherwise. */
export function safeLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^(https?:\/\/[^\s/]+|tel:\+?[\d\s-]+$|whatsapp:\/\/)/i.test(trimmed) ? trimmed : null;
}

// Report documents, fetched as PDF files.

/** A report key as a path under the API base; a key with a query of its own is refused. */
function reportKey(apiKey: unknown): string | null {
  const key = safeRelativePath(apiKey);
  return key === null || key.includes('?') ? null : key;
}

/** The one time limit of the app: the personal-report document request. */
export const REPORT_TIMEOUT_MS = 180_000;

/** The report keys posted under the API base itself; every other key lies under "/customisedReport/". */
export const DIRECT_REPORT_KEYS: ReadonlySet<string> = new Set([
  'vargKundali/getVargKundaliReport',
  'SadiSati/getSadesatiPanotiReport',
  'financial/getFinancialReport',
  'medical/getMedicalReport',
  'matchMaking/getCustomizedReport',
  'chart/getVishleshanReport',
  'career/getCareerReport',
]);

type Id = number | string;

export type ReportDocumentRequest = { method: 'GET' | 'POST'; url: string; body?: unknown; timeoutMs?: number };

/**
 * How a report document is asked for, by its report key: a stored file ("fileAttachment...") is a
 * GET of that path; seven keys are posted under the API base, any other under "/customisedReport/".
 * Null for a key that would leave the API base.
 */
export function reportDocumentRequest(
  apiKey: unknown,
  userId: Id | null,
  subUserId: Id | null,
): ReportDocumentRequest | null {
  const key = reportKey(apiKey);
  if (key === null) return null;
  if (key.startsWith('fileAttachment')) return { method: 'GET', url: `${Api_Key}/${key}` };
  const url = DIRECT_REPORT_KEYS.has(key) ? `${Api_Key}/${key}` : `${Api_Key}/customisedReport/${key}`;
  return {
    method: 'POST',
    url,
    body: formEnvelope({ userId, subUserId, birthPlaceId: 1 }),
    timeoutMs: REPORT_TIMEOUT_MS,
  };
}

/** The match-making report: the report key under the API base with the match's id in the query. */
export function matchMakingReportUrl(apiKey: unknown, matchMakingUserDetailId: QueryValue): string | null {
  const key = reportKey(apiKey);
  return key === null ? null : apiUrl(`/${key}`, { matchMakingUserDetailId });
}
