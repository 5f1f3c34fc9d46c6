/*
 * Tests the bag screen against a sample server whose seeded bag holds two gemstones and a
 * magazine. They cover the listing and stored count, ticking, both ways of buying, removal and the
 * answers that leave nothing to list. What was ticked shows up either in the params of the stubbed
 * address form or in the body of the purchase request. The stored count is read back from the
 * app's store, where the screen puts it after a successful load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem, removeItem, setItem } from '@/app/store';
import { captureAlerts, captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';
import { bodiesTo, signInShopper, stubParams } from '@/test/shopSteps';

import { MyBags } from './MyBags';

const server = withSampleServer();

// The seeded bag: gemstones 3101 and 3102, magazine 4101.
async function openBag(params?: { isbottom?: boolean }) {
  // Sign-in with 'bag' fills the server's bag before the screen asks for it. Waiting for the first
  // gemstone's row then means that the tests begin with the bag already drawn.
  await signInShopper(server, 'bag');
  await renderScreen(MyBags, { route: 'MyBags', params, server });
  await screen.findByTestId('bag-gemstone-3101');
}

const stubText = (route: string) => String(screen.getByTestId(`stub-${route}`).props.children.join(''));

describe('the bag', () => {
  it('lists both kinds, stores their count, and shows its app bar unless it is the bottom tab', async () => {
    await openBag();
    // A row's texts run together without spaces, so the price follows the name directly. The gap
    // before "Remove" is left open for whatever else the row shows.
    expect(screen.getByTestId('bag-gemstone-3102')).toHaveTextContent(/^Red Coral \(Moonga\)Rs\.3200.*Remove$/);
    expect(screen.getByTestId('bag-magazine-4101')).toHaveTextContent(
      /^Jyotish Darpan: Monsoon EditionRs\.149.*Remove$/,
    );
    // Two gemstones and one magazine make 3, stored as text.
    expect(await getItem('myBagCount')).toBe('3');
    expect(screen.getByTestId('CommonAppBar')).toBeTruthy();
    // Waits for the work still under way, so that no late answer updates the screen after the test
    // has ended.
    await server.settled();
  });

  it('draws no app bar of its own as the bottom tab', async () => {
    await openBag({ isbottom: true });
    expect(screen.queryByTestId('CommonAppBar')).toBeNull();
    await server.settled();
  });

  it('asks for a pick when nothing is ticked, and a row ticked twice is unticked', async () => {
    const alerts = captureAlerts();
    await openBag();
    fireEvent.press(screen.getByTestId('bag-magazine-4101-tick'));
    // The second press takes the tick away again, so Buy now finds nothing picked and asks, just
    // as if no row had been touched.
    fireEvent.press(screen.getByTestId('bag-magazine-4101-tick'));
    fireEvent.press(screen.getByTestId('bag-buy'));
    await waitFor(() => expect(alerts.last()?.title).toBe('Please select any item and proceed to buy'));
    expect(server.sentTo('/myBag/createBulkPurchase')).toEqual([]);
    await server.settled();
  });

  it('sends a ticked gemstone through the address form with both lists in ticking order', async () => {
    await openBag();
    // The ticks alternate between the kinds on purpose. Order is kept within each kind: 3102 and
    // then 3101 for the gemstones, although the bag was seeded the other way round, and 4101 alone
    // for the magazines.
    fireEvent.press(screen.getByTestId('bag-gemstone-3102-tick'));
    fireEvent.press(screen.getByTestId('bag-magazine-4101-tick'));
    fireEvent.press(screen.getByTestId('bag-gemstone-3101-tick'));
    fireEvent.press(screen.getByTestId('bag-buy'));
    await screen.findByTestId('stub-AddressScreen');
    // An exact comparison: the address form gets these two lists and nothing else. One ticked
    // gemstone is enough to send the magazine through the form as well.
    expect(stubParams(stubText('AddressScreen'), 'AddressScreen')).toEqual({
      magzineId: [4101],
      gemstoneId: [3102, 3101],
    });
    await server.settled();
  });

  it('buys ticked magazines at once and hands the whole answer to the checkout, once per press in flight', async () => {
    await openBag();
    fireEvent.press(screen.getByTestId('bag-magazine-4101-tick'));
    fireEvent.press(screen.getByTestId('bag-buy'));
    // Pressed again without waiting, while the first purchase is still in flight; the single
    // request body expected below shows that this press is ignored.
    fireEvent.press(screen.getByTestId('bag-buy'));
    await screen.findByTestId('stub-PaymentNow');
    // With magazines alone the body carries no address or pincode, and the gemstone list is sent
    // empty instead of being left out.
    expect(bodiesTo(server, '/myBag/createBulkPurchase')).toEqual([
      { formData: { magazineList: [4101], gemstoneList: [] } },
    ]);
    // The order id differs from run to run, so only its beginning is matched.
    expect(stubParams(stubText('PaymentNow'), 'PaymentNow')).toMatchObject({
      myCart: true,
      enrolledData: { status: 201, data: { razorpayOrderId: expect.stringMatching(/^order_sample_/) } },
    });
    await server.settled();
  });

  it('sends no purchase without a stored main user', async () => {
    const toasts = captureToasts();
    await openBag();
    // Taken away only after the bag has loaded, so the rows can still be ticked and the missing
    // user is noticed at Buy now.
    await removeItem('mainUserId');
    fireEvent.press(screen.getByTestId('bag-magazine-4101-tick'));
    fireEvent.press(screen.getByTestId('bag-buy'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Unable to find your account. Please sign in again.']));
    expect(server.sentTo('/myBag/createBulkPurchase')).toEqual([]);
    await server.settled();
  });

  it('removes an entry once confirmed, reloads, and never buys the removed tick', async () => {
    const alerts = captureAlerts();
    await openBag();
    // Ticked before it is removed, so that the end of the test can show that the tick went away
    // together with the row.
    fireEvent.press(screen.getByTestId('bag-gemstone-3101-tick'));
    fireEvent.press(screen.getByTestId('bag-gemstone-3101-remove'));
    // The question is carried by the title alone, with the entry's name in it, and there is no
    // message text.
    expect(alerts.last()).toMatchObject({
      title: 'Do you want to remove Yellow Sapphire (Pukhraj) from my bag',
      message: undefined,
    });
    alerts.press('Cancel');
    expect(server.sentTo('/deleteAddToMyBagGemstone/3101')).toEqual([]);

    fireEvent.press(screen.getByTestId('bag-gemstone-3101-remove'));
    // Confirming starts a removal that changes the screen's state. The press goes through the
    // captured alert and not through fireEvent, so it needs its own act.
    act(() => alerts.press('OK'));
    // The removal, the reload it starts and the reloaded bag's drawing.
    await server.settled();
    // The count goes from 3 to 2 because the reloaded bag is counted and stored again.
    expect(await getItem('myBagCount')).toBe('2');
    expect(screen.queryByTestId('bag-gemstone-3101')).toBeNull();
    // Exactly one request although the question was asked twice, so the cancelled one sent
    // nothing.
    expect(server.sentTo('/addToMyBagGemstone/deleteAddToMyBagGemstone/3101')).toHaveLength(1);

    // Only the removed gemstone was ticked: Buy now asks for a pick.
    fireEvent.press(screen.getByTestId('bag-buy'));
    // If the old tick had survived, this press would go on to the address form with 3101 instead
    // of asking for a pick.
    await waitFor(() => expect(alerts.last()?.title).toBe('Please select any item and proceed to buy'));
    await server.settled();
  });

  it('shows the empty text and no Buy for an empty bag', async () => {
    // Signed in without the 'bag' state, so the server answers successfully with nothing in the
    // bag.
    await signInShopper(server);
    await renderScreen(MyBags, { route: 'MyBags', server });
    expect(await screen.findByText('Cart Items Not available')).toBeTruthy();
    expect(screen.queryByTestId('bag-buy')).toBeNull();
    await server.settled();
  });

  // Two ways for the load to fail: a refused request and an answer that cannot be read. Both must
  // leave things as they were.
  it.each([{ status: 500 }, { malformed: true }])(
    'keeps the loader and the stored count when the bag answers %j',
    async (rule) => {
      await signInShopper(server, 'bag');
      // The seeded bag would give 3, so a stored 9 that is still there at the end proves that the
      // count was not written.
      await setItem('myBagCount', '9');
      await server.fail({ path: '/myBag/getMyBag', ...rule });
      await renderScreen(MyBags, { route: 'MyBags', server });
      await waitFor(() => expect(server.sentTo('/myBag/getMyBag')).toHaveLength(1));
      // A failed load must not look like an empty bag, so the loader stays where the empty text
      // would otherwise appear.
      expect(screen.getByTestId('CommonLoader')).toBeTruthy();
      expect(await getItem('myBagCount')).toBe('9');
      await server.settled();
    },
  );
});
