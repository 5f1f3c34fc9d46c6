import { Platform } from 'react-native';
import notifee, { AndroidStyle, AuthorizationStatus } from 'react-native-notify-kit';

import { postLocalNotification } from './index';

jest.unmock('./index');
jest.mock('react-native-notify-kit', () => jest.requireActual('react-native-notify-kit/jest-mock'));

const library = notifee as unknown as Record<'requestPermission' | 'createChannel' | 'displayNotification', jest.Mock>;

const PICTURE = 'https://x.example/p.png';

function onApiLevel(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

function answerPermission(status: AuthorizationStatus) {
  library.requestPermission.mockResolvedValueOnce({ authorizationStatus: status });
}

function posted(): unknown[] {
  return library.displayNotification.mock.calls.map(([notification]) => notification);
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('on Android 13 and later', () => {
  beforeEach(() => onApiLevel(33));

  it('asks for the permission first, then posts', async () => {
    answerPermission(AuthorizationStatus.AUTHORIZED);
    await postLocalNotification({ title: 'Panchang', body: 'Today is auspicious' });
    expect(library.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      library.displayNotification.mock.invocationCallOrder[0],
    );
    expect(posted()).toHaveLength(1);
  });

  it.each([
    ['refused', AuthorizationStatus.DENIED],
    ['not answered', AuthorizationStatus.NOT_DETERMINED],
  ])('posts nothing when the permission is %s', async (_, status) => {
    answerPermission(status);
    await postLocalNotification({ title: 'Panchang', body: 'Today is auspicious', picture: PICTURE });
    expect(library.displayNotification).not.toHaveBeenCalled();
  });
});

it('posts without asking before Android 13, where posting needs no runtime permission', async () => {
  onApiLevel(32);
  await postLocalNotification({ title: 'Hi', body: 'There' });
  expect(library.requestPermission).not.toHaveBeenCalled();
  expect(posted()).toHaveLength(1);
});

describe('what is posted', () => {
  beforeEach(() => onApiLevel(34));

  it('shows the picture as the large icon and, expanded, as the big picture', async () => {
    await postLocalNotification({ title: 'Panchang', body: 'Today is auspicious', picture: PICTURE });
    expect(posted()).toEqual([
      {
        title: 'Panchang',
        body: 'Today is auspicious',
        android: expect.objectContaining({
          channelId: 'default',
          smallIcon: 'notification_icon',
          color: '#AE285D',
          largeIcon: PICTURE,
          style: { type: AndroidStyle.BIGPICTURE, picture: PICTURE },
        }),
      },
    ]);
    expect(library.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'default' }));
  });

  it.each([null, undefined, ''])('posts title and body alone for the picture %p', async (picture) => {
    await postLocalNotification({ title: 'Hi', body: 'There', picture });
    const [notification] = posted() as { android: object }[];
    expect(notification).toEqual(expect.objectContaining({ title: 'Hi', body: 'There' }));
    expect(notification.android).not.toHaveProperty('style');
    expect(notification.android).not.toHaveProperty('largeIcon');
  });
});
