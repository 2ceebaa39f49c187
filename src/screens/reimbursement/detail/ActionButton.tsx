/*
 * Turns the decision row worked out for a claim into buttons and hands presses to the caller's
 * callbacks. The row's kind comes first: nothing at all, a lone cancel button, or a pair made of
 * an optional reject and an optional confirm. No state is kept here and no rule about who may
 * decide is applied.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { themeColor } from '../../../config/theme';
import { pixelSizeVertical, screenWidth, widthPixel } from '../../../utilities/RatioHelper';
import type { ActionRow } from './decisions';

export interface ActionButtonProps {
  row: ActionRow;
  onCancel(): void;
  onReject(): void;
  onApprove(): void;
  onPay(): void;
}

/**
 * Shared by the outlined buttons' text and border and by the filled button's background.
 */
const ORANGE = themeColor.orange.default;

/** The decisions offered on the claim, under the detail's tabs. */
export function ActionButton({ row, onCancel, onReject, onApprove, onPay }: ActionButtonProps) {
  if (row.kind === 'none') return null;
  if (row.kind === 'cancel') {
    return (
      <View style={styles.bar} testID="action-row">
        <CustomButton
          text="Batalkan Reimbursement"
          style={styles.outlined}
          textColor={ORANGE}
          borderColor={ORANGE}
          onPress={onCancel}
          testID="action-cancel"
        />
      </View>
    );
  }
  // Unlike the "none" kind, a row with neither button still renders the bar, so its padding stays
  // in the layout.
  if (!row.reject && !row.confirm) return <View style={styles.bar} testID="action-row" />;
  // The value of `confirm` drives label, handler and test id together: "pay" gives "Bayar" with
  // `onPay`, any other truthy value gives "Setujui" with `onApprove`. Keep the three conditions in
  // step.
  return (
    <View style={[styles.bar, styles.pair]} testID="action-row">
      {row.reject ? (
        <CustomButton
          text="Tolak"
          style={[styles.outlined, styles.half]}
          textColor={ORANGE}
          borderColor={ORANGE}
          onPress={onReject}
          testID="action-reject"
        />
      ) : null}
      {row.confirm ? (
        <CustomButton
          text={row.confirm === 'pay' ? 'Bayar' : 'Setujui'}
          style={[styles.filled, styles.half]}
          onPress={row.confirm === 'pay' ? onPay : onApprove}
          testID={row.confirm === 'pay' ? 'action-pay' : 'action-approve'}
        />
      ) : null}
    </View>
  );
}

/**
 * Half the bar less a 12 unit gap: for a screen width of 375, before scaling, the bar is 327 and a
 * half is 157.5, so two halves leave 12 between them. A lone button keeps its half width and
 * stands at the start.
 */
const styles = StyleSheet.create({
  bar: {
    width: widthPixel(screenWidth - 48),
    alignSelf: 'center',
    paddingTop: pixelSizeVertical(8),
    paddingBottom: pixelSizeVertical(16),
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: widthPixel((screenWidth - 48 - 12) / 2) },
  outlined: { backgroundColor: '#FFFFFF' },
  filled: { backgroundColor: ORANGE },
});
