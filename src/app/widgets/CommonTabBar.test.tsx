import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GlobalStyles } from '@/base/colors';

import { CommonTabBar, type TabItem } from './CommonTabBar';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const colorScheme = jest.mocked(useColorScheme);

const TABS: TabItem[] = [
  { id: 1, levelName: 'Basic' },
  { id: 2, levelName: 'Avakhada' },
  { id: 3, levelName: 'Ghatchakra' },
  { id: 4, levelName: 'Panchang' },
];

type StripProps = Partial<Parameters<typeof CommonTabBar>[0]>;

function strip(props: StripProps = {}) {
  const indexUpdate = props.indexUpdate ?? 1;
  return (
    <CommonTabBar
      tabData={TABS}
      ReturnTabView={() => <Text>{`page ${indexUpdate}`}</Text>}
      indexUpdate={indexUpdate}
      onIndexChange={jest.fn()}
      keyID="tab-1"
      isLoading={false}
      tabLableWidth={120}
      indicatorWidth={110}
      {...props}
    />
  );
}

/** A holder as the screens write it: it keeps the active tab and answers every change with position + 1. */
function Holder({ onIndexChange, tabData = TABS }: { onIndexChange: jest.Mock; tabData?: TabItem[] }) {
  const [indexUpdate, setIndexUpdate] = useState(1);
  return strip({
    tabData,
    indexUpdate,
    onIndexChange: (position) => {
      onIndexChange(position);
      setIndexUpdate(position + 1);
    },
  });
}

/** Pages other than the active one are drawn a tick after the first draw. */
function settle() {
  act(() => jest.runOnlyPendingTimers());
}

// Pages off screen are hidden from accessibility, so these queries look at every page.
const EVERY_PAGE = { includeHiddenElements: true };

function labelColor(id: number) {
  return StyleSheet.flatten(within(screen.getByTestId(`tab-${id}`)).getByText(/./).props.style).color;
}

function highlightedTabs() {
  return TABS.filter(({ id }) => within(screen.getByTestId(`tab-${id}`)).queryByTestId('tab-highlight'));
}

