import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, type AppStateStatus } from 'react-native';

import { messaging } from './index';
import type { PushMessage } from './types';

jest.unmock('./index');

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  registerTaskAsync: jest.fn(async () => null),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const mocked = Notifications as unknown as Record<keyof typeof Notifications, jest.Mock>;

// Caught at load, before any test clears the mocks.
const notificationHandler = mocked.setNotificationHandler.mock.calls[0][0] as Notifications.NotificationHandler;
const [taskName, backgroundTask] = (TaskManager.defineTask as jest.Mock).mock.calls[0] as [
  string,
  (body: { data: unknown; error: unknown }) => Promise<void>,
];

let nextId = 0;

/** A notification as expo-notifications delivers it, with the FCM message when there is one. */
function delivered(
  remoteMessage: object | undefined,
  content: object = {},
  trigger: object = { type: 'push', remoteMessage },
): Notifications.Notification {
  nextId += 1;
  return {
    date: 0,
    request: {
      identifier: `message-${nextId}`,
      content: { title: null, subtitle: null, body: null, data: {}, sound: null, ...content },
      trigger,
    },
  } as unknown as Notifications.Notification;
}

function response(notification: Notifications.Notification): Notifications.NotificationResponse {
  return { notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
}

/** The listener the adapter registered last with the given expo-notifications call. */
function lastListener<T>(call: jest.Mock): (value: T) => void {
  return call.mock.calls[call.mock.calls.length - 1][0];
}

it('keeps the system from showing a push that arrives in the foreground, which the app posts itself', async () => {
  await expect(notificationHandler.handleNotification(delivered({}))).resolves.toEqual({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

describe('getToken', () => {
  it("gives the device's FCM registration token", async () => {
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-registration-token' });
    await expect(messaging.getToken()).resolves.toBe('fcm-registration-token');
  });

  it('rejects when there is no token, as without Firebase set up', async () => {
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('Default FirebaseApp is not initialized'));
    await expect(messaging.getToken()).rejects.toThrow('FirebaseApp');
  });
});

describe('requestPermission', () => {
  it.each([
    ['granted', 'authorized', { granted: true, status: 'granted' }],
    ['refused', 'denied', { granted: false, status: 'denied', canAskAgain: false }],
  ])('answers a %s permission as %s, after making the channel the Android prompt needs', async (_, status, answer) => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(messaging.requestPermission()).resolves.toBe(status);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ importance: 5 }),
    );
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder.at(-1)).toBeLessThan(
      mocked.requestPermissionsAsync.mock.invocationCallOrder.at(-1) ?? 0,
    );
  });

  it('rejects when the request fails', async () => {
    mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('denied by system'));
    await expect(messaging.requestPermission()).rejects.toThrow('denied by system');
  });
});

