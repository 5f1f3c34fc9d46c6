import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ReportRouteParams } from '@/app/navigators/types';
import type { ModuleAccessFlags } from '@/kundali/types';
import { EssentialRecommendationsAllTab } from '@/reports/EssentialRecommendationsAllTab';
import type { SadeSatiPeriod } from '@/sadeSati/types';
import { captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { startSampleServer, withSampleServer, type SampleServer } from '@/test/sampleServer';

import { SadeSati } from './SadeSati';

const server = withSampleServer();

/** Opens the sade sati tab of the report hub, on the test's server unless another is given. */
async function openTab3(params: ReportRouteParams = {}, sample: SampleServer = server) {
  await renderScreen(EssentialRecommendationsAllTab, {
    route: 'EssentialRecommendationsAllTab',
    signedIn: true,
    params: {
      key: 3,
      mainUserId: '42',
      getSubUserId: '0',
      moduleAccessFullFlag: { sadeSathiReport: false } as Partial<ModuleAccessFlags>,
      ...params,
    },
    server: sample,
  });
}

const period = (index: number): SadeSatiPeriod => ({
  sadiSatiType: `Type ${index}`,
  saturnRashi: `Sign ${index}`,
  startDate: `start ${index}`,
  endDate: `end ${index}`,
  phase: `phase ${index}`,
});

/** The panel alone, as the hub hands it its rows, once its price has come. */
async function renderPanel(rows: SadeSatiPeriod[], loading = false) {
  await server.signIn();
  render(
    <NavigationContainer>
      <SadeSati
        navigation={{ dispatch: jest.fn(), goBack: jest.fn() }}
        apiKey="SadiSati/getSadesatiPanotiReport"
        title="Sade Sati Report"
        moduleAccess="false"
        fullReportId={3}
        isLoadingSadesati={loading}
        sadeSatiData={rows}
      />
    </NavigationContainer>,
  );
  await waitFor(() => expect(server.sentTo('/reportSubscription/get/3')).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const rowTexts = () =>
  screen
    .queryAllByTestId(/^sade-sati-row-/)
    .map((row) =>
      row
        .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
        .map((node) => node.props.children),
    );

describe('the sade sati panel', () => {
  it('asks for the periods with the sample birth and the profile, and lists them on page 1', async () => {
    await openTab3();
    expect(await screen.findByTestId('sade-sati-page-1')).toBeTruthy();
    expect(server.sentTo('/SadiSati/getSadesatiPanoti').map((entry) => entry.body)).toEqual([
      {
        formData: {
          userId: '42',
          subUserId: '0',
          birthPlaceId: 1,
          name: 'Sample',
          gender: 'MALE',
          birthDateAndTime: '1979-05-17 11:30:54',
          birthPlaceName: 'pune',
          birthPlaceLatitude: 19.52,
          birthPlaceLongitude: 75.19,
          timezoneId: 0,
        },
        sessionData: { userDetails: { userId: '42' } },
      },
    ]);
    expect(screen.getAllByTestId(/^sade-sati-row-/).length).toBeGreaterThan(5);
    expect(screen.getByText("Saturn's Sign")).toBeTruthy();
    await server.settled();
  });

  it('shows the loader alone while the rows are asked for', async () => {
    await renderPanel([period(0)], true);
    expect(screen.queryByTestId('view-report-button')).toBeNull();
    expect(screen.queryByTestId('sade-sati-page-1')).toBeNull();
  });

  it('switches pages with either arrow, with the dots and stripes following', async () => {
    await renderPanel([0, 1, 2, 3, 4].map(period));
    expect(rowTexts()[1]).toEqual(['Type 1', 'Sign 1', 'start 1']);
    const stripes = screen
      .getAllByTestId(/^sade-sati-row-/)
      .map((row) => [row.props.style].flat(3).find((style) => style?.backgroundColor)?.backgroundColor);
    expect(stripes).toEqual(['white', '#F6F5F5', 'white', '#F6F5F5', 'white']);
    for (const [arrow, page] of [
      ['sade-sati-left', 2],
      ['sade-sati-left', 1],
      ['sade-sati-right', 2],
    ] as const) {
      fireEvent.press(screen.getByTestId(arrow));
      expect(screen.getByTestId(`sade-sati-page-${page}`)).toBeTruthy();
      expect(screen.getByTestId(`sade-sati-dot-${page}`).props.style).toMatchObject({ backgroundColor: 'black' });
    }
    expect(rowTexts()[4]).toEqual(['Type 4', 'end 4', 'phase 4']);
    expect(screen.getByText('Phase')).toBeTruthy();
  });

  it('with no rows shows each page header alone', async () => {
    await renderPanel([]);
    expect(screen.getByText('Start Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sade-sati-right'));
    expect(screen.getByText('End Date')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sade-sati-row-/)).toEqual([]);
  });

  it('a failed request leaves the header alone and says nothing', async () => {
    const toasts = captureToasts();
    await server.fail({ path: '/SadiSati/getSadesatiPanoti', status: 500 });
    await openTab3({});
    expect(await screen.findByTestId('sade-sati-page-1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sade-sati-row-/)).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });

  it('a failed request on a return to the tab keeps the rows of the last answer', async () => {
    await openTab3();
    await waitFor(() => expect(screen.getAllByTestId(/^sade-sati-row-/).length).toBeGreaterThan(5));
    const rows = screen.getAllByTestId(/^sade-sati-row-/).length;
    await server.fail({ path: '/SadiSati/getSadesatiPanoti', status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('tab-1')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-3')));
    await waitFor(() => expect(server.sentTo('/SadiSati/getSadesatiPanoti')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('CommonLoader')).toBeNull());
    expect(screen.getAllByTestId(/^sade-sati-row-/)).toHaveLength(rows);
    await server.settled();
  });

  it('sells package 3, opens the owned report and the sample', async () => {
    await openTab3();
    fireEvent.press(await screen.findByTestId('view-report-button'));
    await waitFor(() => expect(screen.getByTestId('purchase-sentence')).toHaveTextContent(/Rs\. 599$/));
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(await screen.findByTestId('stub-PaymentNow')).toHaveTextContent(/"title":"Sade Sati Report"/);
    expect(server.sentTo('/reportSubscription/byPurchasePackage').map((entry) => entry.body)).toEqual([
      { userId: '42', subUserId: '0', packageId: 3, couponCode: '' },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('stub-back')));
    fireEvent.press(screen.getByTestId('sample-report-button'));
    expect(await screen.findByTestId('stub-MyWebComponent')).toHaveTextContent(
      /"title":"Sade Sati Report","pdfLink":"[^"]*\/sampleReport\/pdf\/7"/,
    );

    // A second opening, on a server of its own.
    const owner = await startSampleServer();
    await openTab3({ moduleAccessFullFlag: { sadeSathiReport: true } as Partial<ModuleAccessFlags> }, owner);
    fireEvent.press(await screen.findByTestId('view-report-button'));
    expect(await screen.findByTestId('stub-CustimzedReport')).toHaveTextContent(
      /"apiKey":"SadiSati\/getSadesatiPanotiReport","title":"Sade Sati Report"/,
    );
    await owner.settled();
    await owner.close();
  });
});
