import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { YogDuryogRecord, YogDuryogTabsParams } from '@/home/types';
import { setLanguage, strings } from '@/strings';
import { renderInStack } from '@/test/render';
import { settle } from '@/test/settle';

import { YogDuryogTabs } from './YogDuryogTabs';

const yoga = (id: number, yogName: string) => ({
  id,
  yogName,
  exist: true,
  yogDefinition: `${yogName} is defined so`,
  yogRemark: `${yogName} is present`,
});

// Ids out of order: a panel starts on the first entry, not the lowest id.
const RECORD: YogDuryogRecord = {
  yogResponses: [yoga(7, 'Gajakesari'), yoga(2, 'Budhaditya'), yoga(5, 'Hamsa')],
  durYogResponses: [yoga(1, 'Kemadruma')],
};

function open(params?: YogDuryogTabsParams) {
  renderInStack(
    { YogDuryogTabs, LandingPage: undefined, MyBags: undefined, Notification: undefined },
    { initialRouteName: 'YogDuryogTabs', initialParams: params },
  );
}

const title = () =>
  within(screen.getByTestId('CommonAppBar')).getByText(new RegExp(`^(${strings.yog}|${strings.duryog})$`));
const shownYoga = (panel: string) => [
  screen.getByTestId(`${panel}-picker-value`).props.children,
  screen.getByTestId(`${panel}-definition`).props.children,
  screen.getByTestId(`${panel}-remark`).props.children,
];

function pick(panel: string, index: number) {
  fireEvent.press(screen.getByTestId(`${panel}-picker`));
  fireEvent.press(screen.getByTestId(`${panel}-option-${index}`));
}

afterEach(() => act(() => setLanguage('en')));

describe('YogDuryogTabs', () => {
  it('opens on the tab its key names and follows the tab in its title', async () => {
    open({ key: 2, allyogandduryogdata: RECORD, isLoading: false });
    expect(await screen.findByTestId('Duryog')).toBeTruthy();
    expect(title()).toHaveTextContent('Malefic Yog');
    expect(shownYoga('Duryog')).toEqual(['Kemadruma', 'Kemadruma is defined so', 'Kemadruma is present']);
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(await screen.findByTestId('Yog')).toBeTruthy();
    expect(title()).toHaveTextContent(/^Yog$/);
    await settle();
  });

  it.each([
    ['no key', undefined],
    ['an unknown key', 3],
  ])('opens on the yoga tab with %s', async (_case, key) => {
    open({ key, allyogandduryogdata: RECORD });
    expect(await screen.findByTestId('Yog')).toBeTruthy();
    expect(shownYoga('Yog')).toEqual(['Gajakesari', 'Gajakesari is defined so', 'Gajakesari is present']);
  });

  it('shows the picked yoga, and the first one again after a tab change', async () => {
    open({ key: 1, allyogandduryogdata: RECORD });
    await screen.findByTestId('Yog');
    pick('Yog', 2);
    expect(shownYoga('Yog')).toEqual(['Hamsa', 'Hamsa is defined so', 'Hamsa is present']);
    fireEvent.press(screen.getByTestId('tab-2'));
    await screen.findByTestId('Duryog');
    fireEvent.press(screen.getByTestId('tab-1'));
    await screen.findByTestId('Yog');
    expect(shownYoga('Yog')[0]).toBe('Gajakesari');
    await settle();
  });

  it.each([
    [
      'no params, as a push message opens it',
      undefined,
      'Yog',
      'We are unable to bring the yog details, please try later',
    ],
    [
      'a record without its malefic list',
      { key: 2, allyogandduryogdata: { yogResponses: RECORD.yogResponses } },
      'Duryog',
      'We are unable to bring the duryoga details, please try later',
    ],
  ])('with %s, the panel shows its message alone', async (_case, params, panel, message) => {
    open(params);
    expect(await screen.findByTestId(`${panel}-message`)).toHaveTextContent(message);
    expect(screen.queryByTestId(`${panel}-picker`)).toBeNull();
  });

  it('shows the headings with no text for an empty list', async () => {
    open({ key: 1, allyogandduryogdata: { yogResponses: [], durYogResponses: [] } });
    await screen.findByTestId('Yog');
    expect(screen.getByText('Definition of Yog')).toBeTruthy();
    expect(shownYoga('Yog')).toEqual(['', '', '']);
  });

  it('labels the tabs and headings in the chosen language, the message staying in English', async () => {
    act(() => setLanguage('hi'));
    open({ key: 1, allyogandduryogdata: { durYogResponses: [] } });
    expect(await screen.findByTestId('Yog-message')).toHaveTextContent(
      'We are unable to bring the yog details, please try later',
    );
    expect(title()).toHaveTextContent(strings.yog);
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(await screen.findByText(strings.duryogDefinition)).toBeTruthy();
    await settle();
  });

  it('goes to the landing page from its arrow and opens the bag', async () => {
    open({ key: 1, allyogandduryogdata: RECORD });
    fireEvent.press(screen.getByTestId('app-bar-bag'));
    expect(await screen.findByTestId('stub-MyBags')).toHaveTextContent('MyBags {"isbottom":false}');
    fireEvent.press(screen.getByTestId('stub-back'));
    fireEvent.press(await screen.findByTestId('app-bar-back'));
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();
  });
});
