import { fileKey } from './fileKeys';
import { buildBagGemstone, buildBagMagazine } from './fixtures/bag';
import { MISSING_LIST, type KundaliGap } from './fixtures/kundali';
import { inboxMessages, setNotifications } from './fixtures/notifications';
import { MAIN_USER_PICTURE } from './fixtures/pictures';
import { placeNamed } from './fixtures/places';
import { buildSubUserProfile, familyProfiles, type SubUserProfile } from './fixtures/profiles';
import { buildMatchMakingReportOrder } from './fixtures/shop';
import { buildUser } from './fixtures/users';
import { ledgerOf, type SampleState, type SampleUser } from './state';

/**
 * Named states: sets of records a test puts into the state for one user, so that it starts where
 * its screen needs it. Seeding a state again replaces that user's records of the state.
 */

/** Gives a user who has not registered the birth profile of a registered one; others keep theirs. */
function ensureBirthProfile(user: SampleUser): void {
  if (user.birthDateAndTime !== null) return;
  const { name, gender, birthDateAndTime, birthPlaceId, birthPlaceName, birthPlaceLatitude, birthPlaceLongitude } =
    buildUser();
  Object.assign(user, {
    gender,
    birthDateAndTime,
    birthPlaceId,
    birthPlaceName,
    birthPlaceLatitude,
    birthPlaceLongitude,
    newUser: false,
  });
  if (user.name.trim() === '') user.name = name;
}

/** The main user's own birth profile with a picture, and three saved ones: a family. */
function seedProfiles(state: SampleState, user: SampleUser): { profiles: SubUserProfile[] } {
  ensureBirthProfile(user);
  user.profileImage ??= MAIN_USER_PICTURE;
  const profiles = familyProfiles().map((family, index) =>
    buildSubUserProfile({
      ...family,
      userId: user.userId,
      subUserId: state.nextSubUserId++,
      // The main user's own entry is the picker's key 1.
      value: index + 2,
      email: user.email,
    }),
  );
  state.subUsers = [...state.subUsers.filter((profile) => profile.userId !== user.userId), ...profiles];
  return { profiles };
}

/** Two gemstones and a magazine in the user's bag. */
function seedBag(state: SampleState, user: SampleUser) {
  const bag = {
    gemstoneResponses: [
      buildBagGemstone(),
      buildBagGemstone({
        id: 3102,
        gemstoneId: 15,
        gemstoneName: 'Red Coral (Moonga)',
        price: 3200,
        imageLink: ['shopPictures/gemstone-15.png'],
      }),
    ],
    magazineResponses: [buildBagMagazine()],
  };
  state.bags.set(user.userId, bag);
  return { bag };
}

/** A bought match-making report and its payment line in the user's order history. */
function seedOrders(state: SampleState, user: SampleUser) {
  const ledger = ledgerOf(state, user.userId);
  const report = buildMatchMakingReportOrder(1, fileKey(state, user.userId, 'matchMakingReport:1'));
  ledger.matchMakingReportList = [report];
  ledger.paymentTransactionHistoryList = ['Payment of Rs.499 received for the match making report of Priya and Rohan.'];
  return { report };
}

/** Five messages for the user: a report, a course session, the panchang, a shipment, a transit. */
function seedNotifications(state: SampleState, user: SampleUser) {
  const notifications = inboxMessages(user.name.trim() === '' ? 'your kundali' : user.name);
  setNotifications(state, user.userId, notifications);
  return { notifications };
}

/**
 * One more saved profile whose kundali the server is short of, beside the user's other profiles;
 * seeding again replaces the profile an earlier seed of the same gap added.
 */
function seedKundaliGap(state: SampleState, user: SampleUser, gap: KundaliGap, fields: Partial<SubUserProfile>) {
  ensureBirthProfile(user);
  const earlier = (profile: SubUserProfile) =>
    profile.userId === user.userId && state.kundaliGaps.get(profile.subUserId) === gap;
  state.subUsers = state.subUsers.filter((profile) => !earlier(profile));
  const saved = state.subUsers.filter((profile) => profile.userId === user.userId);
  const profile = buildSubUserProfile({
    ...fields,
    userId: user.userId,
    subUserId: state.nextSubUserId++,
    value: Math.max(1, ...saved.map((entry) => entry.value)) + 1,
    email: user.email,
  });
  state.subUsers.push(profile);
  state.kundaliGaps.set(profile.subUserId, gap);
  return { profile };
}

/**
 * A saved profile whose kundali lacks one list of its house-order set (`MISSING_LIST`, the D-40
 * chart), so the North chart shows its error text; everything else of it is complete.
 */
function seedKundaliMissingList(state: SampleState, user: SampleUser) {
  return {
    ...seedKundaliGap(state, user, 'missingList', {
      name: 'Kavya Joshi',
      gender: 'FEMALE',
      birthDateAndTime: '04/02/1995',
      birthTime: '09:20:00 PM',
      birthPlace: placeNamed('Nagpur'),
    }),
    missingList: MISSING_LIST,
  };
}

/**
 * A saved profile the server has no kundali for: its record has `kundaliCharts` null (and every
 * other field empty but the name), and its divisional and strengths records are empty too.
 */
function seedNoKundali(state: SampleState, user: SampleUser) {
  return seedKundaliGap(state, user, 'noKundali', {
    name: 'Vikram Rao',
    gender: 'MALE',
    birthDateAndTime: '30/07/1979',
    birthTime: '03:05:00 AM',
    birthPlace: placeNamed('Hyderabad'),
  });
}

const SEEDS = {
  profiles: seedProfiles,
  bag: seedBag,
  orders: seedOrders,
  notifications: seedNotifications,
  kundaliMissingList: seedKundaliMissingList,
  noKundali: seedNoKundali,
} satisfies Record<string, (state: SampleState, user: SampleUser) => Record<string, unknown>>;

export type SeedName = keyof typeof SEEDS;

export const SEED_NAMES = Object.keys(SEEDS) as SeedName[];

export function isSeedName(name: unknown): name is SeedName {
  return typeof name === 'string' && Object.hasOwn(SEEDS, name);
}

/** Puts the named state's records into the state for the user; answers what it put. */
export function seed<Name extends SeedName>(state: SampleState, name: Name, user: SampleUser): SeedResult<Name> {
  return { state: name, userId: user.userId, ...(SEEDS[name](state, user) as ReturnType<(typeof SEEDS)[Name]>) };
}

/** What the seed control answers. */
export type SeedResult<Name extends SeedName = SeedName> = { state: Name; userId: number } & ReturnType<
  (typeof SEEDS)[Name]
>;
