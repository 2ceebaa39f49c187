// The workbook as the web build writes it, opened again with a zip reader:
// sheet names, header rows, merged ranges, totals and cell kinds.
import { strFromU8, unzipSync } from 'fflate';

import { spreadsheet } from '../../platform/spreadsheet';
import type { ReportRow } from '../types/report';
import { pivotCategories } from './pivot';
import { detailSheet, pivotSheet, reportFileName } from './sheets';

/**
 * The detail sheet shows these two dates in row 3, joined by " - ".
 */
const period = { start_date: '2026-03-01', end_date: '2026-03-15' };

/**
 * Fields in `over` replace the defaults because they are spread last. The default row carries one
 * approval and an amount of 100000, so a test that overrides neither gets one approver pair and
 * 100000 in the sum.
 */
function row(over: Partial<ReportRow>): ReportRow {
  return {
    employee_code: 'EMP-4',
    name: 'Andi',
    position_name: 'Staf',
    org_name: 'Operasional',
    reimb_code: 'RB-1',
    reimb_date: '2026-03-02',
    created_date: '2026-03-02 09:00:00',
    rule_appv_by: [{ name: 'Budi', created_date: '2026-03-03 10:00:00' }],
    paid_date: '2026-03-04 11:00:00',
    cat_name: 'Transport',
    cat_code: 'TRN',
    paid_amount: 100000,
    merchant: 'Gojek',
    project: '',
    description: 'Taksi',
    ...over,
  };
}

interface Cell {
  ref: string;
  kind: 'text' | 'number' | 'formula';
  value: string | number;
}

/** Every sheet of the workbook: its name, cells by reference and merged ranges. */
async function readBack(rows: ReportRow[]) {
  // The pivot input is fixed and does not follow `rows`: its sheet shows 250000 even when the only
  // detail row is 100000.
  const pivot = pivotCategories({
    headers_organization_name: [{ organization_name: 'Operasional' }],
    categories: [
      {
        category_name: 'Transport',
        category_code: 'TRN',
        organization_name: 'Operasional',
        amount: 250000,
      },
    ],
  });
  const bytes = await spreadsheet.writeXlsx([
    detailSheet(rows, period, 'PT Demo'),
    pivotSheet(pivot, period, 'PT Demo'),
  ]);
  const files = unzipSync(bytes);
  const text = (name: string) => strFromU8(files[name]!);
  // A text cell stores an index into this list, so the list must keep the file's order, and an
  // entry the pattern missed would shift the later ones. `&amp;` is decoded last; decoded first, a
  // literal `&amp;quot;` would end up as a quote mark.
  const shared = [...text('xl/sharedStrings.xml').matchAll(/<si><t[^>]*>([^<]*)<\/t><\/si>/g)].map(
    (m) => m[1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&'),
  );
  const names = [...text('xl/workbook.xml').matchAll(/<sheet [^>]*name="([^"]*)"/g)].map((m) =>
    m[1]!.replace(/&amp;/g, '&'),
  );
  // Worksheet files are numbered from 1 in the order of the names, so the name at index 0 is
  // paired with sheet1.xml.
  const sheets = names.map((name, i) => {
    const xml = text(`xl/worksheets/sheet${i + 1}.xml`);
    const cells = new Map<string, Cell>();
    for (const m of xml.matchAll(/<c r="([A-Z]+\d+)"([^>]*)>(.*?)<\/c>/g)) {
      const [, ref, attrs, inner] = m as unknown as [string, string, string, string];
      const v = /<v>([^<]*)<\/v>/.exec(inner)?.[1] ?? '';
      // The formula check comes first because a formula cell can also hold a cached `<v>`, which
      // would otherwise pass for a plain number.
      if (inner.includes('<f>')) cells.set(ref, { ref, kind: 'formula', value: v });
      else if (attrs.includes('t="s"'))
        cells.set(ref, { ref, kind: 'text', value: shared[Number(v)]! });
      else cells.set(ref, { ref, kind: 'number', value: Number(v) });
    }
    const merges = [...xml.matchAll(/<mergeCell ref="([^"]+)"/g)].map((m) => m[1]);
    // Values come in the order the cells were read, since a Map keeps insertion order. Cells
    // absent from the map leave no gap, so a result shows the sequence of values but not their
    // columns; tests that care about a column use `cells.get`. Comparing the whole row number
    // keeps row 1 apart from row 11.
    const rowOf = (n: number) =>
      [...cells.values()]
        .filter((c) => c.ref.replace(/[A-Z]+/, '') === String(n))
        .map((c) => c.value);
    return { name, cells, merges, rowOf };
  });
  return sheets;
}

