import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { DrawerNavigator } from '@/app/navigators/DrawerNavigator';
import { navigationRef } from '@/app/navigators/navigation';
import type { ProfileScreenParams } from '@/app/navigators/types';
import { getItem } from '@/app/store';
import { captureToasts } from '@/test/capture';
import { renderInStack, renderScreen, StubScreen } from '@/test/render';
import { withSampleServer, type SampleServer } from '@/test/sampleServer';
import { MAIN_USER_PICTURE, SAVED_PROFILE_PICTURE } from '@server/fixtures/pictures';
import type { SubUserProfile as SampleProfile } from '@server/fixtures/profiles';

import { ProfileScreen } from './ProfileScreen';

const server = withSampleServer();

const FAMILY = ['Asha Kulkarni', 'Rohan Kulkarni', 'Sunita Deshpande', 'Aarav Kulkarni'];

/** A signed-in user with a picture and the three saved profiles of the seed. */
async function signInWithProfiles(fields: Parameters<SampleServer['signIn']>[0] = {}) {
  const session = await server.signIn(fields);
  const { profiles } = (await server.seed('profiles')) as { profiles: SampleProfile[] };
  return { session, profiles };
}

/** Opens the list as the root route, with the params given, once the seeded user is signed in. */
async function openList(params?: ProfileScreenParams) {
  const rendered = await renderScreen(ProfileScreen, { route: 'ProfileScreen', params, server });
  await screen.findByText('Asha Kulkarni');
  return rendered;
}

/** The names of the rows, top to bottom. */
function shownNames(): string[] {
  return FAMILY.filter((name) => screen.queryByText(name) !== null).sort(
    (a, b) => FAMILY.indexOf(a) - FAMILY.indexOf(b),
  );
}

function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

