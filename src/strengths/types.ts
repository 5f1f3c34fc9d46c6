import type { BalaResponse, KundaliDetails } from '@/kundali/types';

/** What the astro reports hand the dasha tab. */
export type DashaMetersProps = {
  laganchartList1: KundaliDetails | null | undefined;
  subUserId: string | undefined;
  isLoading: boolean;
};

/** What the astro reports hand the two strength tabs. */
export type StrengthPageProps = {
  isloading: boolean;
  /** The strengths record as the server sent it; the empty list before the first answer. */
  bhavBal: BalaResponse;
};
