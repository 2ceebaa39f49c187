/*
 * Shows the home tab by reading the user, the claims and the loading flags from the store and
 * keeping just the search text and the bar choice in local state. A change of the text runs
 * dashboardLoads, whose results reach the screen through the store selectors rather than as a
 * return value. Two separate flags steer the waiting states: auth.isLoading swaps the balance link
 * for a spinner, while loadingGetData swaps the claim area for a skeleton. The area then ends in
 * one of three states: skeleton, claim list or empty state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { openSaldoTersedia } from '../../actions/CategoryBalanceAction';
import type { Reimbursement } from '../../actions/types/reimbursement';
import { ClaimIllustration } from '../../assets/images/ReceiptPictures';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { IconButton } from '../../components/IconButton';
import { SearchTopBar } from '../../components/SearchTopBar';
import { Skeleton } from '../../components/Skeleton';
import { SubContainer } from '../../components/SubContainer';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { asList } from '../../utilities/MiscHelper';
import { dashboardLoads } from './Dashboard.logic';
import { styles } from './Dashboard.styles';
import { Reimburse } from './Reimburse';

/**
 * Takes no props, because it is the last case of the area below: nothing is loading and no claim
 * is in the list.
 */
function EmptyState() {
  return (
    <View style={styles.empty} testID="dashboard-empty">
      <ClaimIllustration />
      <Text style={styles.emptyTitle}>Kamu belum memiliki reimbursement</Text>
      <Text style={styles.emptyText}>
        Kami akan menampilkan data reimbursement mu di halaman ini
      </Text>
      <CustomButton
        text="Ajukan Reimburse Sekarang"
        style={styles.emptyButton}
        onPress={() => Navigation.push('refund_category')}
        testID="dashboard-submit"
      />
    </View>
  );
}

/** The home tab: greeting, search, balance link and the own claims by status. */
export function Dashboard() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const busy = useAppSelector((s) => s.auth.isLoading);
  const claims = useAppSelector((s) => s.reimbursement.reimbursement) as Reimbursement[];
  const loadingList = useAppSelector((s) => s.reimbursement.loadingGetData);
  // The optional chain covers a profile that is not there yet. The typeof check in the markup then
  // turns anything but a string into an empty name, so the row keeps its place.
  const fullName = useAppSelector((s) => s.employee.employeeProfile?.full_name);

  const [search, setSearch] = useState('');
  const [searchMode, setSearchMode] = useState(false);

  // Runs once on mount with the empty text, then again after a render in which the text differs.
  // There is no delay here, so typing "abc" one letter at a time calls dashboardLoads three more
  // times. A change of the user alone does not start a load.
  useEffect(() => {
    dashboardLoads(dispatch, user, search);
    // The loads follow the text; the user is the one of this build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);

  const handleLihatSaldo = () => {
    dispatch(openSaldoTersedia());
  };

  // The mode picks the bar and nothing else. The text is held by Dashboard and handed down, so it
  // does not depend on SearchTopBar staying mounted.
  const topBar = searchMode ? (
    <SearchTopBar
      style={styles.topBar}
      testID="dashboard-search"
      value={search}
      onChangeText={setSearch}
      onCancel={() => setSearchMode(false)}
      cancelText="Batal"
    />
  ) : (
    <View style={styles.topBar}>
      <Text style={styles.title}>Beranda</Text>
      <View style={styles.icons}>
        <IconButton
          style={styles.iconButton}
          name="search"
          label="Cari"
          onPress={() => setSearchMode(true)}
          testID="dashboard-search-open"
        />
        <IconButton
          style={styles.iconButton}
          name="notifications-outline"
          label="Notifikasi"
          onPress={() => Navigation.push('notification')}
          testID="dashboard-notifications"
        />
      </View>
    </View>
  );

  // The casts have no effect at run time, so the stored value goes through asList before its
  // length is read.
  const list = asList(claims) as Reimbursement[];
  let area: React.ReactNode;
  // The loading flag is tested first, so a list already in the store gives way to the skeleton
  // during a reload. Testing the length first would show the empty state before the first claims
  // arrive.
  if (loadingList) area = <Skeleton testID="dashboard-skeleton" />;
  else if (list.length > 0) area = <Reimburse data={list} />;
  else area = <EmptyState />;

  return (
    <Container customTopBar topBarComponent={topBar} disableDismissKeyboard>
      <SubContainer>
        <View style={styles.greeting} testID="dashboard-greeting">
          <View style={styles.helloRow}>
            <Ionicons name="hand-left-outline" size={14} color="#9EABC3" />
            <Text style={styles.hello}>Halo</Text>
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {typeof fullName === 'string' ? fullName : ''}
            </Text>
            {busy ? (
              <ActivityIndicator size="small" color="#E88817" testID="saldo-spinner" />
            ) : (
              <TouchableOpacity
                style={styles.saldo}
                onPress={handleLihatSaldo}
                accessibilityRole="button"
                testID="dashboard-saldo"
              >
                <Text style={styles.saldoText}>Lihat Saldo</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
        <View style={styles.area}>{area}</View>
      </SubContainer>
    </Container>
  );
}
