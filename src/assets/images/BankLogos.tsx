// Marks of the four banks that take a top-up transfer, drawn for this app: a
// wordmark in each bank's colours, not the banks' own artwork.
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Fonts } from '../../config/theme';

/**
 * Equal to the "0 0 64 28" viewBox written out in each mark, so one drawing unit is one layout
 * unit. Changing these alone scales the marks without moving their parts.
 */
const W = 64;
const H = 28;

/**
 * `y` is the text's baseline and `textAnchor="middle"` centres it on x = 40, leaving the left side
 * to the swoosh.
 */
function BcaLogo() {
  return (
    <Svg width={W} height={H} viewBox="0 0 64 28" accessibilityLabel="BCA">
      <Rect x={0} y={0} width={64} height={28} rx={6} fill="#0B5CAB" />
      <Path d="M8 20c4-9 10-13 16-12-5 2-9 6-11 12z" fill="#FFFFFF" opacity={0.85} />
      <SvgText
        x={40}
        y={19}
        fontSize={13}
        fontWeight="bold"
        fontFamily={Fonts.mrBold}
        fontStyle="italic"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        BCA
      </SvgText>
    </Svg>
  );
}

/**
 * The grey outline keeps the white plate visible on a white background.
 */
function BniLogo() {
  return (
    <Svg width={W} height={H} viewBox="0 0 64 28" accessibilityLabel="BNI">
      <Rect x={0} y={0} width={64} height={28} rx={6} fill="#FFFFFF" stroke="#E7E9F0" />
      <Rect x={7} y={8} width={12} height={12} rx={2} fill="#F15A23" />
      <Path d="M9 16l3-5 3 5z" fill="#FFFFFF" />
      <SvgText
        x={40}
        y={19}
        fontSize={13}
        fontWeight="bold"
        fontFamily={Fonts.mrBold}
        fill="#006885"
        textAnchor="middle"
      >
        BNI
      </SvgText>
    </Svg>
  );
}

/**
 * The wordmark is lower case, but the lookup key and the accessibility label stay upper case.
 */
function MandiriLogo() {
  return (
    <Svg width={W} height={H} viewBox="0 0 64 28" accessibilityLabel="MANDIRI">
      <Rect x={0} y={0} width={64} height={28} rx={6} fill="#FFFFFF" stroke="#E7E9F0" />
      <SvgText
        x={30}
        y={17}
        fontSize={11}
        fontWeight="bold"
        fontFamily={Fonts.mrBold}
        fill="#0A3A7A"
        textAnchor="middle"
      >
        mandiri
      </SvgText>
      <Path d="M44 21c4-3 8-3 13-1-5 0-9 1-13 3z" fill="#F4B223" />
    </Svg>
  );
}

/**
 * With no fill, the small square lets the blue plate show through its middle.
 */
function BriLogo() {
  return (
    <Svg width={W} height={H} viewBox="0 0 64 28" accessibilityLabel="BRI">
      <Rect x={0} y={0} width={64} height={28} rx={6} fill="#00529C" />
      <Rect
        x={8}
        y={8}
        width={12}
        height={12}
        rx={3}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <SvgText
        x={40}
        y={19}
        fontSize={13}
        fontWeight="bold"
        fontFamily={Fonts.mrBold}
        fill="#FFFFFF"
        textAnchor="middle"
      >
        BRI
      </SvgText>
    </Svg>
  );
}

/**
 * Both functions below read this table, so a new entry is enough to give another code a mark.
 */
const LOGOS: Record<string, () => React.JSX.Element> = {
  BCA: BcaLogo,
  BNI: BniLogo,
  MANDIRI: MandiriLogo,
  BRI: BriLogo,
};

/** Whether `bankCode` (exact, upper case) has a mark. */
export function hasBankLogo(bankCode: unknown): boolean {
  // Looks at own keys only: a plain lookup would also find inherited names such as "constructor".
  // "BCA" passes; "bca" and undefined do not.
  return typeof bankCode === 'string' && Object.prototype.hasOwnProperty.call(LOGOS, bankCode);
}

/** The bank's mark; nothing for a code without one. */
export function BankLogo({ bankCode }: { bankCode: unknown }) {
  // This check must stay first, as the cast and the `!` on the next line rely on it.
  if (!hasBankLogo(bankCode)) return null;
  // JSX takes a lower-case tag for a built-in element, so the looked-up component needs a
  // capitalised name.
  const Logo = LOGOS[bankCode as string]!;
  return <Logo />;
}
