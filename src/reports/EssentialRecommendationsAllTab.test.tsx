import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReportRouteParams } from '@/app/navigators/types';
import type { ModuleAccessFlags } from '@/kundali/types';
import { captureAlerts, captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { EssentialRecommendationsAllTab } from './EssentialRecommendationsAllTab';

const server = withSampleServer();

const flags = { financialReport: false, medicalReport: true } as Partial<ModuleAccessFlags>;

async function openHub(params: ReportRouteParams) {
  await renderScreen(EssentialRecommendationsAllTab, {
    route: 'EssentialRecommendationsAllTab',
    signedIn: true,
    params: { mainUserId: '42', getSubUserId: '0', moduleAccessFullFlag: flags, ...params },
    server,
  });
}

const pricesAsked = (server: { sentTo(path: string): { path: string }[] }) =>
  server
    .sentTo('')
    .filter((entry) => entry.path.includes('/reportSubscription/get/'))
    .map((entry) => entry.path.split('/').at(-1));

describe('the report hub', () => {
  it('builds each tab page with its own package when the tab becomes current', async () => {
    await openHub({ key: 1, fullReportId: 8, moduleAccess: 'false' });
    fireEvent.press(screen.getByTestId('view-report-button'));
    await waitFor(() => expect(screen.getByTestId('purchase-sentence')).toHaveTextContent(/Rs\. 999$/));
    expect(pricesAsked(server)).toEqual(['8']);

    fireEvent.press(screen.getByTestId('tab-2'));
    await waitFor(() => expect(pricesAsked(server)).toEqual(['8', '7']));
    // Medical is owned: its report opens, not the sheet.
    fireEvent.press(screen.getByTestId('view-report-button'));
    expect(await screen.findByTestId('stub-CustimzedReport')).toHaveTextContent(/medical\/getMedicalReport/);
  });

  it('gives the yearly page the current year and no other page a year', async () => {
    await openHub({ key: 4 });
    expect(await screen.findByTestId('report-year')).toHaveTextContent(String(new Date().getFullYear()));
    fireEvent.press(screen.getByTestId('tab-6'));
    await waitFor(() => expect(pricesAsked(server)).toEqual(['2', '4']));
    expect(screen.queryByTestId('report-year')).toBeNull();
  });

  it('sells the tab package, hands the whole answer to the checkout, and is found as left on coming back', async () => {
    await openHub({ key: 2, moduleAccessFullFlag: undefined });
    await waitFor(() => expect(pricesAsked(server)).toEqual(['7']));
    fireEvent.press(screen.getByTestId('view-report-button'));
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'SAVE10');
    fireEvent.press(screen.getByTestId('pay-button'));
    fireEvent.press(screen.getByTestId('pay-button'));

    const checkout = await screen.findByTestId('stub-PaymentNow');
    expect(server.sentTo('/reportSubscription/byPurchasePackage').map((entry) => entry.body)).toEqual([
      { userId: '42', subUserId: '0', packageId: 7, couponCode: 'SAVE10' },
    ]);
    expect(checkout).toHaveTextContent(
      /"enrolledData":\{"status":200,"message":"Order created","data":\{[^}]*"razorpayOrderId":"order_sample_/,
    );
    expect(checkout).toHaveTextContent(/"courseId":0,.*"title":"Medical Report"/);
    // The sheet stays open underneath but does not cover the checkout.
    expect(screen.queryByTestId('PurchaseSheet', { includeHiddenElements: true })).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('stub-back')));
    expect(screen.getByTestId('coupon-field').props.value).toBe('SAVE10');
    expect(pricesAsked(server)).toEqual(['7']);
  });

  it('sends no purchase without a main user id', async () => {
    const toasts = captureToasts();
    await openHub({ key: 1, mainUserId: '' });
    fireEvent.press(screen.getByTestId('view-report-button'));
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Unable to find your account. Please sign in again.']));
    expect(server.sentTo('/reportSubscription/byPurchasePackage')).toEqual([]);
  });

  it('refuses a coupon text with other signs and keeps the previous one; a close empties it', async () => {
    await openHub({ key: 1 });
    fireEvent.press(screen.getByTestId('view-report-button'));
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'AB');
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'AB-');
    expect(screen.getByTestId('coupon-field').props.value).toBe('AB');
    expect(screen.getByTestId('coupon-refused')).toHaveTextContent('Coupon code can only contain letters and numbers.');
    fireEvent.press(screen.getByTestId('purchase-sheet-close'));
    fireEvent.press(screen.getByTestId('view-report-button'));
    expect(screen.getByTestId('coupon-field').props.value).toBe('');
    expect(screen.getByTestId('coupon-refused')).toBeTruthy();
  });

  it.each(['mr', 'gu'])('in %s both buttons answer with the language alert only', async (code) => {
    const alerts = captureAlerts();
    await openHub({ key: 1, lnaguadgevalue: code });
    fireEvent.press(screen.getByTestId('view-report-button'));
    fireEvent.press(screen.getByTestId('sample-report-button'));
    expect(alerts.all()).toHaveLength(2);
    expect(alerts.last()?.message).toMatch(/^Currently, we are presenting personalized reports/);
    expect(screen.queryByTestId('stub-MyWebComponent')).toBeNull();
    expect(screen.queryByTestId('PurchaseSheet', { includeHiddenElements: true })).toBeNull();
    await waitFor(() => expect(pricesAsked(server)).toEqual(['8']));
  });

  it.each([
    [{ status: 500 }, ['Somthing Went Wrong Try After Some Time!'], true],
    [{ status: 202 }, ['Somthing Went Wrong'], false],
  ])('a purchase answered %j toasts %j (leaves the hub: %s)', async (failure, toasts, leaves) => {
    const captured = captureToasts();
    await server.fail({ path: '/reportSubscription/byPurchasePackage', ...failure });
    await openHub({ key: 1 });
    fireEvent.press(screen.getByTestId('view-report-button'));
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(captured.texts()).toEqual(toasts));
    expect(screen.queryByTestId('EssentialRecommendationsAllTab') === null).toBe(leaves);
  });
});
