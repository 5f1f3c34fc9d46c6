import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TransparentInput } from './TransparentInput';

describe('TransparentInput', () => {
  it('hands only the listed props to a multiline field and ignores the others', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const props = {
      placeholder: 'Mobile Number',
      value: '98',
      keyboardType: 'numeric' as const,
      maxLength: 10,
      onChangeText,
      onSubmitEditing,
      secureTextEntry: false,
      editable: true,
      width: '80%' as const,
      // Not part of the widget: these must not reach the field.
      autoFocus: true,
      onFocus: jest.fn(),
      style: { color: 'red' },
    };
    render(<TransparentInput testID="mobile" {...props} />);
    const field = screen.getByTestId('mobile');

    expect(field.props).toMatchObject({
      multiline: true,
      placeholder: 'Mobile Number',
      placeholderTextColor: '#AE285D',
      value: '98',
      keyboardType: 'numeric',
      maxLength: 10,
      secureTextEntry: false,
      editable: true,
    });
    expect(field.props.autoFocus).toBeUndefined();
    expect(field.props.onFocus).toBeUndefined();
    expect(StyleSheet.flatten(field.props.style).color).toBe('black');

    fireEvent.changeText(field, '98x');
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('98x');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('sizes the outer box from its props and offers the default keyboard when none is named', () => {
    render(<TransparentInput testID="name" placeholder="Boy's Name" width={120} height={40} alignItems="center" />);
    const field = screen.getByTestId('name');
    expect(field.props.keyboardType).toBeUndefined();
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      width: 120,
      height: 40,
      alignItems: 'center',
      backgroundColor: '#F5BFCB',
      borderColor: '#D1D1D1',
      borderWidth: 1,
    });
  });
});
