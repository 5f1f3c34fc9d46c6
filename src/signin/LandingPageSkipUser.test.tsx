import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setLanguage } from '@/strings';
import { hi } from '@/strings/hi';
import { renderInStack, StubScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { DrawerForSkipUSer } from './DrawerForSkipUSer';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const colorScheme = jest.mocked(useColorScheme);

withSampleServer();

beforeEach(() => {
  colorScheme.mockReturnValue('light');
});

async function renderGuestHome() {
  renderInStack(
    { LandingPageSkipUser: DrawerForSkipUSer, LoginWithPhone: StubScreen },
    { initialRouteName: 'LandingPageSkipUser' },
  );
  const page = await screen.findByTestId('LandingPageSkipUser');
  // The lists lay out their cells in batches on a short timer; let that finish inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return page;
}

const PREDICTION_IDS = [1, 2, 3, 5, 6, 7, 8, 9, 11, 12];
const TAPPABLE = [
  ...PREDICTION_IDS.map((id) => `guest-prediction-${id}`),
  ...Array.from({ length: 10 }, (_, index) => `guest-report-${index + 1}`),
  ...Array.from({ length: 8 }, (_, index) => `guest-learning-${index + 1}`),
  'guest-shop-1',
  'guest-shop-2',
];

describe('pictures', () => {
  it.each(TAPPABLE)('%s opens the phone-number screen without params', async (testID) => {
    await renderGuestHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('stub-LoginWithPhone')).toHaveTextContent('LoginWithPhone {}');
  });

  it('shows the prediction tiles in order, named for readers by their titles', async () => {
    await renderGuestHome();
    const tiles = screen.getAllByTestId(/^guest-prediction-\d+$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(PREDICTION_IDS.map((id) => `guest-prediction-${id}`));
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Daily Report',
      'Weekly Report',
      'Monthly Report',
      'Sun Transit',
      'Jupiter Transit',
      'Mars Transit',
      'Venus Transit',
      'Rahu Transit',
      'Saturn Transit',
      'Mercury Transit',
    ]);
  });
});

/** The host text elements under a block. */
function textsIn(testID: string): ReactTestInstance[] {
  return screen.getByTestId(testID).findAll((node) => String(node.type) === 'Text');
}

/** The texts of a numerology line, exactly as drawn. */
function lineTexts(testID: string): string[] {
  return textsIn(testID).map((node) => node.props.children as string);
}

describe('numerology card', () => {
  it.each([
    ['English', 'en', ['Lucky Number: ', 'Lucky Color: ', 'Destiny Number: ', 'Radical Number: ', 'Lucky Day: ']],
    ['Hindi', 'hi', [hi.luckyNo, hi.luckyColor, hi.destinyNo, hi.radicalNo, hi.luckyDay]],
  ])('shows the fixed values with the %s labels', async (_, code, [lucky, color, destiny, radical, day]) => {
    setLanguage(code);
    await renderGuestHome();
    expect(lineTexts('guest-numerology-line-1')).toEqual([lucky, '4', `${color} `, 'Yellow', destiny, '7']);
    expect(lineTexts('guest-numerology-line-2')).toEqual([radical, '1 ', day, 'Monday ']);
  });
});

function colourOf(testID: string, property: 'backgroundColor' | 'color'): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)[property];
}

describe('colours', () => {
  it.each([
    ['light', '#F4F4F4', 'white', '#730F37', 'black'],
    ['dark', '#1E1E1E', '#1E1E1E', 'white', 'white'],
  ] as const)('in the %s scheme', async (scheme, page, surface, heading, text) => {
    colorScheme.mockReturnValue(scheme);
    await renderGuestHome();
    for (const testID of ['LandingPageSkipUser', 'guest-reports', 'guest-learning', 'guest-shop', 'guest-closing']) {
      expect([testID, colourOf(testID, 'backgroundColor')]).toEqual([testID, page]);
    }
    for (const testID of ['guest-scroll', 'guest-prediction-band', 'guest-report-band']) {
      expect([testID, colourOf(testID, 'backgroundColor')]).toEqual([testID, surface]);
    }
    for (const [block, title] of [
      ['guest-prediction-band', 'Personalized Report'],
      ['guest-report-band', 'Buy Full Report'],
      ['guest-numerology', 'Numerology'],
      ['guest-learning', 'Learn Astrology'],
      ['guest-shop', 'Explore Our Astrology Shop'],
    ]) {
      expect([title, StyleSheet.flatten(within(screen.getByTestId(block)).getByText(title).props.style).color]).toEqual(
        [title, heading],
      );
    }
    expect(textsIn('guest-numerology-line-1').map((node) => StyleSheet.flatten(node.props.style).color)).toEqual(
      Array(6).fill(text),
    );
  });
});
