// The claim form's rules: checks, error clearing, the body it sends and the
// suggestion chips. Pure, so the screen only wires them to its state.
import dayjs from 'dayjs';

import type { Attachment } from '../../actions/types/attachment';
import type {
  Id,
  ReceiptFile,
  Reimbursement,
  ReimbursementSubmission,
} from '../../actions/types/reimbursement';
import '../../config/dateLanguage';

export const MIN_AMOUNT = 10000;
const MAX_AMOUNT = 99999999999999;

export const MESSAGES = {
  description: 'Keterangan wajib diisi',
  merchant: 'Merchant wajib diisi',
  date: 'Tanggal wajib diisi',
  receipts: 'Nota wajib dilampirkan',
  amount: 'Minimal jumlah reimbursement adalah Rp10.000',
  max50: 'Maksimal karakter 50',
  max200: 'Maksimal karakter 200',
} as const;

export interface ClaimValues {
  amount: number | null;
  /** The shown date text; empty when no date is set. */
  dateText: string;
  /** "YYYY-MM-DD" */
  date: string;
  merchant: string;
  project: string;
  description: string;
}

export interface ClaimErrors {
  description?: string;
  merchant?: string;
  project?: string;
  date?: string;
  receipts: boolean;
  amount: boolean;
}

export const NO_ERRORS: ClaimErrors = { receipts: false, amount: false };

function hasUploaded(images: readonly Attachment[]): boolean {
  return images.some((a) => !!a.url);
}

/** The amount error shown while typing: set, not zero, and below the minimum. */
export function amountWatch(amount: number | null): boolean {
  return amount !== null && amount !== 0 && amount < MIN_AMOUNT;
}

/** Every check of a press on "Kirim", and whether the claim may be sent. */
export function validateClaim(
  v: ClaimValues,
  images: readonly Attachment[],
): { errors: ClaimErrors; ok: boolean } {
  const errors: ClaimErrors = { receipts: false, amount: false };
  if (v.description === '') errors.description = MESSAGES.description;
  if (v.merchant === '') errors.merchant = MESSAGES.merchant;
  if (v.dateText === '') errors.date = MESSAGES.date;
  if (!hasUploaded(images)) errors.receipts = true;
  if (v.amount === null || v.amount < MIN_AMOUNT) errors.amount = true;
  if (v.merchant.length > 50) errors.merchant = MESSAGES.max50;
  if (v.project.length > 50) errors.project = MESSAGES.max50;
  if (v.description.length > 200) errors.description = MESSAGES.max200;
  const ok =
    v.description !== '' &&
    v.description.length <= 200 &&
    v.merchant !== '' &&
    v.merchant.length <= 50 &&
    v.project.length <= 50 &&
    v.dateText !== '' &&
    hasUploaded(images) &&
    v.amount !== null &&
    v.amount >= MIN_AMOUNT;
  return { errors, ok };
}

/** The errors after any watched value changed (the amount error follows only its own watch). */
export function clearErrors(
  errors: ClaimErrors,
  v: ClaimValues,
  images: readonly Attachment[],
): ClaimErrors {
  const next = { ...errors };
  if (v.description !== '') next.description = undefined;
  if (v.merchant !== '') next.merchant = undefined;
  if (v.merchant.length <= 50) next.merchant = undefined;
  if (v.project.length <= 50) next.project = undefined;
  if (v.description.length <= 200) next.description = undefined;
  if (v.dateText !== '') next.date = undefined;
  if (hasUploaded(images)) next.receipts = false;
  return next;
}

/** The body of the claim: uploaded receipts only, in list order; texts as typed. */
export function buildSubmission(
  categoryId: Id,
  v: ClaimValues,
  images: readonly Attachment[],
): ReimbursementSubmission {
  const receipts: ReceiptFile[] = images.filter((a) => !!a.url).map((a) => ({ img_url: a.url! }));
  return {
    co_cat_id: categoryId,
    reimb_date: v.date,
    req_amount: v.amount ?? 0,
    merchant: v.merchant,
    project: v.project,
    description: v.description,
    img: JSON.stringify(receipts),
  };
}

/** The date as the form shows it, and as it is sent. */
export function dateFields(date: dayjs.Dayjs): { dateText: string; date: string } {
  return { dateText: date.format('dddd, DD MMM YYYY'), date: date.format('YYYY-MM-DD') };
}

/** Up to five chips from the own list (newest first), each value once. */
export function suggestions(
  list: readonly Reimbursement[] | null | undefined,
  field: 'merchant' | 'project',
): string[] {
  const out: string[] = [];
  for (const claim of Array.isArray(list) ? list : []) {
    const raw = claim?.[field];
    const value = typeof raw === 'string' ? raw : raw == null ? '' : String(raw);
    if (field === 'project' && value === '') continue;
    if (out.includes(value)) continue;
    out.push(value);
    if (out.length === 5) break;
  }
  return out;
}

/** The typed amount: digits only, 1 to the maximum, or empty. */
export function parseAmount(text: string): number | null {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  const n = Number(digits.slice(0, 14));
  if (!Number.isFinite(n) || n < 1) return null;
  return Math.min(n, MAX_AMOUNT);
}

/** "Rp" and the digits grouped by "." (no decimals), or empty. */
export function formatAmount(amount: number | null): string {
  if (amount === null) return '';
  return `Rp${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}
