import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import type { YogEntry } from '@/home/types';
import { captureToasts } from '@/test/capture';
import { answerWith } from '@/test/sampleAnswers';
import { withSampleServer } from '@/test/sampleServer';
import { buildMaleficYogas, buildYogas, buildYogDuryogRecord } from '@server/fixtures/yogas';

import { YogDuryogChart } from './YogDuryogChart';

const server = withSampleServer();
let token: string;

const PATHS = ['/yogas/getYog', '/durYogas/getDurYog', '/yogas/getYogAndDruYog'];
const NO_YOGAS = 'We are unable to bring the Yog details, please try later';
const NO_MALEFIC_YOGAS = 'We are unable to bring the Duryoga details, please try later';

beforeEach(async () => {
  ({ token } = await server.signIn());
});

/** A navigator stand-in that keeps the routes opened: their names and params. */
function navigator() {
  const dispatch = jest.fn();
  return {
    navigation: { dispatch },
    opened: () => dispatch.mock.calls.map(([action]) => ({ name: action.payload.name, params: action.payload.params })),
  };
}

type Props = { subUserId: string; user?: string; isDarkTheme?: boolean };

function renderCards({ subUserId, user, isDarkTheme = false }: Props, navigation = navigator().navigation) {
  const element = (props: Props) => (
    <YogDuryogChart
      navigation={navigation}
      selectedItem={props.subUserId}
      subUserId={props.subUserId}
      user={props.user}
      isDarkTheme={props.isDarkTheme ?? false}
    />
  );
  const rendered = render(element({ subUserId, user, isDarkTheme }));
  return { ...rendered, rerenderWith: (props: Props) => rendered.rerender(element(props)) };
}

/** Each shown entry's name and whether it is marked present. */
function marks(prefix: 'yog-entry' | 'duryog-entry') {
  return screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((entry) => ({
    yogName: screen.getByTestId(`${entry.props.testID}-name`).props.children as string,
    present: entry.props['aria-checked'] as boolean,
  }));
}

const expected = (entries: YogEntry[] | ReturnType<typeof buildYogas>) =>
  entries.map((entry) => ({ yogName: entry.yogName, present: entry.exist !== false }));

/** The next answer of each of the three requests fails (or waits) as the rule says. */
const failAll = (rule: { delayMs?: number; status?: number }) =>
  Promise.all(PATHS.map((path) => server.fail({ path, ...rule })));

const formsSentTo = (path: string) =>
  server.sentTo(path).map((entry) => (entry.body as { formData: unknown }).formData);

