// The filter of the approval list, the cash page and the decision history, and
// the query texts that carry a filter or a search to the server.

export type DateChoice =
  'Hari Ini' | 'Kemarin' | '7 Hari Terakhir' | '30 Hari Terakhir' | 'Semua' | 'Custom';

export type AmountChoice = 'Semua Nominal' | 'Custom';

export type CategoryId = number | string;

/**
 * A list's stored filter, fields in the order an apply writes them. The empty
 * record means "not filtered".
 */
export interface ParamsFilter {
  tanggalPengajuan?: DateChoice;
  /** "YYYY-MM-DD"; empty for "Semua". */
  start_date?: string;
  /** "YYYY-MM-DD"; empty for "Semua". */
  end_date?: string;
  /** The chosen category ids joined by ",". */
  category_id?: string;
  /** Whole rupiah; empty for "Semua Nominal". */
  start_amount?: number | string;
  /** Whole rupiah; empty for "Semua Nominal". */
  end_amount?: number | string;
  nominal?: AmountChoice;
  category?: CategoryId[];
  categoryName?: string[];
  count?: number;
  /** History only. */
  order?: string;
  /** History only. */
  sort?: string;
}

/**
 * Whether a list counts as filtered: a chosen category name, an amount choice or
 * a date choice is stored. Such a list does not reload itself when it opens.
 */
export function isFilterStored(filter: ParamsFilter | null | undefined): boolean {
  if (!filter) return false;
  const names: unknown = filter.categoryName;
  const nominal: unknown = filter.nominal;
  const tanggal: unknown = filter.tanggalPengajuan;
  return (
    (Array.isArray(names) && names.length > 0) ||
    (typeof nominal === 'string' && nominal !== '') ||
    (typeof tanggal === 'string' && tanggal !== '')
  );
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * A query suffix: every pair as "&" + key + "=" + the value percent-encoded as one
 * URI component. A missing value is written as the key and "=" with nothing after
 * it. Digits and "YYYY-MM-DD" dates come out unchanged.
 */
export function querySuffix(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs
    .map(
      ([key, value]) =>
        `&${key}=${value === null || value === undefined ? '' : encodeURIComponent(String(value))}`,
    )
    .join('');
}

/** The five filter pairs of a filtered list query, in their fixed order. */
export function filterPairs(filter: ParamsFilter): [string, QueryValue][] {
  return [
    ['start_date', filter.start_date],
    ['end_date', filter.end_date],
    ['start_amount', filter.start_amount],
    ['end_amount', filter.end_amount],
    ['category_id', filter.category_id],
  ];
}
