import type { Amount, Id } from './reimbursement';

export interface CategoryBalanceItem {
  id: Id;
  category_icon?: string;
  category_name?: string;
  /** The limit per renewal period; absent, empty or 0 means unlimited. */
  rule_balance?: Amount | null;
  available_balance?: Amount | null;
  /** A date text, or "-" when it does not expire. */
  expired_date?: string;
  renewal_period?: string;
}

export interface CategoryBalance {
  balance_category?: CategoryBalanceItem[];
}
