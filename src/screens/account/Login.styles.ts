/*
 * Holds the layout of the password login and of its terms sheet in one table. Most sizes pass
 * through the ratio helpers, while a few in the sheet are raw numbers. The table is built once,
 * when the module loads, so it keeps the screen size read at that moment.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenHeight,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

/**
 * The fields, the forgot row and both buttons use the same width expression, so their edges line
 * up; change them together. The panes take 60% of the screen height, 480 on a screen of 800, and
 * have to hold both headers and the one open web view. paneTitleOpen is laid over paneTitle and
 * adds just the underline.
 */
export const styles = StyleSheet.create({
  avoid: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  logo: { marginTop: pixelSizeVertical(64), marginBottom: pixelSizeVertical(40) },
  field: {
    width: widthPixel(screenWidth - 48),
    borderRadius: normalize(20),
    paddingLeft: pixelSizeHorizontal(60),
    marginVertical: pixelSizeVertical(6),
  },
  forgotRow: {
    width: widthPixel(screenWidth - 48),
    alignItems: 'flex-end',
    marginTop: pixelSizeVertical(12),
    marginBottom: pixelSizeVertical(24),
  },
  forgot: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    lineHeight: heightPixel(24),
    color: themeColor.white.default,
  },
  button: { backgroundColor: themeColor.orange.default, width: widthPixel(screenWidth - 48) },
  // Terms sheet
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#DEDEDE' },
  panes: {
    height: screenHeight * 0.6,
    marginVertical: pixelSizeVertical(10),
    paddingHorizontal: pixelSizeHorizontal(24),
  },
  paneHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pixelSizeVertical(8),
  },
  paneTitle: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(15), color: themeColor.text },
  paneTitleOpen: { textDecorationLine: 'underline' },
  paneDivider: {
    height: 1,
    backgroundColor: '#DEDEDE',
    marginBottom: pixelSizeVertical(15),
  },
  webView: { height: heightPixel(320), alignSelf: 'stretch' },
  acceptRow: {
    width: screenWidth - 40,
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'center',
    marginVertical: 20,
  },
  acceptText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: Fonts.mrLight,
    fontSize: fontPixel(11),
    lineHeight: heightPixel(21),
    color: themeColor.text,
  },
  sheetButton: {
    backgroundColor: themeColor.orange.default,
    width: widthPixel(screenWidth - 48),
    alignSelf: 'center',
  },
});
