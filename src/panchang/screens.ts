/** The panchang area's screen: today's panchang with the day and night choghadiya. */
export { TodaysPanchang } from './TodaysPanchang';
