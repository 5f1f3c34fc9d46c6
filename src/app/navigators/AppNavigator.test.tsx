import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, ToastAndroid } from 'react-native';

import { clearStore } from '@/app/store';
import { setLanguage } from '@/strings';
import { PHONE_INSETS, PhoneInsets } from '@/test/insets';
import { startSampleServer } from '@/test/sampleServer';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigation';

type Server = Awaited<ReturnType<typeof startSampleServer>>;
let server: Server;

beforeEach(async () => {
  await clearStore();
  setLanguage('en');
  server = await startSampleServer();
  jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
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
  await screen.findByTestId('TopBar');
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
    await screen.findByTestId('SignIn');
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
