/*
 * Holds the styles shared by the history screen and its transaction cards, so the list's frame and
 * its rows are changed in one place. Most sizes go through the `RatioHelper` functions, while a
 * few, such as the disc, are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import {
  fontPixel,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

/**
 * The disc is a circle because its radius of 18 is half of its 36 by 36 size; change the three
 * together. `rowTexts` takes the width left between the disc and the amount. `amountIn` and
 * `amountOut` differ in colour alone, and `listEnd` is the empty space after the last group.
 */
export const styles = StyleSheet.create({
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: pixelSizeHorizontal(16),
  },
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(18), color: '#FFFFFF' },
  panelBody: { flex: 1, width: widthPixel(screenWidth - 48) },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixelSizeVertical(16),
  },
  toggleText: {
    marginLeft: 10,
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(13),
    color: themeColor.text,
  },
  list: { flex: 1 },
  listEnd: { height: 200 },
  dayTitle: {
    marginTop: pixelSizeVertical(12),
    marginBottom: pixelSizeVertical(4),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(13),
    color: '#2E3D71',
  },
  // A transaction row.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixelSizeVertical(12),
    borderTopWidth: 1,
    borderTopColor: '#E6EDEF',
  },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, marginLeft: 12 },
  category: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(13), color: themeColor.text },
  sub: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#9395A4' },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  amountIn: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(13), color: '#1E9E8C' },
  amountOut: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(13), color: '#D24242' },
  time: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(11), color: '#9395A4' },
});