/** The tab bar's own view: the one carrying the bottom border. */
function barStyle() {
  let node: ReactTestInstance | null = screen.getByTestId('tab-labels');
  while (node && !StyleSheet.flatten(node.props.style)?.borderBottomColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

function pageShown(index: number) {
  expect(screen.getByText(`page ${index}`)).toBeOnTheScreen();
  expect(labelColor(index)).toBe(GlobalStyles.colors.buttonBackground);
  expect(highlightedTabs()).toEqual([TABS[index - 1]]);
}

beforeEach(() => {
  jest.useFakeTimers();
  colorScheme.mockReturnValue('light');
});
afterEach(() => jest.useRealTimers());

describe('pages', () => {
  it.each([
    [true, 3],
    [false, 0],
  ])('isLoading %s: only the active page is drawn, the other pages show %i loaders', (isLoading, loaders) => {
    const ReturnTabView = jest.fn(() => <Text>page 2</Text>);
    render(strip({ indexUpdate: 2, isLoading, ReturnTabView }));
    settle();
    expect(screen.getAllByText(/^page/, EVERY_PAGE)).toHaveLength(1);
    expect(screen.queryAllByTestId('CommonLoader', EVERY_PAGE)).toHaveLength(loaders);
    expect(ReturnTabView.mock.calls.length).toBeGreaterThan(0);
  });

  it.each([
    ['0', 0],
    ['larger than the list', 5],
    ['not a whole number', Number.NaN],
    ['missing', undefined as unknown as number],
  ])('an indexUpdate %s draws no page and highlights no label', (_, indexUpdate) => {
    const ReturnTabView = jest.fn(() => <Text>page</Text>);
    render(strip({ indexUpdate, ReturnTabView, isLoading: true }));
    settle();
    expect(ReturnTabView).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('CommonLoader', EVERY_PAGE)).toHaveLength(TABS.length);
    expect(highlightedTabs()).toEqual([]);
    expect(TABS.map(({ id }) => labelColor(id))).toEqual(TABS.map(() => 'black'));
  });

  it('highlights the label by position but draws the page by id, as ids from the server may not follow positions', () => {
    const levels = [
      { id: 2, levelName: 'Level A' },
      { id: 3, levelName: 'Level B' },
    ];
    render(strip({ tabData: levels, indexUpdate: 2 }));
    settle();
    expect(within(screen.getByTestId('tab-3')).getByTestId('tab-highlight')).toBeOnTheScreen();
    // The page with id 2 stands first, away from the page in view.
    expect(screen.queryByText('page 2')).not.toBeOnTheScreen();
    expect(screen.getAllByText('page 2', EVERY_PAGE)).toHaveLength(1);
  });
});

describe('changing tabs', () => {
  it('a tap reports the 0-based position, and the strip follows the holder', () => {
    const onIndexChange = jest.fn();
    render(<Holder onIndexChange={onIndexChange} />);
    pageShown(1);

    fireEvent.press(screen.getByTestId('tab-3'));
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    pageShown(3);
    expect(labelColor(1)).toBe('black');

    fireEvent.press(screen.getByTestId('tab-3'));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });

  it('a swipe that ends on another page reports its position', () => {
    const onIndexChange = jest.fn();
    render(<Holder onIndexChange={onIndexChange} />);
    fireEvent(screen.getByText('page 1'), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(onIndexChange).toHaveBeenCalledWith(1);
    pageShown(2);
  });

  it('follows an indexUpdate that the holder changes on its own', () => {
    const onIndexChange = jest.fn();
    render(strip({ indexUpdate: 1, onIndexChange }));
    screen.rerender(strip({ indexUpdate: 4, onIndexChange }));
    pageShown(4);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('with no tab named, a tap on any label, the first included, reports it', () => {
    const onIndexChange = jest.fn();
    render(strip({ indexUpdate: 0, onIndexChange }));
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId('tab-4'));
    expect(onIndexChange.mock.calls).toEqual([[0], [3]]);
  });

  it('is built anew when keyID changes, and only then', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable testID="count" onPress={() => setCount(count + 1)}>
          <Text>{`count ${count}`}</Text>
        </Pressable>
      );
    }
    const page = () => <Counter />;
    render(strip({ ReturnTabView: page, keyID: 'a' }));
    fireEvent.press(screen.getByTestId('count'));
    screen.rerender(strip({ ReturnTabView: page, keyID: 'a', isLoading: true }));
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    screen.rerender(strip({ ReturnTabView: page, keyID: 'b' }));
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });
});

describe('label row', () => {
  it.each([
    [2, false],
    [3, false],
    [4, true],
  ])('with %i tabs scrolls: %s', (count, scrolls) => {
    render(strip({ tabData: TABS.slice(0, count) }));
    expect(screen.getByTestId('tab-labels').props.scrollEnabled).toBe(scrolls);
  });

  it.each([
    ['light', GlobalStyles.colors.white, 'black'],
    ['dark', GlobalStyles.colors.darkthemecolor, GlobalStyles.colors.white],
  ] as const)('in the %s scheme: bar %s, other labels %s, the active label in the accent', (scheme, bar, label) => {
    colorScheme.mockReturnValue(scheme);
    render(strip({ indexUpdate: 2 }));
    expect(barStyle()).toMatchObject({ backgroundColor: bar, borderBottomColor: '#E0E0E0' });
    expect(labelColor(1)).toBe(label);
    expect(labelColor(2)).toBe(GlobalStyles.colors.buttonBackground);
  });

  it.each([
    ['empty', []],
    ['missing', undefined as unknown as TabItem[]],
    ['holding broken entries', [null, { id: 1 }] as unknown as TabItem[]],
  ])('a tab list %s draws without crashing', (_, tabData) => {
    render(strip({ tabData, isLoading: true }));
    settle();
    expect(screen.getByTestId('CommonTabBar')).toBeOnTheScreen();
  });
});
