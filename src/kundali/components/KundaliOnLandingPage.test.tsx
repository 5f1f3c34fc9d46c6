import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, useColorScheme } from 'react-native';

import type { RootScreenProps } from '@/app/navigators/types';
import { hp, wp } from '@/base/layout';
import { renderInStack } from '@/test/render';
import { drawnTexts } from '@/test/svgText';

import { KundaliOnLandingPage } from './KundaliOnLandingPage';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const colorScheme = jest.mocked(useColorScheme);

const record = {
  rashi: 'Leo',
  kundaliCharts: { laganChart: [{ homePosition: 5, plantDisplay: 'Su Mo' }] },
};
const navigation = { dispatch: jest.fn() };

describe('KundaliOnLandingPage', () => {
  beforeEach(() => colorScheme.mockReturnValue('light'));

  it('opens the astro reports of the profile with its record when tapped', async () => {
    function Home({ navigation: stack }: RootScreenProps<'LandingPage'>) {
      return <KundaliOnLandingPage navigation={stack} isDarkTheme={false} subUserId="42" cardData={record} />;
    }
    renderInStack({ LandingPage: Home, AstroReportsTabs: undefined }, { initialRouteName: 'LandingPage' });
    fireEvent.press(await screen.findByTestId('KundaliOnLandingPage'));
    expect(await screen.findByTestId('stub-AstroReportsTabs')).toHaveTextContent(
      `AstroReportsTabs ${JSON.stringify({ key: '42', kundaliCommonData: record })}`,
    );
  });

  it.each([
    ['dark', false, 'white'],
    ['light', true, '#070056'],
  ] as const)('with the phone %s (the block says dark: %p) writes the houses in %s', (scheme, isDarkTheme, fill) => {
    colorScheme.mockReturnValue(scheme);
    render(<KundaliOnLandingPage navigation={navigation} isDarkTheme={isDarkTheme} subUserId="0" cardData={record} />);
    expect(screen.getByTestId('home-chart')).toHaveProp('width', wp(100));
    expect(screen.getByTestId('home-chart')).toHaveProp('height', hp(50));
    const texts = drawnTexts();
    expect(texts.map((text) => [text.x, text.y, text.text])).toEqual([
      [165, 150, '5'],
      [165, 70, 'Su Mo'],
    ]);
    expect(texts.every((text) => text.fill === processColor(fill))).toBe(true);
  });
});
