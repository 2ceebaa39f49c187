import React, { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { NATIVE_DRIVER } from '../../../platform/animation';
import { currencyFormat } from '../../../utilities/MiscHelper';
import { styles } from '../CashPage.styles';

/** How far below its place the pay bar waits, out of sight, while nothing is ticked. */
export const PAY_BAR_HIDDEN = 100;
const SLIDE_MS = 500;

export interface PayBarProps {
  count: number;
  total: number;
  /** The balance falls short of the total: the button is off and a notice shows. */
  short: boolean;
  onNext(): void;
}

/** The bar with the ticked claims' count and sum, sliding up while any is ticked. */
export function PayBar({ count, total, short, onNext }: PayBarProps) {
  const [offset] = useState(() => new Animated.Value(PAY_BAR_HIDDEN));
  const shown = count > 0;

  useEffect(() => {
    Animated.timing(offset, {
      toValue: shown ? 0 : PAY_BAR_HIDDEN,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [offset, shown]);

  return (
    <Animated.View
      style={[styles.payBar, { transform: [{ translateY: offset }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="cash-pay-bar"
    >
      <View style={styles.payRow}>
        <View>
          <Text style={styles.payCount} testID="cash-pay-count">
            {`${count} Reimburse`}
          </Text>
          {shown ? (
            <Text style={styles.payTotal} testID="cash-pay-total">
              {currencyFormat(total)}
            </Text>
          ) : null}
        </View>
        <CustomButton
          text="Lanjutkan"
          style={[styles.payButton, short && styles.payButtonOff]}
          textColor={short ? '#B8BED1' : undefined}
          disabled={short}
          onPress={onNext}
          testID="cash-pay-next"
        />
      </View>
      {short ? (
        <View style={styles.notice} testID="cash-insufficient">
          <Text style={styles.noticeText}>Saldo anda tidak mencukupi</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}
