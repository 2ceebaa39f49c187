/*
 * Holds the styles of a menu list entry, with sizes passed through the ratio helpers. The row is
 * 48 narrower than the screen before scaling.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../utilities/RatioHelper';

/**
 * The badge uses heightPixel for both sides so it stays square, and its radius of 24 is half of
 * 48, which rounds it. Elevation gives Android its shadow.
 */
export const styles = StyleSheet.create({
  row: {
    width: widthPixel(screenWidth - 48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixelSizeVertical(16),
    borderBottomWidth: 1,
    borderBottomColor: themeColor.grey.opacity50,
  },
  badge: {
    width: heightPixel(48),
    height: heightPixel(48),
    borderRadius: normalize(24),
    backgroundColor: themeColor.white.default,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: themeColor.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  label: {
    marginLeft: pixelSizeHorizontal(20),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(16),
    lineHeight: fontPixel(18),
    color: themeColor.profileOptionText,
  },
});
