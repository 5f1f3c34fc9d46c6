import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as store from '@/app/store';
import { setLanguage } from '@/strings';
import { captureToasts, type ToastCapture } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { WelcomeScreen } from './WelcomeScreen';

const server = withSampleServer();
let toasts: ToastCapture;

beforeEach(() => {
  toasts = captureToasts();
});

/** The answers the wizard leaves in the store. */
async function storeDraft() {
  await store.setItem('userName', ' Asha Kulkarni ');
  await store.setItem('selectedGenderButton', 'FEMALE');
  await store.setJson('pickDate', '1991-05-17T');
  await store.setJson('pickDateTime', '1991-05-17T3:05:09 pm');
  await store.setItem('birthPlaceName', 'Nairobi');
  await store.setJson('birthPlaceId', 42);
  await store.setJson('birthPlaceLongitude', 36.8219);
  await store.setJson('birthPlaceLatitude', -1.2921);
  await store.setJson('birthPlaceTimezone', 13);
}

function renderWelcome() {
  return renderInStack({ WelcomeScreen, LandingPage: StubScreen }, { initialRouteName: 'WelcomeScreen' });
}

const registrations = () => server.sentTo('/user/registration');

describe('WelcomeScreen', () => {
  it('greets, and sends nothing until "Continue"', async () => {
    renderWelcome();
    for (const text of ['Welcome!', 'You have successfully registered', 'Your account!', 'Continue']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(server.sent).toEqual([]);
  });

  it('registers the stored answers in order and opens the signed-in area on 201', async () => {
    const { user } = await server.signIn({ newUser: true });
    await storeDraft();
    setLanguage('hi');
    renderWelcome();
    fireEvent.press(screen.getByTestId('welcome-continue'));
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();

    const [sent] = registrations();
    expect(sent.method).toBe('POST');
    expect(sent.headers.Authorization).toBe(`Bearer ${await store.getItem('access_token')}`);
    const body = sent.body as { formData: Record<string, unknown> };
    expect(Object.keys(body.formData)).toEqual([
      'name',
      'gender',
      'birthDateAndTime',
      'birthPlaceId',
      'birthPlaceName',
      'birthPlaceLatitude',
      'birthPlaceLongitude',
      'timezoneId',
      'languageId',
    ]);
    expect(body).toEqual({
      actionInfo: { actionId: 'String' },
      formData: {
        name: ' Asha Kulkarni ',
        gender: 'FEMALE',
        birthDateAndTime: '1991-05-17T3:05:09 pm',
        birthPlaceId: '42',
        birthPlaceName: 'Nairobi',
        birthPlaceLatitude: -1.2921,
        birthPlaceLongitude: 36.8219,
        timezoneId: 1,
        languageId: 1,
      },
      sessionData: {
        userDetails: {
          isAdmin: 0,
          isAllAccess: 0,
          langCode: 'String',
          userEmailId: 'String',
          userId: 0,
          userName: 'String',
        },
      },
    });
    expect(user).toMatchObject({ newUser: false, gender: 'FEMALE', birthPlaceId: '42' });
  });

  it('sends null for each answer missing from the store, and stays when the server refuses', async () => {
    await server.signIn({ newUser: true });
    renderWelcome();
    fireEvent.press(screen.getByTestId('welcome-continue'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Something went wrong']));
    expect((registrations()[0].body as { formData: unknown }).formData).toEqual({
      name: null,
      gender: null,
      birthDateAndTime: null,
      birthPlaceId: null,
      birthPlaceName: null,
      birthPlaceLatitude: null,
      birthPlaceLongitude: null,
      timezoneId: 1,
      languageId: 1,
    });
    expect(screen.getByTestId('WelcomeScreen')).toBeTruthy();
  });

  it.each([
    ['a 200 answer', async () => server.fail({ path: '/user/registration', status: 200 })],
    ['a 500 answer', async () => server.fail({ path: '/user/registration', status: 500 })],
    ['no connection', async () => void jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'))],
  ])('after %s says so and lets "Continue" try again', async (_, failNext) => {
    await server.signIn({ newUser: true });
    await storeDraft();
    await failNext();
    renderWelcome();
    fireEvent.press(screen.getByTestId('welcome-continue'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId('stub-LandingPage')).toBeNull();
    fireEvent.press(screen.getByTestId('welcome-continue'));
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();
  });

  it('sends one registration at a time', async () => {
    await server.signIn({ newUser: true });
    await storeDraft();
    await server.fail({ path: '/user/registration', delayMs: 200 });
    renderWelcome();
    fireEvent.press(screen.getByTestId('welcome-continue'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('welcome-continue'));
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();
    expect(registrations()).toHaveLength(1);
  });
});
