import { strings } from '@/strings';

import type { SignChartInputs, SignChartLabels } from './signOrderScene';

/** What the chart tab hands a sign-order chart: its inputs, and props it takes without reading. */
export type SignChartProps = SignChartInputs & {
  cardData?: unknown;
  isLoading?: unknown;
  subUserId?: unknown;
};

/** The header and legend labels of the current language, read at each drawing. */
export function signChartLabels(): SignChartLabels {
  return {
    mainrashi: strings.mainrashi,
    accendent: strings.accendent,
    retogated: strings.retogated,
    combust: strings.combust,
  };
}
