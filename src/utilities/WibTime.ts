// Times the app labels "WIB" are Western Indonesian Time (UTC+7), the zone it
// states to the server, whatever zone the device is set to: a phone in Bali
// or set to UTC shows the same clock time as one in Jakarta.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const WIB_OFFSET_MS = 7 * 3600 * 1000;

/** A text that names its instant: it ends in "Z" or an offset such as "+07:00". */
const INSTANT = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A date or date-time as a WIB wall clock, for formatting its date and time:
 * an instant ("…Z", "…+07:00") is moved to WIB; a wall-clock text
 * ("YYYY-MM-DD HH:mm:ss", "YYYY-MM-DD"), which the server writes in WIB,
 * stands as written. The result holds that wall clock in UTC mode, which no
 * daylight-saving rule of the device's zone can move (the date library's own
 * offset mode goes through the device's zone and can), so its offset tokens
 * mean nothing. Null for a text that is no date.
 */
export function inWib(text: string): Dayjs | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const d = INSTANT.test(trimmed)
    ? dayjs.utc(dayjs.utc(trimmed).valueOf() + WIB_OFFSET_MS)
    : dayjs.utc(trimmed.replace(' ', 'T'));
  return d.isValid() ? d : null;
}
