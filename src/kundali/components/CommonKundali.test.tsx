import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';

import { getItem, setJson } from '@/app/store';
import { captureToasts } from '@/test/capture';
import { renderInStack } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { CommonKundali, type CommonKundaliProps } from './CommonKundali';

const server = withSampleServer();

type HostProps = Pick<CommonKundaliProps, 'selectedItem' | 'updateLandingPage'>;
let setHostProps: (props: Partial<HostProps>) => void = () => undefined;

/** The home page as far as the block sees it: it hands a picked profile and a refresh callback. */
function Host({ navigation }: { navigation: CommonKundaliProps['navigation'] }) {
  const [props, setProps] = useState<HostProps>({ selectedItem: '0', updateLandingPage: () => undefined });
  useEffect(() => {
    setHostProps = (next) => setProps((old) => ({ ...old, ...next }));
  }, []);
  return <CommonKundali navigation={navigation} isDarkTheme={false} subUserName="Asha" userMainSelected {...props} />;
}

function renderBlock() {
  return renderInStack(
    { LandingPage: Host as unknown as ComponentType<never>, Kundali: undefined, AstroReportsTabs: undefined },
    { initialRouteName: 'LandingPage' },
  );
}

const text = (testID: string) => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

/** The prediction cards the profile's flags open, besides the daily card, which is always open. */
const openPredictions = () =>
  screen
    .getAllByTestId(/^prediction-card-(?!1$)/)
    .map((card) => String(card.props.accessibilityLabel))
    .filter((label) => !label.endsWith('(locked)'))
    .join(', ');

/** Both loads have ended: no loader is left in the block. */
const settled = () => waitFor(() => expect(screen.queryByTestId('CommonLoader')).toBeNull());

const sentBodies = (path: string) => server.sentTo(path).map((request) => request.body);

async function signedIn() {
  const session = await server.signIn({ name: 'Asha Kulkarni' });
  await setJson('mainUserId', session.user.userId);
  const { profiles } = await server.seed('profiles');
  return { session, profiles };
}

describe('the home kundali block', () => {
  it("loads the main user's record and flags in parallel and shows the numerology and the predictions owned", async () => {
    const { session } = await signedIn();
    renderBlock();
    expect(screen.getAllByTestId('CommonLoader')).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('PersonalizedPredictionReport')).toBeTruthy());
    expect(openPredictions()).toBe('Weekly Report, Saturn Transit');
    await settled();

    const body = { formData: { userId: session.user.userId, subUserId: '0' } };
    expect(sentBodies('/kundaliCharts/getKundaliDetails')).toEqual([body]);
    expect(sentBodies('/user/getModuleAccess')).toEqual([body]);
    expect(text('numerology-line-1')).toMatch(/^Lucky Number: {2}\S+ Lucky Color: {2}\S.* Destiny Number: {3}\S+$/);
    expect(text('numerology-line-2')).toMatch(/^Radical Number: {2}\S+ {2}Lucky Day: {3}\S+$/);
    expect(text('numerology-line-1')).not.toMatch(/undefined|null|NaN/);
    // The ascendant sign's id, as JSON text, for the prediction cards.
    expect(await getItem('rashiID')).toMatch(/^\d+$/);
  });

  it('sends the fixed user id 66 when no main user is stored', async () => {
    await server.signIn();
    renderBlock();
    await waitFor(() => expect(sentBodies('/user/getModuleAccess')).toHaveLength(1));
    expect(sentBodies('/kundaliCharts/getKundaliDetails')).toEqual([{ formData: { userId: 66, subUserId: '0' } }]);
    await settled();
  });

  it('reloads for a picked profile, whose flags differ, and for every new refresh callback', async () => {
    const { profiles } = await signedIn();
    renderBlock();
    await settled();
    const saved = String(profiles[0].subUserId);

    act(() => setHostProps({ selectedItem: saved }));
    await waitFor(() => expect(openPredictions()).toBe('Monthly Report, Jupiter Transit'));
    expect(sentBodies('/user/getModuleAccess').at(-1)).toMatchObject({ formData: { subUserId: saved } });

    act(() => setHostProps({ updateLandingPage: () => undefined }));
    await waitFor(() => expect(server.sentTo('/kundaliCharts/getKundaliDetails')).toHaveLength(3));
    expect(server.sentTo('/user/getModuleAccess')).toHaveLength(3);
    await settled();
  });

  it('shows the not-available text and a toast for a profile without a kundali; the button hands on the record', async () => {
    await signedIn();
    const { profile } = await server.seed('noKundali');
    const toasts = captureToasts();
    renderBlock();
    act(() => setHostProps({ selectedItem: String(profile.subUserId) }));
    expect(await screen.findByText('Kundali Not Available For This User')).toBeTruthy();
    expect(screen.queryByTestId('kundali-hint')).toBeNull();
    await waitFor(() => expect(toasts.texts()).toContain('Something went wrong'));

    fireEvent.press(screen.getByTestId('astro-details-button'));
    const stub = await screen.findByTestId('stub-Kundali');
    expect(stub.props.children.join('')).toContain(`"key":"${profile.subUserId}"`);
    expect(stub.props.children.join('')).toContain('"kundaliCharts":null');
  });

  it('keeps the empty start record, with an empty chart and bare labels, when the first load fails', async () => {
    await signedIn();
    await server.fail({ path: '/kundaliCharts/getKundaliDetails', status: 500 });
    const toasts = captureToasts();
    renderBlock();
    await waitFor(() => expect(toasts.texts()).toEqual(['Something went wrong']));
    await settled();
    expect(screen.getByTestId('kundali-chart-area')).toBeTruthy();
    expect(text('numerology-line-2')).toBe('Radical Number:    Lucky Day:   ');
  });

  it('drops a late answer for a profile that is no longer picked', async () => {
    const { profiles } = await signedIn();
    await server.fail({ path: '/kundaliCharts/getKundaliDetails', delayMs: 400 });
    await server.fail({ path: '/user/getModuleAccess', delayMs: 400 });
    renderBlock();
    // The main user's slow answers are still on their way when a saved profile is picked.
    act(() => setHostProps({ selectedItem: String(profiles[0].subUserId) }));
    await waitFor(() => expect(openPredictions()).toBe('Monthly Report, Jupiter Transit'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(openPredictions()).toBe('Monthly Report, Jupiter Transit');
  });
});
