// Sort keys of list queries come from a fixed list of the route's own
// fields: a name like "__proto__" or "constructor" must never reach a lookup
// on an object (that gave a 500), and an unknown field is the caller's error.

import { RequestError } from './envelope';

/** Answered by the app as 400 "ERR:BAD REQUEST". */
export class UnknownSortKey extends RequestError {
  constructor(readonly key: string) {
    super(400, 'ERR:BAD REQUEST', `Urutan "${key.slice(0, 50)}" tidak dikenal`);
  }
}

/**
 * The sort field a query names: `fallback` when none is given; a field of
 * `allowed` (a table prefix such as "reimbursements." is dropped first);
 * otherwise UnknownSortKey.
 */
export function sortKey<K extends string>(
  value: string | undefined,
  allowed: readonly K[],
  fallback: K,
  prefix?: string,
): K {
  const raw = (value ?? '').trim();
  if (!raw) return fallback;
  const field = prefix && raw.startsWith(prefix) ? raw.slice(prefix.length) : raw;
  if (!(allowed as readonly string[]).includes(field)) throw new UnknownSortKey(raw);
  return field as K;
}
