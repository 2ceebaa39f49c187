/*
 * Styles the bulk review's title, its note-for-all row and its claim list, with most sizes passed
 * through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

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
 * The list's large bottom padding gives room to scroll on past the last card.
 */
export const styles = StyleSheet.create({
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(18), color: '#FFFFFF' },
  body: { flex: 1, width: '100%', alignItems: 'center' },
  noteAll: {
    width: widthPixel(screenWidth - 48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixelSizeVertical(14),
  },
  noteAllText: {
    marginLeft: pixelSizeHorizontal(8),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(13),
    color: themeColor.primary,
  },
  list: { flex: 1, width: '100%' },
  listContent: { alignItems: 'center', paddingBottom: heightPixel(190) },
});
