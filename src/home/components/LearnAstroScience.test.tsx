import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { captureToasts } from '@/test/capture';
import { withSampleServer } from '@/test/sampleServer';
import { buildCourseLevels } from '@server/fixtures/courseLevels';

import { LearnAstroScience } from './LearnAstroScience';

const server = withSampleServer({ signedIn: true });

/** A navigator stand-in that keeps the routes opened: their names and params. */
function navigator() {
  const dispatch = jest.fn();
  return {
    navigation: { dispatch },
    opened: () => dispatch.mock.calls.map(([action]) => ({ name: action.payload.name, params: action.payload.params })),
  };
}

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('LearnAstroScience', () => {
  it('shows the eight cards in order; a card opens its level with the list as fetched', async () => {
    const { navigation, opened } = navigator();
    render(<LearnAstroScience navigation={navigation} isDarkTheme={false} />);
    expect(screen.getByText('Learn Astrology')).toBeTruthy();
    expect(screen.getAllByTestId(/^learning-card-/).map((card) => card.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((id) => `learning-card-${id}`),
    );
    await waitFor(() => expect(screen.getByTestId('learning-card-3').props.accessibilityLabel).toBe('Numerology'));

    fireEvent.press(screen.getByTestId('learning-card-3'));
    expect(opened()).toEqual([
      { name: 'LearnAstronOnPressScreen', params: { courseId: 3, data: buildCourseLevels() } },
    ]);
    expect(server.sentTo('/courseLevel/list')).toHaveLength(1);
    expect(server.sentTo('/courseLevel/list')[0].headers.Authorization).toMatch(/^Bearer \S+$/);
    await server.settled();
  });

  it('opens a level with no list, silently, when the list did not arrive', async () => {
    const toasts = captureToasts();
    await server.fail({ path: '/courseLevel/list', status: 500 });
    const { navigation, opened } = navigator();
    render(<LearnAstroScience navigation={navigation} isDarkTheme={false} />);
    await waitFor(() => expect(server.sentTo('/courseLevel/list')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('learning-card-1'));
    expect(opened()).toEqual([{ name: 'LearnAstronOnPressScreen', params: { courseId: 1, data: [] } }]);
    expect(toasts.texts()).toEqual([]);
  });

  it.each([
    [false, GlobalStyles.colors.popuptext, '#F4F4F4'],
    [true, GlobalStyles.colors.white, GlobalStyles.colors.darkthemecolor],
  ])('dark scheme %s: heading %s on %s', async (isDarkTheme, heading, background) => {
    const { navigation } = navigator();
    render(<LearnAstroScience navigation={navigation} isDarkTheme={isDarkTheme} />);
    await waitFor(() =>
      expect(screen.getByTestId('learning-card-1').props.accessibilityLabel).toBe('Basics of Astrology'),
    );
    expect(colorOf('learning-heading')).toBe(heading);
    expect(backgroundOf('LearnAstroScience')).toBe(background);
    await server.settled();
  });
});
