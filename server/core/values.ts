// Small readers for request values (JSON numbers or their decimal text).

/** A whole number from a number or a decimal text; null otherwise. */
export function toInt(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** A limit query value: a positive whole number, else the fallback. */
export function limitOf(v: string | undefined, fallback: number, max = 100000): number {
  const n = toInt(v ?? '');
  return n !== null && n > 0 ? Math.min(n, max) : fallback;
}

/** "true"/"false" query text; undefined for anything else. */
export function boolQuery(v: string | undefined): boolean | undefined {
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return undefined;
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Sorts a copy by one field; numbers numerically, the rest as text. */
export function sortBy<T>(items: T[], field: string, dir: string | undefined): T[] {
  const sign = (dir ?? '').toLowerCase() === 'desc' ? -1 : 1;
  return [...items].sort((a, b) => {
    const x = (a as Record<string, unknown>)[field];
    const y = (b as Record<string, unknown>)[field];
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * sign;
    return String(x ?? '').localeCompare(String(y ?? '')) * sign;
  });
}
