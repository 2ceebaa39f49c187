/*
 * Lists the company balance's transactions under a title for each day, with a checkbox that limits
 * them to reimbursements. The query is local state: changing it runs the effect that dispatches
 * `fetchHistories`, and the result is read back from the store and grouped by `groupByDay`. While
 * the store reports loading, a skeleton stands in place of the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { fetchHistories } from '../../actions/CompanyBalanceAction';
import type { BalanceHistoryQuery } from '../../actions/types/companyBalance';
import { SquareCheckbox } from '../../assets/images/CashPictures';
import { Container } from '../../components/Container';
import { Skeleton } from '../../components/Skeleton';
import { SubContainer } from '../../components/SubContainer';
import { useAppDispatch, useAppSelector } from '../../store';
import { TransactionCard } from './TransactionCard';
import { INITIAL_HISTORY_QUERY, dayTitle, groupByDay, toggledQuery } from './TopUpHistory.logic';
import { styles } from './TopUpHistory.styles';

/** The balance's movements by day; by default only the reimbursement payouts. */
export function TopUpHistory() {
  const dispatch = useAppDispatch();
  const balanceHistory = useAppSelector((s) => s.companyBalance.balanceHistory);
  const loading = useAppSelector((s) => s.companyBalance.loadingTopUpHistory);
  const [query, setQuery] = useState<BalanceHistoryQuery>(INITIAL_HISTORY_QUERY);
  // Starts true to match the category "Reimbursement" in `INITIAL_HISTORY_QUERY`; the two must
  // agree, or the checkbox would misstate the first list.
  const [onlyReimbursement, setOnlyReimbursement] = useState(true);
  // Grouping is repeated only when the store hands over another history, not on a press of the
  // checkbox alone.
  const groups = useMemo(() => groupByDay(balanceHistory), [balanceHistory]);

  // Fetches on mount and again for each new query object. `toggledQuery` returns a fresh object
  // every time, so each press leads to a request.
  useEffect(() => {
    dispatch(fetchHistories(query));
  }, [dispatch, query]);

  const handleShowReimbursement = () => {
    // Takes the value from before the press: the first press passes true and asks for category "",
    // the second passes false and asks for "Reimbursement". Neither carries the limit, page and
    // keyword of the first query.
    setQuery(toggledQuery(onlyReimbursement));
    setOnlyReimbursement(!onlyReimbursement);
  };

  // `group.day` can serve as a key because `groupByDay` makes one group per day. The space at the
  // end is left out when there are no groups.
  return (
    <Container
      screenTitle={
        <View style={styles.header}>
          <Text style={styles.title}>Riwayat</Text>
          <Ionicons name="calendar-outline" size={24} color="#FFFFFF" />
        </View>
      }
    >
      <SubContainer bgcolor="#FFFFFF">
        <View style={styles.panelBody}>
          <TouchableOpacity
            style={styles.toggle}
            onPress={handleShowReimbursement}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: onlyReimbursement }}
            testID="history-only-reimbursement"
          >
            <SquareCheckbox checked={onlyReimbursement} />
            <Text style={styles.toggleText}>Tampilkan transaksi reimbursement saja</Text>
          </TouchableOpacity>
          {loading ? (
            <Skeleton header testID="top-up-history-skeleton" />
          ) : (
            <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
              {groups.map((group) => (
                <View key={group.day} testID={`day-group-${group.day}`}>
                  <Text style={styles.dayTitle} testID="day-title">
                    {dayTitle(group.day)}
                  </Text>
                  {group.data.map((tx, index) => (
                    <TransactionCard key={`${group.day}-${index}`} data={tx} />
                  ))}
                </View>
              ))}
              {groups.length > 0 ? <View style={styles.listEnd} /> : null}
            </ScrollView>
          )}
        </View>
      </SubContainer>
    </Container>
  );
}
