/*
 * Drives the edit screen of a saved birth profile by its test ids and checks what the card shows,
 * which requests the sample server received, and which route or alert follows. Apart from the case
 * without a profile, each test goes through `openSavedProfile`, which signs in, seeds, renders and
 * waits for the place request. Fixed clocks, alert capture and the replaced picker are set up
 * before the screen renders, while a server failure is planned afterwards, before the press it is
 * meant for. Requests leave asynchronously, so a test waits for the expected count before it reads
 * a sent form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, openRoute } from '@/app/navigators/navigation';
import * as imagePicker from '@/platform/imagePicker';
import { captureAlerts } from '@/test/capture';
import {
  confirmOnWheels,
  delay,
  enterDate,
  enterTime,
  fieldText,
  listedPlaces,
  pickPlace,
  typeInCard,
} from '@/test/profileFormSteps';
import { renderScreen } from '@/test/render';
import { withSampleServer, type SampleServer } from '@/test/sampleServer';
import type { SubUserProfile as ServerProfile } from '@server/fixtures/profiles';

import { NO_PROFILE_MESSAGE } from './components/profileForm/ProfileEditForm';
import { SaveEditProfile } from './SaveEditProfile';
import type { SubUserProfile } from './types';

/**
 * Shared by all the tests below. They count requests from one upwards, so each test relies on
 * starting with an empty request log.
 */
const server = withSampleServer();

/**
 * Opens the screen for the signed-in user's first seeded profile, as the saved-profiles list hands it
 * on, with the changes given (the server keeps its own copy).
 */
async function openSavedProfile(change: Partial<ServerProfile> = {}) {
  await server.signIn({ name: 'Asha Kulkarni', newUser: false });
  const { profiles } = (await server.seed('profiles')) as { profiles: ServerProfile[] };
  // The changes go into the route params alone. A test that later finds a changed value in the
  // server's state has therefore proved that the screen sent it.
  const data = { ...profiles[1], ...change } as SubUserProfile;
  await renderScreen(SaveEditProfile, {
    route: 'SaveEditProfile',
    params: { data, customData: 'true' },
    server,
  });
  // The card asks for the places once on opening. Waiting here keeps that request out of the way
  // of the steps that follow, and fails early if the screen did not come up.
  await waitFor(() => expect(server.sentTo('/place/list')).toHaveLength(1));
  return { profile: data, stored: profiles[1] };
}

/**
 * The root state can be undefined, hence the optional chaining here and in `currentRoute`; a
 * comparison then fails with a readable difference instead of a thrown error.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const currentRoute = () => navigationRef.getRootState()?.routes.at(-1);
const updates = (server: SampleServer) => server.sentTo('/user/updateSubUserProfile');
/**
 * Indexes straight into the sent updates, so it throws when that update has not been sent yet.
 * Wait for the count first; `index` 1 is the second save.
 */
const sentForm = (server: SampleServer, index = 0) => (updates(server)[index].body as { formData: object }).formData;
const save = () => fireEvent.press(screen.getByTestId('profile-save'));

