/*
 * Styles for the PIN pad, from the skip row at the top through title, slots, message line and
 * keypad to the password link. Several boxes have a fixed height or width so that the pad stays
 * put while its content changes: the skip row keeps its height without a button, the message line
 * without a message, and a slot keeps its width whether its dot is small or large. Most sizes are
 * scaled by the ratio helpers; the dots are in plain units.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import {
  fontPixel,
  heightPixel,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

/**
 * Exported because the screen also gives this colour to the spinner that takes the place of the
 * dots.
 */
export const FILLED_DOT = '#5473DC';
const EMPTY_DOT = '#DADADA';
const MESSAGE_RED = 'rgba(240, 52, 52, 1)';

/**
 * A dot's radius is half its side (8 of 16, 12 of 24), which makes it a circle; change both
 * together. A filled dot with its margins measures 24 + 2 * 6.5 = 37, the design width of a slot.
 * The bottom margin of slotRow is missing here because the screen sets it by mode: 24 for log-in,
 * 56 for set-up.
 */
export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: pixelSizeHorizontal(24),
    paddingTop: pixelSizeVertical(10),
    paddingBottom: pixelSizeVertical(48),
    alignItems: 'center',
  },
  skipRow: {
    alignSelf: 'stretch',
    height: heightPixel(30),
    alignItems: 'flex-end',
    marginBottom: pixelSizeVertical(15),
  },
  skipButton: {
    width: widthPixel(30),
    height: heightPixel(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(24),
    color: themeColor.text,
    textAlign: 'center',
  },
  instruction: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(16),
    color: themeColor.text,
    textAlign: 'center',
    marginTop: pixelSizeVertical(8),
  },
  slotRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: heightPixel(37),
    marginTop: pixelSizeVertical(48),
  },
  slot: {
    width: widthPixel(37),
    height: heightPixel(37),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotEmpty: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: EMPTY_DOT,
    marginHorizontal: 6.5,
  },
  dotFilled: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: FILLED_DOT,
    marginHorizontal: 6.5,
  },
  messageLine: {
    height: heightPixel(48),
    width: screenWidth - 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: MESSAGE_RED,
    textAlign: 'center',
  },
  forgot: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(16),
    color: themeColor.primary,
    textAlign: 'center',
    marginTop: pixelSizeVertical(12),
  },
  keypad: { marginTop: pixelSizeVertical(12) },
  keyRow: {
    width: screenWidth - 96,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: pixelSizeVertical(18),
  },
  key: {
    width: widthPixel(36),
    height: heightPixel(36),
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyDigit: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(24), color: themeColor.text },
  passwordLink: { marginTop: pixelSizeVertical(32), alignItems: 'center' },
  passwordText: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(16),
    color: themeColor.primary,
    textAlign: 'center',
  },
  passwordUnderline: {
    width: widthPixel(262),
    height: 1,
    backgroundColor: themeColor.primary,
    marginTop: 2,
  },
});
