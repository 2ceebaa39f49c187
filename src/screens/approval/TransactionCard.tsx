/*
 * Draws one row of the balance history. Whether the transaction is a deposit decides the disc's
 * colour, the picture, the second line and the amount's sign and colour together, so these cannot
 * contradict each other. It is memoized, so a row is skipped when its parent renders again with
 * the same `data` object.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { BalanceTransaction } from '../../actions/types/companyBalance';
import { DepositPicture, PayoutPicture } from '../../assets/images/CashPictures';
import { currencyFormat } from '../../utilities/MiscHelper';
import { isDeposit, transactionTime } from './TopUpHistory.logic';
import { styles } from './TopUpHistory.styles';

/** One movement of the company balance: a top-up in, or a payout out. */
export const TransactionCard = memo(function TransactionCard({
  data,
}: {
  data: BalanceTransaction;
}) {
  // Any category other than exactly "Deposit" is drawn as a payout: " - " before the amount, in
  // red, with the beneficiary's name below the category. The sign comes from the category, not
  // from the amount.
  const deposit = isDeposit(data);
  return (
    <View style={styles.row} testID="transaction-card">
      <View style={[styles.disc, { backgroundColor: deposit ? '#C8EDE9' : '#F3CECE' }]}>
        {deposit ? <DepositPicture /> : <PayoutPicture />}
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.category}>{data.transaction_category}</Text>
        <Text style={styles.sub} numberOfLines={1}>
          {deposit
            ? `${data.payment_bank_code ?? ''} Virtual Account`
            : (data.beneficiary_account_holder_name ?? '')}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={deposit ? styles.amountIn : styles.amountOut} testID="transaction-amount">
          {`${deposit ? ' + ' : ' - '}${currencyFormat(data.amount)}`}
        </Text>
        <Text style={styles.time} testID="transaction-time">
          {transactionTime(data.created_at)}
        </Text>
      </View>
    </View>
  );
});
