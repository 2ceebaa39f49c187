import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native';

import { currencyFormat } from '../utilities/MiscHelper';
import { NO_FOCUS_RING } from './Input';

/**
 * The most digits an amount field takes: fifteen digits stay exact as a
 * JavaScript number, so what is sent is what was typed.
 */
const MAX_AMOUNT_DIGITS = 15;

/** The digits of an edited amount text, at most `MAX_AMOUNT_DIGITS`, leading zeros kept. */
export function amountDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, MAX_AMOUNT_DIGITS);
}

/** An amount as the amount fields show it: "Rp " and grouped digits; nothing typed shows 0. */
function shownAmount(value: number | string | null | undefined): string {
  const empty = value === null || value === undefined || String(value).trim() === '';
  return currencyFormat(empty ? 0 : value) ?? '';
}

export interface CurrencyInputProps {
  /** The amount held by the caller: a number, a text of digits, or empty. */
  value: number | string | null;
  /**
   * Called on every edit with the digits of the new text alone, so the "Rp "
   * and the group dots of the display never enter the amount.
   */
  onChangeDigits(digits: string): void;
  /** How the held amount is shown; `shownAmount` when not given. */
  display?: (value: number | string | null) => string;
  placeholder?: string;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A whole-rupiah amount field with a numeric keyboard: it always shows the
 * amount formatted, takes only digits, and hides the caret and the copy menu
 * (the text shown is not the text held).
 */
export function CurrencyInput({
  value,
  onChangeDigits,
  display = shownAmount,
  placeholder,
  placeholderTextColor,
  autoFocus,
  accessibilityLabel,
  style,
  testID,
}: CurrencyInputProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={display(value)}
      onChangeText={(text) => onChangeDigits(amountDigits(text))}
      keyboardType="number-pad"
      inputMode="numeric"
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      caretHidden
      contextMenuHidden
      autoFocus={autoFocus}
      style={[NO_FOCUS_RING, style]}
    />
  );
}
