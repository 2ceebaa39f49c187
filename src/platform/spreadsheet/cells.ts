import type { SheetCell, SheetSpec } from './types';

/** A cell in the writer library's own form (write-excel-file). */
interface WriterCell {
  value: string | number;
  type: StringConstructor | NumberConstructor;
  columnSpan?: number;
  fontWeight?: 'bold';
  format?: string;
}

/**
 * Whole amounts with a thousands separator. A spreadsheet program shows the
 * reader's own separator ("9.195.000" in an Indonesian locale, "9,195,000" in
 * an English one); the cell stays a number.
 */
const AMOUNT_FORMAT = '#,##0';

/**
 * The workbook's face and size (a spreadsheet program's usual default).
 * Fonts that name neither leave the choice to the program, which may take one
 * face for plain text and another for bold.
 */
export const WRITER_OPTIONS = { fontFamily: 'Calibri', fontSize: 11 };

// Column widths are in characters of the sheet's default face. A column is
// made as wide as its longest value or header, plus a little air; bold text
// runs about a tenth wider; a very long text (a description) is held at a
// width that still leaves the sheet readable, and runs on over empty cells.
const WIDTH_AIR = 2;
const BOLD_FACTOR = 1.1;
const MAX_WIDTH = 60;

/**
 * The characters of a text's longest line, counted without making a string
 * per line: a character outside the basic plane (an emoji, two code units)
 * counts once.
 */
function textLength(value: string): number {
  let longest = 0;
  let line = 0;
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code === 10) {
      if (line > longest) longest = line;
      line = 0;
      continue;
    }
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < value.length) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i += 1;
    }
    line += 1;
  }
  return line > longest ? line : longest;
}

/** The characters a value takes as the sheet shows it. */
function shownLength(value: SheetCell, amount: boolean): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') {
    if (!amount) return String(value).length;
    const digits = String(Math.round(Math.abs(value))).length;
    return digits + Math.floor((digits - 1) / 3) + (value < 0 ? 1 : 0);
  }
  return textLength(value);
}

/** A row's merged ranges: the first cell's span, and the cells the range covers. */
interface RowMerges {
  spans: Map<number, number>;
  covered: Set<number>;
  /** Every column (1-based) of a range of two or more cells. */
  merged: Set<number>;
  /** The last column any range of the row reaches. */
  last: number;
}

/** The merged ranges by row (1-based), for the rows that have any. */
function mergesByRow(sheet: SheetSpec): Map<number, RowMerges> {
  const byRow = new Map<number, RowMerges>();
  for (const m of sheet.merges) {
    let row = byRow.get(m.row);
    if (!row) {
      row = { spans: new Map(), covered: new Set(), merged: new Set(), last: 0 };
      byRow.set(m.row, row);
    }
    row.spans.set(m.from, m.to - m.from + 1);
    for (let c = m.from + 1; c <= m.to; c += 1) row.covered.add(c);
    if (m.to > m.from) for (let c = m.from; c <= m.to; c += 1) row.merged.add(c);
    row.last = Math.max(row.last, m.to);
  }
  return byRow;
}

/**
 * The width of each column (index 0 for column A), fitted to its header and
 * values; null for a column that holds nothing to measure. Merged cells (the
 * title rows, the total's label) span several columns and are not measured.
 */
function columnWidths(
  sheet: SheetSpec,
  columns: number,
  merges: Map<number, RowMerges>,
): (number | null)[] {
  const bold = new Set(sheet.boldRows ?? []);
  const amounts = new Set(sheet.amountColumns ?? []);
  const isAmount = Array.from({ length: columns }, (_, c) => amounts.has(c + 1));
  // 0: nothing measured yet (every measured width is at least 3).
  const widths: number[] = Array.from({ length: columns }, () => 0);
  sheet.rows.forEach((row, r) => {
    const merged = merges.get(r + 1)?.merged;
    const isBold = bold.has(r + 1);
    const end = Math.min(row.length, columns);
    for (let c = 0; c < end; c += 1) {
      const value = row[c];
      if (value === null || value === undefined || merged?.has(c + 1)) continue;
      // A plain text shows no more characters than its code units: once its
      // column is already that wide, it cannot widen it. Most of a long
      // report's cells end here, without being measured.
      if (
        !isBold &&
        typeof value === 'string' &&
        widths[c]! >= Math.min(MAX_WIDTH, value.length + WIDTH_AIR)
      ) {
        continue;
      }
      const length = shownLength(value, isAmount[c]!);
      if (length === 0) continue;
      const chars = isBold ? length * BOLD_FACTOR : length;
      const width = Math.min(MAX_WIDTH, Math.ceil(chars + WIDTH_AIR));
      if (width > widths[c]!) widths[c] = width;
    }
  });
  return widths.map((w) => (w === 0 ? null : w));
}

/**
 * The sheets in the library's form. Every text goes with `type: String`, so
 * nothing the server sent can turn into a formula; a merged range is the
 * first cell's `columnSpan`, the cells it covers are left out. The header
 * rows are bold, amounts carry the thousands format, and the columns are as
 * wide as what they hold.
 */
export function toWriterSheets(sheets: SheetSpec[]) {
  return sheets.map((sheet) => {
    const merges = mergesByRow(sheet);
    const bold = new Set(sheet.boldRows ?? []);
    const amounts = new Set(sheet.amountColumns ?? []);
    const width = sheet.merges.reduce(
      (w, m) => Math.max(w, m.to),
      sheet.rows.reduce((w, r) => Math.max(w, r.length), 0),
    );
    const isAmount = Array.from({ length: width }, (_, c) => amounts.has(c + 1));
    const data = sheet.rows.map((row, r) => {
      const out: (WriterCell | null)[] = [];
      const rowMerges = merges.get(r + 1);
      const isBold = bold.has(r + 1);
      const last = Math.max(row.length, rowMerges?.last ?? 0);
      for (let c = 0; c < Math.min(last, width); c += 1) {
        const value = row[c];
        if (rowMerges?.covered.has(c + 1)) {
          out.push(null);
          continue;
        }
        const span = rowMerges?.spans.get(c + 1);
        // An empty text is no cell: with a default face the writer would list
        // it as a blank one. Only a merged range keeps its first cell, as it
        // must to hold the range.
        if (value === null || value === undefined || (value === '' && !span)) {
          out.push(span ? { value: '', type: String, columnSpan: span } : null);
          continue;
        }
        const cell: WriterCell =
          typeof value === 'number' ? { value, type: Number } : { value, type: String };
        if (span) cell.columnSpan = span;
        if (isBold) cell.fontWeight = 'bold';
        if (typeof value === 'number' && isAmount[c]) cell.format = AMOUNT_FORMAT;
        out.push(cell);
      }
      return out;
    });
    const columns = columnWidths(sheet, width, merges).map((w) => (w === null ? {} : { width: w }));
    return { sheet: sheet.name, data, columns };
  });
}
