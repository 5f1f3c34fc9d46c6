import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigators/navigation';
import * as store from '@/app/store';
import { renderInStack, StubScreen } from '@/test/render';

import { SelectDOB } from './SelectDOB';
import { SelectTOB } from './SelectTOB';

function renderTimeStep() {
  return renderInStack(
    { SelectTOB, SelectBirthPlace: StubScreen, SelectDOB: StubScreen },
    { initialRouteName: 'SelectTOB' },
  );
}

const OPENED_AT = new Date(2030, 0, 2, 8, 40, 27);

const timeLine = () => screen.getByTestId('picked-time').props.children as string;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  await store.clearStore();
  // Only the clock is fixed: the step opens at OPENED_AT.
  jest.useFakeTimers({ now: OPENED_AT, doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SelectTOB', () => {
  it('starts at the time it opened, seconds included', () => {
    renderTimeStep();
    expect(timeLine().replace(/\s/g, ' ')).toBe('8:40:27 am ');
    for (const [column, value] of [
      ['hour', 8],
      ['minute', 40],
    ] as const) {
      expect(screen.getByTestId(`wheel-${column}-${value}`).props.accessibilityState).toMatchObject({ selected: true });
    }
    expect(screen.getByTestId('wheel-hour-23')).toBeTruthy();
  });

  it('joins 15:05 to the stored date in the twelve-hour form, then opens the place step', async () => {
    await store.setJson('pickDate', '1991-05-17T');
    renderTimeStep();
    fireEvent.press(screen.getByTestId('wheel-hour-15'));
    fireEvent.press(screen.getByTestId('wheel-minute-5'));
    expect(timeLine().replace(/\s/g, ' ')).toBe('3:05:27 pm ');
    fireEvent.press(screen.getByTestId('tob-next'));
    expect(await screen.findByTestId('stub-SelectBirthPlace')).toBeTruthy();
    await waitFor(async () => expect(await store.getJson('pickDateTime')).toMatch(/^1991-05-17T3:05:27\spm$/));
    expect(routeNames()).toEqual(['SelectBirthPlace']);
  });

  it('without a stored date opens the place step, stores nothing and logs the error alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.setJson('pickDateTime', '1980-01-01T1:00:00 am');
    renderTimeStep();
    fireEvent.press(screen.getByTestId('tob-next'));
    expect(await screen.findByTestId('stub-SelectBirthPlace')).toBeTruthy();
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error storing time:', 'no birth date stored'));
    expect(await store.getJson('pickDateTime')).toBe('1980-01-01T1:00:00 am');
  });

  it('after "Back" to the date step, a new date and a new time are stored together', async () => {
    await store.setJson('pickDate', '1991-05-17T');
    renderInStack({ SelectTOB, SelectDOB, SelectBirthPlace: StubScreen }, { initialRouteName: 'SelectTOB' });
    fireEvent.press(screen.getByTestId('tob-back'));
    fireEvent.press(await screen.findByTestId('wheel-year-2001'));
    fireEvent.press(screen.getByTestId('wheel-month-3'));
    fireEvent.press(screen.getByTestId('wheel-day-9'));
    fireEvent.press(screen.getByTestId('dob-next'));
    // The date step replaced itself with a fresh time step above the first one.
    await waitFor(() => expect(routeNames()).toEqual(['SelectTOB', 'SelectTOB']));
    await act(async () => {});
    fireEvent.press(screen.getAllByTestId('wheel-hour-6').at(-1)!);
    fireEvent.press(screen.getAllByTestId('tob-next').at(-1)!);
    expect(await screen.findByTestId('stub-SelectBirthPlace')).toBeTruthy();
    await waitFor(async () => expect(await store.getJson('pickDateTime')).toMatch(/^2001-03-09T6:40:27\sam$/));
  });
});
