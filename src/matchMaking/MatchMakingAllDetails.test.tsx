import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MatchMakingAllDetailsParams } from '@/app/navigators/types';
import { MINIMUM_FONT_SCALE } from '@/app/widgets/textFit';
import { loadLanguage, setLanguage } from '@/strings';
import { captureToasts } from '@/test/capture';
import { renderInStack, renderScreen, StubScreen } from '@/test/render';
import { withSampleServer, type SampleServer } from '@/test/sampleServer';
import { payOrder } from '@server/routes/payments';

import { getMatchMaking } from './api';
import { matchRequest } from './matchForm';
import { MatchMakingAllDetails } from './MatchMakingAllDetails';

const server = withSampleServer();

const requestBody = matchRequest({
  boy: { name: 'Rahul', date: '05/11/1990', time: '07:30', place: 'Pune', position: null },
  girl: { name: 'Priya', date: '09/03/1992', time: '18:05', place: 'Mumbai', position: null },
});

/** A result as the form hands it on: asked of the sample server for the signed-in user. */
async function openResult(extra: MatchMakingAllDetailsParams = {}, prepare?: (server: SampleServer) => Promise<void>) {
  const session = await server.signIn();
  const outcome = await getMatchMaking(requestBody);
  if (outcome.kind !== 'ok' || outcome.data === null) throw new Error('no sample result');
  await prepare?.(server);
  const params: MatchMakingAllDetailsParams = {
    requestBody,
    responseData: outcome.data,
    user: String(session.user.userId),
    subUserId: '0',
    apiKey: 'matchMaking/getCustomizedReport',
    title: 'Match Making',
    fullReportId: 6,
    persaonalreportprice: '699',
    ...extra,
  };
  await renderScreen(MatchMakingAllDetails, { route: 'MatchMakingAllDetails', params, server });
  return { session, result: outcome.data };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const accessAsked = (server: SampleServer) => server.sentTo('/matchMaking/getMatchMakingPurchaseAccess');
const sheetOpen = () => screen.queryByTestId('PurchaseSheet') !== null;

async function buy(server: SampleServer, session: { user: { userId: number } }) {
  await press('tab-2');
  await press('pay-button');
  await screen.findByTestId('stub-PaymentNow');
  const order = server.sentTo('/reportSubscription/byPurchasePackage');
  expect(order.at(-1)?.body).toEqual({
    userId: String(session.user.userId),
    subUserId: '0',
    packageId: 6,
    couponCode: '',
  });
  const orderId = server.context.state.orders.keys().next().value as string;
  payOrder(server.context.state, orderId);
}

describe('the match-making result', () => {
  it('shows the loader, then the summary with the header and points, asking access with the match id', async () => {
    const { result } = await openResult();
    expect(screen.getAllByRole('tab')).toHaveLength(7);
    expect(await screen.findByTestId('Summary')).toBeTruthy();
    expect(accessAsked(server)[0].path).toMatch(
      new RegExp(`\\?matchMakingUserDetailId=${result.matchMakingUserDetailId}$`),
    );
    expect(screen.getByTestId('groom-name')).toHaveTextContent('Rahul');
    expect(screen.getByTestId('bride-name')).toHaveTextContent('Priya');
    expect(screen.getByTestId('match-score')).toHaveTextContent(`${result.totalValueObtained}/36`);
    expect(screen.getByTestId('summary-row-1')).toHaveTextContent(/^Vasy2/);
    expect(screen.getByTestId('summary-row-1').props.style).toMatchObject({ backgroundColor: '#F6F5F5' });
    expect(screen.getByTestId('summary-row-0').props.style).toMatchObject({ backgroundColor: 'white' });
    await server.settled();
  });

  it('covers a paid tab with the sheet until the report is bought, and every close brings back the summary', async () => {
    const { session } = await openResult();
    await screen.findByTestId('Summary');
    await press('tab-1');
    expect(sheetOpen()).toBe(false);
    await press('tab-4');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('purchase-sentence')).toHaveTextContent(
      'To get more details on Match Making, please proceed with payment of Rs. 699',
    );
    expect(screen.getByTestId('RajjoDasha')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'SAVE10');
    await press('purchase-sheet-backdrop');
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('Summary')).toBeTruthy();
    await press('tab-3');
    expect(screen.getByTestId('coupon-field').props.value).toBe('');
    await press('purchase-sheet-close');
    expect(screen.getByTestId('Summary')).toBeTruthy();

    await buy(server, session);
    const checkout = await screen.findByTestId('stub-PaymentNow');
    expect(checkout).toHaveTextContent(/"canGoBack":"true"/);
    expect(checkout).toHaveTextContent(
      /"apiKey":"matchMaking\/getCustomizedReport","canGoBack":"true","title":"Match Making"/,
    );
    await press('stub-back');
    // Back from the checkout: the sheet is still open over the paid tab, and access is asked again.
    await waitFor(() => expect(accessAsked(server)).toHaveLength(2));
    expect(await screen.findByTestId('BasicDetail')).toBeTruthy();
    expect(sheetOpen()).toBe(true);
    await press('purchase-sheet-close');
    await press('tab-2');
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('BasicDetail')).toBeTruthy();
    await server.settled();
  });

  it.each([
    ['200', { status: 200 }, []],
    ['201 without data', { status: 201 }, ['Somthing Went Wrong']],
    ['500', { status: 500 }, ['Request failed with status code 500']],
  ])(
    'with access answered %s, it toasts what failed and the paid tabs stay behind the sheet',
    async (_case, rule, toasts) => {
      const captured = captureToasts();
      await openResult({}, (sample) => sample.fail({ path: '/matchMaking/getMatchMakingPurchaseAccess', ...rule }));
      expect(await screen.findByTestId('Summary')).toBeTruthy();
      expect(captured.texts()).toEqual(toasts);
      await press('tab-2');
      expect(sheetOpen()).toBe(true);
      await server.settled();
    },
  );

  it('opens every tab at once when the report is already bought', async () => {
    await openResult({}, async (sample) => {
      sample.context.state.orders.set('order_paid', {
        orderId: 'order_paid',
        userId: sample.context.state.users.keys().next().value as number,
        subUserId: 0,
        packageId: 6,
        paid: true,
      });
    });
    await screen.findByTestId('Summary');
    for (const [tab, page] of [
      ['tab-5', 'BhakootDasha'],
      ['tab-6', 'NadiDasha'],
      ['tab-7', 'VeghDasha'],
    ]) {
      await press(tab);
      expect(screen.getByTestId(page)).toBeTruthy();
      expect(sheetOpen()).toBe(false);
    }
    expect(screen.getByTestId('dosha-text')).not.toHaveTextContent(/^$/);
    await server.settled();
  });

  it('keeps the bought flag when the access asked again at a return answers without it', async () => {
    await openResult({}, async (sample) => {
      sample.context.state.orders.set('order_paid', {
        orderId: 'order_paid',
        userId: sample.context.state.users.keys().next().value as number,
        subUserId: 0,
        packageId: 6,
        paid: true,
      });
    });
    await screen.findByTestId('Summary');
    const captured = captureToasts();
    await server.fail({ path: '/matchMaking/getMatchMakingPurchaseAccess', status: 201 });
    await press('app-bar-bell');
    await press('stub-back');
    await waitFor(() => expect(accessAsked(server)).toHaveLength(2));
    await waitFor(() => expect(captured.texts()).toEqual(['Somthing Went Wrong']));
    await press('tab-5');
    expect(screen.getByTestId('BhakootDasha')).toBeTruthy();
    expect(sheetOpen()).toBe(false);
    await server.settled();
  });

  it.each([
    [{ status: 500 }, 'Somthing Went Wrong Try After Some Time!', true],
    [{ status: 201 }, 'Somthing Went Wrong', false],
  ])('a purchase answered %j toasts %s (leaving the result: %s)', async (rule, toast, leaves) => {
    const captured = captureToasts();
    await openResult();
    await screen.findByTestId('Summary');
    await server.fail({ path: '/reportSubscription/byPurchasePackage', ...rule });
    await press('tab-2');
    await press('pay-button');
    await waitFor(() => expect(captured.texts()).toContain(toast));
    await waitFor(() => expect(screen.queryByTestId('MatchMakingAllDetails') === null).toBe(leaves));
    await server.settled();
  });

  it('in Hindi ends the sheet sentence with the payment words', async () => {
    await loadLanguage('hi');
    setLanguage('hi');
    await openResult();
    await screen.findByTestId('Summary');
    await press('tab-2');
    expect(screen.getByTestId('purchase-sentence')).toHaveTextContent(/699 भुगतान करें$/);
    await server.settled();
  });
});

