/*
 * Drives the delivery address form against a sample server and checks what it sends and where it
 * goes next. Each test signs a shopper in, renders the screen with chosen params, types into the
 * fields and presses Pay. The result is then read from three places: the captured alerts or
 * toasts, the request bodies the server recorded, and the params printed by the stub of the
 * checkout route. The purchase runs asynchronously after the press, so its effects are waited for
 * before anything is asserted about them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddressScreenParams } from '@/app/navigators/types';
import { removeItem } from '@/app/store';
import { captureAlerts, captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';
import { bodiesTo, signInShopper, stubParams } from '@/test/shopSteps';

import { AddressScreen } from './AddressScreen';

const server = withSampleServer();

/**
 * Signs in before rendering, so the main user id is already stored when Pay looks it up. Extra
 * states go on to the sign-in; only the bag purchase passes 'bag'.
 */
async function openForm(params?: AddressScreenParams, ...states: 'bag'[]) {
  await signInShopper(server, ...states);
  await renderScreen(AddressScreen, { route: 'AddressScreen', params, server });
}

/**
 * Hands the field its whole new text in one go, so a second call replaces the earlier value
 * instead of adding to it.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`address-${field}`), text);

/**
 * The values are chosen to show what happens to them. The mobile number has a space that must be
 * dropped, giving 9876543210. The letters reveal the joining order: house A, area B, town C, state
 * D and country E become 'A,B,C,D,E', although the country is typed before the town. The landmark
 * L appears in none of the expected bodies.
 */
function fillAddress() {
  type('mobile', '98765 43210');
  type('house', 'A');
  type('area', 'B');
  type('landmark', 'L');
  type('country', 'E');
  type('pincode', '411045');
  type('town', 'C');
  type('state', 'D');
}

/**
 * The stub holds its text as an array of pieces, which are joined so that stubParams gets one
 * string.
 */
const stubText = (route: string) => String(screen.getByTestId(`stub-${route}`).props.children.join(''));

describe('the delivery address form', () => {
  it('checks the fields before sending, and its digit fields drop other characters', async () => {
    const alerts = captureAlerts();
    await openForm({ magzineId: 1, gemstoneId: '12' });
    fireEvent.press(screen.getByTestId('address-pay'));
    // Every field is empty at this point, yet exactly one alert is expected: a press reports the
    // first problem and stops there.
    await waitFor(() =>
      expect(alerts.all().map((alert) => alert.title)).toEqual(['Please enter a valid mobile number (10 digits).']),
    );

    fillAddress();
    // The letter is dropped and '123' remains, three digits out of six. The mobile number is valid
    // by now, so the pincode is the check that fails.
    type('pincode', '12a3');
    expect(screen.getByTestId('address-pincode').props.value).toBe('123');
    expect(screen.getByTestId('address-mobile').props.value).toBe('9876543210');
    fireEvent.press(screen.getByTestId('address-pay'));
    await waitFor(() => expect(alerts.last()?.title).toBe('Please enter a valid pincode (6 digits).'));
    expect(server.sentTo('/gemstonePurchased/create')).toEqual([]);
  });

  it('buys one gemstone with text fields and opens the checkout with the whole answer', async () => {
    await openForm({ magzineId: 1, gemstoneId: '12' });
    fillAddress();
    fireEvent.press(screen.getByTestId('address-pay'));
    await screen.findByTestId('stub-PaymentNow');
    // The id stays the text '12' that came in with the params, and the five address parts travel
    // as one string.
    expect(bodiesTo(server, '/gemstonePurchased/create')).toEqual([
      { formData: { gemstoneId: '12', address: 'A,B,C,D,E', pincode: '411045', mobile: '9876543210' } },
    ]);
    expect(stubParams(stubText('PaymentNow'), 'PaymentNow')).toMatchObject({
      courseId: 0,
      gemstonepayment: true,
      enrolledData: { status: 201, data: { amount: 540000, razorpayOrderId: expect.any(String) } },
    });
  });

  it('buys the ticked bag without the mobile number and opens the checkout as a bag', async () => {
    await openForm({ magzineId: [4101], gemstoneId: [3102, 3101] }, 'bag');
    fillAddress();
    fireEvent.press(screen.getByTestId('address-pay'));
    await screen.findByTestId('stub-PaymentNow');
    // The ids stay numbers here, and gemstone 3102 stays ahead of 3101 as in the params. Unlike
    // the single gemstone's body, this one has no mobile number.
    expect(bodiesTo(server, '/myBag/createBulkPurchase')).toEqual([
      {
        formData: {
          magazineList: [4101],
          gemstoneList: [3102, 3101],
          address: 'A,B,C,D,E',
          pincode: '411045',
          email: '',
        },
      },
    ]);
    const params = stubParams(stubText('PaymentNow'), 'PaymentNow');
    // The prices add up to 8749, and times 100 that makes 874900, the amount expected in the
    // answer.
    expect(params).toMatchObject({ myCart: true, enrolledData: { data: { amount: (5400 + 3200 + 149) * 100 } } });
    // toMatchObject accepts extra keys, so the absence of courseId needs a check of its own.
    expect(params).not.toHaveProperty('courseId');
  });

  it.each<[string, AddressScreenParams | undefined]>([
    ['no params', undefined],
    ['a gemstone without its id', { magzineId: 1 }],
  ])('sends nothing with %s, and says so', async (_case, params) => {
    const alerts = captureAlerts();
    await openForm(params);
    // The fields are filled in validly so that the press gets past their checks and reaches the
    // question of what is being bought.
    fillAddress();
    fireEvent.press(screen.getByTestId('address-pay'));
    await waitFor(() => expect(alerts.last()?.title).toBe('Please select any item and proceed to buy'));
    // Counts POST requests only, whatever their path, so a purchase sent to either endpoint would
    // show up.
    expect(server.sent.filter((entry) => entry.method === 'POST')).toEqual([]);
  });

  it('sends no purchase without a stored main user', async () => {
    const toasts = captureToasts();
    await openForm({ magzineId: 1, gemstoneId: '12' });
    // Removed after the render, so the screen opens normally and only the lookup made at the press
    // finds nothing.
    await removeItem('mainUserId');
    fillAddress();
    fireEvent.press(screen.getByTestId('address-pay'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Unable to find your account. Please sign in again.']));
    expect(server.sentTo('/gemstonePurchased/create')).toEqual([]);
  });

  it('stays as it was when the purchase is refused, and sends again on the next press', async () => {
    // Keeps the expected failure out of the test output and turns console.log into a spy that can
    // be asserted on below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openForm({ magzineId: 1, gemstoneId: '12' });
    // The refusal covers a single request: the second press below succeeds without the rule being
    // lifted.
    await server.fail({ path: '/gemstonePurchased/create', status: 500 });
    fillAddress();
    fireEvent.press(screen.getByTestId('address-pay'));
    await waitFor(() => expect(server.sentTo('/gemstonePurchased/create')).toHaveLength(1));
    // The log line is written once the refused answer has been handled, so waiting for it keeps
    // the second press from landing while the first purchase is still running.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^API Error: gemstone purchase/)),
    );
    expect(screen.queryByTestId('stub-PaymentNow')).toBeNull();
    expect(screen.getByTestId('address-house').props.value).toBe('A');
    fireEvent.press(screen.getByTestId('address-pay'));
    await screen.findByTestId('stub-PaymentNow');
  });
});
