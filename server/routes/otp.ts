import type { FastifyInstance } from 'fastify';

import { issueToken } from '../auth';
import type { SampleContext } from '../context';
import { COUNTRIES } from '../fixtures/countries';
import { addUser, type SampleState, type SampleUser } from '../state';

/** The sample sign-in by phone: any ten-digit number, and the code is always this one. */
export const SAMPLE_OTP = '1234';

const TEN_DIGITS = /^[0-9]{10}$/;

// Numbers that have asked for a code, kept beside the state so that a reset forgets them.
const pendingCodes = new WeakMap<SampleState, Map<string, string>>();

function pendingOf(state: SampleState): Map<string, string> {
  let pending = pendingCodes.get(state);
  if (!pending) {
    pending = new Map();
    pendingCodes.set(state, pending);
  }
  return pending;
}

function formDataOf(body: unknown): Record<string, unknown> | null {
  const formData = body !== null && typeof body === 'object' ? (body as { formData?: unknown }).formData : undefined;
  return formData !== null && typeof formData === 'object' ? (formData as Record<string, unknown>) : null;
}

function userWithMobile(state: SampleState, mobile: string): SampleUser | undefined {
  return [...state.users.values()].find((user) => user.mobile === mobile);
}

/** The country list, and the one-time code's send, check and resend. None of them needs a token. */
export function registerOtpRoutes(api: FastifyInstance, context: SampleContext): void {
  // The list is small; the page and size of the query change nothing.
  api.get('/country/allCountryList', async () => COUNTRIES);

  api.post('/otp/sendOTP', async (request, reply) => {
    const mobile = formDataOf(request.body)?.mobile;
    if (typeof mobile !== 'string' || !TEN_DIGITS.test(mobile)) {
      return reply.code(400).send({ data: null, message: 'Enter a valid ten-digit mobile number' });
    }
    pendingOf(context.state).set(mobile, SAMPLE_OTP);
    return reply.code(201).send({ data: null, response: { responseMessage: 'OTP sent successfully' } });
  });

  api.post('/otp/verifyOTP', async (request, reply) => {
    const form = formDataOf(request.body);
    if (!form || typeof form.mobile !== 'string' || typeof form.otp !== 'string') {
      return reply.code(400).send({ data: null, message: 'mobile and otp are required' });
    }
    const { state } = context;
    const pending = pendingOf(state);
    if (pending.get(form.mobile) !== form.otp) {
      return { data: null, response: { responseMessage: 'Invalid OTP, please try again' } };
    }
    pending.delete(form.mobile);
    const user = userWithMobile(state, form.mobile) ?? addUser(state, { mobile: form.mobile, newUser: true, name: '' });
    return {
      data: { accessToken: issueToken(state, user), newUser: user.newUser },
      response: { responseMessage: 'OTP verified successfully' },
    };
  });

  api.post('/otp/resendOTP', async (request) => {
    const mobile = formDataOf(request.body)?.mobile;
    if (typeof mobile === 'string' && TEN_DIGITS.test(mobile)) pendingOf(context.state).set(mobile, SAMPLE_OTP);
    return { data: null, response: { responseMessage: 'OTP resent successfully' } };
  });
}
