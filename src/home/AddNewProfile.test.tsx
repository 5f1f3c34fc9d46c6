import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigators/navigation';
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
  pressBackOn,
  typeInCard,
  typeInPanel,
} from '@/test/profileFormSteps';
import { renderScreen } from '@/test/render';
import { startSampleServer, withSampleServer, type SampleServer } from '@/test/sampleServer';

import { AddNewProfile } from './AddNewProfile';

const server = withSampleServer();

/** Opens the screen signed in, on the test's server unless another is given. */
async function openAddScreen(sample: SampleServer = server) {
  const rendered = await renderScreen(AddNewProfile, { route: 'AddNewProfile', signedIn: true, server: sample });
  await waitFor(() => expect(rendered.server.sentTo('/place/list')).toHaveLength(1));
  return rendered;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const saves = (server: SampleServer) => server.sentTo('/user/saveSubUsers');
const nameField = () => screen.getByTestId('profile-name');

/** Name, gender, 17 May 1991 at 06:05, and Pune picked. */
async function fillEverything() {
  fireEvent.changeText(nameField(), 'Meera Joshi');
  fireEvent.press(screen.getByTestId('gender-FEMALE'));
  enterDate([
    ['year', 1991],
    ['month', 5],
    ['day', 17],
  ]);
  enterTime([
    ['hour', 6],
    ['minute', 5],
  ]);
  await pickPlace('Pu', 1);
}

describe('AddNewProfile', () => {
  it('opens empty, with its placeholders, and asks only for the place list', async () => {
    await openAddScreen();
    expect(screen.getAllByText('Add New User')).toHaveLength(2);
    expect([fieldText('profile-date'), fieldText('profile-time')]).toEqual(['Date of Birth', 'Birth Time']);
    expect(screen.queryByTestId('profile-email')).toBeNull();
    expect(screen.queryByTestId('profile-picture-image')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(server.sent.map((entry) => entry.path.split('?')[0].replace(/^.*\/v1/, ''))).toEqual(['/place/list']);
  });

  it('Save with nothing entered shows one alert with every check, in order, and sends nothing', async () => {
    const alerts = captureAlerts();
    await openAddScreen();
    fireEvent.press(screen.getByTestId('profile-save'));
    await delay(10);
    expect(alerts.all()).toEqual([
      {
        title: 'Error',
        message:
          'Please enter your name.\nPlease select your gender.\nPlease select your DOB.\nPlease select your TOB.\nPlease select your Location.',
        buttons: [],
      },
    ]);
    expect(saves(server)).toHaveLength(0);
  });

  it('takes Latin letters and white space into the name, and drops any other change', async () => {
    await openAddScreen();
    fireEvent.changeText(nameField(), 'Meera');
    for (const typed of ['Meera7', 'Meera.', 'Meeraम']) fireEvent.changeText(nameField(), typed);
    expect(nameField().props.value).toBe('Meera');
    fireEvent.changeText(nameField(), ' Meera Joshi ');
    expect(nameField().props.value).toBe(' Meera Joshi ');
  });

  it('sends what was entered, on 201 returns to the home page, and the profile is saved', async () => {
    const { user } = await openAddScreen();
    await fillEverything();
    expect([fieldText('profile-date'), fieldText('profile-time')]).toEqual(['17/05/1991', '06:05']);
    expect(screen.getByTestId('profile-place').props.value).toBe('Pune');
    fireEvent.changeText(nameField(), ' Meera Joshi ');
    fireEvent.press(screen.getByTestId('profile-save'));

    await waitFor(() => expect(routeNames()?.at(-1)).toBe('LandingPage'));
    const [save] = saves(server);
    expect(save.body).toEqual({
      formData: {
        name: ' Meera Joshi ',
        gender: 'FEMALE',
        birthDateAndTime: '1991-05-17T06:05:00',
        birthPlaceId: 1,
        birthPlaceName: 'Pune',
        birthPlaceLatitude: 18.5204,
        birthPlaceLongitude: 73.8567,
        timezoneId: 1,
        imageFileId: '',
        email: '',
      },
    });
    expect(save.headers.Authorization).toMatch(/^Bearer \S+$/);
    expect(server.context.state.subUsers.filter((entry) => entry.userId === user?.userId)).toEqual([
      expect.objectContaining({ name: ' Meera Joshi ', birthDateAndTime: '17/05/1991', birthTime: '06:05:00 AM' }),
    ]);
  });

  it('accepts a birth date after today without a word', async () => {
    const alerts = captureAlerts();
    await openAddScreen();
    await fillEverything();
    const nextYear = new Date().getFullYear() + 1;
    enterDate([['year', nextYear]]);
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    expect((saves(server)[0].body as { formData: { birthDateAndTime: string } }).formData.birthDateAndTime).toMatch(
      new RegExp(`^${nextYear}-05-17T06:05:00$`),
    );
    expect(alerts.all()).toEqual([]);
  });

  it('sends the edited place text beside the picked place; a typed place never picked fails the check', async () => {
    const alerts = captureAlerts();
    await openAddScreen();
    fireEvent.changeText(nameField(), 'Meera');
    fireEvent.press(screen.getByTestId('gender-OTHER'));
    enterDate([]);
    enterTime([]);
    typeInCard('Nashik');
    fireEvent.press(screen.getByTestId('place-panel-close'));
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(alerts.last()?.message).toBe('Please select your Location.');

    await pickPlace('Nas', 12);
    typeInCard('Nashik Road');
    fireEvent.press(screen.getByTestId('place-panel-close'));
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    expect((saves(server)[0].body as { formData: object }).formData).toMatchObject({
      gender: 'OTHER',
      birthPlaceId: 12,
      birthPlaceName: 'Nashik Road',
      birthPlaceLatitude: 19.9975,
      birthPlaceLongitude: 73.7898,
      timezoneId: 1,
    });
  });

  it('leaves the date as it was when the dialog is left with the back key', async () => {
    await openAddScreen();
    fireEvent.press(screen.getByTestId('profile-date'));
    fireEvent.press(screen.getByTestId('wheel-year-1991'));
    pressBackOn('date-dialog');
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    expect(fieldText('profile-date')).toBe('Date of Birth');

    // The wheel keeps its position: confirming later takes the year turned to.
    fireEvent.press(screen.getByTestId('profile-date'));
    confirmOnWheels('date-dialog');
    expect(fieldText('profile-date')).toMatch(/^\d\d\/\d\d\/1991$/);
  });

  it.each([
    ['200 instead of 201', { status: 200 }],
    ['a failure', { status: 500 }],
  ])('stays open and silent after %s, keeping every entry', async (_, failure) => {
    const alerts = captureAlerts();
    await openAddScreen();
    await fillEverything();
    await server.fail({ path: '/user/saveSubUsers', ...failure });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    await delay(50);
    expect(routeNames()?.at(-1)).toBe('AddNewProfile');
    expect(alerts.all()).toEqual([]);
    expect(nameField().props.value).toBe('Meera Joshi');
    expect(fieldText('profile-date')).toBe('17/05/1991');
  });

  it('ignores Save while a save is under way', async () => {
    await openAddScreen();
    await fillEverything();
    await server.fail({ path: '/user/saveSubUsers', delayMs: 300 });
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('LandingPage'));
    expect(saves(server)).toHaveLength(1);
  });

  it('Cancel and the back arrow go back one screen', async () => {
    // Each round opens the screen afresh, on a server of its own.
    for (const control of ['profile-delete', 'app-bar-back']) {
      const round = await startSampleServer();
      await openAddScreen(round);
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(routeNames()).toEqual(['SignInSlider']));
      screen.unmount();
      await round.close();
    }
  });

  it('opens the notifications from the bell and the bag without its tab bar', async () => {
    await openAddScreen();
    fireEvent.press(screen.getByTestId('app-bar-bag'));
    expect(await screen.findByText('MyBags {"isbottom":false}')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('app-bar-bell'));
    expect(await screen.findByText('Notification {}')).toBeTruthy();
  });
});

