import {
  call,
  endpoints,
  formEnvelope,
  fullEnvelope,
  isRecord,
  list,
  placeholderUserDetails,
  record,
  requestIds,
  sampleBirth,
  text,
  withReader,
} from '@/app/api';
import { storedMainUserId } from '@/app/mainUser';

import {
  MODULE_ACCESS_FLAGS,
  type BalaResponse,
  type ChartListItem,
  type KundaliDetails,
  type ModuleAccessFlags,
  type VargKundaliRecord,
} from './types';

/** The kundali screens' endpoints and the readers of their answers. */

/** The kundali record; a null or malformed payload means the server has no kundali for the profile. */
export function readKundaliDetails(payload: unknown): KundaliDetails | null {
  return isRecord(payload) ? payload : null;
}

/** The purchase flags: a flag owned only when it is exactly true. */
export function readModuleAccessFlags(payload: unknown): ModuleAccessFlags {
  const fields = record(payload);
  return Object.fromEntries(MODULE_ACCESS_FLAGS.map((flag) => [flag, fields[flag] === true])) as Record<
    (typeof MODULE_ACCESS_FLAGS)[number],
    boolean
  >;
}

/** The entries of the chart-list answer's `data`; null when the answer holds no list. */
export function readChartList(body: unknown): ChartListItem[] | null {
  const data = record(body).data;
  if (!Array.isArray(data)) return null;
  return list(data, (entry) => {
    if (!isRecord(entry)) return null;
    return { id: entry.id, symbol: entry.symbol, displayName: text(entry.displayName) };
  });
}

export function readVargRecord(payload: unknown): VargKundaliRecord | null {
  return isRecord(payload) ? payload : null;
}

const kundaliDetailsApi = withReader(endpoints.kundaliDetails, readKundaliDetails);
const moduleAccessApi = withReader(endpoints.moduleAccess, readModuleAccessFlags);
const chartListApi = withReader(endpoints.chartList, readChartList);
const vargKundaliApi = withReader(endpoints.vargKundali, readVargRecord);
const balaApi = withReader(endpoints.balaResponse, (body): BalaResponse => body);

/** The ids of the kundali record and flags: 66 for no main user (nothing, 0 or null stored). */
async function kundaliIds(selectedItem: string | null | undefined) {
  return requestIds('kundali', await storedMainUserId(), selectedItem);
}

export async function getKundaliDetails(selectedItem: string | null | undefined) {
  return call(kundaliDetailsApi, { body: formEnvelope(await kundaliIds(selectedItem)) });
}

export async function getModuleAccess(selectedItem: string | null | undefined) {
  return call(moduleAccessApi, { body: formEnvelope(await kundaliIds(selectedItem)) });
}

export const getChartList = () => call(chartListApi);

export async function getVargKundali(subUserId: string | null | undefined) {
  const ids = requestIds('chart', await storedMainUserId(), subUserId);
  return call(vargKundaliApi, { body: formEnvelope({ ...ids, ...sampleBirth('chart') }) });
}

/** The strengths record: the full envelope, its user details carrying the stored id without a fallback. */
export async function getBalaResponse(subUserId: string | null | undefined) {
  const stored = await storedMainUserId();
  const ids = requestIds('chart', stored, subUserId);
  return call(balaApi, {
    body: fullEnvelope(ids, placeholderUserDetails({ userId: stored })),
  });
}
