/** One sade sati or panoti period, with the server's field names; each shown as text as it comes. */
export type SadeSatiPeriod = {
  sadiSatiType: string;
  saturnRashi: string;
  startDate: string;
  endDate: string;
  phase: string;
};
