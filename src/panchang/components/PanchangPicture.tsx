import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Dawn over the hills: the picture under today's sun and moon times. */
export function PanchangPicture() {
  return (
    <Svg testID="PanchangPicture" width="100%" height="100%" viewBox="0 0 400 200" preserveAspectRatio="xMidYMid slice">
      <LinearGradient id="panchangDawn" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#3D021F" />
        <Stop offset="0.6" stopColor="#AE285D" />
        <Stop offset="1" stopColor="#FFC371" />
      </LinearGradient>
      <Rect x="0" y="0" width="400" height="200" fill="url(#panchangDawn)" />
      <Circle cx="200" cy="140" r="46" fill="#FFC371" />
      <Circle cx="320" cy="46" r="14" fill="#FFEFEF" />
      <Circle cx="326" cy="42" r="13" fill="#6A0A35" />
      <Path d="M0 160 Q80 110 160 150 T320 140 T400 150 V200 H0 Z" fill="#670234" />
      <Path d="M0 180 Q100 150 200 175 T400 170 V200 H0 Z" fill="#3A051F" />
    </Svg>
  );
}
