import type { FastifyInstance, FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';

import { unauthorized, userOf } from './auth';
import type { SampleContext } from './context';
import type { SampleUser } from './state';

/** A signed-in route's handler: given the user of the request's token. */
export type SignedInHandler<Route extends RouteGenericInterface = RouteGenericInterface> = (
  request: FastifyRequest<Route>,
  reply: FastifyReply,
  user: SampleUser,
) => unknown;

type AddSignedInRoute = <Route extends RouteGenericInterface = RouteGenericInterface>(
  path: string,
  handler: SignedInHandler<Route>,
) => void;

/** Routes that answer a valid bearer token only; anything else gets 401 before the handler runs. */
export type SignedInRoutes = {
  get: AddSignedInRoute;
  post: AddSignedInRoute;
  put: AddSignedInRoute;
  delete: AddSignedInRoute;
};

/**
 * An area's routes, by scope. Where a route is registered decides whether it needs a token: open
 * routes answer anyone, signed-in routes the holder of a valid token.
 */
export type AreaRoutes = {
  open?(routes: FastifyInstance, context: SampleContext): void;
  signedIn?(routes: SignedInRoutes, context: SampleContext): void;
};

// The user the signed-in scope's hook found for a request, for that request's handler.
const requestUsers = new WeakMap<FastifyRequest, SampleUser>();

function userFound(request: FastifyRequest): SampleUser {
  const user = requestUsers.get(request);
  if (!user) throw new Error('A signed-in route ran without the token check');
  return user;
}

function signedInRoutes(scope: FastifyInstance): SignedInRoutes {
  const adder =
    (method: 'GET' | 'POST' | 'PUT' | 'DELETE'): AddSignedInRoute =>
    <Route extends RouteGenericInterface>(path: string, handler: SignedInHandler<Route>) => {
      // Like Fastify's own route generics, Route only names the shapes of params, query and body.
      scope.route({
        method,
        url: path,
        handler: (request, reply) => handler(request as FastifyRequest<Route>, reply, userFound(request)),
      });
    };
  return { get: adder('GET'), post: adder('POST'), put: adder('PUT'), delete: adder('DELETE') };
}

/** Registers the areas' open routes and signed-in routes, each in a scope of its own, under `parent`. */
export async function registerScopes(
  parent: FastifyInstance,
  context: SampleContext,
  areas: readonly AreaRoutes[],
): Promise<void> {
  await parent.register(async (open) => {
    for (const area of areas) area.open?.(open, context);
  });
  await parent.register(async (scope) => {
    // The token is checked once, when the request arrives (after the failure rules of the root).
    scope.addHook('onRequest', async (request, reply) => {
      const user = userOf(context.state, request);
      if (!user) return unauthorized(reply);
      requestUsers.set(request, user);
      return undefined;
    });
    const routes = signedInRoutes(scope);
    for (const area of areas) area.signedIn?.(routes, context);
  });
}
