import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';
import { signInShopper, stubParams } from '@/test/shopSteps';

import { readOrderHistory } from './api';
import { MyOrder, noOrders } from './MyOrder';

const server = withSampleServer();

const stubText = (route: string) => String(screen.getByTestId(`stub-${route}`).props.children.join(''));

describe('the order history', () => {
  it.each([
    [{ gemstonePurchasedList: [], matchMakingReportList: [], paymentTransactionHistoryList: null }, true],
    [{ gemstonePurchasedList: [], matchMakingReportList: [], paymentTransactionHistoryList: [] }, false],
    [{ gemstonePurchasedList: null, matchMakingReportList: [], paymentTransactionHistoryList: null }, false],
    [{ matchMakingReportList: [], paymentTransactionHistoryList: null }, false],
    [null, false],
  ])('of %j reads as empty: %p', (body, empty) => {
    expect(noOrders(readOrderHistory(body))).toBe(empty);
  });

  it('keeps a report path under the API base only', () => {
    const report = (filePathLink: unknown) =>
      readOrderHistory({ matchMakingReportList: [{ filePathLink }] }).matchMakingReportList?.[0].pdfLink;
    expect(report('fileAttachment/report 1.pdf')).toBe(
      'http://127.0.0.1:8089/zqAstroapp/api/v1/fileAttachment/report%201.pdf',
    );
    expect(report('../../secret.pdf')).toBeNull();
    expect(report('https://elsewhere.example/report.pdf')).toBeNull();
    expect(report(undefined)).toBeNull();
  });

  it('shows "Orders Not Available" for a new user', async () => {
    await signInShopper(server);
    await renderScreen(MyOrder, { route: 'MyOrder', server });
    expect(await screen.findByText('Orders Not Available')).toBeTruthy();
  });

  it('shows gemstones, then reports, then payment lines, and a report link opens its PDF', async () => {
    await signInShopper(server, 'orders');
    const [user] = [...server.context.state.users.values()];
    server.context.state.shopLedgers
      .get(user.userId)
      ?.gemstonePurchasedList.push(
        { gemstoneName: 'Ceylon Ruby', gemstoneIndianName: 'Manik', price: 950, gemstoneTrackingId: 'TRV1' },
        { gemstoneName: 'Pearl', gemstoneIndianName: 'Moti', price: '700', gemstoneTrackingId: '' },
      );
    await renderScreen(MyOrder, { route: 'MyOrder', server });
    const list = await screen.findByTestId('order-list');
    const cards = list.findAll(
      (node) =>
        typeof node.props.testID === 'string' && /^order-(gemstone|report|transaction)$/.test(node.props.testID),
      { deep: false },
    );
    expect(cards.map((card) => card.props.testID)).toEqual([
      'order-gemstone',
      'order-gemstone',
      'order-report',
      'order-transaction',
    ]);
    expect(screen.getAllByTestId('order-tracking').map((line) => line.props.children)).toEqual([
      'Gemstone Tracking Id: TRV1',
    ]);
    expect(screen.getByText('Rs.950')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-report-link'));
    await screen.findByTestId('stub-MyWebComponent');
    expect(stubParams(stubText('MyWebComponent'), 'MyWebComponent')).toEqual({
      pdfLink: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:8089\/zqAstroapp\/api\/v1\/fileAttachment\/matchMakingReports\/report-1\.pdf\?key=[\w-]+$/,
      ),
      title: 'Match Making',
    });
    expect(server.sentTo('/Order/my')).toHaveLength(1);
  });

  it('leaves an empty column when the history is refused', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInShopper(server, 'orders');
    await server.fail({ path: '/Order/my', status: 500 });
    await renderScreen(MyOrder, { route: 'MyOrder', server });
    await waitFor(() => expect(screen.queryByTestId('CommonLoader')).toBeNull());
    expect(screen.getByTestId('order-list')).toBeTruthy();
    expect(screen.queryByTestId('order-report')).toBeNull();
    expect(screen.queryByText('Orders Not Available')).toBeNull();
  });
});
