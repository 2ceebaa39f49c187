/*
 * Styles for the account menu screen: its title bar, the entry list, the faint version line below
 * it and the sign-out sheet with its two buttons. Sizes go through the ratio helpers, so they
 * follow the device, and the title shares its style with other code through screenTitleStyle.
 */
import { StyleSheet } from 'react-native';

import { screenTitleStyle } from '../../components/screenTitle';
import { Fonts, themeColor } from '../../config/theme';
import { fontPixel, pixelSizeVertical } from '../../utilities/RatioHelper';

/**
 * Kept outside the style sheet because the screen hands it to MenuRow as an icon colour, not as a
 * style.
 */
export const SIGN_OUT_RED = '#EA2C2C';

export const styles = StyleSheet.create({
  topBar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: screenTitleStyle,
  list: { paddingTop: pixelSizeVertical(8), alignItems: 'center' },
  version: {
    marginTop: pixelSizeVertical(24),
    marginBottom: pixelSizeVertical(32),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(12),
    letterSpacing: 0.3,
    color: '#2E3D71',
    opacity: 0.4,
    textAlign: 'center',
  },
  sheetText: {
    marginTop: pixelSizeVertical(40),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    lineHeight: fontPixel(24),
    textAlign: 'center',
    color: themeColor.secondaryText,
  },
  confirm: {
    marginTop: pixelSizeVertical(24),
    marginBottom: pixelSizeVertical(16),
    backgroundColor: themeColor.orange.default,
  },
  cancel: { backgroundColor: themeColor.modalBackground },
});