describe('onMessage', () => {
  it.each<[string, Notifications.Notification, PushMessage]>([
    [
      'an FCM message with a picture and a route',
      delivered({
        notification: { title: 'Panchang', body: 'Today is auspicious', imageUrl: 'https://x.example/p.png' },
        data: { value: 'MyOrder' },
      }),
      {
        notification: {
          title: 'Panchang',
          body: 'Today is auspicious',
          android: { imageUrl: 'https://x.example/p.png' },
        },
        data: { value: 'MyOrder' },
      },
    ],
    [
      'an FCM message without a picture',
      delivered({ notification: { title: 'Hi', body: 'There', imageUrl: null }, data: {} }),
      { notification: { title: 'Hi', body: 'There' }, data: {} },
    ],
    [
      'a data-only FCM message',
      delivered({ notification: null, data: { value: 'Notification' } }),
      { notification: null, data: { value: 'Notification' } },
    ],
    [
      'a push without the FCM message and without data',
      delivered(undefined, { title: 'Hi', body: 'There', data: undefined }),
      { notification: { title: 'Hi', body: 'There' }, data: null },
    ],
  ])('maps %s', (_, notification, message) => {
    const listener = jest.fn();
    messaging.onMessage(listener);
    lastListener<Notifications.Notification>(mocked.addNotificationReceivedListener)(notification);
    expect(listener).toHaveBeenCalledWith(message);
  });

  it('ignores a notification that is not a push, such as a scheduled one', () => {
    const listener = jest.fn();
    messaging.onMessage(listener);
    lastListener<Notifications.Notification>(mocked.addNotificationReceivedListener)(
      delivered(undefined, { title: 'Reminder' }, { type: 'timeInterval', seconds: 5, repeats: false }),
    );
    expect(listener).not.toHaveBeenCalled();
  });

  it('ends the subscription when asked', () => {
    const stop = messaging.onMessage(jest.fn());
    const subscription = mocked.addNotificationReceivedListener.mock.results.at(-1)?.value;
    stop();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('opened notifications', () => {
  // A notification that the system drew comes back with its FCM data as the content's data.
  const tapped = () =>
    delivered(undefined, {
      title: 'Your order',
      data: { value: 'MyOrder', 'google.message_id': '0:1700' },
    });

  it('hands on a tapped notification with its route', () => {
    const listener = jest.fn();
    messaging.onNotificationOpenedApp(listener);
    lastListener<Notifications.NotificationResponse>(mocked.addNotificationResponseReceivedListener)(
      response(tapped()),
    );
    expect(listener).toHaveBeenCalledWith({
      notification: { title: 'Your order', body: undefined },
      data: { value: 'MyOrder', 'google.message_id': '0:1700' },
    });
  });

  it('drops a route that is not text', () => {
    const listener = jest.fn();
    messaging.onNotificationOpenedApp(listener);
    lastListener<Notifications.NotificationResponse>(mocked.addNotificationResponseReceivedListener)(
      response(delivered({ notification: null, data: { value: 42, kind: 'offer' } })),
    );
    expect(listener).toHaveBeenCalledWith({ notification: null, data: { kind: 'offer' } });
  });

  it('gives the notification that started the app once, even when it also arrives as an event', async () => {
    const start = response(tapped());
    const listener = jest.fn();
    messaging.onNotificationOpenedApp(listener);
    mocked.getLastNotificationResponseAsync.mockResolvedValue(start);
    await expect(messaging.getInitialNotification()).resolves.toEqual(
      expect.objectContaining({ data: expect.objectContaining({ value: 'MyOrder' }) }),
    );
    lastListener<Notifications.NotificationResponse>(mocked.addNotificationResponseReceivedListener)(start);
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives no starting message when the app was not started from a notification', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(null);
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });
});

describe('background messages', () => {
  const handler = jest.fn(async () => undefined);
  const payload = {
    notification: { title: 'Panchang', body: 'Today', imageUrl: null },
    data: { value: 'MyOrder', dataString: null },
  };

  const testState = AppState.currentState;
  const setAppState = (state: AppStateStatus) => Object.assign(AppState, { currentState: state });

  beforeAll(() => messaging.setBackgroundMessageHandler(handler));
  beforeEach(() => handler.mockClear());
  afterEach(() => setAppState(testState));

  it('registers the background task with expo-notifications', () => {
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(taskName);
  });

  it('hands a message that arrives in the background to the handler', async () => {
    setAppState('background');
    await backgroundTask({ data: payload, error: null });
    expect(handler).toHaveBeenCalledWith({
      notification: { title: 'Panchang', body: 'Today' },
      data: { value: 'MyOrder', dataString: null },
    });
  });

  it.each<[string, AppStateStatus, unknown]>([
    ['in the foreground, where onMessage has it', 'active', payload],
    ['for a tapped action', 'background', response(delivered({}))],
  ])('does nothing %s', async (_, state, data) => {
    setAppState(state);
    await backgroundTask({ data, error: null });
    expect(handler).not.toHaveBeenCalled();
  });
});
