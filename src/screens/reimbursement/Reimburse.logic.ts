// The dashboard's status tabs: which claims fall in which tab.
import type { Reimbursement } from '../../actions/types/reimbursement';

export interface StatusTab {
  title: 'Menunggu' | 'Disetujui' | 'Dibayar' | 'Ditolak';
  /** The key the cards pass on to the detail. */
  key: 'pending' | 'unpaid' | 'paid' | 'rejected';
  statuses: readonly string[];
  color: string;
}

export const STATUS_TABS: readonly StatusTab[] = [
  { title: 'Menunggu', key: 'pending', statuses: ['pending'], color: '#E88817' },
  { title: 'Disetujui', key: 'unpaid', statuses: ['unpaid'], color: '#5473DC' },
  { title: 'Dibayar', key: 'paid', statuses: ['paid', 'success'], color: '#5EC3BD' },
  {
    title: 'Ditolak',
    key: 'rejected',
    statuses: ['rejected_by_manager', 'rejected_by_finance', 'cancel', 'failed'],
    color: '#EA2C2C',
  },
];

const TAB_OF_STATUS: ReadonlyMap<string, number> = new Map(
  STATUS_TABS.flatMap((tab, index) => tab.statuses.map((status) => [status, index] as const)),
);

/** The claims of each tab, in the order given; a claim in an unknown state is in none. */
export function splitByStatus(data: unknown): Reimbursement[][] {
  const lists: Reimbursement[][] = STATUS_TABS.map(() => []);
  const list = Array.isArray(data) ? (data as Reimbursement[]) : [];
  for (const claim of list) {
    const tab = TAB_OF_STATUS.get(claim?.latest_status as string);
    if (tab !== undefined) lists[tab]!.push(claim);
  }
  return lists;
}

let lastSplit: { data: unknown; lists: Reimbursement[][] } | null = null;

/**
 * `splitByStatus` once per reply: the stored list is replaced, never changed
 * in place, so the same list gives the same tabs. The dashboard is mounted
 * anew on every entry and would otherwise split the whole list each time.
 */
export function statusLists(data: unknown): Reimbursement[][] {
  if (lastSplit && lastSplit.data === data) return lastSplit.lists;
  const lists = splitByStatus(data);
  lastSplit = { data, lists };
  return lists;
}
