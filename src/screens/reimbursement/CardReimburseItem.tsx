import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { fetchActivity, fetchDetail } from '../../actions/ReimbursementAction';
import { storedFileUrl } from '../../actions/types/storedFile';
import { themeColor } from '../../config/theme';
import type { Reimbursement } from '../../actions/types/reimbursement';
import { useAppDispatch } from '../../store';
import { currencyFormat, replyText } from '../../utilities/MiscHelper';
import { styles } from './CardReimburseItem.styles';
import '../../config/dateLanguage';

dayjs.extend(advancedFormat);

export interface CardReimburseItemProps {
  item: Reimbursement;
  /** The status key of the list: "pending", "unpaid", "paid" or "rejected". */
  keyTitle: string;
  /** The list: "dashboard", "historyFinance" or "historyManager"; passed on to the detail. */
  navigateFrom: string;
  /** The card's colour; white when not given. */
  bgcolor?: string;
}

const TITLES: Record<string, string> = {
  pending: 'menunggu persetujuan',
  unpaid: 'menunggu pembayaran',
  paid: 'reimburse selesai',
};

/** The detail title a card passes for its list's key (empty: the detail's status decides). */
function cardDetailTitle(keyTitle: string): string {
  return TITLES[keyTitle] ?? '';
}

/** Every word with its first letter in capitals; "-" when there is no name. */
export function categoryTitle(name: unknown): string {
  if (typeof name !== 'string' || name.trim() === '') return '-';
  return name
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A date-time as "5 Mar 2024"; empty when there is none. */
export function cardDate(dateTime: unknown): string {
  if (typeof dateTime !== 'string' || dateTime.trim() === '') return '';
  const d = dayjs(dateTime);
  return d.isValid() ? d.format('Do MMM YYYY') : '';
}

/** The second line, the amount and the date under it, by the list the card stands in. */
export function cardFields(item: Reimbursement, navigateFrom: string) {
  if (navigateFrom === 'dashboard') {
    return { second: cardDate(item.created_date), amount: item.latest_amount, date: null };
  }
  const amount = navigateFrom === 'historyFinance' ? item.paid_amount : item.appv_amount;
  return { second: replyText(item.emp_name), amount, date: cardDate(item.created_date) };
}

/** One claim in a list; a tap opens its detail. */
export const CardReimburseItem = memo(function CardReimburseItem({
  item,
  keyTitle,
  navigateFrom,
  bgcolor,
}: CardReimburseItemProps) {
  const dispatch = useAppDispatch();
  const icon = storedFileUrl(item.co_cat_image);
  const { second, amount, date } = cardFields(item, navigateFrom);

  // From the tap until the detail has come (or failed), the card shows that
  // it is loading and takes no second tap.
  const [opening, setOpening] = useState(false);

  const handleChooseItem = () => {
    if (opening) return;
    setOpening(true);
    dispatch(fetchActivity(item.id));
    const done = dispatch(
      fetchDetail(item.id, cardDetailTitle(keyTitle), keyTitle, navigateFrom),
    ) as unknown;
    Promise.resolve(done).finally(() => setOpening(false));
  };

  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={handleChooseItem}
      style={[styles.card, bgcolor ? { backgroundColor: bgcolor } : null]}
      accessibilityRole="button"
      testID={`claim-card-${item.id}`}
    >
      {icon ? (
        <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.iconEmpty} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.title, styles.line]} numberOfLines={1} ellipsizeMode="tail">
          {categoryTitle(item.co_cat_name)}
        </Text>
        <Text style={[styles.sub, styles.line]} numberOfLines={1} ellipsizeMode="tail">
          {second}
        </Text>
      </View>
      {opening ? (
        <ActivityIndicator
          size="small"
          color={themeColor.primary}
          style={styles.loading}
          accessibilityLabel="Memuat"
        />
      ) : null}
      <View style={styles.right}>
        <Text style={styles.amount}>{currencyFormat(amount)}</Text>
        {date !== null ? <Text style={styles.sub}>{date}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});
