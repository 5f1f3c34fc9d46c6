/*
 * Checks the five-tab details screen by rendering it in a test navigation stack with a sample
 * record and reading what its rows, sheet and colours show. Fake timers drive every test, so
 * intros and sheet movements advance when a test moves the clock. The helpers cover the repeated
 * moves: open the screen, make a tab current and wait out its intro, then read a table as title
 * and value pairs. The store is emptied and the colour scheme set to light before each test, so a
 * test that needs a stored name or the dark scheme sets it before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { KundaliParams } from '@/app/navigators/types';
import { clearStore, setItem } from '@/app/store';
import { GlobalStyles } from '@/base/colors';
import { testRecord } from '@/test/kundaliRecord';
import { renderInStack } from '@/test/render';
import { settle } from '@/test/settle';

import { AstroDetailsTabs } from './AstroDetailsTabs';

// React Native hands out the hook as the default export of this inner module, so the mock needs
// `__esModule` and a `default` for the screen to receive the mock function.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const colorScheme = jest.mocked(useColorScheme);

/**
 * The sheet test compares against these texts from the record itself, so no description is copied
 * into the tests.
 */
const descriptions = (testRecord.basicDetailsInKundali as { fieldDescription: Record<string, string> })
  .fieldDescription;

/**
 * Opens the screen. Its bar reads the stored bag count, and its icons load their font, just after
 * they are drawn: a test ends with `settle()` so that they are done before it stops looking.
 */
function open(params: KundaliParams = { key: '0', subUserName: 'Asha Kulkarni', kundaliCommonData: testRecord }) {
  // The two routes given as undefined come up as stubs, which the bell and bag test finds by their
  // `stub-` ids.
  renderInStack(
    { Kundali: AstroDetailsTabs, Notification: undefined, MyBags: undefined },
    { initialRouteName: 'Kundali', initialParams: params },
  );
}

function advance(ms: number) {
  // `act` flushes the state updates the timers cause, so the next assertion sees the redrawn tree.
  act(() => jest.advanceTimersByTime(ms));
}

/** Makes a tab active and lets its intro, if any, play out. */
function showTab(id: number) {
  fireEvent.press(screen.getByTestId(`tab-${id}`));
  // The shrink starts once the turn has ended.
  advance(350);
  // This is a second call rather than one jump of 1100 ms, so the state set at the end of the turn
  // is flushed before the shrink's time runs.
  advance(750);
}

function rowTexts(table: string) {
  // The anchored pattern matches `detail-row-4` but not `detail-row-4-title` or
  // `detail-row-4-value`, which would otherwise count as rows. A title has several children and
  // its text is the first, while a value is its whole `children`.
  const rows = within(screen.getByTestId(table)).getAllByTestId(/^detail-row-\d+$/);
  return rows.map((row) => [
    within(row).getByTestId(/-title$/).props.children[0],
    within(row).getByTestId(/-value$/).props.children,
  ]);
}

function background(node: ReactTestInstance) {
  // A style may be a nested array. Flattening merges it with later entries winning, which gives
  // the colour in force.
  return StyleSheet.flatten(node.props.style).backgroundColor;
}

function sheetIsOpen() {
  return screen.queryByTestId('row-sheet') !== null;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A bare mock returns undefined, so the light scheme is set here. A test that wants dark
  // overrides it before it opens the screen.
  colorScheme.mockReturnValue('light');
  await clearStore();
});
afterEach(() => jest.useRealTimers());

