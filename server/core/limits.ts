// Bounds of the free text a request may carry. Every route reads its texts
// through these, and the app refuses any text of a JSON body longer than
// TEXT_LIMITS.field before a route sees it, so a new route is bounded too.

export const TEXT_LIMITS = {
  email: 320,
  password: 256,
  /** Short codes and identifiers (category code, device id). */
  code: 50,
  /** Names (category, approval flow, icon). */
  name: 100,
  merchant: 50,
  project: 50,
  /** The claim's description ("Keterangan"). */
  description: 200,
  /** Notes of a decision and other comments. */
  note: 2000,
  /** Stored file paths and addresses. */
  path: 500,
  /** Any one text of a JSON body. */
  field: 10000,
} as const;

/** Characters as the user counts them (code points, not UTF-16 units). */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** Whether a text has more than max characters, without walking a huge one. */
function longerThan(text: string, max: number): boolean {
  if (text.length <= max) return false;
  // A character takes one or two UTF-16 units.
  if (text.length > 2 * max) return true;
  return charCount(text) > max;
}

function tooLongMessage(label: string, max: number): string {
  return `${label} maksimal ${max} karakter`;
}

/**
 * The message for the first of the given texts that is longer than its limit,
 * or null. Values that are not texts are left to the route's own checks.
 */
export function textOverLimit(
  checks: [value: unknown, label: string, max: number][],
): string | null {
  for (const [value, label, max] of checks) {
    if (typeof value === 'string' && longerThan(value, max)) {
      return tooLongMessage(label, max);
    }
  }
  return null;
}

/** Whether any text inside a parsed JSON value (keys included) is longer than max. */
export function holdsTextOver(value: unknown, max: number): boolean {
  // A loop over a stack, not recursion: a deeply nested body must not overflow.
  const stack: unknown[] = [value];
  while (stack.length) {
    const v = stack.pop();
    if (typeof v === 'string') {
      if (longerThan(v, max)) return true;
    } else if (Array.isArray(v)) {
      for (const item of v) stack.push(item);
    } else if (v && typeof v === 'object') {
      for (const [k, item] of Object.entries(v)) {
        if (longerThan(k, max)) return true;
        stack.push(item);
      }
    }
  }
  return false;
}
