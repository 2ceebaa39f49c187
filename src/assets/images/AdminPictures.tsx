// Pictures of the administration screens, drawn as vectors.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A magnifier over an empty card, where a list has nothing to show. */
export function EmptyListPicture({ size = 180 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" accessibilityLabel="Kosong">
      <Circle cx={90} cy={90} r={80} fill="#EFF3FF" />
      <Rect
        x={45}
        y={50}
        width={80}
        height={90}
        rx={8}
        fill="#FFFFFF"
        stroke="#8FA7F8"
        strokeWidth={2}
      />
      <Rect x={58} y={68} width={54} height={6} rx={3} fill="#B1C4EB" />
      <Rect x={58} y={84} width={40} height={6} rx={3} fill="#B1C4EB" />
      <Rect x={58} y={100} width={46} height={6} rx={3} fill="#B1C4EB" />
      <Circle cx={120} cy={112} r={20} fill="none" stroke="#5473DC" strokeWidth={6} />
      <Path d="M134 126l16 16" stroke="#5473DC" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