function pressBackKey() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('the list', () => {
  it("shows every profile in the server's order with its picture, date and place, and stores the main picture", async () => {
    const toasts = captureToasts();
    const { profiles } = await signInWithProfiles();
    await openList({ customData: 'false' });

    const rows = within(screen.getByTestId('profile-list'));
    expect(rows.getAllByText(/^Date: /).map((line) => line.props.children)).toEqual([
      expect.stringMatching(/^Date: \d\d\/\d\d\/\d{4}$/),
      'Date: 12/03/1988',
      'Date: 23/11/1962',
      'Date: 09/06/2016',
    ]);
    expect(rows.getAllByText(/^Place:/).map((line) => line.props.children)).toEqual([
      expect.stringMatching(/^Place:\S/),
      'Place:Pune',
      'Place:Nashik',
      'Place:Mumbai',
    ]);
    expect(screen.getAllByText(/Kulkarni|Deshpande/).map((name) => name.props.children)).toEqual(FAMILY);

    const [rohan, sunita, aarav] = profiles.map((profile) => profile.subUserId);
    expect(screen.getByTestId('profile-picture-0').props.source).toEqual({
      uri: `data:image/jpeg;base64,${MAIN_USER_PICTURE}`,
    });
    expect(screen.getByTestId(`profile-picture-${sunita}`).props.source).toEqual({
      uri: `data:image/jpeg;base64,${SAVED_PROFILE_PICTURE}`,
    });
    expect(screen.getByTestId(`profile-placeholder-${rohan}`)).toBeTruthy();
    expect(screen.getByTestId(`profile-placeholder-${aarav}`)).toBeTruthy();

    const [request] = server.sentTo('/user/getMySubUsers');
    expect(request.path).toMatch(/\/user\/getMySubUsers\?subUsername=$/);
    expect(request.headers).toEqual({
      Authorization: `Bearer ${await getItem('access_token')}`,
      'Content-Type': 'application/json',
    });
    await waitFor(async () => expect(await getItem('mainUserProfileImage')).toBe(MAIN_USER_PICTURE));
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
    expect(toasts.texts()).toEqual([]);
  });

  it("writes no picture when the main user's own entry has none, even when a saved one has", async () => {
    await signInWithProfiles();
    server.context.state.users.forEach((user) => (user.profileImage = null));
    await openList();
    expect(screen.getByTestId('profile-placeholder-0')).toBeTruthy();
    expect(await getItem('mainUserProfileImage')).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an unexpected status', { status: 204 }],
  ])('after %s shows an empty box without a word, and keeps a list shown before', async (_, failure) => {
    const toasts = captureToasts();
    await signInWithProfiles();
    await server.fail({ path: '/user/getMySubUsers', ...failure });
    await renderScreen(ProfileScreen, { route: 'ProfileScreen', server });
    await waitFor(() => expect(server.sentTo('/user/getMySubUsers')).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('profile-list')).toBeTruthy();
    expect(shownNames()).toEqual([]);

    // Shown again: the list arrives; shown once more with a failing answer, it stays.
    await act(async () => navigationRef.navigate('MyBags'));
    await act(async () => navigationRef.goBack());
    await screen.findByText('Asha Kulkarni');
    await server.fail({ path: '/user/getMySubUsers', ...failure });
    await act(async () => navigationRef.navigate('MyBags'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(server.sentTo('/user/getMySubUsers')).toHaveLength(3));
    await act(async () => {});
    expect(shownNames()).toEqual(FAMILY);
    expect(toasts.texts()).toEqual([]);
    expect(await getItem('mainUserProfileImage')).toBe(MAIN_USER_PICTURE);
  });
  it('empties the box for an answer without a list, and writes no picture', async () => {
    await signInWithProfiles();
    await openList();
    await server.fail({ path: '/user/getMySubUsers', malformed: true });
    await act(async () => navigationRef.navigate('MyBags'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shownNames()).toEqual([]));
    expect(await getItem('mainUserProfileImage')).toBe(MAIN_USER_PICTURE);
  });
});

describe('the top bar', () => {
  it.each<[string, boolean, unknown]>([
    ['the text "true"', false, 'true'],
    ['the text "false"', true, 'false'],
    ['another text', true, 'yes'],
    ['the boolean true', true, true],
    ['no params', true, undefined],
  ])('with customData %s, is shown: %s', async (_, shown, customData) => {
    await signInWithProfiles();
    await openList(customData === undefined ? undefined : ({ customData } as unknown as ProfileScreenParams));
    expect(screen.queryByTestId('CommonAppBar') !== null).toBe(shown);
    expect(screen.queryByText('Saved Profiles') !== null).toBe(shown);
  });

  it.each([
    ['back icon', 'LandingPage', 'app-bar-back', { setDrawerHeaderTitle: 'Tarvoni' }],
    ['bell', 'Notification', 'app-bar-bell', undefined],
    ['bag', 'MyBags', 'app-bar-bag', { isbottom: false }],
  ])('%s opens %s', async (_, route, testID, params) => {
    await signInWithProfiles();
    await openList({ customData: 'false' });
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByTestId(`stub-${route}`);
    expect(currentRoute()).toEqual({ name: route, params });
  });
});

describe('the search', () => {
  it('keeps the names holding the text in either case, and clearing it brings back every profile', async () => {
    await signInWithProfiles();
    await openList();
    const field = screen.getByPlaceholderText('Search by Name');

    fireEvent.changeText(field, 'KULKARNI');
    expect(shownNames()).toEqual(['Asha Kulkarni', 'Rohan Kulkarni', 'Aarav Kulkarni']);
    fireEvent.changeText(field, 'sunita desh');
    expect(shownNames()).toEqual(['Sunita Deshpande']);
    fireEvent.changeText(field, 'zz');
    expect(shownNames()).toEqual([]);
    fireEvent.changeText(field, '');
    expect(shownNames()).toEqual(FAMILY);
    expect(server.sentTo('/user/getMySubUsers')).toHaveLength(1);
  });

  it('hides the title band for good once the field has had focus', async () => {
    await signInWithProfiles();
    await openList();
    expect(screen.getByText('Show All Kundalis')).toBeTruthy();
    const field = screen.getByPlaceholderText('Search by Name');
    fireEvent(field, 'focus');
    expect(screen.queryByTestId('profile-title-band')).toBeNull();
    fireEvent.changeText(field, 'Ro');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    expect(screen.queryByText('Show All Kundalis')).toBeNull();
  });

  it('shows the whole fetched list on return while the field keeps its text', async () => {
    const { session } = await signInWithProfiles();
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), 'sunita');
    expect(shownNames()).toEqual(['Sunita Deshpande']);

    await act(async () => navigationRef.navigate('MyBags'));
    session.user.name = 'Asha K. Kulkarni';
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Asha K. Kulkarni')).toBeTruthy();
    expect(screen.getByText('Rohan Kulkarni')).toBeTruthy();
    expect(screen.getByText('Sunita Deshpande')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search by Name').props.value).toBe('sunita');
    expect(server.sentTo('/user/getMySubUsers')).toHaveLength(2);
  });
});

