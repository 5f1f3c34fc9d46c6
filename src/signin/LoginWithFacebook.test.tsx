import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { RootScreenProps } from '@/app/navigators/types';
import { FacebookLoginHost, LoginManager } from '@/platform/facebookLogin';
import { failNextFacebookRequest, SAMPLE_FACEBOOK_PROFILE } from '@/platform/facebookLogin/sample';
import { renderInStack } from '@/test/render';

import { LoginWithFacebook } from './LoginWithFacebook';

/** The screen with the login sheet drawn above it, as the app's root draws it. */
function ScreenWithSheet(props: RootScreenProps<'LoginWithFacebook'>) {
  return (
    <>
      <LoginWithFacebook {...props} />
      <FacebookLoginHost />
    </>
  );
}

function renderScreen() {
  return renderInStack({ LoginWithFacebook: ScreenWithSheet }, { initialRouteName: 'LoginWithFacebook' });
}

function alertMessages(): unknown[] {
  return (Alert.alert as jest.Mock).mock.calls.map((call) => call[1]);
}

type SheetChoice = 'facebook-sheet-login' | 'facebook-sheet-cancel';

async function pressInSheet(choice: SheetChoice) {
  fireEvent.press(await screen.findByTestId('facebook-login-button'));
  const button = await screen.findByTestId(choice);
  await act(async () => fireEvent.press(button));
}

function expectEmpty() {
  expect(screen.getByTestId('facebook-greeting').props.children).toBe('  ');
  expect(screen.getByTestId('facebook-user-id').props.children).toBe('  ');
  expect(screen.queryByTestId('facebook-picture')).toBeNull();
}

let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  LoginManager.logOut();
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

describe('LoginWithFacebook', () => {
  it('after a login shows the name, the id and the picture, storing and sending nothing', async () => {
    renderScreen();
    await pressInSheet('facebook-sheet-login');
    await waitFor(() => expect(screen.getByTestId('facebook-greeting').props.children).toBe(' Welcome Ravi Sharma '));
    expect(screen.getByTestId('facebook-user-id').props.children).toBe(' User Token: 10200000000000001 ');
    expect(screen.getByTestId('facebook-picture').props.source).toEqual({ uri: SAMPLE_FACEBOOK_PROFILE.pictureUrl });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('logging out clears the picture and both lines', async () => {
    renderScreen();
    await pressInSheet('facebook-sheet-login');
    await screen.findByTestId('facebook-picture');
    expect(within(screen.getByTestId('facebook-login-button')).getByText('Log out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('facebook-login-button'));
    expectEmpty();
    expect(within(screen.getByTestId('facebook-login-button')).getByText('Log in with Facebook')).toBeTruthy();
  });

  it.each<[string, () => void, SheetChoice, string]>([
    ['a cancelled login', () => undefined, 'facebook-sheet-cancel', 'Login is cancelled.'],
    [
      'a failed login',
      () => failNextFacebookRequest('login', 'Network error'),
      'facebook-sheet-login',
      'Network error',
    ],
    [
      'a failed profile request',
      () => failNextFacebookRequest('profile', 'Timed out'),
      'facebook-sheet-login',
      'Error fetching data: Timed out',
    ],
  ])('reports %s in an alert and shows nothing', async (_, arrange, choice, message) => {
    arrange();
    renderScreen();
    await pressInSheet(choice);
    await waitFor(() => expect(alertMessages()).toEqual([message]));
    expectEmpty();
  });

  it('a failed profile request keeps what an earlier one showed', async () => {
    renderScreen();
    await pressInSheet('facebook-sheet-login');
    await screen.findByTestId('facebook-picture');
    // The session ends without the button (as when the token lapses), so the button offers a new login.
    act(() => LoginManager.logOut());
    failNextFacebookRequest('profile', 'Timed out');
    await pressInSheet('facebook-sheet-login');
    await waitFor(() => expect(alertMessages()).toEqual(['Error fetching data: Timed out']));
    expect(screen.getByTestId('facebook-greeting').props.children).toBe(' Welcome Ravi Sharma ');
    expect(screen.getByTestId('facebook-picture')).toBeTruthy();
  });
});
