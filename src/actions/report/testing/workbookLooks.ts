// What a finance user sees of the sample report's workbook, checked on the
// bytes a writer made: the cells exactly as the report has always written
// them, and the looks on top: fitted columns, grouped amounts, a bold header.
import content from './sampleReport.content.json';
import { contentOf, readWorkbook, type ReadSheet } from './readWorkbook';

const HEADER_ROW = 4;

const rowOf = (ref: string) => Number(ref.replace(/^[A-Z]+/, ''));
const columnOf = (ref: string) =>
  Array.from(ref.replace(/\d+$/, '')).reduce((n, ch) => n * 26 + ch.charCodeAt(0) - 64, 0);

/** The cells a merged range covers, by reference. */
function mergedRefs(sheet: ReadSheet): Set<string> {
  const refs = new Set<string>();
  for (const range of sheet.merges) {
    const [from, to] = range.split(':') as [string, string];
    for (let c = columnOf(from); c <= columnOf(to); c += 1) {
      refs.add(`${String.fromCharCode(64 + c)}${rowOf(from)}`);
    }
  }
  return refs;
}

/** "9,195,000" for 9195000: what a thousands format shows in an English locale. */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export function expectReportWorkbook(bytes: Uint8Array) {
  const workbook = readWorkbook(bytes);

  // Every value, kind, position and merge as before.
  expect(contentOf(workbook)).toEqual(content);

  const [detail, pivot] = workbook.sheets as [ReadSheet, ReadSheet];
  const header = (sheet: ReadSheet) =>
    new Map(
      sheet.cells.filter((c) => rowOf(c.ref) === HEADER_ROW).map((c) => [columnOf(c.ref), c]),
    );
  const amountColumns = new Map<ReadSheet, number[]>([
    [detail, [columnOf('O')]],
    [pivot, [columnOf('C'), columnOf('D'), columnOf('E')]],
  ]);

  for (const sheet of [detail, pivot]) {
    const amounts = amountColumns.get(sheet)!;
    const merged = mergedRefs(sheet);

    // The header is bold, and nothing else is.
    for (const cell of sheet.cells) {
      expect({ ref: cell.ref, bold: workbook.look(cell.style).bold }).toEqual({
        ref: cell.ref,
        bold: rowOf(cell.ref) === HEADER_ROW,
      });
    }

    // Amounts, totals included, are numbers shown with thousands separators;
    // other numbers (the row number "No") keep the plain look.
    for (const cell of sheet.cells.filter((c) => c.kind === 'number')) {
      const isAmount = amounts.includes(columnOf(cell.ref));
      expect({ ref: cell.ref, format: workbook.look(cell.style).numberFormat }).toEqual({
        ref: cell.ref,
        format: isAmount ? '#,##0' : 'General',
      });
    }

    // Each column with a header is as wide as its header and its values
    // (merged cells span several columns and do not count), to a limit.
    for (const [column, cell] of header(sheet)) {
      const width = sheet.widths[column];
      expect({ column: cell.value, width: width !== undefined }).toEqual({
        column: cell.value,
        width: true,
      });
      expect(width!).toBeGreaterThanOrEqual(String(cell.value).length * 1.1);
      expect(width!).toBeLessThanOrEqual(60);
      for (const value of sheet.cells.filter(
        (c) => columnOf(c.ref) === column && !merged.has(c.ref) && rowOf(c.ref) > HEADER_ROW,
      )) {
        const shown =
          value.kind === 'number' && amounts.includes(column)
            ? grouped(value.value as number)
            : String(value.value);
        expect({ ref: value.ref, fits: shown.length <= width! || width === 60 }).toEqual({
          ref: value.ref,
          fits: true,
        });
      }
    }
  }

  return { workbook, detail, pivot };
}
