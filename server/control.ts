import type { ServerResponse } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { userOf } from './auth';
import { fields, flag, number, optionalText } from './body';
import type { SampleContext } from './context';
import { corsHeaders } from './origins';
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

/** The longest delay a rule may ask: past the app's longest time limit (180 seconds), and no more. */
export const MAX_DELAY_MS = 300_000;

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** A failure rule read from a request, or the reason it is refused. */
export function readRule(value: unknown): FailureRule | string {
  const sent = fields(value);
  if (typeof sent.path !== 'string' || !sent.path.startsWith('/')) return 'Each rule needs a path beginning with "/"';
  const rule: FailureRule = { path: sent.path };
  if (sent.method !== undefined) {
    if (typeof sent.method !== 'string' || !/^[A-Za-z]+$/.test(sent.method)) return 'method must be an HTTP method';
    rule.method = sent.method;
  }
  if (sent.status !== undefined) {
    if (!isWhole(sent.status) || sent.status < 200 || sent.status > 599) return 'status must be an integer 200-599';
    rule.status = sent.status;
  }
  if (sent.delayMs !== undefined) {
    const delay = sent.delayMs;
    if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      return `delayMs must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    rule.delayMs = delay;
  }
  if (sent.count !== undefined) {
    if (!isWhole(sent.count) || sent.count < 1) return 'count must be a positive integer';
    rule.count = sent.count;
  }
  for (const name of ['malformed', 'always'] as const) {
    if (sent[name] === undefined) continue;
    if (typeof sent[name] !== 'boolean') return `${name} must be true or false`;
    rule[name] = sent[name];
  }
  if ('body' in sent) rule.body = sent.body;
  return rule;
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
    const sent: unknown[] = Array.isArray(request.body) ? request.body : [request.body];
    const rules: FailureRule[] = [];
    for (const value of sent) {
      const rule = readRule(value);
      // One bad rule refuses the lot, so that no half of a request is in force.
      if (typeof rule === 'string') return reply.code(400).send({ message: rule });
      rules.push(rule);
    }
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
    // The hijacked answer leaves Fastify's headers behind: the cross-origin ones go along by hand.
    client.writeHead(200, {
      ...corsHeaders(app, request),
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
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
