import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CallOutcome } from '@/app/api';
import * as api from '@/strengths/api';
import { loadLanguage, setLanguage } from '@/strings';

import { DashaMeters } from './DashaMeters';

const period = (planetName: string, children: Record<string, unknown> = {}) => ({
  planetName,
  startDate: '01-01-2000',
  endDate: '01-01-2010',
  ...children,
});

const RECORD = {
  name: 'Asha Kulkarni',
  dashaMeterResponse: {
    mahaDashaGoodPercentage: 36,
    mahaDashaPlanetName: 'Saturn',
    numberOfDaysLeftForMahaDasha: 345,
    antarDashaPlanetName: 'Mercury',
    numberofDaysLeftForAntarDasha: 120,
    dasha: [
      period('Saturn', {
        anterDasha: [period('Saturn-Mercury', { pratyantarDasha: [period('Saturn-Mercury-Ketu')] })],
      }),
      period('Mercury'),
    ],
  },
  yoginiDashaResponseList: [{ yoginiDashaName: 'Mangala', startDate: '14-08-1990', endDate: '14-08-1991' }],
};

beforeEach(() => {
  jest.useFakeTimers();
  // The Char table's request waits unanswered: these tests are about the tab.
  jest.spyOn(api, 'getCharDasha').mockReturnValue(new Promise<CallOutcome<null>>(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function build(record: Record<string, unknown> | null | undefined = RECORD) {
  render(<DashaMeters laganchartList1={record} subUserId="0" isLoading={false} />);
  await act(async () => jest.advanceTimersByTime(2000));
}

function pick(system: '1' | '2' | '3') {
  fireEvent.press(screen.getByTestId('dasha-system-picker'));
  fireEvent.press(screen.getByTestId(`dasha-system-option-${system}`));
}

const rowNames = (table: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${table}-row-\\d+$`))
    .map((row) => within(row).getAllByText(/.*/)[0].props.children);

describe('DashaMeters', () => {
  it.each([
    ['a complete record', RECORD],
    ['no record', undefined],
  ])('shows only the loader for 2000 ms with %s', async (_case, record) => {
    render(<DashaMeters laganchartList1={record} subUserId="0" isLoading />);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('CommonLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('dasha-system-picker')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
  });

  it('shows nothing but the message for a missing record, which English leaves empty', async () => {
    await build(null);
    expect(screen.getByTestId('DashaMeters')).toBeOnTheScreen();
    expect(screen.queryByTestId('dasha-error')).toBeNull();
    expect(screen.queryByTestId('dasha-system-picker')).toBeNull();
    expect(screen.queryByTestId('vimshottari-table')).toBeNull();
  });

  it('shows the message where the language holds one', async () => {
    await loadLanguage('hi');
    setLanguage('hi');
    try {
      await build(null);
      expect(screen.getByTestId('dasha-error')).toHaveTextContent(/^दशा मीटर/);
    } finally {
      setLanguage('en');
    }
  });

  it('captions the gauges and lists the mahadashas, with nothing of Vimshottari for the other systems', async () => {
    await build();
    expect(screen.getByTestId('dasha-caption-mahadasha')).toHaveTextContent('Saturn-345-Days');
    expect(screen.getByTestId('dasha-caption-antardasha')).toHaveTextContent('Mercury- 120-Days');
    expect(screen.getByTestId('dasha-caption-prtyantardasha')).toHaveTextContent('- -Days');
    expect(rowNames('vimshottari-table')).toEqual(['Saturn', 'Mercury']);

    pick('2');
    expect(screen.queryByTestId('dasha-gauges')).toBeNull();
    expect(screen.queryByTestId('vimshottari-table')).toBeNull();
    expect(rowNames('yogini-table')).toEqual(['Mangala']);
    expect(screen.getByText('My Dashas')).toBeOnTheScreen();
  });

  it("shows the picked system's label bold and centred in the accent colour", async () => {
    await build();
    const picked = { fontWeight: 'bold', textAlign: 'center', color: '#AE285D' } as const;
    expect(screen.getByTestId('dasha-system-picker-value')).toHaveTextContent('Vimshottari Dasha');
    expect(screen.getByTestId('dasha-system-picker-value')).toHaveStyle(picked);
    pick('3');
    expect(screen.getByTestId('dasha-system-picker-value')).toHaveTextContent('Char Dasha');
    expect(screen.getByTestId('dasha-system-picker-value')).toHaveStyle(picked);
  });

  it('opens a list at most 200 points high, whatever the screen', async () => {
    await build();
    fireEvent.press(screen.getByTestId('dasha-system-picker'));
    expect(screen.getByTestId('dasha-system-picker-list')).toHaveStyle({ maxHeight: 200 });
  });

  it("heads the Yogini table in the platform's font, the Vimshottari table in the app's", async () => {
    await build();
    expect(screen.getByText('Dasha Start')).toHaveStyle({ fontFamily: 'poppins', fontWeight: 'bold' });
    pick('2');
    for (const header of ['Yogini Dasha Name', 'Yogini Dasha Start', 'Yogini Dasha End']) {
      expect(screen.getByText(header)).toHaveStyle({ fontWeight: 'bold' });
      expect(StyleSheet.flatten(screen.getByText(header).props.style).fontFamily).toBeUndefined();
    }
  });

  it('keeps the Vimshottari level and periods while another system is picked', async () => {
    await build();
    fireEvent.press(screen.getByTestId('vimshottari-table-row-0'));
    fireEvent.press(screen.getByTestId('vimshottari-table-row-0'));
    expect(rowNames('vimshottari-table')).toEqual(['Saturn-Mercury-Ketu']);

    pick('3');
    expect(screen.getByTestId('ChartDashaMeters')).toBeOnTheScreen();
    pick('1');
    expect(rowNames('vimshottari-table')).toEqual(['Saturn-Mercury-Ketu']);
    // Level-3 rows take no tap.
    expect(screen.getByTestId('vimshottari-table-row-0').props.accessibilityRole).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rowNames('vimshottari-table')).toEqual(['Saturn-Mercury']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rowNames('vimshottari-table')).toEqual(['Saturn', 'Mercury']);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('builds the Yogini table afresh each time Yogini is picked', async () => {
    await build({
      ...RECORD,
      yoginiDashaResponseList: [{ yoginiDashaName: 'Mangala', yoginiAntarDashaResponseList: 'not a list' }],
    });
    pick('2');
    fireEvent.press(screen.getByTestId('yogini-table-row-0'));
    expect(rowNames('yogini-table')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    pick('1');
    pick('2');
    expect(rowNames('yogini-table')).toEqual(['Mangala']);
  });
});
