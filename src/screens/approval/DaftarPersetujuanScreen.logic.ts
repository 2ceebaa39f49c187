// The bulk review's rules: the working list's edits, its total, and the one
// decision per claim that a rejection, an approval or a payment sends.
import type {
  Amount,
  Id,
  Reimbursement,
  ReimbursementDecision,
} from '../../actions/types/reimbursement';
import { currencyFormat } from '../../utilities/MiscHelper';

/** One claim of the working list: a copy of the ticked claim, with its note. */
export type ReviewItem = Reimbursement & { catatan?: string };

const MIN_CHANGED_AMOUNT = 10000;
export const AMOUNT_TOO_LOW = 'Minimal jumlah reimbursement adalah Rp10.000';

/**
 * An amount as a whole number, by integer parsing of its decimal text. A missing
 * or non-numeric amount counts 0, so a total never reads "Rp NaN".
 */
export function wholeAmount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = parseInt(String(value).trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The sum of one amount field over a list, each as a whole number. */
export function sumOf(list: readonly Reimbursement[], field: 'req_amount' | 'latest_amount') {
  let total = 0;
  for (const item of list) total += wholeAmount(item[field]);
  return total;
}

/** The sum formatted as the screens show it. */
export function totalText(list: readonly Reimbursement[], field: 'req_amount' | 'latest_amount') {
  return currencyFormat(sumOf(list, field)) ?? '';
}

const same = (a: Id, b: Id) => String(a) === String(b);

export function removeItem(list: readonly ReviewItem[], id: Id): ReviewItem[] {
  return list.filter((item) => !same(item.id, id));
}

export function setNote(list: readonly ReviewItem[], id: Id, note: string): ReviewItem[] {
  return list.map((item) => (same(item.id, id) ? { ...item, catatan: note } : item));
}

/** The same note on every claim, replacing earlier ones (an empty note clears them all). */
export function setNoteForAll(list: readonly ReviewItem[], note: string): ReviewItem[] {
  return list.map((item) => ({ ...item, catatan: note }));
}

/** A changed amount is held as the text of its digits. */
export function setAmount(list: readonly ReviewItem[], id: Id, digits: string): ReviewItem[] {
  return list.map((item) => (same(item.id, id) ? { ...item, latest_amount: digits } : item));
}

/** Whether "Ubah Jumlah" refuses the typed digits (below the minimum; empty counts 0). */
export function amountRefused(digits: string): boolean {
  return wholeAmount(digits === '' ? 0 : digits) < MIN_CHANGED_AMOUNT;
}

/** The decisions of the batch, one per claim, in the working list's order. */
export function decisionsFor(
  list: readonly ReviewItem[],
  status: 'tolak' | 'setuju',
  fromFinance: boolean,
): ReimbursementDecision[] {
  return list.map((item) => {
    const reject = status === 'tolak';
    const amount: Amount = reject ? (item.latest_amount ?? '') : wholeAmount(item.latest_amount);
    const decided = reject
      ? fromFinance
        ? 'rejected_by_finance'
        : 'rejected_by_manager'
      : fromFinance
        ? 'paid'
        : 'unpaid';
    return {
      reim_id: item.id,
      amount,
      description: typeof item.catatan === 'string' ? item.catatan : '',
      status: decided,
    };
  });
}

/** The confirmation sheet's title for the chosen action. */
export function confirmationTitle(status: 'tolak' | 'setuju', fromFinance: boolean): string {
  if (status === 'tolak') return 'Tolak Reimburse';
  return fromFinance ? 'Konfirmasi Pembayaran' : 'Konfirmasi Persetujuan';
}

/** The confirmation button's text. */
export function confirmationButton(
  status: 'tolak' | 'setuju',
  fromFinance: boolean,
  count: number,
): string {
  if (status === 'tolak') return `Tolak ${count} Reimburse`;
  return fromFinance ? 'Bayar Reimburse' : 'Setujui Reimburse';
}

/** The success page's text after an approval or a payment. */
export function successText(count: number, fromFinance: boolean): string {
  return `${count} Reimbursement telah ${fromFinance ? 'dibayar' : 'disetujui'}`;
}

/** The first word of a name. */
export function firstWord(name: unknown): string {
  return typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '';
}
