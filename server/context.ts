import type { FastifyRequest } from 'fastify';

import { bearerToken, issueToken } from './auth';
import { addUser, createState, type SampleState, type SampleUser } from './state';

/** What every route module is given: the current state, which a reset replaces. */
export class SampleContext {
  state: SampleState = createState();

  reset(): void {
    this.state = createState();
  }

  /** A user signed in with a fresh token (the test controls' shortcut past the sign-in screens). */
  createSession(fields: Partial<Omit<SampleUser, 'userId'>> = {}): { token: string; user: SampleUser } {
    const user = addUser(this.state, fields);
    return { token: issueToken(this.state, user), user };
  }

  revokeToken(request: FastifyRequest): void {
    const token = bearerToken(request);
    if (token !== null) this.state.tokens.delete(token);
  }

  /** Removes a user with their tokens and saved profiles. */
  deleteUser(userId: number): void {
    const { state } = this;
    state.users.delete(userId);
    for (const [token, owner] of state.tokens) if (owner === userId) state.tokens.delete(token);
    state.subUsers = state.subUsers.filter((profile) => profile.userId !== userId);
  }
}
