import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { captureToasts } from '@/test/capture';
import { PHONE_INSETS, PhoneInsets, roomAround } from '@/test/insets';
import { withSampleServer } from '@/test/sampleServer';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigation';
import type { RootRouteName } from './types';

// A route of another area shows once that area's module has loaded: a cold transform, slow in a
// busy run, so its first screen is given longer to appear.
const AREA_LOAD = { timeout: 15000 };
const server = withSampleServer();

beforeEach(() => {
  captureToasts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function renderApp() {
  return render(
    <PhoneInsets>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </PhoneInsets>,
  );
}

/**
 * A signed-in start: the start screen hands over to the drawer, whose home page is left once its
 * loads have answered (a toast of one answered after the test would outlive it).
 */
async function openSignedIn() {
  await server.signIn({ name: 'Asha Kulkarni' });
  renderApp();
  await screen.findByTestId('TopBar', {}, AREA_LOAD);
  await screen.findByTestId('strip-panchang');
  await waitFor(() => expect(screen.getByTestId('profile-picker-label')).toHaveTextContent('Asha Kulkarni'));
}

/** The strip the root draws behind the status bar: its height and colour. */
function backdrop() {
  const { height, backgroundColor } = StyleSheet.flatten(screen.getByTestId('status-bar-backdrop').props.style);
  return { height, backgroundColor };
}

describe('behind the status bar', () => {
  it('is the start screen’s grey while its slides show, and white again on the screens it opens', async () => {
    renderApp();
    const signIn = await screen.findByText('Sign In');
    expect(backdrop()).toEqual({ height: PHONE_INSETS.top, backgroundColor: '#3C3C3C' });
    fireEvent.press(signIn);
    await screen.findByTestId('SignIn', {}, AREA_LOAD);
    expect(backdrop()).toEqual({ height: PHONE_INSETS.top, backgroundColor: 'white' });
    act(() => navigationRef.goBack());
    await screen.findByText('Sign In');
    expect(backdrop()).toEqual({ height: PHONE_INSETS.top, backgroundColor: '#3C3C3C' });
  });

  it('stays white when the start screen hands a stored session over to the drawer', async () => {
    await openSignedIn();
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(backdrop()).toEqual({ height: PHONE_INSETS.top, backgroundColor: 'white' });
  });
});

describe('the insets are kept once, by the root', () => {
  // Each bar at an edge of the screen lies exactly one inset from that edge: none would put it under
  // the system bar, two leave a gap.
  it.each<[string, RootRouteName, string, 'top' | 'bottom']>([
    ['the drawer’s top bar', 'LandingPage', 'TopBar', 'top'],
    ['the bottom tabs', 'LandingPage', 'tab-Home2', 'bottom'],
    ['an inner screen’s app bar', 'Notification', 'CommonAppBar', 'top'],
    ['the astrologer page’s bar', 'VarneljiInfo', 'varnelji-back', 'top'],
    ['the love meter’s bar', 'LoveMeterGirl', 'love-back', 'top'],
    ['the Facebook example, at the top', 'LoginWithFacebook', 'facebook-greeting', 'top'],
    ['the Facebook example, at the foot', 'LoginWithFacebook', 'facebook-greeting', 'bottom'],
  ])('%s', async (_, route, testID, edge) => {
    if (route === 'LandingPage') await openSignedIn();
    else {
      renderApp();
      await screen.findByTestId('sign-in');
    }
    await act(async () => navigationRef.dispatch(CommonActions.navigate(route)));
    const element = (await screen.findAllByTestId(testID, {}, AREA_LOAD)).at(-1)!;
    expect(roomAround(element, edge)).toBe(PHONE_INSETS[edge]);
  });
});
