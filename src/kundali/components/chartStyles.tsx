import { EastStyleChart } from '@/charts/east/EastStyleChart';
import { MainKundali } from '@/charts/north/MainKundali';
import { houseOrderLists, signOrderLists, type HouseOrderLists, type SignOrderLists } from '@/charts/props';
import { NorthStyleChart } from '@/charts/south/NorthStyleChart';
import type { ChartStyle } from '@/charts/types';
import { CyclicStyleChart } from '@/charts/wheel/CyclicStyleChart';

/** What every style's drawing takes besides its lists. */
export type ChartChoiceProps = {
  lganChart: unknown;
  symbol: unknown;
  /** The "Other Chart" override: an icon's id, or the empty list for none. */
  dummyData: unknown;
  /** The whole kundali record: the header prints its `rashi` and `ascendant`. */
  rashi: unknown;
  cardData?: unknown;
  isLoading?: unknown;
};

type HouseListsButTwo = Omit<HouseOrderLists, 'chalitchart' | 'dfourty'>;

/** The south and east drawings: the house-order lists but the two sign-read ones, and all sign-order lists. */
export type SignOrderChartProps = ChartChoiceProps & HouseListsButTwo & SignOrderLists;

/** The cyclic drawing: the house-order lists but two, whose sign-order forms it reads instead. */
export type CyclicChartProps = ChartChoiceProps &
  HouseListsButTwo &
  Pick<SignOrderLists, 'soutandeastchalitchart' | 'eastandsoutdfourty'>;

type ChartDrawingProps = ChartChoiceProps & { chartStyle: ChartStyle };

/** The drawing of a style with the lists of the record that it reads; any unknown style draws the north chart. */
export function ChartDrawing({ chartStyle, ...choice }: ChartDrawingProps) {
  const house = houseOrderLists(choice.rashi);
  if (chartStyle !== 2 && chartStyle !== 3 && chartStyle !== 4) return <MainKundali {...choice} {...house} />;

  const { chalitchart: _chalit, dfourty: _forty, ...houseButTwo } = house;
  const sign = signOrderLists(choice.rashi);
  if (chartStyle === 4) {
    return (
      <CyclicStyleChart
        {...choice}
        {...houseButTwo}
        soutandeastchalitchart={sign.soutandeastchalitchart}
        eastandsoutdfourty={sign.eastandsoutdfourty}
      />
    );
  }
  const Drawing = chartStyle === 2 ? NorthStyleChart : EastStyleChart;
  return <Drawing {...choice} {...houseButTwo} {...sign} />;
}
