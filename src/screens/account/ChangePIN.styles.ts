/*
 * Holds the look of the change-PIN screen: the switch row, the sheet that asks for the current
 * PIN, and the switch's colours, laid over the form styles it shares with the forgotten-password
 * screen.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import { fontPixel, heightPixel, pixelSizeVertical } from '../../utilities/RatioHelper';
import { formStyles } from './ForgotPass.styles';

/**
 * Kept apart from the style sheet because the Switch takes its colours as props. `knobOn` reaches
 * it by two of them, `thumbColor` and the web-only `activeThumbColor`.
 */
export const SWITCH_COLORS = {
  trackOn: '#81b0ff',
  trackOff: '#767577',
  knobOn: '#f5dd4b',
  knobOff: '#f4f3f4',
  iosBackground: '#3e3e3e',
};

/**
 * The shared styles are spread first, so an entry below with the same name would replace the
 * shared one. The screen also reads `content`, `heading`, `field`, `button` and `screenTitle` from
 * here, and these come only from that spread.
 */
export const styles = StyleSheet.create({
  ...formStyles,
  switchRow: {
    height: heightPixel(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: pixelSizeVertical(8),
  },
  switchLabel: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(16), color: themeColor.text },
  sheetText: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    lineHeight: fontPixel(22),
    color: themeColor.secondaryText,
    marginVertical: pixelSizeVertical(16),
  },
  sheetConfirm: { backgroundColor: themeColor.orange.default, marginTop: pixelSizeVertical(24) },
  sheetCancel: { backgroundColor: themeColor.modalBackground },
});
