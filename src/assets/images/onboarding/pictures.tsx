// The onboarding illustrations, drawn as vectors so they stay sharp on every
// screen density. Each keeps its design proportions inside the given box.
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * Both sizes are required, but they only set the box: the viewBox keeps its ratio and is centred
 * in it. The first picture in a 199 x 400 box stays 310 high, with 45 free above and below.
 */
type PictureProps = { width: number; height: number; testID?: string };

/**
 * Shared by the three pictures, so a change here recolours them all. `LIGHT` is both the backdrop
 * circle and the faint bars drawn on `PAPER`.
 */
const BLUE = '#5473DC';
const LIGHT = '#DCE4FB';
const ORANGE = '#FF844B';
const INK = '#2E3D71';
const PAPER = '#FFFFFF';

/** A phone with a claim being filed and its receipt (199 x 310). */
export function OnboardingPicture1({ width, height, testID }: PictureProps) {
  // Shapes inside the `G` use the receipt's own coordinates, starting at 0, 0. The transform turns
  // the receipt by 12 degrees about its top left corner and places that corner at (122, 150);
  // swapping the two steps would put it elsewhere. The receipt's torn edge comes from the path's y
  // going back and forth between 88 and 82.
  return (
    <Svg width={width} height={height} viewBox="0 0 199 310" testID={testID}>
      <Circle cx={100} cy={170} r={92} fill={LIGHT} />
      <Rect x={48} y={28} width={104} height={206} rx={16} fill={INK} />
      <Rect x={55} y={42} width={90} height={178} rx={8} fill={PAPER} />
      <Rect x={64} y={56} width={72} height={10} rx={5} fill={BLUE} />
      <Rect x={64} y={76} width={52} height={6} rx={3} fill={LIGHT} />
      <Rect x={64} y={90} width={72} height={36} rx={6} fill={LIGHT} />
      <Rect x={64} y={134} width={72} height={36} rx={6} fill={LIGHT} />
      <Rect x={64} y={186} width={72} height={18} rx={9} fill={ORANGE} />
      <G transform="translate(122 150) rotate(12)">
        <Path d="M0 0 H58 V88 L50 82 L42 88 L34 82 L26 88 L18 82 L10 88 L0 82 Z" fill={PAPER} />
        <Rect x={8} y={12} width={40} height={5} rx={2.5} fill={BLUE} />
        <Rect x={8} y={26} width={30} height={4} rx={2} fill={LIGHT} />
        <Rect x={8} y={36} width={36} height={4} rx={2} fill={LIGHT} />
        <Rect x={8} y={56} width={24} height={8} rx={4} fill={ORANGE} />
      </G>
      <Circle cx={40} cy={270} r={10} fill={ORANGE} opacity={0.5} />
      <Circle cx={170} cy={60} r={7} fill={BLUE} opacity={0.4} />
    </Svg>
  );
}

/** A clock and a globe: any time, anywhere (274 x 246). */
export function OnboardingPicture2({ width, height, testID }: PictureProps) {
  // The grid lines are fitted to the globe by hand: with centre (110, 130) and radius 66, the
  // equator runs from x = 44 to 176 and the meridians from y = 64 to 196. A change to the circle
  // therefore needs a new path. The clock follows the globe to cover its edge, and the hub follows
  // the hands to cover their joint.
  return (
    <Svg width={width} height={height} viewBox="0 0 274 246" testID={testID}>
      <Circle cx={137} cy={128} r={110} fill={LIGHT} />
      <Circle cx={110} cy={130} r={66} fill={BLUE} />
      <Path
        d="M110 64 C84 90 84 170 110 196 M110 64 C136 90 136 170 110 196 M44 130 H176 M54 98 H166 M54 162 H166"
        stroke={PAPER}
        strokeWidth={4}
        fill="none"
      />
      <Circle cx={188} cy={92} r={44} fill={PAPER} stroke={INK} strokeWidth={6} />
      <Path
        d="M188 66 V92 L206 104"
        stroke={ORANGE}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={188} cy={92} r={5} fill={INK} />
      <Rect x={150} y={170} width={80} height={48} rx={10} fill={PAPER} />
      <Rect x={162} y={182} width={44} height={6} rx={3} fill={BLUE} />
      <Rect x={162} y={196} width={30} height={6} rx={3} fill={LIGHT} />
    </Svg>
  );
}

/** A card paying straight from the app (210 x 248). */
export function OnboardingPicture3({ width, height, testID }: PictureProps) {
  // The dark stripe needs no rounded corners: it starts at y = 84, below the card's corner curve,
  // which ends at 64 + 14 = 78. The second orange circle is translucent, so the overlap of the
  // pair stays visible. The tick's badge is drawn last, over the card's lower edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 210 248" testID={testID}>
      <Circle cx={105} cy={130} r={96} fill={LIGHT} />
      <Rect x={30} y={64} width={150} height={94} rx={14} fill={BLUE} />
      <Rect x={30} y={84} width={150} height={16} fill={INK} />
      <Rect x={44} y={116} width={40} height={8} rx={4} fill={PAPER} />
      <Rect x={44} y={132} width={64} height={8} rx={4} fill={LIGHT} />
      <Circle cx={150} cy={136} r={10} fill={ORANGE} />
      <Circle cx={162} cy={136} r={10} fill={ORANGE} opacity={0.6} />
      <Circle cx={140} cy={186} r={34} fill={PAPER} stroke={ORANGE} strokeWidth={6} />
      <Path
        d="M124 186 L136 198 L158 174"
        stroke={ORANGE}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
