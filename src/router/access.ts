// Who may open what. The tab bar, the deep-link handler, the scene guard and
// the Others menu all answer from these rules, so they never disagree.

/** The fields of the signed-in user that decide access; any of them may be missing. */
export interface RoleUser {
  is_atasan?: unknown;
  role_name?: unknown;
  roles?: unknown;
}

type MaybeUser = RoleUser | null | undefined;

const EMPLOYEE_ROLES = ['reimbursement.employee', 'reimbursement.manager'];

/** The approval tab: superiors only. */
export function canSeePersetujuan(user: MaybeUser): boolean {
  return !!user && user.is_atasan === true;
}

/** The cash tab and the finance scenes: the roles "Finance" and "Owner", spelled exactly so. */
export function canSeeCash(user: MaybeUser): boolean {
  return !!user && (user.role_name === 'Finance' || user.role_name === 'Owner');
}

/**
 * The administration and report scenes: a user whose roles are a non-empty
 * list holding neither the employee nor the manager role. A missing or empty
 * list is not an administrator.
 */
export function isAdministrator(user: MaybeUser): boolean {
  const roles = user?.roles;
  if (!Array.isArray(roles) || roles.length === 0) return false;
  return !roles.some((role) => EMPLOYEE_ROLES.includes(role as string));
}

const FINANCE_SCENES = new Set([
  'cash',
  'top_up',
  'top_up_history',
  'pin_payment',
  'payment_success',
  'multiple_payment',
  'test',
]);

const ADMIN_SCENES = new Set([
  'setting_employees',
  'setting_reimbursement',
  'approval_flow',
  'add_approval_flow',
  'category_config',
  'category_update',
  'create_category',
  'awaiting_invitations',
  'search_employees',
  'report',
  'employee_detail',
  'category_detail',
]);

/**
 * Whether `user` may open `scene` with these parameters. Scenes that belong
 * to no role are open to everyone; the decision history in its finance mode
 * (opened with a `navigateFrom`) follows the cash rule.
 */
export function canOpenScene(
  scene: string,
  user: MaybeUser,
  params?: Record<string, unknown> | null,
): boolean {
  if (scene === 'persetujuan') return canSeePersetujuan(user);
  if (FINANCE_SCENES.has(scene)) return canSeeCash(user);
  if (scene === 'history') return params?.navigateFrom ? canSeeCash(user) : true;
  if (scene === 'daftarPersetujuan') return canSeePersetujuan(user) || canSeeCash(user);
  if (ADMIN_SCENES.has(scene)) return isAdministrator(user);
  return true;
}
