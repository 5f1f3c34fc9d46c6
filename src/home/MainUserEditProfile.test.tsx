import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigators/navigation';
import * as imagePicker from '@/platform/imagePicker';
import { captureAlerts, captureToasts } from '@/test/capture';
import { delay, enterDate, fieldText, listedPlaces, pickPlace, typeInCard } from '@/test/profileFormSteps';
import { renderScreen } from '@/test/render';
import { withSampleServer, type SampleServer } from '@/test/sampleServer';

import { getUserList } from './api';
import { NO_PROFILE_MESSAGE } from './components/profileForm/ProfileEditForm';
import { MainUserEditProfile } from './MainUserEditProfile';

const server = withSampleServer();

/** Opens the screen with the main user's own entry of the profile list, as the saved-profiles list hands it on. */
async function openMainProfile(email = 'asha@example.com') {
  const { user } = await server.signIn({ name: 'Asha Kulkarni', email, newUser: false });
  await server.seed('profiles');
  const list = await getUserList();
  if (list.kind !== 'ok') throw new Error('the profile list did not load');
  const [main] = list.data;
  await renderScreen(MainUserEditProfile, {
    route: 'MainUserEditProfile',
    params: { data: main, showEmailId: true, customData: 'true' },
    server,
  });
  await waitFor(() => expect(server.sentTo('/place/list')).toHaveLength(1));
  return { main, user };
}

const currentRoute = () => navigationRef.getRootState()?.routes.at(-1);
const updates = (server: SampleServer) => server.sentTo('/user/updateMainUser');
const save = () => fireEvent.press(screen.getByTestId('profile-save'));
const emailField = () => screen.getByTestId('profile-email');

describe('MainUserEditProfile', () => {
  it("shows the main user's values with the e-mail field, and saves them with time zone and language 1", async () => {
    const { main, user } = await openMainProfile();
    expect(emailField().props.value).toBe('asha@example.com');
    expect(screen.getByTestId('profile-name').props.value).toBe(main.name);
    expect(fieldText('profile-time')).toBe(main.birthTime.slice(0, 5));

    // A place in another time zone still sends time zone 1.
    await pickPlace('Kath', 31);
    fireEvent.changeText(emailField(), 'asha.k@example.org');
    save();
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'ProfileScreen', params: { customData: 'false' } }),
    );
    const [update] = updates(server);
    expect(update.method).toBe('PUT');
    expect(update.path).toMatch(/\/user\/updateMainUser$/);
    expect(update.body).toEqual({
      formData: {
        name: main.name,
        gender: main.gender,
        birthDateAndTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
        birthPlaceId: 31,
        birthPlaceName: 'Kathmandu',
        birthPlaceLatitude: 27.7172,
        birthPlaceLongitude: 85.324,
        timezoneId: 1,
        languageId: 1,
        email: 'asha.k@example.org',
      },
    });
    expect(user.email).toBe('asha.k@example.org');
  });

  it.each([
    ['a text the card marks', 'asha@example', true],
    ['the emptied field', '', false],
  ])('sends %s as the e-mail all the same', async (_, email, marked) => {
    await openMainProfile();
    fireEvent.changeText(emailField(), email);
    expect(screen.queryByText('Please enter a valid email address') !== null).toBe(marked);
    save();
    await waitFor(() => expect(updates(server)).toHaveLength(1));
    expect((updates(server)[0].body as { formData: object }).formData).toMatchObject({ email });
  });

  it('marks an e-mail without a valid ending only once it is edited, and clears the mark when it passes', async () => {
    await openMainProfile('not-an-address');
    expect(emailField().props.value).toBe('not-an-address');
    const message = () => screen.queryByTestId('profile-email-message');
    expect(message()).toBeNull();
    fireEvent.changeText(emailField(), 'asha@example.c');
    expect(message()).toHaveTextContent('Please enter a valid email address');
    fireEvent.changeText(emailField(), 'asha@example.co');
    expect(message()).toBeNull();
  });

  it.each([
    ['a failure', ['Somthing Went Wrong'], { status: 500 }],
    ['another 2xx', [], { status: 204 }],
  ])('after %s stays with the values, toasting %j', async (_, toasts, failure) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const captured = captureToasts();
    await openMainProfile();
    await server.fail({ path: '/user/updateMainUser', ...failure });
    fireEvent.changeText(emailField(), 'changed@example.com');
    save();
    await waitFor(() => expect(updates(server)).toHaveLength(1));
    await delay(20);
    expect(captured.calls()).toEqual(toasts.map((text) => ({ text, gravity: 17 })));
    expect(currentRoute()?.name).toBe('MainUserEditProfile');
    expect(emailField().props.value).toBe('changed@example.com');
  });

  it('refuses a future birth with the date alert', async () => {
    const alerts = captureAlerts();
    await openMainProfile();
    enterDate([['year', new Date().getFullYear() + 1]]);
    save();
    expect(alerts.last()).toMatchObject({ title: 'Invalid Date of Birth' });
    await delay(20);
    expect(updates(server)).toHaveLength(0);
  });

  it('refuses Delete with a titled alert alone and sends nothing', async () => {
    const alerts = captureAlerts();
    await openMainProfile();
    fireEvent.press(screen.getByTestId('profile-delete'));
    expect(alerts.all()).toEqual([{ title: 'Sorry you can not delete main user', message: undefined, buttons: [] }]);
    await delay(20);
    expect(server.sent.filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  it('confirms its date dialog with "Close" and its time dialog with "OK", and lists places on three lines', async () => {
    await openMainProfile();
    fireEvent.press(screen.getByTestId('profile-date'));
    expect(screen.getByTestId('date-dialog-confirm')).toHaveTextContent('Close');
    fireEvent.press(screen.getByTestId('date-dialog-confirm'));
    fireEvent.press(screen.getByTestId('profile-time'));
    expect(screen.getByTestId('time-dialog-confirm')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('time-dialog-confirm'));
    typeInCard('Pu');
    await waitFor(() => expect(listedPlaces()).toEqual(['Pune']));
    expect(screen.getByTestId('place-name').props.numberOfLines).toBe(3);
    await server.settled();
  });

  it('puts a picked picture on the main profile, id 0', async () => {
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValueOnce('file:///cache/me.jpg');
    const { user } = await openMainProfile();
    fireEvent.press(screen.getByTestId('profile-camera'));
    await waitFor(() => expect(server.sentTo('/user/updateSubUserProfileImage')).toHaveLength(1));
    expect(server.sentTo('/user/updateSubUserProfileImage')[0].path).toMatch(/\?subUserId=0$/);
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: 'file:///cache/me.jpg' });
    await waitFor(() =>
      expect(user.profileImage).toBe(Buffer.from('placeholder picture for file:///cache/me.jpg').toString('base64')),
    );
  });

  it('opened without a profile, shows the card empty and refuses Save with a plain message', async () => {
    const alerts = captureAlerts();
    await renderScreen(MainUserEditProfile, { route: 'MainUserEditProfile', signedIn: true, server });
    await waitFor(() => expect(server.sentTo('/place/list')).toHaveLength(1));
    expect(emailField().props.value).toBe('');
    save();
    expect(alerts.last()).toMatchObject({ title: 'Error', message: NO_PROFILE_MESSAGE });
    await delay(20);
    expect(updates(server)).toHaveLength(0);
  });
});
