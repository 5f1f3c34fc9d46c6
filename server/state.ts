/** The sample server's records, kept in memory and rebuilt by a reset. */

export type SampleUser = {
  userId: number;
  mobile: string;
  name: string;
  email: string;
  /** Base64 JPEG text, or null. */
  profileImage: string | null;
  /** True until the sign-up wizard's registration. */
  newUser: boolean;
  languageId: number;
  subscriptionDaysLeft: number;
  /** The birth profile sent at registration; null until then. */
  gender?: string | null;
  birthDateAndTime?: string | null;
  birthPlaceId?: string | number | null;
  birthPlaceName?: string | null;
  birthPlaceLatitude?: number | string | null;
  birthPlaceLongitude?: number | string | null;
};

export type SampleState = {
  users: Map<number, SampleUser>;
  /** Bearer token to user id. */
  tokens: Map<string, number>;
  nextUserId: number;
};

export function createState(): SampleState {
  return { users: new Map(), tokens: new Map(), nextUserId: 101 };
}

/** Adds a user with the sample defaults. */
export function addUser(state: SampleState, fields: Partial<Omit<SampleUser, 'userId'>> = {}): SampleUser {
  const user: SampleUser = {
    userId: state.nextUserId++,
    mobile: '9876543210',
    name: '',
    email: '',
    profileImage: null,
    newUser: true,
    languageId: 1,
    subscriptionDaysLeft: 0,
    gender: null,
    birthDateAndTime: null,
    birthPlaceId: null,
    birthPlaceName: null,
    birthPlaceLatitude: null,
    birthPlaceLongitude: null,
    ...fields,
  };
  state.users.set(user.userId, user);
  return user;
}
