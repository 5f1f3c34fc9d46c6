/** The two report rows of the home kundali block. */
export { EssentialRecommendationCard } from './EssentialRecommendationCard';
export { PersonalizedPredictionReport } from './PersonalizedPredictionReport';
export type { ReportRowProps } from './reportRow';
