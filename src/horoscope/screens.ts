/** The horoscope area's screens: a sign's reading (route `Horoscope`) and the sign grid (route `AllHoroscope`). */
export { AllHoroscopeDetails } from './AllHoroscopeDetails';
export { Horoscope } from './Horoscope';
