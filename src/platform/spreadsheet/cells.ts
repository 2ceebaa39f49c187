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

/** The characters a value takes as the sheet shows it. */
function shownLength(value: SheetCell, amount: boolean): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') {
    if (!amount) return String(value).length;
    const digits = String(Math.round(Math.abs(value))).length;
    return digits + Math.floor((digits - 1) / 3) + (value < 0 ? 1 : 0);
  }
  return Math.max(0, ...value.split('\n').map((line) => Array.from(line).length));
}

/**
 * The width of each column (index 0 for column A), fitted to its header and
 * values; null for a column that holds nothing to measure. Merged cells (the
 * title rows, the total's label) span several columns and are not measured.
 */
function columnWidths(sheet: SheetSpec, columns: number): (number | null)[] {
  const merged = new Set<string>();
  for (const m of sheet.merges) {
    if (m.to <= m.from) continue;
    for (let c = m.from; c <= m.to; c += 1) merged.add(`${m.row}:${c}`);
  }
  const bold = new Set(sheet.boldRows ?? []);
  const amounts = new Set(sheet.amountColumns ?? []);
  const widths: (number | null)[] = Array.from({ length: columns }, () => null);
  sheet.rows.forEach((row, r) => {
    row.forEach((value, c) => {
      if (c >= columns || merged.has(`${r + 1}:${c + 1}`)) return;
      const length = shownLength(value, amounts.has(c + 1));
      if (length === 0) return;
      const chars = bold.has(r + 1) ? length * BOLD_FACTOR : length;
      const width = Math.min(MAX_WIDTH, Math.ceil(chars + WIDTH_AIR));
      widths[c] = Math.max(widths[c] ?? 0, width);
    });
  });
  return widths;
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
    const spans = new Map<string, number>();
    const covered = new Set<string>();
    for (const m of sheet.merges) {
      spans.set(`${m.row}:${m.from}`, m.to - m.from + 1);
      for (let c = m.from + 1; c <= m.to; c += 1) covered.add(`${m.row}:${c}`);
    }
    const bold = new Set(sheet.boldRows ?? []);
    const amounts = new Set(sheet.amountColumns ?? []);
    const width = sheet.merges.reduce(
      (w, m) => Math.max(w, m.to),
      sheet.rows.reduce((w, r) => Math.max(w, r.length), 0),
    );
    const data = sheet.rows.map((row, r) => {
      const out: (WriterCell | null)[] = [];
      const last = Math.max(
        row.length,
        ...sheet.merges.filter((m) => m.row === r + 1).map((m) => m.to),
      );
      for (let c = 0; c < Math.min(last, width); c += 1) {
        const key = `${r + 1}:${c + 1}`;
        const value = row[c];
        if (covered.has(key)) {
          out.push(null);
          continue;
        }
        const span = spans.get(key);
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
        if (bold.has(r + 1)) cell.fontWeight = 'bold';
        if (typeof value === 'number' && amounts.has(c + 1)) cell.format = AMOUNT_FORMAT;
        out.push(cell);
      }
      return out;
    });
    const columns = columnWidths(sheet, width).map((w) => (w === null ? {} : { width: w }));
    return { sheet: sheet.name, data, columns };
  });
}
