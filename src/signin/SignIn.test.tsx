import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, ToastAndroid } from 'react-native';

import type { RootScreenProps } from '@/app/navigators/types';
import { getItem, setItem } from '@/app/store';
import { GOOGLE_WEB_CLIENT_ID } from '@/base/config';
import * as deviceFacts from '@/platform/deviceFacts';
import { GoogleSignin, GoogleSignInHost, statusCodes } from '@/platform/googleSignIn';
import { configuredOptions, sampleIdToken, setPlayServicesAvailable } from '@/platform/googleSignIn/sample';
import { captureToasts, type ToastCapture } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';
import { addUser } from '@server/state';

import { SignIn } from './SignIn';

const server = withSampleServer();
let toasts: ToastCapture;

const ASHA = 'asha.sample@gmail.com';
const ROHAN = 'rohan.sample@gmail.com';
const LOGIN_PATH = '/api/auth/login/google';

/** The screen with the account sheet drawn above it, as the app's root draws it. */
function SignInWithSheet(props: RootScreenProps<'SignIn'>) {
  return (
    <>
      <SignIn {...props} />
      <GoogleSignInHost />
    </>
  );
}

function renderSignIn() {
  return renderInStack(
    {
      SignIn: SignInWithSheet,
      LandingPage: StubScreen,
      LoginProfile: StubScreen,
      LoginWithPhone: StubScreen,
      TermsAndCondtions: StubScreen,
      PrivacyPolicy: StubScreen,
    },
    { initialRouteName: 'SignIn' },
  );
}

function alerts(): unknown[][] {
  return (Alert.alert as jest.Mock).mock.calls;
}

/** Presses the Google choice and lets its account choice open. */
async function chooseGoogle() {
  const button = await screen.findByTestId('sign-in-google');
  await act(async () => fireEvent.press(button));
}

async function pickAccount(email: string) {
  await chooseGoogle();
  const account = await screen.findByTestId(`google-account-${email}`);
  await act(async () => fireEvent.press(account));
}

beforeEach(() => {
  setPlayServicesAvailable(true);
  GoogleSignin.configure();
  toasts = captureToasts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(deviceFacts, 'readDeviceInfo').mockResolvedValue({
    uniqueId: 'unique-7',
    model: 'Pixel 7',
    carrier: 'Jio',
    totalMemory: 8_000_000_000,
    manufacturer: 'Google',
    androidId: 'android-7',
  });
});

describe('the choices', () => {
  it('shows the heading, the two choices and the links', async () => {
    renderSignIn();
    expect(await screen.findByText('Sign Up')).toBeTruthy();
    expect(screen.getByText('Sign Up With Mobile Number')).toBeTruthy();
    expect(screen.getByText('Sign In With Google')).toBeTruthy();
    expect(screen.getByText('By Using Our Services, You Are Agreeing to Our')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByText('For Better Future')).toBeTruthy();
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
  });

  it.each([
    ['sign-in-mobile', 'LoginWithPhone', {}],
    ['sign-in-link', 'LoginWithPhone', {}],
    ['terms-link', 'TermsAndCondtions', { signIntrue: true }],
    ['privacy-link', 'PrivacyPolicy', { signIntrue: true }],
  ])('%s opens %s on top, and back returns here', async (testID, route, params) => {
    renderSignIn();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId(`stub-${route}`)).toHaveTextContent(`${route} ${JSON.stringify(params)}`);
    fireEvent.press(screen.getByTestId('stub-back'));
    expect(await screen.findByTestId('SignIn')).toBeTruthy();
  });
});

