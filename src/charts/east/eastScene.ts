import type { Scene } from '@/charts/scene';
import { signOrderScene, type SignChartInputs, type SignChartLabels } from '@/charts/south/signOrderScene';

import { EAST_LAYOUT } from './layout';

/** The East-style chart of the picked chart type. */
export function eastScene(inputs: SignChartInputs, labels: SignChartLabels, fontFamily: string): Scene {
  return signOrderScene(EAST_LAYOUT, inputs, labels, fontFamily);
}
