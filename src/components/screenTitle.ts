import { Fonts, themeColor } from '../config/theme';
import { fontPixel } from '../utilities/RatioHelper';

/** The title text of a scene's top bar; spread into a screen's own styles. */
export const screenTitleStyle = {
  fontFamily: Fonts.mrSemiBold,
  fontSize: fontPixel(18),
  lineHeight: fontPixel(24),
  color: themeColor.topBarContent,
} as const;
