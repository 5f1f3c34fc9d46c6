import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hp } from '@/base/layout';

import { BellAndBag } from './BellAndBag';

describe('BellAndBag', () => {
  it.each([false, true])('with dimOnPress %s, labels each button and runs its own press', (dimOnPress) => {
    const bell = jest.fn();
    const bag = jest.fn();
    render(
      <BellAndBag
        bell={{ testID: 'bell', onPress: bell }}
        bag={{ testID: 'bag', onPress: bag }}
        count={4}
        dimOnPress={dimOnPress}
      />,
    );
    expect(screen.getByRole('button', { name: 'Notifications' })).toBe(screen.getByTestId('bell'));
    expect(screen.getByRole('button', { name: 'My Bag' })).toBe(screen.getByTestId('bag'));
    fireEvent.press(screen.getByTestId('bag'));
    expect(bag).toHaveBeenCalledTimes(1);
    expect(bell).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bell'));
    expect(bell).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bag-count')).toHaveTextContent('4');
  });

  it('adds a bar’s own styles to the count’s red figure without losing it', () => {
    render(<BellAndBag bag={{ testID: 'bag' }} count={0} countStyle={{ marginLeft: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('bag-count').props.style)).toEqual({
      color: 'red',
      fontWeight: 'bold',
      fontSize: hp(1.6),
      marginLeft: 2,
    });
  });
});
