/*
 * Styles a journey step as a row: a round indicator, the texts and an optional comment button. The
 * horizontal positions depend on one another, because the dashed connector is placed absolutely at
 * the same distance from the card's edge as the indicator's centre. A change to the indicator's
 * size or the card's left padding must therefore keep that alignment.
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
 * Used for the indicator's size and radius, the card's left padding and the divider's offset, so
 * that they change together.
 */
const INDICATOR_SIZE = 48;

/**
 * With a scale of 1 the left padding is 44 - 24 = 20, and the indicator's centre lies at 20 + 24 =
 * 44, the `left` of `dashed`. The indicator's `zIndex` keeps it above the line that runs behind
 * it. The divider's negative margin of 48 + 12 = 60 undoes the indicator's width and the texts'
 * margin, so it starts below the indicator's left edge.
 */
export const styles = StyleSheet.create({
  card: {
    width: widthPixel(screenWidth - 48),
    alignSelf: 'center',
    marginBottom: pixelSizeVertical(16),
    paddingVertical: pixelSizeVertical(16),
    // The indicator's centre stands where the connector of the next card meets it.
    paddingLeft: normalize(44) - normalize(INDICATOR_SIZE) / 2,
    paddingRight: pixelSizeHorizontal(16),
    borderRadius: normalize(10),
    backgroundColor: themeColor.cardBackground,
    flexDirection: 'row',
    alignItems: 'flex-start',
    shadowColor: themeColor.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  hidden: { height: 0, overflow: 'hidden' },
  dashed: { position: 'absolute', left: normalize(44) },
  indicator: {
    width: heightPixel(INDICATOR_SIZE),
    height: heightPixel(INDICATOR_SIZE),
    borderRadius: normalize(INDICATOR_SIZE / 2),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  indicatorCurrent: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'green',
  },
  texts: { flex: 1, marginLeft: pixelSizeHorizontal(12) },
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
  actor: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: themeColor.text },
  time: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(11), color: themeColor.grey.default },
  comment: { padding: 4, marginLeft: pixelSizeHorizontal(8) },
  divider: {
    width: widthPixel(screenWidth * 0.65),
    height: 1,
    backgroundColor: themeColor.dividerColor,
    marginVertical: pixelSizeVertical(8),
    marginLeft: -widthPixel(INDICATOR_SIZE + 12),
  },
  reminderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  reminderText: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: themeColor.text },
  sendRow: { flexDirection: 'row', alignItems: 'center' },
  sendText: {
    marginLeft: 6,
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(12),
    color: themeColor.primary,
  },
});
