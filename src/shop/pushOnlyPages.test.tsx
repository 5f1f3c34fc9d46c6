import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';
import { signInShopper, stubParams } from '@/test/shopSteps';

import { MyCart } from './MyCart';
import { SelectedGem } from './SelectedGem';
import { TransactionCompleteforGemstone } from './TransactionCompleteforGemstone';

const server = withSampleServer();

const stubText = (route: string) => String(screen.getByTestId(`stub-${route}`).props.children.join(''));
const lit = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === '#AE285D';

describe('the early gemstone list', () => {
  it('previews the tapped gemstone, and "Pay" only passes the highlight', async () => {
    await signInShopper(server);
    await renderScreen(SelectedGem, { route: 'SelectedGem', params: { itemId: '3' }, server });
    fireEvent.press(await screen.findByTestId('early-gemstone-16'));
    await waitFor(() => expect(screen.getByTestId('preview-name')).toHaveTextContent('Certified Red Coral'));
    expect(server.sentTo('/gemstone/getGemstoneById').map((entry) => entry.path.split('?')[1])).toEqual([
      'gemstoneId=16',
    ]);
    expect(screen.queryByTestId('early-gemstone-grid')).toBeNull();

    expect([lit('preview-pay'), lit('preview-add')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('preview-pay'));
    expect([lit('preview-pay'), lit('preview-add')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('preview-add'));
    expect([lit('preview-pay'), lit('preview-add')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('preview-pay'));
    expect(lit('preview-pay')).toBe(true);
    expect(server.sent.filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  it('asks for nothing without a category', async () => {
    await signInShopper(server);
    await renderScreen(SelectedGem, { route: 'SelectedGem', server });
    expect(screen.getByTestId('early-gemstone-grid')).toBeTruthy();
    expect(server.sent).toEqual([]);
    await server.settled();
  });
});

describe('the cart mock-up', () => {
  it('goes back to the gemstones tab by name, and "Process" opens the address form without params', async () => {
    await signInShopper(server);
    await renderScreen(MyCart, { route: 'MyCart', server });
    expect(screen.getByText('$20.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-process'));
    expect(stubParams(stubText('AddressScreen'), 'AddressScreen')).toEqual({});
    fireEvent.press(screen.getByTestId('stub-back'));
    fireEvent.press(await screen.findByTestId('app-bar-back'));
    expect(stubParams(stubText('AstrologyShopMainScreen'), 'AstrologyShopMainScreen')).toEqual({ key: 0 });
  });
});

describe('the shop result page', () => {
  it.each([
    [{ magzinepayment: true }, ['You can now access magazine PDF', 'Payment successfull', '']],
    [
      { gemstonepayment: true },
      ['Your order is acepted.', 'Please check the delivery', 'Status at Order Tracking page.'],
    ],
  ])('after %j reads %j, and "Go to Home" opens the signed-in area', async (params, lines) => {
    await signInShopper(server);
    await renderScreen(TransactionCompleteforGemstone, { route: 'TransactionCompleteforGemstone', params, server });
    const shown = ['transaction-title1', 'transaction-title2', 'transaction-title3'].map(
      (testID) => screen.getByTestId(testID).props.children as string,
    );
    expect(shown).toEqual(lines);
    fireEvent.press(screen.getByTestId('CourseButton'));
    expect(stubParams(stubText('LandingPage'), 'LandingPage')).toEqual({ courseId: 2, appBar: true });
  });
  it.each([
    ['no params', undefined],
    ['neither purchase', { magzinepayment: false }],
  ])('opened with %s, confirms nothing and steps back', async (_, params) => {
    await signInShopper(server);
    await renderScreen(TransactionCompleteforGemstone, { route: 'TransactionCompleteforGemstone', params, server });
    expect(await screen.findByTestId('stub-SignInSlider')).toBeTruthy();
    expect(screen.queryByText(/Your order is acepted|Payment successfull/)).toBeNull();
  });
});
