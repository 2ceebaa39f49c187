import type { User } from '../state';
import type { AuthedCtx } from './router';

/** Company administrators: owners and finance staff (roles without employee or manager). */
export function isAdmin(user: User): boolean {
  return (
    user.roles.length > 0 &&
    !user.roles.includes('reimbursement.employee') &&
    !user.roles.includes('reimbursement.manager')
  );
}

export function isOwner(user: User): boolean {
  return user.roles.includes('reimbursement.owner') || user.role_name === 'Owner';
}

export function isFinanceOrOwner(user: User): boolean {
  return user.role_name === 'Finance' || user.role_name === 'Owner' || isAdmin(user);
}

/** Answers 403 and gives false unless the acting user passes the test. */
export function allow(ctx: AuthedCtx, test: (u: User) => boolean): boolean {
  if (test(ctx.user)) return true;
  ctx.fail(403, 'ERR:FORBIDDEN', 'Anda tidak memiliki akses untuk tindakan ini');
  return false;
}