describe('AddNewProfile picture', () => {
  const pick = () => fireEvent.press(screen.getByTestId('profile-camera'));
  const shownPicture = () => screen.queryByTestId('profile-picture-image')?.props.source;
  const uploads = (server: SampleServer) => server.sentTo('/fileAttachment/uploadImages');

  it('shows a picked picture at once and uploads it as the part "file" named "image"', async () => {
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValueOnce('file:///cache/picked.jpg');
    const { user } = await openAddScreen();
    pick();
    await waitFor(() => expect(shownPicture()).toEqual({ uri: 'file:///cache/picked.jpg' }));
    await waitFor(() => expect(uploads(server)).toHaveLength(1));
    expect(uploads(server)[0].body).toEqual({
      parts: [{ fieldName: 'file', uri: 'file:///cache/picked.jpg', fileName: 'image', type: 'image/jpeg' }],
    });
    expect(uploads(server)[0].headers.Authorization).toMatch(/^Bearer \S+$/);

    await fillEverything();
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    const [fileId] = server.context.state.files.keys();
    expect((saves(server)[0].body as { formData: object }).formData).toMatchObject({ imageFileId: fileId });
    expect(server.context.state.subUsers.find((entry) => entry.userId === user?.userId)?.userProfileImage).toBe(
      Buffer.from('placeholder picture for file:///cache/picked.jpg').toString('base64'),
    );
  });

  it("sends the last pick's file id when an older upload answers after it", async () => {
    jest
      .spyOn(imagePicker, 'pickPicture')
      .mockResolvedValueOnce('file:///cache/first.jpg')
      .mockResolvedValueOnce('file:///cache/second.jpg');
    const { user } = await openAddScreen();
    await server.fail({ path: '/fileAttachment/uploadImages', delayMs: 300 });
    pick();
    await waitFor(() => expect(uploads(server)).toHaveLength(1));
    pick();
    await waitFor(() => expect(shownPicture()).toEqual({ uri: 'file:///cache/second.jpg' }));
    // The first picture's answer comes last, before the save.
    await waitFor(() => expect(server.context.state.files.size).toBe(2));
    await delay(20);
    await fillEverything();
    fireEvent.press(screen.getByTestId('profile-save'));

    await waitFor(() => expect(saves(server)).toHaveLength(1));
    const saved = server.context.state.subUsers.find((entry) => entry.userId === user?.userId);
    expect(saved?.userProfileImage).toBe(
      Buffer.from('placeholder picture for file:///cache/second.jpg').toString('base64'),
    );
  });

  it('keeps the picture and sends no file id when its upload fails; a cancelled pick changes nothing', async () => {
    jest
      .spyOn(imagePicker, 'pickPicture')
      .mockResolvedValueOnce('file:///cache/picked.jpg')
      .mockResolvedValueOnce(null);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openAddScreen();
    await server.fail({ path: '/fileAttachment/uploadImages', status: 500 });
    pick();
    await waitFor(() => expect(uploads(server)).toHaveLength(1));
    pick();
    await delay(20);
    expect(shownPicture()).toEqual({ uri: 'file:///cache/picked.jpg' });
    expect(uploads(server)).toHaveLength(1);
    await fillEverything();
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(saves(server)).toHaveLength(1));
    expect((saves(server)[0].body as { formData: object }).formData).toMatchObject({ imageFileId: '' });
  });
});

