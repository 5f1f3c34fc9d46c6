/*
 * Checks the reports screen at two levels. The request tests run against a sample server and read
 * the paths, headers and bodies that were sent. The remaining tests mostly replace the API
 * functions with spies, often with answers held back, so that they can choose the order in which
 * loads finish. North chart drawing is replaced by a mock that records its props, which shows what
 * the chart tab would have drawn. Together they pin down when each tab loads, when its page is
 * rebuilt, and what stays on screen after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CallOutcome } from '@/app/api';
import type { AstroReportsTabsParams } from '@/app/navigators/types';
import { MainKundali, type MainKundaliProps } from '@/charts/north/MainKundali';
import * as api from '@/kundali/api';
import type { ChartListItem, VargKundaliRecord } from '@/kundali/types';
import { captureAlerts, captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';
import { settle } from '@/test/settle';

import { AstroRepotsTabs } from './AstroRepotsTabs';

// The chart draws nothing here. Its props are what the tests look at, through `drawn`.
jest.mock('@/charts/north/MainKundali', () => ({ MainKundali: jest.fn(() => null) }));
const mainKundali = jest.mocked(MainKundali);

/**
 * Gives the props of the latest render, or undefined when the chart has not been rendered since
 * the mock was cleared.
 */
const drawn = (): MainKundaliProps | undefined => mainKundali.mock.calls.at(-1)?.[0];

/**
 * The same planet sits in both chart sets at different positions: home 1 in the house-order set
 * and home 5 in the sign-order set, Leo being the fifth sign. The screen needs both sets before it
 * shows the chart tab.
 */
const RECORD = {
  name: 'Asha Kulkarni',
  chartTablePlanetResponseList: [{ planetName: 'Sun', rashi: 'Leo', degree: '12.5' }],
  kundaliCharts: { laganChart: [{ homePosition: 1, plantDisplay: 'Su' }] },
  eastAndSouthCharts: { laganChart: [{ homePosition: 5, plantDisplay: 'Su' }] },
};

/**
 * The second entry has id 17 but stands at position 1, so a picker that mixed up ids and positions
 * would fail these tests.
 */
const CHART_LIST: ChartListItem[] = [
  { id: 1, symbol: 'D-1', displayName: 'Lagna Chart' },
  { id: 17, symbol: 'Moon', displayName: 'Moon Chart' },
];

/**
 * Its one description serves as the marker that the divisional record has reached the chart tab.
 */
const VARG: VargKundaliRecord = { moonChartResponse: { moonchartDescription: 'How the mind works.' } };

/**
 * The comma in `<Data,>` is needed in a TSX file, where `<Data>` alone would be read as the start
 * of an element.
 */
const ok = <Data,>(data: Data): CallOutcome<Data> => ({ kind: 'ok', status: 200, data });
/**
 * Typed with `never`, this one failure fits the outcome type of any of the API calls.
 */
const FAILED: CallOutcome<never> = {
  kind: 'failed',
  error: { reason: 'status', status: 500, body: null, message: 'Server error' },
};

/** An answer the test gives when it chooses. */
function deferred<Data>() {
  // The placeholder satisfies the compiler. The promise runs its executor at once, so `answer` is
  // the real resolver before this function returns.
  let answer: (outcome: CallOutcome<Data>) => void = () => undefined;
  const promise = new Promise<CallOutcome<Data>>((resolve) => {
    answer = resolve;
  });
  return {
    promise,
    answer: async (outcome: CallOutcome<Data>) => {
      // The async `act` lets the code waiting on the promise run and the screen redraw, so a test
      // can assert right after awaiting the answer.
      await act(async () => answer(outcome));
    },
  };
}

const server = withSampleServer();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation that returns null, so `drawn` cannot
  // report a chart from an earlier test.
  mainKundali.mockClear();
});

async function open(params?: AstroReportsTabsParams, signedIn = true) {
  const rendered = await renderScreen(AstroRepotsTabs, {
    route: 'AstroReportsTabs',
    params,
    signedIn,
    server,
  });
  return rendered;
}

const pickerValue = () => screen.getByTestId('chart-type-picker-value').props.children;

function pickChartType(id: number) {
  // The picker is opened first, since the options are looked up right after this press.
  fireEvent.press(screen.getByTestId('chart-type-picker'));
  fireEvent.press(screen.getByTestId(`chart-type-option-${id}`));
}

