/*
 * Styles for the code screen, built on the shared account form styles and extended with the
 * picture, the four boxes, the error line and the countdown row.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeVertical,
  widthPixel,
} from '../../utilities/RatioHelper';
import { INPUT_ERROR_RED } from '../../components/Input';
import { formStyles } from './ForgotPass.styles';

/**
 * The shared styles are spread first, so an entry below would win over a shared one of the same
 * name. A box uses `widthPixel` for its height too, which keeps it square, and the row spreads the
 * boxes evenly. The error takes its red from the `Input` component, so both kinds of message
 * match.
 */
export const styles = StyleSheet.create({
  ...formStyles,
  picture: {
    width: widthPixel(210),
    height: heightPixel(150),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: pixelSizeVertical(24),
  },
  heading: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(18),
    color: themeColor.text,
    textAlign: 'center',
    marginBottom: pixelSizeVertical(24),
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: widthPixel(66),
    height: widthPixel(66),
    borderRadius: normalize(16),
    backgroundColor: themeColor.grey.light,
    textAlign: 'center',
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(24),
    color: themeColor.text,
  },
  error: {
    marginTop: pixelSizeVertical(8),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(11),
    color: INPUT_ERROR_RED,
  },
  timerRow: { alignItems: 'center', marginTop: pixelSizeVertical(8) },
  timer: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: themeColor.orange.default,
  },
});
