import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { GlobalStyles } from '@/base/colors';

const ACCENT = GlobalStyles.colors.buttonBackground;
const RIM = GlobalStyles.colors.buttonBorder;
const HUB = GlobalStyles.colors.bacgroundPink;

/** The twelve spokes of the wheel, one per house, as angles in degrees. */
const SPOKES = Array.from({ length: 12 }, (_, house) => house * 30);

/** One petal between two spokes, drawn pointing up and turned into place. */
const PETAL = 'M50 14 Q56 28 50 38 Q44 28 50 14 Z';

/** The intro picture of the chakra tables: a twelve-spoked wheel with petals, filling its box. */
export function ChakraPicture() {
  return (
    <Svg testID="chakra-picture" width="100%" height="100%" viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={47} fill={HUB} stroke={ACCENT} strokeWidth={2} />
      <Circle cx={50} cy={50} r={40} fill="none" stroke={RIM} strokeWidth={1} />
      {SPOKES.map((angle) => (
        <G key={angle} rotation={angle} origin="50, 50">
          <Line x1={50} y1={50} x2={50} y2={10} stroke={ACCENT} strokeWidth={1.2} />
          <Path d={PETAL} fill={RIM} fillOpacity={0.6} rotation={15} origin="50, 50" />
        </G>
      ))}
      <Circle cx={50} cy={50} r={12} fill={ACCENT} />
      <Circle cx={50} cy={50} r={5} fill={HUB} />
    </Svg>
  );
}
