import type { Id, State } from './index';

// In-app notifications, one list per employee, created by claim events
// (filing, decisions, payment, reminders). There is no read mark: the list
// is fetched whole and opening an entry sends nothing back.

export type NotificationCategory =
  | 'Reimbursement Request'
  | 'Reimbursement Approved'
  | 'Reimbursement Payment'
  | 'Reimbursement Paid'
  | 'Reimbursement Rejected'
  | 'Reimbursement Cancelled'
  | 'Reimbursement Reminder';

/** One notification as the client receives it. */
export interface Notifikasi {
  id: Id;
  emp_id: Id;
  trx_id: Id;
  category: NotificationCategory;
  title: string;
  description: string;
  created_date: string;
}

export class NotificationStore {
  private items: Notifikasi[] = [];
  private seq = 1;

  clear(): void {
    this.items = [];
    this.seq = 1;
  }

  add(n: Omit<Notifikasi, 'id'>): Notifikasi {
    const item = { id: this.seq++, ...n };
    this.items.push(item);
    return item;
  }

  /** The employee's notifications, newest first (ties by id, newest first). */
  listFor(empId: Id, limit = Infinity): Notifikasi[] {
    const mine = this.items.filter((n) => n.emp_id === empId);
    mine.sort((a, b) =>
      a.created_date === b.created_date ? b.id - a.id : a.created_date < b.created_date ? 1 : -1,
    );
    return Number.isFinite(limit) ? mine.slice(0, Math.max(0, limit)) : mine;
  }

  all(): Notifikasi[] {
    return this.items;
  }
}

const stores = new WeakMap<State, NotificationStore>();

/** The notification store of a server state (emptied on every reset, before the claims reseed it). */
export function notificationsOf(state: State): NotificationStore {
  let store = stores.get(state);
  if (!store) {
    const created = new NotificationStore();
    store = created;
    stores.set(state, created);
    state.onReset(() => created.clear());
    state.addPeek('notifications', () => created.all());
  }
  return store;
}
