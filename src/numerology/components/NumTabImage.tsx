import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The banner behind every numerology tab: a night sky with a ring of numbered stars. */
export function NumTabImage() {
  const stars = Array.from({ length: 9 }, (_, index) => {
    const angle = (index / 9) * 2 * Math.PI - Math.PI / 2;
    return { x: 200 + Math.cos(angle) * 120, y: 120 + Math.sin(angle) * 90 };
  });
  return (
    <Svg testID="NumTabImage" width="100%" height="100%" viewBox="0 0 400 240" preserveAspectRatio="xMidYMid slice">
      <LinearGradient id="numerologySky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#3A051F" />
        <Stop offset="1" stopColor="#AE285D" />
      </LinearGradient>
      <Rect x="0" y="0" width="400" height="240" fill="url(#numerologySky)" />
      <Circle cx="200" cy="120" r="100" stroke="#FFC371" strokeOpacity={0.35} strokeWidth={2} fill="none" />
      <Circle cx="200" cy="120" r="70" stroke="#FFEFEF" strokeOpacity={0.25} strokeWidth={1} fill="none" />
      {stars.map(({ x, y }) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y - 6} L${x + 2} ${y - 2} L${x + 6} ${y} L${x + 2} ${y + 2} L${x} ${y + 6} L${x - 2} ${y + 2} L${x - 6} ${y} L${x - 2} ${y - 2} Z`}
          fill="#FFC371"
        />
      ))}
    </Svg>
  );
}
