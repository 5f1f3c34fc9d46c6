import type { NavigationAction } from '@react-navigation/native';

import type { UpdateLandingPage } from '@/app/navigators/types';
import type { KundaliDetails, ModuleAccessFlags } from '@/kundali/types';

/** What the kundali block hands a report row. */
export type ReportRowProps = {
  navigation: { dispatch(action: NavigationAction): void };
  /** The profile's purchase flags; none before the first answer. */
  moduleAccess?: Partial<ModuleAccessFlags>;
  subUserId: string;
  isDarkTheme: boolean;
  updateLandingPage: UpdateLandingPage;
  userId?: string;
  lnaguadgevalue?: string;
  /** The prediction row's own: the main user's id, the profile's name and the main-user flag. */
  user?: string;
  subUserName?: string;
  userMainSelected?: boolean;
  /** The full-report row's own: the kundali record. */
  cardData?: KundaliDetails | null;
};
