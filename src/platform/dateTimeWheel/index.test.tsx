import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { DateTimeWheel } from './index';
import { YEARS_EITHER_SIDE } from './types';
import { ROW } from './wheelParts';

function DateWheel({ start }: { start: Date }) {
  const [value, setValue] = useState(start);
  return <DateTimeWheel value={value} mode="date" onChange={setValue} />;
}

afterEach(() => jest.restoreAllMocks());

describe('the phone date wheels', () => {
  it('keep the year column on each year chosen, though its row stays at the same place in the list', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<DateWheel start={new Date(2026, 4, 17)} />);
    scrollTo.mockClear();

    fireEvent.press(screen.getByTestId('wheel-year-1890'));
    expect(screen.getByTestId('wheel-year-1890').props.accessibilityState).toMatchObject({ selected: true });
    expect(scrollTo).toHaveBeenCalledWith({ y: YEARS_EITHER_SIDE * ROW, animated: false });

    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('wheel-year-1750'));
    expect(scrollTo).toHaveBeenCalledWith({ y: YEARS_EITHER_SIDE * ROW, animated: false });
  });
});
