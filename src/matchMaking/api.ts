import { call, endpoints, id, isRecord, record, shownText, type UnknownRecord, withReader } from '@/app/api';

import {
  DASHAKOOT_MEMBERS,
  type DashakootMember,
  type KootaPoints,
  type MatchMakingRequest,
  type MatchMakingResult,
  type ShownRecord,
} from './types';

/** The match-making requests: the result for two persons, and whether its report is bought. */

function shownRecord(value: unknown): ShownRecord {
  return Object.fromEntries(Object.entries(record(value)).map(([name, member]) => [name, shownText(member)]));
}

function readKoota(value: unknown): KootaPoints {
  const fields = record(value);
  return {
    male_koot_attribute: shownText(fields.male_koot_attribute),
    female_koot_attribute: shownText(fields.female_koot_attribute),
    total_points: shownText(fields.total_points),
    received_points: shownText(fields.received_points),
  };
}

/** The result, or null when the answer's `data` is null, missing or not a record. */
export function readMatchResult(payload: unknown): MatchMakingResult | null {
  return isRecord(payload) ? readMatchRecord(payload) : null;
}

/** The result read from a record; every member missing from it reads as empty. */
export function readMatchRecord(payload: UnknownRecord): MatchMakingResult {
  const dashakoot = record(payload.dashkootResponse);
  return {
    matchMakingUserDetailId: id(payload.matchMakingUserDetailId),
    madeforeachotherstatus: shownText(payload.madeforeachotherstatus),
    totalValueObtained: shownText(payload.totalValueObtained),
    birthDetailsResponse: shownRecord(payload.birthDetailsResponse),
    basicDetailsResponse: shownRecord(payload.basicDetailsResponse),
    groom: shownRecord(payload.groom),
    bride: shownRecord(payload.bride),
    matchMakingMaxValueResponse: shownRecord(payload.matchMakingMaxValueResponse),
    matchMakingObtainedValue: shownRecord(payload.matchMakingObtainedValue),
    dashkootResponse: Object.fromEntries(
      DASHAKOOT_MEMBERS.map((member) => [member, readKoota(dashakoot[member])]),
    ) as Record<DashakootMember, KootaPoints>,
    rajjoDoshaDescription: shownText(payload.rajjoDoshaDescription),
    bhakootDoshaDescription: shownText(payload.bhakootDoshaDescription),
    nadiDoshaDescription: shownText(payload.nadiDoshaDescription),
    vedhDoshaDescription: shownText(payload.vedhDoshaDescription),
  };
}

/** The access answer's `ReportPurchase` as sent; null when the answer has no `data`. */
export function readPurchaseAccess(payload: unknown): { ReportPurchase: unknown } | null {
  return isRecord(payload) ? { ReportPurchase: payload.ReportPurchase } : null;
}

const matchMakingApi = withReader(endpoints.matchMaking, readMatchResult);
const purchaseAccessApi = withReader(endpoints.matchMakingPurchaseAccess, readPurchaseAccess);

export const getMatchMaking = (body: MatchMakingRequest) => call(matchMakingApi, { body });

export const getPurchaseAccess = (matchMakingUserDetailId: number | string) =>
  call(purchaseAccessApi, { query: { matchMakingUserDetailId } });
