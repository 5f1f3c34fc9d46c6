import { createElement, type ReactElement } from 'react';

import { hp, wp } from '@/base/layout';
import type { SvgPicture, SvgPictureProps } from '@/base/picture';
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
import AquariusTile from '@assets/images/signs/tiles/aquarius.svg';
import AriesTile from '@assets/images/signs/tiles/aries.svg';
import CancerTile from '@assets/images/signs/tiles/cancer.svg';
import CapricornTile from '@assets/images/signs/tiles/capricorn.svg';
import GeminiTile from '@assets/images/signs/tiles/gemini.svg';
import LeoTile from '@assets/images/signs/tiles/leo.svg';
import LibraTile from '@assets/images/signs/tiles/libra.svg';
import PiscesTile from '@assets/images/signs/tiles/pisces.svg';
import SagittariusTile from '@assets/images/signs/tiles/sagittarius.svg';
import ScorpioTile from '@assets/images/signs/tiles/scorpio.svg';
import TaurusTile from '@assets/images/signs/tiles/taurus.svg';
import VirgoTile from '@assets/images/signs/tiles/virgo.svg';
import Virgo from '@assets/images/signs/virgo.svg';

/** A zodiac sign by its number: 1 Aries ... 12 Pisces. */
export type SignNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** One tile of the sun-sign grid; `id` is the sign number as text. */
export type HoroscopeTile = { id: string; imageUrl: ReactElement<SvgPictureProps> };

const SIGN_PICTURES: Readonly<Record<SignNumber, SvgPicture>> = {
  1: Aries,
  2: Taurus,
  3: Gemini,
  4: Cancer,
  5: Leo,
  6: Virgo,
  7: Libra,
  8: Scorpio,
  9: Sagittarius,
  10: Capricorn,
  11: Aquarius,
  12: Pisces,
};

const SIGN_TILES: readonly SvgPicture[] = [
  AriesTile,
  TaurusTile,
  GeminiTile,
  CancerTile,
  LeoTile,
  VirgoTile,
  LibraTile,
  ScorpioTile,
  SagittariusTile,
  CapricornTile,
  AquariusTile,
  PiscesTile,
];

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo sed.';

/** The fixed pictures and texts that screens of several areas share. */
export const ConstantTables = {
  /** The large picture of each sign, by sign number. */
  image: SIGN_PICTURES,
  /** The sun-sign grid's tiles in sign order, each drawn 25% of the screen wide and 15% high. */
  imageOfHoroscopeList: SIGN_TILES.map((Tile, index): HoroscopeTile => ({
    id: String(index + 1),
    imageUrl: createElement(Tile, { width: wp(25), height: hp(15) }),
  })) as readonly HoroscopeTile[],
  /** The predictions card's placeholder text: the filler four times over, once run on without a blank. */
  predectionDescription: `${FILLER} ${FILLER}${FILLER} ${FILLER}`,
} as const;

/** The large picture of a sign given as a number or as its text ("5"); undefined for anything but 1 to 12. */
export function signPicture(sign: number | string): SvgPicture | undefined {
  const number = typeof sign === 'number' ? sign : /^\s*\d{1,2}\s*$/.test(sign) ? Number(sign) : NaN;
  return Number.isInteger(number) && number >= 1 && number <= 12 ? SIGN_PICTURES[number as SignNumber] : undefined;
}
