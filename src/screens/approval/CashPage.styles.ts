/*
 * Defines the cash page's look: a few shared colours and sizes, one style sheet covering the
 * activation pages, balance header, claim list and pay bar, and a set of those styles handed to
 * the shared selection header. Many lengths pass through the RatioHelper functions to scale with
 * the screen, while the card and summary heights stay plain numbers so that positions in the list
 * can be calculated from them. The constants feed the sheet and selectionHeaderLook reads from it,
 * so the order of the declarations matters. Everything is evaluated once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import type { SelectionHeaderLook } from '../../components/SelectionHeader';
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

/**
 * Shared by the refresh link, the top-up text, the "Batal" button and the border of a ticked card.
 * It is exported so that code outside the sheet, such as an icon that takes its colour as a prop,
 * can match them.
 */
export const BLUE = '#5473DC';
/**
 * Fills the claim cards and the switched-off pay button. A card's border has this same colour and
 * so stays unseen until cardTicked recolours it; as the border is 1 wide in both states, ticking a
 * card does not shift its content.
 */
const SKELETON = '#F4F6FC';
/**
 * Measured from the top of the summary row, card n (counted from 0) starts at SUMMARY_HEIGHT + n *
 * (CARD_HEIGHT + CARD_GAP), which is 72 + 3 * 80 = 312 for the fourth card. The sum holds only
 * while the card style uses these constants and listContent adds no padding at the top. The height
 * is not scaled although the card's text sizes go through fontPixel, so a larger font has to fit
 * within 68.
 */
export const CARD_HEIGHT = 68;
/**
 * Applied as a bottom margin, which lies outside the card's height, so both have to be added when
 * positions are calculated. The last card carries it too: ten cards take up 10 * 80 = 800.
 */
export const CARD_GAP = 12;
/** The summary row above the cards; fixed, so that the list can place any card at once. */
export const SUMMARY_HEIGHT = 72;

/**
 * Some entries hold only what differs from a base style and have to come after it in a style
 * array: cardTicked after card, topUpPillRow after topUpPill, payButtonOff after payButton. The
 * header sets no height of its own, as that changes with the scroll, and its hidden overflow clips
 * content that does not fit while it shrinks. The pay bar is positioned absolutely and takes no
 * room in the layout, so it covers the end of the list; the extra 300 that listEndSpace adds for
 * ticked claims lets the last cards scroll clear of it.
 */
