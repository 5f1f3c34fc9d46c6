import { issueToken } from '../auth';
import { optionalText, readEnvelope, text } from '../body';
import { COUNTRIES } from '../fixtures/countries';
import type { AreaRoutes } from '../scopes';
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

function userWithMobile(state: SampleState, mobile: string): SampleUser | undefined {
  return [...state.users.values()].find((user) => user.mobile === mobile);
}

/** The country list, and the one-time code's send, check and resend: all open, asked before sign-in. */
export const otpRoutes: AreaRoutes = {
  open(routes, context) {
    // The list is small; the page and size of the query change nothing.
    routes.get('/country/allCountryList', async () => COUNTRIES);

    routes.post('/otp/sendOTP', async (request, reply) => {
      const mobile = text(readEnvelope(request.body).formData.mobile);
      if (!TEN_DIGITS.test(mobile)) {
        return reply.code(400).send({ data: null, message: 'Enter a valid ten-digit mobile number' });
      }
      pendingOf(context.state).set(mobile, SAMPLE_OTP);
      return reply.code(201).send({ data: null, response: { responseMessage: 'OTP sent successfully' } });
    });

    routes.post('/otp/verifyOTP', async (request, reply) => {
      const { formData } = readEnvelope(request.body);
      const mobile = optionalText(formData.mobile);
      const otp = optionalText(formData.otp);
      if (mobile === null || otp === null) {
        return reply.code(400).send({ data: null, message: 'mobile and otp are required' });
      }
      const { state } = context;
      const pending = pendingOf(state);
      if (pending.get(mobile) !== otp) {
        return { data: null, response: { responseMessage: 'Invalid OTP, please try again' } };
      }
      pending.delete(mobile);
      const user = userWithMobile(state, mobile) ?? addUser(state, { mobile, newUser: true, name: '' });
      return {
        data: { accessToken: issueToken(state, user), newUser: user.newUser },
        response: { responseMessage: 'OTP verified successfully' },
      };
    });

    routes.post('/otp/resendOTP', async (request) => {
      const mobile = text(readEnvelope(request.body).formData.mobile);
      if (TEN_DIGITS.test(mobile)) pendingOf(context.state).set(mobile, SAMPLE_OTP);
      return { data: null, response: { responseMessage: 'OTP resent successfully' } };
    });
  },
};
