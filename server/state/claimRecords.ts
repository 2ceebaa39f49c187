import type { Id } from './types';

// The claim (reimbursement) records: the stored claim, the record the client
// receives, its journey, the bodies the routes take, the amounts' bounds and
// the refusal every claim operation throws.

export type ClaimStatus =
  | 'pending'
  | 'unpaid'
  | 'paid'
  | 'success'
  | 'rejected_by_manager'
  | 'rejected_by_finance'
  | 'cancel'
  | 'failed';

export const PAID_STATES: readonly ClaimStatus[] = ['paid', 'success'];
/** Claims that count against a category balance. */
export const SPENDING_STATES: readonly ClaimStatus[] = ['pending', 'unpaid', 'paid', 'success'];

export const MIN_AMOUNT = 10000;
export const MAX_AMOUNT = 99999999999999;
/** One reminder per waiting step per this many minutes. */
export const REMINDER_INTERVAL_MINUTES = 1440;

interface JourneyReminder {
  reminder_date: string; // UTC, "YYYY-MM-DD HH:mm:ss"
  id_requester: Id;
}

export interface JourneyEntry {
  id: Id;
  reimbursement_id: Id;
  journey_code: string;
  journey_label: string;
  creator_name: string;
  creator_id: Id;
  created_date: string;
  updated_date: string;
  reminders: JourneyReminder[];
}

interface ApprovalElement {
  id: Id | null;
  emp_id: Id | null;
  name: string;
  amount: number | null;
  note: string;
  approved_date: string;
}

/** A claim as the client receives it, in lists and as the detail. */
export interface Reimbursement {
  id: Id;
  co_id: Id;
  co_name: string;
  emp_id: Id;
  emp_code: string;
  emp_name: string;
  emp_image: string;
  emp_position: string;
  co_cat_id: Id;
  co_cat_name: string;
  co_cat_image: string;
  reimb_code: string;
  reimb_date: string;
  req_amount: number;
  merchant: string;
  project: string;
  description: string;
  img: string;
  latest_status: ClaimStatus;
  emp_bank_id: Id;
  emp_bank_name: string;
  emp_bank_acc_name: string;
  emp_bank_acc_no: string;
  appv_by: Id | null;
  appv_name: string;
  appv_date: string;
  appv_amount: number;
  paid_by: Id | null;
  paid_name: string;
  paid_date: string;
  paid_amount: number;
  actor_type: string;
  appv_type: string;
  created_date: string;
  updated_date: string;
  latest_amount: number;
  approved: ApprovalElement[];
}

/** The stored claim; names are looked up when a record is built. */
export interface Claim {
  id: Id;
  company_id: Id;
  emp_id: Id;
  category_id: Id;
  reimb_code: string;
  reimb_date: string; // "YYYY-MM-DD"
  req_amount: number;
  latest_amount: number;
  merchant: string;
  project: string;
  description: string;
  img: string;
  latest_status: ClaimStatus;
  actor_type: string;
  appv_type: string;
  /** The approvers in order, fixed when the claim is filed. */
  approver_ids: Id[];
  /** Position in approver_ids of the approver the claim waits for. */
  step: number;
  payer_ids: Id[];
  approvals: { id: Id; emp_id: Id; amount: number; note: string; date: string }[];
  rejected_by: Id | null;
  manager_decision_date: string;
  appv_amount: number;
  paid_by: Id | null;
  paid_amount: number;
  paid_date: string;
  created_date: string;
  updated_date: string;
}

export interface ClaimSubmission {
  co_cat_id: Id;
  reimb_date: string;
  req_amount: number;
  merchant: string;
  project: string;
  description: string;
  img: string;
}

export interface Decision {
  reim_id: Id;
  amount: number | null;
  description?: string;
  status: string;
}

export interface CategoryBalanceItem {
  id: Id;
  category_icon: string;
  category_name: string;
  rule_balance: number;
  available_balance: number;
  max_reimb: number;
  expired_date: string;
  renewal_period: string;
}

/** A refused operation: the HTTP status, the error code and the user's message. */
export class ClaimError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const bad = (msg: string) => new ClaimError(400, 'ERR:BAD REQUEST', msg);
export const notFound = () => new ClaimError(404, 'ERR:NOT FOUND', 'Reimbursement tidak ditemukan');

/** An amount as the messages write it: "Rp 1.250.000". */
export const rupiah = (n: number) =>
  'Rp ' +
  Math.trunc(n)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** The stored paths of a claim's receipts (its `img`, JSON text of {img_url} items). */
export function receiptPathsOf(c: Pick<Claim, 'img'>): string[] {
  try {
    const list: unknown = JSON.parse(c.img);
    if (!Array.isArray(list)) return [];
    return list
      .map((r: unknown) => (r as { img_url?: unknown } | null)?.img_url)
      .filter((p): p is string => typeof p === 'string' && p !== '');
  } catch {
    return [];
  }
}