describe('the requests', () => {
  it('asks for the chart list, then the divisional record, and the strengths on a strength tab', async () => {
    const { user } = await open({ key: '57', kundaliCommonData: RECORD });
    await waitFor(() => expect(server.sentTo('/chart/getVargKundali')).toHaveLength(1));
    const paths = server.sent.map((sent) => sent.path.split('?')[0]);
    const list = paths.findIndex((path) => path.endsWith('/sixteenKundaliCharts/chartList'));
    // The queries are cut off so that paths can be compared by their ends. `findIndex` gives -1
    // for a path that was not sent, so the check on `chartList` below is what proves that the list
    // was asked for.
    expect(list).toBeLessThan(paths.findIndex((path) => path.endsWith('/chart/getVargKundali')));

    const [chartList] = server.sentTo('/sixteenKundaliCharts/chartList');
    expect(chartList).toMatchObject({ method: 'GET', body: undefined });
    expect(chartList.headers.Authorization).toMatch(/^Bearer \S+$/);
    const [varg] = server.sentTo('/chart/getVargKundali');
    expect(varg.method).toBe('POST');
    expect(varg.headers['Content-Type']).toBe('application/json');
    // `toEqual` compares the whole body, so an added or missing field fails. The sub-user id is
    // the route key and stays a string.
    expect(varg.body).toEqual({
      formData: {
        userId: user!.userId,
        subUserId: '57',
        birthPlaceId: 1,
        name: expect.any(String),
        gender: 'MALE',
        birthDateAndTime: '2012-11-10 9:30:00',
        birthPlaceName: 'pune',
        birthPlaceLatitude: 18.51957,
        birthPlaceLongitude: 73.85535,
        timezoneId: 0,
      },
    });

    fireEvent.press(screen.getByTestId('tab-2'));
    expect(await screen.findByTestId('DashaMeters')).toBeOnTheScreen();
    // The dasha tab must not ask for strengths. The request first appears when tab 3 opens.
    expect(server.sentTo('/bala/getBalaResponse')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('tab-3'));
    await waitFor(() => expect(server.sentTo('/bala/getBalaResponse')).toHaveLength(1));
    expect(server.sentTo('/bala/getBalaResponse')[0].body).toEqual({
      actionInfo: { actionId: 'String' },
      formData: { userId: user!.userId, subUserId: '57' },
      sessionData: {
        userDetails: {
          isAdmin: 0,
          isAllAccess: 0,
          langCode: 'String',
          userEmailId: 'String',
          userId: user!.userId,
          userName: 'String',
        },
      },
    });
    expect(await screen.findByTestId('ShadBalComponents')).toBeOnTheScreen();
    // Visiting tabs 2 and 3 does not load the divisional record again. Only becoming tab 1 does.
    expect(server.sentTo('/chart/getVargKundali')).toHaveLength(1);
    await server.settled();
  });

  it('with no stored main user and no params sends user 1, sub-user 0 and a null session user', async () => {
    await server.signIn();
    await open(undefined, false);
    // Without params there is no record and so no chart sets, and the error text takes the chart's
    // place while the divisional record is still requested.
    expect(await screen.findByTestId('kundali-error')).toHaveTextContent(
      'We are unable to bring the Kundali details, please try later.',
    );
    expect(screen.getByTestId('astro-reports-name')).toHaveTextContent('');
    await waitFor(() => expect(server.sentTo('/chart/getVargKundali')).toHaveLength(1));
    expect(server.sentTo('/chart/getVargKundali')[0].body).toMatchObject({ formData: { userId: 1, subUserId: 0 } });

    fireEvent.press(screen.getByTestId('tab-4'));
    await waitFor(() => expect(server.sentTo('/bala/getBalaResponse')).toHaveLength(1));
    // The two user ids fall back differently when nobody is stored: the form data sends 1, the
    // session details send null.
    expect(server.sentTo('/bala/getBalaResponse')[0].body).toMatchObject({
      formData: { userId: 1, subUserId: 0 },
      sessionData: { userDetails: { userId: null } },
    });
    await settle();
  });
});

