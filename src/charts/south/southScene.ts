import type { Scene } from '@/charts/scene';

import { SOUTH_LAYOUT } from './layout';
import { signOrderScene, type SignChartInputs, type SignChartLabels } from './signOrderScene';

/** The South-style chart of the picked chart type. */
export function southScene(inputs: SignChartInputs, labels: SignChartLabels, fontFamily: string): Scene {
  return signOrderScene(SOUTH_LAYOUT, inputs, labels, fontFamily);
}
