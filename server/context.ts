import type { FastifyReply, FastifyRequest } from 'fastify';

import { unauthorized, userOf } from './auth';
import { createState, type SampleState, type SampleUser } from './state';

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
}
