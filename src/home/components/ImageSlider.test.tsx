import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Api_Key } from '@/base/config';
import { wp } from '@/base/layout';
import * as homeApi from '@/home/api';
import { captureToasts } from '@/test/capture';
import { answerNothing, answerWith } from '@/test/sampleAnswers';
import { withSampleServer } from '@/test/sampleServer';

import { ImageSlider } from './ImageSlider';

// The slides draw as boxes that carry their address.
jest.mock('@/platform/svgUri', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SvgUri: ({ uri, testID }: { uri: string; testID?: string }) => createElement(View, { testID, uri } as object),
  };
});

const server = withSampleServer({ signedIn: true });

const slideAddress = (slide: number) => screen.getByTestId(`banner-slide-${slide}`).props.uri as string;
const activeDots = () =>
  screen.getAllByTestId(/^banner-dot-/).flatMap((dot) => (dot.props['aria-selected'] ? [dot.props.testID] : []));

describe('banners', () => {
  it('shows the spinner, then the banners in the server’s order, pictures under the API base', async () => {
    render(<ImageSlider />);
    expect(screen.getByTestId('banner-loader')).toBeTruthy();
    await screen.findByTestId('banner-carousel');
    expect(screen.queryByTestId('banner-loader')).not.toBeOnTheScreen();
    expect([1, 2, 3].map(slideAddress)).toEqual([
      `${Api_Key}/bannerFiles/kundali-milan.svg`,
      `${Api_Key}/bannerFiles/gemstones.svg`,
      `${Api_Key}/bannerFiles/learn-astrology.svg`,
    ]);
    expect(activeDots()).toEqual(['banner-dot-1']);
    const [sent] = server.sentTo('/bannerFile/getBannerImage');
    expect(sent.headers).toMatchObject({
      Authorization: expect.stringMatching(/^Bearer \S+$/),
      'Content-Type': 'application/json',
    });

    // The picture itself is fetched without a token.
    const picture = await fetch(slideAddress(1));
    expect(picture.status).toBe(200);
    expect(await picture.text()).toMatch(/^<svg[^>]*viewBox="0 0 900 300"/);
  });

  it('moves on every 2 seconds and goes back to the first after the last', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    answerWith('/bannerFile/getBannerImage', {
      data: [{ fileLink: 'bannerFiles/a.svg' }, { fileLink: 'bannerFiles/b.svg' }],
    });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<ImageSlider />);
    await screen.findByTestId('banner-carousel');
    scrollTo.mockClear();
    const seen: string[][] = [];
    for (let step = 0; step < 3; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      seen.push(activeDots());
    }
    expect(seen).toEqual([['banner-dot-2'], ['banner-dot-1'], ['banner-dot-2']]);
    expect(scrollTo.mock.calls.map(([target]) => target)).toEqual([
      { x: wp(100), animated: true },
      { x: 0, animated: true },
      { x: wp(100), animated: true },
    ]);
  });

  it('leaves out banners whose path would leave the API base', async () => {
    answerWith('/bannerFile/getBannerImage', {
      data: [
        { fileLink: 'https://elsewhere.example/x.svg' },
        { fileLink: '../admin.svg' },
        { fileLink: 'bannerFiles/ok.svg' },
      ],
    });
    render(<ImageSlider />);
    await screen.findByTestId('banner-carousel');
    expect(screen.getAllByTestId(/^banner-slide-/)).toHaveLength(1);
    expect(slideAddress(1)).toBe(`${Api_Key}/bannerFiles/ok.svg`);
  });
});

describe('failures', () => {
  it.each([
    ['an error status', () => server.fail({ path: '/bannerFile/getBannerImage', status: 500 }), ['Server Error: 500']],
    ['no answer', async () => void answerNothing('/bannerFile/getBannerImage'), ['Network Error']],
  ])('%s toasts %j and shows no banner', async (_, failure, said) => {
    const toasts = captureToasts();
    await failure();
    render(<ImageSlider />);
    await waitFor(() => expect(screen.queryByTestId('banner-loader')).not.toBeOnTheScreen());
    expect(screen.queryAllByTestId(/^banner-slide-/)).toEqual([]);
    expect(toasts.calls()).toEqual(said.map((text) => ({ text, gravity: 17 })));
  });

  it('logs any other failure with its message alone, and shows no banner', async () => {
    const toasts = captureToasts();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(homeApi, 'getBannerDetails').mockResolvedValue({
      kind: 'failed',
      error: { reason: 'unreadable', message: 'The answer could not be read' },
    });
    render(<ImageSlider />);
    await waitFor(() => expect(screen.queryByTestId('banner-loader')).not.toBeOnTheScreen());
    expect(log.mock.calls).toEqual([['Error: The answer could not be read']]);
    expect(toasts.texts()).toEqual([]);
  });

  it('keeps the spinner, silently, after another success status', async () => {
    const toasts = captureToasts();
    await server.fail({ path: '/bannerFile/getBannerImage', status: 204 });
    render(<ImageSlider />);
    await waitFor(() => expect(server.sentTo('/bannerFile/getBannerImage')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('banner-loader')).toBeTruthy();
    expect(toasts.texts()).toEqual([]);
  });
});
