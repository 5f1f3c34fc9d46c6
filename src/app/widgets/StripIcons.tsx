import Svg, { Circle, Line, Path } from 'react-native-svg';

/** The strip's small sun and moon pictures, 14 by 12 points. */

const RAYS = [0, 45, 90, 135, 180, 225, 270, 315].map((degrees) => (degrees * Math.PI) / 180);

export function SunIcon() {
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12">
      <Circle cx={7} cy={6} r={2.6} fill="#FFC93C" />
      {RAYS.map((angle) => (
        <Line
          key={angle}
          x1={7 + Math.cos(angle) * 3.7}
          y1={6 + Math.sin(angle) * 3.7}
          x2={7 + Math.cos(angle) * 5.4}
          y2={6 + Math.sin(angle) * 5.4}
          stroke="#FFC93C"
          strokeWidth={1}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

export function MoonIcon() {
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12">
      <Path d="M8.6 1.2A5 5 0 1 0 12.4 8.4A4 4 0 1 1 8.6 1.2Z" fill="#FFF3C4" />
    </Svg>
  );
}
