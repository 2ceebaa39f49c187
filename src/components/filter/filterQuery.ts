// The rules of the list filter: the working copy an opening of the sheet edits,
// the record an apply or a reset stores, the queries they send, and the chips
// drawn from a stored record. Pure, so every variant is tested without drawing.
import type { Dayjs } from 'dayjs';

import { FinanceQuery } from '../../actions/FinanceAction';
import { HistoryQuery, type HistoryParams } from '../../actions/HistoryAction';
import { PersetujuanQuery } from '../../actions/PersetujuanAction';
import type { Id } from '../../actions/types/reimbursement';
import type {
  AmountChoice,
  CategoryId,
  DateChoice,
  ParamsFilter,
} from '../../actions/types/paramsFilter';
import { currencyFormat } from '../../utilities/MiscHelper';

/** Which list a sheet or chip row belongs to. */
export type FilterVariant = 'approval' | 'cash' | 'history';

export const DATE_CHOICES: readonly DateChoice[] = [
  'Hari Ini',
  'Kemarin',
  '7 Hari Terakhir',
  '30 Hari Terakhir',
  'Semua',
  'Custom',
];

export const AMOUNT_CHOICES: readonly AmountChoice[] = ['Semua Nominal', 'Custom'];

/** The amounts a sheet offers under "Custom" when none is stored. */
const DEFAULT_START_AMOUNT = 0;
const DEFAULT_END_AMOUNT = 100000;

const DAY = 'YYYY-MM-DD';

