import type { DetailReport, TopCategory } from '../../actions/types/report';

export type ReportFormat = 'zip' | 'xlsx';

export const FORMAT_LABEL: Record<ReportFormat, string> = {
  xlsx: 'Format Excel (.XLSX)',
  zip: 'Format Receipt (.ZIP)',
};

/** The receipt archive covers at most this many seconds (15 days). */
const ZIP_RANGE_SECONDS = 1296000;

const UNITS = ['KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count as "1023 B", "1.5 KB", "1.0 MB" (a value that rounds to 1024 moves up a unit). */
export function humanFileSize(bytes: number): string {
  if (Math.abs(bytes) < 1024) return `${bytes} B`;
  let value = bytes;
  let unit = -1;
  do {
    value /= 1024;
    unit += 1;
  } while (Math.round(Math.abs(value) * 10) / 10 >= 1024 && unit < UNITS.length - 1);
  return `${value.toFixed(1)} ${UNITS[unit]}`;
}

/** The size on the receipt card: "0 KB" when the archive has no size. */
export function receiptSizeText(size: unknown): string {
  const n = Number(size);
  return Number.isFinite(n) && n !== 0 ? humanFileSize(n) : '0 KB';
}

/** Midnight of a "YYYY-MM-DD" day in seconds, read as a calendar day (no clock shifts). */
function daySeconds(day: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return null;
  return Date.UTC(+m[1], +m[2] - 1, +m[3]) / 1000;
}

/** Whether the period is longer than the receipt archive allows (15 days pass, 16 do not). */
export function periodTooLong(start: string, end: string): boolean {
  const a = daySeconds(start);
  const b = daySeconds(end);
  if (a === null || b === null) return false;
  return b - a > ZIP_RANGE_SECONDS;
}

/** The range is blocked only while the receipt archive is chosen and the period is too long. */
export function rangeBlocked(format: ReportFormat, start: string, end: string): boolean {
  return format === 'zip' && periodTooLong(start, end);
}

/** Which results show: the spreadsheet results, the receipt card, or nothing. */
export function resultsKind(
  format: ReportFormat,
  detail: DetailReport | null | undefined,
  zipUrl: unknown,
): 'xlsx' | 'zip' | null {
  const total = Number(detail?.total_amount ?? 0);
  if (format === 'xlsx' && Number.isFinite(total) && total !== 0) return 'xlsx';
  if (format === 'zip' && typeof zipUrl === 'string' && zipUrl !== '') return 'zip';
  return null;
}

export const SEGMENT_COLORS = ['#F7931A', '#3C62F3', '#53AE94', '#9637F5'];

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Widths (design units, before normalising) of the four stacked segments:
 * each of the first four categories' share of their sum; a segment without
 * a category takes the amount 1. A zero sum draws empty segments.
 */
export function categoryGraph(top: TopCategory[] | null | undefined, rowWidth: number): number[] {
  const first = (Array.isArray(top) ? top : []).slice(0, 4);
  const sum = first.reduce((s, c) => s + amount(c.paid_amount), 0);
  return SEGMENT_COLORS.map((_, k) => {
    if (sum <= 0) return 0;
    const value = k < first.length ? amount(first[k]!.paid_amount) : 1;
    return Math.max(0, (value * rowWidth) / sum);
  });
}

/** Width of an employee's fill: the share of the period's total; empty for a zero total. */
export function calculateWidth(paidAmount: unknown, trackWidth: number, total: unknown): number {
  const t = amount(total);
  if (t <= 0) return 0;
  return Math.max(0, Math.min(trackWidth, (amount(paidAmount) * trackWidth) / t));
}

/** The first character of a name for an avatar without a photo; empty for no name. */
export function initialOf(name: unknown): string {
  return typeof name === 'string' ? ([...name][0] ?? '') : '';
}
