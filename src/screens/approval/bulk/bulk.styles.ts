/*
 * Holds the colours, the card measures and the style sheet shared by the parts of the bulk review:
 * the claim cards, the card at the bottom of the screen and the sheets. The named constants are
 * exported because components also need them outside a style, for example as the colour of an
 * icon. Sizes mostly pass through the `RatioHelper` functions, with small details such as the
 * badge given as plain numbers.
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

export const ORANGE = themeColor.orange.default;
export const NOTE_ON = '#63D2B8';
/**
 * Besides marking a claim without a note, this is the constant colour of the edit and delete
 * glyphs.
 */
export const NOTE_OFF = '#ACB1BB';
export const REJECT_RED = '#FA2E2E';
/**
 * A fixed height, whatever the card contains. Before scaling, the 12 of top padding, the 12 and 1
 * of the divider and the 44 of the actions leave 49 of the 118 for the top row, so a taller row
 * needs a larger value here.
 */
export const CARD_HEIGHT = heightPixel(118);
/**
 * Applied as each card's bottom margin, so one card takes up `CARD_HEIGHT` plus `CARD_GAP` in the
 * list.
 */
export const CARD_GAP = pixelSizeVertical(10);

const INK = themeColor.text;

/**
 * Several values depend on each other. In `half`, 48 is twice the bottom card's side padding of 24
 * and 12 is the gap: a `screenWidth` of 360 gives 150 for each button. `confirmIcon` uses
 * `widthPixel` for height as well as width, so that it stays a circle with half of 64 as radius.
 * The negative margin of `pairSecond` makes the second avatar overlap the first. `bottomCard` is
 * positioned absolutely, so the content behind it must leave room; it needs `elevation` for its
 * shadow on Android, where the shadow offset and radius have no effect.
 */
export const styles = StyleSheet.create({
  // Card
  card: {
    width: widthPixel(screenWidth - 48),
    height: CARD_HEIGHT,
    borderRadius: normalize(12),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: pixelSizeHorizontal(14),
    paddingTop: pixelSizeVertical(12),
    marginBottom: CARD_GAP,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, minWidth: 0, marginLeft: pixelSizeHorizontal(10) },
  name: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: INK },
  sub: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#9EA8C3' },
  right: { alignItems: 'flex-end', marginLeft: pixelSizeHorizontal(8) },
  amount: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: INK },
  chevron: { marginLeft: pixelSizeHorizontal(8), padding: 2 },
  divider: { height: 1, backgroundColor: '#EEF0F5', marginTop: pixelSizeVertical(12) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: heightPixel(44),
  },
  action: { paddingHorizontal: pixelSizeHorizontal(10), paddingVertical: pixelSizeVertical(6) },

  // Bottom card
  bottomCard: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: pixelSizeHorizontal(24),
    paddingTop: pixelSizeVertical(16),
    paddingBottom: pixelSizeVertical(12),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 12,
  },
  bottomTexts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: INK },
  total: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(16), color: INK },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pixelSizeVertical(12),
  },
  half: { width: widthPixel((screenWidth - 48 - 12) / 2) },
  whiteButton: { backgroundColor: '#FFFFFF' },
  orangeButton: { backgroundColor: ORANGE },

  // Sheets
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: pixelSizeVertical(20) },
  headerTexts: { flex: 1, minWidth: 0, marginLeft: pixelSizeHorizontal(12) },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  headerName: { flexShrink: 1, fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: INK },
  headerAmount: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: INK,
    marginLeft: pixelSizeHorizontal(8),
  },
  pair: { flexDirection: 'row' },
  ringed: { borderWidth: 2, borderColor: '#EA2C2C', borderRadius: 24, padding: 1 },
  pairSecond: { marginLeft: -pixelSizeHorizontal(10) },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    minWidth: 22,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#EA2C2C',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(9), color: '#FFFFFF' },
  noteField: { marginTop: pixelSizeVertical(16) },
  sheetButton: { backgroundColor: ORANGE, marginTop: pixelSizeVertical(16) },
  sheetCancel: { backgroundColor: '#FFFFFF' },
  amountLabel: {
    textAlign: 'center',
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: INK,
    marginTop: pixelSizeVertical(24),
  },
  amountInput: {
    textAlign: 'center',
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(28),
    color: INK,
    paddingVertical: pixelSizeVertical(8),
  },
  tooLow: {
    textAlign: 'center',
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(11),
    color: '#EA2C2C',
  },

  // Confirmation
  confirmation: { alignItems: 'center', paddingTop: pixelSizeVertical(20) },
  confirmIcon: {
    width: widthPixel(64),
    height: widthPixel(64),
    borderRadius: widthPixel(32),
    backgroundColor: '#EFF3FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: {
    marginTop: pixelSizeVertical(12),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(13),
    color: '#9EA8C3',
  },
  confirmTotal: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(24), color: INK },
  confirmButton: { alignSelf: 'stretch', marginTop: pixelSizeVertical(20) },
});
