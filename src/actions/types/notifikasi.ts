// In-app notifications as the server sends them.

/** The category of a rejected claim: drawn in red, with its note. */
export const REJECTED_CATEGORY = 'Reimbursement Rejected';

/** One notification: an event about a claim. Other keys of the server's are ignored. */
export interface Notifikasi {
  /** The claim the notification is about. */
  trx_id: number | string;
  /** The kind of event; only "Reimbursement Rejected" is told apart. */
  category: string;
  /** "YYYY-MM-DD HH:mm:ss", read as the device's local time. */
  created_date: string;
  title: string;
  /** The note of a rejection. */
  description?: string;
}
