/*
 * Holds the look of the PIN pad, with fixed heights for the parts whose content changes, so the
 * keys stay in place while dots, spinner and error text come and go.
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
 * Exported because the spinner that replaces the dots during a payment uses the same colour.
 */
export const FILLED_DOT = '#5473DC';
const EMPTY_DOT = '#DADADA';

/**
 * A dot grows from 16 to 24 when filled, but its slot stays 37 wide before scaling, so the
 * neighbours do not shift. The dots' radii are half their size, which keeps them round; change
 * both together.
 */
export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: pixelSizeHorizontal(24),
    paddingTop: pixelSizeVertical(40),
    paddingBottom: pixelSizeVertical(48),
  },
  title: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(24),
    color: themeColor.text,
    textAlign: 'center',
  },
  slots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: heightPixel(37),
    marginTop: pixelSizeVertical(48),
  },
  slot: { width: widthPixel(37), alignItems: 'center', justifyContent: 'center' },
  dotEmpty: { width: 16, height: 16, borderRadius: 8, backgroundColor: EMPTY_DOT },
  dotFilled: { width: 24, height: 24, borderRadius: 12, backgroundColor: FILLED_DOT },
  errorArea: {
    height: heightPixel(48),
    width: screenWidth - 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: 'rgba(240, 52, 52, 1)',
    textAlign: 'center',
  },
  keypad: { marginTop: pixelSizeVertical(16) },
  keyRow: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    width: widthPixel(90),
    height: heightPixel(72),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(28), color: themeColor.text },
});
