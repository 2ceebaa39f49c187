import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { canSeeCash, type RoleUser } from '../../router/access';
import '../../config/dateLanguage';
import { inWib } from '../../utilities/WibTime';

dayjs.extend(advancedFormat);

/**
 * The date line of a notification: "5th Mar 2024, 9:07 WIB", the hour from 1
 * to 24 (the hour after midnight is 24), the WIB clock the server wrote, read
 * as written whatever the device's zone (a wall clock read in the device's
 * zone would move by an hour where that zone skips one). A time that cannot
 * be read is shown as it came.
 */
export function notificationDate(created: unknown): string {
  if (typeof created !== 'string' || created === '') return '';
  const d = inWib(created);
  return d ? `${d.format('Do MMM YYYY, k:mm')} WIB` : created;
}

/** The caller's mark for the claim detail: finance staff and owners open it as "finance". */
export function detailCaller(user: RoleUser | null | undefined): string {
  return canSeeCash(user) ? 'finance' : '';
}
