/** The kundali area's screens: the five kundali tables and the astro reports with the chart tab. */
export { AstroDetailsTabs } from './AstroDetailsTabs';
export { AstroRepotsTabs } from './AstroRepotsTabs';
