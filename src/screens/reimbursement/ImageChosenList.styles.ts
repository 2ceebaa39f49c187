/*
 * Holds the look of the receipt carousel and the sizes its scrolling depends on. The card width
 * and the gap are exported because the list computes its snap step and item offsets from the same
 * two numbers that lay out the cards here. Changing a margin or width in just one place would make
 * cards stop off centre.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import {
  fontPixel,
  heightPixel,
  pixelSizeVertical,
  screenHeight,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

export const CARD_WIDTH = widthPixel(screenWidth * 0.75);
const CARD_HEIGHT = heightPixel(screenHeight * 0.55);
export const CARD_GAP = 12;

/**
 * The side padding centres a resting card. With a screen of 400 and a card width of 300, it is 50
 * - 6 = 44; the card's own margin of 6 brings its left edge to 50, leaving 50 on the right. The
 * next card starts 312 further on, which is width plus gap.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background },
  topBar: {
    height: heightPixel(88),
    backgroundColor: themeColor.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: {
    color: '#FFFFFF',
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(18),
    marginLeft: 16,
  },
  carousel: { flexGrow: 0, marginTop: pixelSizeVertical(16) },
  carouselContent: { paddingHorizontal: (screenWidth - CARD_WIDTH) / 2 - CARD_GAP / 2 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: CARD_GAP / 2,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: themeColor.grey.light,
  },
  picture: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: '#FFFFFF', fontSize: 12, fontFamily: Fonts.mrRegular, textAlign: 'center' },
  pdfLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: themeColor.grey.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row' },
  control: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  buttons: { alignItems: 'center', marginTop: pixelSizeVertical(24) },
  add: { width: widthPixel(screenWidth - 48), backgroundColor: themeColor.orange.default },
  done: { width: widthPixel(screenWidth - 48), backgroundColor: '#FFFFFF' },
});
