import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ReportPeriod, ReportRow } from '../types/report';
import type { Pivot, PivotCell } from './pivot';

dayjs.extend(customParseFormat);

/**
 * A cell as the workbook holds it: text stays text whatever it starts with
 * (a merchant "=HYPERLINK(...)" is never a formula), numbers stay numbers,
 * null leaves the cell out.
 */
export type SheetCell = string | number | null;

/** Columns `from` to `to` (1-based, inclusive) of row `row` (1-based) are merged. */
interface MergedRange {
  row: number;
  from: number;
  to: number;
}

export interface SheetSpec {
  name: string;
  rows: SheetCell[][];
  merges: MergedRange[];
  /** Rows (1-based) drawn in bold: the header. */
  boldRows?: number[];
  /** Columns (1-based) whose numbers are rupiah amounts, shown with thousands separators. */
  amountColumns?: number[];
}

/** The header of both sheets stands under the three title rows. */
const HEADER_ROW = 4;

const DETAIL_SHEET = 'Rincian Reimbursement';
const PIVOT_SHEET = 'Kategori & Organisasi';

/** The title rows span 16 columns (A to P) on the first sheet, 8 (A to H) on the second. */
const DETAIL_TITLE_SPAN = 16;
const PIVOT_TITLE_SPAN = 8;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function titleRows(companyName: string | null | undefined, period: ReportPeriod): SheetCell[][] {
  return [
    [text(companyName)],
    ['Laporan Reimbursement'],
    [`${text(period.start_date)} - ${text(period.end_date)}`],
  ];
}

function titleMerges(span: number): MergedRange[] {
  return [1, 2, 3].map((row) => ({ row, from: 1, to: span }));
}

/** The largest number of approvals of any row, at least 1. */
function approverPairs(rows: ReportRow[]): number {
  return rows.reduce(
    (n, r) => Math.max(n, Array.isArray(r.rule_appv_by) ? r.rule_appv_by.length : 0),
    1,
  );
}

/** The first sheet: title rows, the header, one line per paid claim and the total row. */
export function detailSheet(
  rows: ReportRow[],
  period: ReportPeriod,
  companyName: string | null | undefined,
): SheetSpec {
  const pairs = approverPairs(rows);
  const approverHeader: string[] = [];
  for (let k = 1; k <= pairs; k += 1) {
    approverHeader.push(`Approver ${k}`, `Tanggal Persetujuan ${k}`);
  }
  const header: SheetCell[] = [
    'No',
    'ID Karyawan',
    'Nama Karyawan',
    'Jabatan',
    'Organisasi',
    'ID Transaksi',
    'Tanggal Transaksi',
    'Tanggal Pengajuan',
    ...approverHeader,
    'Tanggal Pembayaran',
    'Kategori',
    'Nominal Reimburse',
    'Merchant',
    'Proyek',
    'Keterangan',
    'Kode Kategori',
  ];
  const lines: SheetCell[][] = rows.map((r, i) => {
    const approvals = Array.isArray(r.rule_appv_by) ? r.rule_appv_by : [];
    const approverCells: SheetCell[] = [];
    for (let k = 0; k < pairs; k += 1) {
      approverCells.push(text(approvals[k]?.name), text(approvals[k]?.created_date));
    }
    return [
      i + 1,
      text(r.employee_code),
      text(r.name),
      text(r.position_name),
      text(r.org_name),
      text(r.reimb_code),
      text(r.reimb_date),
      text(r.created_date),
      ...approverCells,
      text(r.paid_date),
      text(r.cat_name),
      amount(r.paid_amount),
      text(r.merchant),
      text(r.project),
      text(r.description),
      text(r.cat_code),
    ];
  });
  // "Total", blanks up to "Kategori", the sum under "Nominal Reimburse", nothing after it.
  const labelSpan = 10 + 2 * pairs;
  const total: SheetCell[] = ['Total'];
  for (let c = 2; c <= labelSpan; c += 1) total.push('');
  total.push(rows.reduce((sum, r) => sum + amount(r.paid_amount), 0));
  const totalRow = 5 + lines.length;
  return {
    name: DETAIL_SHEET,
    rows: [...titleRows(companyName, period), header, ...lines, total],
    merges: [...titleMerges(DETAIL_TITLE_SPAN), { row: totalRow, from: 1, to: labelSpan }],
    boldRows: [HEADER_ROW],
    // "Nominal Reimburse": the paid amounts and their sum.
    amountColumns: [labelSpan + 1],
  };
}

/** The second sheet: title rows, then the pivot's header, rows and footer. */
export function pivotSheet(
  pivot: Pivot,
  period: ReportPeriod,
  companyName: string | null | undefined,
): SheetSpec {
  const cell = (c: PivotCell): SheetCell => c;
  return {
    name: PIVOT_SHEET,
    rows: [
      ...titleRows(companyName, period),
      pivot.header.map(cell),
      ...pivot.rows.map((r) => r.map(cell)),
      pivot.footer.map(cell),
    ],
    merges: titleMerges(PIVOT_TITLE_SPAN),
    boldRows: [HEADER_ROW],
    // Every organisation's column and "Total", after the code and the name.
    amountColumns: pivot.header.slice(2).map((_, i) => i + 3),
  };
}

/** "DDMMYYYY" of a "YYYY-MM-DD" day; the text itself when it is no such day. */
function compactDay(day: string): string {
  const d = dayjs(day, 'YYYY-MM-DD', true);
  return d.isValid() ? d.format('DDMMYYYY') : text(day).replace(/[^0-9A-Za-z-]/g, '');
}

/** The workbook's file name: start and end as DDMMYYYY joined by "-", and ".xlsx". */
export function reportFileName(period: ReportPeriod): string {
  return `${compactDay(period.start_date)}-${compactDay(period.end_date)}.xlsx`;
}
