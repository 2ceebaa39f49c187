// What the detail offers on a claim and the decision records its sheets send.
import {
  FINAL_STATUSES,
  type Amount,
  type Reimbursement,
  type ReimbursementDecision,
} from '../../../actions/types/reimbursement';
import { currencyFormat } from '../../../utilities/MiscHelper';
import { MIN_AMOUNT } from '../RefundSubmissionForm.logic';

/** The action row under the detail's tabs. */
export type ActionRow =
  | { kind: 'none' }
  | { kind: 'cancel' }
  | { kind: 'decide'; reject: boolean; confirm: 'pay' | 'approve' | null };

type Claim = Partial<Reimbursement>;

/**
 * Finance's decisions apply only to an approved claim that is not paid yet:
 * opened from the cash side, such a claim is paid or rejected by finance.
 */
export function financeMode(claim: Claim, navigateFrom: unknown): boolean {
  return navigateFrom === 'finance' && claim.latest_status === 'unpaid';
}

/** Whether nobody has approved the claim yet (so its requester may still cancel it). */
function nobodyApproved(claim: Claim): boolean {
  const approved = Array.isArray(claim.approved) ? claim.approved : [];
  const first = approved[0];
  return !first || first.id === undefined || first.id === null || first.id === '';
}

/** The buttons the detail offers, by where it was opened from and who is looking. */
export function actionRow(claim: Claim, navigateFrom: unknown, empId: unknown): ActionRow {
  if (FINAL_STATUSES.includes(claim.latest_status as string)) return { kind: 'none' };
  if (navigateFrom === 'detail_reimburse_multiple') return { kind: 'none' };
  if (navigateFrom === 'dashboard') {
    return nobodyApproved(claim) ? { kind: 'cancel' } : { kind: 'none' };
  }
  const awaited = claim.appv_by === empId && claim.latest_status === 'pending';
  if (financeMode(claim, navigateFrom)) return { kind: 'decide', reject: true, confirm: 'pay' };
  if (awaited) return { kind: 'decide', reject: true, confirm: 'approve' };
  return { kind: 'decide', reject: false, confirm: null };
}

/** The amount shown in the header, by where the detail was opened from. */
export function headerAmount(claim: Claim, navigateFrom: unknown): Amount | undefined {
  if (navigateFrom === 'historyFinance') return claim.paid_amount;
  if (navigateFrom === 'historyManager') return claim.appv_amount;
  return claim.latest_amount;
}

/** An amount as a whole number; null when it is empty or not a number. */
export function wholeAmount(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = typeof value === 'string' ? value.trim() : value;
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** Whether an amount may be sent with a decision: at least the minimum claim amount. */
export function amountSendable(value: unknown): boolean {
  const n = wholeAmount(value);
  return n !== null && n >= MIN_AMOUNT;
}

/** Whether the company balance covers the amount; no balance loaded covers nothing. */
export function balanceCovers(balance: unknown, amount: unknown): boolean {
  const have = wholeAmount(balance);
  const need = wholeAmount(amount);
  return have !== null && need !== null && have >= need;
}

/**
 * Why a payment of `amount` would be refused for being above the approved
 * amount (the claim's current one), in the server's own words; null when it
 * is not above it. Checked in the pay sheet so the user is told before the PIN.
 */
export function aboveApproved(claim: Claim, amount: unknown): string | null {
  const approved = wholeAmount(claim.latest_amount);
  const paid = wholeAmount(amount);
  if (approved === null || paid === null || paid <= approved) return null;
  const code = claim.reimb_code ? `${claim.reimb_code} ` : '';
  return `Jumlah pembayaran ${code}melebihi jumlah yang disetujui (${currencyFormat(approved)})`;
}

function decision(
  claim: Claim,
  amount: Amount,
  note: string | undefined,
  status: ReimbursementDecision['status'],
): ReimbursementDecision[] {
  // Key order is the wire order; the note is left out until one was typed.
  const item: ReimbursementDecision =
    note === undefined
      ? { reim_id: claim.id!, amount, status }
      : { reim_id: claim.id!, amount, description: note, status };
  return [item];
}

/** Approval: the sheet's amount (the claim's as received, or the one typed) and the note. */
export function approveDecision(claim: Claim, amount: Amount, note?: string) {
  return decision(claim, amount, note, 'unpaid');
}

/** Payment: as approval, with the status "paid". */
export function payDecision(claim: Claim, amount: Amount, note?: string) {
  return decision(claim, amount, note, 'paid');
}

/** Rejection: always the claim's current amount; by finance when the detail is in finance mode. */
export function rejectDecision(claim: Claim, navigateFrom: unknown, note?: string) {
  const status = financeMode(claim, navigateFrom) ? 'rejected_by_finance' : 'rejected_by_manager';
  return decision(claim, claim.latest_amount ?? 0, note, status);
}

/** Cancellation by the requester: the amount asked for and the claim's own description. */
export function cancelDecision(claim: Claim) {
  return decision(claim, claim.req_amount ?? 0, claim.description ?? '', 'cancel');
}