describe('Google sign-in', () => {
  it.each([
    ['a registered account', ASHA, false, 'LandingPage'],
    ['a user created earlier with the email', ROHAN, false, 'LandingPage'],
    ['a user who has not finished registering', ROHAN, true, 'LoginProfile'],
    ['an account new to the server', ROHAN, null, 'LoginProfile'],
  ])('with %s replaces the stored token and opens its route', async (_, email, seededNewUser, route) => {
    if (seededNewUser !== null) addUser(server.context.state, { email, newUser: seededNewUser });
    await setItem('access_token', 'old-token');
    renderSignIn();
    await pickAccount(email);
    expect(await screen.findByTestId(`stub-${route}`)).toHaveTextContent(`${route} {}`);

    const stored = await getItem('access_token');
    expect(stored).not.toBe('old-token');
    const owner = server.context.state.users.get(server.context.state.tokens.get(stored ?? '') ?? -1);
    expect(owner?.email).toBe(email);

    const [sent] = server.sentTo(LOGIN_PATH);
    expect(sent.path).toBe(`/zqAstroapp${LOGIN_PATH}`);
    expect(sent.headers.Authorization).toBeUndefined();
    expect(sent.body).toEqual({
      authToken: sampleIdToken(email),
      deviceId: 'in-app-channel',
      haveNotch: false,
      deviceCountry: 'India',
      manufacturer: 'Google',
      carrierName: 'Jio',
      modelName: 'Pixel 7',
      deviceType: 'android',
      androidId: 'android-7',
      totalmemory: 8_000_000_000,
    });
    expect(alerts()).toEqual([]);
  });

  it('configures Google with the web client id and the email scope', async () => {
    renderSignIn();
    await screen.findByTestId('SignIn');
    expect(configuredOptions()).toEqual({ webClientId: GOOGLE_WEB_CLIENT_ID, scopes: ['email'] });
  });

  it('covers the choices with the loader while the server sign-in runs', async () => {
    await server.fail({ path: LOGIN_PATH, delayMs: 300 });
    renderSignIn();
    await pickAccount(ASHA);
    expect(await screen.findByTestId('CommonLoader')).toBeTruthy();
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();
  });

  it('sends one server sign-in at a time, though an account is picked again meanwhile', async () => {
    await server.fail({ path: LOGIN_PATH, delayMs: 300 });
    renderSignIn();
    await pickAccount(ASHA);
    await waitFor(() => expect(server.sentTo(LOGIN_PATH)).toHaveLength(1));
    await pickAccount(ASHA);
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();
    expect(server.sentTo(LOGIN_PATH)).toHaveLength(1);
  });

  it.each([
    ['an error status', { path: LOGIN_PATH, status: 500 }],
    ['a body that is not JSON', { path: LOGIN_PATH, malformed: true }],
  ])('after %s brings the loader down with a toast and stays usable', async (_, rule) => {
    await setItem('access_token', 'old-token');
    await server.fail(rule);
    renderSignIn();
    await pickAccount(ASHA);
    await waitFor(() =>
      expect(toasts.callsWithDuration()).toEqual([
        { text: 'Something went wrong', duration: ToastAndroid.SHORT, gravity: ToastAndroid.CENTER },
      ]),
    );
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
    expect(await getItem('access_token')).toBe('old-token');

    await pickAccount(ASHA);
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();
  });

  it('refuses a token that is not Google’s', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
      type: 'success',
      data: {
        user: { id: 'x', name: null, email: 'x@y.z', photo: null, familyName: null, givenName: null },
        scopes: [],
        idToken: 'forged',
        serverAuthCode: null,
      },
    });
    renderSignIn();
    await chooseGoogle();
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    expect(toasts.texts()[0]).toBe('Something went wrong');
    expect(server.sentTo(LOGIN_PATH)).toHaveLength(1);
    expect(screen.getByTestId('SignIn')).toBeTruthy();
  });

  it('says the person cancelled, and sends nothing', async () => {
    renderSignIn();
    await chooseGoogle();
    fireEvent.press(await screen.findByTestId('google-cancel'));
    await waitFor(() => expect(alerts()).toEqual([['User cancelled the login flow !', undefined, [{ text: 'OK' }]]]));
    expect(screen.queryByTestId('google-signin-sheet')).toBeNull();
    expect(server.sent).toEqual([]);
  });

  it('answers a second press while the account choice is open with "Signin in progress"', async () => {
    renderSignIn();
    await chooseGoogle();
    await screen.findByTestId('google-signin-sheet');
    await chooseGoogle();
    await waitFor(() => expect(alerts()).toEqual([['Signin in progress', undefined, [{ text: 'OK' }]]]));
    expect(screen.getAllByTestId('google-signin-sheet')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`google-account-${ASHA}`));
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();
    expect(server.sentTo(LOGIN_PATH)).toHaveLength(1);
  });

  it('says so when Play services are missing, without opening the account choice', async () => {
    setPlayServicesAvailable(false);
    renderSignIn();
    await chooseGoogle();
    await waitFor(() =>
      expect(alerts()).toEqual([['Google play services not available or outdated !', undefined, [{ text: 'OK' }]]]),
    );
    expect(screen.queryByTestId('google-signin-sheet')).toBeNull();
  });

  it.each([
    ['a cancel rejected with its code', statusCodes.SIGN_IN_CANCELLED, 'User cancelled the login flow !'],
    ['another coded failure', statusCodes.SIGN_IN_REQUIRED, null],
    ['a failure without a code', null, null],
  ])('after %s shows the matching alert or nothing', async (_, code, text) => {
    const error = code === null ? new Error('broken') : Object.assign(new Error('failed'), { code });
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(error);
    renderSignIn();
    await chooseGoogle();
    await act(async () => undefined);
    expect(alerts().map((call) => call[0])).toEqual(text === null ? [] : [text]);
    expect(server.sent).toEqual([]);
  });

  it('does nothing when the result carries no ID token', async () => {
    renderSignIn();
    await screen.findByTestId('SignIn');
    // Configured again without the web client ID, as the drawer does before signing out.
    GoogleSignin.configure();
    await pickAccount(ASHA);
    await act(async () => undefined);
    expect(server.sent).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
    expect(screen.getByTestId('SignIn')).toBeTruthy();
  });
});
