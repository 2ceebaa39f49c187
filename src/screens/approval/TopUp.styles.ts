/*
 * Defines one shared style sheet for a balance header, a body with cards that each have a number,
 * a holder and a copy button, and a small "copied" badge. Most text sizes and vertical gaps go
 * through the ratio helpers and scale with the device, while the card, disc and button boxes use
 * plain numbers and keep their size.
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
 * `balance` and `body` use the same width, the screen less 48, so change them together. The disc
 * is round because its radius of 24 is half its side of 48. `cardTexts` takes the free width of a
 * card, which pushes the copy button to the right edge. The balance texts and the title are white
 * and need a dark background behind them.
 */
export const styles = StyleSheet.create({
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(18), color: '#FFFFFF' },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    width: widthPixel(screenWidth - 48),
    alignSelf: 'center',
    marginTop: pixelSizeVertical(20),
  },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#489ce0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceTexts: { marginLeft: pixelSizeHorizontal(12) },
  balanceLabel: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#FFFFFF' },
  balanceAmount: { fontFamily: Fonts.mrBold, fontSize: fontPixel(20), color: '#FFFFFF' },
  body: { width: widthPixel(screenWidth - 48), paddingTop: pixelSizeVertical(16) },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(16), color: themeColor.text },
  link: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(13), color: themeColor.primary },
  divider: { height: 1, backgroundColor: '#E6EDEF', marginVertical: pixelSizeVertical(14) },
  intro: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(13),
    lineHeight: fontPixel(20),
    color: '#9395A4',
    marginBottom: pixelSizeVertical(12),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#F4F6FC',
    marginBottom: 12,
  },
  logo: { marginRight: 12 },
  cardTexts: { flex: 1 },
  number: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
  holder: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#9395A4' },
  copy: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor.primary,
  },
  copyText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(12), color: themeColor.primary },
  copied: {
    alignSelf: 'center',
    marginTop: pixelSizeVertical(4),
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#aaf8ed',
  },
  copiedText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(12), color: '#176B5F' },
});
