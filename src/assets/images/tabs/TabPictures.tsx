/*
 * Stateless icon components sharing one props shape and one stroke style, so they look alike side
 * by side. Each scales a 24-unit square to `size` and draws in `color`; showing a tab as active is
 * left to the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The five tab pictures, drawn as outline glyphs in the colour they are given.

export interface TabPictureProps {
  size: number;
  color: string;
}

/**
 * `as const` keeps "round" a literal type; widened to string it would not fit the SVG props. The
 * width is in viewBox units, so lines thicken with the icon: 1.8 becomes 3.6 at size 48.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function HomePicture({ size, color }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5 12 3l9 7.5" stroke={color} {...stroke} />
      <Path d="M5.5 9v11h13V9" stroke={color} {...stroke} />
      <Path d="M10 20v-5.5h4V20" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Four steps of 3 units make the torn edge and lead from x = 18 back to 6.
 */
export function ReimbursePicture({ size, color }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2V3Z" stroke={color} {...stroke} />
      <Path d="M9 8h6M9 12h6M9 16h3" stroke={color} {...stroke} />
    </Svg>
  );
}

export function ApprovalPicture({ size, color }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={color} {...stroke} />
      <Path d="M9 4V2.8h6V4" stroke={color} {...stroke} />
      <Path d="m8.5 13 2.5 2.5 4.5-5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The dot sets its own fill because the `Svg` passes "none" down to its shapes.
 */
export function CashPicture({ size, color }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a1 1 0 0 1-1-1V7Z"
        stroke={color}
        {...stroke}
      />
      <Path d="M4 7 15 3.5V7" stroke={color} {...stroke} />
      <Path d="M20 11h-4a2 2 0 0 0 0 4h4" stroke={color} {...stroke} />
      <Circle cx={16.2} cy={13} r={0.6} fill={color} />
    </Svg>
  );
}

/**
 * Tiles of 6.5 at 4 and 13.5 leave a gap of 3 and a margin of 4 on every side.
 */
export function OthersPicture({ size, color }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} stroke={color} {...stroke} />
    </Svg>
  );
}
