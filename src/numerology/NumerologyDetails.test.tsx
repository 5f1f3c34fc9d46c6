import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLng } from '@/app/language';
import type { NumerologyDetailsParams } from '@/app/navigators/types';
import { captureAlerts, captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer, type SampleServer } from '@/test/sampleServer';

import { NumerologyDetails } from './NumerologyDetails';

const server = withSampleServer();

/** The params of the home page's numerology report card. */
const CARD: NumerologyDetailsParams = {
  subUserId: '0',
  user: '42',
  apiKey: 'getNumerologyReport',
  title: 'Numerology Report',
  fullReportId: 5,
  moduleAccess: 'false',
  lnaguadgevalue: 'en',
};

async function openNumerology(params: NumerologyDetailsParams | undefined) {
  await renderScreen(NumerologyDetails, {
    route: 'NumerologyDetails',
    signedIn: true,
    params,
    server,
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Past the fixed loader, with the table in. */
async function shown() {
  await advance(3000);
  await waitFor(() => expect(screen.getByTestId('numerology-name')).toHaveTextContent('Asha Kulkarni'));
}

const pricesAsked = (server: SampleServer) =>
  server
    .sentTo('')
    .filter((entry) => entry.path.includes('/reportSubscription/get/'))
    .map((entry) => entry.path.split('/').at(-1));

describe('the numerology screen', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it('holds the loader for three seconds, and fills the values whenever the late table comes', async () => {
    await server.fail({ path: '/numerology/getNumerologyTable', delayMs: 5000 });
    await openNumerology(CARD);
    await advance(2999);
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(screen.queryByTestId('CommonAppBar')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
    expect(screen.getByTestId('numerology-value-evilNumber')).toHaveTextContent('');
    await advance(2000);
    await waitFor(() => expect(screen.getByTestId('numerology-value-mantra')).toHaveTextContent(/^Om .+ Namah$/));
    expect(screen.getByTestId('numerology-birth')).toHaveTextContent('Birth Date: 14/08/1990 06:30:00 AM');
    expect(server.sentTo('/numerology/getNumerologyTable').map((entry) => entry.body)).toEqual([
      { formData: { userId: '42', subUserId: '0' }, sessionData: { userDetails: { userId: '42' } } },
    ]);
    expect(pricesAsked(server)).toEqual(['5']);
  });

  it('a failed table toasts a blank and the failure; the tabs still open, with the empty record', async () => {
    const toasts = captureToasts();
    await server.fail({ path: '/numerology/getNumerologyTable', status: 500 });
    await openNumerology(CARD);
    await waitFor(() => expect(toasts.texts()).toEqual([' Request failed with status code 500']));
    await advance(3000);
    expect(screen.getByTestId('numerology-name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('numerology-number-4'));
    const tabs = await screen.findByTestId('stub-NumerologyTab');
    expect(tabs).toHaveTextContent(/"storeNumerology":\{"name":null,/);
    expect(tabs).toHaveTextContent(/"subUserId":"0","user":"42","key":4\}$/);
  });

  it('opens an owned report, and the sample report at the numerology sample address', async () => {
    await openNumerology({ ...CARD, moduleAccess: 'true', lnaguadgevalue: 'hi' });
    await shown();
    fireEvent.press(screen.getByTestId('view-report-button'));
    expect(await screen.findByTestId('stub-CustimzedReport')).toHaveTextContent(
      'CustimzedReport {"mainUserId":"42","getSubUserId":"0","apiKey":"getNumerologyReport","title":"Numerology Report"}',
    );
    await act(async () => fireEvent.press(screen.getByTestId('stub-back')));
    fireEvent.press(screen.getByTestId('sample-report-button'));
    expect(await screen.findByTestId('stub-MyWebComponent')).toHaveTextContent(
      /"title":"Numerology Report","pdfLink":"http[^"]+\/zqAstroapp\/api\/v1\/sampleReport\/pdf\/6"/,
    );
  });

  it.each(['false', 'True'])('a flag %j opens the sheet, priced in its sentence and pay text', async (flag) => {
    await openNumerology({ ...CARD, moduleAccess: flag });
    await shown();
    fireEvent.press(screen.getByTestId('view-report-button'));
    expect(screen.getByTestId('purchase-sentence')).toHaveTextContent(
      'For your report please proceed with the payment of  Rs. 399',
    );
    expect(screen.getByTestId('pay-button')).toHaveTextContent(' Pay 399');
    // The flag came with the params: the server is not asked.
    expect(server.sentTo('/user/getModuleAccess')).toEqual([]);
  });

  it('in Gujarati both report buttons only alert, while the number buttons still open the tabs', async () => {
    const alerts = captureAlerts();
    await openNumerology({ ...CARD, lnaguadgevalue: 'gu' });
    await shown();
    fireEvent.press(screen.getByTestId('view-report-button'));
    fireEvent.press(screen.getByTestId('sample-report-button'));
    expect(alerts.all()).toEqual([
      expect.objectContaining({ title: '', message: expect.stringMatching(/^Currently, we are presenting/) }),
      expect.objectContaining({ buttons: [{ text: 'OK' }] }),
    ]);
    expect(screen.queryByTestId('PurchaseSheet', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('numerology-number-2'));
    expect(await screen.findByTestId('stub-NumerologyTab')).toHaveTextContent(/"key":2\}$/);
  });

  it('buys the report for the profile and hands the order to the checkout; a refused purchase leaves the sheet open', async () => {
    const toasts = captureToasts();
    await openNumerology({ ...CARD, subUserId: '' });
    await shown();
    fireEvent.press(screen.getByTestId('view-report-button'));
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'NUM10');
    await server.fail({ path: '/reportSubscription/byPurchasePackage', status: 500 });
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Somthing Went Wrong Try After Some Time!']));
    expect(screen.getByTestId('coupon-field').props.value).toBe('NUM10');

    fireEvent.press(screen.getByTestId('pay-button'));
    const checkout = await screen.findByTestId('stub-PaymentNow');
    expect(checkout).toHaveTextContent(
      /"courseId":0,"enrolledData":\{.*"razorpayOrderId":"order_sample_\d+".*\},"mainUserId":"42","getSubUserId":"","apiKey":"getNumerologyReport","title":"Numerology Report"\}$/,
    );
    expect(server.sentTo('/reportSubscription/byPurchasePackage').map((entry) => entry.body)).toEqual([
      { userId: '42', subUserId: 0, packageId: 5, couponCode: 'NUM10' },
      { userId: '42', subUserId: 0, packageId: 5, couponCode: 'NUM10' },
    ]);
  });
});

describe('the numerology screen opened with the two ids only', () => {
  it('sells the numerology package and opens the report by the profile flags', async () => {
    await openNumerology({ subUserId: '0', user: '42' });
    await waitFor(() => expect(pricesAsked(server)).toEqual(['5']));
    expect(server.sentTo('/user/getModuleAccess')).toHaveLength(1);
    await screen.findByTestId('numerology-name', {}, { timeout: 4000 });
    // The sample main user owns the numerology report.
    fireEvent.press(screen.getByTestId('view-report-button'));
    expect(await screen.findByTestId('stub-CustimzedReport')).toHaveTextContent(
      'CustimzedReport {"mainUserId":"42","getSubUserId":"0","apiKey":"getNumerologyReport","title":"Numerology Report"}',
    );
  });

  it('without an answer to the flags, the report counts as not owned and the sheet opens', async () => {
    await server.fail({ path: '/user/getModuleAccess', status: 500 });
    await openNumerology({ subUserId: '0', user: '42' });
    await screen.findByTestId('numerology-name', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('view-report-button'));
    expect(await screen.findByTestId('purchase-sentence')).toHaveTextContent(/Rs\. 399$/);
    expect(screen.queryByTestId('stub-CustimzedReport')).toBeNull();
  });

  it('gates the report buttons by the stored language', async () => {
    const alerts = captureAlerts();
    await setLng('mr');
    await openNumerology({ subUserId: '0', user: '42' });
    await screen.findByTestId('numerology-name', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('view-report-button'));
    expect(alerts.all()).toHaveLength(1);
    expect(screen.queryByTestId('stub-CustimzedReport')).toBeNull();
  });

  it("opened with no params at all, shows the stored main user's own table", async () => {
    await openNumerology(undefined);
    await waitFor(() => expect(screen.getByTestId('numerology-name')).toHaveTextContent('Asha Kulkarni'), {
      timeout: 4000,
    });
    expect(server.sentTo('/numerology/getNumerologyTable')[0].body).toMatchObject({ formData: { subUserId: 0 } });
  });
});
