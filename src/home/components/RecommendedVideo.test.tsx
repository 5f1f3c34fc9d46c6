import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, ToastAndroid } from 'react-native';

import { setItem } from '@/app/store';
import { Facbook_Key, Instagram_Key, LinkedIn_Key, Phone_Call_Key, Whtasaap_Chat_Key } from '@/base/config';
import { videoLinksOf } from '@/home/api';
import { captureToasts, type ToastCapture } from '@/test/capture';
import { withSampleServer } from '@/test/sampleServer';

import { RecommendedVideo } from './RecommendedVideo';

const server = withSampleServer();
let opened: jest.SpyInstance;
let toasts: ToastCapture;

beforeEach(() => {
  // The preset's Linking is a mock already, whose calls outlive a restore.
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  toasts = captureToasts();
});

/** The sample server, except that the video list is answered with the given body. */
function answerVideosWith(body: unknown): jest.Mock {
  const sampleFetch = globalThis.fetch;
  const videos = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify(body) }));
  globalThis.fetch = ((url: string, init?: RequestInit) =>
    url.includes('/recommondedVideos/list') ? videos() : sampleFetch(url, init)) as typeof fetch;
  return videos;
}

describe('video list', () => {
  it('is asked for once with "Bearer null" when no token is stored, and the cards open its links', async () => {
    render(<RecommendedVideo />);
    await waitFor(() => expect(server.sentTo('/recommondedVideos/list')).toHaveLength(1));
    expect(server.sentTo('/recommondedVideos/list')[0].headers.Authorization).toBe('Bearer null');

    await waitFor(() => {
      fireEvent.press(screen.getByTestId('video-card-3'));
      expect(opened).toHaveBeenCalledWith('https://www.youtube.com/embed/tarvoni-saturn-transit');
    });
    fireEvent.press(screen.getByTestId('video-card-1'));
    expect(opened).toHaveBeenLastCalledWith('https://www.youtube.com/embed/tarvoni-intro');
    expect(server.sentTo('/recommondedVideos/list')).toHaveLength(1);
    expect(toasts.callsWithDuration()).toEqual([]);
    await server.settled();
  });

  it('carries a stored token', async () => {
    await setItem('access_token', 'abc');
    render(<RecommendedVideo />);
    await waitFor(() => expect(server.sentTo('/recommondedVideos/list')).toHaveLength(1));
    expect(server.sentTo('/recommondedVideos/list')[0].headers.Authorization).toBe('Bearer abc');
    await server.settled();
  });

  it('shows the short centred toast when the server refuses, and the cards open nothing', async () => {
    await server.fail({ path: '/recommondedVideos/list', status: 500 });
    render(<RecommendedVideo />);
    await waitFor(() =>
      expect(toasts.callsWithDuration()).toEqual([
        { text: 'Somthing Went Wrong', duration: ToastAndroid.SHORT, gravity: ToastAndroid.CENTER },
      ]),
    );
    fireEvent.press(screen.getByTestId('video-card-1'));
    expect(opened).not.toHaveBeenCalled();
    await server.settled();
  });

  it('still shows the toast when the refusal arrives after the block is gone', async () => {
    await server.fail({ path: '/recommondedVideos/list', status: 500, delayMs: 200 });
    const { unmount } = render(<RecommendedVideo />);
    await waitFor(() => expect(server.sentTo('/recommondedVideos/list')).toHaveLength(1));
    unmount();
    await waitFor(() =>
      expect(toasts.callsWithDuration()).toEqual([
        { text: 'Somthing Went Wrong', duration: ToastAndroid.SHORT, gravity: ToastAndroid.CENTER },
      ]),
    );
  });

  it('survives a malformed answer without a toast', async () => {
    await server.fail({ path: '/recommondedVideos/list', malformed: true });
    render(<RecommendedVideo />);
    await waitFor(() => expect(server.sentTo('/recommondedVideos/list')).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('video-card-2'));
    expect(opened).not.toHaveBeenCalled();
    expect(toasts.callsWithDuration()).toEqual([]);
    await server.settled();
  });

  it.each([
    ['an https link', 'https://videos.example/embed/1', 'https://videos.example/embed/1'],
    ['an http link', 'http://videos.example/embed/1', 'http://videos.example/embed/1'],
    ['a telephone link', 'tel:+912040001234', null],
    ['a WhatsApp link', 'whatsapp://send?phone=1', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative path', '/embed/1', null],
    ['a number', 42, null],
    ['no link', undefined, null],
  ])('a card with %s opens %s', async (_, videoLink, expected) => {
    answerVideosWith({
      data: [
        { id: 1, videoLink },
        { id: 2, videoLink: 'https://videos.example/embed/2' },
      ],
    });
    render(<RecommendedVideo />);
    // The second card opens once the list is held.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('video-card-2'));
      expect(opened).toHaveBeenCalledWith('https://videos.example/embed/2');
    });
    opened.mockClear();
    fireEvent.press(screen.getByTestId('video-card-1'));
    // The third card has no entry.
    fireEvent.press(screen.getByTestId('video-card-3'));
    expect(opened.mock.calls).toEqual(expected ? [[expected]] : []);
    await server.settled();
  });
});

describe('icon row', () => {
  it.each([
    ['social-facebook', Facbook_Key],
    ['social-instagram', Instagram_Key],
    ['social-linkedin', LinkedIn_Key],
    ['chat-button', Whtasaap_Chat_Key],
    ['call-button', Phone_Call_Key],
  ])('%s opens its link', async (testID, link) => {
    render(<RecommendedVideo />);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(link));
    await server.settled();
  });
});

describe('videoLinksOf', () => {
  it.each([
    ['no list', undefined, ['', '', '']],
    ['an object', { videoLink: 'https://a' }, ['', '', '']],
    ['a short list with junk', [null, { videoLink: 'https://b' }], ['', 'https://b', '']],
    [
      'a long list',
      [{ videoLink: 'https://1' }, { videoLink: 'https://2' }, { videoLink: 'https://3' }, { videoLink: 'https://4' }],
      ['https://1', 'https://2', 'https://3'],
    ],
  ])('reads %s', (_, payload, links) => {
    expect(videoLinksOf(payload)).toEqual(links);
  });
});
