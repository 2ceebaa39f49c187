// Records of a reimbursement claim as the server sends and receives them.

/** An id as the server sends it; ids are compared by exact equality. */
export type Id = number | string;

/** An amount in whole rupiah; the server may send a JSON number or numeric text. */
export type Amount = number | string;

/**
 * The states of a claim, each with its header text and colour below.
 * @public
 */
export type ReimbursementStatus =
  | 'pending'
  | 'unpaid'
  | 'paid'
  | 'success'
  | 'rejected_by_manager'
  | 'rejected_by_finance'
  | 'cancel'
  | 'failed';

interface ApprovedEntry {
  id?: Id | null;
  [key: string]: unknown;
}

/** One claim, the same record in every list and as the detail. */
export interface Reimbursement {
  id: Id;
  co_id?: Id;
  co_name?: string;
  emp_id?: Id;
  emp_code?: string;
  emp_name?: string;
  emp_image?: string;
  emp_position?: string;
  co_cat_id?: Id;
  co_cat_name?: string;
  co_cat_image?: string;
  reimb_code?: string;
  reimb_date?: string;
  req_amount?: Amount;
  merchant?: string;
  project?: string;
  description?: string;
  /** JSON text of a `ReceiptFile` array. */
  img?: string;
  latest_status?: ReimbursementStatus | string;
  emp_bank_id?: Id;
  emp_bank_acc_name?: string;
  emp_bank_acc_no?: string;
  appv_by?: Id;
  appv_name?: string;
  appv_date?: string;
  appv_amount?: Amount;
  paid_by?: Id;
  paid_name?: string;
  paid_date?: string;
  paid_amount?: Amount;
  actor_type?: string;
  appv_type?: string;
  created_date?: string;
  latest_amount?: Amount;
  approved?: ApprovedEntry[];
  /** Client-only: ticked for a bulk action. */
  checked?: boolean;
  /** Client-only: the note typed in the bulk review. */
  catatan?: string;
}

/** One receipt of a claim: the stored path of the uploaded file. */
export interface ReceiptFile {
  img_url: string;
}

export interface JourneyReminder {
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  reminder_date: string;
  id_requester: Id;
}

export interface JourneyEntry {
  id: Id;
  journey_code: string;
  journey_label?: string;
  creator_name?: string;
  creator_id?: Id;
  created_date?: string;
  updated_date?: string;
  reminders?: JourneyReminder[];
}

/** One status change; key order matters on the wire. */
export interface ReimbursementDecision {
  reim_id: Id;
  amount: Amount;
  description?: string;
  status: ReimbursementStatus;
}

/** The body of a new claim; key order matters on the wire. */
export interface ReimbursementSubmission {
  co_cat_id: Id;
  /** "YYYY-MM-DD" */
  reimb_date: string;
  req_amount: number;
  merchant: string;
  project: string;
  description: string;
  /** JSON text of a `ReceiptFile` array. */
  img: string;
}

/** Header text of the detail for each status (shown in capitals). */
const STATUS_HEADER: Record<ReimbursementStatus, string> = {
  pending: 'menunggu persetujuan',
  unpaid: 'menunggu pembayaran',
  paid: 'reimburse selesai',
  rejected_by_manager: 'reimburse ditolak',
  rejected_by_finance: 'reimburse ditolak',
  cancel: 'reimburse ditolak',
  success: 'reimburse selesai',
  failed: 'reimburse ditolak',
};

const STATUS_COLOR: Record<ReimbursementStatus, string> = {
  pending: '#E88817',
  unpaid: '#1A3FBB',
  paid: '#5EC3BD',
  rejected_by_manager: '#EA2C2C',
  rejected_by_finance: '#EA2C2C',
  cancel: '#EA2C2C',
  success: '#5EC3BD',
  failed: '#EA2C2C',
};

export const FINAL_STATUSES: readonly string[] = [
  'paid',
  'success',
  'rejected_by_manager',
  'rejected_by_finance',
  'cancel',
  'failed',
];

function isStatus(value: unknown): value is ReimbursementStatus {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(STATUS_HEADER, value);
}

export function statusHeader(status: unknown): string {
  return isStatus(status) ? STATUS_HEADER[status] : '';
}

export function statusColor(status: unknown): string | undefined {
  return isStatus(status) ? STATUS_COLOR[status] : undefined;
}

/** Receipts of a claim from its `img` JSON text; items without `img_url` are skipped. */
export function parseReceipts(img: unknown): ReceiptFile[] {
  if (typeof img !== 'string' || img === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(img);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is ReceiptFile =>
      !!item && typeof item === 'object' && typeof item.img_url === 'string' && item.img_url !== '',
  );
}

/** True when the stored path names a PDF (its text after the last "."). */
export function isPdfPath(path: string): boolean {
  const dot = path.lastIndexOf('.');
  return dot >= 0 && path.slice(dot + 1).toLowerCase() === 'pdf';
}
