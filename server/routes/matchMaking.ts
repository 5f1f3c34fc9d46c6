import { fields, id, number, readEnvelope, text, type Fields } from '../body';
import { buildMatchResult, type MatchPerson } from '../fixtures/matchMaking';
import type { AreaRoutes } from '../scopes';
import type { SampleState } from '../state';
import { PACKAGE_FLAGS } from './payments';

/** A match as the server keeps it: whose it is. */
type StoredMatch = { userId: number };

/** The matches of each state, so that a reset forgets them with everything else. */
const matchesOf = new WeakMap<SampleState, { next: number; matches: Map<number, StoredMatch> }>();

function matchStore(state: SampleState) {
  let store = matchesOf.get(state);
  if (!store) {
    store = { next: 701, matches: new Map() };
    matchesOf.set(state, store);
  }
  return store;
}

/** The package that sells the match-making report. */
const MATCH_MAKING_PACKAGE = Number(
  Object.entries(PACKAGE_FLAGS).find(([, flags]) => flags.includes('matchMakingReport'))?.[0],
);

/** Whether the user has paid for the match-making report. */
function reportBought(state: SampleState, userId: number): boolean {
  return [...state.orders.values()].some(
    (order) => order.userId === userId && order.packageId === MATCH_MAKING_PACKAGE && order.paid,
  );
}

/** Whether the user may have a match's report: a match of theirs whose report is bought. */
export function matchReportAccess(
  state: SampleState,
  userId: number,
  matchId: unknown,
): 'noMatch' | 'notBought' | 'bought' {
  const wanted = id(matchId);
  const match = wanted === null ? undefined : matchStore(state).matches.get(Number(wanted));
  if (!match || match.userId !== userId) return 'noMatch';
  return reportBought(state, userId) ? 'bought' : 'notBought';
}

function personOf(formData: Fields, prefix: 'groom' | 'bride'): MatchPerson {
  return {
    name: text(formData[`${prefix}Name`]),
    birthDateAndTime: text(formData[`${prefix}BirthDateAndTime`]),
    placeName: text(formData[`${prefix}BirthPlaceName`]),
    latitude: number(formData[`${prefix}BirthPlaceLatitude`], 0),
    longitude: number(formData[`${prefix}BirthPlaceLongitude`], 0),
  };
}

/** Match-making: the result for two persons, and whether its report is bought. */
export const matchMakingRoutes: AreaRoutes = {
  signedIn(routes, context) {
    routes.post('/matchMaking/getMatchMaking', async (request, reply, user) => {
      const { formData } = readEnvelope(request.body);
      const groom = personOf(formData, 'groom');
      const bride = personOf(formData, 'bride');
      if (groom.name.trim() === '' || bride.name.trim() === '') {
        return reply.code(400).send({ status: 400, message: 'Name both persons' });
      }
      const store = matchStore(context.state);
      const matchId = store.next;
      const data = buildMatchResult(matchId, groom, bride);
      // No result for birth times the server cannot read.
      if (data === null) return { status: 200, message: 'No match-making result', data: null };
      store.next += 1;
      store.matches.set(matchId, { userId: user.userId });
      return { status: 200, message: 'Match-making result', data };
    });

    // Success is 201.
    routes.get('/matchMaking/getMatchMakingPurchaseAccess', async (request, reply, user) => {
      const access = matchReportAccess(context.state, user.userId, fields(request.query).matchMakingUserDetailId);
      if (access === 'noMatch') return reply.code(404).send({ status: 404, message: 'No such match' });
      return reply.code(201).send({
        status: 201,
        message: 'Purchase access',
        data: { ReportPurchase: access === 'bought' },
      });
    });
  },
};
