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
import { SHEET_CONTENT_PADDING } from '../BottomSheet';

const INK = themeColor.text;
const HALF_WIDTH = (screenWidth - 48 - 12) / 2;

// The category row runs from edge to edge of the sheet, so that a phone as
// wide as 390 shows five categories whole (inside the sheet's padding the
// fifth was cut); the row's own inset keeps the circles in line with the
// rest of the sheet. A tile is never narrower than 72, where a name such as
// "Transportasi" still fits on its line; more categories scroll sideways.
const CATEGORY_ROW_INSET = 12;
const CATEGORY_MIN_WIDTH = 72;
function categoryTileWidth(width: number): number {
  return Math.max(CATEGORY_MIN_WIDTH, (width - 2 * CATEGORY_ROW_INSET) / 5);
}

/** The look of a chosen date tile, shared with the criterion chips. */
export const HIGHLIGHT = { fill: '#EFF3FF', border: '#8FA7F8', text: '#5473DC' } as const;

export const styles = StyleSheet.create({
  // Edge to edge of the sheet, for the category row; the sections keep the
  // sheet's padding through the content's own.
  area: { height: heightPixel(screenHeight - 200), marginHorizontal: -SHEET_CONTENT_PADDING },
  areaContent: { paddingHorizontal: SHEET_CONTENT_PADDING },
  sectionTitle: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: INK,
    marginTop: pixelSizeVertical(16),
    marginBottom: pixelSizeVertical(8),
  },
  selector: {
    height: heightPixel(48),
    borderRadius: normalize(10),
    backgroundColor: '#F4F6FC',
    paddingHorizontal: pixelSizeHorizontal(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectorText: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(14), color: INK },
  halves: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pixelSizeVertical(8),
  },
  half: {
    width: widthPixel(HALF_WIDTH),
    minHeight: heightPixel(56),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: '#E0E8EA',
    paddingHorizontal: pixelSizeHorizontal(12),
    paddingVertical: pixelSizeVertical(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  halfTexts: { flex: 1, minWidth: 0 },
  halfLabel: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(11), color: '#9EA8C3' },
  halfValue: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: INK },
  amountInput: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: INK,
    padding: 0,
    width: '100%',
  },
  divider: { height: 1, backgroundColor: '#E0E8EA', marginTop: pixelSizeVertical(16) },
  categoryRowFrame: { marginHorizontal: -SHEET_CONTENT_PADDING },
  categoryRow: {
    paddingVertical: pixelSizeVertical(4),
    paddingHorizontal: pixelSizeHorizontal(CATEGORY_ROW_INSET),
  },
  category: { width: widthPixel(categoryTileWidth(screenWidth)), alignItems: 'center' },
  categoryCircle: {
    width: widthPixel(52),
    height: widthPixel(52),
    borderRadius: widthPixel(26),
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#F4F6FC',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#AAAAAA',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  categoryCircleOn: { borderColor: '#6180EC' },
  categoryIcon: { width: widthPixel(28), height: widthPixel(28) },
  categoryName: {
    marginTop: pixelSizeVertical(6),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(11),
    color: INK,
    textAlign: 'center',
  },
  apply: { backgroundColor: themeColor.orange.default, marginTop: pixelSizeVertical(24) },
  reset: { backgroundColor: 'transparent' },
  choiceRow: {
    paddingVertical: pixelSizeVertical(14),
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  choiceText: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(14), color: INK },
  choiceTextOn: { fontFamily: Fonts.mrSemiBold, color: HIGHLIGHT.text },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingTop: pixelSizeVertical(8),
  },
  tile: {
    width: widthPixel(HALF_WIDTH),
    height: heightPixel(44),
    borderRadius: normalize(10),
    backgroundColor: '#F4F6FC',
    borderWidth: 1,
    borderColor: '#F4F6FC',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: pixelSizeVertical(12),
  },
  tileOn: { backgroundColor: HIGHLIGHT.fill, borderColor: HIGHLIGHT.border },
  tileText: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(13), color: INK },
  tileTextOn: { fontFamily: Fonts.mrSemiBold, color: HIGHLIGHT.text },
});