describe('AstroDetailsTabs', () => {
  it('opens on Basic Details under the bar, the band and the profile name, with the five tabs in order', async () => {
    open();
    expect(screen.getByTestId('AstroDetailsTabs')).toBeOnTheScreen();
    expect(within(screen.getByTestId('CommonAppBar')).getByText('Astro Details')).toBeOnTheScreen();
    expect(screen.getByTestId('CommonBarBottomLine')).toBeOnTheScreen();
    expect(screen.getByTestId('CommonUserName-text')).toHaveTextContent('Asha Kulkarni');
    // The pattern `/./` matches any text that is not empty, and `getByText` throws unless exactly
    // one node matches, so each tab must hold a single label.
    expect([1, 2, 3, 4, 5].map((id) => within(screen.getByTestId(`tab-${id}`)).getByText(/./).props.children)).toEqual([
      'Basic Details',
      'Avakhada Chakra',
      'Ghatchakra',
      'Astro Details',
      'Panchang Details',
    ]);
    expect(screen.getByTestId('BasicDetailsComponent')).toBeOnTheScreen();
    await settle();
  });

  it.each([
    [2, 'AvakhdaComponent', ['Julian Day', '2448848']],
    [3, 'GhatChakraComponent', ['Name', 'Asha Kulkarni']],
    [4, 'AstroDetailsComponent', ['Charan', '3']],
    [5, 'PanchangDetailsComponent', ['Adhik Status', 'No']],
  ])('tab %i shows its table with the record’s values', async (id, table, row) => {
    open();
    showTab(id);
    // The first table must be gone, which shows that the tab replaces the page instead of adding
    // to it.
    expect(screen.queryByTestId('BasicDetailsComponent')).toBeNull();
    expect(rowTexts(table)).toContainEqual(row);
    await settle();
  });

  it('the chakra intros play before their table, again at every visit', async () => {
    open();
    // The press is made directly, not through `showTab`, because that helper would run past the
    // intro this test wants to see.
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(screen.getByTestId('chakra-intro')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chakra-intro')).getByText('Avakhada Chakra')).toBeOnTheScreen();
    expect(screen.queryByTestId('AvakhdaComponent')).toBeNull();
    advance(350);
    advance(750);
    expect(screen.getByTestId('AvakhdaComponent')).toBeOnTheScreen();

    // Leaving for tab 1 and coming back must start the intro over, so having played once is not
    // remembered.
    showTab(1);
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(screen.getByTestId('chakra-intro')).toBeOnTheScreen();
    expect(screen.queryByTestId('AvakhdaComponent')).toBeNull();
    await settle();
  });

  it.each([
    [1, 'Ishtakal', 'istkaalDescription', 'Sex'],
    [2, 'Julian Day', 'julianDayDescription', 'Obliquity'],
    [4, 'Yunja', 'yunjaDescription', 'Charan'],
  ])(
    'tab %i: a press on "%s" opens the sheet with its description; a plain row does nothing; the backdrop closes it',
    async (id, title, field, plain) => {
      open();
      // Tab 1 is already active on opening, so it needs no press.
      if (id !== 1) showTab(id);
      // `exact: false` accepts a label that is part of a longer text, since a title may carry more
      // than its name. The first matching row is taken.
      const row = (label: string) =>
        screen.getAllByTestId(/^detail-row-\d+$/).find((node) => within(node).queryByText(label, { exact: false }))!;

      fireEvent.press(row(plain));
      expect(sheetIsOpen()).toBe(false);

      fireEvent.press(row(title));
      // The sheet's texts are read after 300 ms, and after the backdrop press the same time must
      // remove the sheet from the tree, not just hide it.
      advance(300);
      expect(screen.getByTestId('row-sheet-title')).toHaveTextContent(title);
      expect(screen.getByTestId('row-sheet-description')).toHaveTextContent(descriptions[field]);

      fireEvent.press(screen.getByTestId('row-sheet-backdrop'));
      advance(300);
      expect(sheetIsOpen()).toBe(false);
      await settle();
    },
  );

  it('in the dark scheme the screen, the tab strip and Basic Details turn dark; the other tables stay light', async () => {
    colorScheme.mockReturnValue('dark');
    open();
    const dark = GlobalStyles.colors.darkthemecolor;
    expect(background(screen.getByTestId('AstroDetailsTabs'))).toBe(dark);
    expect(background(screen.getByTestId('astro-details-page'))).toBe(dark);
    expect(StyleSheet.flatten(screen.getByText('Avakhada Chakra').props.style).color).toBe(GlobalStyles.colors.white);

    // Row 0 is a plain row and row 4 opens a description, so their titles differ in colour: white
    // against the button colour. Rows 0 and 1 share one background here, whereas tab 4 below
    // alternates two.
    const sex = screen.getByTestId('detail-row-0');
    const ishtakal = screen.getByTestId('detail-row-4');
    expect([background(sex), background(screen.getByTestId('detail-row-1'))]).toEqual([dark, dark]);
    expect(StyleSheet.flatten(screen.getByTestId('detail-row-0-title').props.style).color).toBe('white');
    expect(StyleSheet.flatten(screen.getByTestId('detail-row-0-value').props.style).color).toBe('white');
    expect(StyleSheet.flatten(within(ishtakal).getByTestId('detail-row-4-title').props.style).color).toBe(
      GlobalStyles.colors.buttonBackground,
    );

    showTab(4);
    expect(background(screen.getByTestId('detail-row-0'))).toBe('white');
    expect(background(screen.getByTestId('detail-row-1'))).toBe('#F6F5F5');
    expect(StyleSheet.flatten(screen.getByTestId('detail-row-5-title').props.style).color).toBe('black');
    await settle();
  });

  it('with no params every table shows its titles and empty values, and the stored main user’s name', async () => {
    await setItem('mainUserName', 'Ravi Kulkarni');
    // The screen is rendered directly because `open()` would replace missing params with its
    // default record.
    renderInStack({ Kundali: AstroDetailsTabs }, { initialRouteName: 'Kundali' });
    expect(await screen.findByText('Ravi Kulkarni')).toBeOnTheScreen();
    const tables = ['BasicDetailsComponent', 'AvakhdaComponent', 'GhatChakraComponent', 'AstroDetailsComponent'];
    for (const [position, table] of tables.entries()) {
      // Position 0 is the tab already open. Position 2, for example, becomes tab 3, the Ghatchakra
      // table.
      if (position > 0) showTab(position + 1);
      const texts = rowTexts(table);
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.every(([title, value]) => title !== '' && value === '')).toBe(true);
    }
    showTab(5);
    // For this table the number of rows is checked, not their values.
    expect(rowTexts('PanchangDetailsComponent')).toHaveLength(59);
  });

  it('the bell and the bag open the notifications and the bag', async () => {
    open();
    fireEvent.press(screen.getByTestId('app-bar-bell'));
    expect(screen.getByTestId('stub-Notification')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('stub-back'));
    fireEvent.press(screen.getByTestId('app-bar-bag'));
    // The stub prints its route name and params, so this also checks what the bag button passes
    // on.
    expect(screen.getByTestId('stub-MyBags')).toHaveTextContent('MyBags {"isbottom":false}');
    await settle();
  });
});
