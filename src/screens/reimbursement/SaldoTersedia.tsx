/*
 * Lists the category balances held in the store and explains the renewal rule of a chosen one in a
 * bottom sheet. The list is read from the store and not fetched here, so the screen shows what is
 * already loaded. A press on a row's info icon stores that item and raises the sheet, whose text
 * is built from the stored item. Both ways of closing lower the same flag, the header control
 * through `setVisible` and the "Tutup" button directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { CategoryBalance, CategoryBalanceItem } from '../../actions/types/categoryBalance';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { SubContainer } from '../../components/SubContainer';
import { useAppSelector } from '../../store';
import { currencyFormat, replyText } from '../../utilities/MiscHelper';
import { normalize } from '../../utilities/RatioHelper';
import { CategoryIcon } from './RefundSubmission';
import { expiryText, fillWidth, renewalText, ruleLimit } from './SaldoTersedia.logic';
import { styles, TRACK_WIDTH } from './SaldoTersedia.styles';

/** The remaining balance of each category's limit. */
export function SaldoTersedia() {
  const data = useAppSelector((s) => s.categoryBalance.categoryData) as CategoryBalance | null;
  // Anything but an array, null data included, becomes an empty list, so the screen still renders
  // its heading and an empty panel.
  const items = Array.isArray(data?.balance_category) ? data!.balance_category! : [];
  // Kept apart from the visibility flag: closing leaves the last item in place, so the sheet's
  // text does not go blank when the flag drops. It is null until the first press, which is why the
  // content guards against it.
  const [info, setInfo] = useState<CategoryBalanceItem | null>(null);
  const [showInfo, setShowInfo] = useState(false);

  // One sheet serves all rows, so the item is set together with the flag; raising the flag alone
  // would show the previous category's text.
  const handleShowInfo = (item: CategoryBalanceItem) => {
    setInfo(item);
    setShowInfo(true);
  };

  // The key falls back to the list index when an item has no id, but the test ids use the id as it
  // is. The bar's fill is clamped at 0, so a negative result from `fillWidth` can't become a
  // negative width.
  const renderListContainer = (item: CategoryBalanceItem, index: number) => {
    // Null stands for no limit: the row then reads "Unlimited" and leaves out the "/limit" part.
    // The checks compare with null and not with truthiness, so a limit of 0 still prints as an
    // amount.
    const limit = ruleLimit(item);
    return (
      <View key={String(item.id ?? index)} testID={`balance-${item.id}`}>
        <View style={styles.row}>
          <View style={styles.iconCircle}>
            <CategoryIcon path={item.category_icon} style={styles.icon} />
          </View>
          <View style={styles.column}>
            <View style={styles.line}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {replyText(item.category_name)}
                </Text>
                <TouchableOpacity
                  onPress={() => handleShowInfo(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`Informasi ${item.category_name ?? ''}`}
                  testID={`balance-info-${item.id}`}
                >
                  <Ionicons name="information-circle-outline" size={16} color="#9EABC3" />
                </TouchableOpacity>
              </View>
              <Text style={styles.amount}>
                {limit !== null ? currencyFormat(item.available_balance ?? 0) : 'Unlimited'}
              </Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.small}>{expiryText(item.expired_date)}</Text>
              {limit !== null ? <Text style={styles.small}>/{currencyFormat(limit)}</Text> : null}
            </View>
            <View style={[styles.track, { width: TRACK_WIDTH }]}>
              <View
                testID={`balance-fill-${item.id}`}
                style={[
                  styles.fill,
                  { width: Math.max(0, normalize(fillWidth(item, TRACK_WIDTH))) },
                ]}
              />
            </View>
          </View>
        </View>
        <View style={styles.divider} />
      </View>
    );
  };

  return (
    <Container>
      <Text style={styles.heading}>Saldo Tersedia</Text>
      <SubContainer bgcolor="#FFFFFF">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {items.map(renderListContainer)}
        </ScrollView>
      </SubContainer>
      <BottomSheet
        visible={showInfo}
        setVisible={setShowInfo}
        animationType="slide"
        useOverlay
        closable
        // The header (drawn only with a title) holds the close control.
        title="Informasi Pembaharuan Periode"
        titleStye={styles.sheetTitle}
        content={
          <View>
            <Text style={styles.sheetCategory}>Kategori {info?.category_name}</Text>
            <Text style={styles.sheetText}>{info ? renewalText(info) : ''}</Text>
            <CustomButton
              text="Tutup"
              style={styles.close}
              onPress={() => setShowInfo(false)}
              testID="balance-info-close"
            />
          </View>
        }
      />
    </Container>
  );
}
