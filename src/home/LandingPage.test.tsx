import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigators/navigation';
import { getItem, setJson } from '@/app/store';
import { hi } from '@/strings/hi';
import { renderInStack, StubScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { LandingPage } from './LandingPage';

const server = withSampleServer();
// The home page turns its banners every two seconds on the real clock: a test that ends with it on
// screen waits for its loads, then takes it down inside act, so that no turn comes after the test.

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The home page as the first screen, with the screens it opens as stand-ins. */
function renderHome() {
  return renderInStack(
    {
      LandingPage: LandingPage as unknown as ComponentType<never>,
      AddNewProfile: StubScreen,
      NumerologyDetails: StubScreen,
      ProfileScreen: StubScreen,
    },
    { initialRouteName: 'LandingPage' },
  );
}

const lineText = (testID: string) =>
  screen
    .getByTestId(testID)
    .props.children.map((run: { props: { children: string } }) => run.props.children)
    .join('');

async function signedInWithProfiles() {
  const session = await server.signIn({ name: 'Asha Kulkarni', email: 'asha@example.com' });
  const { profiles } = await server.seed('profiles');
  return { session, profiles };
}

describe('the home page', () => {
  it("shows the loader first, then the main user's name and localised lines once the list is in", async () => {
    await signedInWithProfiles();
    renderHome();
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(await screen.findByText('Asha Kulkarni')).toBeTruthy();
    expect(lineText('birth-line-1')).toBe(' Date: 14/08/1990| Time:06:30:00 AM');
    expect(lineText('birth-line-2')).toBe('Place:Pune');
    await server.settled();
    screen.unmount();
  });

  it('writes the main user and the picked profile to the store, in the forms the app reads', async () => {
    const { session } = await signedInWithProfiles();
    renderHome();
    await screen.findByText('Asha Kulkarni');
    await server.settled();
    await waitFor(async () => expect(await getItem('mainUserName')).toBe('Asha Kulkarni'));
    expect(await getItem('mainUserId')).toBe(String(session.user.userId));
    expect(await getItem('subUserId')).toBe('"0"');
    expect(await getItem('subUser')).toBe('0');
    expect(JSON.parse((await getItem('user_data')) ?? '[]')).toHaveLength(4);
    screen.unmount();
  });

  it("switches to a saved profile's lines and picture, and back to the main user's", async () => {
    const { profiles } = await signedInWithProfiles();
    renderHome();
    await screen.findByText('Asha Kulkarni');
    await server.settled();
    const sunita = profiles.find((profile) => profile.name === 'Sunita Deshpande')!;
    fireEvent.press(screen.getByTestId('profile-picker-bar'));
    fireEvent.press(screen.getByTestId(`profile-option-${sunita.subUserId}`));
    expect(within(screen.getByTestId('profile-picker-label')).getByText('Sunita Deshpande')).toBeTruthy();
    expect(lineText('birth-line-1')).toBe('DOB:23/11/1962| TOB:05:20:00 PM');
    expect(lineText('birth-line-2')).toBe('POB:Nashik');
    expect(screen.getByTestId('profile-picker-picture').props.source).toEqual({
      uri: `data:image/jpeg;base64,${sunita.userProfileImage}`,
    });

    fireEvent.press(screen.getByTestId('profile-picker-bar'));
    fireEvent.press(screen.getByTestId('profile-option-0'));
    expect(lineText('birth-line-1')).toBe(' Date: 14/08/1990| Time:06:30:00 AM');
    await server.settled();
    screen.unmount();
  });

  it('refreshes the bag count when a pick moves between the main user and another, not between two others', async () => {
    const { profiles } = await signedInWithProfiles();
    renderHome();
    await screen.findByText('Asha Kulkarni');
    const bagCalls = () => server.sentTo('/myBag/getMyBag').length;
    await waitFor(() => expect(bagCalls()).toBe(1));
    const [rohan, sunita] = profiles;
    const pick = (subUserId: number | string) => {
      fireEvent.press(screen.getByTestId('profile-picker-bar'));
      fireEvent.press(screen.getByTestId(`profile-option-${subUserId}`));
    };
    pick(rohan.subUserId);
    await waitFor(() => expect(bagCalls()).toBe(2));
    pick(sunita.subUserId);
    pick(0);
    await waitFor(() => expect(bagCalls()).toBe(3));
    await server.settled();
    screen.unmount();
  });

  it('keeps "Select Name" and writes nothing when the list does not come', async () => {
    await signedInWithProfiles();
    await server.fail({ path: '/user/getMySubUsers', status: 500 });
    renderHome();
    expect(await screen.findByText('Select Name')).toBeTruthy();
    await waitFor(() => expect(server.sentTo('/user/getMySubUsers')).toHaveLength(1));
    await server.settled();
    expect(screen.queryByTestId('birth-lines')).toBeNull();
    expect(await getItem('mainUserId')).toBeNull();
    screen.unmount();
  });

  it('loads the list again at every return to it', async () => {
    await signedInWithProfiles();
    renderHome();
    await screen.findByText('Asha Kulkarni');
    act(() => navigationRef.navigate('ProfileScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(server.sentTo('/user/getMySubUsers')).toHaveLength(2));
    await server.settled();
    screen.unmount();
  });

  it('opens numerology with the picked and main ids, and the add screen from the picker', async () => {
    const { session } = await signedInWithProfiles();
    renderHome();
    await screen.findByText('Asha Kulkarni');
    await waitFor(async () => expect(await getItem('mainUserName')).toBe('Asha Kulkarni'));
    fireEvent.press(screen.getByTestId('home-read-more'));
    expect(await screen.findByTestId('stub-NumerologyDetails')).toHaveTextContent(
      `{"subUserId":"0","user":"${session.user.userId}"}`,
      { exact: false },
    );
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('profile-picker-add'));
    expect(await screen.findByTestId('stub-AddNewProfile')).toBeTruthy();
    await server.settled();
    screen.unmount();
  });

  it('draws in the stored language', async () => {
    await signedInWithProfiles();
    await setJson('langauge', 'hi');
    renderHome();
    expect(await screen.findByText(hi.readMore)).toBeTruthy();
    await server.settled();
    screen.unmount();
  });
});
