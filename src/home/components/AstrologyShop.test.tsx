import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { withSampleServer } from '@/test/sampleServer';

import { AstrologyShop } from './AstrologyShop';

const server = withSampleServer();

/** A navigator stand-in that keeps the routes opened: their names and params. */
function navigator() {
  const dispatch = jest.fn();
  return {
    navigation: { dispatch },
    // Reads the route from the payload of each dispatched action, in the order of the presses; a
    // component that called `navigate` directly would leave this list empty.
    opened: () => dispatch.mock.calls.map(([action]) => ({ name: action.payload.name, params: action.payload.params })),
  };
}

/**
 * Flattening merges a style array into one object, with later entries winning, so the colour is
 * the one in effect.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('AstrologyShop', () => {
  it('opens the gemstone tab and the publications tab for the picked profile, following its props', async () => {
    const { navigation, opened } = navigator();
    const { rerender } = render(
      <AstrologyShop navigation={navigation} subUserName="" subUserId="0" user="101" isDarkTheme={false} />,
    );
    expect(screen.getByText('Explore Our Astrology Shop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-card-1'));
    // The same instance gets new props, so the second press would still carry the empty name and
    // id 0 if the handler kept old values.
    rerender(
      <AstrologyShop
        navigation={navigation}
        subUserName="Rohan Kulkarni"
        subUserId="7"
        user="101"
        isDarkTheme={false}
      />,
    );
    fireEvent.press(screen.getByTestId('shop-card-2'));
    expect(opened()).toEqual([
      { name: 'AstrologyShopMainScreen', params: { key: 1, subUserName: '', subUserId: '0', user: '101' } },
      {
        name: 'AstrologyShopMainScreen',
        params: { key: 2, subUserName: 'Rohan Kulkarni', subUserId: '7', user: '101' },
      },
    ]);
    await server.settled();
  });

  it('fetches nothing, and opens the shop without a main user id before the home page has one', () => {
    const { navigation, opened } = navigator();
    render(<AstrologyShop navigation={navigation} subUserName="" subUserId="0" isDarkTheme={false} />);
    fireEvent.press(screen.getByTestId('shop-card-2'));
    // `toEqual` treats an undefined `user` like a missing one, so either form passes.
    expect(opened()[0].params).toEqual({ key: 2, subUserName: '', subUserId: '0', user: undefined });
    expect(server.sent).toEqual([]);
  });

  it.each([
    [false, GlobalStyles.colors.popuptext],
    [true, GlobalStyles.colors.white],
  ])('dark scheme %s: heading %s', (isDarkTheme, heading) => {
    const { navigation } = navigator();
    render(<AstrologyShop navigation={navigation} subUserName="" subUserId="0" isDarkTheme={isDarkTheme} />);
    expect(colorOf('shop-heading')).toBe(heading);
  });
});
