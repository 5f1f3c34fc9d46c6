/*
 * Drives the KP details screen against the in-process sample server, with the clock under the
 * test's control. A test first sets any delays or failures on the server, then calls `open`, then
 * moves time with `advance`, and only then presses tabs and counts table rows. The order matters:
 * the four requests belong to the opening of the screen, and its pages stay behind a loader until
 * 5000 ms have passed. Time stands still between calls to `advance`, so sums such as 5000 + 3000
 * are exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { KpSystemAllDetailsParams } from '@/app/navigators/types';
import { captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { KpSystemAllDetails } from './KpSystemAllDetails';

const server = withSampleServer();

/**
 * The order counts, since tests pick tables by index: 0 is the planets, 1 the house cusps and 2
 * the planets' significators.
 */
const PATHS = [
  '/kpSystem/getKpPlanets',
  '/kpSystem/getKpHouseCusps',
  '/kpSystem/getKpPlanetsSignificator',
  '/kpSystem/getKpHouseSignificator',
];

// Only the timers the screen and the sample server's delays use are faked: the in-process server answers on the
// real event loop.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

async function open(params?: KpSystemAllDetailsParams) {
  await renderScreen(KpSystemAllDetails, {
    route: 'KpSystemAllDetails',
    signedIn: true,
    params,
    server,
  });
}

/**
 * Server answers travel on the real event loop while delays run on the fake clock, so both have to
 * be moved. The first `setImmediate` lets requests already under way reach the server, the clock
 * then fires the timers that are due, and the second lets the released answers come back. If
 * `setImmediate` were faked, the first wait would never end. `act` applies the resulting state
 * updates before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const openTab = (key: number) => fireEvent.press(screen.getByTestId(`tab-${key}`));
/**
 * The pattern is anchored at both ends, so ids that merely begin like a row are not counted. The
 * `queryAll` form gives an empty list for a table without rows, where `getAll` would throw.
 */
const rowsOf = (table: string) => screen.queryAllByTestId(new RegExp(`^${table}-row-\\d+$`));

