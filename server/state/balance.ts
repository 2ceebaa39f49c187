import type { BalanceTransaction, Id, VirtualAccount } from './types';

export type BalanceStatus = 'registered' | 'waiting' | 'processing' | 'active' | string;

export type DebitResult =
  | { ok: true; transaction: BalanceTransaction }
  | { ok: false; reason: 'inactive' | 'overdraft' | 'invalid' };

let txSeq = 1;

/** How long a requested activation takes when SERVER_ACTIVATION_DELAY_MS is not set. */
export const DEFAULT_ACTIVATION_DELAY_MS = 5000;

/**
 * How long a requested activation takes (SERVER_ACTIVATION_DELAY_MS; a few
 * seconds by default, so that the demo shows the activation page before the
 * balance turns active; 0 turns it active at once).
 */
export function activationDelayMs(env: Record<string, string | undefined> = process.env): number {
  const text = env.SERVER_ACTIVATION_DELAY_MS;
  if (text === undefined || text.trim() === '') return DEFAULT_ACTIVATION_DELAY_MS;
  const n = Number(text);
  return Number.isFinite(n) && n >= 0 ? n : DEFAULT_ACTIVATION_DELAY_MS;
}

/** A company's wallet: its amount, activation state, virtual accounts and history. */
export class CompanyBalanceAccount {
  amount: number;
  private current: BalanceStatus;
  /** When the owner asked for activation (ms), while it is under way. */
  activationRequestedAt: number | null = null;
  readonly virtual_accounts: VirtualAccount[];
  readonly transactions: BalanceTransaction[] = [];
  /** The clock the activation is timed by; tests replace it. */
  now: () => number = () => Date.now();

  constructor(
    readonly company_id: Id,
    init: { amount: number; status: BalanceStatus; virtual_accounts: VirtualAccount[] },
  ) {
    this.amount = init.amount;
    this.current = init.status;
    this.virtual_accounts = init.virtual_accounts;
  }

  /** The activation state; a requested activation turns "active" after the delay. */
  get status(): BalanceStatus {
    if (
      this.activationRequestedAt !== null &&
      this.now() - this.activationRequestedAt >= activationDelayMs()
    ) {
      this.current = 'active';
      this.activationRequestedAt = null;
    }
    return this.current;
  }

  /** Sets the state outright (tests, seed); cancels a pending activation. */
  set status(value: BalanceStatus) {
    this.current = value;
    this.activationRequestedAt = null;
  }

  requestActivation(now = this.now()): void {
    this.current = 'processing';
    this.activationRequestedAt = now;
  }

  get active(): boolean {
    return this.status === 'active';
  }

  /** Pays out of the balance; refused while inactive or when it would overdraw. */
  debit(
    amount: number,
    beneficiary = '',
    description = '',
    at = new Date(this.now()),
  ): DebitResult {
    if (!Number.isFinite(amount) || amount <= 0 || !Number.isInteger(amount)) {
      return { ok: false, reason: 'invalid' };
    }
    if (!this.active) return { ok: false, reason: 'inactive' };
    if (amount > this.amount) return { ok: false, reason: 'overdraft' };
    this.amount -= amount;
    const transaction = this.record('Reimbursement', amount, '', beneficiary, description, at);
    return { ok: true, transaction };
  }

  /** Whether the balance could pay this total now (no change made). */
  canDebit(total: number): boolean {
    return this.active && Number.isFinite(total) && total >= 0 && total <= this.amount;
  }

  /** A top-up through one of the virtual accounts. */
  deposit(amount: number, bankCode: string, at = new Date(this.now())): BalanceTransaction {
    this.amount += amount;
    return this.record('Deposit', amount, bankCode, '', 'Top up', at);
  }

  private record(
    category: string,
    amount: number,
    bank: string,
    beneficiary: string,
    description: string,
    at: Date,
  ): BalanceTransaction {
    const tx: BalanceTransaction = {
      id: txSeq++,
      transaction_category: category,
      payment_bank_code: bank,
      beneficiary_account_holder_name: beneficiary,
      amount,
      created_at: at.toISOString(),
      description,
    };
    this.transactions.push(tx);
    return tx;
  }
}
