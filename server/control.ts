import type { ServerResponse } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { userOf } from './auth';
import { fields, flag, number, optionalText } from './body';
import type { SampleContext } from './context';
import { payOrder } from './routes/payments';
import { payShopOrder } from './routes/shop';
import { isSeedName, seed, SEED_NAMES } from './seeds';

/**
 * Test controls under /__sample/: reset the state, sign a user in, put a named state in place, make
 * an endpoint's next answers fail, pay an order, and deliver push messages to running apps over an event stream.
 */

export type FailureRule = {
  method?: string;
  /** Path under the API base, without its query: "/user/my". */
  path: string;
  /** Answer with this status. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer 200 with this JSON body: a well-formed answer of the wrong shape. */
  body?: unknown;
  /** How many answers the rule takes (1 unless named); `always` keeps it until a reset. */
  count?: number;
  always?: boolean;
};

export type Controls = {
  failures: FailureRule[];
  pushClients: Set<ServerResponse>;
};

export function createControls(): Controls {
  return { failures: [], pushClients: new Set() };
}

/** The failure rule that applies to a request, taken from the list when used up. */
export function takeFailure(controls: Controls, method: string, apiPath: string): FailureRule | null {
  const index = controls.failures.findIndex(
    (rule) => rule.path === apiPath && (!rule.method || rule.method.toUpperCase() === method),
  );
  if (index < 0) return null;
  const rule = controls.failures[index];
  if (!rule.always) {
    const left = (rule.count ?? 1) - 1;
    if (left <= 0) controls.failures.splice(index, 1);
    else controls.failures[index] = { ...rule, count: left };
  }
  return rule;
}

function isRule(value: unknown): value is FailureRule {
  return typeof fields(value).path === 'string';
}

export function registerControls(app: FastifyInstance, controls: Controls, context: SampleContext): void {
  app.post('/__sample/reset', async () => {
    context.reset();
    controls.failures.length = 0;
    return { reset: true };
  });

  // A signed-in user without the sign-in screens: a new user with a token.
  app.post('/__sample/session', async (request: FastifyRequest) => {
    const body = fields(request.body);
    const mobile = optionalText(body.mobile);
    const { token, user } = context.createSession({
      name: optionalText(body.name) ?? 'Asha Kulkarni',
      ...(mobile !== null ? { mobile } : {}),
      newUser: flag(body.newUser),
      profileImage: optionalText(body.profileImage),
    });
    return { token, userId: user.userId };
  });

  // A named state for one user: the one `userId` names, else the holder of the bearer token.
  app.post('/__sample/seed', async (request: FastifyRequest, reply: FastifyReply) => {
    const body = fields(request.body);
    if (!isSeedName(body.state)) {
      return reply.code(400).send({ message: `Name a state: ${SEED_NAMES.join(', ')}` });
    }
    const userId = number(body.userId);
    const user = userId === null ? userOf(context.state, request) : (context.state.users.get(userId) ?? null);
    if (!user) return reply.code(400).send({ message: 'Name a user: a userId, or a bearer token of one' });
    return seed(context.state, body.state, user);
  });

  app.post('/__sample/fail', async (request: FastifyRequest, reply: FastifyReply) => {
    const rules = Array.isArray(request.body) ? request.body : [request.body];
    if (!rules.every(isRule)) return reply.code(400).send({ message: 'Each rule needs a path' });
    controls.failures.push(...rules);
    return { rules: controls.failures.length };
  });

  // Drops every failure rule and keeps the rest of the state, so a test can try another one.
  app.delete('/__sample/fail', async () => {
    controls.failures.length = 0;
    return { rules: 0 };
  });

  // The payment provider's confirmation: the order is paid; its reports are owned from the next flags read, its shop goods join the order history.
  app.post('/__sample/payments/pay', async (request: FastifyRequest, reply: FastifyReply) => {
    const orderId = optionalText(fields(request.body).orderId);
    if (orderId === null || !(payOrder(context.state, orderId) || payShopOrder(context.state, orderId))) {
      return reply.code(404).send({ message: 'No such order' });
    }
    return { paid: orderId };
  });

  app.post('/__sample/push', async (request: FastifyRequest) => {
    const body = fields(request.body);
    const event = `data: ${JSON.stringify({ mode: body.mode === 'opened' ? 'opened' : 'foreground', message: body.message ?? {} })}\n\n`;
    controls.pushClients.forEach((client) => client.write(event));
    return { delivered: controls.pushClients.size };
  });

  app.get('/__sample/push/stream', (request: FastifyRequest, reply: FastifyReply) => {
    reply.hijack();
    const client = reply.raw;
    client.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    client.write(': connected\n\n');
    controls.pushClients.add(client);
    request.raw.on('close', () => controls.pushClients.delete(client));
  });

  app.get('/__sample/state', async () => {
    const current = context.state;
    return { users: [...current.users.values()], tokens: current.tokens.size, subUsers: current.subUsers };
  });
}
