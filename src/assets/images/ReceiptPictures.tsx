// Pictures of the claim screens, drawn as vectors.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** A PDF document sheet. */
export function PdfPicture({ size = 32 }: { size?: number }) {
  // The outline cuts the top right corner from (20, 2) to (27, 9), and the second path draws the
  // fold between the same two points, so they must change together. The red label starts at x = 3,
  // left of the sheet's edge at 5, and its text is centred on 3 + 20 / 2 = 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="PDF">
      <Path
        d="M7 2h13l7 7v19a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"
        fill="#FFFFFF"
        stroke="#EA2C2C"
        strokeWidth={1.5}
      />
      <Path d="M20 2v7h7" fill="none" stroke="#EA2C2C" strokeWidth={1.5} />
      <Rect x={3} y={15} width={20} height={9} rx={2} fill="#EA2C2C" />
      <SvgText x={13} y={22} fontSize={7} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}

/** Receipts and a wallet, above the category grid. */
export function ClaimIllustration({
  width = 247,
  height = 196,
}: {
  /**
   * The defaults match the viewBox. Another ratio leaves empty space rather than stretching the
   * picture.
   */
  width?: number;
  height?: number;
}) {
  // The wallet is drawn after the receipt to lie over its lower right part. The orange bar ends at
  // x = 114, short of the wallet's edge at 120, and so stays in view.
  return (
    <Svg width={width} height={height} viewBox="0 0 247 196">
      <Circle cx={124} cy={100} r={86} fill="#EFF3FF" />
      <Rect
        x={70}
        y={40}
        width={80}
        height={110}
        rx={8}
        fill="#FFFFFF"
        stroke="#8FA7F8"
        strokeWidth={2}
      />
      <Rect x={84} y={60} width={52} height={6} rx={3} fill="#B1C4EB" />
      <Rect x={84} y={76} width={40} height={6} rx={3} fill="#B1C4EB" />
      <Rect x={84} y={92} width={46} height={6} rx={3} fill="#B1C4EB" />
      <Rect x={84} y={118} width={30} height={10} rx={3} fill="#FF844B" />
      <Rect x={120} y={96} width={70} height={52} rx={10} fill="#5473DC" />
      <Rect x={160} y={112} width={30} height={20} rx={6} fill="#6180EC" />
      <Circle cx={172} cy={122} r={4} fill="#FFFFFF" />
    </Svg>
  );
}

/** A tick in a ring, on the success page. */
export function SuccessPicture({ size = 160 }: { size?: number }) {
  // The outer ring is white at 15% opacity, so it shows only on a coloured background.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={72} fill="rgba(255,255,255,0.15)" />
      <Circle cx={80} cy={80} r={52} fill="#FFFFFF" />
      <Path
        d="M56 82l16 16 32-34"
        fill="none"
        stroke="#33BF8D"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
