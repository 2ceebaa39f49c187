// The scene declarations: keys, order, paths and which scenes are re-keyed.
// The screen drawn for each key is in scenes.tsx.
import { canSeeCash, canSeePersetujuan, type RoleUser } from './access';

/** The initial scene. It has no path, so no link or address opens it. */
export const SPLASH = '_splash';
/** The tab container. It has no path of its own; its tabs have. */
export const MAIN = 'main';
export const ONBOARDING = 'onboarding';

export const TAB_KEYS = ['dashboard', 'reimburse', 'persetujuan', 'cash', 'others'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

export const TAB_LABELS: Record<TabKey, string> = {
  dashboard: 'Beranda',
  reimburse: 'Reimburse',
  persetujuan: 'Persetujuan',
  cash: 'Kas',
  others: 'Lainnya',
};

/** The stack scenes over `main`, in declaration order. */
export const STACK_SCENES = [
  'login',
  'newpassword',
  'otp',
  'forgotpass',
  'refund_category',
  'refund_form',
  'success_page',
  'reimburse_detail',
  'profile',
  'test',
  'notification',
  'change_password',
  'change_pin',
  'setting_employees',
  'awaiting_invitations',
  'search_employees',
  'setting_reimbursement',
  'approval_flow',
  'add_approval_flow',
  'category_config',
  'category_update',
  'report',
  'custom_camera',
  'image_list',
  'pdf_preview',
  'pin',
  'pin_payment',
  'history',
  'employee_detail',
  'category_detail',
  'daftarPersetujuan',
  'payment_success',
  'multiple_payment',
  'top_up',
  'top_up_history',
  'create_category',
  'saldo_tersedia',
] as const;
export type StackSceneKey = (typeof STACK_SCENES)[number];

export type SceneKey = typeof SPLASH | typeof ONBOARDING | TabKey | StackSceneKey;

/**
 * Scenes that draw what the screen opening them hands over: its parameters
 * (a claim, a category, a payment, a success text) or a record it has just
 * loaded for them (the report's top lists, the receipts being filed), or that
 * are fixed sample screens with no data of the company behind them. A link
 * carries no parameters and loads nothing, so such a scene opened by a link
 * would show a false or empty screen: links never open them.
 */
export const CALLER_ONLY: ReadonlySet<StackSceneKey> = new Set<StackSceneKey>([
  'newpassword',
  'otp',
  'refund_form',
  'success_page',
  'reimburse_detail',
  'awaiting_invitations',
  'search_employees',
  'category_update',
  'custom_camera',
  'image_list',
  'pdf_preview',
  'pin_payment',
  'employee_detail',
  'category_detail',
  'daftarPersetujuan',
  'payment_success',
  'multiple_payment',
]);

/** Scenes whose screen is mounted anew on every entry. */
export const RE_KEYED: ReadonlySet<string> = new Set<string>([
  ...TAB_KEYS,
  'reimburse_detail',
  'profile',
  'history',
]);

/** How long after an entry a re-keyed scene is given its fresh key. */
export const RE_KEY_DELAY_MS = 10;

export function isTabKey(name: string): name is TabKey {
  return (TAB_KEYS as readonly string[]).includes(name);
}

export function isStackScene(name: string): name is StackSceneKey {
  return (STACK_SCENES as readonly string[]).includes(name);
}

/** The tabs declared for this user, in tab order. */
export function visibleTabs(user: RoleUser | null | undefined): TabKey[] {
  return TAB_KEYS.filter((tab) => {
    if (tab === 'persetujuan') return canSeePersetujuan(user);
    if (tab === 'cash') return canSeeCash(user);
    return true;
  });
}

/** The address of a scene: every keyed scene's path is its key; the splash and `main` show "/". */
export function pathOfScene(name: string | undefined): string {
  if (!name || name === SPLASH || name === MAIN) return '/';
  return `/${name}`;
}
