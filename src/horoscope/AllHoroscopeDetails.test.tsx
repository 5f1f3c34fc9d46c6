/*
 * Renders the reading screen on its route as a signed-in user and checks it against a sample
 * server. The tests take two ways in: with a prediction card, whose id settles the period, and
 * from the grid with a sign and a profile only. What is drawn is compared with the server's
 * fixture, and what was asked is read back from the server's log of requests. Leaving the reading
 * is checked through stub screens that print their route name and params, so the expected texts
 * also fix the order in which the params are built.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HoroscopeParams } from '@/app/navigators/types';
import { hp, wp } from '@/base/layout';
import { captureAlerts, captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer, type SampleServer } from '@/test/sampleServer';
import { buildHoroscope } from '@server/fixtures/horoscope';

import { AllHoroscopeDetails } from './AllHoroscopeDetails';
import { ReportIcon } from './components/ReportIcon';

/**
 * One server serves the whole file. Expectations such as a list of exactly one query hold only
 * when its request log starts empty for each test.
 */
const server = withSampleServer();

/**
 * The id decides the period and the lucky strip, while Key and title travel on to the report
 * screen unchanged.
 */
const card = (id: number, Key: string, title: string) => ({ id, Key, title });
const DAILY = card(1, 'getDailyReport', 'Daily Report');
const WEEKLY = card(2, 'getWeeklyReport', 'Weekly Report');
const MONTHLY = card(3, 'getMasikRasifalReport', 'Monthly Report');

/** What a prediction card hands the reading. */
const fromCard = (item: typeof DAILY, extra: HoroscopeParams = {}): HoroscopeParams => ({
  itemId: 5,
  item,
  itemIDWeeklyMonthly: item.id,
  subUserId: '0',
  subUserName: '',
  userMainSelected: true,
  user: '42',
  lnaguadgevalue: 'en',
  ...extra,
});

/**
 * Hands the shared server to the render, so that `asked` reads the same log the screen writes to.
 */
async function openReading(params: HoroscopeParams | undefined) {
  const rendered = await renderScreen(AllHoroscopeDetails, { route: 'Horoscope', signedIn: true, params, server });
  return rendered;
}

/**
 * Keeps just the query string of each reading request, in the order sent, so its length is also
 * the number of requests.
 */
const asked = (server: SampleServer) =>
  server.sentTo('/horoscope/getHoroscopeByRashiIdAndHorosopeType').map((entry) => entry.path.split('?')[1]);

