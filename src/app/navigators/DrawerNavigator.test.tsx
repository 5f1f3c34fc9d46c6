import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';

import * as store from '@/app/store';
import { getItem, getJson, setJson } from '@/app/store';
import { strings } from '@/strings';
import { captureToasts, type ToastCapture } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { DrawerNavigator } from './DrawerNavigator';

const server = withSampleServer();
// The home page turns its banners every two seconds on the real clock: a test that ends with it on
// screen waits for its loads, then takes it down inside act, so that no turn comes after the test.
let toasts: ToastCapture;

beforeEach(() => {
  toasts = captureToasts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function renderDrawer() {
  return renderInStack(
    {
      LandingPage: DrawerNavigator,
      SignInSlider: StubScreen,
      SignIn: StubScreen,
      LoginProfile: StubScreen,
      MyOrder: StubScreen,
      MyBags: StubScreen,
      ProfileScreen: StubScreen,
      AboutApp: StubScreen,
      Notification: StubScreen,
    },
    { initialRouteName: 'LandingPage' },
  );
}

/** Presses the button of the last alert with that text. */
function pressAlertButton(text: string) {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = calls[calls.length - 1][2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('profile header', () => {
  it('shows the name without quotation marks, stores the main user id, and lists the entries', async () => {
    const { user } = await server.signIn({ name: `Asha "Ash" O'Neil` });
    renderDrawer();
    expect(await screen.findByText('Asha Ash ONeil')).toBeTruthy();
    await server.settled();
    expect(await getJson('mainUserId')).toBe(user.userId);
    expect(screen.getByTestId('drawer-default-picture')).toBeTruthy();
    for (const title of [
      'Transaction History',
      'My Bag',
      'Saved Profile',
      'About Us',
      'Settings',
      'Delete My Account',
      'Logout',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(server.sentTo('/user/my')[0].headers.Authorization).toBe(`Bearer ${await getItem('access_token')}`);
    await server.settled();
    screen.unmount();
  });

  it('shows the picture the server sends', async () => {
    await server.signIn({ profileImage: 'QUJD' });
    renderDrawer();
    await within(await screen.findByTestId('DrawerContent')).findByText('Asha Kulkarni');
    expect(screen.getByTestId('drawer-picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    await server.settled();
    screen.unmount();
  });

  it('sends a new user to the sign-up wizard above the drawer, and still fills the header', async () => {
    await server.signIn({ newUser: true });
    renderDrawer();
    expect(await screen.findByTestId('stub-LoginProfile')).toBeTruthy();
    expect(toasts.texts()).toContain('You have not completed Login Process, Please completed');
    expect(
      within(screen.getByTestId('DrawerContent', { includeHiddenElements: true })).getByText('Asha Kulkarni', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    await server.settled();
    screen.unmount();
  });

  it.each([
    ['a server error', { path: '/user/my', status: 500 }],
    ['a malformed answer', { path: '/user/my', malformed: true }],
  ])('after %s says so once and keeps the default header', async (_, rule) => {
    await server.signIn();
    await server.fail(rule);
    renderDrawer();
    expect(await screen.findByText('Transaction History')).toBeTruthy();
    expect(screen.getByText('No profile information available')).toBeTruthy();
    expect(toasts.texts()).toEqual(['Failed to fetch profile data. Please try again later.']);
    await server.settled();
    screen.unmount();
  });

  it('ends the session when the server refuses the stored token', async () => {
    await setJson('langauge', 'hi');
    await server.signIn();
    server.context.state.tokens.clear();
    renderDrawer();
    expect(await screen.findByTestId('stub-SignInSlider')).toBeTruthy();
    expect(await getItem('access_token')).toBeNull();
    expect(await getItem('langauge')).toBeNull();
  });
});

describe('entries', () => {
  it.each([
    ['Transaction History', 'stub-MyOrder', '{}'],
    ['My Bag', 'stub-MyBags', '{"isbottom":false}'],
    ['Saved Profile', 'stub-ProfileScreen', '{"customData":"false"}'],
    ['About Us', 'stub-AboutApp', '{"skipUser":false}'],
  ])('%s opens its route above the drawer', async (title, stub, params) => {
    await server.signIn();
    renderDrawer();
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByTestId(stub)).toHaveTextContent(new RegExp(params.replace(/[{}]/g, '\\$&')));
    await server.settled();
    screen.unmount();
  });
});

describe('logout', () => {
  it('asks, signs out, clears the store and returns to the start screen', async () => {
    await server.signIn();
    await setJson('langauge', 'en');
    renderDrawer();
    fireEvent.press(await screen.findByText('Logout'));
    expect(Alert.alert).toHaveBeenCalledWith('Logout', 'Are you sure you want to Logout?', expect.any(Array), {
      cancelable: false,
    });
    pressAlertButton('OK');
    expect(await screen.findByTestId('stub-SignInSlider')).toBeTruthy();
    expect(toasts.texts()).toContain('Successfully Logout');
    expect(await getItem('access_token')).toBeNull();
    expect(await getItem('langauge')).toBeNull();
    expect(server.context.state.tokens.size).toBe(0);
  });

  it('keeps everything when the server call fails', async () => {
    const { token } = await server.signIn();
    renderDrawer();
    fireEvent.press(await screen.findByText('Logout'));
    await server.fail({ path: '/user/logout', status: 500 });
    pressAlertButton('OK');
    await waitFor(() => expect(toasts.texts()).toContain('Error: Request failed with status code 500'));
    expect(await getItem('access_token')).toBe(token);
    expect(within(screen.getByTestId('DrawerContent')).getByText('Asha Kulkarni')).toBeTruthy();
    await server.settled();
    screen.unmount();
  });

  it('does nothing on Cancel', async () => {
    await server.signIn();
    renderDrawer();
    fireEvent.press(await screen.findByText('Logout'));
    pressAlertButton('Cancel');
    expect(server.sentTo('/user/logout')).toEqual([]);
    await server.settled();
    screen.unmount();
  });
});

describe('account deletion', () => {
  it('deletes, clears the store and opens the sign-in choices', async () => {
    await server.signIn();
    renderDrawer();
    fireEvent.press(await screen.findByText('Delete My Account'));
    pressAlertButton('OK');
    expect(await screen.findByTestId('stub-SignIn')).toBeTruthy();
    expect((Alert.alert as jest.Mock).mock.lastCall?.slice(0, 3)).toEqual([
      'Account deleted successfully',
      undefined,
      [{ text: 'OK' }],
    ]);
    expect(await getItem('access_token')).toBeNull();
    expect(server.context.state.users.size).toBe(0);
  });

  it('still opens the sign-in choices after a failure', async () => {
    await server.signIn();
    renderDrawer();
    fireEvent.press(await screen.findByText('Delete My Account'));
    await server.fail({ path: '/user/deleteUser', status: 500 });
    pressAlertButton('OK');
    expect(await screen.findByTestId('stub-SignIn')).toBeTruthy();
    expect(toasts.texts()).toContain('Somthing Went Wrong ');
    await server.settled();
    screen.unmount();
  });
});

describe('back key', () => {
  it('asks to exit while the drawer is in front, and leaves the key alone under another screen', async () => {
    await server.signIn();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderDrawer();
    fireEvent.press(await screen.findByText('Transaction History'));
    await screen.findByTestId('stub-MyOrder');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(await within(await screen.findByTestId('DrawerContent')).findByText('Asha Kulkarni')).toBeTruthy();
    expect(screen.queryByTestId('stub-MyOrder')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(Alert.alert).toHaveBeenLastCalledWith(strings.exitapp, strings.exitmessage, expect.any(Array), {
      cancelable: false,
    });
    pressAlertButton('OK');
    expect(exit).toHaveBeenCalled();
    await server.settled();
    screen.unmount();
  });
});

describe('language choice', () => {
  async function openLanguages() {
    fireEvent.press(await screen.findByTestId('drawer-item-Settings'));
    fireEvent.press(await screen.findByTestId('language-box'));
    return screen.findByTestId('language-hi');
  }

  it('stores the pick, tells the server and rebuilds the drawer in the new language', async () => {
    const { user } = await server.signIn();
    await setJson('mainUserId', user.userId);
    // The name the home page also stores from the profile list.
    await store.setItem('mainUserName', 'Asha Kulkarni');
    renderDrawer();
    fireEvent.press(await openLanguages());
    await waitFor(() => expect(server.sentTo('/user/updateMyLanguage')).toHaveLength(1));
    expect(server.sentTo('/user/updateMyLanguage')[0].body).toEqual({
      formData: { languageId: 2 },
      sessionData: { userDetails: { langCode: 'en', userId: String(user.userId), userName: 'Asha Kulkarni' } },
    });
    expect(await getItem('langauge')).toBe('"hi"');
    // A new drawer: a second profile call, and the list in Hindi.
    expect(await screen.findByText('लेन-देन इतिहास')).toBeTruthy();
    expect(server.sentTo('/user/my')).toHaveLength(2);
    expect(screen.getByText('बेहतर भविष्य के लिए')).toBeTruthy();
    await server.settled();
    screen.unmount();
  });

  it('does nothing for a language without a table', async () => {
    await server.signIn();
    renderDrawer();
    await openLanguages();
    fireEvent.press(screen.getByTestId('language-ta'));
    expect(await getItem('langauge')).toBeNull();
    expect(server.sentTo('/user/updateMyLanguage')).toEqual([]);
    expect(server.sentTo('/user/my')).toHaveLength(1);
    await server.settled();
    screen.unmount();
  });

  it('offers nothing when the list cannot be fetched', async () => {
    await server.signIn();
    await server.fail({ path: '/language/list', status: 500 });
    renderDrawer();
    fireEvent.press(await screen.findByTestId('drawer-item-Settings'));
    fireEvent.press(await screen.findByTestId('language-box'));
    expect(screen.queryByTestId('language-en')).toBeNull();
    expect(screen.getByText('Select Language')).toBeTruthy();
    await server.settled();
    screen.unmount();
  });
});
