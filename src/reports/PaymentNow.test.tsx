import { act, screen, waitFor } from '@testing-library/react-native';

import { openRoute, navigationRef } from '@/app/navigators/navigation';
import type { PaymentNowParams } from '@/app/navigators/types';
import { answerCheckout, openCheckoutOptions } from '@/platform/checkout/sample';
import { deviceEvents } from '@/platform/device/events';
import { captureToasts } from '@/test/capture';
import { renderInStack, renderScreen } from '@/test/render';

import { PaymentNow } from './PaymentNow';

const ORDER = {
  description: 'Yearly Report',
  image: 'https://example.test/logo.png',
  currency: 'INR',
  secretId: 'rzp_test_key',
  amount: '49900',
  name: 'Tarvoni',
  razorpayOrderId: 'order_1',
  email: 'a@example.test',
  phoneNumber: '9800000000',
  userName: 'Asha',
  color: '#AE285D',
};
const REPORT: PaymentNowParams = { enrolledData: { status: 200, data: ORDER }, courseId: 0, title: 'Yearly Report' };

const stack = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

async function open(params: PaymentNowParams) {
  const rendered = await renderScreen(PaymentNow, { route: 'PaymentNow', params });
  await waitFor(() => expect(openCheckoutOptions()).not.toBeNull());
  return rendered;
}

let closeServer: (() => Promise<unknown>) | null = null;
afterEach(async () => {
  answerCheckout('cancel');
  await closeServer?.();
  closeServer = null;
  jest.restoreAllMocks();
});

it('opens the checkout with the order as sent and leads a paid report to its page', async () => {
  const toasts = captureToasts();
  const { server } = await open(REPORT);
  closeServer = () => server.close();
  expect(openCheckoutOptions()).toMatchObject({ key: 'rzp_test_key', amount: '49900', order_id: 'order_1' });
  expect(deviceEvents.at(-1)).toEqual({ kind: 'checkout', options: openCheckoutOptions() });
  expect(screen.getByTestId('PaymentNow')).toBeTruthy();

  await act(async () => {
    answerCheckout('pay');
  });
  expect(await screen.findByTestId('stub-TransactionComplete')).toHaveTextContent(
    'TransactionComplete {"courseId":0,"reporttitle":"Yearly Report"}',
  );
  expect(toasts.texts()).toEqual([' Payment successfull']);
});

describe('a route the outcome opens takes the empty page’s place', () => {
  it.each([
    ['a paid magazine', 'pay', { courseId: 0, magzinepayment: true }, 'TransactionCompleteforGemstone'],
    ['a paid doubt session', 'pay', { courseId: 3, isDoubtSession: true }, 'BookingSession'],
    ['a paid enrolment', 'pay', { courseId: 7, isCourse: true }, 'TransactionComplete'],
    ['a failed course-2 checkout', 'fail', { courseId: 2, isCourse: true }, 'AstrologyShopMainScreen'],
  ] as const)('%s: going back from it reaches the buying screen', async (_, answer, flags, shown) => {
    const { server } = await open({ ...flags, enrolledData: { data: ORDER } });
    closeServer = () => server.close();
    await act(async () => {
      answerCheckout(answer);
    });
    await screen.findByTestId(`stub-${shown}`);
    expect(stack()).toEqual(['SignInSlider', shown]);
    await act(async () => {
      navigationRef.goBack();
    });
    expect(await screen.findByTestId('stub-SignInSlider')).toBeTruthy();
  });

  it('returns to the route when the stack holds it already, with the new params', async () => {
    renderInStack(
      { TransactionComplete: undefined, LearnAstronOnPressScreen: undefined, PaymentNow },
      { initialRouteName: 'TransactionComplete', initialParams: { courseId: 9 } },
    );
    await act(async () => {
      openRoute(navigationRef, 'LearnAstronOnPressScreen');
      openRoute(navigationRef, 'PaymentNow', REPORT);
    });
    await waitFor(() => expect(openCheckoutOptions()).not.toBeNull());
    await act(async () => {
      answerCheckout('pay');
    });
    await waitFor(() => expect(stack()).toEqual(['TransactionComplete']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ courseId: 0, reporttitle: 'Yearly Report' });
  });
});

it.each([
  ['a cancelled checkout goes back, even for course 2', 'cancel', { courseId: 2 }, 'stub-SignInSlider'],
  [
    'a failed course-2 checkout opens the shop',
    'fail',
    { courseId: 2, isCourse: true },
    'stub-AstrologyShopMainScreen',
  ],
  ['another failed checkout goes back', 'fail', { courseId: 7, isCourse: true }, 'stub-SignInSlider'],
] as const)('%s, silently', async (_, answer, flags, shown) => {
  const toasts = captureToasts();
  const { server } = await open({ ...flags, enrolledData: { data: ORDER } });
  closeServer = () => server.close();
  await act(async () => {
    answerCheckout(answer);
  });
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(toasts.texts()).toEqual([]);
});

it('a paid checkout that no row routes says so and goes back, not left on its empty page', async () => {
  const toasts = captureToasts();
  const { server } = await open({ enrolledData: { data: ORDER }, courseId: 9 });
  closeServer = () => server.close();
  await act(async () => {
    answerCheckout('pay');
  });
  expect(await screen.findByTestId('stub-SignInSlider')).toBeTruthy();
  expect(toasts.texts()).toEqual([' Payment successfull']);
});

it('goes back without opening a checkout when it has no order', async () => {
  const { server } = await renderScreen(PaymentNow, { route: 'PaymentNow' });
  closeServer = () => server.close();
  expect(await screen.findByTestId('stub-SignInSlider')).toBeTruthy();
  expect(openCheckoutOptions()).toBeNull();
});
