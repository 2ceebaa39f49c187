/*
 * Shows the company's available balance and one card for each virtual account that a top-up can be
 * transferred to. Mounting dispatches `fetchBalance`, while the rendering reads `companyData` from
 * the store, so the screen draws whatever is held there at the moment, even null. A press on SALIN
 * goes through `handleCopy` to the clipboard and then to `fadeIn`, which drives the single opacity
 * value behind the one "Copied!" notice. The pending fade-out timers are kept in a ref so that
 * unmounting can cancel them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { fetchBalance } from '../../actions/CompanyBalanceAction';
import type { CompanyBalance, VirtualAccount } from '../../actions/types/companyBalance';
import { BankLogo, hasBankLogo } from '../../assets/images/BankLogos';
import { BalanceIcon } from '../../assets/images/CashPictures';
import { Container } from '../../components/Container';
import { SubContainer } from '../../components/SubContainer';
import { NATIVE_DRIVER } from '../../platform/animation';
import { clipboard } from '../../platform/clipboard';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { asList, currencyFormat, formatRekeningNumber } from '../../utilities/MiscHelper';
import { styles } from './TopUp.styles';

/** How long "Copied!" stays after a press, and how long each fade takes. */
const COPIED_MS = 2000;
const FADE_MS = 100;

/** The balance on the top-up screen: "-" without one; 0 is shown like any amount. */
function topUpAmount(companyData: CompanyBalance | null | undefined): string {
  // Compared with undefined and null rather than tested for truth, because a falsy test would also
  // turn a balance of 0 into "-".
  const amount = companyData?.amount;
  if (amount === undefined || amount === null) return '-';
  return currencyFormat(amount) ?? '-';
}

/** The balance and the virtual accounts a top-up is transferred to. */
export function TopUp() {
  const dispatch = useAppDispatch();
  const companyData = useAppSelector((s) => s.companyBalance.companyData) as CompanyBalance | null;
  // Only the exact status "active" puts a SALIN button on the cards; without company data this is
  // false, and the accounts are still listed for any other status.
  const active = companyData?.status === 'active';
  const accounts = asList(companyData?.virtual_accounts) as VirtualAccount[];
  // Created once through the lazy initializer: a new `Animated.Value` on a later render would
  // detach the notice from an animation already running.
  const [opacity] = useState(() => new Animated.Value(0));
  // The fade-outs still to come. A ref, since changing the list must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    dispatch(fetchBalance());
  }, [dispatch]);
  // Runs on unmount only and reads `timers.current` at that time, so it cancels timers added after
  // the mount as well.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Every press schedules its own fade-out; none cancels another's, so a second
  // press soon after the first does not keep the notice longer.
  const fadeIn = () => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    // Counted from the press, so the fade-in's 100 ms are part of the 2000. With presses at 0 and
    // 1500 ms the notice starts to fade at 2000, and the second timer at 3500 animates a value
    // that is already 0.
    const timer = setTimeout(() => {
      // A timer that has fired drops itself, which keeps the list down to those still pending.
      timers.current = timers.current.filter((t) => t !== timer);
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    }, COPIED_MS);
    timers.current.push(timer);
  };

  const handleCopy = (account: VirtualAccount) => {
    // Copies the raw number, not the grouped text from `formatRekeningNumber` that the card shows;
    // a missing number becomes an empty text. The result is not awaited before the notice fades
    // in.
    void clipboard.copyText(String(account.account_number ?? ''));
    fadeIn();
  };

  // The index in each card's key keeps two accounts with the same bank and number apart. The
  // notice stays mounted at opacity 0 and ignores touches, so it never blocks what lies under it.
  return (
    <Container screenTitle={<Text style={styles.title}>Top Up</Text>}>
      <View style={styles.balance} testID="top-up-balance">
        <View style={styles.disc}>
          <BalanceIcon size={26} />
        </View>
        <View style={styles.balanceTexts}>
          <Text style={styles.balanceLabel}>Saldo Tersedia</Text>
          <Text style={styles.balanceAmount} testID="top-up-amount">
            {topUpAmount(companyData)}
          </Text>
        </View>
      </View>
      <SubContainer bgcolor="#FFFFFF" enableScrollView>
        <View style={styles.body}>
          <View style={styles.headRow}>
            <Text style={styles.heading}>Top up</Text>
            <TouchableOpacity
              onPress={() => Navigation.push('top_up_history')}
              accessibilityRole="button"
              testID="top-up-history"
            >
              <Text style={styles.link}>HISTORY</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          <Text style={styles.intro}>
            Anda bisa melakukan top-up berapapun dengan melakukan transfer ke nomor virtual account
            di bawah ini
          </Text>
          {accounts.map((account, index) => (
            <View
              key={`${account.bank_code}-${account.account_number}-${index}`}
              style={styles.card}
              testID={`va-${account.bank_code}`}
            >
              {hasBankLogo(account.bank_code) ? (
                <View style={styles.logo}>
                  <BankLogo bankCode={account.bank_code} />
                </View>
              ) : null}
              <View style={styles.cardTexts}>
                <Text style={styles.number} testID="va-number">
                  {formatRekeningNumber(account.account_number)}
                </Text>
                <Text style={styles.holder} numberOfLines={1}>
                  {account.account_holder_name}
                </Text>
              </View>
              {active ? (
                <TouchableOpacity
                  style={styles.copy}
                  onPress={() => handleCopy(account)}
                  accessibilityRole="button"
                  testID={`va-copy-${account.bank_code}`}
                >
                  <Text style={styles.copyText}>SALIN</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ))}
          <Animated.View
            style={[styles.copied, { opacity }]}
            pointerEvents="none"
            testID="top-up-copied"
          >
            <Text style={styles.copiedText}>Copied!</Text>
          </Animated.View>
        </View>
      </SubContainer>
    </Container>
  );
}