describe('the edit icons', () => {
  it.each([['false'], [undefined]])(
    'open the edit screen of the entry, handing on customData %s',
    async (customData) => {
      const { profiles } = await signInWithProfiles();
      await openList(customData === undefined ? undefined : { customData });

      fireEvent.press(screen.getByTestId('profile-edit-0'));
      await screen.findByTestId('stub-MainUserEditProfile');
      expect(currentRoute()).toEqual({
        name: 'MainUserEditProfile',
        params: {
          data: expect.objectContaining({ subUserId: 0, name: 'Asha Kulkarni' }),
          showEmailId: true,
          customData,
        },
      });

      await act(async () => navigationRef.goBack());
      const sunita = profiles[1];
      fireEvent.press(screen.getByTestId(`profile-edit-${sunita.subUserId}`));
      await screen.findByTestId('stub-SaveEditProfile');
      expect(currentRoute()).toEqual({
        name: 'SaveEditProfile',
        params: {
          data: expect.objectContaining({ subUserId: sunita.subUserId, name: 'Sunita Deshpande' }),
          customData,
        },
      });
    },
  );
});

describe('the back key', () => {
  it('does nothing while the list is in front, and goes back from a screen opened above it', async () => {
    await signInWithProfiles();
    await openList({ customData: 'false' });
    pressBackKey();
    expect(currentRoute().name).toBe('ProfileScreen');

    fireEvent.press(screen.getByTestId('app-bar-bell'));
    await screen.findByTestId('stub-Notification');
    pressBackKey();
    await waitFor(() => expect(currentRoute().name).toBe('ProfileScreen'));
    pressBackKey();
    expect(currentRoute().name).toBe('ProfileScreen');
  });

  it('is left to the other tabs once the list tab has been visited', async () => {
    captureToasts();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signInWithProfiles();
    renderInStack(
      { LandingPage: DrawerNavigator, Notification: StubScreen, MyBags: StubScreen },
      { initialRouteName: 'LandingPage' },
    );
    fireEvent.press(await screen.findByTestId('tab-Profile'));
    expect(await screen.findByText('Sunita Deshpande')).toBeTruthy();
    // The tab shows under the drawer's own bar, without one of its own.
    expect(screen.queryByTestId('CommonAppBar')).toBeNull();
    pressBackKey();
    expect(alert).not.toHaveBeenCalled();

    // Back from a screen above the drawer, the tab still takes the key.
    fireEvent.press(screen.getByTestId('top-bar-bell'));
    fireEvent.press(await screen.findByTestId('stub-back'));
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    pressBackKey();
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-Home2'));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    pressBackKey();
    expect(alert).toHaveBeenCalledWith('Exit App', 'Are you sure you want to exit?', expect.any(Array), {
      cancelable: false,
    });
    // The home tab, drawn last, is still loading, and its banners turn every two seconds.
    await server.settled();
    screen.unmount();
  });
});
