import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, issueToken, unauthorized, userOf } from './auth';
import { addUser, createState, type SampleState, type SampleUser } from './state';

/** What every route module is given: the current state, which a reset replaces. */
export class SampleContext {
  state: SampleState = createState();

  reset(): void {
    this.state = createState();
  }

  /** The token's user, or a 401 answer sent and null. */
  requireUser(request: FastifyRequest, reply: FastifyReply): SampleUser | null {
    const user = userOf(this.state, request);
    if (!user) unauthorized(reply);
    return user;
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

  deleteUser(userId: number): void {
    this.state.users.delete(userId);
    for (const [token, owner] of this.state.tokens) if (owner === userId) this.state.tokens.delete(token);
  }
}
