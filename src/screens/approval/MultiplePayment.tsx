/*
 * Draws a static payment screen: a balance header, a card for each entry of a constant list, and a
 * bottom sheet with the count, the total and two buttons. No request is sent and no prop is read;
 * names, amounts and dates come from literals in the module. Two pieces of live data take part.
 * One is the local flag that shows the sheet, the other is the claim detail held in the global
 * store, which the arrow on a card reads at the moment of the press to decide whether to navigate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { SubContainer } from '../../components/SubContainer';
import { Fonts, themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { store } from '../../store';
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
 * The shape of one card's data. The four fields are display text that goes into the markup
 * unchanged, so any formatting has to be done before a value is put here.
 */
interface SamplePayment {
  /**
   * Limited to one line on the card, so a long name is cut off rather than pushing the amount
   * aside.
   */
  name: string;
  /**
   * Already formatted with currency and separators, such as "Rp 2.500.000"; nothing here parses it
   * or adds it up.
   */
  amount: string;
  /**
   * Plain text such as "Jun 20", without a year, so it cannot be sorted or compared as a date.
   */
  date: string;
  /**
   * Shown under the name in the same small style as the date.
   */
  jobTitle: string;
}

/** The fixed sample claims of the mock-up. */
const SAMPLE_PAYMENTS: SamplePayment[] = [
  { name: 'Andi Pratama', amount: 'Rp 2.500.000', date: 'Jun 20', jobTitle: 'Finance Manager' },
  { name: 'Siti Rahmawati', amount: 'Rp 1.500.000', date: 'Jun 20', jobTitle: 'Finance Manager' },
  { name: 'Agus Setiawan', amount: 'Rp 2.500.000', date: 'Jun 20', jobTitle: 'Finance Manager' },
];

/**
 * Shared by the sheet's two buttons: border and text of "Tolak", fill of "Bayar". Changing it
 * keeps the pair matched.
 */
const ORANGE = '#FF844B';
/**
 * Tint of the three icons in a card's bottom row.
 */
const GREY = '#ACB1BB';

/** Opens the claim last fetched, if any: the detail cannot be drawn without one. */
function openLastDetail() {
  // Read with getState at press time instead of through a selector, so the cards do not re-render
  // when the stored detail changes and the press still sees the newest one. The function takes no
  // item: whichever card is pressed, the same stored detail is opened.
  const detail = store.getState().reimbursement.detail as { id?: unknown } | null;
  // The id is compared with undefined and null rather than tested for truthiness, so an id of 0
  // still opens the page. With no detail, or one without an id, the press does nothing.
  if (detail && detail.id !== undefined && detail.id !== null) Navigation.push('reimburse_detail');
}

/** One sample claim of the mock-up. */
function MultiPayment({ item }: { item: SamplePayment }) {
  // The empty slot view keeps a 36 by 36 space to the left of the name. In the top row the arrow
  // is the one part that reacts to a press; the note, edit and delete icons below the divider are
  // bare icons without a handler.
  return (
    <View style={styles.card} testID="multi-payment-card">
      <View style={styles.cardTop}>
        <View style={styles.slot} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.sub}>{item.jobTitle}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount}>{item.amount}</Text>
          <Text style={styles.sub}>{item.date}</Text>
        </View>
        <TouchableOpacity
          onPress={openLastDetail}
          accessibilityRole="button"
          accessibilityLabel="Lihat detail"
          style={styles.arrow}
        >
          <Ionicons name="chevron-down-circle-outline" size={24} color="#6180EC" />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.cardBottom}>
        <Ionicons name="document-text-outline" size={20} color={GREY} style={styles.indent} />
        <View style={styles.pair}>
          <Ionicons name="create-outline" size={20} color={GREY} />
          <Ionicons name="trash-outline" size={20} color={GREY} style={styles.gap} />
        </View>
      </View>
    </View>
  );
}

