import type { NavigationAction } from '@react-navigation/native';

export type AstrologyShopProps = {
  navigation: { dispatch(action: NavigationAction): void };
  /** The picked profile's name, empty before a pick. */
  subUserName: string;
  /** The picked profile's id, "0" for the main user's own. */
  subUserId: string;
  /** The main user's id, absent before the first profile list. */
  user?: string;
  isDarkTheme: boolean;
};

/** The two shop cards: gemstones and publications. */
export function AstrologyShop(_props: AstrologyShopProps) {
  return null;
}
