import type { NavigationAction } from '@react-navigation/native';

export type LearnAstroScienceProps = {
  navigation: { dispatch(action: NavigationAction): void };
  isDarkTheme: boolean;
};

/** The learning cards: a course level each, opening its courses. */
export function LearnAstroScience(_props: LearnAstroScienceProps) {
  return null;
}
