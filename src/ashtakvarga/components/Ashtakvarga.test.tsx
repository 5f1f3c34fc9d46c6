import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ReportRouteParams } from '@/app/navigators/types';
import { hp, wp } from '@/base/layout';
import type { ModuleAccessFlags } from '@/kundali/types';
import { EssentialRecommendationsAllTab } from '@/reports/EssentialRecommendationsAllTab';
import { loadLanguage, setLanguage } from '@/strings';
import { captureAlerts, captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { startSampleServer, withSampleServer, type SampleServer } from '@/test/sampleServer';
import { drawnWords } from '@/test/svgText';

const server = withSampleServer();

const LAGNA = Array.from({ length: 12 }, (_, house) => ({ homePosition: ((house + 3) % 12) + 1 }));

/** Opens the ashtakvarga tab of the report hub, on the test's server unless another is given. */
async function openTab5(params: ReportRouteParams = {}, sample: SampleServer = server) {
  await renderScreen(EssentialRecommendationsAllTab, {
    route: 'EssentialRecommendationsAllTab',
    signedIn: true,
    params: {
      key: 5,
      mainUserId: '42',
      getSubUserId: '0',
      cardData: { kundaliCharts: { laganChart: LAGNA } },
      moduleAccessFullFlag: { ashtakVargReport: false } as Partial<ModuleAccessFlags>,
      ...params,
    },
    server: sample,
  });
}

const pick = (value: string) => {
  fireEvent.press(screen.getByTestId('ashtakvarga-picker'));
  fireEvent.press(screen.getByTestId(`ashtakvarga-choice-${value}`));
};

describe('the ashtakvarga panel', () => {
  it('asks once with the form data alone and shows the Sun first, every piece in place', async () => {
    await openTab5();
    expect(await screen.findByTestId('ashtakvarga-pieces')).toBeTruthy();
    expect(server.sentTo('/ashtakvarga/getAshtakvarga').map((entry) => entry.body)).toEqual([
      {
        formData: {
          userId: '42',
          subUserId: '0',
          birthPlaceId: 1,
          name: 'Sample',
          gender: 'MALE',
          birthDateAndTime: '1998-05-31 2:00:00',
          birthPlaceName: 'pune',
          birthPlaceLatitude: 18.51957,
          birthPlaceLongitude: 73.85535,
          timezoneId: 0,
        },
      },
    ]);
    expect(within(screen.getByTestId('SunAshtakvargChart')).getByText('Sun')).toBeTruthy();
    for (const text of ['Description', 'Trikona', 'Ekathipathya', 'Pind Table:', 'Total Graha Pind']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText("Time of trouble due to Sun's transit")).toHaveLength(4);
    expect(screen.getByText('Case 4')).toBeTruthy();
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.queryByText('Point 1')).toBeNull();
    // Twelve values and twelve lagna sign numbers in each of the three charts.
    const words = drawnWords(screen.getByTestId('SunAshtakvargChart'));
    expect(words).toHaveLength(24);
    expect(words.filter((_, index) => index % 2 === 1)).toEqual(LAGNA.map((house) => String(house.homePosition)));
  });

  it('draws its banner 120 % of the screen wide and 28 % high', async () => {
    await openTab5();
    await screen.findByTestId('ashtakvarga-pieces');
    expect(screen.getByTestId('ashtakvarga-banner')).toHaveStyle({ width: wp(120), height: hp(28) });
  });

  it('shows the Sarva figures for the last pick, without the pinda and nakshatra tables', async () => {
    await openTab5();
    await screen.findByTestId('ashtakvarga-pieces');
    const sunValues = drawnWords(screen.getByTestId('SunAshtakvargChart'));
    pick('8');
    expect(within(screen.getByTestId('SunAshtakvargChart')).getByText('SarvaAshtavarga')).toBeTruthy();
    expect(screen.queryByTestId('PindTable')).toBeNull();
    expect(screen.queryByText('Nakshatra Table:')).toBeNull();
    expect(screen.getByText('Point 3')).toBeTruthy();
    const sarva = drawnWords(screen.getByTestId('SunAshtakvargChart')).filter((_, index) => index % 2 === 0);
    expect(sarva.reduce((sum, value) => sum + Number(value), 0)).toBe(337);
    expect(sarva).not.toEqual(sunValues.filter((_, index) => index % 2 === 0));

    pick('7');
    expect(screen.getAllByText('Case 2')).toHaveLength(1);
    expect(screen.queryByText('Case 3')).toBeNull();
    expect(screen.getAllByTestId('nakshatra-name')).toHaveLength(6);
    expect(server.sentTo('/ashtakvarga/getAshtakvarga')).toHaveLength(1);
  });

  it('asks for main user 1 and the own profile where the hub holds no ids', async () => {
    await openTab5({ mainUserId: '', getSubUserId: undefined });
    await screen.findByTestId('ashtakvarga-pieces');
    expect(server.sentTo('/ashtakvarga/getAshtakvarga')[0].body).toMatchObject({
      formData: { userId: 1, subUserId: 0 },
    });
  });

  it('in Hindi names the reduced charts in Hindi and the first chart by its English label', async () => {
    await loadLanguage('hi');
    setLanguage('hi');
    try {
      await openTab5();
      await screen.findByTestId('ashtakvarga-pieces');
      expect(within(screen.getByTestId('SunAshtakvargaEkathipathya')).getByText('एकाधिपत्य')).toBeTruthy();
      expect(within(screen.getByTestId('SunAshtakvargaTrikona')).getByText('त्रिकोण')).toBeTruthy();
      expect(within(screen.getByTestId('SunAshtakvargChart')).getByText('Sun')).toBeTruthy();
    } finally {
      setLanguage('en');
    }
  });

  it('without a kundali record draws the values and no sign numbers', async () => {
    await openTab5({ cardData: undefined });
    await screen.findByTestId('ashtakvarga-pieces');
    expect(drawnWords(screen.getByTestId('SunAshtakvargaTrikona'))).toHaveLength(12);
  });

  it.each([[{ status: 500 }], [{ status: 204 }], [{ malformed: true }]])(
    'answered %j, keeps the buttons and the picker, shows no piece and says nothing',
    async (failure) => {
      const toasts = captureToasts();
      await server.fail({ path: '/ashtakvarga/getAshtakvarga', ...failure });
      await openTab5({});
      expect(await screen.findByTestId('ashtakvarga-picker')).toBeTruthy();
      expect(screen.getByTestId('view-report-button')).toBeTruthy();
      expect(screen.queryByTestId('ashtakvarga-pieces')).toBeNull();
      expect(toasts.texts()).toEqual([]);
    },
  );

  it('drops an answer that arrives after its tab was left', async () => {
    await server.fail({ path: '/ashtakvarga/getAshtakvarga', status: 200, delayMs: 300 });
    await openTab5({});
    fireEvent.press(screen.getByTestId('tab-6'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('Ashtakvarga')).toBeNull();
    expect(screen.getByTestId('CommonByReportView')).toBeTruthy();
  });

  it('sells package 11 through the shared sheet and the checkout', async () => {
    await openTab5();
    await screen.findByTestId('ashtakvarga-pieces');
    fireEvent.press(screen.getByTestId('view-report-button'));
    await waitFor(() => expect(screen.getByTestId('purchase-sentence')).toHaveTextContent(/Rs\. 699$/));
    expect(screen.getByTestId('pay-button')).toHaveTextContent(' Pay 699');
    expect(within(screen.getByTestId('pay-button')).getByText(' Pay 699')).toHaveStyle({ fontSize: hp(1.6) });
    fireEvent.press(screen.getByTestId('pay-button'));
    const checkout = await screen.findByTestId('stub-PaymentNow');
    expect(server.sentTo('/reportSubscription/byPurchasePackage').map((entry) => entry.body)).toEqual([
      { userId: '42', subUserId: '0', packageId: 11, couponCode: '' },
    ]);
    expect(checkout).toHaveTextContent(/"courseId":0,.*"title":"Ashtakvarga Report".*"apiKey":"getAshtakVargReport"/);
  });

  it('opens the owned report and the sample; in Marathi both buttons only warn', async () => {
    await openTab5({ moduleAccessFullFlag: { ashtakVargReport: true } as Partial<ModuleAccessFlags> });
    fireEvent.press(await screen.findByTestId('view-report-button'));
    expect(await screen.findByTestId('stub-CustimzedReport')).toHaveTextContent(
      /"mainUserId":"42","getSubUserId":"0","apiKey":"getAshtakVargReport","title":"Ashtakvarga Report"/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('stub-back')));
    fireEvent.press(screen.getByTestId('sample-report-button'));
    expect(await screen.findByTestId('stub-MyWebComponent')).toHaveTextContent(
      /"title":"AshtakaVarg","pdfLink":"[^"]*\/sampleReport\/pdf\/4"/,
    );

    // A second opening, on a server of its own.
    const alerts = captureAlerts();
    const marathi = await startSampleServer();
    await openTab5({ lnaguadgevalue: 'mr' }, marathi);
    fireEvent.press(await screen.findByTestId('view-report-button'));
    fireEvent.press(screen.getByTestId('sample-report-button'));
    expect(alerts.all()).toHaveLength(2);
    expect(screen.queryByTestId('PurchaseSheet', { includeHiddenElements: true })).toBeNull();
    await marathi.close();
  });
});
