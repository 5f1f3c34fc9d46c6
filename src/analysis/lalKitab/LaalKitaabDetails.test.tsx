import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LaalKitaabDetailsParams } from '@/app/navigators/types';
import { captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { LaalKitaabDetails } from './LaalKitaabDetails';

const server = withSampleServer();

const PATHS = [
  '/lalKitab/getLalKitabHoroscope',
  '/lalKitab/getLalKitabDebts',
  '/lalKitab/getLalKitabHouses',
  '/lalKitab/getLalKitabPlanets',
];

// Only the timers the screen and the sample server's delays use are faked: the in-process server answers on the
// real event loop.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

async function open(params?: LaalKitaabDetailsParams) {
  await renderScreen(LaalKitaabDetails, {
    route: 'LaalKitaabDetails',
    signedIn: true,
    params,
    server,
  });
}

/** Lets answers that have arrived be drawn, then moves the clock on. */
async function advance(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function settle() {
  await advance(0);
  await advance(0);
}

const openTab = (key: string) => fireEvent.press(screen.getByTestId(`tab-${key}`));

describe('LaalKitaabDetails', () => {
  it('sends the four readings at once with the full envelope, and shows the loader for 3000 ms', async () => {
    await open({ user: 42, subUserId: '0' });
    await settle();
    expect(server.sent.filter((entry) => entry.path.includes('/lalKitab/')).map((entry) => entry.path)).toEqual(
      PATHS.map((path) => expect.stringMatching(new RegExp(`${path}$`))),
    );
    for (const path of PATHS) {
      const [request] = server.sentTo(path);
      expect(request.headers.Authorization).toMatch(/^Bearer \S+$/);
      expect(request.body).toEqual({
        actionInfo: { actionId: 'String' },
        formData: {
          userId: 42,
          subUserId: '0',
          birthPlaceId: 1,
          name: 'Sample',
          gender: 'MALE',
          birthDateAndTime: '2023-11-13 9:30:00',
          birthPlaceName: 'pune',
          birthPlaceLatitude: 18.51957,
          birthPlaceLongitude: 73.85535,
          timezoneId: 0,
        },
        sessionData: {
          userDetails: {
            isAdmin: 0,
            isAllAccess: 0,
            langCode: 'String',
            userEmailId: 'String',
            userId: 0,
            userName: 'String',
          },
        },
      });
    }
    // Every answer is in, yet the loader holds until its time is up.
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(screen.queryByTestId('CommonAppBar')).toBeNull();
    await advance(2999);
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
    expect(within(screen.getByTestId('CommonAppBar')).getByText('Lal Kitab')).toBeTruthy();
    expect(screen.getByTestId('lal-kitab-band')).toBeTruthy();
    expect(screen.getAllByTestId(/^sign-card-\d+$/)).toHaveLength(12);
    expect(screen.getByTestId('sign-card-0-planets')).toHaveTextContent('Planets : SUN, MERCURY, JUPITER, VENUS, KETU');
    expect(screen.getByTestId('sign-card-1-small')).toHaveTextContent('Small Planets :', { exact: true });
  });

  it('sends 0 for both ids when opened with none, as a push message opens it', async () => {
    await open();
    await settle();
    expect(server.sentTo(PATHS[0])[0].body).toMatchObject({ formData: { userId: 0, subUserId: 0 } });
  });

  it('fills a page whose answer arrives after the loader, without a loader of its own', async () => {
    await server.fail({ path: PATHS[2], delayMs: 5000 });
    await open({});
    await advance(3000);
    openTab('Fourth');
    expect(within(screen.getByTestId('Houses')).getByText('Maalik')).toBeTruthy();
    expect(screen.queryAllByTestId(/^Houses-row-\d+$/)).toHaveLength(0);
    await advance(2000);
    await settle();
    const rows = screen.getAllByTestId(/^Houses-row-\d+$/);
    expect(rows).toHaveLength(12);
    expect(rows[0]).toHaveTextContent('MarsSunSunNo');
    expect(rows[1]).toHaveTextContent('VenusJupiterVenusYes');
  });

  it('shows a toast for each failed reading, and the pages with their fixed parts only', async () => {
    const toasts = captureToasts();
    for (const path of PATHS) await server.fail({ path, status: 500 });
    await open({});
    await advance(3000);
    expect(toasts.texts()).toEqual(Array(4).fill('Somthing Went Wrong'));
    expect(screen.getByText('Lal Kitaab')).toBeTruthy();
    expect(screen.getByText('Sun Signs')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sign-card-\d+$/)).toHaveLength(0);
    openTab('Fifth');
    expect(within(screen.getByTestId('Planets')).getByText('Position')).toBeTruthy();
    expect(screen.queryAllByTestId(/^Planets-row-\d+$/)).toHaveLength(0);
  });

  it.each([
    [{ status: 204 }, []],
    [{ malformed: true }, []],
    [{ status: 404 }, ['Somthing Went Wrong']],
  ])('answered %j, it toasts %j and leaves the debts empty', async (failure, toasts) => {
    const captured = captureToasts();
    await server.fail({ path: PATHS[1], ...failure });
    await open({});
    await advance(3000);
    openTab('second');
    expect(screen.queryAllByTestId(/^debt-card-\d+$/)).toHaveLength(0);
    expect(captured.texts()).toEqual(toasts);
  });

  it('cuts each debt text until its card is expanded, one card at a time; a tab change collapses them again', async () => {
    await open();
    await advance(3000);
    openTab('second');
    const indications = screen.getByTestId('debt-card-0-indications');
    expect(indications.props.children).toHaveLength(603);
    expect(indications.props.children).toMatch(/\.\.\.$/);
    // A short text shows whole, still followed by "...".
    expect(screen.getByTestId('debt-card-1-events').props.children).toMatch(/[^.]\.\.\.\.$/);
    fireEvent.press(screen.getByTestId('debt-card-0-button'));
    expect(screen.getByTestId('debt-card-0-indications').props.children).not.toMatch(/\.\.\.$/);
    expect(screen.getByTestId('debt-card-0-button')).toHaveTextContent('Show Less');
    expect(screen.getByTestId('debt-card-1-button')).toHaveTextContent('Subscribe to read more');
    openTab('first');
    openTab('second');
    expect(screen.getByTestId('debt-card-0-button')).toHaveTextContent('Subscribe to read more');
  });

  it('shows the first word of each planet position and the sleeping planets as "Yes"', async () => {
    await open();
    await advance(3000);
    openTab('Fifth');
    const rows = screen.getAllByTestId(/^Planets-row-\d+$/);
    expect(rows).toHaveLength(9);
    expect(rows[0]).toHaveTextContent('SunAriesNoBenefic1');
    expect(rows[1]).toHaveTextContent('MoonGeminiYesBenefic3');
  });

  it('goes back to the landing page from its arrow, also when opened by a push message', async () => {
    await open();
    await advance(3000);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();
  });
});
