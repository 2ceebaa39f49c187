/*
 * Draws two fixed SVG shapes in translucent white, without state; the caller places them through
 * style. Both ignore touches, so controls beneath them stay usable.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// The two decorative pictures behind every framed screen: soft light shapes
// on the blue background.

export function FrameDecorTop({ style }: { style?: StyleProp<ViewStyle> }) {
  // The circles run past the view box and are cut at its edge: the larger spans x 60 to 240 in a
  // width of 180.
  return (
    <Svg width={180} height={160} viewBox="0 0 180 160" style={style} pointerEvents="none">
      <Circle cx={150} cy={20} r={90} fill="rgba(255, 255, 255, 0.08)" />
      <Circle cx={165} cy={10} r={55} fill="rgba(255, 255, 255, 0.08)" />
    </Svg>
  );
}

export function FrameDecorBottom({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={390} height={220} viewBox="0 0 390 220" style={style} pointerEvents="none">
      <Path
        d="M0 80 C 90 20, 170 140, 260 90 S 390 40, 390 40 L 390 220 L 0 220 Z"
        fill="rgba(255, 255, 255, 0.08)"
      />
      <Circle cx={40} cy={150} r={70} fill="rgba(255, 255, 255, 0.06)" />
    </Svg>
  );
}