/** A fixed mock-up of paying several claims; none of its buttons acts. */
export function MultiplePayment() {
  // Starts as true, so the sheet is open on the first render. The setter is handed to BottomSheet
  // as it is, and no button on this screen calls it.
  const [sheet, setSheet] = useState(true);
  // The balance, the claim count and the sheet's total are literals in this markup, so editing
  // SAMPLE_PAYMENTS changes the cards and nothing else. Using the index as key is fine because the
  // list is constant and is never reordered or filtered. "Top Up", the note row, "Tolak" and
  // "Bayar" have no onPress.
  return (
    <Container screenTitle={null}>
      <View style={styles.header} testID="multiple-payment">
        <View style={styles.headerLeft}>
          <View style={styles.headerIcon}>
            <Ionicons name="wallet-outline" size={24} color="#FFFFFF" />
          </View>
          <View>
            <Text style={styles.headerLabel}>Saldo Tersedia</Text>
            <Text style={styles.headerAmount}>Rp 15.000.000</Text>
          </View>
        </View>
        <TouchableOpacity style={styles.topUp} accessibilityRole="button">
          <Text style={styles.topUpText}>Top Up</Text>
        </TouchableOpacity>
      </View>
      <SubContainer bgcolor="#F4F6FC" enableScrollView>
        <TouchableOpacity style={styles.noteAll} accessibilityRole="button">
          <Ionicons name="document-text-outline" size={20} color={themeColor.primary} />
          <Text style={styles.noteAllText}>Tulis catatan untuk semua</Text>
        </TouchableOpacity>
        {SAMPLE_PAYMENTS.map((item, i) => (
          <MultiPayment key={i} item={item} />
        ))}
      </SubContainer>
      <BottomSheet
        testID="multiple-payment-sheet"
        visible={sheet}
        setVisible={setSheet}
        content={
          <View>
            <View style={styles.sheetLine}>
              <Text style={styles.sheetText}>3 Reimburse</Text>
              <Text style={styles.sheetTotal}>Rp 7.500.000</Text>
            </View>
            <View style={styles.sheetButtons}>
              <TouchableOpacity
                style={[styles.sheetButton, styles.reject]}
                accessibilityRole="button"
              >
                <Text style={[styles.sheetButtonText, { color: ORANGE }]}>Tolak</Text>
              </TouchableOpacity>
              <TouchableOpacity style={[styles.sheetButton, styles.pay]} accessibilityRole="button">
                <Text style={[styles.sheetButtonText, { color: '#FFFFFF' }]}>Bayar</Text>
              </TouchableOpacity>
            </View>
          </View>
        }
      />
    </Container>
  );
}

/**
 * Evaluated once, when the module loads, so the sizes keep the screen width known at that time.
 * The components above may refer to it because they read it while rendering, after the module has
 * finished loading. In "who", flex 1 with minWidth 0 lets the name shrink and be cut. In "arrow",
 * turning a downward chevron by 270 degrees makes it point right. In "sheetButton", a screenWidth
 * of 390 gives (390 - 48 - 12) / 2 = 165, so two buttons and a gap of 12 fill 342, which is 390 -
 * 48, before scaling.
 */
const styles = StyleSheet.create({
  header: {
    width: widthPixel(screenWidth - 48),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: pixelSizeVertical(16),
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    backgroundColor: '#61adec',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pixelSizeHorizontal(12),
  },
  headerLabel: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#FFFFFF' },
  headerAmount: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(18), color: '#FFFFFF' },
  topUp: {
    backgroundColor: '#FFFFFF',
    borderRadius: normalize(20),
    paddingHorizontal: pixelSizeHorizontal(16),
    paddingVertical: pixelSizeVertical(6),
  },
  topUpText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(13), color: '#5473DC' },
  noteAll: {
    width: widthPixel(screenWidth - 72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixelSizeVertical(14),
  },
  noteAllText: {
    marginLeft: pixelSizeHorizontal(8),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(13),
    color: themeColor.primary,
  },
  card: {
    width: widthPixel(screenWidth - 72),
    backgroundColor: '#FFFFFF',
    borderRadius: normalize(10),
    padding: pixelSizeHorizontal(12),
    marginBottom: pixelSizeVertical(10),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { width: normalize(36), height: normalize(36) },
  who: { flex: 1, minWidth: 0, marginLeft: pixelSizeHorizontal(8) },
  name: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
  sub: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#9EA8C3' },
  right: { alignItems: 'flex-end' },
  amount: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
  arrow: { marginLeft: pixelSizeHorizontal(8), transform: [{ rotate: '270deg' }] },
  divider: { height: 1, backgroundColor: '#EEF0F5', marginVertical: pixelSizeVertical(10) },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  indent: { marginLeft: pixelSizeHorizontal(48) },
  pair: { flexDirection: 'row' },
  gap: { marginLeft: pixelSizeHorizontal(16) },
  sheetLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: pixelSizeVertical(20),
  },
  sheetText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
  sheetTotal: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(16), color: themeColor.text },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pixelSizeVertical(16),
  },
  sheetButton: {
    width: widthPixel((screenWidth - 48 - 12) / 2),
    height: heightPixel(52),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reject: { borderWidth: 1, borderColor: ORANGE, backgroundColor: '#FFFFFF' },
  pay: { backgroundColor: ORANGE },
  sheetButtonText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(16) },
});
