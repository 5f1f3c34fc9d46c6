import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigators/navigation';
import * as store from '@/app/store';
import { renderInStack, StubScreen } from '@/test/render';

import { weekdayLine } from './dateTexts';
import { SelectDOB } from './SelectDOB';

function renderDateStep() {
  return renderInStack(
    { SelectDOB, SelectTOB: StubScreen, SelectGenderScreen: StubScreen },
    { initialRouteName: 'SelectDOB' },
  );
}

/** Presses the options in the order given, e.g. ['year', 2023], ['month', 2]. */
function pick(...choices: [string, number][]) {
  for (const [column, value] of choices) fireEvent.press(screen.getByTestId(`wheel-${column}-${value}`));
}

const dateLine = () => screen.getByTestId('picked-date').props.children;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => store.clearStore());
afterEach(() => jest.restoreAllMocks());

describe('SelectDOB', () => {
  it("starts at today's date", () => {
    renderDateStep();
    const today = new Date();
    expect(dateLine()).toBe(weekdayLine(today));
    expect(screen.getByTestId(`wheel-year-${today.getFullYear()}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each<[string, [string, number][], string, string]>([
    [
      'a past date',
      [
        ['year', 1991],
        ['month', 5],
        ['day', 17],
      ],
      'Fri May 17 1991',
      '1991-05-17T',
    ],
    [
      'a year before 1900',
      [
        ['year', 1890],
        ['month', 5],
        ['day', 17],
      ],
      'Sat May 17 1890',
      '1890-05-17T',
    ],
    [
      'a year brought within reach by an early one',
      [
        ['year', 1890],
        ['year', 1750],
        ['month', 1],
        ['day', 1],
      ],
      'Thu Jan 01 1750',
      '1750-01-01T',
    ],
    [
      'a future date',
      [
        ['year', 2090],
        ['month', 12],
        ['day', 1],
      ],
      'Fri Dec 01 2090',
      '2090-12-01T',
    ],
    [
      'the 31st moved to February',
      [
        ['year', 2023],
        ['month', 1],
        ['day', 31],
        ['month', 2],
      ],
      'Tue Feb 28 2023',
      '2023-02-28T',
    ],
    [
      'a leap day moved to a common year',
      [
        ['year', 2024],
        ['month', 2],
        ['day', 29],
        ['year', 2025],
      ],
      'Fri Feb 28 2025',
      '2025-02-28T',
    ],
  ])('%s shows its line and is stored as the JSON text of the date and "T"', async (_, choices, line, stored) => {
    renderDateStep();
    pick(...choices);
    expect(dateLine()).toBe(line);
    fireEvent.press(screen.getByTestId('dob-next'));
    expect(await screen.findByTestId('stub-SelectTOB')).toBeTruthy();
    expect(await store.getItem('pickDate')).toBe(JSON.stringify(stored));
    expect(routeNames()).toEqual(['SelectTOB']);
  });

  it('goes to the time step without waiting for the write', async () => {
    let finishWrite: () => void = () => undefined;
    jest.spyOn(store, 'setJson').mockReturnValueOnce(new Promise<void>((resolve) => (finishWrite = resolve)));
    renderDateStep();
    fireEvent.press(screen.getByTestId('dob-next'));
    expect(await screen.findByTestId('stub-SelectTOB')).toBeTruthy();
    finishWrite();
  });

  it('"Back" opens the gender step by name, returning to one still in the stack', async () => {
    renderInStack({ SelectGenderScreen: StubScreen, SelectDOB }, { initialRouteName: 'SelectGenderScreen' });
    act(() => navigationRef.navigate('SelectDOB'));
    fireEvent.press(await screen.findByTestId('dob-back'));
    expect(await screen.findByTestId('stub-SelectGenderScreen')).toBeTruthy();
    expect(routeNames()).toEqual(['SelectGenderScreen']);
  });
});
