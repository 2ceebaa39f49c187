// The "Lainnya" menu by role, its version line, and the sign-out.
import { Dispatches } from '../../config/Dispatches';
import { push } from '../../platform/push';
import { isAdministrator, type RoleUser } from '../../router/access';
import type { AppThunk } from '../../store';

type MenuIcon =
  | 'person-outline'
  | 'people-outline'
  | 'receipt-outline'
  | 'bar-chart-outline'
  | 'lock-closed-outline'
  | 'keypad-outline'
  | 'log-out-outline';

export interface MenuEntry {
  label: string;
  icon: MenuIcon;
  /** The scene the entry opens; none for the sign-out. */
  scene?: string;
  params?: Record<string, unknown>;
  signOut?: boolean;
}

const PROFILE: MenuEntry = { label: 'Profil Saya', icon: 'person-outline', scene: 'profile' };
const PASSWORD: MenuEntry = {
  label: 'Ubah Sandi',
  icon: 'lock-closed-outline',
  scene: 'change_password',
};
const PIN: MenuEntry = {
  label: 'Ubah PIN',
  icon: 'keypad-outline',
  scene: 'change_pin',
  params: { navigateFrom: 'pin' },
};
const SIGN_OUT: MenuEntry = { label: 'Keluar', icon: 'log-out-outline', signOut: true };

const EMPLOYEE_MENU: readonly MenuEntry[] = [PROFILE, PASSWORD, PIN, SIGN_OUT];
const ADMIN_MENU: readonly MenuEntry[] = [
  PROFILE,
  { label: 'Karyawan', icon: 'people-outline', scene: 'setting_employees' },
  { label: 'Reimbursement', icon: 'receipt-outline', scene: 'setting_reimbursement' },
  { label: 'Laporan', icon: 'bar-chart-outline', scene: 'report' },
  PASSWORD,
  PIN,
  SIGN_OUT,
];

/**
 * The entries the user sees: the administration entries only for an
 * administrator (the same rule that guards the administration scenes, so a
 * user with no roles at all gets the employee menu).
 */
export function menuFor(user: RoleUser | null | undefined): readonly MenuEntry[] {
  return isAdministrator(user) ? ADMIN_MENU : EMPLOYEE_MENU;
}

/** "Ver " and the version; outside production also " - " and the environment. */
export function versionLine(version: string, env: string): string {
  return env === 'production' ? `Ver ${version}` : `Ver ${version} - ${env}`;
}

export const SIGN_OUT_QUESTION =
  'Apakah Anda yakin ingin keluar dari aplikasi ini? Anda bisa kembali dengan login';

/**
 * Ends the session on this device, without a request: the token and the
 * company wallet go, then every slice but the kept sign-in and PIN state
 * starts afresh (the next user sees nothing of this one's data), and the
 * push service forgets the user. The user record and the PIN state stay, so
 * the login screen can hand over to the PIN login.
 */
export function signOut(): AppThunk {
  return (dispatch) => {
    dispatch({ type: Dispatches.SET_TOKEN, payload: null });
    dispatch({ type: Dispatches.SET_ACTIVATION, payload: false });
    dispatch({ type: Dispatches.SET_COMPANY_BALANCES, payload: null });
    dispatch({ type: Dispatches.DESTROY_SESSION });
    try {
      push.removeExternalUserId(() => {});
    } catch {
      // The answer is ignored, and so is a service that cannot be reached.
    }
  };
}
