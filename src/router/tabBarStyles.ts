import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../config/theme';
import { fontPixel, heightPixel, pixelSizeVertical } from '../utilities/RatioHelper';

export const tabBarStyles = StyleSheet.create({
  bar: {
    height: heightPixel(76),
    paddingTop: pixelSizeVertical(18),
    borderTopWidth: 0,
    backgroundColor: themeColor.tabBar,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.41,
    shadowRadius: 9.11,
    elevation: 14,
    // The labels' line boxes reach 6 below the bar; unclipped they made the
    // page taller than the screen (their glyphs end inside the bar).
    overflow: 'hidden',
  },
  label: {
    // The label keeps its full line: on the web a flex child would otherwise
    // be squeezed to nothing by the bar's fixed height.
    flexShrink: 0,
    fontFamily: Fonts.mrSemiBold,
    fontStyle: 'normal',
    fontSize: fontPixel(10),
    lineHeight: heightPixel(24),
    marginBottom: pixelSizeVertical(12),
    marginTop: pixelSizeVertical(7),
  },
});

/** Label colours: the focused tab in the brand blue, the others grey. */
export const TAB_LABEL_ACTIVE = themeColor.primary;
export const TAB_LABEL_INACTIVE = themeColor.grey.opacity80;
