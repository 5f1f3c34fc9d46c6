import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, within } from '@testing-library/react-native';
import { Alert, ToastAndroid } from 'react-native';

import { navigationRef } from '@/app/navigators/navigation';
import { deviceEvents } from '@/platform/device/events';
import * as fonts from '@/platform/fonts';
import { KeyboardProvider } from '@/platform/keyboard';
import {
  deliverMessage,
  deliverOpenedNotification,
  setInitialNotification,
  setPermissionRequest,
  type PushMessage,
} from '@/platform/push/index.web';
import { setLanguage, strings } from '@/strings';
import { captureToasts } from '@/test/capture';

import { Main } from './Main';
import { clearStore, setJson } from './store';

type NetListener = (state: { isConnected: boolean | null }) => void;

function networkListener(): NetListener {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][0] as NetListener;
}

async function start() {
  render(<Main />);
  await screen.findByTestId('SignInSlider');
  await screen.findByText('Sign In');
}

beforeEach(async () => {
  await clearStore();
  setLanguage('en');
  setInitialNotification(null);
  setPermissionRequest(async () => 'authorized');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  captureToasts();
  deviceEvents.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('shows an empty view until the fonts are in, then the start screen', async () => {
    let fontsDone: () => void = () => undefined;
    jest.spyOn(fonts, 'loadFonts').mockReturnValue(new Promise<void>((resolve) => (fontsDone = resolve)));
    render(<Main />);
    expect(screen.getByTestId('App')).toBeTruthy();
    expect(screen.queryByTestId('SignInSlider')).toBeNull();
    await act(async () => fontsDone());
    expect(await screen.findByTestId('SignInSlider')).toBeTruthy();
  });

  it('mounts one keyboard tracker, around the navigator', async () => {
    await start();
    const providers = screen.UNSAFE_getAllByType(KeyboardProvider);
    expect(providers).toHaveLength(1);
    expect(within(providers[0]).getByTestId('SignInSlider')).toBeTruthy();
  });

  it('shows the stack even when a font fails', async () => {
    jest.spyOn(fonts, 'loadFonts').mockRejectedValue(new Error('no font'));
    await start();
  });

  it('applies the stored language', async () => {
    await setJson('langauge', 'mr');
    await start();
    expect(strings.isimage).toBe('marathi');
  });

  it('says "Something went wrong" once when the permission request fails', async () => {
    setPermissionRequest(async () => {
      throw new Error('denied by system');
    });
    await start();
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledTimes(1);
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith(
      'Something went wrong',
      ToastAndroid.SHORT,
      ToastAndroid.CENTER,
    );
  });
});

describe('push messages', () => {
  it.each<[string, PushMessage, object | null]>([
    [
      'with a picture',
      {
        notification: {
          title: 'Panchang',
          body: 'Today is auspicious',
          android: { imageUrl: 'https://x.example/p.png' },
        },
      },
      { title: 'Panchang', body: 'Today is auspicious', picture: 'https://x.example/p.png' },
    ],
    [
      'without a picture',
      { notification: { title: 'Hi', body: 'There' } },
      { title: 'Hi', body: 'There', picture: null },
    ],
    ['without a visible part', { data: { value: 'MyOrder' } }, null],
  ])('in the foreground, %s', async (_, message, posted) => {
    await start();
    act(() => deliverMessage(message));
    const notifications = deviceEvents.filter((event) => event.kind === 'notification');
    expect(notifications).toEqual(posted === null ? [] : [{ kind: 'notification', ...posted }]);
  });

  it('opens the named route beneath the alert, and "OK" opens the notification list', async () => {
    await start();
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    act(() => deliverOpenedNotification({ data: { value: 'SignInSlider' } }));
    expect(Alert.alert).toHaveBeenCalledWith(
      ' See Notification',
      'message',
      [expect.objectContaining({ text: 'OK' })],
      {
        cancelable: false,
      },
    );
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'SignInSlider' }) }),
    );
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    act(() => buttons[0].onPress());
    expect(await screen.findByTestId('Notification')).toBeTruthy();
  });

  it.each<[string, PushMessage]>([
    ['no data', { notification: { title: 'x' } }],
    ['no value', { data: {} }],
    ['a null value', { data: { value: null } }],
  ])('an opened notification with %s does nothing', async (_, message) => {
    await start();
    act(() => deliverOpenedNotification(message));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('runs the road for the message that started the app, once the stack is shown', async () => {
    setInitialNotification({ data: { value: 'NoSuchRoute' } });
    await start();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SignInSlider')).toBeTruthy();
  });
});

describe('offline overlay', () => {
  it('covers the app while there is no connection, and leaves when it returns', async () => {
    await start();
    act(() => networkListener()({ isConnected: false }));
    expect(screen.getByText('You are not connected to the Internet.')).toBeTruthy();
    expect(screen.getByText('Please Check your Internet Connection !')).toBeTruthy();
    act(() => networkListener()({ isConnected: null }));
    expect(screen.getByText('You are not connected to the Internet.')).toBeTruthy();
    act(() => networkListener()({ isConnected: true }));
    expect(screen.queryByText('You are not connected to the Internet.')).toBeNull();
  });
});
