import type { NavigationAction } from '@react-navigation/native';

import type { UpdateLandingPage } from '@/app/navigators/types';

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
