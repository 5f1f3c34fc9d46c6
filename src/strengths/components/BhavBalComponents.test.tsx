import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { SAMPLE_BIRTH } from '@/test/sampleBirth';
import { drawnWords } from '@/test/svgText';
import { buildBala } from '@server/fixtures/kundaliBala';

import { BhavBalComponents } from './BhavBalComponents';

const RECORD = JSON.parse(JSON.stringify(buildBala(0, SAMPLE_BIRTH))) as ReturnType<typeof buildBala>;

const HOUSES = Array.from({ length: 12 }, (_, index) => String(index + 1));

/** Draws the tab and lets the picker's icon font finish loading. */
async function show(bhavBal: unknown) {
  render(<BhavBalComponents isloading={false} bhavBal={bhavBal} />);
  await act(async () => {});
}

function pick(code: string) {
  fireEvent.press(screen.getByTestId('house-strength-picker'));
  fireEvent.press(screen.getByTestId(`house-strength-option-${code}`));
}

const rowTexts = () =>
  screen.queryAllByTestId('house-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((cell) => cell.props.children),
  );

describe('BhavBalComponents', () => {
  it('shows the loader alone while the strengths load', () => {
    render(<BhavBalComponents isloading bhavBal={RECORD} />);
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(screen.queryByTestId('BhavBalComponents')).toBeNull();
  });

  it.each([
    ['the host’s empty list', []],
    // Descriptions are taken only with the houses.
    ['a record without house strengths', { ...RECORD, totalbhavBalaResponse: null }],
    ['a record whose house strengths are a list', { ...RECORD, totalbhavBalaResponse: [] }],
    ['a text in place of the record', 'error'],
  ])('with %s says there is no data, keeping the picker, an empty card and the bare table', async (_name, body) => {
    await show(body);
    expect(screen.getByTestId('house-strength-no-data')).toHaveTextContent('Data Not Available');
    expect(screen.getByTestId('house-strength-picker-value')).toHaveTextContent('House');
    expect(screen.getByTestId('strength-description')).toHaveTextContent('');
    expect(screen.getByTestId('house-title')).toBeTruthy();
    expect(screen.queryAllByTestId('house-row')).toHaveLength(0);
    pick('3');
    expect(drawnWords(screen.getByTestId('strength-chart')).filter((word) => HOUSES.includes(word))).toEqual([]);
  });

  it('opens on the houses with their signs and totals, and no chart', async () => {
    await show(RECORD);
    expect(screen.queryByTestId('house-strength-no-data')).toBeNull();
    expect(screen.getByTestId('strength-description')).toHaveTextContent(
      RECORD.bhavBalaDescriptionResponse.bhavBalDescription,
    );
    expect(screen.queryByTestId('strength-chart')).toBeNull();
    const houses = RECORD.totalbhavBalaResponse.bhavabalaResponseList;
    expect(rowTexts()).toEqual(houses.map((row) => [String(row.rank), row.bhavaHouse, String(row.bhavaBala)]));
  });

  it.each([
    ['2', 'bhavAdhipatiBalaDescription', 'bhavaAdhipathi', 'Lordship Strength'],
    ['3', 'bhavDigBalaDescription', 'bhavaDig', 'Directional Strength of Houses'],
    ['4', 'bhavDrishtiBalaDescription', 'bhavaDrishti', 'Aspect Strength of Houses'],
  ] as const)('code %s describes, charts and tabulates its own strength', async (code, description, field, label) => {
    await show(RECORD);
    pick(code);
    expect(screen.getByTestId('house-strength-picker-value')).toHaveTextContent(label);
    expect(screen.getByTestId('strength-description')).toHaveTextContent(
      RECORD.bhavBalaDescriptionResponse[description],
    );
    expect(drawnWords(screen.getByTestId('strength-chart')).slice(-12)).toEqual(HOUSES);
    const houses = RECORD.totalbhavBalaResponse.bhavabalaResponseList;
    expect(rowTexts()).toEqual(houses.map((row) => [String(row.rank), String(row[field])]));
  });

  it('survives house rows and descriptions of the wrong kinds', async () => {
    const body = {
      totalbhavBalaResponse: { bhavabalaResponseList: [null, { rank: 2, bhavaDig: 'x' }, 3] },
      bhavBalaDescriptionResponse: { bhavDigBalaDescription: 42 },
    };
    await show(body);
    pick('3');
    expect(screen.getByTestId('strength-description')).toHaveTextContent('');
    expect(rowTexts()).toEqual([
      ['', ''],
      ['2', 'x'],
      ['', ''],
    ]);
    expect(screen.getByTestId('strength-chart')).toBeTruthy();
  });

  it('starts again on the first strength when the host builds it anew', async () => {
    const page = (build: number) => (
      <View>
        <BhavBalComponents key={build} isloading={false} bhavBal={RECORD} />
      </View>
    );
    const { rerender } = render(page(1));
    await act(async () => {});
    pick('4');
    rerender(page(2));
    await act(async () => {});
    expect(screen.getByTestId('house-strength-picker-value')).toHaveTextContent('House');
    expect(screen.queryByTestId('strength-chart')).toBeNull();
  });
});
