/** The two report rows of the home kundali block. */
export { EssentialRecommendationCard } from './components/EssentialRecommendationCard';
export { PersonalizedPredictionReport } from './components/PersonalizedPredictionReport';
export type { ReportRowProps } from './types';
