import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api_Key } from '@/base/config';
import { deviceEvents } from '@/platform/device/events';
import * as files from '@/platform/fileDownload';
import { captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { CustimzedReport } from './CustimzedReport';
import { MatchMakingPdf } from './MatchMakingPdf';

/** Fakes only the intervals: the progress counter ticks on demand while the sample server answers. */
function fakeIntervals() {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

const REPORT = { getSubUserId: '0', apiKey: 'getYearlyReport', title: 'Yearly Report' };
const NOT_READY =
  'Report generation in progress, we will notify you once ready. Alternatively you can also check the notifications page for updates';

const server = withSampleServer();

beforeEach(() => {
  deviceEvents.length = 0;
});

/** Waits for the viewer's frame to finish fading in (the first view drawn inside the viewer). */
async function fadedIn() {
  const frame = () => screen.getByTestId('PDFViewer').findAll((node) => typeof node.type === 'string')[1];
  await waitFor(() => expect(frame()).toHaveStyle({ opacity: 1 }));
}

async function openReport(params: object, { signedIn = true } = {}) {
  const rendered = await renderScreen(CustimzedReport, {
    route: 'CustimzedReport',
    params: params as never,
    signedIn,
    server,
  });
  return rendered;
}

/** Signs a user in who has bought the yearly report for their own profile, through an order the provider paid. */
async function signInWithYearlyReport() {
  const { token } = await server.signIn();
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const order = await fetch(`${Api_Key}/reportSubscription/byPurchasePackage`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ subUserId: 0, packageId: 2, couponCode: '' }),
  });
  const orderId = JSON.parse(await order.text()).data.razorpayOrderId;
  await fetch(`${new URL(Api_Key).origin}/__sample/payments/pay`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ orderId }),
  });
}

