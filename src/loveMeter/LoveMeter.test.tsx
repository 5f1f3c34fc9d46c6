import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/app/navigators/types';
import { clearStore, setItem } from '@/app/store';
import { setLanguage } from '@/strings';
import { captureAlerts } from '@/test/capture';
import { renderScreen } from '@/test/render';

import { TAB_MARGIN } from './components/ResultTabs';
import { LOVE_METER_HOSTS, type LoveMeterHostName } from './hosts';
import {
  DOBCompatibility,
  HOST_TAB_MARGIN,
  LoveMeterBoy,
  LoveMeterGirl,
  NameCompatibility,
  ShowCompatibility,
  ZodiacCompatibility,
} from './LoveMeterHost';
import { formatDate } from './loveMeterText';

beforeEach(() => clearStore());
afterEach(() => {
  jest.restoreAllMocks();
  setLanguage('en');
});

type Server = Awaited<ReturnType<typeof renderScreen>>['server'];
let server: Server | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

const HOST_SCREENS: Record<LoveMeterHostName, ComponentType<never>> = {
  LoveMeterGirl,
  LoveMeterBoy,
  ShowCompatibility,
  ZodiacCompatibility,
  NameCompatibility,
  DOBCompatibility,
};

async function openHost(name: LoveMeterHostName) {
  const Host = HOST_SCREENS[name] as ComponentType<RootScreenProps<typeof name>>;
  server = (await renderScreen(Host, { route: name })).server;
  return screen.getByTestId(name);
}

// Pages off screen are hidden from accessibility, so the queries look at every page.
configure({ defaultIncludeHiddenElements: true });

/** The position of the host's focused tab, the one whose label stands on the glow. */
function focusedTab(host: ReturnType<typeof screen.getByTestId>): number {
  return [0, 1, 2].findIndex((index) =>
    within(within(host).getByTestId(`love-tabs-tab-${index}`)).queryByTestId('love-tab-glow'),
  );
}

/** A page of a host, once the tab view has drawn it. */
async function pageOf(host: ReturnType<typeof screen.getByTestId>, testID: string) {
  return within(await waitFor(() => within(host).getByTestId(testID)));
}

/** The width the tab strip around a tab gives its scrolling row of labels. */
function rowWidth(tab: ReturnType<typeof screen.getByTestId>) {
  let row = tab;
  while (row.parent && (row.type as unknown) !== 'RCTScrollView') row = row.parent;
  return StyleSheet.flatten(row.props.contentContainerStyle).width;
}

const PAGE_TEST_IDS = {
  SunSignBasedGirl: 'SunSignBasedGirl',
  SunSignBasedBoy: 'SunSignBasedBoy',
  ChosenSigns: 'chosen-signs',
  ZodiacCompatibilityDetails: 'ZodiacCompatibilityDetails',
  NameBased: 'name-form',
  NameCompatibilityDetails: 'NameCompatibilityDetails',
  BirthDateBased: 'date-form',
  DOBCompatibilityDetails: 'DOBCompatibilityDetails',
} as const;

