/*
 * Holds the look of a claim card, with its height and gap exported so that a list can work out
 * positions from the same numbers the card is drawn with.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

/** Height of a card and the gap under it; the lists lay cards out by these. */
export const CARD_HEIGHT = heightPixel(64);
/**
 * Not scaled, unlike the height; the step from one card to the next is CARD_HEIGHT + CARD_GAP.
 */
export const CARD_GAP = 8;

/**
 * The icon and its empty placeholder take both sides from heightPixel(32), so they stay square and
 * the texts don't shift when a claim has no picture.
 */
export const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    width: widthPixel(screenWidth - 48),
    alignSelf: 'center',
    marginBottom: CARD_GAP,
    borderRadius: normalize(10),
    backgroundColor: themeColor.cardBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPixel(16),
    shadowColor: themeColor.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  icon: { width: heightPixel(32), height: heightPixel(32) },
  iconEmpty: {
    width: heightPixel(32),
    height: heightPixel(32),
    borderRadius: normalize(8),
    backgroundColor: themeColor.grey.light,
  },
  texts: { marginLeft: widthPixel(12), flex: 1 },
  line: { maxWidth: widthPixel(screenWidth - 230) },
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(13), color: themeColor.text },
  sub: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#AAAAAA' },
  right: { alignItems: 'flex-end', marginLeft: widthPixel(8) },
  loading: { marginLeft: widthPixel(8) },
  amount: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(13), color: themeColor.text },
});
