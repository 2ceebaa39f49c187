// Times the app labels "WIB" are Western Indonesian Time (UTC+7), the zone it
// states to the server, whatever zone the device is set to: a phone in Bali
// or set to UTC shows the same clock time as one in Jakarta.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const WIB_OFFSET_MINUTES = 7 * 60;

/** A text that names its instant: it ends in "Z" or an offset such as "+07:00". */
const INSTANT = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A date or date-time as a WIB wall clock: an instant ("…Z", "…+07:00") is
 * moved to WIB; a wall-clock text ("YYYY-MM-DD HH:mm:ss", "YYYY-MM-DD"), which
 * the server writes in WIB, stands as written. Null for a text that is no date.
 */
export function inWib(text: string): Dayjs | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const d = INSTANT.test(trimmed)
    ? dayjs.utc(trimmed).utcOffset(WIB_OFFSET_MINUTES)
    : dayjs.utc(trimmed.replace(' ', 'T'));
  return d.isValid() ? d : null;
}
