import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/navigators/navigation';
import { navigateToScreen } from '@/signin/components/GuestDrawerContent';
import { setLanguage } from '@/strings';
import { renderInStack, StubScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { DrawerForSkipUSer } from './DrawerForSkipUSer';

const server = withSampleServer();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/** The guest drawer above the phone-number screen that "Skip" came from. */
function renderGuestDrawer() {
  return renderInStack(
    { LoginWithPhone: StubScreen, LandingPageSkipUser: DrawerForSkipUSer, AboutApp: StubScreen },
    { initialRouteName: 'LoginWithPhone' },
  );
}

async function openGuestDrawer() {
  renderGuestDrawer();
  act(() => navigationRef.navigate('LandingPageSkipUser'));
  await screen.findByTestId('LandingPageSkipUser');
  // The guest home's lists lay out their cells in batches on a short timer; let that finish inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

function stubParams(name: string) {
  return screen.getByTestId(`stub-${name}`).props.children.join('');
}

describe('guest drawer', () => {
  it.each([
    ['About Us', 'AboutApp', 'AboutApp {"skipUser":true}'],
    ['Login', 'LoginWithPhone', 'LoginWithPhone {}'],
  ])('%s opens %s of the root stack', async (title, route, shown) => {
    await openGuestDrawer();
    fireEvent.press(screen.getByTestId('top-bar-menu'));
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByTestId(`stub-${route}`)).toBeTruthy();
    expect(stubParams(route)).toBe(shown);
  });

  it('lists only the two items, in English whatever the language', async () => {
    setLanguage('hi');
    await openGuestDrawer();
    const rows = screen.getAllByTestId(/^guest-drawer-item-/, { includeHiddenElements: true });
    expect(rows.map((row) => row.props.testID)).toEqual(['guest-drawer-item-About Us', 'guest-drawer-item-Login']);
    expect(screen.getByText('About Us', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Login', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(['top-bar-bell', 'top-bar-bag'])('the top bar %s leads to sign-in', async (testID) => {
    await openGuestDrawer();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('stub-LoginWithPhone')).toBeTruthy();
    expect(screen.queryByTestId('LandingPageSkipUser')).toBeNull();
  });

  it('leaves the back key to the root stack, without an exit question', async () => {
    await openGuestDrawer();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(await screen.findByTestId('stub-LoginWithPhone')).toBeTruthy();
    expect(screen.queryByTestId('LandingPageSkipUser')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('makes no call of its own and ignores an unknown action key', async () => {
    await openGuestDrawer();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(server.sent.map((entry) => entry.path.replace(/^.*\/api\/v1/, ''))).toEqual(['/recommondedVideos/list']);
    const dispatch = jest.fn();
    navigateToScreen({ dispatch }, 'Settings');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
