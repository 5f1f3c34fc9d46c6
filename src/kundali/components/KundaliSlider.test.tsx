import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';

import { KundaliSlider } from './KundaliSlider';

const ROWS = [
  { planetName: 'Sun', rashi: 'Leo', degree: '12.5', awastha: 'YUVA', nakshatra: 'Magha', nature: 'Friend' },
  { planetName: 'Moon', rashi: 'Cancer', degree: '3.2', awastha: 'mritya', nakshatra: 'Pushya', nature: 'Own' },
];

const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/./)
    .map((text) => text.props.children);

async function renderSlider(cardData: unknown) {
  render(<KundaliSlider cardData={cardData} />);
  // The arrow glyphs' font finishes loading after the first draw.
  await act(async () => {});
}

const page = () => texts(screen.getByTestId(/^planet-page-/));
const dotColours = () =>
  [1, 2].map((dot) => StyleSheet.flatten(screen.getByTestId(`planet-dot-${dot}`).props.style).backgroundColor);

describe('KundaliSlider', () => {
  it('shows page 1, and page 2 after the right arrow, with the state capitalised', async () => {
    await renderSlider(ROWS);
    expect(page()).toEqual(['Planet', 'Zodiac Sign', 'Longitude', 'Sun', 'Leo', '12.5', 'Moon', 'Cancer', '3.2']);
    expect(dotColours()).toEqual([GlobalStyles.colors.buttonBackground, 'gray']);

    fireEvent.press(screen.getByTestId('planet-arrow-right'));
    expect(page()).toEqual([
      'Planet',
      'State',
      'Nakshatra',
      'Nature',
      'Sun',
      'Yuva',
      'Magha',
      'Friend',
      'Moon',
      'Mritya',
      'Pushya',
      'Own',
    ]);
    expect(dotColours()).toEqual(['gray', GlobalStyles.colors.buttonBackground]);
  });

  it('answers only the arrow that leads to the other page', async () => {
    await renderSlider(ROWS);
    fireEvent.press(screen.getByTestId('planet-arrow-left'));
    expect(screen.getByTestId('planet-page-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('planet-arrow-right'));
    fireEvent.press(screen.getByTestId('planet-arrow-right'));
    expect(screen.getByTestId('planet-page-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('planet-arrow-left'));
    expect(screen.getByTestId('planet-page-1')).toBeOnTheScreen();
    expect(dotColours()[0]).toBe(GlobalStyles.colors.buttonBackground);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a record in place of the list', { planetName: 'Sun' }],
  ])('with %s shows the header row alone', async (_, cardData) => {
    await renderSlider(cardData);
    expect(page()).toEqual(['Planet', 'Zodiac Sign', 'Longitude']);
  });

  it('keeps a row for an entry with missing fields', async () => {
    await renderSlider([null, { planetName: 'Mars' }]);
    expect(screen.getAllByTestId('planet-row')).toHaveLength(2);
    expect(page()).toEqual(['Planet', 'Zodiac Sign', 'Longitude', 'Mars']);
  });
});
