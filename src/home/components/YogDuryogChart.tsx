import type { NavigationAction } from '@react-navigation/native';

export type YogDuryogChartProps = {
  navigation: { dispatch(action: NavigationAction): void };
  /** The picked profile's id, given twice by the home page; the card uses `subUserId`. */
  selectedItem: string;
  subUserId: string;
  /** The main user's id as the home page holds it; absent before its first profile list. */
  user?: string;
  isDarkTheme: boolean;
};

/** The yoga and malefic-yoga cards of the picked profile. */
export function YogDuryogChart(_props: YogDuryogChartProps) {
  return null;
}
