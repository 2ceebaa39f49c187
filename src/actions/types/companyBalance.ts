// The company wallet from which finance pays approved claims.

export interface VirtualAccount {
  /** "BCA", "BNI", "MANDIRI" and "BRI" have a logo. */
  bank_code: string;
  /** Digits only; copied unchanged, shown in groups of four. */
  account_number: string;
  account_holder_name: string;
}

export interface CompanyBalance {
  /** Available balance in whole rupiah. */
  amount?: number;
  /** Activation state on the server; only "active" is acted on. */
  status?: string;
  virtual_accounts?: VirtualAccount[];
}

export interface BalanceTransaction {
  /** "Deposit" for a top-up; anything else is money leaving the balance. */
  transaction_category: string;
  /** For a deposit: the bank of the virtual account that received it. */
  payment_bank_code?: string;
  /** For a payout: the name on the receiving account. */
  beneficiary_account_holder_name?: string;
  /** Whole rupiah; the sign follows from the category. */
  amount: number;
  /** ISO 8601 date-time ("T" between date and time). */
  created_at: string;
}

/** The history screen's query: "Reimbursement" selects payouts, "" everything. */
export interface BalanceHistoryQuery {
  category?: string;
  limit?: string;
  page?: string;
  keyword?: string;
}