// Everything but setTimeout and friends: the clock reads a fixed "now", the server still answers.
function fixNow(now: Date) {
  // `Date` is not on the list below, so it is faked and stands at `now`. Real timeouts must stay,
  // because `delay` and `waitFor` would otherwise hang on a clock that nobody advances.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

describe('SaveEditProfile', () => {
  it("shows the profile's values, its time by the first five characters and its stored picture", async () => {
    const { stored } = await openSavedProfile();
    expect(screen.getAllByText('Edit Profile')).toHaveLength(2);
    expect(screen.getByTestId('profile-name').props.value).toBe('Sunita Deshpande');
    expect(screen.getByTestId('gender-FEMALE').props.accessibilityState).toMatchObject({ selected: true });
    // The time field loses its AM/PM mark: the stored time is twenty past five in the afternoon
    // and shows as 05:20, yet a save sends it as 17:20, as the confirmed-date case further down
    // shows.
    expect([fieldText('profile-date'), fieldText('profile-time')]).toEqual(['23/11/1962', '05:20']);
    expect(screen.getByTestId('profile-place').props.value).toBe('Nashik');
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: `data:image/jpeg;base64,${stored.userProfileImage}`,
    });
    expect(screen.queryByTestId('profile-email')).toBeNull();
    // `getByText` throws when a caption is absent or appears twice, so the two lookups do the
    // checking; the length merely wraps them in an expectation.
    expect([screen.getByText('Delete'), screen.getByText('Save')]).toHaveLength(2);
  });

  it('saved unchanged, sends the eight fields with the stored birth read as 24-hour time, then opens the list', async () => {
    // The date is read day first and the time by its PM mark: 05/03/1990 with 09:30:00 PM becomes
    // 1990-03-05T21:30:00, the fifth of March and not the third of May.
    const { profile } = await openSavedProfile({ birthDateAndTime: '05/03/1990', birthTime: '09:30:00 PM' });
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileScreen'));
    // The screen was opened with `customData` 'true', so the 'false' here shows that the way out
    // sets its own value and does not pass on the one it received.
    expect(currentRoute()?.params).toEqual({ customData: 'false' });
    const [update] = updates(server);
    expect(update.method).toBe('POST');
    // The id travels in the query and not in the form. The closing `$` also makes sure that no
    // further parameter follows it.
    expect(update.path).toMatch(new RegExp(`/user/updateSubUserProfile\\?subUserId=${profile.subUserId}$`));
    expect(update.body).toEqual({
      formData: {
        name: 'Sunita Deshpande',
        gender: 'FEMALE',
        birthDateAndTime: '1990-03-05T21:30:00',
        birthPlaceId: 12,
        birthPlaceName: 'Nashik',
        birthPlaceLatitude: 19.9975,
        birthPlaceLongitude: 73.7898,
        timezoneId: 1,
      },
    });
    // The server's copy began with the seeded birth of 1962, so finding 1990 here means the update
    // was applied. It is stored back in the day-first, 12-hour shape that the screen reads.
    expect(server.context.state.subUsers.find((entry) => entry.subUserId === profile.subUserId)).toMatchObject({
      birthDateAndTime: '05/03/1990',
      birthTime: '09:30:00 PM',
    });
  });

  // Each row gives a change to the stored profile, a step on the card, and the birth expected in
  // the form. Midnight is the edge case: 12:15 AM must become 00:15. Confirming only the date
  // keeps the stored afternoon time, so 17/08/2001 goes out with 17:20.
  it.each<[string, Partial<ServerProfile>, () => void, string]>([
    ['a stored 12:15:00 AM', { birthTime: '12:15:00 AM' }, () => undefined, '1962-11-23T00:15:00'],
    [
      'a confirmed time',
      {},
      () =>
        enterTime([
          ['hour', 21],
          ['minute', 30],
        ]),
      '1962-11-23T21:30:00',
    ],
    [
      'a confirmed date',
      {},
      () =>
        enterDate([
          ['year', 2001],
          ['month', 8],
          ['day', 17],
        ]),
      '2001-08-17T17:20:00',
    ],
  ])('sends %s as 24-hour time', async (_, change, act, sent) => {
    await openSavedProfile(change);
    // Here `act` is the row's own step, which hides the testing library's `act` inside this
    // callback.
    act();
    save();
    await waitFor(() => expect(updates(server)).toHaveLength(1));
    expect(sentForm(server)).toMatchObject({ birthDateAndTime: sent });
  });

  it('shows a confirmed time in full and a confirmed date as DD/MM/YYYY, confirmed with "Ok"', async () => {
    await openSavedProfile();
    fireEvent.press(screen.getByTestId('profile-time'));
    expect(screen.getByTestId('time-dialog-confirm')).toHaveTextContent('Ok');
    confirmOnWheels('time-dialog', [
      ['hour', 7],
      ['minute', 5],
    ]);
    fireEvent.press(screen.getByTestId('profile-date'));
    expect(screen.getByTestId('date-dialog-confirm')).toHaveTextContent('Ok');
    confirmOnWheels('date-dialog', [
      ['year', 2001],
      ['month', 8],
      ['day', 17],
    ]);
    // Both parts are padded to two digits, so hour 7 and minute 5 read 07:05. Confirming the date
    // afterwards leaves the confirmed time as it was.
    expect([fieldText('profile-date'), fieldText('profile-time')]).toEqual(['17/08/2001', '07:05']);
  });

  // The limit is the current minute and not the current day. With the clock at 14:30 on 17 May
  // 2026, 02:31 PM is refused and 02:29 PM is sent, though both fall on the same date.
  it.each([
    ['today, a minute later', 'refused', '17/05/2026', '02:31:00 PM'],
    ['tomorrow', 'refused', '18/05/2026', '09:00:00 AM'],
    ['today, a minute earlier', 'sent', '17/05/2026', '02:29:00 PM'],
  ])('a birth %s is %s', async (_, verdict, birthDateAndTime, birthTime) => {
    const sent = verdict === 'sent';
    // Months count from zero in the `Date` constructor, so 4 is May.
    fixNow(new Date(2026, 4, 17, 14, 30));
    const alerts = captureAlerts();
    await openSavedProfile({ birthDateAndTime, birthTime });
    save();
    // A refusal leaves nothing to wait for, so a fixed pause gives a wrongly sent request time to
    // show up. It runs in real time, since `fixNow` leaves `setTimeout` alone.
    await delay(50);
    expect(updates(server)).toHaveLength(sent ? 1 : 0);
    expect(alerts.all()).toEqual(
      sent
        ? []
        : [{ title: 'Invalid Date of Birth', message: 'Date of Birth cannot exceed the current date.', buttons: [] }],
    );
  });

  it('confirming the date dialog unturned sets the date the screen opened on, which a later time then makes future', async () => {
    fixNow(new Date(2026, 4, 17, 14, 30));
    const alerts = captureAlerts();
    await openSavedProfile();
    // No wheel is turned, so the dialog confirms its starting value. That is the fixed today and
    // not the stored date of 1962.
    enterDate([]);
    expect(fieldText('profile-date')).toBe('17/05/2026');
    // 15:00 lies half an hour after the fixed 14:30, which turns today's date into a future birth.
    enterTime([
      ['hour', 15],
      ['minute', 0],
    ]);
    save();
    // Read straight after the press without waiting: the birth is checked synchronously, before
    // any request is made.
    expect(alerts.last()?.title).toBe('Invalid Date of Birth');
    await delay(20);
    expect(updates(server)).toHaveLength(0);
  });

  // Each row spoils one part of the birth and leaves the other as seeded. 31/02/1990 must be
  // refused as it stands; a lenient date parser would roll it over into March and let it through.
  it.each([
    ['an empty time', { birthTime: '' }],
    ['an unreadable date', { birthDateAndTime: 'Invalid date' }],
    ['a day the month lacks', { birthDateAndTime: '31/02/1990' }],
  ])('refuses %s with the date alert and sends nothing', async (_, change) => {
    const alerts = captureAlerts();
    await openSavedProfile(change);
    save();
    expect(alerts.last()).toMatchObject({ title: 'Invalid Date of Birth' });
    await delay(20);
    expect(updates(server)).toHaveLength(0);
  });

  it('sends a place name typed but not picked beside the place picked before; a later pick replaces both', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSavedProfile();
    // The first save fails, so that the screen stays for the second.
    await server.fail({ path: '/user/updateSubUserProfile', status: 500 });
    typeInCard('Nashik Road');
    fireEvent.press(screen.getByTestId('place-panel-close'));
    save();
    await waitFor(() => expect(updates(server)).toHaveLength(1));
    // Typing changes the name alone: id 12 and timezone 1 still belong to the place picked before.
    // Only a pick replaces the name, id, coordinates and timezone together, as the second save
    // shows.
    expect(sentForm(server)).toMatchObject({ birthPlaceId: 12, birthPlaceName: 'Nashik Road', timezoneId: 1 });

    await pickPlace('Kath', 31);
    expect(screen.getByTestId('profile-place').props.value).toBe('Kathmandu');
    save();
    await waitFor(() => expect(updates(server)).toHaveLength(2));
    expect(sentForm(server, 1)).toMatchObject({
      birthPlaceId: 31,
      birthPlaceName: 'Kathmandu',
      birthPlaceLatitude: 27.7172,
      birthPlaceLongitude: 85.324,
      timezoneId: 2,
    });
  });

  it('lists places on at most two lines', async () => {
    await openSavedProfile();
    typeInCard('Pu');
    // The typed text filters the list, and waiting for exactly one entry makes the single
    // `place-name` lookup below unambiguous.
    await waitFor(() => expect(listedPlaces()).toEqual(['Pune']));
    expect(screen.getByTestId('place-name').props.numberOfLines).toBe(2);
    await server.settled();
  });

  it('stays silent after a failed save, keeps the values, and sends again on the next press', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSavedProfile();
    await server.fail({ path: '/user/updateSubUserProfile', status: 500 });
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Sunita D');
    save();
    await waitFor(() => expect(updates(server)).toHaveLength(1));
    // The request is logged before its failure has been handled, so the pause lets the screen
    // react before the test claims that it stayed open.
    await delay(20);
    expect(routeNames()?.at(-1)).toBe('SaveEditProfile');
    expect(screen.getByTestId('profile-name').props.value).toBe('Sunita D');
    // The planned failure covered one request, so this press succeeds and opens the list. Two
    // updates in total show that the screen does not retry by itself.
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileScreen'));
    expect(updates(server)).toHaveLength(2);
  });

  it('the back arrow opens the saved-profiles list with its top bar', async () => {
    await openSavedProfile();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'ProfileScreen', params: { customData: 'false' } }),
    );
  });
});

