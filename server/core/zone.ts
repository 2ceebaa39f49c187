import type { IncomingHttpHeaders } from 'node:http';

// Date-times the server writes ("YYYY-MM-DD HH:mm:ss") are wall-clock times
// of the client's zone, which every JSON request states in its
// Timezone-Offset header as hours east of UTC ("7" for WIB). Without it the
// server's default applies: SERVER_TIMEZONE_OFFSET (hours) when set, else WIB,
// the zone the app states and the demo companies keep their books in. The
// machine's own zone never enters: the same server writes the same text
// wherever it runs.

/** WIB, seven hours east of UTC, in minutes. */
const WIB_MINUTES = 7 * 60;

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

/** The server's zone for writes that name none (the seed among them), minutes east of UTC. */
export function defaultOffset(env: Record<string, string | undefined> = process.env): number {
  return parseOffset(env.SERVER_TIMEZONE_OFFSET) ?? WIB_MINUTES;
}

/** The zone a request states, else the server's default. */
export function offsetOf(headers: IncomingHttpHeaders): number {
  const raw = headers['timezone-offset'];
  return parseOffset(Array.isArray(raw) ? raw[0] : raw) ?? defaultOffset();
}

/** "YYYY-MM-DD HH:mm:ss" of an instant in a zone (minutes east of UTC). */
export function zonedDateTime(d: Date, offsetMinutes: number): string {
  return new Date(d.getTime() + offsetMinutes * 60000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The parts of an instant's wall-clock date in a zone. */
export function zonedParts(
  d: Date,
  offsetMinutes: number,
): { year: number; month: number; day: number } {
  const shifted = new Date(d.getTime() + offsetMinutes * 60000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
  };
}

/**
 * The instant of a wall-clock time in a zone; month and day may run over
 * (day 0 is the last of the month before), as with Date.UTC.
 */
export function zonedInstant(
  offsetMinutes: number,
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
): Date {
  return new Date(Date.UTC(year, month, day, hour, minute) - offsetMinutes * 60000);
}

/** The date-time a request writes now: the server's clock in the request's zone. */
export function requestNow(ctx: { headers: IncomingHttpHeaders; state: { now(): Date } }): string {
  return zonedDateTime(ctx.state.now(), offsetOf(ctx.headers));
}
