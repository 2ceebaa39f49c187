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

  // The widths the sample's columns need, each from the cell that decides it:
  // the longest text or grouped amount plus two characters, or the bold header
  // (a tenth wider) plus two, rounded up; 60 at most. The merged title rows
  // ("PT Tovani Demo Indonesia" would make A 26) and the merged "Total" label
  // count for no column.
  expect(detail.widths).toEqual({
    1: 5, // "No" in bold: 2.2 + 2
    2: 15, // "ID Karyawan" in bold: 12.1 + 2
    3: 31, // "Siti Rahmawati Kusumaningtyas": 29 + 2
    4: 18, // "Staf Operasional", "Manajer Keuangan": 16 + 2
    5: 13, // "Organisasi" in bold: 11 + 2; "Operasional": 11 + 2
    6: 16, // "ID Transaksi" in bold: 13.2 + 2
    7: 21, // "Tanggal Transaksi" in bold: 18.7 + 2
    8: 21, // "Tanggal Pengajuan" in bold, "2026-03-02 09:00:00": 19 + 2
    9: 14, // "Budi Santoso": 12 + 2
    10: 26, // "Tanggal Persetujuan 1" in bold: 23.1 + 2
    11: 14, // "Dewi Lestari": 12 + 2
    12: 26, // "Tanggal Persetujuan 2" in bold: 23.1 + 2
    13: 22, // "Tanggal Pembayaran" in bold: 19.8 + 2
    14: 15, // "Makan & Minum": 13 + 2
    15: 21, // "Nominal Reimburse" in bold: 18.7 + 2 (the total "9,370,000" needs 11)
    16: 28, // '=HYPERLINK("http://x","y")': 26 + 2
    17: 19, // "Ekspansi Surabaya": 17 + 2
    18: 60, // the 92-character description, held at the limit
    19: 17, // "Kode Kategori" in bold: 14.3 + 2
  });
  expect(pivot.widths).toEqual({
    1: 17, // "Kode Kategori" in bold: 14.3 + 2 (the merged title would make it 26)
    2: 15, // "Makan & Minum": 13 + 2
    3: 15, // "Operasional" in bold: 12.1 + 2 ("9,245,000" needs 11)
    4: 11, // "Keuangan" in bold: 8.8 + 2 ("125,000" needs 9)
    5: 11, // "9,370,000" grouped: 9 + 2 (as "9370000" it would be 9)
  });

  return { workbook, detail, pivot };
}
