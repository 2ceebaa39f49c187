import type { SheetSpec } from './types';

/** A cell in the writer library's own form (write-excel-file). */
export interface WriterCell {
  value: string | number;
  type: StringConstructor | NumberConstructor;
  columnSpan?: number;
}

/**
 * The sheets in the library's form. Every text goes with `type: String`, so
 * nothing the server sent can turn into a formula; a merged range is the
 * first cell's `columnSpan`, the cells it covers are left out.
 */
export function toWriterSheets(sheets: SheetSpec[]) {
  return sheets.map((sheet) => {
    const spans = new Map<string, number>();
    const covered = new Set<string>();
    for (const m of sheet.merges) {
      spans.set(`${m.row}:${m.from}`, m.to - m.from + 1);
      for (let c = m.from + 1; c <= m.to; c += 1) covered.add(`${m.row}:${c}`);
    }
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
        if (value === null || value === undefined) {
          out.push(span ? { value: '', type: String, columnSpan: span } : null);
          continue;
        }
        const cell: WriterCell =
          typeof value === 'number' ? { value, type: Number } : { value, type: String };
        if (span) cell.columnSpan = span;
        out.push(cell);
      }
      return out;
    });
    return { sheet: sheet.name, data };
  });
}
