import { GOOGLE_WEB_CLIENT_ID } from '@/base/config';

import { GoogleSignin, isCancelledResponse, isErrorWithCode, isSuccessResponse, statusCodes } from './index';
import type { User } from './types';

jest.unmock('./index');

// The library's own JavaScript runs against a mock of its native module (the module its own Jest
// set-up mocks), which gives the codes that Android gives.
const NATIVE_MODULE =
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin';

jest.mock('../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin', () => ({
  NativeModule: {
    getConstants: () => ({
      SIGN_IN_CANCELLED: '12501',
      IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
      SIGN_IN_REQUIRED: '4',
      SCOPES_ALREADY_GRANTED: 'SCOPES_ALREADY_GRANTED',
    }),
    configure: jest.fn(async () => null),
    playServicesAvailable: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
    hasPreviousSignIn: jest.fn(() => false),
    getCurrentUser: jest.fn(() => null),
  },
}));

type NativeModule = Record<'configure' | 'playServicesAvailable' | 'signIn' | 'signOut', jest.Mock> & {
  getConstants(): Record<string, string>;
};
const mockNative = jest.requireMock<{ NativeModule: NativeModule }>(NATIVE_MODULE).NativeModule;
const ANDROID_CODES = mockNative.getConstants();

const USER: User = {
  user: {
    id: '1170',
    name: 'Asha Kulkarni',
    email: 'asha@example.com',
    photo: null,
    familyName: 'Kulkarni',
    givenName: 'Asha',
  },
  scopes: ['email'],
  idToken: 'google-id-token',
  serverAuthCode: null,
};

function nativeError(code: string): Error {
  return Object.assign(new Error(`native ${code}`), { code });
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}

beforeEach(() => jest.clearAllMocks());

it('configures the library with the web client ID and the email scope', () => {
  GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, scopes: ['email'] });
  expect(mockNative.configure).toHaveBeenCalledWith({ webClientId: GOOGLE_WEB_CLIENT_ID, scopes: ['email'] });
});

it('exposes the codes the library rejects with on Android, not their names', () => {
  expect(statusCodes).toEqual(
    expect.objectContaining({
      SIGN_IN_CANCELLED: '12501',
      IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    }),
  );
});

describe('hasPlayServices', () => {
  it('asks with the update dialog when called without options, as the app does', async () => {
    await expect(GoogleSignin.hasPlayServices()).resolves.toBe(true);
    expect(mockNative.playServicesAvailable).toHaveBeenCalledWith(true);
  });

  it('passes a refused update dialog on', async () => {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
    expect(mockNative.playServicesAvailable).toHaveBeenCalledWith(false);
  });

  it('rejects with PLAY_SERVICES_NOT_AVAILABLE on a phone without current Play services', async () => {
    mockNative.playServicesAvailable.mockRejectedValueOnce(nativeError(ANDROID_CODES.PLAY_SERVICES_NOT_AVAILABLE));
    const error = await rejection(GoogleSignin.hasPlayServices());
    expect(isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE).toBe(true);
  });
});

describe('signIn', () => {
  it('resolves the chosen account with its ID token', async () => {
    mockNative.signIn.mockResolvedValueOnce(USER);
    const response = await GoogleSignin.signIn();
    expect(isSuccessResponse(response) && response.data.idToken).toBe('google-id-token');
    expect(isCancelledResponse(response)).toBe(false);
  });

  it('resolves as cancelled when the person closes the account choice', async () => {
    mockNative.signIn.mockRejectedValueOnce(nativeError(ANDROID_CODES.SIGN_IN_CANCELLED));
    const response = await GoogleSignin.signIn();
    expect(isCancelledResponse(response)).toBe(true);
    expect(isSuccessResponse(response)).toBe(false);
  });

  it.each([
    ['a sign-in already running', ANDROID_CODES.IN_PROGRESS, 'IN_PROGRESS'],
    ['no saved sign-in', ANDROID_CODES.SIGN_IN_REQUIRED, 'SIGN_IN_REQUIRED'],
  ] as const)('rejects on %s with the code under its name', async (_, code, name) => {
    mockNative.signIn.mockRejectedValueOnce(nativeError(code));
    const error = await rejection(GoogleSignin.signIn());
    expect(isErrorWithCode(error)).toBe(true);
    expect((error as { code: string }).code).toBe(statusCodes[name]);
  });

  it('passes a failure without a code on as one', async () => {
    mockNative.signIn.mockRejectedValueOnce(new Error('binder died'));
    expect(isErrorWithCode(await rejection(GoogleSignin.signIn()))).toBe(false);
  });
});

it('signs out through the library', async () => {
  await expect(GoogleSignin.signOut()).resolves.toBeNull();
  expect(mockNative.signOut).toHaveBeenCalledTimes(1);
});