describe('AddNewProfile place panel', () => {
  it('opens on the first character typed, lists the answer, and a pick sets both bars and closes it', async () => {
    await openAddScreen();
    expect(listedPlaces()).toBeNull();
    typeInCard('K');
    expect(screen.getByTestId('place-panel-search').props.value).toBe('K');
    typeInPanel('Ko');
    await waitFor(() => expect(listedPlaces()).toEqual(['Kolkata', 'Kolhapur', 'Kochi']));
    expect(server.sentTo('/place/searchPlace').map((entry) => entry.path.split('?')[1])).toEqual([
      'initialLetters=K',
      'initialLetters=Ko',
    ]);
    fireEvent.press(screen.getByTestId('place-27'));
    expect(listedPlaces()).toBeNull();
    expect(screen.getByTestId('profile-place').props.value).toBe('Kochi');
  });

  it('clearing the panel bar shows every place and keeps the panel; the close icon and the back key hide it', async () => {
    await openAddScreen();
    typeInCard('Ko');
    await waitFor(() => expect(listedPlaces()).toEqual(['Kolkata', 'Kolhapur', 'Kochi']));
    typeInPanel('');
    expect(listedPlaces()?.slice(0, 3)).toEqual(['Pune', 'Mumbai', 'New Delhi']);
    pressBackOn('place-panel');
    expect(listedPlaces()).toBeNull();
    typeInCard('P');
    fireEvent.press(screen.getByTestId('place-panel-close'));
    expect(listedPlaces()).toBeNull();
    await waitFor(() => expect(server.sentTo('/place/searchPlace')).toHaveLength(2));
    await delay(20);
  });

  it('never lets an answer for an older text replace the newer one', async () => {
    await server.fail({ path: '/place/searchPlace', delayMs: 300 });
    await openAddScreen();
    typeInCard('P');
    typeInPanel('Pu');
    await waitFor(() => expect(listedPlaces()).toEqual(['Pune']));
    await delay(350);
    expect(listedPlaces()).toEqual(['Pune']);

    // Emptied meanwhile: a late answer does not cover the full list either.
    await server.fail({ path: '/place/searchPlace', delayMs: 200 });
    typeInPanel('N');
    typeInPanel('');
    await delay(250);
    expect(listedPlaces()?.slice(0, 3)).toEqual(['Pune', 'Mumbai', 'New Delhi']);
  });

  it('without a place list, clearing shows no rows; a failed search keeps the last list', async () => {
    await server.fail({ path: '/place/list', status: 500 });
    await openAddScreen();
    typeInCard('Pu');
    await waitFor(() => expect(listedPlaces()).toEqual(['Pune']));
    await server.fail({ path: '/place/searchPlace', status: 500 });
    typeInPanel('Pun');
    await waitFor(() => expect(server.sentTo('/place/searchPlace')).toHaveLength(2));
    await delay(20);
    expect(listedPlaces()).toEqual(['Pune']);
    typeInPanel('');
    expect(listedPlaces()).toEqual([]);
    await server.settled();
  });
});
