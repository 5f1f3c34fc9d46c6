import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';
import { LANGUAGES } from '../fixtures/languages';
import type { SampleUser } from '../state';

function languageOf(user: SampleUser) {
  return LANGUAGES.find((language) => language.languageId === user.languageId) ?? LANGUAGES[0];
}

function profileOf(user: SampleUser) {
  return {
    userId: user.userId,
    name: user.name,
    email: user.email,
    profileImage: user.profileImage,
    newUser: user.newUser,
    subscriptionDaysLeft: user.subscriptionDaysLeft,
    language: languageOf(user),
  };
}

type LanguageUpdate = { formData?: { languageId?: unknown } };

/** The signed-in user's own account: profile, logout, deletion and language. */
export function registerAccountRoutes(api: FastifyInstance, context: SampleContext): void {
  api.get('/user/my', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    return { data: profileOf(user) };
  });

  api.get('/user/logout', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    context.revokeToken(request);
    return { data: null, message: 'Logged out' };
  });

  api.get('/user/deleteUser', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    context.deleteUser(user.userId);
    return { data: null, message: 'Account deleted' };
  });

  api.get('/language/list', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return { data: LANGUAGES };
  });

  api.post('/user/updateMyLanguage', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const languageId = Number((request.body as LanguageUpdate | null)?.formData?.languageId);
    const language = LANGUAGES.find((entry) => entry.languageId === languageId);
    if (!language) return reply.code(400).send({ message: 'Unknown language' });
    user.languageId = language.languageId;
    return { data: profileOf(user) };
  });
}