describe('the report workbook', () => {
  it('holds both sheets, the title rows merged over A to P and A to H', async () => {
    const [detail, second] = await readBack([row({})]);
    expect([detail!.name, second!.name]).toEqual([
      'Rincian Reimbursement',
      'Kategori & Organisasi',
    ]);
    expect(detail!.rowOf(1)).toEqual(['PT Demo']);
    expect(detail!.rowOf(2)).toEqual(['Laporan Reimbursement']);
    expect(detail!.rowOf(3)).toEqual(['2026-03-01 - 2026-03-15']);
    expect(detail!.merges.slice(0, 3)).toEqual(['A1:P1', 'A2:P2', 'A3:P3']);
    // Compared in full, unlike the detail sheet's list, where the merge of the total row follows
    // the three title merges.
    expect(second!.merges).toEqual(['A1:H1', 'A2:H2', 'A3:H3']);
    expect(second!.rowOf(4)).toEqual(['Kode Kategori', 'Kategori', 'Operasional', 'Total']);
    expect(second!.rowOf(5)).toEqual(['TRN', 'Transport', 250000, 250000]);
    // Three values under four headers: one cell of the total row holds nothing and is skipped by
    // `rowOf`.
    expect(second!.rowOf(6)).toEqual(['Total', 250000, 250000]);
  });

  it('with one approver pair: 17 header columns, the total under M, merged from A to L', async () => {
    // The row with null approvals still sits under the approver columns that the other row calls
    // for. Data starts in row 5, below three title rows and the header, so two rows put the total
    // in row 7: 100000 + 50000 = 150000.
    const [detail] = await readBack([row({}), row({ paid_amount: 50000, rule_appv_by: null })]);
    expect(detail!.rowOf(4)).toEqual([
      'No',
      'ID Karyawan',
      'Nama Karyawan',
      'Jabatan',
      'Organisasi',
      'ID Transaksi',
      'Tanggal Transaksi',
      'Tanggal Pengajuan',
      'Approver 1',
      'Tanggal Persetujuan 1',
      'Tanggal Pembayaran',
      'Kategori',
      'Nominal Reimburse',
      'Merchant',
      'Proyek',
      'Keterangan',
      'Kode Kategori',
    ]);
    expect(detail!.cells.get('A5')).toMatchObject({ kind: 'number', value: 1 });
    expect(detail!.cells.get('M5')).toMatchObject({ kind: 'number', value: 100000 });
    expect(detail!.cells.get('A7')).toMatchObject({ kind: 'text', value: 'Total' });
    expect(detail!.cells.get('M7')).toMatchObject({ kind: 'number', value: 150000 });
    expect(detail!.cells.get('N7')).toBeUndefined();
    expect(detail!.merges).toContain('A7:L7');
  });

  it('with three approvals on one row: 21 columns, the sum in Q, the total merged over A to P', async () => {
    // Fifteen columns are fixed and an approver pair adds two, so three pairs give 15 + 6 = 21.
    // The amount follows eight leading columns, the pairs, the payment date and the category: 8 +
    // 6 + 2 + 1 = 17, which is Q. The title merges stay at P however wide the table gets.
    const three = [1, 2, 3].map((k) => ({ name: `Approver ${k}`, created_date: `2026-03-0${k}` }));
    const [detail] = await readBack([row({ rule_appv_by: three }), row({ paid_amount: 1 })]);
    const header = detail!.rowOf(4);
    expect(header).toHaveLength(21);
    // Index 12 is the third approver, after eight leading columns and two pairs.
    expect(header.slice(12, 15)).toEqual([
      'Approver 3',
      'Tanggal Persetujuan 3',
      'Tanggal Pembayaran',
    ]);
    expect(detail!.cells.get('Q7')).toMatchObject({ kind: 'number', value: 100001 });
    expect(detail!.merges).toEqual(['A1:P1', 'A2:P2', 'A3:P3', 'A7:P7']);
    // The second row has one approval: its later approver cells hold nothing.
    expect(detail!.cells.get('K6')?.value ?? '').toBe('');
  });

  it('without rows: the total row stands in row 5 with 0', async () => {
    const [detail] = await readBack([]);
    expect(detail!.cells.get('A5')).toMatchObject({ kind: 'text', value: 'Total' });
    // M is the amount column for one approver pair, so that pair is kept even when no row has an
    // approval.
    expect(detail!.cells.get('M5')).toMatchObject({ kind: 'number', value: 0 });
    expect(detail!.merges).toContain('A5:L5');
  });

  it('keeps a formula-like merchant as text', async () => {
    const [detail] = await readBack([row({ merchant: '=HYPERLINK("http://x","y")' })]);
    // The quotes inside the value are escaped in the XML, so this match also relies on `readBack`
    // decoding them.
    expect(detail!.cells.get('N5')).toMatchObject({
      kind: 'text',
      value: '=HYPERLINK("http://x","y")',
    });
    // Looks through the whole sheet, so the total must be a stored number too, not a SUM formula.
    expect([...detail!.cells.values()].some((c) => c.kind === 'formula')).toBe(false);
  });
});

describe('report file name', () => {
  // Dates turn from year-month-day into day, month, year without separators. In the last case the
  // dots and the slash are dropped, so the start date cannot put a path into the name.
  it.each([
    [{ start_date: '2026-03-01', end_date: '2026-03-15' }, '01032026-15032026.xlsx'],
    [{ start_date: '2025-12-31', end_date: '2026-01-01' }, '31122025-01012026.xlsx'],
    [{ start_date: '../x', end_date: '2026-01-01' }, 'x-01012026.xlsx'],
  ])('%o gives %s', (p, name) => {
    expect(reportFileName(p)).toBe(name);
  });
});
