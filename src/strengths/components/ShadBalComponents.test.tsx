import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { loadLanguage, setLanguage } from '@/strings';
import { SAMPLE_BIRTH } from '@/test/sampleBirth';
import { drawnWords } from '@/test/svgText';
import { buildBala } from '@server/fixtures/kundaliBala';

import { ShadBalComponents } from './ShadBalComponents';

const RECORD = JSON.parse(JSON.stringify(buildBala(1, SAMPLE_BIRTH))) as ReturnType<typeof buildBala>;

const PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];

/** Draws the tab and lets the picker's icon font finish loading. */
async function show(bhavBal: unknown) {
  render(<ShadBalComponents isloading={false} bhavBal={bhavBal} />);
  await act(async () => {});
}

function pick(code: string) {
  fireEvent.press(screen.getByTestId('shadbal-picker'));
  fireEvent.press(screen.getByTestId(`shadbal-option-${code}`));
}

/** The point labels of the chart: its words that are not axis numbers. */
const chartLabels = () => drawnWords(screen.getByTestId('strength-chart')).filter((word) => !/^-?\d+$/.test(word));

const cells = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((cell) => String(cell.props.children)),
  );

const values = (list: { planetName: string; balValue: number }[]) =>
  list.map((entry) => [entry.planetName, String(entry.balValue)]);

describe('ShadBalComponents', () => {
  it('shows the loader alone while the strengths load', () => {
    render(<ShadBalComponents isloading bhavBal={RECORD} />);
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(screen.queryByTestId('ShadBalComponents')).toBeNull();
  });

  it('opens on the oja-yugma strength: its description, chart over the planets and table', async () => {
    await show(RECORD);
    expect(screen.getByTestId('shadbal-picker-value')).toHaveTextContent('OjaYugma Strength');
    expect(screen.getByTestId('strength-description')).toHaveTextContent(
      RECORD.ojaYugmarasyamsaBalaResponse.definition,
    );
    expect(chartLabels()).toEqual(PLANETS);
    expect(cells('strength-main-title')).toEqual([['Planet', 'OjaYugma Strength']]);
    expect(cells('strength-main-row')).toEqual(values(RECORD.ojaYugmarasyamsaBalaResponse.balvalueListList));
  });

  it('lists the twenty strengths under three headings', async () => {
    await show(RECORD);
    fireEvent.press(screen.getByTestId('shadbal-picker'));
    const list = screen.getByTestId('shadbal-picker-list');
    for (const heading of ['Positional Strength', 'OTHER']) expect(within(list).getByText(heading)).toBeTruthy();
    // "Temporal Strength" heads its group and labels its second item.
    expect(within(list).getAllByText('Temporal Strength')).toHaveLength(2);
    expect(within(list).getAllByRole('button')).toHaveLength(20);
  });

  it('switches the card, chart and tables with the picked code', async () => {
    await show(RECORD);
    pick('0');
    expect(screen.getByTestId('shadbal-picker-value')).toHaveTextContent('Temporal Strength');
    expect(screen.getByTestId('strength-description')).toHaveTextContent(
      RECORD.kalaBalaDescriptionResponse.kalaDescription,
    );
    expect(chartLabels()).toEqual(RECORD.kalaBalaResponseList.map((row) => row.planet));
    expect(cells('strength-main-title')).toEqual([['Planet', 'Kaal Bala']]);
    expect(cells('strength-main-row')).toEqual(
      RECORD.kalaBalaResponseList.map((row) => [row.planet, String(row.kala)]),
    );
    expect(screen.queryByTestId('strength-second-table')).toBeNull();

    pick('2');
    expect(screen.getByTestId('strength-description')).toHaveTextContent(RECORD.uchhabalResponse.definition);
    expect(cells('strength-main-row')).toEqual(values(RECORD.uchhabalResponse.balvalueListList));
    expect(cells('strength-second-row')).toEqual(
      RECORD.ucchaBalaRemarkChartList.map((row) => [row.planetName, row.nature ?? '-', row.result]),
    );

    pick('19');
    expect(cells('strength-second-title')).toEqual([['Planet', 'Value', 'Minimum Value', 'Result']]);
    expect(cells('strength-second-row')).toHaveLength(7);
  });

  it('with the host’s empty list shows an empty card, no data in the chart area and bare tables', async () => {
    await show([]);
    expect(screen.getByTestId('strength-description')).toHaveTextContent('');
    expect(screen.getByTestId('shadbal-chart-notice')).toHaveTextContent('Data not available');
    expect(screen.queryByTestId('strength-chart')).toBeNull();
    expect(cells('strength-main-row')).toEqual([]);
    pick('7');
    expect(screen.getByTestId('strength-unavailable')).toHaveTextContent('Loading or No Data Available');
    pick('2');
    expect(cells('strength-second-title')).toEqual([['Planet', 'Nature', 'Result']]);
  });

  it('without remarks keeps the description and, in English, leaves the chart area out for every code', async () => {
    const { ucchaBalaRemarkChartList: _remarks, ...body } = RECORD;
    await show(body);
    expect(screen.getByTestId('strength-description')).toHaveTextContent(
      RECORD.ojaYugmarasyamsaBalaResponse.definition,
    );
    for (const code of ['1', '0', '19']) {
      pick(code);
      // The error text has no English wording: the chart area is left out, description and table meet.
      expect(screen.queryByTestId('shadbal-chart-notice')).toBeNull();
      expect(screen.queryByTestId('strength-chart')).toBeNull();
    }
  });

  it('without remarks shows the chart error where the language has one', async () => {
    const { ucchaBalaRemarkChartList: _remarks, ...body } = RECORD;
    await loadLanguage('hi');
    setLanguage('hi');
    try {
      await show(body);
      expect(screen.getByTestId('shadbal-chart-notice')).toHaveTextContent(/^चार्ट का विवरण/);
      expect(screen.queryByTestId('strength-chart')).toBeNull();
    } finally {
      setLanguage('en');
    }
  });

  it('charts each list with its own count of points, and no crash on lists of the wrong kind', async () => {
    const body = {
      ...RECORD,
      kalaBalaResponseList: RECORD.kalaBalaResponseList.slice(0, 3),
      kendraBalaResponse: { definition: 'k', balvalueListList: 'none' },
      naisargikaBalaResponse: { balvalueListList: [{ planetName: 'Sun' }, 5] },
    };
    await show(body);
    pick('9');
    expect(chartLabels()).toEqual(PLANETS.slice(0, 3));
    pick('3');
    expect(chartLabels()).toEqual(PLANETS);
    pick('5');
    expect(chartLabels()).toEqual([]);
    expect(cells('strength-main-row')).toEqual([]);
    pick('17');
    expect(chartLabels()).toEqual([]);
    expect(cells('strength-main-row')).toEqual([
      ['Sun', ''],
      ['', ''],
    ]);
  });

  it('starts again on the first strength when the host builds it anew', async () => {
    const page = (build: number) => (
      <View>
        <ShadBalComponents key={build} isloading={false} bhavBal={RECORD} />
      </View>
    );
    const { rerender } = render(page(1));
    await act(async () => {});
    pick('16');
    rerender(page(2));
    await act(async () => {});
    expect(screen.getByTestId('shadbal-picker-value')).toHaveTextContent('OjaYugma Strength');
  });
});
