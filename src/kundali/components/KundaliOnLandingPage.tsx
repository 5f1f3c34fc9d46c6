import type { NavigationAction } from '@react-navigation/native';

import type { KundaliDetails } from '@/kundali/types';

export type KundaliOnLandingPageProps = {
  navigation: { dispatch(action: NavigationAction): void };
  isDarkTheme: boolean;
  userId?: string;
  subUserId: string;
  cardData: KundaliDetails;
};

/** The small north-style lagna chart of the home page. */
export function KundaliOnLandingPage(_props: KundaliOnLandingPageProps) {
  return null;
}
