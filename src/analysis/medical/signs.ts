import type { SvgPicture } from '@/base/picture';
import Aquarius from '@assets/images/signs/aquarius.svg';
import Aries from '@assets/images/signs/aries.svg';
import Cancer from '@assets/images/signs/cancer.svg';
import Capricorn from '@assets/images/signs/capricorn.svg';
import Gemini from '@assets/images/signs/gemini.svg';
import Leo from '@assets/images/signs/leo.svg';
import Libra from '@assets/images/signs/libra.svg';
import Pisces from '@assets/images/signs/pisces.svg';
import Sagittarius from '@assets/images/signs/sagittarius.svg';
import Scorpio from '@assets/images/signs/scorpio.svg';
import Taurus from '@assets/images/signs/taurus.svg';
import Virgo from '@assets/images/signs/virgo.svg';

/** The five pointer shapes the sign markers share. */
export type PointerShape = 'head' | 'neck' | 'trunk' | 'limb' | 'arms';

/**
 * A sign marker over the human figure: the sign, its picture, its pointer, the side of the figure
 * it stands on and how far down the figure (in per cent of the figure's height).
 */
export type SignMarker = {
  name: string;
  picture: SvgPicture;
  pointer: PointerShape;
  side: 'left' | 'right';
  top: number;
};

/** The markers in the order they are stacked, head to feet; Gemini's stands in a column by the arms. */
export const SIGN_MARKERS: readonly SignMarker[] = [
  { name: 'Aries', picture: Aries, pointer: 'head', side: 'left', top: 2 },
  { name: 'Taurus', picture: Taurus, pointer: 'neck', side: 'right', top: 10 },
  { name: 'Cancer', picture: Cancer, pointer: 'head', side: 'left', top: 20 },
  { name: 'Leo', picture: Leo, pointer: 'trunk', side: 'right', top: 27 },
  { name: 'Virgo', picture: Virgo, pointer: 'trunk', side: 'left', top: 36 },
  { name: 'Libra', picture: Libra, pointer: 'limb', side: 'right', top: 43 },
  { name: 'Scorpio', picture: Scorpio, pointer: 'limb', side: 'left', top: 50 },
  { name: 'Gemini', picture: Gemini, pointer: 'arms', side: 'right', top: 53 },
  { name: 'Sagittarius', picture: Sagittarius, pointer: 'limb', side: 'left', top: 62 },
  { name: 'Capricorn', picture: Capricorn, pointer: 'limb', side: 'right', top: 72 },
  { name: 'Aquarius', picture: Aquarius, pointer: 'neck', side: 'left', top: 80 },
  { name: 'Pisces', picture: Pisces, pointer: 'neck', side: 'right', top: 90 },
];

/** The three dosha gauges, left to right, with their fixed values and colours. */
export const DOSHA_GAUGES = [
  { part: 'vatPart', value: 35, colour: '#11007C', legend: ' Vaat' },
  { part: 'kaphPart', value: 50, colour: '#889E19', legend: ' Kapha(Cough)' },
  { part: 'pittaPart', value: 25, colour: '#C60047', legend: ' Pitta' },
] as const;
