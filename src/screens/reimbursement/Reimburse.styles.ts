/*
 * Spacing and title text of the dashboard tabs, scaled by the ratio helpers; `flex: 1` lets each
 * list fill its tab.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../config/theme';
import { fontPixel, pixelSizeVertical } from '../../utilities/RatioHelper';

export const styles = StyleSheet.create({
  content: { paddingTop: pixelSizeVertical(24) },
  list: { flex: 1 },
  listContent: { paddingBottom: pixelSizeVertical(24) },
  title: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#273240' },
});
