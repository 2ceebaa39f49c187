// Column widths as a spreadsheet program reads them from the written file,
// for a small sheet whose every column is decided by a different kind of cell.
import { readWorkbook } from '../../actions/report/testing/readWorkbook';
import type { SheetSpec } from './types';
import { spreadsheet } from './index';

const sheet: SheetSpec = {
  name: 'Lebar',
  rows: [
    ['Laporan Reimbursement Bulanan PT Contoh'],
    ['Kode', 'Catatan', 'Nominal', 'Urut', 'Uraian', 'Toko'],
    ['A-1', 'Taksi', 1500, 7, 'Obat', 'Oleh-oleh 🍰🍰🍰'],
    ['B-22', 'Baris satu\nbaris kedua lebih panjang', -1234567, 1234567, 'x'.repeat(80), 'Apotek'],
    ['Jumlah seluruhnya', '', -1233067],
  ],
  merges: [
    { row: 1, from: 1, to: 7 },
    { row: 5, from: 1, to: 2 },
  ],
  boldRows: [2],
  amountColumns: [3],
};

describe('column widths', () => {
  it('fit the header and values each column shows, not the merged cells over it', async () => {
    const [read] = readWorkbook(await spreadsheet.writeXlsx([sheet])).sheets;
    expect(read!.widths).toEqual({
      // "Kode" in bold, 4.4 + 2 rounded up; plain it would be 6. The merged
      // title (39 characters) and total label (17) count for no column.
      1: 7,
      // The longest line of the two, "baris kedua lebih panjang": 25 + 2 (the
      // whole text would be 38).
      2: 27,
      // -1234567 as the sheet shows it, "-1,234,567": 10 + 2 (without the
      // separators "Nominal" in bold would decide, 10).
      3: 12,
      // 1234567 is no amount here, shown "1234567": 7 + 2.
      4: 9,
      // 80 characters, held at 60.
      5: 60,
      // "Oleh-oleh " and three cakes, each one character: 13 + 2.
      6: 15,
      // Column G holds only the merged title: no width of its own.
    });
  });
});
