import type { IncomingHttpHeaders } from 'node:http';

// Date-times the server writes ("YYYY-MM-DD HH:mm:ss") are wall-clock times
// of the client's zone, which every JSON request states in its
// Timezone-Offset header as hours east of UTC ("7" for WIB). Without it the
// server's default applies: SERVER_TIMEZONE_OFFSET (hours) when set, else the
// machine's own zone.

/** Minutes east of UTC of an offset text ("7", "+7", "-3", "5.5", "+05:30"), or null. */
export function parseOffset(text: string | undefined | null): number | null {
  const s = (text ?? '').trim();
  let minutes: number | null = null;
  const hm = /^([+-]?)(\d{1,2}):?(\d{2})$/.exec(s);
  if (hm) {
    minutes = (Number(hm[2]) * 60 + Number(hm[3])) * (hm[1] === '-' ? -1 : 1);
  } else if (/^[+-]?\d{1,2}(\.\d+)?$/.test(s)) {
    minutes = Math.round(Number(s) * 60);
  }
  if (minutes === null || !Number.isFinite(minutes)) return null;
  return minutes >= -12 * 60 && minutes <= 14 * 60 ? minutes : null;
}

/** The server's zone for writes that name none: null means the machine's own. */
export function defaultOffset(
  env: Record<string, string | undefined> = process.env,
): number | null {
  return parseOffset(env.SERVER_TIMEZONE_OFFSET);
}

/** The zone a request states, else the server's default. */
export function offsetOf(headers: IncomingHttpHeaders): number | null {
  const raw = headers['timezone-offset'];
  return parseOffset(Array.isArray(raw) ? raw[0] : raw) ?? defaultOffset();
}

const p2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of an instant in a zone (null: the machine's own). */
export function zonedDateTime(d: Date, offsetMinutes: number | null): string {
  if (offsetMinutes === null) {
    return (
      `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ` +
      `${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`
    );
  }
  return new Date(d.getTime() + offsetMinutes * 60000).toISOString().slice(0, 19).replace('T', ' ');
}
