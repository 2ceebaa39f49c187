import { TEXT_LIMITS, textOverLimit } from '../core/limits';
import { bad, ClaimError, type Decision } from './claimRecords';
import type { Id } from './types';

// Values of a request as the claim routes read them: numbers the client
// sends as JSON numbers or as digit text, texts measured in characters, and
// the items of a decision list.

/** A whole number sent as a JSON number or as digit text, else null. */
export function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** A record id (a whole number above zero), else null. */
export const idOf = (v: unknown): Id | null => {
  const n = wholeNumber(v);
  return n !== null && n > 0 ? n : null;
};

/** The length of a text in characters (code points), as the limits count it. */
export const chars = (s: string) => [...s].length;

/** One item of a decision list, read and checked for its shape. */
export function readDecision(raw: unknown): Decision {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw bad('Keputusan tidak valid');
  const r = raw as Record<string, unknown>;
  const reimId = idOf(r.reim_id);
  if (reimId === null) throw bad('reim_id tidak valid');
  if (typeof r.status !== 'string') throw bad('Status tidak valid');
  if (r.description !== undefined && r.description !== null && typeof r.description !== 'string') {
    throw bad('Catatan tidak valid');
  }
  const tooLong = textOverLimit([[r.description, 'Catatan', TEXT_LIMITS.note]]);
  if (tooLong) throw new ClaimError(400, 'ERR:VALIDATION', tooLong);
  return {
    reim_id: reimId,
    amount: wholeNumber(r.amount),
    description: typeof r.description === 'string' ? r.description : undefined,
    status: r.status,
  };
}
