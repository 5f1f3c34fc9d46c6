import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { chosenList, headerSymbol } from '@/charts/chartCodes';
import { MainKundali, type MainKundaliProps } from '@/charts/north/MainKundali';
import { HOUSE_ORDER_PROPS } from '@/charts/props';
import type { ChartListItem } from '@/kundali/types';
import { captureAlerts, captureToasts } from '@/test/capture';

import { KundaliScreen, type KundaliScreenProps } from './KundaliScreen';

jest.mock('@/charts/north/MainKundali', () => ({ MainKundali: jest.fn(() => null) }));
const mainKundali = jest.mocked(MainKundali);

/** What the North chart was last handed. */
function drawn(): MainKundaliProps {
  const call = mainKundali.mock.calls.at(-1);
  if (!call) throw new Error('The North chart was not drawn');
  return call[0];
}

/** The list the North chart shows and the middle of its header, as it reads them from its props. */
function shownChart() {
  const props = drawn();
  const list = chosenList(props.lganChart, props.dummyData);
  return { list, symbol: headerSymbol(props.symbol, props.dummyData), entries: list && props[HOUSE_ORDER_PROPS[list]] };
}

const house = (name: string) => [{ homePosition: 1, plantDisplay: `${name} house` }];
const sign = (name: string) => [{ homePosition: 1, plantDisplay: `${name} sign` }];

const RECORD = {
  name: 'Asha Kulkarni',
  kundaliCharts: {
    laganChart: house('lagna'),
    moonChart: house('moon'),
    d_8Chart: house('d8'),
    d_11Chart: house('d11'),
  },
  eastAndSouthCharts: { laganChart: sign('lagna'), d_8Chart: sign('d8') },
};

const CHART_LIST: ChartListItem[] = [
  { id: 1, symbol: 'D-1', displayName: 'Lagna Chart' },
  { id: 2, symbol: 'D-2', displayName: 'Hora Chart (D2)' },
  { id: 3, symbol: 'D-3', displayName: 'Siblings Chart (D3)' },
  { id: 15, symbol: 'D-15', displayName: 'Unused Chart' },
  { id: 17, symbol: 'Moon', displayName: 'Moon Chart' },
];

const VARG = {
  horaResponse: {
    differentHoraList: [
      { planetMaster: { planetName: 'Sun' }, planetDescriptionInEnglish: 'The solar hora.' },
      { planetMaster: { planetName: 'Moon' }, planetDescriptionInEnglish: 'The lunar hora.' },
    ],
  },
  d3ChartORDrekkanaResponse: {
    d3ChartDescription: { d3ChartDescription: 'The drekkana chart.' },
    ucchNecchResponseList: [{ planet: 'Mars', rashiSignName: 'Own' }],
    d3ChartPlanetResponseList: [{ planetName: 'Mars', d3ChartType: 'Narad', lord: 'Sun', remarks: 'Strong' }],
  },
  moonChartResponse: { moonchartDescription: 'How the mind works.' },
};

const PLANETS = [{ planetName: 'Sun', rashi: 'Leo', degree: '12.5', awastha: 'YUVA', nakshatra: 'Magha' }];

async function renderTab(props: Partial<KundaliScreenProps> = {}) {
  render(
    <KundaliScreen
      dropdwonData={CHART_LIST}
      vargKundaliData={VARG}
      cardData={PLANETS}
      rashi={RECORD}
      isLoading={false}
      subUserId="57"
      {...props}
    />,
  );
  // The glyphs' font finishes loading after the first draw.
  await act(async () => {});
}

function pick(picker: 'type' | 'style', value: number) {
  fireEvent.press(screen.getByTestId(`chart-${picker}-picker`));
  fireEvent.press(screen.getByTestId(`chart-${picker}-option-${value}`));
}

const pickerText = (picker: 'type' | 'style') => screen.getByTestId(`chart-${picker}-picker-value`).props.children;

beforeEach(() => mainKundali.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the first build', () => {
  it('draws the first chart type in North style with the planet table and the four icons', async () => {
    const toasts = captureToasts();
    await renderTab();
    expect(pickerText('type')).toBe('Lagna Chart');
    expect(pickerText('style')).toBe('North Style');
    expect(drawn()).toMatchObject({ lganChart: 1, symbol: 'D-1', dummyData: [], rashi: RECORD, cardData: PLANETS });
    expect(shownChart()).toEqual({ list: 'laganChart', symbol: 'D-1', entries: house('lagna') });
    expect(within(screen.getByTestId('KundaliSlider')).getByText('Sun')).toBeOnTheScreen();
    expect(screen.getByText('Other Chart')).toBeOnTheScreen();
    expect(['D5', 'D6', 'D8', 'D11'].map((title) => screen.getByText(title))).toHaveLength(4);
    expect(toasts.texts()).toEqual([]);
  });

  it.each([
    ['failed', null],
    ['came with no entries', []],
  ])('a chart list that %s toasts and draws code 0 with nothing under it', async (_, dropdwonData) => {
    const toasts = captureToasts();
    await renderTab({ dropdwonData });
    expect(toasts.texts()).toEqual(['Something went wrong']);
    expect(drawn()).toMatchObject({ lganChart: 0, symbol: 0 });
    expect(shownChart().list).toBeNull();
    fireEvent.press(screen.getByTestId('chart-type-picker'));
    expect(screen.queryByTestId(/^chart-type-option-/)).toBeNull();
    expect(screen.queryByTestId('KundaliSlider')).toBeNull();
    expect(screen.queryByTestId('other-charts')).toBeNull();
    expect(screen.queryByTestId('varg-missing')).toBeNull();
  });

  it('hands every house-order list of the record to the North chart, a missing one as missing', async () => {
    await renderTab();
    const props = drawn();
    expect(props.laganchartList).toEqual(house('lagna'));
    expect(props.d8).toEqual(house('d8'));
    expect(props.welthartList).toBeUndefined();
    expect(Object.keys(props)).toEqual(expect.arrayContaining(Object.values(HOUSE_ORDER_PROPS)));
  });
});

