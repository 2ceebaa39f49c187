/*
 * Styles for the notification list, its cards and the placeholders shown while it loads. Sizes
 * pass through the ratio helpers, and the screen title is shared with the account forms.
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
import { formStyles } from './ForgotPass.styles';

/**
 * The two circle colours are exported on their own because the screen picks one per card at render
 * time, by category.
 */
export const REJECTED_RED = '#EA2C2C';
export const OTHER_GREEN = '#33BF8D';

/**
 * Cards and placeholders share width, corner radius and top margin, so little shifts when the list
 * replaces the placeholders; the `first` variants only enlarge the top margin and must come after
 * the base style in the array. The circle takes both sides from `heightPixel`, which keeps it
 * square, with a radius of half its nominal 36.
 */
export const styles = StyleSheet.create({
  screenTitle: formStyles.screenTitle,
  list: { flex: 1, width: screenWidth },
  listContent: { alignItems: 'center', paddingBottom: pixelSizeVertical(24) },
  placeholder: {
    width: widthPixel(screenWidth - 48),
    height: heightPixel(60),
    borderRadius: normalize(12),
    backgroundColor: themeColor.white.default,
    marginTop: pixelSizeVertical(8),
  },
  firstPlaceholder: { marginTop: pixelSizeVertical(16) },
  card: {
    width: widthPixel(screenWidth - 48),
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: themeColor.cardBackground,
    borderRadius: normalize(12),
    padding: pixelSizeHorizontal(16),
    marginTop: pixelSizeVertical(8),
  },
  firstCard: { marginTop: pixelSizeVertical(16) },
  circle: {
    width: heightPixel(36),
    height: heightPixel(36),
    borderRadius: normalize(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pixelSizeHorizontal(12),
  },
  column: { flex: 1 },
  date: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(11), color: '#9395A4' },
  title: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: themeColor.text,
    marginTop: pixelSizeVertical(2),
  },
  divider: {
    height: 1,
    backgroundColor: themeColor.dividerColor,
    marginVertical: pixelSizeVertical(8),
  },
  description: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: themeColor.text },
});
