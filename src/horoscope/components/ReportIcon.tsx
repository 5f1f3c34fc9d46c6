/*
 * Draws the report picture as vector shapes, so it needs no image file and takes its line colour
 * from the app's palette.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { GlobalStyles } from '@/base/colors';

type ReportIconProps = { width: number; height: number };

/** A document with a download arrow: the reading's report. */
export function ReportIcon({ width, height }: ReportIconProps) {
  const accent = GlobalStyles.colors.buttonBackground;
  // Shapes are placed in a 40 by 48 space and scaled to the given size with their proportions
  // kept.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 48">
      <Rect x="6" y="4" width="28" height="36" rx="3" fill="#FFEFEF" stroke={accent} strokeWidth={2} />
      <Path d="M12 13h16M12 19h16M12 25h10" stroke={accent} strokeWidth={2} strokeLinecap="round" />
      <Path d="M30 30v12M25 37l5 5 5-5" stroke={accent} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
