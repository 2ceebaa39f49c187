// The balance history without React: its query, and its transactions grouped by day.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { BalanceHistoryQuery, BalanceTransaction } from '../../actions/types/companyBalance';
import '../../config/dateLanguage';
import { inWib } from '../../utilities/WibTime';

dayjs.extend(advancedFormat);

/** The first query of a visit: reimbursement payouts, one page of up to 1000. */
export const INITIAL_HISTORY_QUERY: BalanceHistoryQuery = {
  category: 'Reimbursement',
  limit: '1000',
  page: '1',
  keyword: '',
};

/** The query after the toggle is pressed while it was `wasOn`: the category alone. */
export function toggledQuery(wasOn: boolean): BalanceHistoryQuery {
  return { category: wasOn ? '' : 'Reimbursement' };
}

export interface DayGroup {
  /** "YYYY-MM-DD" in WIB. */
  day: string;
  data: BalanceTransaction[];
}

/**
 * The day a transaction belongs to, in WIB, the zone its time of day is shown
 * in, so that a payout at 23:30 WIB stands under its own day on any phone. A
 * text the date library cannot read gives its part before the "T".
 */
export function transactionDay(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  return inWib(createdAt)?.format('YYYY-MM-DD') ?? createdAt.split('T')[0] ?? '';
}

/** The transaction's time of day in WIB, as labelled, whatever the device's zone: "HH:mm WIB". */
export function transactionTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const d = inWib(createdAt);
  return d ? `${d.format('HH:mm')} WIB` : '';
}

/** A day's title in the client's date language: "Senin, Maret 4 2024". */
export function dayTitle(day: string): string {
  const d = dayjs(day);
  return d.isValid() ? d.format('dddd, MMMM Do YYYY') : day;
}

/**
 * The transactions by day, in one pass: groups stand in the order their day
 * first appears, and a day that comes back after others joins its earlier
 * group. Not a list: no groups.
 */
export function groupByDay(list: unknown): DayGroup[] {
  if (!Array.isArray(list)) return [];
  const groups: DayGroup[] = [];
  for (const tx of list as BalanceTransaction[]) {
    const day = transactionDay(tx?.created_at);
    const group = groups.find((g) => g.day === day);
    if (group) group.data.push(tx);
    else groups.push({ day, data: [tx] });
  }
  return groups;
}

/** Whether a transaction is a top-up (money in); anything else is a payout. */
export function isDeposit(tx: Pick<BalanceTransaction, 'transaction_category'>): boolean {
  return tx.transaction_category === 'Deposit';
}
