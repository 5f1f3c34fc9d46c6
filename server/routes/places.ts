import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';
import { PLACES, placesMatching } from '../fixtures/places';

type RegistrationBody = { formData?: Record<string, unknown> };

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function scalar(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The places of the birth-place fields, and the sign-up registration that stores a birth profile. */
export function registerPlacesRoutes(api: FastifyInstance, context: SampleContext): void {
  api.get('/place/list', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return { data: PLACES };
  });

  // The answer is the bare array, without an envelope.
  api.get('/place/searchPlace', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const { initialLetters } = request.query as { initialLetters?: unknown };
    return placesMatching(typeof initialLetters === 'string' ? initialLetters : '');
  });

  api.post('/user/registration', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const form = (request.body as RegistrationBody | null)?.formData ?? {};
    const name = text(form.name);
    const birthDateAndTime = text(form.birthDateAndTime);
    if (!name?.trim() || !birthDateAndTime) {
      return reply.code(400).send({ message: 'name and birthDateAndTime are required' });
    }
    user.name = name;
    user.gender = text(form.gender);
    user.birthDateAndTime = birthDateAndTime;
    user.birthPlaceId = scalar(form.birthPlaceId);
    user.birthPlaceName = text(form.birthPlaceName);
    user.birthPlaceLatitude = scalar(form.birthPlaceLatitude);
    user.birthPlaceLongitude = scalar(form.birthPlaceLongitude);
    user.newUser = false;
    return reply.code(201).send({
      data: { userId: user.userId, name: user.name, gender: user.gender, newUser: false },
      message: 'User registered',
    });
  });
}