describe('SaveEditProfile deletion', () => {
  const deletions = (server: SampleServer) => server.sentTo('/user/deleteSubUser');

  it('asks first; Cancel sends nothing', async () => {
    const alerts = captureAlerts();
    await openSavedProfile();
    fireEvent.press(screen.getByTestId('profile-delete'));
    // `toMatchObject` compares arrays by length too, so exactly these two buttons may appear, in
    // this order.
    expect(alerts.last()).toMatchObject({
      title: 'Confirm Deletion',
      message: 'Are you sure you want to delete the subuser?',
      buttons: [{ text: 'Cancel' }, { text: 'OK' }],
    });
    alerts.press('Cancel');
    await delay(20);
    expect(deletions(server)).toHaveLength(0);
  });

  it('on OK deletes the profile, says so and opens the list at once', async () => {
    const alerts = captureAlerts();
    const { profile } = await openSavedProfile();
    fireEvent.press(screen.getByTestId('profile-delete'));
    // The async `act` lets the deletion's promise chain and the state changes it causes run before
    // the assertions go on.
    await act(async () => alerts.press('OK'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'ProfileScreen', params: { customData: 'false' } }),
    );
    // The success alert is still the last one and nobody has dismissed it, so opening the list
    // does not depend on the user closing it.
    expect(alerts.last()).toMatchObject({ title: 'Success', message: 'Subuser deleted successfully.' });
    const [deletion] = deletions(server);
    expect(deletion.method).toBe('DELETE');
    expect(deletion.path).toMatch(new RegExp(`\\?subUserId=${profile.subUserId}$`));
    expect(deletion.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(deletion.body).toBeUndefined();
    expect(server.context.state.subUsers.some((entry) => entry.subUserId === profile.subUserId)).toBe(false);
  });

  it('returned to from the list it opened, with another profile, edits and deletes that one', async () => {
    const alerts = captureAlerts();
    const { profile } = await openSavedProfile();
    // An unsaved edit that must not survive: the screen is keyed by `subUserId`, so another
    // profile mounts a fresh editor with its own values.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Sunita D');
    const next = server.context.state.subUsers.find((entry) => entry.subUserId !== profile.subUserId);
    if (!next) throw new Error('the seed holds one saved profile only');
    // Saved, the screen opened the list above itself; the list names the edit route again.
    await act(async () => openRoute(navigationRef, 'ProfileScreen', { customData: 'false' }));
    await act(async () =>
      openRoute(navigationRef, 'SaveEditProfile', { data: next as SubUserProfile, customData: 'false' }),
    );
    // Opening the edit route again returns to the instance below the list instead of stacking a
    // second one. Without the key, that instance would keep the first profile's state.
    expect(routeNames()?.filter((name) => name === 'SaveEditProfile')).toHaveLength(1);
    expect(screen.getByTestId('profile-name').props.value).toBe(next.name);

    fireEvent.press(screen.getByTestId('profile-delete'));
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(deletions(server)).toHaveLength(1));
    expect(deletions(server)[0].path).toMatch(new RegExp(`\\?subUserId=${next.subUserId}$`));
    expect(server.context.state.subUsers.map((entry) => entry.subUserId)).toContain(profile.subUserId);
  });

  // A 204 counts as an unexpected answer and not as a success, so it has its own message; a 500
  // takes the branch that also logs the outcome, hence the silenced console.
  it.each([
    ['204', 'Failed to delete subuser.', { status: 204 }],
    ['500', 'An error occurred while deleting the subuser.', { status: 500 }],
  ])('answered %s, shows "%s" and stays', async (_, message, failure) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alerts = captureAlerts();
    await openSavedProfile();
    await server.fail({ path: '/user/deleteSubUser', ...failure });
    fireEvent.press(screen.getByTestId('profile-delete'));
    await act(async () => alerts.press('OK'));
    // The confirmation is the first alert and the error the second, so a count of two means the
    // answer has been handled.
    await waitFor(() => expect(alerts.all()).toHaveLength(2));
    expect(alerts.last()).toMatchObject({ title: 'Error', message });
    expect(routeNames()?.at(-1)).toBe('SaveEditProfile');
  });
});