export const styles = StyleSheet.create({
  emptyTopBar: { height: 0 },
  // The two activation pages.
  gateTitle: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(22),
    color: '#FFFFFF',
    alignSelf: 'center',
    width: widthPixel(screenWidth - 48),
    marginTop: pixelSizeVertical(8),
  },
  gateScreen: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: themeColor.primary,
    paddingTop: pixelSizeVertical(24),
  },
  gatePanel: {
    flex: 1,
    width: screenWidth,
    marginTop: pixelSizeVertical(25),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: widthPixel(40),
    borderTopRightRadius: widthPixel(40),
  },
  gateScroll: { flex: 1 },
  gateContent: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: pixelSizeHorizontal(32),
    paddingTop: pixelSizeVertical(48),
    paddingBottom: pixelSizeVertical(40),
  },
  gateHeading: {
    marginTop: pixelSizeVertical(24),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(18),
    color: themeColor.text,
    textAlign: 'center',
  },
  gateText: {
    marginTop: pixelSizeVertical(8),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(13),
    lineHeight: fontPixel(20),
    color: '#9395A4',
    textAlign: 'center',
  },
  gateButton: {
    marginTop: pixelSizeVertical(32),
    width: widthPixel(screenWidth - 64),
    backgroundColor: themeColor.orange.default,
  },
  refreshLink: {
    marginTop: pixelSizeVertical(24),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: normalize(20),
    borderWidth: 1,
    borderColor: BLUE,
  },
  refreshText: {
    marginLeft: 6,
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(13),
    color: BLUE,
  },

  // The balance header.
  header: { width: screenWidth, overflow: 'hidden', justifyContent: 'center' },
  headerColumn: { alignItems: 'center', justifyContent: 'center' },
  headerDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLabel: {
    marginTop: pixelSizeVertical(6),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(12),
    color: '#FFFFFF',
  },
  headerAmount: {
    fontFamily: Fonts.mrBold,
    fontSize: fontPixel(24),
    color: '#FFFFFF',
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: widthPixel(screenWidth - 48),
    alignSelf: 'center',
  },
  headerDiscSmall: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#61adec',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerRowTexts: { flex: 1, marginLeft: pixelSizeHorizontal(12) },
  headerLabelSmall: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(11), color: '#FFFFFF' },
  headerAmountSmall: { fontFamily: Fonts.mrBold, fontSize: fontPixel(16), color: '#FFFFFF' },
  topUpPill: {
    marginTop: pixelSizeVertical(6),
    paddingHorizontal: pixelSizeHorizontal(18),
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topUpPillRow: { marginTop: 0 },
  topUpText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(12), color: BLUE },

  // The white panel.
  panel: {
    flex: 1,
    width: screenWidth,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: widthPixel(30),
    borderTopRightRadius: widthPixel(30),
    overflow: 'hidden',
  },
  topBar: {
    height: heightPixel(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixelSizeHorizontal(25),
  },
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(18), color: themeColor.text },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { marginLeft: pixelSizeHorizontal(14), padding: 4 },
  chips: { alignItems: 'center', marginTop: -pixelSizeVertical(8) },
  divider: { height: 1, backgroundColor: '#E6EDEF' },
  content: { flex: 1 },

  // The placeholder while the list loads.
  skeleton: { alignSelf: 'center' },

  // The empty list.
  empty: {
    alignItems: 'center',
    paddingHorizontal: pixelSizeHorizontal(32),
    paddingTop: pixelSizeVertical(32),
  },
  emptyTitle: {
    marginTop: pixelSizeVertical(16),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(16),
    color: themeColor.text,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: pixelSizeVertical(6),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(13),
    color: '#9395A4',
    textAlign: 'center',
  },

  // The list.
  list: { flex: 1 },
  listContent: { paddingHorizontal: 25 },
  summary: {
    height: SUMMARY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summaryLabel: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#9395A4' },
  summaryTotal: { fontFamily: Fonts.mrBold, fontSize: fontPixel(18), color: themeColor.text },
  chooseButton: {
    height: 34,
    paddingHorizontal: pixelSizeHorizontal(14),
    borderRadius: 10,
    backgroundColor: themeColor.orange.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  batalButton: {
    height: 34,
    paddingHorizontal: pixelSizeHorizontal(18),
    borderRadius: 10,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(12), color: '#FFFFFF' },

  // A claim card.
  card: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SKELETON,
    backgroundColor: SKELETON,
  },
  cardTicked: { borderColor: BLUE },
  cardCheck: { marginRight: 10 },
  iconDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25 },
  cardTexts: { flex: 1, marginLeft: 10, maxWidth: screenWidth - 230 },
  cardCategory: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(13), color: themeColor.text },
  cardName: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#9395A4' },
  cardRight: { marginLeft: 'auto', alignItems: 'flex-end' },
  cardAmount: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(13), color: themeColor.text },
  cardDate: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(11), color: '#9395A4' },

  // The pay bar.
  payBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: pixelSizeHorizontal(25),
    paddingTop: pixelSizeVertical(14),
    paddingBottom: pixelSizeVertical(10),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 12,
  },
  payRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payCount: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#9395A4' },
  payTotal: { fontFamily: Fonts.mrBold, fontSize: fontPixel(16), color: themeColor.text },
  payButton: {
    width: widthPixel(140),
    height: heightPixel(44),
    marginBottom: 0,
    backgroundColor: themeColor.orange.default,
  },
  payButtonOff: { backgroundColor: SKELETON },
  notice: {
    marginTop: pixelSizeVertical(10),
    borderRadius: 8,
    backgroundColor: '#FFC7C7',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  noticeText: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#A92424' },

  filterTitle: { color: '#2E3D71', fontSize: 24 },
});

/** The summary row: orange "Pilih Beberapa" and blue "Batal" buttons, an orange circle. */
export const selectionHeaderLook: SelectionHeaderLook = {
  row: styles.summary,
  label: styles.summaryLabel,
  total: styles.summaryTotal,
  actionText: styles.chooseText,
  selectSome: styles.chooseButton,
  cancel: styles.batalButton,
  checkBorder: '#FF844B',
  checkDot: '#FF844B',
};
