/*
 * Holds the look of the category form and of the sheets it opens. Most lengths pass through the
 * ratio helpers, with one helper for fonts, others for widths, heights and paddings, and
 * `normalize` for round shapes and corners. Plain numbers are left for hairlines, for the height
 * limits of the sheets and for the touch layer. Colours come from the theme apart from two
 * literals, the field icon grey and the red of the delete text. Content, fields and the save
 * button share the width `screenWidth - 48`, so a change to one should be made to all three.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../../utilities/RatioHelper';

/**
 * Exported apart from the style sheet because Ionicons takes its colour as a prop, not from a
 * style entry.
 */
export const FIELD_ICON = '#9EA8C3';

/**
 * Several entries depend on each other's numbers. The divider and delete row start at 52, the card
 * badge's 40 plus the 12 before the card lines, so they sit under the text. Each disc has a radius
 * of half its side: 40 and 20, 28 and 14, 72 and 36, 64 and 32. A grid cell of 25% puts four icons
 * in a row. The grid scrolls within 300 of the sheet's 400, which leaves 100 for the header.
 * `choiceTouch` is pinned to all four edges, so it covers whatever view wraps it.
 */
export const styles = StyleSheet.create({
  screenTitle: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(18),
    lineHeight: fontPixel(24),
    color: themeColor.topBarContent,
  },
  content: {
    width: widthPixel(screenWidth - 48),
    paddingTop: pixelSizeVertical(8),
    paddingBottom: pixelSizeVertical(32),
  },
  section: {
    marginTop: pixelSizeVertical(16),
    marginBottom: pixelSizeVertical(4),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(16),
    color: themeColor.text,
  },
  field: {
    width: widthPixel(screenWidth - 48),
    marginTop: pixelSizeVertical(12),
    borderRadius: normalize(12),
    paddingLeft: pixelSizeHorizontal(60),
  },
  choiceTouch: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  card: {
    marginTop: pixelSizeVertical(12),
    borderRadius: normalize(12),
    backgroundColor: themeColor.grey.light,
    padding: pixelSizeHorizontal(16),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardBadge: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: themeColor.grey.opacity50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardLines: { flex: 1, marginLeft: pixelSizeHorizontal(12) },
  cardOrganizations: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: themeColor.text,
  },
  cardEmployees: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(12),
    color: themeColor.grey.default,
  },
  cardEmployeeNames: { fontFamily: Fonts.mrSemiBold, color: themeColor.secondaryText },
  cardDivider: {
    height: 1,
    width: widthPixel(80),
    backgroundColor: themeColor.grey.opacity50,
    marginVertical: pixelSizeVertical(10),
    marginLeft: normalize(52),
  },
  deleteRow: { flexDirection: 'row', alignItems: 'center', marginLeft: normalize(52) },
  deleteText: {
    marginLeft: pixelSizeHorizontal(6),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(12),
    color: '#E95050',
  },
  addRule: {
    marginTop: pixelSizeVertical(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixelSizeVertical(12),
  },
  addDisc: {
    width: normalize(28),
    height: normalize(28),
    borderRadius: normalize(14),
    backgroundColor: themeColor.orange.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {
    marginLeft: pixelSizeHorizontal(12),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: themeColor.orange.default,
  },
  save: {
    marginTop: pixelSizeVertical(24),
    width: widthPixel(screenWidth - 48),
    height: heightPixel(52),
    backgroundColor: themeColor.orange.default,
  },
  // Sheets
  sheetBox: { maxHeight: 400 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: pixelSizeVertical(24),
    paddingBottom: pixelSizeVertical(16),
    borderBottomWidth: 1,
    borderBottomColor: themeColor.grey.opacity50,
  },
  sheetTitle: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(18), color: themeColor.text },
  sheetText: {
    marginTop: pixelSizeVertical(16),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    lineHeight: fontPixel(22),
    color: themeColor.secondaryText,
  },
  sheetButton: {
    marginTop: pixelSizeVertical(20),
    height: heightPixel(52),
    backgroundColor: themeColor.orange.default,
  },
  sheetCancel: {
    marginTop: pixelSizeVertical(12),
    height: heightPixel(52),
    backgroundColor: themeColor.white.default,
  },
  gridScroll: { maxHeight: 300 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: pixelSizeVertical(8) },
  gridCell: { width: '25%', alignItems: 'center', paddingVertical: pixelSizeVertical(8) },
  gridBadge: {
    width: normalize(72),
    height: normalize(72),
    borderRadius: normalize(36),
    backgroundColor: themeColor.grey.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridImage: { width: normalize(64), height: normalize(64), borderRadius: normalize(32) },
  periodRow: {
    paddingVertical: pixelSizeVertical(16),
    borderBottomWidth: 1,
    borderBottomColor: themeColor.grey.opacity50,
  },
  periodText: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(14), color: themeColor.text },
});
