/*
 * Styles the category picker: a centred header above a wrapping grid of round icon buttons with
 * their names. Sizes mostly pass through the ratio helpers, so related values must use the same
 * helper to keep their proportions.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import {
  fontPixel,
  heightPixel,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

/**
 * The grid makes three columns purely by arithmetic: 3 × 115 = 345, so a fourth cell wraps. A
 * wider cell or a side margin would push the third one down as well. The circle's radius is half
 * its side, 32 of 64, and has to change with it. The shadow values draw the shadow on iOS,
 * elevation does so on Android.
 */
export const styles = StyleSheet.create({
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(18), color: themeColor.topBarContent },
  scroll: { alignItems: 'center', paddingBottom: pixelSizeVertical(40) },
  header: {
    alignItems: 'center',
    width: widthPixel(screenWidth - 48),
    marginTop: pixelSizeVertical(16),
  },
  heading: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(24),
    color: themeColor.text,
    marginTop: pixelSizeVertical(16),
  },
  line: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.secondaryText,
    textAlign: 'center',
    marginTop: pixelSizeVertical(4),
    marginBottom: pixelSizeVertical(16),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: widthPixel(345) },
  cell: { width: widthPixel(115), alignItems: 'center', marginBottom: pixelSizeVertical(20) },
  circle: {
    width: heightPixel(64),
    height: heightPixel(64),
    borderRadius: heightPixel(32),
    backgroundColor: themeColor.cardBackground,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: themeColor.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  icon: { width: heightPixel(32), height: heightPixel(32) },
  name: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(13),
    color: themeColor.text,
    textAlign: 'center',
    marginTop: pixelSizeVertical(8),
  },
});