describe('loading', () => {
  it('sends the three requests side by side for the picked profile, and shows counts and marks', async () => {
    renderCards({ subUserId: '0', user: '101' });
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(screen.getByTestId('yog-title')).toHaveTextContent('You have 0 Yoga in your Horoscope');
    await waitFor(() =>
      expect(PATHS.map((path) => formsSentTo(path))).toEqual(PATHS.map(() => [{ userId: '101', subUserId: '0' }])),
    );
    expect(server.sentTo('/yogas/getYog')[0].headers.Authorization).toBe(`Bearer ${token}`);

    const record = buildYogDuryogRecord(0);
    await waitFor(() =>
      expect(screen.getByTestId('yog-title')).toHaveTextContent(
        `You have ${record.yogResponses.length} Yoga in your Horoscope`,
      ),
    );
    expect(screen.getByTestId('duryog-title')).toHaveTextContent(
      `You have ${record.durYogResponses.length} Malefic Yoga in your Horoscope`,
    );
    expect(screen.queryByTestId('CommonLoader')).not.toBeOnTheScreen();
    expect(marks('yog-entry')).toEqual(expected(buildYogas(0)));
    expect(marks('duryog-entry')).toEqual(expected(buildMaleficYogas(0)));
  });

  it('sends the fixed main user 1 until the id is known; a new id alone sends nothing, a new profile does', async () => {
    const { rerenderWith } = renderCards({ subUserId: '0' });
    await waitFor(() => expect(screen.queryByTestId('CommonLoader')).not.toBeOnTheScreen());
    rerenderWith({ subUserId: '0', user: '101' });
    rerenderWith({ subUserId: '3', user: '101' });
    await waitFor(() => expect(marks('yog-entry')).toEqual(expected(buildYogas(3))));
    for (const path of PATHS) {
      expect(formsSentTo(path)).toEqual([
        { userId: 1, subUserId: '0' },
        { userId: '101', subUserId: '3' },
      ]);
    }
  });

  it('shows the loader, the malefic failure text and zero counts until the answers arrive; Know More hands that on', async () => {
    await failAll({ delayMs: 300 });
    const { navigation, opened } = navigator();
    renderCards({ subUserId: '0', user: '101' }, navigation);
    // All three are under way at once.
    await waitFor(() => PATHS.forEach((path) => expect(server.sentTo(path)).toHaveLength(1)));
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(screen.getByTestId('duryog-failure')).toHaveTextContent(NO_MALEFIC_YOGAS);
    expect(screen.getByTestId('duryog-title')).toHaveTextContent('You have 0 Malefic Yoga in your Horoscope');
    fireEvent.press(screen.getByTestId('yog-know-more'));
    fireEvent.press(screen.getByTestId('duryog-know-more'));

    await waitFor(() => expect(screen.queryByTestId('duryog-failure')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('yog-know-more'));
    fireEvent.press(screen.getByTestId('duryog-know-more'));
    const record = buildYogDuryogRecord(0);
    expect(opened()).toEqual([
      { name: 'YogDuryogTabs', params: { key: 1, subUserId: '0', allyogandduryogdata: {}, isLoading: true } },
      { name: 'YogDuryogTabs', params: { key: 2, allyogandduryogdata: {}, isLoading: true } },
      { name: 'YogDuryogTabs', params: { key: 1, subUserId: '0', allyogandduryogdata: record, isLoading: false } },
      { name: 'YogDuryogTabs', params: { key: 2, allyogandduryogdata: record, isLoading: false } },
    ]);
  });

  it('keeps the newer profile’s records when the answers for an earlier one arrive last', async () => {
    await failAll({ delayMs: 400 });
    const { rerenderWith } = renderCards({ subUserId: '0', user: '101' });
    rerenderWith({ subUserId: '1', user: '101' });
    await waitFor(() => expect(marks('yog-entry')).toEqual(expected(buildYogas(1))));
    // The first profile's answers come in after the second's.
    await waitFor(() => expect(server.sentTo('/yogas/getYog')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 500));
    const record = buildYogDuryogRecord(1);
    expect(marks('yog-entry')).toEqual(expected(buildYogas(1)));
    expect(marks('duryog-entry')).toEqual(expected(buildMaleficYogas(1)));
    expect(screen.getByTestId('yog-title')).toHaveTextContent(
      `You have ${record.yogResponses.length} Yoga in your Horoscope`,
    );
    expect(screen.getByTestId('duryog-title')).toHaveTextContent(
      `You have ${record.durYogResponses.length} Malefic Yoga in your Horoscope`,
    );
    expect(screen.queryByTestId('CommonLoader')).not.toBeOnTheScreen();
  });
});

describe('marks', () => {
  it('shows the red cross for the boolean false only', async () => {
    answerWith('/yogas/getYog', {
      data: [
        { id: 1, yogName: 'Gajakesari', exist: true },
        { id: 2, yogName: 'Hamsa', exist: false },
        { id: 3, yogName: 'Malavya', exist: null },
        { id: 4, yogName: 'Ruchaka' },
        { id: 5, yogName: 'Shasha', exist: 'false' },
        { id: 6, yogName: 'Bhadra', exist: 0 },
      ],
    });
    renderCards({ subUserId: '0', user: '101' });
    await waitFor(() => expect(marks('yog-entry')).toHaveLength(6));
    expect(marks('yog-entry').map((entry) => entry.present)).toEqual([true, false, true, true, true, true]);
  });
});

describe('failures', () => {
  it('shows the yoga failure text for an empty list', async () => {
    answerWith('/yogas/getYog', { data: [] });
    renderCards({ subUserId: '0', user: '101' });
    expect(await screen.findByTestId('yog-failure')).toHaveTextContent(NO_YOGAS);
  });

  it('ends the loading on a refusal, keeps every card as it was, and logs status and message only', async () => {
    const toasts = captureToasts();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await failAll({ status: 500 });
    renderCards({ subUserId: '0', user: '101' });
    expect(await screen.findByTestId('yog-failure')).toHaveTextContent(NO_YOGAS);
    await waitFor(() => expect(log).toHaveBeenCalledTimes(3));
    expect(screen.getByTestId('duryog-failure')).toHaveTextContent(NO_MALEFIC_YOGAS);
    expect(screen.getByTestId('yog-title')).toHaveTextContent('You have 0 Yoga in your Horoscope');
    expect(screen.getByTestId('duryog-title')).toHaveTextContent('You have 0 Malefic Yoga in your Horoscope');
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(
      expect.arrayContaining([
        'API Error: yogas: Request failed with status code 500',
        'API Error: malefic yogas: Request failed with status code 500',
        'API Error: yogas and malefic yogas: Request failed with status code 500',
      ]),
    );
    expect(lines.join('\n')).not.toContain(token);
    expect(toasts.texts()).toEqual([]);
  });

  it('keeps the last lists when a later profile’s requests fail', async () => {
    const { rerenderWith } = renderCards({ subUserId: '0', user: '101' });
    await waitFor(() => expect(marks('yog-entry')).toEqual(expected(buildYogas(0))));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await failAll({ status: 500 });
    rerenderWith({ subUserId: '2', user: '101' });
    await waitFor(() => expect(server.sentTo('/yogas/getYog')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('CommonLoader')).not.toBeOnTheScreen());
    expect(marks('yog-entry')).toEqual(expected(buildYogas(0)));
  });
});

describe('dark scheme', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    [false, '#F4F4F4', GlobalStyles.colors.popuptext, '#333333'],
    [true, GlobalStyles.colors.darkthemecolor, GlobalStyles.colors.white, GlobalStyles.colors.white],
  ])('dark %s: yoga card on %s, headers %s, names %s', async (isDarkTheme, card, header, name) => {
    renderCards({ subUserId: '0', user: '101', isDarkTheme });
    await waitFor(() => expect(marks('yog-entry').length).toBeGreaterThan(0));
    expect(styleOf('yog-card').backgroundColor).toBe(card);
    expect(styleOf('duryog-card').backgroundColor).toBeUndefined();
    expect(styleOf('yog-title').color).toBe(header);
    expect(styleOf('duryog-title').color).toBe(header);
    expect(styleOf('yog-entry-1-name').color).toBe(name);
  });
});
