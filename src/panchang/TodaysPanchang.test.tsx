import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigators/types';
import { clearStore } from '@/app/store';
import { hp } from '@/base/layout';
import { renderScreen } from '@/test/render';
import { buildPanchangToday } from '@server/fixtures/panchang';

import { TodaysPanchang } from './TodaysPanchang';

beforeEach(() => clearStore());

const record = buildPanchangToday('2025-01-12 21:05:09');
const fromStrip = { isloading: false, data: record, chughdiyadata: record.chaughadiyaMuhurat };

async function openPanchang(params: RootStackParamList['TodyasPanchnag']) {
  const { server } = await renderScreen(TodaysPanchang, { route: 'TodyasPanchnag', params });
  return server;
}

const rowValue = (number: number) =>
  within(screen.getByTestId(`panchang-row-${number}`)).getByTestId('panchang-row-value');

describe("today's panchang", () => {
  it('while the strip was still loading shows the loader alone', async () => {
    const server = await openPanchang({ isloading: true, chughdiyadata: 0 });
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(screen.queryByTestId('CommonAppBar')).toBeNull();
    expect(screen.queryByTestId('panchang-table')).toBeNull();
    await server.close();
  });

  it('lays out the sun and moon, the date, the table and both choghadiya lists as handed over', async () => {
    const server = await openPanchang(fromStrip);
    expect(screen.getByTestId('panchang-sun')).toHaveTextContent('06:58 AM -06:05 PM');
    expect(screen.getByTestId('panchang-moon')).toHaveTextContent('11:42 AM -12:31 AM');
    expect(screen.getByTestId('panchang-date')).toHaveTextContent('12 January 2025');
    expect(screen.getByTestId('panchang-opener-text')).toHaveTextContent('Panchang (5:30 AM)');
    expect(rowValue(3)).toHaveTextContent('Shukla Dashami');
    // A false flag shows a dash in the larger font; a value keeps the usual size.
    expect(rowValue(51)).toHaveTextContent('-');
    expect(rowValue(51)).toHaveStyle({ fontSize: hp(3.8) });
    expect(rowValue(62)).toHaveStyle({ fontSize: hp(1.8) });
    const day = within(screen.getByTestId('choghadiya-dayChaughadiya')).getAllByTestId('choghadiya-line');
    expect(day).toHaveLength(8);
    expect(day[0]).toHaveTextContent(
      `${record.chaughadiyaMuhurat.dayChaughadiya[0].chaughadiyaName}${record.chaughadiyaMuhurat.dayChaughadiya[0].startDate} ${record.chaughadiyaMuhurat.dayChaughadiya[0].endDate}`,
    );
    expect(screen.queryByTestId('panchang-row-21')).toBeNull();
    await server.close();
  });

  it('reads the lists from the choghadiya part handed over; an empty list leaves its header line', async () => {
    const server = await openPanchang({ ...fromStrip, chughdiyadata: { dayChaughadiya: [], nightChaughadiya: [] } });
    const night = screen.getByTestId('choghadiya-nightChaughadiya');
    expect(night).toHaveTextContent('Choghadiya NameStart-End Time');
    expect(within(night).queryAllByTestId('choghadiya-line')).toEqual([]);
    await server.close();
  });

  it('opens and closes the description sheet', async () => {
    const server = await openPanchang(fromStrip);
    fireEvent.press(screen.getByTestId('panchang-sheet-opener'));
    expect(screen.getByTestId('panchang-description')).toHaveTextContent(/^The panchang gives the five limbs/);
    fireEvent.press(screen.getByTestId('panchang-sheet-close'));
    expect(screen.queryByTestId('panchang-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('panchang-sheet-opener'));
    fireEvent.press(screen.getByTestId('panchang-sheet-outside'));
    expect(screen.queryByTestId('panchang-sheet')).toBeNull();
    await server.close();
  });

  it('opened without params shows the titles with empty values, and its back arrow opens the home', async () => {
    const server = await openPanchang(undefined);
    expect(screen.getByTestId('panchang-date')).toHaveTextContent('');
    expect(within(screen.getByTestId('panchang-row-2')).getByTestId('panchang-row-title')).toHaveTextContent(
      'Tithi Number',
    );
    expect(rowValue(2)).toHaveTextContent('');
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(screen.getByTestId('stub-LandingPage')).toBeTruthy();
    await server.close();
  });
});