describe('the love-meter hosts', () => {
  it.each(Object.keys(LOVE_METER_HOSTS) as LoveMeterHostName[])(
    '%s opens on its tab with its three pages, and its arrow leads to its back target',
    async (name) => {
      const { startTab, pages, back } = LOVE_METER_HOSTS[name];
      const host = await openHost(name);
      expect(focusedTab(host)).toBe(startTab);
      await waitFor(() => pages.forEach((page) => expect(within(host).getByTestId(PAGE_TEST_IDS[page])).toBeTruthy()));
      expect(within(host).getByTestId('love-bell-badge')).toHaveTextContent('4');
      fireEvent.press(within(host).getByTestId('love-back'));
      expect(await screen.findByTestId(`stub-${back}`)).toBeTruthy();
      await server?.settled();
    },
  );

  it.each([
    ['host strip, its labels close together', 'love-tabs', HOST_TAB_MARGIN],
    ['result strip, 8 % of the width around each label', 'DOBBasedTab', TAB_MARGIN],
  ])('the %s: its scrolling row is as wide as the labels it measured', async (_, strip, margin) => {
    const host = await openHost('DOBCompatibility');
    const labelWidths = [120, 100, 130];
    labelWidths.forEach((width, index) =>
      fireEvent(within(host).getByTestId(`${strip}-tab-${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
      }),
    );
    // Each label with its margin on either side: a row the strip can scroll to the focused label.
    await waitFor(() => expect(rowWidth(within(host).getByTestId(`${strip}-tab-0`))).toBe(350 + 6 * margin));
    await server?.settled();
  });

  it('leads from any sign tile of the girl to the boy and of the boy to the chosen signs; Reports does nothing', async () => {
    let host = await openHost('LoveMeterGirl');
    fireEvent.press(within(host).getByTestId('step-2'));
    fireEvent.press(within(host).getByTestId('step-0'));
    expect(screen.queryByTestId('stub-LoveMeterBoy')).toBeNull();
    fireEvent.press(within(host).getByTestId('sign-9'));
    expect(await screen.findByTestId('stub-LoveMeterBoy')).toBeTruthy();
    await server?.close();

    host = await openHost('LoveMeterBoy');
    fireEvent.press(within(host).getByTestId('sign-4'));
    expect(await screen.findByTestId('stub-ShowCompatibility')).toBeTruthy();
  });
});

describe('the name form', () => {
  it('keeps letters only, marks each missing name anew, and stores both names before opening the result', async () => {
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // The store's mock is shared: its writes are counted from here.
    writes.mockClear();
    const host = await openHost('LoveMeterGirl');
    const form = await pageOf(host, 'name-form');
    fireEvent.press(form.getByTestId('name-show-match'));
    expect(form.getByText("Please enter Boy's Name")).toBeTruthy();
    expect(form.getByText("Please enter Girl's Name")).toBeTruthy();

    fireEvent.changeText(form.getByTestId('boy-name'), 'ra j-9');
    fireEvent.changeText(form.getByTestId('girl-name'), 'प्रिया');
    expect(form.getByTestId('boy-name').props.value).toBe('raj');
    expect(form.getByTestId('girl-name').props.value).toBe('');
    // Typing changes no mark; the next press sets them anew.
    expect(form.getByText("Please enter Boy's Name")).toBeTruthy();
    fireEvent.press(form.getByTestId('name-show-match'));
    expect(form.queryByText("Please enter Boy's Name")).toBeNull();
    expect(form.getByText("Please enter Girl's Name")).toBeTruthy();
    expect(writes).not.toHaveBeenCalled();

    fireEvent.changeText(form.getByTestId('girl-name'), 'Priya');
    await act(async () => fireEvent.press(form.getByTestId('name-show-match')));
    expect(await screen.findByTestId('stub-NameCompatibility')).toBeTruthy();
    expect(writes.mock.calls).toEqual([
      ['userBoy', 'raj'],
      ['userGirl', 'Priya'],
    ]);
    expect(form.getByTestId('boy-name').props.value).toBe('');
  });
});

describe('the birth-date form', () => {
  it('alerts without both dates, and stores both confirmed dates before opening the result', async () => {
    const alerts = captureAlerts();
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // The store's mock is shared: its writes are counted from here.
    writes.mockClear();
    const host = await openHost('LoveMeterGirl');
    const form = await pageOf(host, 'date-form');
    fireEvent.press(form.getByTestId('boy-date'));
    fireEvent.press(screen.getByTestId('wheel-year-1990'));
    fireEvent.press(screen.getByTestId('date-close'));
    expect(form.getByTestId('boy-date')).toHaveTextContent('DD/MM/YYYY');

    // The wheel stands where it was left.
    fireEvent.press(form.getByTestId('boy-date'));
    fireEvent.press(screen.getByTestId('date-confirm'));
    const today = new Date();
    const month = formatDate(today).slice(3, 5);
    expect(form.getByTestId('boy-date')).toHaveTextContent(new RegExp(`^\\d\\d/${month}/1990$`));
    fireEvent.press(form.getByTestId('date-show-match'));
    expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Please select both boy and girl birth dates.' });
    expect(writes).not.toHaveBeenCalled();

    fireEvent.press(form.getByTestId('girl-date'));
    fireEvent.press(screen.getByTestId('date-confirm'));
    await act(async () => fireEvent.press(form.getByTestId('date-show-match')));
    expect(await screen.findByTestId('stub-DOBCompatibility')).toBeTruthy();
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['boyDate', 'girlDate']);
    expect(writes.mock.calls[1][1]).toBe(formatDate(today));
    expect(form.getByTestId('girl-date')).toHaveTextContent('DD /MM /YYYY');
  });

  it('writes a year before 1000 in full, without a zero in front, in the field and the store', async () => {
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    writes.mockClear();
    const host = await openHost('LoveMeterGirl');
    const form = await pageOf(host, 'date-form');
    for (const person of ['boy', 'girl']) {
      fireEvent.press(form.getByTestId(`${person}-date`));
      // The year wheel reaches 150 years either side of where it stands: step back to 999.
      let year = new Date().getFullYear();
      while (year - 150 > 999) {
        year -= 150;
        fireEvent.press(screen.getByTestId(`wheel-year-${year}`));
      }
      fireEvent.press(screen.getByTestId('wheel-year-999'));
      fireEvent.press(screen.getByTestId('wheel-month-3'));
      fireEvent.press(screen.getByTestId('wheel-day-5'));
      fireEvent.press(screen.getByTestId('date-confirm'));
    }
    expect(form.getByTestId('boy-date')).toHaveTextContent(/^05\/03\/999$/);
    await act(async () => fireEvent.press(form.getByTestId('date-show-match')));
    expect(await screen.findByTestId('stub-DOBCompatibility')).toBeTruthy();
    expect(writes.mock.calls).toEqual([
      ['boyDate', '05/03/999'],
      ['girlDate', '05/03/999'],
    ]);
  });

  it('offers no day after today', async () => {
    const host = await openHost('LoveMeterGirl');
    fireEvent.press((await pageOf(host, 'date-form')).getByTestId('girl-date'));
    const next = new Date().getFullYear() + 1;
    expect(screen.queryByTestId(`wheel-year-${next}`)).toBeNull();
  });
});

describe('the result cards', () => {
  // The placeholder paragraph cut to its two sentences: 203 characters, ending in a full stop.
  const PLACEHOLDER =
    'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the ' +
    "industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and.";

  it('show the stored names and dates as stored, one missing left empty, with the fixed figures in any language', async () => {
    await setItem('userBoy', 'raj');
    await setItem('boyDate', '05/03/1990');
    await setItem('girlDate', '17/11/1992');
    setLanguage('hi');
    const host = await openHost('DOBCompatibility');
    const names = await pageOf(host, 'NameCompatibilityDetails');
    const dates = await pageOf(host, 'DOBCompatibilityDetails');
    await waitFor(() => expect(dates.getByTestId('girl-value')).toHaveTextContent('17/11/1992'));
    expect(dates.getByTestId('boy-value')).toHaveTextContent('05/03/1990');
    expect(names.getByTestId('boy-value')).toHaveTextContent('raj');
    expect(names.getByTestId('girl-value')).toHaveTextContent('');
    for (const card of [names, dates]) {
      expect(card.getByTestId('overall-figure')).toHaveTextContent('90%');
      expect(card.getByTestId('ring-Friendship')).toHaveTextContent('60%');
      expect(card.getAllByText('You will have a beautiful day.')).toHaveLength(3);
      const paragraphs = card.getAllByText(/^Lorem Ipsum/);
      expect(paragraphs).toHaveLength(3);
      for (const paragraph of paragraphs) {
        expect(paragraph.props.children).toBe(PLACEHOLDER);
        expect(paragraph.props.children).toHaveLength(203);
      }
    }
    await server?.settled();
  });
});
