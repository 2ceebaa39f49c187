/*
 * Styles the settings menu: the shared screen title and a centred column with a little space
 * above.
 */
import { StyleSheet } from 'react-native';

import { screenTitleStyle } from '../../components/screenTitle';
import { pixelSizeVertical } from '../../utilities/RatioHelper';

export const styles = StyleSheet.create({
  screenTitle: screenTitleStyle,
  list: { paddingTop: pixelSizeVertical(8), alignItems: 'center' },
});
