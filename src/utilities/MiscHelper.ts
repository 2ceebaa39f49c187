import { getRandomValues } from 'expo-crypto';

import { AppConfig } from '../config/AppConfig';
import { CalendarData } from '../config/CalendarData';

/**
 * A stored list as a list: a reply may leave null (or another non-list) where
 * a list is expected, and readers then count and draw nothing.
 */
export function asList<T>(value: T[] | null | undefined): T[];
export function asList(value: unknown): unknown[];
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * An amount as shown to the user: "Rp ", a minus sign for a negative amount,
 * and the whole number (halves rounded upward) with `separator` between
 * groups of three digits. Nothing when the configured currency is not "idr";
 * "-" for a value that is not a number (an amount not loaded yet).
 */
export function currencyFormat(
  amount: number | string | null | undefined,
  separator = '.',
): string | undefined {
  if (AppConfig.currencyType !== 'idr') return undefined;
  const text = typeof amount === 'string' ? amount.trim() : amount;
  const value = typeof text === 'number' ? text : text ? Number(text) : NaN;
  if (!Number.isFinite(value)) return '-';
  const whole = Math.round(value);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return `Rp ${whole < 0 ? '-' : ''}${digits}`;
}

const monthAbbreviations = new Map(
  CalendarData.monthsWithKey.map((row) => [String(row.value), row.label.slice(0, 3)]),
);

/**
 * A "YYYY-MM-DD HH:mm:ss" date-time as shown to the user, for example
 * "05 Jan 2024" (day first, with year) or "Jan 05" (neither). With a suffix
 * the time follows: "05 Jan 2024 - 14:05 WIB". Seconds are never shown.
 * A text without a time part gives the date alone; an empty value gives "".
 */
export function dateToString(
  dateTime: string | null | undefined,
  withYear = false,
  dayFirst = false,
  suffix = '',
): string {
  if (typeof dateTime !== 'string' || dateTime.trim() === '') return '';
  const [datePart = '', timePart = ''] = dateTime.trim().split(/[ T]/);
  const [year = '', month = '', day = ''] = datePart.split('-');
  const [hours = '', minutes = ''] = timePart.split(':');
  const monthName = monthAbbreviations.get(month) ?? month;
  const pieces = dayFirst ? [day, monthName] : [monthName, day];
  if (withYear) pieces.push(year);
  const base = pieces.join(' ');
  if (suffix === '' || timePart === '') return base;
  return `${base} - ${hours}:${minutes} ${suffix}`;
}

/** An account number with "-" after its 4th, 8th and 12th character. */
export function formatRekeningNumber(accountNumber: string | number | null | undefined): string {
  if (accountNumber === null || accountNumber === undefined) return '';
  const chars = Array.from(String(accountNumber));
  return chars.map((c, i) => (i === 3 || i === 7 || i === 11 ? `${c}-` : c)).join('');
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 below 256: bytes at or above it are drawn again,
// so every character is equally likely.
const ID_BYTE_LIMIT = 256 - (256 % ID_ALPHABET.length);

/** Random text of `length` letters and digits, from the cryptographic source. */
export function makeid(length: number): string {
  const n = Math.floor(length);
  if (!(n > 0)) return '';
  let result = '';
  while (result.length < n) {
    const bytes = getRandomValues(new Uint8Array(n - result.length + 8));
    for (const b of bytes) {
      if (b < ID_BYTE_LIMIT) result += ID_ALPHABET[b % ID_ALPHABET.length];
      if (result.length === n) break;
    }
  }
  return result;
}

/**
 * One element per distinct key: the last element with that key, in the order
 * in which each key first appears.
 */
export function groupBy<T>(list: T[] | null | undefined, keyOf: (item: T) => unknown): T[] {
  const groups = new Map<unknown, T>();
  for (const item of asList(list)) {
    const key = keyOf(item);
    const mapKey = typeof key === 'object' && key !== null ? JSON.stringify(key) : key;
    groups.set(mapKey, item);
  }
  return Array.from(groups.values());
}

// Key names whose values never reach a log: passwords, OTPs, PINs,
// signatures, tokens, private keys, secrets (and the Authorization header,
// which carries the token). Names are split into words, so "pinNumber",
// "new_password" and "access_token" match but "shipping" does not.
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'otp',
  'pin',
  'signature',
  'token',
  'secret',
  'authorization',
]);
const REDACTED = '[redacted]';

function isSecretKey(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  if (words.some((w) => SECRET_WORDS.has(w))) return true;
  const joined = words.join('');
  return (
    joined.includes('privatekey') ||
    joined.includes('password') ||
    joined.endsWith('token') ||
    joined.endsWith('secret')
  );
}

/**
 * A copy of `value` fit for a log: values under secret-naming keys are
 * replaced, also inside nested records, lists and JSON texts.
 */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') {
    const t = value.trim();
    if (t.startsWith('{') || t.startsWith('[')) {
      try {
        return JSON.stringify(redactSecrets(JSON.parse(t), seen));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretKey(k) ? REDACTED : redactSecrets(v, seen);
  }
  return out;
}

// Direction embeddings, overrides and isolates (U+202A to U+202E, U+2066 to U+2069).
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text with direction controls loses them and is shown as one isolated run
 * (first strong character decides), so a hidden override cannot turn
 * "txt.exe" into what reads as "exe.txt", nor reorder the text around it.
 */
function isolateDirection(text: string): string {
  if (!DIRECTION_CONTROLS.test(text)) return text;
  DIRECTION_CONTROLS.lastIndex = 0;
  return `\u2068${text.replace(DIRECTION_CONTROLS, '')}\u2069`;
}

/**
 * A value of a reply as the text to show: a text as it is, a number in its
 * text form, anything else (an object, a list, null) as nothing. A record
 * with a field of an unexpected kind must never take a screen down.
 */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return isolateDirection(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The client's debug output: one line of up to four values, only in the
 * development environment, with secrets redacted.
 */
export function consoleLogger(a: unknown = '', b: unknown = '', c: unknown = '', d: unknown = '') {
  if (AppConfig.env !== 'development') return;
  console.log(...[a, b, c, d].map((v) => redactSecrets(v)));
}
