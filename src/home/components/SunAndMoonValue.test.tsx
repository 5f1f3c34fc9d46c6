import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigationRef } from '@/app/navigators/navigation';
import { getCurrentPosition } from '@/platform/location';
import { captureToasts } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';
import { answerWith } from '@/test/sampleAnswers';
import { withSampleServer } from '@/test/sampleServer';
import { buildPanchangToday, SUN_AND_MOON_TIMES } from '@server/fixtures/panchang';

import { SunAndMoonValue } from './SunAndMoonValue';

jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));
const position = getCurrentPosition as jest.Mock;

const server = withSampleServer({ signedIn: true });

const START = { latitude: 54.789, longitude: 76.234 };
const PUNE = { latitude: 18.5204, longitude: 73.8567 };

beforeEach(() => {
  // The phone has not reported a position unless a test says so.
  position.mockReset().mockReturnValue(new Promise(() => undefined));
});

function Home() {
  return <SunAndMoonValue />;
}

function renderStrip() {
  return renderInStack({ LandingPage: Home, TodyasPanchnag: StubScreen }, { initialRouteName: 'LandingPage' });
}

const formOf = (path: string, index = 0) => (server.sentTo(path)[index].body as { formData: unknown }).formData;

describe('loading', () => {
  it('asks for the times, then the panchang, with the start coordinates while no position is known', async () => {
    renderStrip();
    expect(await screen.findByTestId('strip-sunrise')).toHaveTextContent('Sunrise: 06:58 AM');
    expect(screen.getByTestId('strip-sunset')).toHaveTextContent('Sunset: 06:05 PM');
    expect(screen.getByTestId('strip-moonrise')).toHaveTextContent('Moonrise:11:42 AM');
    expect(screen.getByTestId('strip-moonset')).toHaveTextContent('Moonset:12:31 AM');

    const [times, panchang] = server.sent.map((entry) => entry.path);
    expect(times).toMatch(/\/SunAndMoonTimes$/);
    expect(panchang).toMatch(/\/Panchang\/today$/);
    expect(formOf('/SunAndMoonTimes')).toEqual(START);
    expect(formOf('/Panchang/today')).toEqual({
      dateAndTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      placetName: 'pune',
      placeLatitude: START.latitude,
      placeLongitude: START.longitude,
      timezoneId: 0,
    });
    const headers = server.sentTo('/Panchang/today')[0].headers;
    expect(headers.Authorization).toMatch(/^Bearer \S+$/);
    expect(headers['Content-Type']).toBe('application/json');
  });

  it("sends the phone's position with the panchang once it has arrived", async () => {
    position.mockResolvedValue(PUNE);
    renderStrip();
    await screen.findByTestId('strip-sunrise');
    // The times left before the position came; the panchang went after it.
    expect(formOf('/SunAndMoonTimes')).toEqual(START);
    expect(formOf('/Panchang/today')).toMatchObject({ placeLatitude: PUNE.latitude, placeLongitude: PUNE.longitude });
    expect(position).toHaveBeenCalledTimes(2);
  });

  it('sends the local date and time, zero-padded on the 24-hour clock', async () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 12, 21, 5, 9), doNotFake: ['nextTick', 'setImmediate'] });
    renderStrip();
    await screen.findByTestId('strip-day');
    expect(formOf('/Panchang/today')).toMatchObject({ dateAndTime: '2025-01-12 21:05:09' });
    expect(screen.getByTestId('strip-day')).toHaveTextContent('Var: Sunday');
  });

  it('shows the panchang values of the record', async () => {
    renderStrip();
    const panchang = buildPanchangToday('');
    expect(await screen.findByTestId('strip-tithi')).toHaveTextContent('Tithi Shukla Dashami 04:12 PM');
    expect(screen.getByTestId('strip-day')).toHaveTextContent(`Var: ${panchang.day}`);
    expect(screen.getByTestId('strip-karan')).toHaveTextContent('Karan: Kaulava 04:12 PM');
    expect(screen.getByTestId('strip-yog')).toHaveTextContent('Panchang Yog Vriddhi 02:48 PM');
  });

  it('stays hidden until the panchang has been answered as well', async () => {
    await server.fail({ path: '/Panchang/today', delayMs: 300 });
    renderStrip();
    await waitFor(() => expect(server.sentTo('/Panchang/today')).toHaveLength(1));
    expect(screen.queryByTestId('SunAndMoonValue')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('SunAndMoonValue')).toBeTruthy();
  });

  it('shows a text time without quotes, a number as its digits, a null as null and a missing one empty', async () => {
    answerWith('/SunAndMoonTimes', {
      data: { todaySunRise: '06:12 AM', todaySunSet: null, todayMoonRise: 1342 },
    });
    renderStrip();
    expect(await screen.findByTestId('strip-sunrise')).toHaveTextContent('Sunrise: 06:12 AM');
    expect(screen.getByTestId('strip-sunset')).toHaveTextContent('Sunset: null');
    expect(screen.getByTestId('strip-moonrise')).toHaveTextContent('Moonrise:1342');
    expect(screen.getByTestId('strip-moonset')).toHaveTextContent(/^Moonset:$/);
  });

  it.each([
    ['refused', { status: 500 }],
    ['answered with another success status', { status: 204 }],
  ])('draws nothing and asks for no panchang when the times are %s', async (_, failure) => {
    const toasts = captureToasts();
    await server.fail({ path: '/SunAndMoonTimes', ...failure });
    renderStrip();
    await waitFor(() => expect(server.sentTo('/SunAndMoonTimes')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('SunAndMoonValue')).not.toBeOnTheScreen();
    expect(server.sentTo('/Panchang/today')).toHaveLength(0);
    expect(toasts.texts()).toEqual([]);
  });

  it('asks for no panchang when the position has a coordinate of 0, and hands on a loading panchang', async () => {
    position.mockResolvedValue({ latitude: 0, longitude: 73.8567 });
    renderStrip();
    fireEvent.press(await screen.findByTestId('strip-panchang'));
    expect(server.sentTo('/Panchang/today')).toHaveLength(0);
    await screen.findByTestId('stub-TodyasPanchnag');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isloading: true, chughdiyadata: 0 });
  });
});

