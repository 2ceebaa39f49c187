/*
 * Styles for the onboarding pages, the row of bars laid over them and the footer with its button.
 * Most sizes go through the ratio helpers, so they follow the device's dimensions.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

/**
 * A board is exactly `screenWidth` wide, so one page fills the pager. Its two halves share the
 * height equally; the picture sits at the bottom of its half, next to the text below. The bars are
 * positioned absolutely, so they take no room from the pages and do not move with the text's
 * length.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.white.default },
  pager: { flex: 1 },
  board: { width: screenWidth, flex: 1, backgroundColor: themeColor.white.default },
  pictureHalf: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: pixelSizeVertical(48),
  },
  textHalf: {
    flex: 1,
    marginTop: pixelSizeVertical(24),
    paddingHorizontal: pixelSizeHorizontal(32),
  },
  title: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(24),
    lineHeight: heightPixel(36),
    textAlign: 'center',
    color: themeColor.text,
    marginBottom: pixelSizeVertical(8),
  },
  description: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    lineHeight: heightPixel(24),
    textAlign: 'center',
    color: themeColor.text,
  },
  bars: {
    position: 'absolute',
    bottom: normalize(120),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: {
    width: widthPixel(30),
    height: heightPixel(4),
    backgroundColor: themeColor.primary,
    margin: 5,
    borderRadius: 5,
  },
  footer: {
    backgroundColor: themeColor.white.default,
    alignItems: 'center',
    paddingTop: pixelSizeVertical(16),
    paddingBottom: pixelSizeVertical(24),
  },
  button: { backgroundColor: themeColor.orange.default, width: widthPixel(screenWidth - 48) },
});
