import type { ClaimStatus } from './claimRecords';
import type { Id } from './types';

// The shape of a seeded claim: what it is and the steps it goes through.

export interface SeedStep {
  do: ClaimStatus | 'remind';
  /** Minutes after the previous step (default 180). */
  after?: number;
  /** A reminder's own time. */
  at?: Date;
  amount?: number;
  note?: string;
  actor?: Id;
}

export interface SeedPlan {
  by: Id;
  category: Id;
  amount: number;
  merchant: string;
  project: string;
  description: string;
  receipts: string[];
  at: Date;
  steps: SeedStep[];
  quiet?: boolean;
}
