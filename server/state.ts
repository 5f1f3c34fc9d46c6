/** The sample server's records, kept in memory and rebuilt by a reset. */

export type SampleUser = {
  userId: number;
  mobile: string;
  name: string;
  email: string;
  langCode: string;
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
