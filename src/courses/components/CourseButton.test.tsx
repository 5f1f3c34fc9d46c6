import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CourseButton } from './CourseButton';

describe('the course button', () => {
  it('calls its action, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CourseButton testID="button" buttonText="Enroll now" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    rerender(<CourseButton testID="button" buttonText="Enroll now" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the element it is given above its text', () => {
    render(<CourseButton buttonText="Pay" imageSource={<Text>icon</Text>} />);
    const texts = screen.getAllByText(/^(icon|Pay)$/).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Pay']);
  });
});
