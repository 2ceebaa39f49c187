/*
 * Holds styles for the admin sample screens, among them the fixed invitation rows. It covers a
 * list row with photo circle and text lines, a small button, a top bar with search field, and a
 * pill. Unlike the directory's styles, the pill carries its colours itself, the same pair that the
 * role "Finance" gets there.
 */
import { StyleSheet } from 'react-native';

import { screenTitleStyle } from '../../components/screenTitle';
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
 * The photo centres its content because it holds a word and not an image; a radius of 26 on a side
 * of 52 makes it round. The lines column takes the width left over by the photo and the chevron.
 * The resend style aligns itself to the start, since a column would otherwise stretch the button
 * to its full width. Each row draws its own bottom border, the last one included.
 */
export const styles = StyleSheet.create({
  screenTitle: screenTitleStyle,
  list: { width: widthPixel(screenWidth - 48), paddingTop: pixelSizeVertical(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixelSizeVertical(14),
    borderBottomWidth: 1,
    borderBottomColor: themeColor.grey.opacity50,
  },
  photo: {
    width: normalize(52),
    height: normalize(52),
    borderRadius: normalize(26),
    backgroundColor: themeColor.grey.opacity50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoWord: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(11),
    color: themeColor.grey.default,
  },
  lines: { flex: 1, marginLeft: pixelSizeHorizontal(12), marginRight: pixelSizeHorizontal(8) },
  name: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
  detail: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: themeColor.grey.default },
  resend: {
    marginTop: pixelSizeVertical(8),
    alignSelf: 'flex-start',
    height: heightPixel(32),
    paddingHorizontal: pixelSizeHorizontal(12),
    backgroundColor: themeColor.white.default,
  },
  topBar: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: heightPixel(40) },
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
  },
  cancel: {
    marginLeft: pixelSizeHorizontal(12),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: themeColor.topBarContent,
  },
  pill: {
    paddingHorizontal: pixelSizeHorizontal(10),
    paddingVertical: pixelSizeVertical(4),
    borderRadius: normalize(12),
    backgroundColor: '#D7EBE0',
  },
  pillText: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(10),
    letterSpacing: 0.5,
    color: '#37B56D',
  },
});
