/*
 * Joins a stored claim with the user, category and company records at the moment of the call, so a
 * changed name shows up in old claims too. A lookup that finds nothing yields an empty string
 * instead of failing, and a claim whose requester cannot be found can still be shown.
 */
import type { Claim, Reimbursement } from './claimRecords';
import type { State } from './index';
import { approverOf } from './roles';
import type { Id } from './types';

// The client's record of a claim: the stored claim with the names, pictures
// and bank details of the people and the category it refers to.

const BANK_IDS: Record<string, number> = { BCA: 1, BNI: 2, MANDIRI: 3, BRI: 4 };
/**
 * The lookup ignores case: "bca" gives 1. A name outside the table, or an empty one, gives 0.
 */
const bankId = (name: string) => BANK_IDS[name.toUpperCase()] ?? 0;

/** The client's record of a claim. */
export function reimbursementOf(state: State, c: Claim): Reimbursement {
  const s = state;
  const requester = s.user(c.emp_id);
  const category = s.category(c.company_id, c.category_id);
  const appvBy = approverOf(c);
  // Undefined while nobody has approved; appv_date then falls back to the manager's decision date.
  const lastApproval = c.approvals[c.approvals.length - 1];
  const name = (id: Id | null) => (id === null ? '' : (s.user(id)?.full_name ?? ''));
  // The approved list is never empty: without approvals it holds one placeholder whose id, emp_id
  // and amount are null, so a reader must test the id, not the length. The reimb_date gets a
  // midnight time, as in "2024-03-01 00:00:00".
  return {
    id: c.id,
    co_id: c.company_id,
    co_name: s.company(c.company_id)?.company_name ?? '',
    emp_id: c.emp_id,
    emp_code: requester?.employee_id ?? '',
    emp_name: requester?.full_name ?? '',
    emp_image: requester?.image_url ?? '',
    emp_position: requester?.position ?? '',
    co_cat_id: c.category_id,
    co_cat_name: category?.cat_name ?? '',
    co_cat_image: category?.icon_img ?? '',
    reimb_code: c.reimb_code,
    reimb_date: `${c.reimb_date} 00:00:00`,
    req_amount: c.req_amount,
    merchant: c.merchant,
    project: c.project,
    description: c.description,
    img: c.img,
    latest_status: c.latest_status,
    emp_bank_id: bankId(requester?.bank_name ?? ''),
    emp_bank_name: requester?.bank_name ?? '',
    emp_bank_acc_name: requester?.account_name ?? '',
    emp_bank_acc_no: requester?.account_number ?? '',
    appv_by: appvBy,
    appv_name: name(appvBy),
    appv_date: lastApproval?.date ?? c.manager_decision_date,
    appv_amount: c.appv_amount,
    paid_by: c.paid_by,
    paid_name: name(c.paid_by),
    paid_date: c.paid_date,
    paid_amount: c.paid_amount,
    actor_type: c.actor_type,
    appv_type: c.appv_type,
    created_date: c.created_date,
    updated_date: c.updated_date,
    latest_amount: c.latest_amount,
    approved: c.approvals.length
      ? c.approvals.map((a) => ({
          id: a.id,
          emp_id: a.emp_id,
          name: name(a.emp_id),
          amount: a.amount,
          note: a.note,
          approved_date: a.date,
        }))
      : [{ id: null, emp_id: null, name: '', amount: null, note: '', approved_date: '' }],
  };
}
