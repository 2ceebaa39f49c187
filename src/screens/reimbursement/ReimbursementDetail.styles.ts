/*
 * Styles of the claim detail, from the header with amount and requester to the tabs, rows, receipt
 * strip and timeline. Most sizes pass through the ratio helpers. The header texts are white, so
 * they need a coloured background, which no style here sets.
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
 * Side of a receipt tile before scaling. Width and height both use `heightPixel` on it, so the
 * tile stays square on any screen shape.
 */
const TILE = 100;

/**
 * Some entries work in pairs. `photo` and `badge` share one size, so either fits the same place
 * beside the name. `tabTitleSelected` has to come after `tabTitle` in a style array, because it
 * only lifts the opacity from 0.4 to 1, and `pdfTile` adds a grey centred box without any size of
 * its own. `row` and `strip` use the same width so their edges line up. In a row the label keeps
 * its width and the value takes what is left; `flexGrow: 0` stops the strip from stretching
 * vertically.
 */
export const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: pixelSizeHorizontal(14),
    paddingVertical: pixelSizeVertical(4),
    borderRadius: normalize(14),
  },
  pillText: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(12),
    color: '#FFFFFF',
    textTransform: 'uppercase',
  },
  header: { alignItems: 'center', marginTop: pixelSizeVertical(16) },
  amount: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(28), color: '#FFFFFF' },
  divider: {
    width: screenWidth / 5,
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    marginVertical: pixelSizeVertical(10),
  },
  requester: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: heightPixel(32), height: heightPixel(32), borderRadius: normalize(16) },
  badge: {
    width: heightPixel(32),
    height: heightPixel(32),
    borderRadius: normalize(16),
    backgroundColor: '#9EA8C3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: '#FFFFFF' },
  requesterTexts: { marginLeft: pixelSizeHorizontal(10) },
  name: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: '#FFFFFF' },
  position: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(12),
    color: '#FFFFFF',
    opacity: 0.6,
  },
  body: { flex: 1, width: screenWidth },
  tabTitle: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: themeColor.text,
    textTransform: 'uppercase',
    opacity: 0.4,
  },
  tabTitleSelected: { opacity: 1 },
  tabInner: { paddingTop: pixelSizeVertical(16), paddingBottom: pixelSizeVertical(12) },
  page: { flex: 1 },
  pageContent: { alignItems: 'center', paddingBottom: pixelSizeVertical(24) },
  row: {
    width: widthPixel(screenWidth - 48),
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: pixelSizeVertical(12),
    borderBottomWidth: 1,
    borderBottomColor: themeColor.dividerColor,
  },
  rowLabel: {
    flexShrink: 0,
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(13),
    color: themeColor.grey.default,
  },
  rowValue: {
    flex: 1,
    // Without it a long unbroken word sets the value's least width and pushes
    // the text past the screen's edge instead of wrapping inside the column.
    minWidth: 0,
    marginLeft: pixelSizeHorizontal(16),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(13),
    color: themeColor.text,
    textAlign: 'right',
  },
  strip: { width: widthPixel(screenWidth - 48), marginTop: pixelSizeVertical(16), flexGrow: 0 },
  stripContent: { flexDirection: 'row' },
  tile: {
    width: heightPixel(TILE),
    height: heightPixel(TILE),
    borderRadius: normalize(8),
    marginRight: pixelSizeHorizontal(8),
    overflow: 'hidden',
  },
  pdfTile: {
    backgroundColor: '#EAEAEA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeline: { paddingTop: pixelSizeVertical(8), paddingBottom: pixelSizeVertical(24) },
});
