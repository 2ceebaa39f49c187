/*
 * Lays out the splash: a centred full-screen column with the progress block taken out of the flow
 * and pinned near the bottom, so its appearance does not shift the logo.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import { fontPixel, screenWidth } from '../../utilities/RatioHelper';

/**
 * The track is 30 narrower than its area (screenWidth - 50 against screenWidth - 80), which leaves
 * room for the percentage beside it. Its hidden overflow clips the fill to the rounded ends.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeColor.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressArea: {
    position: 'absolute',
    bottom: 24,
    width: screenWidth - 50,
    alignSelf: 'center',
  },
  progressLabel: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(12),
    color: themeColor.white.default,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  progressTrack: {
    width: screenWidth - 80,
    height: 15,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: themeColor.primary,
    backgroundColor: themeColor.white.default,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', borderRadius: 20, backgroundColor: themeColor.primary },
  progressPercent: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(12),
    color: themeColor.white.default,
  },
});
