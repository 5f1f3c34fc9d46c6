/** The numerology area's screens: the numerology table and its four tabs. */
export { NumerologyDetails } from './NumerologyDetails';
export { NumerologyTab } from './NumerologyTab';
