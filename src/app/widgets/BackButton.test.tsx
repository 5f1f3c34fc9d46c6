import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackButton } from './BackButton';
import { FloatingLabelInput } from './FloatingLabelInput';

function labelTop(): unknown {
  return StyleSheet.flatten(screen.getByTestId('floating-label').props.style).top;
}

describe('BackButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press calls onPress %i times, and the look stays the same', (disabled, calls) => {
    const onPress = jest.fn();
    render(<BackButton buttonText="Save" width="35%" disabled={disabled} onPress={onPress} white="white" />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ width: '35%' });
  });
});

describe('FloatingLabelInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests inside the frame when empty, rises on focus in 200 ms, and never falls', () => {
    const { rerender } = render(<FloatingLabelInput label="Enter Your Name" value="" onChangeText={jest.fn()} />);
    expect(labelTop()).toBe(15);
    fireEvent(screen.getByDisplayValue(''), 'focus');
    act(() => jest.advanceTimersByTime(100));
    const halfway = labelTop() as number;
    expect(halfway).toBeLessThan(15);
    expect(halfway).toBeGreaterThan(-12);
    act(() => jest.advanceTimersByTime(150));
    expect(labelTop()).toBe(-12);
    fireEvent(screen.getByDisplayValue(''), 'blur');
    rerender(<FloatingLabelInput label="Enter Your Name" value="" onChangeText={jest.fn()} />);
    act(() => jest.advanceTimersByTime(500));
    expect(labelTop()).toBe(-12);
  });

  it('starts raised when a value is filled in, and reports every change', () => {
    const onChangeText = jest.fn();
    render(<FloatingLabelInput label="Name" value="Asha" onChangeText={onChangeText} maxLength={20} />);
    expect(labelTop()).toBe(-12);
    fireEvent.changeText(screen.getByDisplayValue('Asha'), 'Asha K');
    expect(onChangeText).toHaveBeenCalledWith('Asha K');
    expect(screen.getByDisplayValue('Asha').props.maxLength).toBe(20);
  });
});
