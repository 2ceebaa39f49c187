import { isFinanceOrOwner } from '../core/access';
import type { Claim } from './claimRecords';
import type { Id, User } from './types';

// Who a claim concerns: who may see it, whom it waits for, who decided it.

/** Finance staff and owners: they see the company's claims and pay them. */
export function isFinanceUser(u: User): boolean {
  return isFinanceOrOwner(u);
}

/** Whether the user may see the claim: the requester, its approvers so far, its payers, finance. */
export function canSeeClaim(user: User, c: Claim): boolean {
  if (c.company_id !== user.company_id) return false;
  if (c.emp_id === user.id || isFinanceUser(user)) return true;
  const reached = c.approver_ids.slice(0, c.step + 1);
  if (reached.includes(user.id) || c.rejected_by === user.id) return true;
  return c.latest_status !== 'pending' && c.payer_ids.includes(user.id);
}

/** The approver a pending claim waits for. */
export function currentApprover(c: Claim): Id | null {
  return c.latest_status === 'pending' ? (c.approver_ids[c.step] ?? null) : null;
}

/** The claim's `appv_by`: whom a pending claim waits for, else who decided it last. */
export function approverOf(c: Claim): Id | null {
  if (c.latest_status === 'pending') return currentApprover(c);
  return c.rejected_by ?? c.approvals[c.approvals.length - 1]?.emp_id ?? null;
}
