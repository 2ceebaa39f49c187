/*
 * Answers a claim list request by narrowing one array: first to what the user may see, then by
 * each filter the query carries, and at last by order and page. The filters combine, so a claim
 * must pass every one that is given, and a blank parameter counts as not given. Paging comes after
 * sorting, because a page is a slice of the ordered rows.
 */
import { sortKey } from '../core/sortKeys';
import { PAID_STATES, type Claim } from './claimRecords';
import { isDay } from './dates';
import type { State } from './index';
import { idOf, wholeNumber } from './input';
import { approverOf, canSeeClaim } from './roles';
import type { Id, User } from './types';

// The claim lists (own, approval, cash, histories): one query over the claims
// the user may see, its filters, its order and its page.

export interface ListQuery {
  [key: string]: string | undefined;
}

type SortField = 'id' | 'created_date' | 'reimb_date' | 'latest_amount' | 'req_amount';

const SORTABLE: Record<SortField, (c: Claim) => number | string> = {
  id: (c) => c.id,
  created_date: (c) => c.created_date,
  reimb_date: (c) => c.reimb_date,
  latest_amount: (c) => c.latest_amount,
  req_amount: (c) => c.req_amount,
};

const SORT_FIELDS: readonly SortField[] = [
  'id',
  'created_date',
  'reimb_date',
  'latest_amount',
  'req_amount',
];

/** The claims of `all` the user may see that the query asks for, in its order and page. */
export function listClaims(state: State, all: Claim[], user: User, q: ListQuery): Claim[] {
  const given = (k: string) => {
    const v = q[k];
    return v === undefined || v.trim() === '' ? null : v.trim();
  };
  // Another company's id never widens what the token allows: it narrows to nothing.
  const company = given('company_id');
  if (company !== null && company !== String(user.company_id)) return [];

  // Runs before the filters, which can only take rows away, so no parameter brings back a claim
  // the user may not see.
  let rows = all.filter((c) => canSeeClaim(user, c));

  const status = given('status');
  if (status !== null) {
    // A comma list such as "pending, unpaid" keeps claims in either state; an unknown word matches
    // no claim.
    const wanted = status.split(',').map((s) => s.trim());
    rows = rows.filter((c) => wanted.includes(c.latest_status));
  }
  const employee = given('employee_id');
  if (employee !== null) rows = rows.filter((c) => String(c.emp_id) === employee);
  const appvBy = given('appv_by');
  if (appvBy !== null) rows = rows.filter((c) => String(approverOf(c)) === appvBy);

  const isApprove = given('is_approve');
  const approved = given('approved');
  if (isApprove === 'true') rows = rows.filter((c) => c.approvals.length > 0);
  if (isApprove === 'false') rows = rows.filter((c) => c.approvals.length === 0);
  // With is_approve=true the id must be among the approvals. Otherwise the rejecter counts as
  // well, which is how a claim rejected at the first step, with no approvals, still shows in the
  // rejecter's history.
  if (approved !== null) {
    rows = rows.filter((c) =>
      isApprove === 'true'
        ? c.approvals.some((a) => String(a.emp_id) === approved)
        : c.approvals.some((a) => String(a.emp_id) === approved) ||
          String(c.rejected_by) === approved,
    );
  }
  const isPaid = given('is_paid');
  if (isPaid === 'true') rows = rows.filter((c) => PAID_STATES.includes(c.latest_status));
  if (isPaid === 'false') rows = rows.filter((c) => !PAID_STATES.includes(c.latest_status));

  const start = given('start_date');
  // Only the day part is compared, so a claim created at 10:00 on the end date still falls inside
  // the range.
  if (isDay(start)) rows = rows.filter((c) => c.created_date.slice(0, 10) >= start);
  const end = given('end_date');
  if (isDay(end)) rows = rows.filter((c) => c.created_date.slice(0, 10) <= end);
  const minAmount = wholeNumber(given('start_amount'));
  if (minAmount !== null) rows = rows.filter((c) => c.latest_amount >= minAmount);
  const maxAmount = wholeNumber(given('end_amount'));
  if (maxAmount !== null) rows = rows.filter((c) => c.latest_amount <= maxAmount);
  const cats = (given('category_id') ?? '')
    .split(',')
    .map(idOf)
    .filter((x): x is Id => x !== null);
  // Parts that idOf turns into null are dropped; if none is left, the filter is off.
  if (cats.length) rows = rows.filter((c) => cats.includes(c.category_id));

  const keyword = given('keyword')?.toLowerCase() ?? null;
  if (keyword !== null) rows = rows.filter((c) => matchesKeyword(state, c, keyword));

  const key = SORTABLE[sortKey(given('order') ?? undefined, SORT_FIELDS, 'id', 'reimbursements.')];
  const dir = given('sort')?.toLowerCase() === 'asc' ? 1 : -1;
  rows = [...rows].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    // Equal keys fall back to the id in the same direction, which fixes the order of ties and so
    // keeps pages from overlapping.
    return x === y ? dir * (a.id - b.id) : x < y ? -dir : dir;
  });

  const limit = wholeNumber(given('limit'));
  if (limit !== null && limit > 0) {
    const page = wholeNumber(given('page'));
    // Pages count from 1: page 3 with limit 20 starts at row 40. A missing or lower page gives the
    // first one.
    const from = page !== null && page > 1 ? (page - 1) * limit : 0;
    rows = rows.slice(from, from + limit);
  }
  return rows;
}

/** Whether a claim holds the keyword (lower case) in its requester, category or texts. */
function matchesKeyword(state: State, c: Claim, keyword: string): boolean {
  const requester = state.user(c.emp_id);
  const category = state.category(c.company_id, c.category_id);
  return [
    requester?.full_name,
    category?.cat_name,
    c.merchant,
    c.project,
    c.description,
    c.reimb_code,
  ].some((t) => t?.toLowerCase().includes(keyword));
}
