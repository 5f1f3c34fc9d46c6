import { ConstantTables } from '@/app/constants/ConstantTables';
import type { TabItem } from '@/app/widgets/CommonTabBar';
import type { GaugeBand } from '@/app/widgets/gauge';

/** The fixed content of the predictions screen: English only, the same for every profile. */

export const PREDICTION_TITLE = 'Personalized Health Predictions';
export const PREDICTION_DESCRIPTION = ConstantTables.predectionDescription;
export const PREDICTION_GAUGE = 60;
export const SPEECH_PAUSE_MS = 2000;

/** The screen's one tab: every tab shows the same prediction page. */
export const PREDICTION_TABS: readonly TabItem[] = [{ id: 1, levelName: 'Health' }];

export const PREDICTION_BANDS: readonly GaugeBand[] = ['#ff2900', '#FF7832CC', '#FFCA32', '#1A71BF', '#008C08'].map(
  (colour) => ({ labelColor: colour, activeBarColor: colour }),
);

const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page rendered into the shared PDF: the title (in single quotes) over the description. */
export function predictionsHtml(): string {
  return [
    '<html><head><style>.container { text-align: center; } .container h4 { text-align: justify; }</style></head>',
    `<body><div class="container"><h2>'${PREDICTION_TITLE}'</h2><h4>${escapeHtml(PREDICTION_DESCRIPTION)}</h4></div></body></html>`,
  ].join('');
}
