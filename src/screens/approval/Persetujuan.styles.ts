/*
 * Gives the approval list its look: top bar, header row, scrolling list, empty state and the bar
 * at the bottom that shows the selection. The sizes are computed once at load. The header styles
 * are also regrouped into a look object typed for SelectionHeader, so an edit to the header row,
 * label, total or action style reaches that object too.
 */
import { StyleSheet } from 'react-native';

import type { SelectionHeaderLook } from '../../components/SelectionHeader';
import { Fonts, themeColor } from '../../config/theme';
import {
  fontPixel,
  heightPixel,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

/**
 * Height of the selection bar. The bar is positioned absolutely and takes no room in the layout,
 * so content that must stay visible above it needs this much space kept free; using the constant
 * keeps the two equal.
 */
export const SELECTION_SPACE = heightPixel(94);

/**
 * In "bar", the negative shadow offset casts the shadow upwards, over the list; the shadow
 * properties serve iOS and elevation serves Android. In "header", minHeight keeps the row from
 * collapsing when its content is small, while still letting it grow.
 */
export const styles = StyleSheet.create({
  topBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: heightPixel(44),
  },
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(22), color: '#FFFFFF' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { marginLeft: pixelSizeHorizontal(16), padding: 4 },
  body: { flex: 1, width: '100%', alignItems: 'center' },
  header: {
    width: widthPixel(screenWidth - 48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: pixelSizeVertical(16),
    paddingBottom: pixelSizeVertical(12),
    minHeight: heightPixel(70),
  },
  totalLabel: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#9EA8C3' },
  total: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(20), color: themeColor.text },
  action: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(13), color: themeColor.primary },
  list: { flex: 1, width: '100%' },
  listContent: { alignItems: 'center', paddingBottom: pixelSizeVertical(16) },
  empty: {
    flex: 1,
    width: widthPixel(screenWidth - 64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: {
    marginTop: pixelSizeVertical(16),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(20),
    color: themeColor.text,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: pixelSizeVertical(8),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(13),
    color: '#9EA8C3',
    textAlign: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SELECTION_SPACE,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: pixelSizeHorizontal(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 12,
  },
  barCount: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#9EA8C3' },
  barTotal: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(16), color: themeColor.text },
  barButton: {
    width: widthPixel(140),
    backgroundColor: themeColor.orange.default,
    marginBottom: 0,
  },
});

/** The header row: plain blue actions, a grey circle that turns blue. */
export const selectionHeaderLook: SelectionHeaderLook = {
  row: styles.header,
  label: styles.totalLabel,
  total: styles.total,
  actionText: styles.action,
  checkBorder: '#ACB1BB',
  checkBorderTicked: themeColor.primary,
  checkDot: themeColor.primary,
};
