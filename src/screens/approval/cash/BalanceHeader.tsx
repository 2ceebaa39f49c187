/*
 * Draws the top of the cash list in one of two layouts with the same balance and top-up button.
 * The parent owns the scroll state: the animated height resizes the box, while the compact flag
 * separately swaps what is inside it, so the two have to be kept in step by the caller.
 */
import React from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { BalanceIcon } from '../../../assets/images/CashPictures';
import { Navigation } from '../../../router/navigation';
import { styles } from '../CashPage.styles';

export interface BalanceHeaderProps {
  /** The header's height, set from the list's scroll offset. */
  height: Animated.Value;
  /**
   * True draws the one-row layout. Just one layout is mounted at a time, which lets both use the
   * test id "cash-balance".
   */
  compact: boolean;
  /** The balance as shown ("-" when there is none). */
  amount: string;
}

/**
 * The button shared by both layouts; inRow adds the row style on top of the common one, and the
 * press opens the same screen either way.
 */
function TopUpPill({ inRow }: { inRow: boolean }) {
  return (
    <TouchableOpacity
      style={[styles.topUpPill, inRow && styles.topUpPillRow]}
      onPress={() => Navigation.push('top_up')}
      accessibilityRole="button"
      testID="cash-top-up"
    >
      <Text style={styles.topUpText}>Top Up</Text>
    </TouchableOpacity>
  );
}

/** `RenderHeader`: the company balance, full while the list is at its top, one row once scrolled. */
export function BalanceHeader({ height, compact, amount }: BalanceHeaderProps) {
  return (
    <Animated.View style={[styles.header, { height }]} testID="cash-header">
      {compact ? (
        <View style={styles.headerRow} testID="cash-header-compact">
          <View style={styles.headerDiscSmall}>
            <BalanceIcon size={24} />
          </View>
          <View style={styles.headerRowTexts}>
            <Text style={styles.headerLabelSmall}>Saldo Tersedia</Text>
            <Text style={styles.headerAmountSmall} numberOfLines={1} testID="cash-balance">
              {amount}
            </Text>
          </View>
          <TopUpPill inRow />
        </View>
      ) : (
        <View style={styles.headerColumn} testID="cash-header-full">
          <View style={styles.headerDisc}>
            <BalanceIcon size={30} />
          </View>
          <Text style={styles.headerLabel}>Saldo Tersedia</Text>
          <Text style={styles.headerAmount} numberOfLines={1} testID="cash-balance">
            {amount}
          </Text>
          <TopUpPill inRow={false} />
        </View>
      )}
    </Animated.View>
  );
}