describe('picking a chart type', () => {
  it('shows the hora entries as cards for the hora chart', async () => {
    await renderTab();
    pick('type', 2);
    expect(shownChart()).toMatchObject({ list: 'wealthChart', symbol: 'D-2' });
    const cards = screen.getAllByTestId('hora-card');
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['Sun', 'The solar hora.'],
      ['Moon', 'The lunar hora.'],
    ]);
    expect(screen.queryByTestId('nature-table')).toBeNull();
    expect(screen.queryByTestId('KundaliSlider')).toBeNull();
    expect(screen.queryByText('Other Chart')).toBeNull();
  });

  it('shows the description, the nature table and the D-3 table for the drekkana chart', async () => {
    await renderTab();
    pick('type', 3);
    expect(within(screen.getByTestId('varg-description')).getByText('Siblings Chart (D3)')).toBeOnTheScreen();
    expect(screen.getByText('The drekkana chart.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('nature-table')).getByText('Own')).toBeOnTheScreen();
    expect(within(screen.getByTestId('d3-table')).getByText('Narad')).toBeOnTheScreen();
  });

  it('draws no cell text and shows nothing under the drawing for code 15', async () => {
    await renderTab();
    pick('type', 15);
    expect(shownChart()).toEqual({ list: null, symbol: 'D-15', entries: null });
    expect(screen.queryByTestId('KundaliSlider')).toBeNull();
    expect(screen.queryByTestId('VargkundaliDetails')).toBeNull();
    expect(screen.queryByTestId('varg-missing')).toBeNull();
    expect(screen.queryByTestId('other-charts')).toBeNull();
  });

  it.each([
    ['with the divisional record', VARG, 'How the mind works.'],
    ['before the divisional record', undefined, 'Varg kundali details not available for this user'],
  ])('shows the moon chart its title line and text %s', async (_, vargKundaliData, text) => {
    await renderTab({ vargKundaliData });
    pick('type', 17);
    const card = screen.getByTestId('chart-description');
    expect(within(card).getByText('Moon Chart')).toBeOnTheScreen();
    expect(within(card).getByText(text)).toBeOnTheScreen();
    expect(shownChart()).toEqual({ list: 'moonChart', symbol: 'Moon', entries: house('moon') });
  });
});

describe('the "Other Chart" icons', () => {
  it('alert and swap the D-8 chart into the drawing until a chart type is picked', async () => {
    const alerts = captureAlerts();
    await renderTab();
    fireEvent.press(screen.getByTestId('other-chart-300'));
    expect(alerts.all()).toEqual([
      { title: 'See D8 details on kundali chart', message: '', buttons: [{ text: 'OK' }] },
    ]);
    expect(shownChart()).toEqual({ list: 'd_8Chart', symbol: 'D-8', entries: house('d8') });

    alerts.press('OK');
    pick('style', 2);
    expect(pickerText('style')).toBe('South Style');
    pick('style', 1);
    expect(shownChart().symbol).toBe('D-8');

    fireEvent.press(screen.getByTestId('other-chart-400'));
    expect(shownChart()).toEqual({ list: 'd_11Chart', symbol: 'D-11', entries: house('d11') });

    pick('type', 1);
    expect(drawn().dummyData).toEqual([]);
    expect(shownChart()).toMatchObject({ list: 'laganChart', symbol: 'D-1' });
  });

  it('are not offered for a chart code that only reads as 1', async () => {
    await renderTab({ dropdwonData: [{ id: '1', symbol: 'D-1', displayName: 'Lagna Chart' }] });
    expect(screen.getByTestId('KundaliSlider')).toBeOnTheScreen();
    expect(screen.queryByTestId('other-charts')).toBeNull();
  });
});

describe('the style picker', () => {
  it('offers the four styles and draws the North chart only for North style', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('chart-style-picker'));
    const list = screen.getByTestId('chart-style-picker-list');
    expect(
      within(list)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['North Style', 'South Style', 'East Style', 'Cyclic']);
    fireEvent.press(screen.getByTestId('chart-style-option-4'));
    mainKundali.mockClear();
    pick('type', 17);
    expect(mainKundali).not.toHaveBeenCalled();
    expect(pickerText('style')).toBe('Cyclic');
  });
});
