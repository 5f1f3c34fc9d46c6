import { render, screen } from '@testing-library/react-native';

import { captureAlerts } from '@/test/capture';

import { GoogleSignin, GoogleSignInHost, isErrorWithCode, statusCodes } from './index';

// A hosted web build: made without the sample stand-ins.
jest.mock('@/base/config', () => ({ ...jest.requireActual('@/base/config'), SAMPLE_STANDINS: false }));

describe('Google sign-in in a hosted web build', () => {
  it('says that it is in the Android app and offers no account, with a code no caller takes for a cancel', async () => {
    const alerts = captureAlerts();
    render(<GoogleSignInHost />);
    GoogleSignin.configure({ webClientId: 'client', scopes: ['email'] });
    const failure: unknown = await GoogleSignin.signIn().catch((error: unknown) => error);
    expect(isErrorWithCode(failure)).toBe(true);
    expect(Object.values(statusCodes)).not.toContain((failure as { code: string }).code);
    expect(alerts.all().map((alert) => alert.title)).toEqual(['Google sign-in is available in the Android app only.']);
    expect(screen.queryByTestId('google-signin-sheet')).toBeNull();
    expect(GoogleSignin.getCurrentUser()).toBeNull();
    // The console switch of the sample sheet is not there either.
    expect((globalThis as { tarvoniGoogleSignIn?: unknown }).tarvoniGoogleSignIn).toBeUndefined();
  });
});
