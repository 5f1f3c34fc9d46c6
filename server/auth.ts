import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SampleState, SampleUser } from './state';

/** The token of an Authorization header "Bearer <token>", or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length);
  return token === '' || token === 'null' ? null : token;
}

/** The user the request's token belongs to, or null. */
export function userOf(state: SampleState, request: FastifyRequest): SampleUser | null {
  const token = bearerToken(request);
  const userId = token === null ? undefined : state.tokens.get(token);
  return userId === undefined ? null : (state.users.get(userId) ?? null);
}

/** Issues a new token for a user. */
export function issueToken(state: SampleState, user: SampleUser): string {
  const token = randomBytes(24).toString('base64url');
  state.tokens.set(token, user.userId);
  return token;
}

/** The answer to a signed-in call without a valid token. */
export const UNAUTHORIZED = { error: 'Unauthorized', message: 'A valid bearer token is required' } as const;

export function unauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send(UNAUTHORIZED);
}
