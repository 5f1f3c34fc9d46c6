import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setJson } from '@/app/store';
import type { ModuleAccessFlags } from '@/kundali/types';
import type { ReportRowProps } from '@/reports/types';
import { captureToasts } from '@/test/capture';
import { renderInStack } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { PersonalizedPredictionReport } from './PersonalizedPredictionReport';

const server = withSampleServer({ signedIn: true });

const flags = {
  weeklyReport: true,
  monthlyReport: false,
  marsReport: false,
  saturnReport: true,
} as Partial<ModuleAccessFlags>;

function renderRow(moduleAccess: Partial<ModuleAccessFlags> | undefined = flags) {
  function Host({ navigation }: { navigation: ReportRowProps['navigation'] }) {
    return (
      <PersonalizedPredictionReport
        navigation={navigation}
        moduleAccess={moduleAccess}
        subUserId="0"
        user="42"
        isDarkTheme={false}
        updateLandingPage={() => undefined}
      />
    );
  }
  return renderInStack(
    {
      LandingPage: Host as unknown as ComponentType<never>,
      PaymentNow: undefined,
      Horoscope: undefined,
      CustimzedReport: undefined,
    },
    { initialRouteName: 'LandingPage' },
  );
}

describe('the prediction row', () => {
  it('sells package 1 from any locked card, handing the checkout the tapped card', async () => {
    renderRow();
    await waitFor(() => expect(server.sentTo('/reportSubscription/get/1')).toHaveLength(1));
    expect(screen.getByTestId('prediction-card-7').props.accessibilityLabel).toBe('Mars Transit (locked)');
    fireEvent.press(screen.getByTestId('prediction-card-7'));
    await waitFor(() => expect(screen.getByTestId('pay-button')).toHaveTextContent('Pay 499'));
    fireEvent.press(screen.getByTestId('pay-button'));
    const checkout = await screen.findByTestId('stub-PaymentNow');
    expect(server.sentTo('/reportSubscription/byPurchasePackage')[0].body).toEqual({
      userId: '42',
      subUserId: '0',
      packageId: 1,
      couponCode: '',
    });
    expect(checkout).toHaveTextContent(/"apiKey":"getMarsTransitReport","title":"Mars Transit"/);
  });

  it('opens an owned transit as its report and an owned reading as the horoscope of the stored sign', async () => {
    await setJson('rashiID', 4);
    renderRow();
    fireEvent.press(screen.getByTestId('prediction-card-11'));
    expect(await screen.findByTestId('stub-CustimzedReport')).toHaveTextContent(/"apiKey":"getSaturnReport"/);
    fireEvent.press(screen.getByTestId('stub-back'));
    fireEvent.press(screen.getByTestId('prediction-card-2'));
    expect(await screen.findByTestId('stub-Horoscope')).toHaveTextContent(/"itemId":4,.*"itemIDWeeklyMonthly":2/);
  });

  it('with a flags record lacking the members, every card shows its open picture, and the daily card without a stored sign toasts', async () => {
    const toasts = captureToasts();
    renderRow({});
    expect(screen.getByTestId('prediction-card-3').props.accessibilityLabel).toBe('Monthly Report');
    fireEvent.press(screen.getByTestId('prediction-card-1'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Error : Unable to Find Rashi']));
    fireEvent.press(screen.getByTestId('prediction-card-3'));
    expect(screen.getByTestId('PurchaseSheet')).toBeTruthy();
  });
});