describe('the report PDF screen', () => {
  it('posts the short body at the report key address with the token, then shows the document', async () => {
    await signInWithYearlyReport();
    await openReport({ ...REPORT, mainUserId: 'placeholder' }, { signedIn: false });
    await waitFor(() => expect(screen.getByTestId('PDFViewer')).toBeTruthy());
    const [sent] = server.sentTo('/customisedReport/getYearlyReport');
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ formData: { userId: 'placeholder', subUserId: '0', birthPlaceId: 1 } });
    expect(sent.headers).toEqual({
      Authorization: `Bearer ${String(server.context.state.tokens.keys().next().value)}`,
      'Content-Type': 'application/json',
    });
    expect(screen.getByTestId('report-save')).toBeTruthy();
    await fadedIn();
  });

  it('counts the progress every second while the report is made', async () => {
    fakeIntervals();
    jest.spyOn(files, 'downloadToCache').mockReturnValue(new Promise(() => undefined));
    await openReport(REPORT);
    expect(screen.getByTestId('report-progress')).toHaveTextContent('PDF is loading... 0.00%');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('report-progress')).toHaveTextContent('PDF is loading... 0.33%');
    await act(async () => jest.advanceTimersByTime(44_000));
    expect(screen.getByTestId('report-progress')).toHaveTextContent('PDF is loading... 15.00%');
  });

  it.each([
    ['an answer other than 200', { status: 500 }, 'Something went wrong,plese try after some time'],
    ['a failed request', { status: 0 }, 'Plese try after some time  '],
  ])('after %s ends on an empty viewer whose button has no file to save', async (_, rule, first) => {
    const toasts = captureToasts();
    if (rule.status === 0) {
      jest.spyOn(files, 'downloadToCache').mockRejectedValueOnce(new Error('Network request failed'));
    } else {
      await server.fail({ path: '/customisedReport/getYearlyReport', status: rule.status });
    }
    await openReport(REPORT);
    await waitFor(() => expect(screen.getByTestId('PDFViewer')).toBeTruthy());
    expect(toasts.texts()[0]).toBe(rule.status === 0 ? `${first}Network request failed` : first);
    expect(toasts.texts()).toContain(NOT_READY);
    fireEvent.press(screen.getByTestId('report-save'));
    await waitFor(() => expect(toasts.texts()).toContain('PDF path is undefined'));
    expect(deviceEvents).toEqual([]);
    await fadedIn();
  });

  it.each([
    ['a JSON word', { body: { data: null, message: 'Report is being generated' } }],
    ['an unreadable body', { malformed: true }],
  ])('takes a 200 answer holding %s, not a PDF, for a report not ready yet', async (_, answer) => {
    const toasts = captureToasts();
    await server.fail({ path: '/customisedReport/getYearlyReport', ...answer });
    await openReport(REPORT);
    await waitFor(() => expect(screen.getByTestId('PDFViewer')).toBeTruthy());
    expect(toasts.texts()).toEqual([NOT_READY]);
    fireEvent.press(screen.getByTestId('report-save'));
    await waitFor(() => expect(toasts.texts()).toEqual([NOT_READY, NOT_READY]));
    expect(deviceEvents).toEqual([]);
    await fadedIn();
  });

  it('saves a copy named after the title and the time, and says so', async () => {
    const toasts = captureToasts();
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    await signInWithYearlyReport();
    const { unmount } = await openReport({ ...REPORT, title: 'Yearly/Report: 2026' }, { signedIn: false });
    fireEvent.press(await screen.findByTestId('report-save'));
    await waitFor(() => expect(toasts.texts()).toContain('Downloaded File Successfully'));
    expect(deviceEvents).toEqual([{ kind: 'saveFile', name: 'Yearly_Report_ 2026-1767000000000.pdf' }]);
    // The document comes back after the copy.
    expect(screen.getByTestId('PDFViewer')).toBeTruthy();
    // With the clock held still the fade-in never ends: the screen is taken down (inside act) here.
    unmount();
  });

  it.each([
    ['refused', async () => false, 'You must need to allow storage permission'],
    [
      'failing',
      async () => {
        throw new Error('no activity');
      },
      'Something went wrong, please try after some time no activity',
    ],
  ])('tells a %s storage permission and saves nothing', async (_, ask, toast) => {
    const toasts = captureToasts();
    jest.spyOn(files, 'askStorageWrite').mockImplementation(ask);
    await openReport(REPORT);
    fireEvent.press(await screen.findByTestId('report-save'));
    await waitFor(() => expect(toasts.texts()).toContain(toast));
    expect(deviceEvents).toEqual([]);
    await fadedIn();
  });

  it.each([
    ['a key no screen hands over', { ...REPORT, apiKey: 'admin/export' }],
    ['no params at all', undefined],
  ])('asks for nothing with %s', async (_, params) => {
    await openReport(params ?? {});
    expect(screen.getByTestId('PDFViewer')).toBeTruthy();
    expect(server.sent.filter((sent) => sent.path.includes('Report'))).toEqual([]);
    await fadedIn();
  });
});

describe('the match-making report', () => {
  it('sends the match request again with the match id in the query and no stored ids', async () => {
    const postBody = { formData: { boyName: 'Arjun', girlName: 'Meera' } };
    await renderScreen(MatchMakingPdf, {
      route: 'MatchMakingPdf',
      params: {
        apiKey: 'matchMaking/getCustomizedReport',
        title: 'Match Making',
        matchMakingUserDetailId: 41,
        postBody,
      },
      signedIn: true,
      server,
    });
    await waitFor(() => expect(screen.getByTestId('PDFViewer')).toBeTruthy());
    const [sent] = server.sentTo('/matchMaking/getCustomizedReport');
    expect(sent.path).toBe(`${new URL(Api_Key).pathname}/matchMaking/getCustomizedReport?matchMakingUserDetailId=41`);
    expect(sent.body).toEqual(postBody);
    await fadedIn();
  });

  it('runs its progress to 60 seconds', async () => {
    fakeIntervals();
    jest.spyOn(files, 'downloadToCache').mockReturnValue(new Promise(() => undefined));
    await renderScreen(MatchMakingPdf, {
      route: 'MatchMakingPdf',
      params: { apiKey: 'matchMaking/getCustomizedReport', title: 'Match Making', matchMakingUserDetailId: 41 },
      signedIn: true,
      server,
    });
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('report-progress')).toHaveTextContent('PDF is loading... 50.00%');
    await act(async () => jest.advanceTimersByTime(40_000));
    expect(screen.getByTestId('report-progress')).toHaveTextContent('PDF is loading... 100.00%');
  });
});
