import { render } from '@testing-library/react-native';
import * as FBSDK from 'react-native-fbsdk-next';

import { FACEBOOK_APP_ID } from '@/base/config';

import { AccessToken, GraphRequest, GraphRequestManager, LoginButton, LoginManager } from './index';
import type { LoginButtonProps } from './types';

jest.unmock('./index');

type NativeCallback = (error?: unknown, result?: Record<string, unknown>) => void;
type NativeRequest = { graphPath: string; config: unknown; callback: NativeCallback };

jest.mock('react-native-fbsdk-next', () => {
  class GraphRequest {
    graphPath: string;
    config: unknown;
    callback: unknown;
    constructor(graphPath: string, config: unknown, callback: unknown) {
      this.graphPath = graphPath;
      this.config = config;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    static batches: unknown[][] = [];
    private readonly requests: unknown[] = [];
    addRequest(request: unknown) {
      this.requests.push(request);
      return this;
    }
    start() {
      GraphRequestManager.batches.push(this.requests);
    }
  }
  return {
    Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
    LoginButton: jest.fn(() => null),
    AccessToken: { getCurrentAccessToken: jest.fn() },
    LoginManager: { logOut: jest.fn() },
    GraphRequest,
    GraphRequestManager,
  };
});

const native = FBSDK as unknown as {
  Settings: { setAppID: jest.Mock; initializeSDK: jest.Mock };
  LoginButton: jest.Mock;
  AccessToken: { getCurrentAccessToken: jest.Mock };
  LoginManager: { logOut: jest.Mock };
  GraphRequestManager: { batches: NativeRequest[][] };
};

/** The props the SDK's button was last drawn with. */
function nativeButtonProps(): {
  permissions: string[];
  testID: string;
  onLoginFinished(error: unknown, result: { isCancelled: boolean }): void;
  onLogoutFinished?: () => void;
} {
  return native.LoginButton.mock.calls[native.LoginButton.mock.calls.length - 1][0];
}

function drawButton(props: Partial<LoginButtonProps> = {}) {
  const onLoginFinished = jest.fn();
  render(<LoginButton readPermissions={['public_profile']} onLoginFinished={onLoginFinished} {...props} />);
  return onLoginFinished;
}

/** Starts one request through the adapter and gives the SDK request it built. */
function startRequest(path: string, config: ConstructorParameters<typeof GraphRequest>[1] = null) {
  const callback = jest.fn();
  native.GraphRequestManager.batches.length = 0;
  new GraphRequestManager().addRequest(new GraphRequest(path, config, callback)).start();
  expect(native.GraphRequestManager.batches).toHaveLength(1);
  return { callback, request: native.GraphRequestManager.batches[0][0] };
}

it('starts the SDK with the configured app ID', () => {
  const { setAppID, initializeSDK } = native.Settings;
  expect(setAppID).toHaveBeenCalledWith(FACEBOOK_APP_ID);
  expect(initializeSDK).toHaveBeenCalledTimes(1);
  expect(setAppID.mock.invocationCallOrder[0]).toBeLessThan(initializeSDK.mock.invocationCallOrder[0]);
});

describe('the login button', () => {
  it("asks for the read permissions and keeps the app's test id", () => {
    drawButton();
    expect(nativeButtonProps()).toEqual(
      expect.objectContaining({ permissions: ['public_profile'], testID: 'facebook-login-button' }),
    );
  });

  it('reports a finished and a cancelled login without an error', () => {
    const onLoginFinished = drawButton();
    nativeButtonProps().onLoginFinished(null, { isCancelled: false });
    nativeButtonProps().onLoginFinished(undefined, { isCancelled: true });
    expect(onLoginFinished.mock.calls).toEqual([
      [null, { isCancelled: false }],
      [null, { isCancelled: true }],
    ]);
  });

  it.each([
    [
      'as text (Android)',
      'CONNECTION_FAILURE: net::ERR_INTERNET_DISCONNECTED',
      'CONNECTION_FAILURE: net::ERR_INTERNET_DISCONNECTED',
    ],
    ['as a record (iOS)', { message: 'The user denied access' }, 'The user denied access'],
    ['as a record without a text', { code: 190 }, 'Facebook request failed'],
  ])('reports a failure %s as an Error', (_, failure, message) => {
    const onLoginFinished = drawButton();
    nativeButtonProps().onLoginFinished(failure, { isCancelled: false });
    const [error] = onLoginFinished.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  it('reports a logout', () => {
    const onLogoutFinished = jest.fn();
    drawButton({ onLogoutFinished });
    nativeButtonProps().onLogoutFinished?.();
    expect(onLogoutFinished).toHaveBeenCalledTimes(1);
  });
});

describe('the access token', () => {
  it("reads the SDK's current token into the app's shape", async () => {
    native.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({
      accessToken: 'EAAB-token',
      userID: '10200000000000001',
      applicationID: FACEBOOK_APP_ID,
      permissions: ['public_profile'],
      declinedPermissions: [],
      expiredPermissions: [],
      expirationTime: 1_900_000_000_000,
      lastRefreshTime: 1_800_000_000_000,
      dataAccessExpirationTime: 1_900_000_000_000,
    });
    await expect(AccessToken.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'EAAB-token',
      userID: '10200000000000001',
      applicationID: FACEBOOK_APP_ID,
      permissions: ['public_profile'],
      expirationTime: 1_900_000_000_000,
    });
  });

  it('is null when nobody is logged in', async () => {
    native.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    await expect(AccessToken.getCurrentAccessToken()).resolves.toBeNull();
  });
});

describe('Graph requests', () => {
  it('sends the path through the SDK and hands the answer on', () => {
    const { callback, request } = startRequest('/me?fields=name,picture.type(large)');
    expect(request.graphPath).toBe('/me?fields=name,picture.type(large)');
    expect(request.config).toBeUndefined();
    request.callback(undefined, { id: '10200000000000001', name: 'Ravi Sharma' });
    expect(callback).toHaveBeenCalledWith(null, { id: '10200000000000001', name: 'Ravi Sharma' });
  });

  it('passes parameters on', () => {
    const parameters = { fields: { string: 'name' } };
    const { request } = startRequest('/me', { parameters });
    expect(request.config).toEqual({ parameters });
  });

  it("reports the SDK's error record as an Error with its message", () => {
    const { callback, request } = startRequest('/me');
    request.callback({ errorCode: 190, errorMessage: 'Error validating access token' });
    expect(callback).toHaveBeenCalledWith(new Error('Error validating access token'));
  });
});

it('logs out through the SDK', () => {
  LoginManager.logOut();
  expect(native.LoginManager.logOut).toHaveBeenCalledTimes(1);
});
