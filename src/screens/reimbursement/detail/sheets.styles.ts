/*
 * Holds the styles for amount rows, notes, notices, buttons, the amount input and a sent
 * confirmation. Lengths mostly pass through the ratio helpers and colours come from the theme or
 * from literals, all worked out once when the module loads. Some entries are complete looks, while
 * others, such as `walletCircleWhite`, `pillWhite` and `amountInputLow`, carry a single override
 * and depend on being listed after their base in a style array, where React Native lets the later
 * value win.
 */
import { StyleSheet } from 'react-native';

import { Fonts, themeColor } from '../../../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../../utilities/RatioHelper';

/**
 * Exported so that code outside the style sheet can use the same orange as `button` and
 * `amountButton`.
 */
export const ORANGE = themeColor.orange.default;
/**
 * Fills `rejectButton` only. The reds of the notice and of the low-amount line and text are
 * separate literals, so changing this one leaves them alone.
 */
const RED_BUTTON = '#FA2E2E';

/** The note's left and right inset, label and text alike. */
const NOTE_INSET = 20;

/**
 * Both circles take width and height from `heightPixel`, which keeps them square whatever the
 * horizontal scale is; the radius is half the side, 22 for 44 and 40 for 80, so a new size needs a
 * new radius too. The 48 taken off the screen width in `amountInput` equals two side paddings of
 * 24, the value used in `payTop` and `payPanel`.
 */
export const styles = StyleSheet.create({
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: pixelSizeVertical(16),
  },
  walletCircle: {
    width: heightPixel(44),
    height: heightPixel(44),
    borderRadius: normalize(22),
    backgroundColor: themeColor.white.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletCircleWhite: { backgroundColor: '#FFFFFF' },
  amountTexts: { flex: 1, marginLeft: pixelSizeHorizontal(12) },
  label: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: themeColor.grey.default },
  amount: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(16), color: themeColor.text },
  pill: {
    paddingHorizontal: pixelSizeHorizontal(14),
    paddingVertical: pixelSizeVertical(4),
    borderRadius: normalize(12),
    backgroundColor: themeColor.white.secondary,
  },
  pillWhite: { backgroundColor: '#FFFFFF' },
  pillText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(12), color: themeColor.primary },
  payTop: { paddingHorizontal: pixelSizeHorizontal(24), paddingTop: pixelSizeVertical(8) },
  payPanel: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: pixelSizeHorizontal(24),
    paddingTop: pixelSizeVertical(16),
  },
  notice: {
    backgroundColor: '#FFC7C7',
    borderRadius: normalize(8),
    paddingVertical: pixelSizeVertical(8),
    paddingHorizontal: pixelSizeHorizontal(12),
    marginBottom: pixelSizeVertical(12),
  },
  noticeText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(12), color: '#A92424' },
  noteBox: { marginBottom: pixelSizeVertical(16) },
  noteField: {
    width: '100%',
    borderRadius: normalize(20),
    paddingLeft: pixelSizeHorizontal(NOTE_INSET),
    paddingRight: pixelSizeHorizontal(NOTE_INSET),
  },
  noteLabel: { left: pixelSizeHorizontal(NOTE_INSET) },
  noteText: { width: '100%' },
  noteBoxLight: {
    backgroundColor: '#F4F6FC',
    borderRadius: normalize(8),
    paddingHorizontal: pixelSizeHorizontal(8),
    paddingTop: pixelSizeVertical(4),
  },
  button: { backgroundColor: ORANGE, marginTop: pixelSizeVertical(8) },
  rejectButton: { backgroundColor: RED_BUTTON, marginTop: pixelSizeVertical(8) },
  outlined: { backgroundColor: '#FFFFFF' },
  question: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(15),
    color: themeColor.text,
    textAlign: 'center',
    marginVertical: pixelSizeVertical(16),
  },
  amountInput: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(32),
    color: themeColor.text,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeColor.grey.opacity50,
    paddingVertical: pixelSizeVertical(12),
    marginTop: pixelSizeVertical(24),
    width: widthPixel(screenWidth - 48),
  },
  amountInputLow: { borderBottomColor: '#EA2C2C' },
  lowText: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(12),
    color: '#EA2C2C',
    textAlign: 'center',
    marginTop: pixelSizeVertical(8),
  },
  amountButton: { backgroundColor: ORANGE, marginTop: pixelSizeVertical(32) },
  commentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: pixelSizeVertical(16),
  },
  commentText: {
    flex: 1,
    marginLeft: pixelSizeHorizontal(12),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.text,
  },
  sentCircle: {
    width: heightPixel(80),
    height: heightPixel(80),
    borderRadius: normalize(40),
    backgroundColor: '#F4F6FC',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: pixelSizeVertical(24),
  },
  sentTitle: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(18),
    color: themeColor.text,
    textAlign: 'center',
    marginTop: pixelSizeVertical(16),
  },
});