describe('KpSystemAllDetails', () => {
  // '4' is sent as given and stays a string, while missing params and 0 both go out as the number
  // 0.
  it.each([
    [undefined, 0],
    [{ subUserId: '4' }, '4'],
    [{ subUserId: '' }, 0],
    [{ subUserId: 0 }, 0],
  ])('opened with %j, sends main user 1 and sub-user %j in all four bodies', async (params, subUserId) => {
    await open(params);
    await advance(0);
    for (const path of PATHS) {
      const sent = server.sentTo(path);
      // Exactly one request per table: a second fetch on a re-render would fail here.
      expect(sent).toHaveLength(1);
      // The birth details are the same fixed ones in each case and for all four paths; only
      // `subUserId` varies. The user id is 1 in `formData` but 0 in `sessionData`.
      expect(sent[0].body).toEqual({
        actionInfo: { actionId: 'String' },
        formData: {
          userId: 1,
          subUserId,
          birthPlaceId: 1,
          name: 'Sample',
          gender: 'MALE',
          birthDateAndTime: '2012-11-10 9:30:00',
          birthPlaceName: 'pune',
          birthPlaceLatitude: 18.51957,
          birthPlaceLongitude: 73.85535,
          timezoneId: 0,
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
    }
  });

  it('holds the loader for 5000 ms, then opens on the birth details with their labels and empty values', async () => {
    await open();
    // 4999 ms and then 1 ms pin the limit exactly: the loader is still there just before 5000 ms
    // and gone at it, even though no server delay was set.
    await advance(4999);
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
    const page = screen.getByTestId('BirthDetails');
    expect(within(page).getByText('Krishnamurti Paddhati')).toBeTruthy();
    expect(within(page).getByText('Basic Details')).toBeTruthy();
    expect(within(page).getByText('Panchang at Birth')).toBeTruthy();
    expect(within(page).getByText('Ayan')).toBeTruthy();
  });

  it('shows a late table when it arrives, and a toast for each failed one', async () => {
    const toasts = captureToasts();
    // 8000 ms is longer than the loader's 5000, so the cusps are still on their way when the pages
    // open. The other two requests fail outright, which gives two toasts; the late one must not
    // add a third.
    await server.fail({ path: PATHS[1], delayMs: 8000 });
    await server.fail({ path: PATHS[0], status: 500 });
    await server.fail({ path: PATHS[2], status: 503 });
    await open({});
    await advance(5000);
    expect(toasts.texts()).toEqual(['Somthing Went Wrong', 'Somthing Went Wrong']);
    openTab(2);
    expect(within(screen.getByTestId('KpPlanets')).getByText('Degree')).toBeTruthy();
    // A table without data still draws its column headings, just no rows.
    expect(rowsOf('kp-planets-table')).toHaveLength(0);
    openTab(4);
    expect(within(screen.getByTestId('KpHouseCusps')).getByText('SS')).toBeTruthy();
    expect(rowsOf('kp-cusps-table')).toHaveLength(0);
    // 5000 + 3000 = 8000 ms, the moment the delayed answer is released. The further `advance(0)`
    // moves no time but gives that answer more turns of the event loop to reach the open tab.
    await advance(3000);
    await advance(0);
    const cusps = rowsOf('kp-cusps-table');
    expect(cusps).toHaveLength(12);
    expect(cusps[0]).toHaveTextContent('198.23MoSaVeVe');
    openTab(6);
    expect(rowsOf('kp-house-significators-1')).toHaveLength(12);
    // The page arrows load their icon font once drawn.
    await advance(0);
  });

  it('turns the house significators to the other page with either arrow, and starts on page 1 when rebuilt', async () => {
    await open();
    await advance(5000);
    openTab(6);
    // `firstRow` may refer to `page` before its declaration because it is first called after both
    // constants are set.
    const firstRow = () => rowsOf(`kp-house-significators-${page()}`)[0];
    const page = () => (screen.queryByTestId('kp-house-significators-1') ? 1 : 2);
    expect(firstRow()).toHaveTextContent('1SuMaMeSaVeKe');
    fireEvent.press(screen.getByTestId('significator-left'));
    expect(page()).toBe(2);
    expect(firstRow()).toHaveTextContent('1MoRa');
    expect(screen.getByTestId('significator-dot-2').props['aria-selected']).toBe(true);
    // With two pages the arrows wrap: left goes from 1 to 2 and again from 2 to 1, and right then
    // leads to 2 as well.
    fireEvent.press(screen.getByTestId('significator-left'));
    expect(page()).toBe(1);
    fireEvent.press(screen.getByTestId('significator-right'));
    expect(page()).toBe(2);
    // The test is on page 2 when it leaves the tab, so finding page 1 on return shows that the
    // page choice was not kept.
    openTab(5);
    openTab(6);
    expect(page()).toBe(1);
  });

  it('rebuilds the house significators on page 1 when a late table arrives', async () => {
    // The late table is the planets', not the one on display, yet its arrival still puts the open
    // significators back on page 1. Turning to page 2 first makes that visible.
    await server.fail({ path: PATHS[0], delayMs: 8000 });
    await open({});
    await advance(5000);
    openTab(6);
    fireEvent.press(screen.getByTestId('significator-right'));
    expect(screen.getByTestId('kp-house-significators-2')).toBeTruthy();
    await advance(3000);
    await advance(0);
    expect(screen.getByTestId('kp-house-significators-1')).toBeTruthy();
  });

  it('shows the chart caption for the moon and chalit charts only', async () => {
    await open();
    await advance(5000);
    openTab(3);
    expect(screen.getByTestId('kp-chart-caption')).toHaveTextContent('Moon Testing');
    // The picker is opened anew before each choice.
    fireEvent.press(screen.getByTestId('kp-chart-picker'));
    fireEvent.press(screen.getByTestId('kp-chart-3'));
    expect(screen.queryByTestId('kp-chart-caption')).toBeNull();
    expect(screen.getByText('||श्री||')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kp-chart-picker'));
    fireEvent.press(screen.getByTestId('kp-chart-2'));
    expect(screen.getByTestId('kp-chart-caption')).toHaveTextContent('Chalit Testing');
    expect(screen.getByTestId('kp-chart-line')).toHaveTextContent('al dk ck pk ndjd jdjd kk kk ll');
  });

  it('goes back to the screen it was opened from', async () => {
    await open();
    // No time has been advanced, so the loader's 5000 ms are not over: the back button has to work
    // during the wait too.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByTestId('stub-SignInSlider')).toBeTruthy();
  });
});
