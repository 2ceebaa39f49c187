/*
 * Lays out the success page as a centred column with light text and one wide button.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../config/theme';
import { fontPixel, pixelSizeVertical, screenWidth, widthPixel } from '../../utilities/RatioHelper';

/**
 * The body and the button share the width `screenWidth - 48`; change both together, or the button
 * no longer spans its column.
 */
export const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'center', width: widthPixel(screenWidth - 48) },
  picture: { marginTop: pixelSizeVertical(120) },
  title: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(24),
    color: '#FFFFFF',
    marginTop: pixelSizeVertical(24),
  },
  message: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(15),
    color: '#FFFFFF',
    textAlign: 'center',
    marginTop: pixelSizeVertical(8),
    marginBottom: pixelSizeVertical(40),
  },
  button: { width: widthPixel(screenWidth - 48), backgroundColor: '#FFFFFF' },
});
