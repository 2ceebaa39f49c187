import type { TextStyle } from 'react-native';

import { normalize } from '../utilities/RatioHelper';

// The colour table. Some member names do not describe their values (the
// orange "opacity80" has alpha 0.08, the grey "opacity" members are opaque);
// they are kept as they are because screens address colours by these names.
export const themeColor = {
  background: '#6180EC',
  secondaryBackground: 'rgb(255, 255, 255)',
  text: '#171717',
  textInput: '#171717',
  secondaryText: '#2E3D71',
  primary: '#5473DC',
  placeholderTextColor: '#EAEAEA',
  navigationBackground: '#F4F6FC',
  modalBackground: 'rgb(255, 255, 255)',
  bubbleChat: '#F5F5F5',
  white: {
    default: 'rgb(255, 255, 255)',
    opacity: 'rgba(255, 255, 255, 0.8)',
    opacityHalf: 'rgba(255, 255, 255, 0.5)',
    opacityLow: 'rgba(255, 255, 255, 0.1)',
    secondary: '#F4F6FC',
  },
  orange: {
    default: '#FF844B',
    opacity80: 'rgba(245, 130, 32, 0.08)',
    disable: 'rgba(245, 130, 32, 0.48)',
    secondary: '#E88817',
  },
  grey: {
    light: '#F4F6FC',
    default: '#8A8A8A',
    dark: 'rgb(138, 138, 138)',
    opacity80: '#AAAAAA',
    opacity50: '#EAEAEA',
  },
  green: {
    default: 'rgb(0, 128, 0)',
    secondary: '#33BF8D',
  },
  tabBar: 'rgb(255, 255, 255)',
  subContainerBackground: '#F4F6FC',
  tabViewTitle: '#273240',
  profileOptionText: '#1C2439',
  shadowColor: '#AAAAAA',
  cardBackground: 'rgb(255, 255, 255)',
  dividerColor: '#E0E8EA',
  topBarContent: 'rgb(255, 255, 255)',
} as const;

/**
 * The same table under its other name.
 * @alias
 */
export const Colors = themeColor;

type StyleMaker = () => TextStyle;

const textStyle =
  (size: number): StyleMaker =>
  () => ({ fontFamily: 'Poppins-Regular', fontSize: normalize(size), letterSpacing: 0.5 });

const titleStyle =
  (size: number): StyleMaker =>
  () => ({
    fontFamily: 'Poppins-Bold',
    fontSize: normalize(size),
    letterSpacing: 0.5,
    fontWeight: 'bold',
  });

// Font faces by the names screens use; the faces are loaded under exactly
// these names before the first frame (see fonts.ts).
export const Fonts = {
  mrLight: 'Poppins-Light',
  mrRegular: 'Poppins-Regular',
  mrSemiBold: 'Poppins-SemiBold',
  mrBold: 'Poppins-Bold',
  mrExtraBold: 'Poppins-ExtraBold',
  text: { small: textStyle(0.8 * 14), regular: textStyle(14), large: textStyle(21) },
  title: { small: titleStyle(0.8 * 14), regular: titleStyle(14), large: titleStyle(21) },
} as const;
