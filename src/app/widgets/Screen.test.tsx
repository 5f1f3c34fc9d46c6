import { render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { keyboardRoomOf } from '@/test/keyboard';

import { FIELD_CLEARANCE } from './KeyboardScroll';
import { Screen } from './Screen';

const CONTENT = { paddingTop: 12 };

describe('the screen frame with the keyboard up', () => {
  it.each([
    [{ scroll: true }, { kind: 'scroll', offset: FIELD_CLEARANCE }],
    [
      { scroll: true, keyboardOffset: 120 },
      { kind: 'scroll', offset: 120 },
    ],
    [{ avoidKeyboard: true }, { kind: 'padding' }],
    [{}, { kind: 'none' }],
  ])('with %j makes room for the keyboard as %j', (props, room) => {
    render(
      <Screen testID="Form" {...props} contentStyle={CONTENT}>
        <TextInput testID="field" />
      </Screen>,
    );
    expect(keyboardRoomOf(screen.getByTestId('field'))).toEqual(room);
  });

  it('scrolls with taps reaching the fields and the content styled as asked', () => {
    render(
      <Screen testID="Form" scroll contentStyle={CONTENT}>
        <TextInput testID="field" />
      </Screen>,
    );
    const scroll = screen.UNSAFE_getByProps({ bottomOffset: FIELD_CLEARANCE });
    expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', contentContainerStyle: CONTENT });
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flex: 1 });
  });

  it('keeps the content style on the view that ends above the keyboard', () => {
    render(
      <Screen testID="Form" avoidKeyboard contentStyle={CONTENT}>
        <TextInput testID="field" />
      </Screen>,
    );
    const [room] = screen.UNSAFE_getAllByProps({ behavior: 'padding' });
    expect(StyleSheet.flatten(room.props.style)).toMatchObject({ flex: 1, ...CONTENT });
  });
});