describe('SaveEditProfile picture', () => {
  it('shows a picked picture at once and puts it on the profile, saved or not', async () => {
    // Replaces the picker for one call only; a second press on the camera would not get this path.
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValueOnce('file:///cache/picked.jpg');
    const { profile } = await openSavedProfile({ userProfileImage: null, fileType: '' });
    expect(screen.queryByTestId('profile-picture-image')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-camera'));
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: 'file:///cache/picked.jpg' }),
    );
    await waitFor(() => expect(server.sentTo('/user/updateSubUserProfileImage')).toHaveLength(1));
    const [upload] = server.sentTo('/user/updateSubUserProfileImage');
    expect(upload.path).toMatch(new RegExp(`\\?subUserId=${profile.subUserId}$`));
    // The file name is the fixed one the screen passes and does not come from the picked path, so
    // `picked.jpg` goes up as `image.png`.
    expect(upload.body).toEqual({
      parts: [{ fieldName: 'file', uri: 'file:///cache/picked.jpg', fileName: 'image.png', type: 'image/jpeg' }],
    });
    await waitFor(() =>
      expect(
        server.context.state.subUsers.find((entry) => entry.subUserId === profile.subUserId)?.userProfileImage,
      ).toBe(Buffer.from('placeholder picture for file:///cache/picked.jpg').toString('base64')),
    );
    // The picture reached the server without any press on Save, so leaving the screen unsaved does
    // not undo it.
    expect(updates(server)).toHaveLength(0);
  });
});

describe('SaveEditProfile without a profile', () => {
  it('shows the card empty and refuses Save and Delete with a plain message', async () => {
    const alerts = captureAlerts();
    await renderScreen(SaveEditProfile, { route: 'SaveEditProfile', signedIn: true, server });
    await waitFor(() => expect(server.sentTo('/place/list')).toHaveLength(1));
    expect(screen.getByTestId('profile-name').props.value).toBe('');
    expect([fieldText('profile-date'), fieldText('profile-time')]).toEqual(['', '']);
    // With a date and a time confirmed, Save still has no profile to change, and the alert must
    // say that instead of complaining about the birth.
    enterDate([]);
    enterTime([]);
    save();
    fireEvent.press(screen.getByTestId('profile-delete'));
    expect(alerts.all().map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', NO_PROFILE_MESSAGE],
      ['Error', NO_PROFILE_MESSAGE],
    ]);
    await delay(20);
    // Cuts each path down to what follows `/v1`, without its query, and compares the whole log:
    // the place list is the only request, so neither button sent anything.
    expect(server.sent.map((entry) => entry.path.split('?')[0].replace(/^.*\/v1/, ''))).toEqual(['/place/list']);
  });
});
