/*
 * Asks for a six-digit PIN and sends the given decisions once it matches the one in the store. A
 * key press goes through handleChangePin, which computes the new positions, then afterChange,
 * which clears the old error and, at the sixth digit, calls handlePayment. That either counts a
 * wrong attempt or dispatches the edit and opens the success page from its callback. Two refs
 * carry the count of wrong attempts and the sending mark between renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { editReimburse } from '../../actions/ReimbursementAction';
import type { ReimbursementDecision } from '../../actions/types/reimbursement';
import { Container } from '../../components/Container';
import { SubContainer } from '../../components/SubContainer';
import { Dispatches } from '../../config/Dispatches';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useSceneGuard } from '../../router/SceneHost';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  MAX_WRONG_PINS,
  PIN_LENGTH,
  WRONG_PIN_MESSAGE,
  paymentMessage,
  pinMatches,
  pressKey,
} from './PINPayment.logic';
import { FILLED_DOT, styles } from './PINPayment.styles';

export interface PINPaymentProps {
  /** The decisions to send, unchanged, once the PIN is right. */
  payload?: ReimbursementDecision[];
  /** "finance" (one claim) or "multipleFinance" (several). */
  navigateFrom?: string;
}

/**
 * The null leaves a blank cell as large as a key, which keeps "0" in the middle column.
 */
const KEY_ROWS: (string | null)[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', 'del'],
];

/** The PIN confirmation of a payment. */
export function PINPayment({ payload, navigateFrom }: PINPaymentProps) {
  const dispatch = useAppDispatch();
  const pinNumber = useAppSelector((s) => s.pin.pinNumber);
  const paying = useAppSelector((s) => s.reimburse.loadingEditReimburse);
  const ready = useSceneGuard(Array.isArray(payload) && payload.length > 0);

  const [digits, setDigits] = useState<string[]>([]);
  const [error, setError] = useState<string | null>(null);
  // Reset by a correct PIN, not by deleting digits, so retyping just the last digit still counts
  // as a further attempt.
  const wrongInARow = useRef(0);
  // A ref changes at once, so it blocks a second press even before the store's loading flag has
  // caused a render.
  const sending = useRef(false);

  // Takes the digits as an argument because the state set just before is not visible until the
  // next render.
  const handlePayment = (typed: string[]) => {
    if (!pinMatches(typed, pinNumber)) {
      wrongInARow.current += 1;
      if (wrongInARow.current >= MAX_WRONG_PINS) {
        Toast.show({
          type: 'custom_error',
          text1: 'PIN salah 5 kali',
          text2: 'Pembayaran dibatalkan, silahkan coba lagi nanti',
        });
        Navigation.pop();
        return;
      }
      setError(WRONG_PIN_MESSAGE);
      return;
    }
    wrongInARow.current = 0;
    const list = payload ?? [];
    const desc = paymentMessage(navigateFrom, list);
    // Leaves before the sending mark is set, so for an unknown caller nothing is dispatched and
    // the pad stays usable.
    if (desc === null) return;
    sending.current = true;
    const run = dispatch(
      editReimburse(list, () => {
        Navigation.push('success_page', { desc, navigateFrom: 'finance' });
      }),
    ) as unknown;
    // Wrapping the result accepts a promise or a plain value, and finally lifts the mark after
    // success and failure alike.
    Promise.resolve(run).finally(() => {
      sending.current = false;
    });
  };

  // The step after every change of the positions (and once on opening).
  const afterChange = (next: string[]) => {
    dispatch({ type: Dispatches.SET_LOADING_PIN, payload: false });
    // Must come before handlePayment: the later update wins, so a wrong sixth digit ends with the
    // message shown.
    setError(null);
    if (next.length === PIN_LENGTH) handlePayment(next);
  };

  useEffect(() => {
    dispatch({ type: Dispatches.SET_LOADING_PIN, payload: false });
  }, [dispatch]);

  const handleChangePin = (key: string) => {
    // A payment under way is never sent twice: the pad rests meanwhile.
    if (sending.current || paying) return;
    const next = pressKey(digits, key);
    // Same length means the key had no effect, as with a seventh digit or "del" on an empty pad.
    // Going on would judge the same full PIN again and count another wrong attempt.
    if (next.length === digits.length) return;
    setDigits(next);
    afterChange(next);
  };

  // Placed after the hooks, which must run in the same order on every render.
  if (!ready) return null;

  // With two digits typed, positions 0 and 1 are drawn filled and the other four empty. The error
  // falls back to a space so that the text line is never empty.
  return (
    <Container customTopBar topBarComponent={null}>
      <SubContainer bgcolor={themeColor.white.default}>
        <View style={styles.panel} testID="pin-payment">
          <Text style={styles.title}>Input PIN</Text>
          <View
            style={styles.slots}
            testID="pin-payment-slots"
            accessibilityLabel={`${digits.length} dari ${PIN_LENGTH} digit`}
          >
            {paying ? (
              <ActivityIndicator color={FILLED_DOT} testID="pin-payment-spinner" />
            ) : (
              Array.from({ length: PIN_LENGTH }, (_, i) => (
                <View key={i} style={styles.slot}>
                  <View
                    style={i < digits.length ? styles.dotFilled : styles.dotEmpty}
                    testID={i < digits.length ? 'pin-dot-filled' : 'pin-dot-empty'}
                  />
                </View>
              ))
            )}
          </View>
          <View style={styles.errorArea}>
            <Text style={styles.error} testID="pin-payment-error">
              {error ?? ' '}
            </Text>
          </View>
          <View style={styles.keypad}>
            {KEY_ROWS.map((row, r) => (
              <View key={r} style={styles.keyRow}>
                {row.map((key, c) =>
                  key === null ? (
                    <View key={c} style={styles.key} />
                  ) : (
                    <Pressable
                      key={c}
                      style={styles.key}
                      onPress={() => handleChangePin(key)}
                      accessibilityRole="button"
                      accessibilityLabel={key === 'del' ? 'Hapus' : key}
                      testID={`pin-payment-key-${key}`}
                    >
                      {key === 'del' ? (
                        <Ionicons name="backspace-outline" size={28} color={themeColor.text} />
                      ) : (
                        <Text style={styles.digit}>{key}</Text>
                      )}
                    </Pressable>
                  ),
                )}
              </View>
            ))}
          </View>
        </View>
      </SubContainer>
    </Container>
  );
}
