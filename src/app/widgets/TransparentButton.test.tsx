import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { hp } from '@/base/layout';

import { TransparentButton } from './TransparentButton';

function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

describe('TransparentButton', () => {
  it('calls onPress once per tap', () => {
    const onPress = jest.fn();
    render(<TransparentButton testID="button" buttonText="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByText('Pay'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without onPress draws its border and text, and a tap does nothing', () => {
    render(<TransparentButton testID="button" buttonText="Skip" />);
    expect(() => fireEvent.press(screen.getByText('Skip'))).not.toThrow();
    expect(boxStyle()).toMatchObject({ borderWidth: 1, borderRadius: 5, marginTop: hp(2), flexDirection: 'row' });
    expect(boxStyle().backgroundColor).toBeUndefined();
  });

  it.each([
    [undefined, 'white'],
    ['#AE285D', '#AE285D'],
  ])('textColor %s shows the text in %s', (textColor, expected) => {
    render(<TransparentButton buttonText="No" textColor={textColor} />);
    expect(textStyle('No')).toMatchObject({ color: expected, fontFamily: 'poppins', flex: 1 });
  });

  it('draws the icon before the text and spaces them by the given paddings', () => {
    render(
      <TransparentButton
        testID="button"
        buttonText="Sign in with Google"
        imageSource={<View testID="icon" />}
        paddingLeft={20}
        textPadding={20}
        borderRadius={12}
        justifyContent="flex-start"
      />,
    );
    const [first, second] = screen.getByTestId('button').children;
    expect(typeof first !== 'string' && first.props.testID).toBe('icon');
    expect(typeof second !== 'string' && second.props.children).toBe('Sign in with Google');
    expect(boxStyle()).toMatchObject({ paddingLeft: 20, borderRadius: 12, justifyContent: 'flex-start' });
    expect(textStyle('Sign in with Google').paddingLeft).toBe(20);
  });
});
