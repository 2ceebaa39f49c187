/*
 * Lays out the PDF screen: the control row is 80 narrower than the screen and centred by its
 * parent, which leaves 40 free on either side.
 */
import { StyleSheet } from 'react-native';

import { themeColor } from '../../config/theme';
import { screenHeight, screenWidth } from '../../utilities/RatioHelper';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background, alignItems: 'center' },
  row: {
    width: screenWidth - 80,
    marginTop: 45,
    marginBottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  viewer: { width: screenWidth, height: screenHeight },
});
