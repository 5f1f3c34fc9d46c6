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

export type PanelNavigation = { dispatch(action: NavigationAction): void; goBack(): void };

/** What the hub hands a report page or panel to open, sell and sample its report. */
export type ReportPanelInputs = {
  navigation: PanelNavigation;
  updateLandingPage?: UpdateLandingPage;
  mainUserId?: string;
  getSubUserId?: string;
  apiKey: string;
  title: string;
  /** Only "true" means the profile owns the report. */
  moduleAccess: string;
  fullReportId: number;
  isLangudge?: string;
  /** The sample report's title and address. */
  sample: { title: string; pdfLink: string };
};

export type PurchaseRequest = {
  userId: string | number;
  subUserId: string | number;
  packageId: number;
  couponCode: string;
};
