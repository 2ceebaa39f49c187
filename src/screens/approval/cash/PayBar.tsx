import React from 'react';
import { Animated, Text, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import type { SelectionBarSlide } from '../../../components/SelectionHeader';
import { currencyFormat } from '../../../utilities/MiscHelper';
import { styles } from '../CashPage.styles';

export interface PayBarProps {
  count: number;
  total: number;
  /** The balance falls short of the total: the button is off and a notice shows. */
  short: boolean;
  /** Up into its place while a claim is ticked, away otherwise. */
  slide: SelectionBarSlide;
  onNext(): void;
}

/** The bar with the ticked claims' count and sum, sliding up while any is ticked. */
export function PayBar({ count, total, short, slide, onNext }: PayBarProps) {
  const shown = count > 0;

  return (
    <Animated.View
      style={[styles.payBar, slide.style]}
      pointerEvents={slide.pointerEvents}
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