describe('the panchang part', () => {
  it('opens today’s panchang with the record and its choghadiyas', async () => {
    renderStrip();
    fireEvent.press(await screen.findByTestId('strip-panchang'));
    await screen.findByTestId('stub-TodyasPanchnag');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    const record = params.data as ReturnType<typeof buildPanchangToday>;
    expect(params.isloading).toBe(false);
    expect(record.sunAndMoonTime).toEqual(SUN_AND_MOON_TIMES);
    expect(params.chughdiyadata).toEqual(record.chaughadiyaMuhurat);
    expect(record.chaughadiyaMuhurat.dayChaughadiya).toHaveLength(8);
  });

  it.each([
    ['refused', { status: 500 }, ['Somthing Went Wrong']],
    ['answered with another success status', { status: 204 }, []],
  ])(
    'when the panchang is %s, the strip shows empty values and hands on a loading panchang',
    async (_, failure, said) => {
      const toasts = captureToasts();
      await server.fail({ path: '/Panchang/today', ...failure });
      renderStrip();
      expect(await screen.findByTestId('strip-tithi')).toHaveTextContent(/^Tithi\s*$/);
      expect(screen.getByTestId('strip-sunrise')).toHaveTextContent('Sunrise: 06:58 AM');
      expect(toasts.calls()).toEqual(said.map((text) => ({ text, gravity: 17 })));
      fireEvent.press(screen.getByTestId('strip-panchang'));
      await screen.findByTestId('stub-TodyasPanchnag');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ isloading: true, chughdiyadata: 0 });
    },
  );
});

describe('stepping', () => {
  /** The offsets the strip scrolls to, animated. */
  function scrolls() {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    return {
      offsets: () =>
        scrollTo.mock.calls.map(([target]) => {
          expect(target).toMatchObject({ animated: true });
          return (target as { x: number }).x;
        }),
      clear: () => scrollTo.mockClear(),
    };
  }

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it('visits the offsets 0 to 2100 every 2 seconds and starts again at 0', async () => {
    const scrolled = scrolls();
    renderStrip();
    await screen.findByTestId('SunAndMoonValue');
    scrolled.clear();
    for (let step = 0; step < 9; step += 1) await advance(2000);
    const offsets = scrolled.offsets();
    expect(offsets).toHaveLength(9);
    // Wherever the cycle stood when the strip appeared, each step is 300 further, 2100 wrapping to 0.
    offsets.slice(1).forEach((offset, index) => expect(offset).toBe((offsets[index] + 300) % 2400));
    expect([...offsets.slice(0, 8)].sort((a, b) => a - b)).toEqual([0, 300, 600, 900, 1200, 1500, 1800, 2100]);
  });

  it('stops while dragged and steps on 2 seconds after the drag, from the last automatic position', async () => {
    const scrolled = scrolls();
    renderStrip();
    const strip = await screen.findByTestId('SunAndMoonValue');
    await advance(2000);
    const last = scrolled.offsets().at(-1) as number;
    scrolled.clear();

    fireEvent(strip, 'scrollBeginDrag');
    await advance(10_000);
    expect(scrolled.offsets()).toEqual([]);

    fireEvent(strip, 'scrollEndDrag');
    await advance(1999);
    expect(scrolled.offsets()).toEqual([]);
    await advance(1);
    expect(scrolled.offsets()).toEqual([(last + 300) % 2400]);
  });
});
