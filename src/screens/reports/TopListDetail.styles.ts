/*
 * Holds the look shared by the drill-down lists, with one width constant that keeps the name row
 * and the bar track equally long.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import { fontPixel, normalize } from '../../utilities/RatioHelper';

/** The design width of a line's name row and bar. */
export const LINE_WIDTH = 270;

/**
 * Sizes that must line up pass through normalize here, so LINE_WIDTH itself stays unscaled for
 * callers doing arithmetic with it. The fill has no width or colour, since both differ by list or
 * entry, and the track's hidden overflow cuts it to the rounded ends.
 */
export const styles = StyleSheet.create({
  screenTitle: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(18),
    color: themeColor.topBarContent,
  },
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  body: { marginLeft: 16 },
  nameRow: {
    width: normalize(LINE_WIDTH),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    marginRight: 8,
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.text,
  },
  amount: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
  track: {
    width: normalize(LINE_WIDTH),
    height: 5,
    borderRadius: 3,
    backgroundColor: '#ECEFF5',
    marginTop: 8,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 3 },
  divider: { width: normalize(327), height: 1, backgroundColor: '#DEDEDE', alignSelf: 'center' },
});
