/*
 * Draws the two screens shown before the company balance is active: one offers the activation
 * request, the other is for waiting until it goes through. Neither decides when to move on; they
 * dispatch balance actions, and the change of page follows from what the store holds afterwards.
 * The waiting screen keeps its refresh indicator in local state, switched off by a timer and not
 * by the reply, and its pull gesture and its link share one handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { fetchBalance, requestActivation } from '../../../actions/CompanyBalanceAction';
import {
  ActivatingIllustration,
  InactiveBalanceIllustration,
} from '../../../assets/images/CashPictures';
import { Container } from '../../../components/Container';
import { CustomButton } from '../../../components/CustomButton';
import { SubContainer } from '../../../components/SubContainer';
import { refresh } from '../../../platform/refresh';
import { useAppDispatch, useAppSelector } from '../../../store';
import { canActivate } from '../CashPage.logic';
import { styles } from '../CashPage.styles';

/** How long the refresh indicator of the activation page stays on after a pull. */
const REFRESH_INDICATOR_MS = 2000;

/** "Saldo belum aktif": the owner asks for the activation here. */
export function InactiveBalancePage() {
  const dispatch = useAppDispatch();
  // Undefined while no user is signed in; canActivate gets that as it is and decides whether the
  // button is drawn.
  const roles = useAppSelector((s) => s.auth.user?.roles);
  return (
    <Container
      customTopBar
      topBarComponent={<Text style={styles.gateTitle}>Kas</Text>}
      disableDismissKeyboard
    >
      <SubContainer bgcolor="#FFFFFF">
        <View style={styles.gateContent} testID="cash-inactive">
          <InactiveBalanceIllustration />
          <Text style={styles.gateHeading}>Saldo belum aktif</Text>
          <Text style={styles.gateText}>
            Silahkan melakukan aktivasi saldo terlebih dahulu untuk mulai menggunakan fitur
            pembayaran
          </Text>
          {canActivate(roles) ? (
            <CustomButton
              text="Aktivasi Saldo"
              style={styles.gateButton}
              onPress={() => dispatch(requestActivation())}
              testID="cash-activate"
            />
          ) : null}
        </View>
      </SubContainer>
    </Container>
  );
}

/**
 * "Proses Aktivasi Saldo": a pull asks for the balance with the signed-in user,
 * so an active balance promotes the user's `com_status` and the page turns
 * into the list. The indicator stays on for a fixed time after the pull,
 * whenever the reply comes, so a quick reply does not flash it.
 */
export function ActivatingPage() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so the pending timer survives renders and setting it causes none; null means no timer
  // is running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The cleanup reads the ref when the page goes away, so it cancels the latest timer, and no
  // state is set on an unmounted page.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(fetchBalance(user ?? {}));
    // A second pull restarts the wait: pulls at 0 and 1500 ms keep the indicator on until 3500 ms.
    // Without this the first timer would switch it off at 2000 ms, in the middle of the second
    // wait.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
  };

  // The link is drawn where refresh.pullGesture is falsy. It is disabled while the indicator is
  // on, so a tap in that time sends no further request.
  return (
    <View style={styles.gateScreen}>
      <Text style={styles.gateTitle}>Kas</Text>
      <View style={styles.gatePanel}>
        <ScrollView
          style={styles.gateScroll}
          contentContainerStyle={styles.gateContent}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="cash-activating"
        >
          <ActivatingIllustration />
          <Text style={styles.gateHeading}>Proses Aktivasi Saldo</Text>
          <Text style={styles.gateText}>
            Kami sedang melakukan proses aktivasi saldo. Proses ini butuh waktu sekitar 30 menit.
            Kamu bisa menutup halaman ini dan kami akan mengirimkan notifikasi
          </Text>
          {refresh.pullGesture ? null : (
            <TouchableOpacity
              style={styles.refreshLink}
              onPress={onRefresh}
              disabled={refreshing}
              accessibilityRole="button"
              accessibilityState={{ busy: refreshing }}
              testID="cash-refresh"
            >
              <Ionicons name="refresh" size={16} color="#5473DC" />
              <Text style={styles.refreshText}>{refreshing ? 'Memuat...' : 'Muat Ulang'}</Text>
            </TouchableOpacity>
          )}
        </ScrollView>
      </View>
    </View>
  );
}
