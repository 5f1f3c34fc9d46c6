/*
 * Renders the sun-sign grid and checks its clock strip, its tiles and its back arrow. Each test
 * gets its own server from the render and closes it at the end. Presses are followed to stub
 * screens, whose printed params show what the grid hands on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearStore } from '@/app/store';
import { renderScreen } from '@/test/render';

import { Horoscope } from './Horoscope';

// Nothing stored by one test may reach the next.
beforeEach(() => clearStore());
// Runs after a failed test as well, so the fake clock of the first test cannot stop the timers of
// the others.
afterEach(() => jest.useRealTimers());

describe('the sun-sign grid', () => {
  it('ticks the date and time every second, from empty texts in the first second', async () => {
    // The clock must be faked before the render, or the strip's interval would run on real time.
    // It starts two seconds before midnight (month 2 is March), and the listed functions stay real
    // so that the asynchronous render can settle.
    jest.useFakeTimers({
      now: new Date(2025, 2, 7, 23, 59, 58),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const { server } = await renderScreen(Horoscope, { route: 'AllHoroscope', params: {} });
    expect(screen.getByTestId('date-time-date')).toHaveTextContent('Today:');
    expect(screen.getByTestId('date-time-time')).toHaveTextContent('Time:');
    // The first tick reads 23:59:59, hence still 7 March and 11:59 PM.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('date-time-date')).toHaveTextContent('Today: 7 March 2025');
    expect(screen.getByTestId('date-time-time')).toHaveTextContent('Time: 11:59 PM');
    // The second tick lands on midnight: the date moves on and hour 0 shows as 12 AM.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('date-time-date')).toHaveTextContent('Today: 8 March 2025');
    expect(screen.getByTestId('date-time-time')).toHaveTextContent('Time: 12:00 AM');
    await server.close();
  });

  it('shows the twelve signs in order; a tile opens its reading for the profile', async () => {
    const { server } = await renderScreen(Horoscope, {
      route: 'AllHoroscope',
      params: { itemId: 2, subUserId: '507', subUserName: 'Rohan' },
    });
    expect(screen.getAllByTestId(/^sign-tile-/).map((tile) => tile.props.testID)).toEqual(
      Array.from({ length: 12 }, (_, index) => `sign-tile-${index + 1}`),
    );
    await act(async () => fireEvent.press(screen.getByTestId('sign-tile-5')));
    // The tile's own id, a text, replaces the 2 the grid was opened with, while the profile is
    // passed through.
    expect(screen.getByTestId('stub-Horoscope')).toHaveTextContent(
      'Horoscope {"subUserId":"507","itemId":"5","subUserName":"Rohan"}',
    );
    await server.close();
  });

  it('its back arrow opens the home with its own params', async () => {
    const { server } = await renderScreen(Horoscope, { route: 'AllHoroscope', params: { itemId: 2, subUserId: '0' } });
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    // No name was given, so none appears among the printed params.
    expect(screen.getByTestId('stub-LandingPage')).toHaveTextContent('LandingPage {"subUserId":"0","itemId":2}');
    await server.close();
  });
});
