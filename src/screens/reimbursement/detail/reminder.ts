// The once-a-day rule of reminders, judged on the client before anything is sent.
import type { JourneyReminder } from '../../../actions/types/reimbursement';

/** Minutes that must pass between two reminders of one step. */
const REMINDER_INTERVAL_MINUTES = 1440;

/** A "YYYY-MM-DD HH:mm:ss" text read as UTC; null when it is not one. */
function parseUtc(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(text.trim());
  if (!m) return null;
  const t = Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
  return Number.isFinite(t) ? new Date(t) : null;
}

/**
 * Whether a new reminder is refused: the last one was sent less than 1440
 * whole minutes before `now` (one dated in the future counts as recent).
 * A step without reminders, or whose last date cannot be read, lets it through.
 */
export function reminderRefused(reminders: readonly JourneyReminder[] | undefined, now: Date) {
  const list = Array.isArray(reminders) ? reminders : [];
  if (list.length === 0) return false;
  const last = parseUtc(list[list.length - 1]?.reminder_date);
  if (!last) return false;
  const minutes = Math.trunc((now.getTime() - last.getTime()) / 60000);
  return minutes < REMINDER_INTERVAL_MINUTES;
}
