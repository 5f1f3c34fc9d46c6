import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem, removeItem, setItem } from '@/app/store';
import { captureAlerts, captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';
import { bodiesTo, signInShopper, stubParams } from '@/test/shopSteps';

import { AstroMagazinesDetail } from './AstroMagazinesDetail';
import { GemsStoneMagsinCart } from './GemsStoneMagsinCart';

const server = withSampleServer();

const stubText = (route: string) => String(screen.getByTestId(`stub-${route}`).props.children.join(''));

describe('the gemstone page', () => {
  async function openGemstone(selectedGemId?: string) {
    await signInShopper(server);
    await renderScreen(GemsStoneMagsinCart, {
      route: 'GemsStoneMagsinCart',
      params: selectedGemId === undefined ? undefined : { selectedGemId, subUserName: 'Meera' },
      server,
    });
  }

  it('shows the gemstone, adds it to the bag, follows the count and names it in the alert', async () => {
    const alerts = captureAlerts();
    await openGemstone('12');
    expect(await screen.findByTestId('gemstone-name')).toHaveTextContent('Certified Yellow Sapphire');
    expect(screen.getByTestId('gemstone-price')).toHaveTextContent('₹5400');
    expect(screen.getByText('5.5 Carat')).toBeTruthy();

    await setItem('myBagCount', '0');
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(() =>
      expect(alerts.last()?.title).toBe('Item Certified Yellow Sapphire added successfully in myBag'),
    );
    expect(bodiesTo(server, '/addToMyBagGemstone/create')).toEqual([{ formData: { gemstoneId: 12 } }]);
    await waitFor(async () => expect(await getItem('myBagCount')).toBe('1'));
  });

  it('buys through the address form with the route id, and its back arrow opens the gemstones tab', async () => {
    await openGemstone('12');
    fireEvent.press(screen.getByTestId('buy-now'));
    await screen.findByTestId('stub-AddressScreen');
    expect(stubParams(stubText('AddressScreen'), 'AddressScreen')).toEqual({ magzineId: 1, gemstoneId: '12' });
    await act(async () => fireEvent.press(screen.getByTestId('stub-back')));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(stubParams(stubText('AstrologyShopMainScreen'), 'AstrologyShopMainScreen')).toEqual({
      key: 1,
      subUserName: 'Meera',
    });
  });

  it('toasts a refused fetch and keeps its empty frame', async () => {
    const toasts = captureToasts();
    await signInShopper(server);
    await server.fail({ path: '/gemstone/getGemstoneById', status: 500 });
    await renderScreen(GemsStoneMagsinCart, { route: 'GemsStoneMagsinCart', params: { selectedGemId: '12' }, server });
    await waitFor(() => expect(toasts.texts()).toEqual(['Somthing Went Wrong']));
    expect(screen.getByText('()')).toBeTruthy();
    expect(screen.getByText(' Carat')).toBeTruthy();
  });

  it('opened without an id, fetches, adds and buys nothing', async () => {
    await openGemstone();
    fireEvent.press(screen.getByTestId('add-to-cart'));
    fireEvent.press(screen.getByTestId('buy-now'));
    await act(async () => undefined);
    expect(server.sent).toEqual([]);
    expect(screen.queryByTestId('stub-AddressScreen')).toBeNull();
  });
});

describe('the publication page', () => {
  async function openMagazine(params?: { selectedMacId?: string; switchValue?: boolean }) {
    await signInShopper(server);
    await renderScreen(AstroMagazinesDetail, { route: 'AstroMagazinesDetail', params, server });
  }

  it.each([
    [true, 'Astro Books'],
    [false, 'Astro Magazines'],
    [undefined, 'Astro Magazines'],
  ])('with switchValue %p is titled %s', async (switchValue, title) => {
    await openMagazine({ selectedMacId: '21', switchValue });
    expect(await screen.findByTestId('magazine-title')).toHaveTextContent('Foundations of Vedic Astrology');
    expect(screen.getByTestId('CommonAppBar')).toHaveTextContent(new RegExp(`^.*${title}.*$`));
  });

  it('buys at once with the stored user as a number and the route id as text, into the checkout', async () => {
    await openMagazine({ selectedMacId: '7' });
    await screen.findByTestId('magazine-price');
    fireEvent.press(screen.getByTestId('buy-now'));
    fireEvent.press(screen.getByTestId('buy-now'));
    await screen.findByTestId('stub-PaymentNow');
    const [body] = bodiesTo(server, '/magazinePurchased/create');
    expect(body).toEqual({ formData: { userId: expect.any(Number), magazineId: '7' } });
    expect(bodiesTo(server, '/magazinePurchased/create')).toHaveLength(1);
    expect(stubParams(stubText('PaymentNow'), 'PaymentNow')).toMatchObject({
      courseId: 0,
      magzinepayment: true,
      enrolledData: { status: 201, data: { amount: 14900 } },
    });
  });

  it('adds the record id as a number and names the publication', async () => {
    const alerts = captureAlerts();
    await openMagazine({ selectedMacId: '7' });
    await screen.findByTestId('magazine-price');
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(() =>
      expect(alerts.last()?.title).toBe('Item Jyotish Darpan: Monsoon Edition added successfully in myBag'),
    );
    expect(bodiesTo(server, '/addToBagMagazine/create')).toEqual([{ formData: { magazineId: 7 } }]);
  });

  it('after a failed fetch still buys by the route id, while adding fails with the toast', async () => {
    const toasts = captureToasts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInShopper(server);
    await server.fail({ path: '/magazines/getMagazineById', status: 500 });
    await renderScreen(AstroMagazinesDetail, { route: 'AstroMagazinesDetail', params: { selectedMacId: '8' }, server });
    await waitFor(() => expect(toasts.texts()).toEqual(['Something went wrong Request failed with status code 500']));
    fireEvent.press(await screen.findByTestId('add-to-cart'));
    await waitFor(() => expect(toasts.texts().at(-1)).toBe('Something went wrong The publication could not be loaded'));
    expect(server.sentTo('/addToBagMagazine/create')).toEqual([]);
    fireEvent.press(screen.getByTestId('buy-now'));
    await screen.findByTestId('stub-PaymentNow');
  });

  it('sends no purchase without a stored main user', async () => {
    const toasts = captureToasts();
    await openMagazine({ selectedMacId: '7' });
    await screen.findByTestId('magazine-price');
    await removeItem('mainUserId');
    fireEvent.press(screen.getByTestId('buy-now'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Unable to find your account. Please sign in again.']));
    expect(server.sentTo('/magazinePurchased/create')).toEqual([]);
  });

  it('opened without an id, sends nothing at all', async () => {
    await openMagazine();
    fireEvent.press(await screen.findByTestId('buy-now'));
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await act(async () => undefined);
    expect(server.sent).toEqual([]);
  });
});
