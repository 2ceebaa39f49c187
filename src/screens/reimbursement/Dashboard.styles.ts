import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

export const styles = StyleSheet.create({
  topBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: heightPixel(44),
  },
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(22), color: '#FFFFFF' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { marginLeft: pixelSizeHorizontal(16), padding: 4 },
  greeting: {
    width: widthPixel(screenWidth - 48),
    height: heightPixel(75),
    borderRadius: normalize(10),
    backgroundColor: '#FFFFFF',
    marginTop: pixelSizeVertical(16),
    paddingHorizontal: pixelSizeHorizontal(16),
    justifyContent: 'center',
  },
  helloRow: { flexDirection: 'row', alignItems: 'center' },
  hello: {
    marginLeft: 6,
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(12),
    color: '#9EABC3',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pixelSizeVertical(4),
  },
  name: {
    flex: 1,
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(14),
    color: themeColor.text,
  },
  saldo: {
    width: widthPixel(79),
    height: heightPixel(21),
    borderRadius: normalize(5),
    backgroundColor: '#E88817',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saldoText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(9), color: '#FFFFFF' },
  area: { flex: 1, width: screenWidth, alignItems: 'center' },
  empty: {
    flex: 1,
    width: widthPixel(screenWidth - 48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: {
    marginTop: pixelSizeVertical(16),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(24),
    color: themeColor.text,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: pixelSizeVertical(8),
    marginBottom: pixelSizeVertical(24),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.grey.default,
    textAlign: 'center',
  },
  emptyButton: { width: '100%', backgroundColor: themeColor.orange.default },
});
