// Dates as the claims write and read them: "YYYY-MM-DD" days, "YYYY-MM-DD
// HH:mm:ss" date-times, and the renewal periods of the category limits.

const p2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in UTC. */
export function utcDateTime(d: Date): string {
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

export function parseUtcDateTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const t = Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
  return Number.isFinite(t) ? new Date(t) : null;
}

/** A real calendar day written "YYYY-MM-DD". */
export function isDay(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
}

/** Whole minutes from `from` to `to`, cut toward zero. */
export function minutesBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 60000);
}

/** The renewal period a date falls in: "YYYY-MM", "YYYY" or "" (no renewal). */
export function renewalPeriodOf(dateTime: string, renewal: string): string {
  if (renewal === 'monthly') return dateTime.slice(0, 7);
  if (renewal === 'annualy') return dateTime.slice(0, 4);
  return '';
}

/** The last day of the period of a wall-clock date-time "YYYY-MM-DD HH:mm:ss". */
export function renewalPeriodEnd(nowText: string, renewal: string): string {
  const year = Number(nowText.slice(0, 4));
  if (renewal === 'monthly') {
    const month = Number(nowText.slice(5, 7));
    const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
    return `${nowText.slice(0, 7)}-${p2(last)}`;
  }
  if (renewal === 'annualy') return `${year}-12-31`;
  return '-';
}