/** What one opening of the sheet edits; nothing of it is stored before an apply. */
export interface FilterWorking {
  tanggalPengajuan: DateChoice;
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate: string;
  nominal: AmountChoice;
  /** Untyped: the number it opened with; typed: the text of its digits (may be empty). */
  startAmount: number | string;
  endAmount: number | string;
  category: CategoryId[];
  categoryName: string[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isZeroOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const t = String(value).trim();
  return t === '' || /^0+$/.test(t);
}

function isDateChoice(value: unknown): value is DateChoice {
  return (DATE_CHOICES as readonly unknown[]).includes(value);
}

/** The working copy made from a list's stored record when the sheet opens. */
export function workingFromStored(
  stored: ParamsFilter | null | undefined,
  today: Dayjs,
): FilterWorking {
  const s = stored ?? {};
  const day = today.format(DAY);
  return {
    tanggalPengajuan: isDateChoice(s.tanggalPengajuan) ? s.tanggalPengajuan : 'Semua',
    startDate: text(s.start_date) || day,
    endDate: text(s.end_date) || day,
    nominal: s.nominal === 'Custom' ? 'Custom' : 'Semua Nominal',
    startAmount: isZeroOrEmpty(s.start_amount) ? DEFAULT_START_AMOUNT : s.start_amount!,
    endAmount: isZeroOrEmpty(s.end_amount) ? DEFAULT_END_AMOUNT : s.end_amount!,
    category: Array.isArray(s.category) ? [...s.category] : [],
    categoryName: Array.isArray(s.categoryName) ? [...s.categoryName] : [],
  };
}

/** Ticks a category that is not chosen (appended last) or unticks a chosen one. */
export function toggleCategory(
  w: FilterWorking,
  category: { id: CategoryId; cat_name?: string },
): FilterWorking {
  const at = w.category.findIndex((id) => String(id) === String(category.id));
  if (at >= 0) {
    return {
      ...w,
      category: w.category.filter((_, i) => i !== at),
      categoryName: w.categoryName.filter((_, i) => i !== at),
    };
  }
  return {
    ...w,
    category: [...w.category, category.id],
    categoryName: [...w.categoryName, category.cat_name ?? ''],
  };
}

/** The number of active criteria: each category, a custom amount, any date choice but "Semua". */
export function countOf(w: Pick<FilterWorking, 'category' | 'nominal' | 'tanggalPengajuan'>) {
  return (
    w.category.length + (w.nominal === 'Custom' ? 1 : 0) + (w.tanggalPengajuan !== 'Semua' ? 1 : 0)
  );
}

/** The days a date choice stands for, with `today` the device's date when the apply runs. */
export function dateRange(
  w: Pick<FilterWorking, 'tanggalPengajuan' | 'startDate' | 'endDate'>,
  today: Dayjs,
): { start_date: string; end_date: string } {
  const d = today.startOf('day');
  const range = (from: Dayjs, to: Dayjs) => ({
    start_date: from.format(DAY),
    end_date: to.format(DAY),
  });
  switch (w.tanggalPengajuan) {
    case 'Hari Ini':
      return range(d, d.add(1, 'day'));
    case 'Kemarin':
      return range(d.subtract(1, 'day'), d);
    case '7 Hari Terakhir':
      return range(d.subtract(7, 'day'), d);
    case '30 Hari Terakhir':
      return range(d.subtract(30, 'day'), d);
    case 'Custom':
      return { start_date: w.startDate, end_date: w.endDate };
    default:
      return { start_date: '', end_date: '' };
  }
}

/** The record an apply stores, fields in their fixed order. */
export function appliedRecord(
  w: FilterWorking,
  variant: FilterVariant,
  today: Dayjs,
): ParamsFilter {
  const count = countOf(w);
  const { start_date, end_date } = dateRange(w, today);
  const custom = w.nominal === 'Custom';
  const record: ParamsFilter = {
    tanggalPengajuan: w.tanggalPengajuan,
    start_date,
    end_date,
    category_id: w.category.join(','),
    start_amount: custom ? w.startAmount : '',
    end_amount: custom ? w.endAmount : '',
    nominal: w.nominal,
    category: [...w.category],
    categoryName: [...w.categoryName],
    count,
  };
  if (variant === 'history') {
    record.order = 'reimbursements.id';
    record.sort = 'desc';
  }
  return record;
}

/** The approval list's reset record: "all" chosen, counted as a stored filter, no chips. */
const DEFAULT_APPROVAL_FILTER: ParamsFilter = {
  tanggalPengajuan: 'Semua',
  start_date: '',
  end_date: '',
  category_id: '',
  start_amount: DEFAULT_START_AMOUNT,
  end_amount: DEFAULT_END_AMOUNT,
  nominal: 'Semua Nominal',
  category: [],
  categoryName: [],
  count: 0,
};

/** The record a reset stores: the approval default, or the empty record for cash and history. */
export function resetRecord(variant: FilterVariant): ParamsFilter {
  return variant === 'approval'
    ? { ...DEFAULT_APPROVAL_FILTER, category: [], categoryName: [] }
    : {};
}

/** The signed-in user's ids that the queries carry. */
export interface FilterUser {
  emp_id?: Id;
  co_id?: Id;
}

/** A list fetch: a query suffix (approval, cash) or the two history records. */
export type FilterFetch =
  | { kind: 'suffix'; suffix: string }
  | { kind: 'history'; approved: HistoryParams; rejected: HistoryParams };

function historyViewer(navigateFrom: unknown) {
  return navigateFrom === 'finance' ? ('finance' as const) : ('superior' as const);
}

/** What an apply fetches with the record it stored. */
export function applyFetch(
  variant: FilterVariant,
  record: ParamsFilter,
  user: FilterUser | null | undefined,
  navigateFrom?: string,
): FilterFetch {
  const empId = user?.emp_id ?? '';
  const coId = user?.co_id ?? '';
  if (variant === 'approval')
    return { kind: 'suffix', suffix: PersetujuanQuery.filter(empId, record) };
  if (variant === 'cash') return { kind: 'suffix', suffix: FinanceQuery.filter(coId, record) };
  const viewer = historyViewer(navigateFrom);
  return {
    kind: 'history',
    approved: HistoryQuery.approved(viewer, empId, record),
    rejected: HistoryQuery.rejected(viewer, empId, record),
  };
}

/** What a reset fetches: the plain lists, no filter key. */
export function resetFetch(
  variant: FilterVariant,
  user: FilterUser | null | undefined,
  navigateFrom?: string,
): FilterFetch {
  const empId = user?.emp_id ?? '';
  const coId = user?.co_id ?? '';
  if (variant === 'approval') return { kind: 'suffix', suffix: PersetujuanQuery.list(empId) };
  if (variant === 'cash') return { kind: 'suffix', suffix: FinanceQuery.list(coId) };
  const viewer = historyViewer(navigateFrom);
  return {
    kind: 'history',
    approved: HistoryQuery.approved(viewer, empId),
    rejected: HistoryQuery.rejected(viewer, empId),
  };
}

/** "YYYY-MM-DD" as "DD-MM-YYYY"; other text unchanged. */
export function dayShown(day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : day;
}

function amountShown(value: unknown): string {
  const empty = value === undefined || value === null || String(value).trim() === '';
  return currencyFormat(empty ? 0 : (value as number | string)) ?? '';
}

/** The criterion chips of a stored record, in order: date, categories, amount. */
export function chipLabels(stored: ParamsFilter | null | undefined): string[] {
  const s = stored ?? {};
  const chips: string[] = [];
  if (isDateChoice(s.tanggalPengajuan) && s.tanggalPengajuan !== 'Semua') {
    chips.push(
      s.tanggalPengajuan === 'Custom'
        ? `${dayShown(text(s.start_date))} - ${dayShown(text(s.end_date))}`
        : s.tanggalPengajuan,
    );
  }
  if (Array.isArray(s.categoryName)) chips.push(...s.categoryName.map((n) => String(n)));
  if (s.nominal === 'Custom')
    chips.push(`${amountShown(s.start_amount)} - ${amountShown(s.end_amount)}`);
  return chips;
}

/** The stored `count`, a whole number; 0 for a record without one. */
export function storedCount(stored: ParamsFilter | null | undefined): number {
  const n = Number(stored?.count);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