describe('the screen', () => {
  it('shows the profile name in the band and opens the bell, the bag and back', async () => {
    await open({ key: '0', kundaliCommonData: RECORD });
    expect(screen.getByTestId('astro-reports-name')).toHaveTextContent('Asha Kulkarni');
    expect(screen.getByText('Astro Reports')).toBeOnTheScreen();
    expect(['Kundali', 'Dasha and Chakras', 'Shadbal', 'House Strength'].map((label) => screen.getByText(label)));

    fireEvent.press(screen.getByTestId('app-bar-bag'));
    expect(await screen.findByTestId('stub-MyBags')).toHaveTextContent('MyBags {"isbottom":false}');
    // Each stub's back button returns to the reports screen, so the next bar button can be pressed
    // on the same instance.
    fireEvent.press(screen.getByTestId('stub-back'));
    fireEvent.press(await screen.findByTestId('app-bar-bell'));
    expect(await screen.findByTestId('stub-Notification')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('stub-back'));
    fireEvent.press(await screen.findByTestId('app-bar-back'));
    expect(await screen.findByTestId('stub-SignInSlider')).toBeOnTheScreen();
  });

  // One missing set is enough for the error, and null and undefined count alike.
  it.each([
    ['no house-order set', { ...RECORD, kundaliCharts: null }],
    ['no sign-order set', { ...RECORD, eastAndSouthCharts: undefined }],
  ])('with %s shows the kundali error in place of the chart tab', async (_, kundaliCommonData) => {
    jest.spyOn(api, 'getChartList').mockResolvedValue(ok(CHART_LIST));
    jest.spyOn(api, 'getVargKundali').mockResolvedValue(ok(VARG));
    await open({ key: '0', kundaliCommonData });
    expect(await screen.findByTestId('kundali-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('KundaliScreen')).toBeNull();
    await settle();
  });
});

describe('the chart tab', () => {
  it('is built anew at the first chart type, North style and no override when the divisional record arrives', async () => {
    const alerts = captureAlerts();
    jest.spyOn(api, 'getChartList').mockResolvedValue(ok(CHART_LIST));
    const varg = deferred<VargKundaliRecord | null>();
    // Holding this answer back leaves time to change the chart type and style by hand before the
    // record arrives.
    jest.spyOn(api, 'getVargKundali').mockReturnValue(varg.promise);
    await open({ key: '57', kundaliCommonData: RECORD });

    expect(await screen.findByTestId('KundaliScreen')).toBeOnTheScreen();
    pickChartType(17);
    // The list already offers chart 17, but its details come from the divisional record, which has
    // not arrived yet.
    expect(screen.getByText('Varg kundali details not available for this user')).toBeOnTheScreen();
    pickChartType(1);
    fireEvent.press(screen.getByTestId('other-chart-300'));
    expect(alerts.last()?.title).toBe('See D8 details on kundali chart');
    fireEvent.press(screen.getByTestId('chart-style-picker'));
    fireEvent.press(screen.getByTestId('chart-style-option-3'));
    expect(screen.getByTestId('chart-style-picker-value')).toHaveTextContent('East Style');

    await varg.answer(ok(VARG));
    // The arrival changed a held value, so the tab was mounted afresh and the East style picked by
    // hand was lost. The empty `dummyData` shows that the D8 override went with it.
    expect(pickerValue()).toBe('Lagna Chart');
    expect(screen.getByTestId('chart-style-picker-value')).toHaveTextContent('North Style');
    expect(drawn()).toMatchObject({ lganChart: 1, symbol: 'D-1', dummyData: [], rashi: RECORD });
    expect(screen.getByText('Sun')).toBeOnTheScreen();

    // The same choice that gave the unavailable text before now shows the description.
    pickChartType(17);
    expect(screen.getByText('How the mind works.')).toBeOnTheScreen();
    expect(api.getVargKundali).toHaveBeenCalledWith('57');
    await settle();
  });

  it('tabs 1, 2, 1 fetch the chart list and the divisional record again and start the tab over', async () => {
    const chartList = jest.spyOn(api, 'getChartList').mockResolvedValue(ok(CHART_LIST));
    const vargLoad = jest.spyOn(api, 'getVargKundali').mockResolvedValue(ok(VARG));
    await open({ key: '57', kundaliCommonData: RECORD });
    await waitFor(() => expect(vargLoad).toHaveBeenCalledTimes(1));
    pickChartType(17);
    // Moon Chart is picked so that the return to Lagna Chart at the end proves a fresh start and
    // not merely an unchanged default.
    expect(pickerValue()).toBe('Moon Chart');

    fireEvent.press(screen.getByTestId('tab-2'));
    expect(await screen.findByTestId('DashaMeters')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-1'));
    await waitFor(() => expect(vargLoad).toHaveBeenCalledTimes(2));
    expect(chartList).toHaveBeenCalledTimes(2);
    expect(pickerValue()).toBe('Lagna Chart');
    await settle();
  });

  it('drops a chart list of an earlier run that arrives after the newer one', async () => {
    const first = deferred<ChartListItem[] | null>();
    const second = deferred<ChartListItem[] | null>();
    // The first visit to tab 1 receives the first promise and the return to it the second, so the
    // two runs can be answered in reverse.
    jest.spyOn(api, 'getChartList').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const vargLoad = jest.spyOn(api, 'getVargKundali').mockResolvedValue(ok(VARG));
    await open({ key: '57', kundaliCommonData: RECORD });
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(await screen.findByTestId('tab-1'));

    // The newer run's list holds the Moon chart alone. If the older list were accepted afterwards,
    // the picker would show Lagna Chart.
    await second.answer(ok([CHART_LIST[1]]));
    await first.answer(ok(CHART_LIST));
    expect(pickerValue()).toBe('Moon Chart');
    // The replaced run stops after its list, so the divisional record is requested by the newer
    // run and not twice.
    expect(vargLoad).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('toasts once for a failed chart list and once at each build of the tab without it', async () => {
    const toasts = captureToasts();
    jest.spyOn(api, 'getChartList').mockResolvedValue(FAILED);
    const varg = deferred<VargKundaliRecord | null>();
    jest.spyOn(api, 'getVargKundali').mockReturnValue(varg.promise);
    await open({ key: '57', kundaliCommonData: RECORD });
    expect(await screen.findByTestId('KundaliScreen')).toBeOnTheScreen();
    // One toast comes from the failed request and one from the chart tab being built without a
    // list. The chart is then drawn with 0 for both its number and its symbol.
    expect(toasts.texts()).toEqual(['Something went wrong', 'Something went wrong']);
    expect(drawn()).toMatchObject({ lganChart: 0, symbol: 0 });

    // The divisional record arriving redraws the screen, which builds the tab again.
    await varg.answer(ok(VARG));
    expect(toasts.texts()).toHaveLength(3);
    await settle();
  });

  it('keeps the divisional record held before when a later load fails', async () => {
    const toasts = captureToasts();
    jest.spyOn(api, 'getChartList').mockResolvedValue(ok(CHART_LIST));
    // The first load succeeds and the second fails. Both chart lists succeed, so the single toast
    // can only come from the second divisional load.
    const vargLoad = jest.spyOn(api, 'getVargKundali').mockResolvedValueOnce(ok(VARG)).mockResolvedValueOnce(FAILED);
    await open({ key: '57', kundaliCommonData: RECORD });
    await waitFor(() => expect(vargLoad).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(await screen.findByTestId('tab-1'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Something went wrong']));
    pickChartType(17);
    expect(screen.getByText('How the mind works.')).toBeOnTheScreen();
    await settle();
  });
});

describe('the strength tabs', () => {
  it('ask for the strengths each time tab 3 or 4 becomes current, tab 4 at once with its loader', async () => {
    jest.spyOn(api, 'getChartList').mockResolvedValue(ok(CHART_LIST));
    jest.spyOn(api, 'getVargKundali').mockResolvedValue(ok(VARG));
    const answers = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    const strengths = jest.spyOn(api, 'getBalaResponse');
    // Each request takes the next held-back answer, so the three loads can be finished separately.
    answers.forEach((answer) => strengths.mockReturnValueOnce(answer.promise));
    await open({ key: '57', kundaliCommonData: RECORD });
    await screen.findByTestId('KundaliScreen');

    fireEvent.press(screen.getByTestId('tab-4'));
    // The call is checked without waiting, since pressing the tab must start the load at once.
    expect(strengths).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('CommonLoader')).toBeOnTheScreen();
    // The page's own content stays away until the answer arrives, and the loader stands in its
    // place.
    expect(screen.queryByTestId('BhavBalComponents')).toBeNull();
    await answers[0].answer(ok({ shadBala: [] }));
    expect(await screen.findByTestId('BhavBalComponents')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-3'));
    fireEvent.press(screen.getByTestId('tab-4'));
    fireEvent.press(screen.getByTestId('tab-4'));
    // One load from before plus one each for tabs 3 and 4 makes three. The second press on tab 4
    // changes nothing and so adds no request.
    expect(strengths).toHaveBeenCalledTimes(3);
    expect(strengths.mock.calls.every(([key]) => key === '57')).toBe(true);
    expect(await screen.findByTestId('CommonLoader')).toBeOnTheScreen();
    await settle();
  });

  it('toast when the strengths fail and show the pages with the record held before', async () => {
    const toasts = captureToasts();
    jest.spyOn(api, 'getChartList').mockResolvedValue(ok(CHART_LIST));
    jest.spyOn(api, 'getVargKundali').mockResolvedValue(ok(VARG));
    jest.spyOn(api, 'getBalaResponse').mockResolvedValue(FAILED);
    await open({ key: '57', kundaliCommonData: RECORD });
    await screen.findByTestId('KundaliScreen');
    fireEvent.press(screen.getByTestId('tab-3'));
    // No strengths were loaded earlier, so the page is built from the initial empty list and must
    // still appear.
    expect(await screen.findByTestId('ShadBalComponents')).toBeOnTheScreen();
    expect(toasts.texts()).toEqual(['Something went wrong']);
    await settle();
  });
});
