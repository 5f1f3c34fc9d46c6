import { render, screen } from '@testing-library/react-native';

import { wp } from '@/base/layout';
import { ChartDrawing } from '@/kundali/components/chartStyles';
import { drawnTexts, drawnWords } from '@/test/svgText';

const entries = (tag: string) =>
  Array.from({ length: 12 }, (_, index) => ({ homePosition: index + 1, plantDisplay: index ? '' : tag }));

/** A record whose two chart sets tell themselves apart; the sign-order set lacks the moon chart. */
const RECORD = {
  rashi: 'Taurus',
  ascendant: 'Leo',
  kundaliCharts: { laganChart: entries('house-Su'), moonChart: entries('house-Mo') },
  eastAndSouthCharts: { laganChart: entries('sign-Su'), d_5Chart: entries('sign-D5') },
};

const drawEast = (lganChart: unknown, dummyData: unknown = []) =>
  render(<ChartDrawing chartStyle={3} lganChart={lganChart} symbol="D-1" dummyData={dummyData} rashi={RECORD} />);

const cellWords = () => drawnWords().slice(3, -2);

describe('EastStyleChart, as the chart tab mounts it', () => {
  it('draws the sign-order lagna chart for code 1, never the house-order one', () => {
    drawEast(1);
    // The test screen is tall: the canvas takes the box's width and the view box's proportions.
    expect(screen.getByTestId('east-chart')).toHaveProp('width', wp(98));
    expect(screen.getByTestId('east-chart').props.height).toBeCloseTo((wp(98) * 448) / 374);
    expect(drawnWords()).toEqual([
      'Rashi: Taurus',
      'D-1',
      'Ascendant: Leo',
      ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
      'sign-Su',
      '* Retrograde',
      '^ Combust',
    ]);
    expect(drawnTexts().at(-2)).toMatchObject({ x: 80, y: 445, fontSize: 14 });
    expect(drawnTexts().every((text) => text.fontFamily === 'poppins')).toBe(true);
  });

  it('leaves the cells empty only for the code whose list the record lacks', () => {
    drawEast(17);
    expect(drawnWords()).toEqual(['Rashi: Taurus', 'D-1', 'Ascendant: Leo', '* Retrograde', '^ Combust']);
    screen.rerender(<ChartDrawing chartStyle={3} lganChart={1} symbol="D-1" dummyData={100} rashi={RECORD} />);
    expect(cellWords()).toContain('sign-D5');
    expect(drawnWords()[1]).toBe('D-5');
  });

  it('is the South chart for style 2, drawn from the same lists', () => {
    render(<ChartDrawing chartStyle={2} lganChart="1" symbol="D-1" dummyData={[]} rashi={RECORD} />);
    expect(screen.getByTestId('south-chart')).toBeOnTheScreen();
    expect(screen.queryByTestId('east-chart')).toBeNull();
    expect(cellWords()).toContain('sign-Su');
    expect(cellWords()).not.toContain('house-Su');
  });
});