describe('the result tabs', () => {
  async function openBought() {
    return openResult({}, async (sample) => {
      sample.context.state.orders.set('order_paid', {
        orderId: 'order_paid',
        userId: sample.context.state.users.keys().next().value as number,
        subUserId: 0,
        packageId: 6,
        paid: true,
      });
    });
  }

  it('draws the two section headings of the basic details bold and no other row', async () => {
    await openBought();
    await screen.findByTestId('Summary');
    await press('tab-2');
    expect(screen.getAllByTestId('basic-heading').map((row) => row.props.children)).toEqual([
      "Boy's Details",
      "Girl's Details",
    ]);
    const fill = (index: number) => StyleSheet.flatten(screen.getByTestId(`basic-row-${index}`).props.style);
    expect([fill(0), fill(1), fill(24), fill(25)].map((style) => style.backgroundColor)).toEqual([
      'white',
      '#F6F5F5',
      'white',
      '#F6F5F5',
    ]);
    await server.settled();
  });

  it('opens each row description in a sheet, the dashakoot anew with no row selected', async () => {
    await openBought();
    await screen.findByTestId('Summary');
    await press('summary-row-4');
    expect(screen.getByTestId('description-sheet-title')).toHaveTextContent('Graha Maitri');
    expect(screen.getByTestId('description-sheet-text')).not.toHaveTextContent(/^$/);

    await press('tab-3');
    expect(screen.queryByTestId('description-sheet-title')).toBeNull();
    await press('dashakoot-row-9');
    expect(screen.getByTestId('description-sheet-title')).toHaveTextContent('StreeDeergha');
    await press('dashakoot-row-0');
    expect(screen.getByTestId('description-sheet-title')).toHaveTextContent('Dina');
    await server.settled();
  });

  it('lets a table cell shrink its text rather than break a word: a line for each word, two at most', async () => {
    await openBought();
    await screen.findByTestId('Summary');
    const fitting = (text: string) => {
      const { adjustsFontSizeToFit, minimumFontScale, numberOfLines } = screen.getAllByText(text)[0].props;
      return { text, adjustsFontSizeToFit, minimumFontScale, numberOfLines };
    };
    const expected = (text: string, numberOfLines: number) => ({
      text,
      adjustsFontSizeToFit: true,
      minimumFontScale: MINIMUM_FONT_SCALE,
      numberOfLines,
    });
    const summaryCells = { Compatibility: 1, 'Graha Maitri': 2, 'Area of Life': 2, Maximum: 1 };
    for (const [text, lines] of Object.entries(summaryCells)) expect(fitting(text)).toEqual(expected(text, lines));

    await press('tab-3');
    const dashakootCells = { Rasyadhipati: 1, StreeDeergha: 1, Chatushpad: 1, FEMALE: 1 };
    for (const [text, lines] of Object.entries(dashakootCells)) expect(fitting(text)).toEqual(expected(text, lines));
    await server.settled();
  });

  it('opens the sample report under the tab title and, unbought, sells the report from the summary', async () => {
    await openResult();
    await screen.findByTestId('Summary');
    await press('match-report-button');
    expect(screen.getByTestId('purchase-sentence')).toHaveTextContent(/Rs\. 699$/);
    await press('purchase-sheet-close');
    await press('match-sample-button');
    expect(await screen.findByTestId('stub-MyWebComponent')).toHaveTextContent(
      /"title":"Match Making","pdfLink":"[^"]*\/sampleReport\/pdf\/3"/,
    );
    await server.settled();
  });

  it('opens a bought report with the request that produced the result and the match id', async () => {
    const session = await server.signIn();
    const outcome = await getMatchMaking(requestBody);
    if (outcome.kind !== 'ok' || outcome.data === null) throw new Error('no sample result');
    server.context.state.orders.set('order_paid', {
      orderId: 'order_paid',
      userId: session.user.userId,
      subUserId: 0,
      packageId: 6,
      paid: true,
    });
    // The report's own screen, registered by name beside the result.
    renderInStack(
      { MatchMakingAllDetails, MatchMakingPdf: StubScreen },
      {
        initialRouteName: 'MatchMakingAllDetails',
        initialParams: {
          requestBody,
          responseData: outcome.data,
          apiKey: 'matchMaking/getCustomizedReport',
          title: 'Match Making',
        },
      },
    );
    await screen.findByTestId('Summary');
    await press('match-report-button');
    const report = await screen.findByTestId('stub-MatchMakingPdf');
    expect(JSON.parse(report.props.children.at(-1))).toEqual({
      apiKey: 'matchMaking/getCustomizedReport',
      title: 'Match Making',
      matchMakingUserDetailId: outcome.data.matchMakingUserDetailId,
      postBody: requestBody,
      matchMAking: true,
    });
    await server.settled();
  });

  it('opened without a result shows the empty tabs and asks nothing', async () => {
    await renderScreen(MatchMakingAllDetails, { route: 'MatchMakingAllDetails', signedIn: true, server });
    expect(await screen.findByTestId('Summary')).toBeTruthy();
    expect(screen.getByTestId('match-score')).toHaveTextContent('/36');
    expect(accessAsked(server)).toEqual([]);
    await server.settled();
  });
});
