/*
 * Holds the styles of the rule sheet and of the selection list opened from it; the list borrows
 * the sheet's header and title so that both look alike. Most sizes pass through the ratio helpers,
 * while colours and fonts come from the theme. The error colours and the focus-ring setting are
 * taken from the shared input component, which keeps these hand-built fields in step with it. The
 * table is built once when the module loads, so the screen measures are those read at that moment.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../../config/theme';
import { INPUT_ERROR_BACKGROUND, INPUT_ERROR_RED, NO_FOCUS_RING } from '../../../components/Input';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenHeight,
  screenWidth,
  widthPixel,
} from '../../../utilities/RatioHelper';

/**
 * Some entries are only differences to lay over another one. fieldError and fieldDisabled carry no
 * layout of their own and belong after field in a style array, since the later background colour
 * wins. spinnerField repeats the margin and height of field, so swapping one for the other does
 * not move what is below. The sheet is capped at nine tenths of the screen, 720 on a height of
 * 800, whereas listSheet and list use fixed caps of 400 and 240, with the smaller one leaving room
 * for header, search and button.
 */
export const styles = StyleSheet.create({
  sheet: { maxHeight: screenHeight * 0.9 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: pixelSizeVertical(24),
    paddingBottom: pixelSizeVertical(16),
    borderBottomWidth: 1,
    borderBottomColor: themeColor.grey.opacity50,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(18),
    color: themeColor.text,
  },
  body: { paddingTop: pixelSizeVertical(8) },
  field: {
    marginTop: pixelSizeVertical(12),
    height: heightPixel(64),
    borderRadius: normalize(12),
    backgroundColor: themeColor.grey.light,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixelSizeHorizontal(16),
  },
  fieldError: {
    backgroundColor: INPUT_ERROR_BACKGROUND,
    borderWidth: 1,
    borderColor: INPUT_ERROR_RED,
  },
  fieldDisabled: { opacity: 0.5 },
  fieldLines: { flex: 1, marginHorizontal: pixelSizeHorizontal(12) },
  fieldLabel: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(12),
    color: '#757A86',
  },
  fieldValue: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.text,
  },
  fieldPlaceholder: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.grey.opacity80,
  },
  amountInput: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.text,
    padding: 0,
    ...NO_FOCUS_RING,
  },
  errorText: {
    marginTop: pixelSizeVertical(4),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(11),
    color: INPUT_ERROR_RED,
  },
  spinnerField: {
    marginTop: pixelSizeVertical(12),
    height: heightPixel(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    marginTop: pixelSizeVertical(24),
    width: widthPixel(screenWidth - 48),
    height: heightPixel(52),
    alignSelf: 'center',
  },
  // The selection list and the info text, in the sheet above the rule sheet.
  listSheet: { maxHeight: 400 },
  list: { maxHeight: 240 },
  searchBox: {
    marginTop: pixelSizeVertical(12),
    flexDirection: 'row',
    alignItems: 'center',
    height: heightPixel(44),
    borderRadius: normalize(10),
    backgroundColor: themeColor.grey.light,
    paddingHorizontal: pixelSizeHorizontal(12),
  },
  searchInput: {
    flex: 1,
    marginLeft: pixelSizeHorizontal(8),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.text,
    ...NO_FOCUS_RING,
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pixelSizeVertical(14),
    borderBottomWidth: 1,
    borderBottomColor: themeColor.grey.opacity50,
  },
  listText: {
    flex: 1,
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.text,
  },
  listEmpty: {
    paddingVertical: pixelSizeVertical(16),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.grey.default,
    textAlign: 'center',
  },
  infoText: {
    marginTop: pixelSizeVertical(16),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    lineHeight: fontPixel(22),
    color: themeColor.secondaryText,
  },
  button: {
    marginTop: pixelSizeVertical(20),
    height: heightPixel(52),
    backgroundColor: themeColor.orange.default,
  },
});
