/*
 * Holds the styles of the employee directory: its two top bars, the search field, the empty state
 * and the rows with photo and role pill. Most sizes pass through the ratio helpers, while the
 * one-unit lines between rows are left unscaled. The pill has no colours here, because the screen
 * adds them per role as a later entry in the style array.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import { NO_FOCUS_RING } from '../../components/Input';
import { screenTitleStyle } from '../../components/screenTitle';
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
 * Order matters where a shared style is spread in: screenTitleStyle and NO_FOCUS_RING come last,
 * so they win over a same-named property above them. The photo is a circle because its radius of
 * 26 is half its side of 52, and its hidden overflow clips the square image to that shape. The
 * pill's minimum width keeps it from collapsing when the label is empty.
 */
export const styles = StyleSheet.create({
  topBar: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: heightPixel(40) },
  title: {
    flex: 1,
    textAlign: 'center',
    ...screenTitleStyle,
  },
  iconButton: { width: widthPixel(32), alignItems: 'center' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColor.white.default,
    borderRadius: normalize(10),
    paddingHorizontal: pixelSizeHorizontal(12),
    height: heightPixel(40),
  },
  searchInput: {
    flex: 1,
    marginLeft: pixelSizeHorizontal(8),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.text,
    ...NO_FOCUS_RING,
  },
  cancel: {
    marginLeft: pixelSizeHorizontal(12),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: themeColor.topBarContent,
  },
  panel: { flex: 1, width: widthPixel(screenWidth - 48) },
  empty: { alignItems: 'center', paddingTop: pixelSizeVertical(48) },
  emptyText: {
    marginTop: pixelSizeVertical(16),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(20),
    color: themeColor.text,
    textAlign: 'center',
  },
  divider: {
    height: 1,
    backgroundColor: themeColor.grey.opacity50,
    marginTop: pixelSizeVertical(8),
  },
  spinner: { marginTop: pixelSizeVertical(32) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixelSizeVertical(14),
  },
  separator: { height: 1, backgroundColor: themeColor.grey.opacity50 },
  photo: {
    width: normalize(52),
    height: normalize(52),
    borderRadius: normalize(26),
    backgroundColor: themeColor.grey.opacity50,
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  lines: { flex: 1, marginLeft: pixelSizeHorizontal(12), marginRight: pixelSizeHorizontal(8) },
  name: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
  detail: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(12),
    color: themeColor.grey.default,
  },
  pill: {
    paddingHorizontal: pixelSizeHorizontal(10),
    paddingVertical: pixelSizeVertical(4),
    borderRadius: normalize(12),
    minWidth: widthPixel(24),
  },
  pillText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(10), letterSpacing: 0.5 },
});
