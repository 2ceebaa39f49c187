import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import {
  fontPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

/** The grey of the field icons and the eye toggles. */
export const FIELD_ICON_COLOR = '#9EA8C3';

/** Pieces shared by the account forms (password reset, password and PIN change). */
export const formStyles = StyleSheet.create({
  screenTitle: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(18),
    lineHeight: fontPixel(24),
    color: themeColor.topBarContent,
  },
  content: {
    width: widthPixel(screenWidth - 48),
    paddingTop: pixelSizeVertical(24),
    paddingBottom: pixelSizeVertical(32),
  },
  intro: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    lineHeight: fontPixel(22),
    color: themeColor.secondaryText,
    marginBottom: pixelSizeVertical(16),
  },
  heading: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(16),
    color: themeColor.text,
    marginTop: pixelSizeVertical(24),
    marginBottom: pixelSizeVertical(8),
  },
  field: {
    width: widthPixel(screenWidth - 48),
    borderRadius: normalize(20),
    paddingLeft: pixelSizeHorizontal(60),
    marginVertical: pixelSizeVertical(6),
  },
  button: {
    backgroundColor: themeColor.orange.default,
    width: widthPixel(screenWidth - 48),
    marginTop: pixelSizeVertical(24),
  },
});

/**
 * The reset screen's own table: the shared pieces as they are.
 * @alias
 */
export const styles = formStyles;
