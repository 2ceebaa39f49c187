// The payment PIN pad: six positions, the comparison and what a correct PIN sends.
import type { ReimbursementDecision } from '../../actions/types/reimbursement';

export const PIN_LENGTH = 6;
/** Wrong PINs in a row after which the payment screen closes without paying. */
export const MAX_WRONG_PINS = 5;
export const WRONG_PIN_MESSAGE = 'PIN tidak sesuai, silahkan coba lagi';
const PAYMENT_SENT = 'Dana reimburse telah kami kirimkan kepada yang bersangkutan';

/** The positions after a key: a digit fills the next empty one, "del" empties the last. */
export function pressKey(digits: readonly string[], key: string): string[] {
  if (key === 'del') return digits.slice(0, -1);
  if (!/^\d$/.test(key) || digits.length >= PIN_LENGTH) return [...digits];
  return [...digits, key];
}

/** Whether six typed digits are the stored PIN; a stored value that is no PIN matches nothing. */
export function pinMatches(digits: readonly string[], stored: unknown): boolean {
  return (
    typeof stored === 'string' &&
    /^\d{6}$/.test(stored) &&
    digits.length === PIN_LENGTH &&
    digits.join('') === stored
  );
}

/** The success page's message after a payment, or null when the caller pays nothing here. */
export function paymentMessage(
  navigateFrom: unknown,
  payload: readonly ReimbursementDecision[],
): string | null {
  if (navigateFrom === 'finance') return PAYMENT_SENT;
  if (navigateFrom === 'multipleFinance') return `${payload.length} Reimbursement telah dibayar`;
  return null;
}
