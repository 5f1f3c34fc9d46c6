import type { SvgPicture } from '@/base/picture';
import Best from '@assets/images/best.svg';
import Chakra from '@assets/images/chakra.svg';
import Reserch from '@assets/images/reserch.svg';

/** One page of the introduction; its texts are English in every language. */
export type IntroSlide = { title: string; content: string; content2: string; image: SvgPicture };

export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    title: 'Explore Your Horoscope',
    content: 'View your kundali, charts and',
    content2: 'planetary positions',
    image: Chakra,
  },
  {
    title: 'Learn from the Best',
    content: 'Learn Astronomy, Astrophysics & Astrology',
    content2: 'from the best mentors around the globe!',
    image: Best,
  },
  {
    title: 'Research',
    content: 'Read Research papers, Download study',
    content2: ' material, Upload your Thesis',
    image: Reserch,
  },
];

/** The slides turn by themselves, one page every 2 seconds. */
export const SLIDE_INTERVAL_MS = 2000;

/** The page after the current one, from the last back to the first. */
export function nextSlide(index: number, count: number = INTRO_SLIDES.length): number {
  return count > 0 ? (index + 1) % count : 0;
}
