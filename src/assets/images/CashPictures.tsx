// Pictures of the cash page, the top-up screen and the balance history, drawn as vectors.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A wallet: the company balance. */
export function BalanceIcon({ size = 28, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // Body outline, flap and clasp all take `color`, so the icon is a single tint. The clasp spans x
  // = 17 to 24 and ends on the body's right edge, which the first path reaches at 21.5 + 2.5 = 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M5 8.5h16.5a2.5 2.5 0 0 1 2.5 2.5v10a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 4 21V9.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M4 9.5A2.5 2.5 0 0 1 6.5 7H19V4.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={17} y={13.5} width={7} height={5} rx={2} fill={color} />
    </Svg>
  );
}

/** A locked wallet: the balance is not active yet. */
export function InactiveBalanceIllustration({ size = 200 }: { size?: number }) {
  // SVG paints in source order, so the padlock has to come after the wallet it overlaps. The
  // shackle's ends stand at y = 116, the top edge of the lock's body. The shackle spans x = 122 to
  // 150, which centres it on 136, the same axis as the keyhole's circle and slot; move these parts
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={84} fill="#EFF3FF" />
      <Rect x={44} y={70} width={104} height={72} rx={12} fill="#5473DC" />
      <Rect x={44} y={70} width={104} height={18} rx={9} fill="#6180EC" />
      <Rect x={118} y={98} width={30} height={22} rx={7} fill="#8FA7F8" />
      <Circle cx={130} cy={109} r={4} fill="#FFFFFF" />
      <Rect x={112} y={116} width={48} height={38} rx={8} fill="#FF844B" />
      <Path
        d="M122 116v-8a14 14 0 0 1 28 0v8"
        fill="none"
        stroke="#FF844B"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={136} cy={133} r={5} fill="#FFFFFF" />
      <Rect x={134} y={135} width={4} height={10} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** A wallet with a clock: the activation is under way. */
export function ActivatingIllustration({ size = 200 }: { size?: number }) {
  // The dial is filled with opaque white and drawn after the wallet, so it hides the corner
  // beneath it. Both hands are one path: down from (140, 122) to (140, 137), then out to (149,
  // 143), with a round join at the bend.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={84} fill="#EFF3FF" />
      <Rect x={40} y={72} width={104} height={72} rx={12} fill="#5473DC" />
      <Rect x={40} y={72} width={104} height={18} rx={9} fill="#6180EC" />
      <Rect x={114} y={100} width={30} height={22} rx={7} fill="#8FA7F8" />
      <Circle cx={126} cy={111} r={4} fill="#FFFFFF" />
      <Circle cx={140} cy={136} r={26} fill="#FFFFFF" stroke="#FF844B" strokeWidth={5} />
      <Path
        d="M140 122v15l9 6"
        fill="none"
        stroke="#FF844B"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An empty tray: no claim waits for payment. */
export function EmptyCashIllustration({ size = 180 }: { size?: number }) {
  // The tray comes last so that it covers the foot of the sheet, which then seems to stand in it.
  // The sheet ends at y = 130; the tray's rim is at 118 and dips to 132 between x = 76 and 104, so
  // the sheet's bottom edge shows only in that dip.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180">
      <Circle cx={90} cy={90} r={76} fill="#EFF3FF" />
      <Rect
        x={52}
        y={38}
        width={76}
        height={92}
        rx={8}
        fill="#FFFFFF"
        stroke="#8FA7F8"
        strokeWidth={2}
      />
      <Rect x={64} y={56} width={52} height={6} rx={3} fill="#B1C4EB" />
      <Rect x={64} y={72} width={38} height={6} rx={3} fill="#B1C4EB" />
      <Rect x={64} y={88} width={46} height={6} rx={3} fill="#B1C4EB" />
      <Path d="M36 118h32l8 14h28l8-14h32v22a8 8 0 0 1-8 8H44a8 8 0 0 1-8-8z" fill="#5473DC" />
    </Svg>
  );
}

/** Money coming in: a deposit row of the balance history. */
export function DepositPicture({ size = 18 }: { size?: number }) {
  // The arrow points down and to the left: the shaft runs from (13, 5) to (5, 13), and the head is
  // a right angle with its corner on that end point.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M13 5L5 13M5 6.5V13h6.5"
        fill="none"
        stroke="#1E9E8C"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Money going out: a payout row of the balance history. */
export function PayoutPicture({ size = 18 }: { size?: number }) {
  // The deposit arrow reversed: the shaft ends at (13, 5), where the head has its corner.
  // Direction and colour both tell the two rows apart, and neither can be set by the caller.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M5 13l8-8M6.5 5H13v6.5"
        fill="none"
        stroke="#D24242"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A square tick box, ticked or not. */
export function SquareCheckbox({ checked, size = 20 }: { checked: boolean; size?: number }) {
  // Holds no state and handles no press: it draws what `checked` says, and the caller changes
  // that. A stroke is centred on its edge, so the 18-unit square at 1 with a 2-unit border fills
  // the 20-unit box exactly, from 0 to 20, without being clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={4}
        fill={checked ? '#5473DC' : '#FFFFFF'}
        stroke={checked ? '#5473DC' : '#B8BED1'}
        strokeWidth={2}
      />
      {checked ? (
        <Path
          d="M5.5 10.5l3 3 6-7"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