describe('the horoscope reading', () => {
  // Ids 2 and 3 both map to period 3, so the weekly and the monthly row differ in the card alone.
  it.each([
    ['daily', DAILY, 1, true],
    ['weekly', WEEKLY, 3, false],
    ['monthly', MONTHLY, 3, false],
  ] as const)('from the %s card asks for period %i; lucky strip shown: %s', async (_name, item, period, lucky) => {
    const { user } = await openReading(fromCard(item));
    // The rashi is drawn only after the answer has arrived, so waiting for it also guarantees that
    // the request is in the log.
    await waitFor(() => expect(screen.getByTestId('horoscope-rashi')).toHaveTextContent('Leo'));
    // The comparison is on the raw text, so it pins the order of the keys too. The card's profile
    // "0" must go out as an empty subUserId.
    expect(asked(server)).toEqual([`rashiId=5&horoscopeTypeId=${period}&userId=${user?.userId}&subUserId=`]);
    expect(screen.queryByTestId('lucky-strip') !== null).toBe(lucky);
    // The report picture: 10 % of the screen wide and 15 % high.
    expect(within(screen.getByTestId('horoscope-report')).UNSAFE_getByType(ReportIcon).props).toEqual({
      width: wp(10),
      height: hp(15),
    });
  });

  it('shows the lucky colour and number and the nine texts in their order', async () => {
    await openReading(fromCard(DAILY));
    // Sign 5 and period 1 are what the daily card makes the screen ask for, so this builds the
    // reading to compare with.
    const reading = buildHoroscope(5, 1)!;
    await waitFor(() => expect(screen.getByTestId('lucky-color')).toHaveTextContent(`Lucky Color: ${reading.color}`));
    expect(screen.getByTestId('lucky-number')).toHaveTextContent(`Lucky Number: ${reading.luckyNumber}`);
    expect(screen.getByTestId('ColorIndicatorDot')).toHaveStyle({ backgroundColor: reading.colorCode });
    // The pattern matches the test ids made from the reading fields and leaves out
    // `horoscope-rashi`, `horoscope-panel` and `horoscope-report`. Each paragraph has a single
    // expression as its child, so `children` is the plain text.
    const texts = screen.getAllByTestId(/^horoscope-horoscopeDescription/).map((node) => node.props.children);
    expect(texts).toEqual([
      reading.horoscopeDescriptionEnglishHealth,
      reading.horoscopeDescriptionEnglishWealth,
      reading.horoscopeDescriptionEnglishFamily,
      reading.horoscopeDescriptionEnglishOccupation,
      reading.horoscopeDescriptionEnglishStudy,
      reading.horoscopeDescriptionEnglishRelationship,
      reading.horoscopeDescriptionEnglishTravelling,
      reading.horoscopeDescriptionEnglishMarriedLife,
      reading.horoscopeDescriptionEnglishRemedies,
    ]);
  });

  it("opens the card's report, with main user 1 when none was handed on", async () => {
    // An empty user takes the same path as a missing one and becomes "1". The code hi is not
    // refused, so the press goes on to the report.
    await openReading(fromCard(WEEKLY, { user: '', lnaguadgevalue: 'hi' }));
    await screen.findByTestId('horoscope-panel');
    await act(async () => fireEvent.press(screen.getByTestId('horoscope-report')));
    expect(screen.getByTestId('stub-CustimzedReport')).toHaveTextContent(
      'CustimzedReport {"mainUserId":"1","getSubUserId":"0","apiKey":"getWeeklyReport","title":"Weekly Report"}',
    );
    // Back from the report, the first answer shows again without a new request.
    await act(async () => fireEvent.press(screen.getByTestId('stub-back')));
    // The reading stays mounted beneath the report and keeps its `asked` state, so coming back
    // does not start the load again.
    expect(screen.getByTestId('horoscope-rashi')).toHaveTextContent('Leo');
    expect(asked(server)).toHaveLength(1);
  });

  // For these two codes `languageRefused` holds, and the press handler returns before it
  // navigates.
  it.each(['mr', 'gu'])('in %s the report icon only alerts', async (code) => {
    const alerts = captureAlerts();
    await openReading(fromCard(DAILY, { lnaguadgevalue: code }));
    await screen.findByTestId('horoscope-panel');
    fireEvent.press(screen.getByTestId('horoscope-report'));
    expect(alerts.all()).toEqual([
      { title: '', message: expect.stringMatching(/^Currently, we are presenting/), buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.queryByTestId('stub-CustimzedReport')).toBeNull();
  });

  it("from the grid reads the sign's daily horoscope for the profile, without a report icon", async () => {
    // The grid hands the sign over as text and gives no card. That leads to period 1, a visible
    // lucky strip and no icon to press.
    await openReading({ itemId: '11', subUserId: '507', subUserName: 'Rohan' });
    await waitFor(() => expect(screen.getByTestId('horoscope-rashi')).toHaveTextContent('Aquarius'));
    // The user id comes from the signed-in session, so only its digits are checked; the profile id
    // must go out as given.
    expect(asked(server)[0]).toMatch(/^rashiId=11&horoscopeTypeId=1&userId=\d+&subUserId=507$/);
    expect(screen.getByTestId('lucky-strip')).toBeTruthy();
    expect(screen.queryByTestId('horoscope-report')).toBeNull();
    expect(screen.getByTestId('CommonUserName-text')).toHaveTextContent('Rohan');
  });

  it('the touch area over the picture leaves the reading for the sign grid', async () => {
    // The name is set here because the grid must receive it along with the sign and the profile.
    await openReading(fromCard(DAILY, { subUserName: 'Asha' }));
    await screen.findByTestId('horoscope-panel');
    await act(async () => fireEvent.press(screen.getByTestId('open-sign-grid')));
    expect(screen.getByTestId('stub-AllHoroscope')).toHaveTextContent(
      'AllHoroscope {"itemId":5,"subUserName":"Asha","subUserId":"0"}',
    );
    // The grid was not in the stack, so `popTo` put it in the reading's place; going back must
    // therefore not bring the reading up again.
    await act(async () => fireEvent.press(screen.getByTestId('stub-back')));
    expect(screen.queryByTestId('AllHoroscopeDetails')).toBeNull();
  });

  it('a refused reading is silent and leaves the panel empty', async () => {
    const toasts = captureToasts();
    // The failure has to be set before the screen is rendered, since the request goes out as soon
    // as it mounts.
    await server.fail({ path: '/horoscope/getHoroscopeByRashiIdAndHorosopeType', status: 500 });
    await openReading(fromCard(DAILY));
    // The panel is drawn only once loading has ended, so finding it shows that a failed request
    // does not leave the loader turning.
    await screen.findByTestId('horoscope-panel');
    expect(screen.getByTestId('horoscope-rashi')).toHaveTextContent('');
    expect(screen.getByTestId('lucky-color')).toHaveTextContent('Lucky Color:');
    expect(toasts.texts()).toEqual([]);
  });

  it('opened with no params asks for nothing and shows the empty daily reading', async () => {
    // Missing params give no sign, so no request is made and the panel shows without waiting for
    // an answer. With no card id the reading counts as daily, which is why the strip is there.
    await openReading(undefined);
    expect(await screen.findByTestId('horoscope-panel')).toBeTruthy();
    expect(screen.getByTestId('lucky-strip')).toBeTruthy();
    expect(screen.queryByTestId('horoscope-report')).toBeNull();
    expect(asked(server)).toEqual([]);
  });
});
