/*
 * Holds the styles for a list of balances with progress bars and for a sheet with details,
 * together with the bar's track width. Everything is computed once when the module loads, so the
 * sizes come from the screen width known at that moment.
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
 * Exported so that code computing a bar's fill can work from the same number as the column style;
 * a screen 390 wide gives 270.
 */
export const TRACK_WIDTH = screenWidth - 120;

/**
 * Some values depend on each other. The row's screenWidth - 48 is the screen less the list's 24
 * margin on both sides. The icon circle stays round because its radius is half its size. The track
 * hides overflow, which keeps the fill inside the rounded ends.
 */
export const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(18),
    letterSpacing: 0.5,
    color: '#FFFFFF',
    textAlign: 'center',
    alignSelf: 'center',
  },
  list: {
    marginHorizontal: 24,
    paddingTop: pixelSizeVertical(52),
    paddingBottom: pixelSizeVertical(40),
  },
  row: { flexDirection: 'row', width: widthPixel(screenWidth - 48), alignItems: 'flex-start' },
  iconCircle: {
    width: heightPixel(40),
    height: heightPixel(40),
    borderRadius: heightPixel(20),
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#DEDEDE',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  icon: { width: heightPixel(28), height: heightPixel(28) },
  column: { width: widthPixel(TRACK_WIDTH) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: themeColor.text,
    marginRight: 4,
  },
  amount: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    fontWeight: 'bold',
    color: themeColor.text,
  },
  small: { fontSize: fontPixel(10), color: '#9EABC3', fontFamily: Fonts.mrRegular },
  track: {
    height: 5,
    borderRadius: 5,
    backgroundColor: '#ECEFF5',
    marginTop: 12,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 5, backgroundColor: '#B1C4EB' },
  divider: { height: 0.5, backgroundColor: '#DEDEDE', marginVertical: 24 },
  sheetTitle: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(18),
    color: themeColor.secondaryText,
  },
  sheetCategory: {
    fontFamily: Fonts.mrLight,
    fontSize: fontPixel(15),
    color: themeColor.grey.default,
    marginTop: 8,
  },
  sheetText: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.text,
    marginVertical: 16,
  },
  close: { backgroundColor: '#FF844B', width: widthPixel(screenWidth - 48) },
});
