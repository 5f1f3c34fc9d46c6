import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { filledButton, outlineButton, paleEdgedButton } from './buttonPresets';
import { TransparentButton, type TransparentButtonProps } from './TransparentButton';

function drawn(preset: TransparentButtonProps) {
  render(<TransparentButton testID="button" buttonText="Go" {...preset} />);
  return {
    box: StyleSheet.flatten(screen.getByTestId('button').props.style),
    text: StyleSheet.flatten(screen.getByText('Go').props.style),
  };
}

describe('button presets', () => {
  it.each([
    ['filledButton', filledButton, '#AE285D', '#AE285D', 'white'],
    ['paleEdgedButton', paleEdgedButton, '#AE285D', '#FFEFEF', 'white'],
    ['outlineButton', outlineButton, undefined, '#AE285D', '#AE285D'],
  ])('%s draws fill %s, edge %s and centred text in %s', (_name, preset, fill, edge, textColor) => {
    const { box, text } = drawn(preset);
    expect(box.backgroundColor).toBe(fill);
    expect(box).toMatchObject({ borderColor: edge, borderWidth: 1, borderRadius: 5, justifyContent: 'center' });
    expect(text).toMatchObject({ color: textColor, textAlign: 'center', fontFamily: 'poppins' });
    // Size, placement and font size belong to each call site; several rely on them being unset.
    expect([box.width, box.height, box.alignSelf, text.fontSize, text.fontWeight]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
