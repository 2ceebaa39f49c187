// The native workbook writer (src/platform/spreadsheet/index.ts), which React
// Native bundles with the writer's own sheet generator and a synchronous zip,
// checked in Node: the server must read what a phone uploads.
import { strFromU8, unzipSync } from 'fflate';

import { detailSheet, pivotSheet } from '../../src/actions/report/sheets';
import { spreadsheet } from '../../src/platform/spreadsheet';
import { workbookSheets } from '../state/reports';

it('writes both sheets the server reads back, with merged titles and text kept as text', async () => {
  const period = { start_date: '2026-03-01', end_date: '2026-03-15' };
  const bytes = await spreadsheet.writeXlsx([
    detailSheet([], period, 'PT Demo =1+1'),
    pivotSheet(
      { header: ['Kode Kategori', 'Kategori', 'Total'], rows: [], footer: ['Total', '', 0] },
      period,
      '',
    ),
  ]);
  expect(await workbookSheets(bytes)).toEqual(['Rincian Reimbursement', 'Kategori & Organisasi']);
  const files = unzipSync(bytes);
  const sheet1 = strFromU8(files['xl/worksheets/sheet1.xml']!);
  expect(sheet1).toContain('<mergeCell ref="A1:P1"/>');
  expect(sheet1).toContain('<mergeCell ref="A5:L5"/>');
  expect(sheet1).not.toContain('<f>');
  expect(strFromU8(files['xl/sharedStrings.xml']!)).toContain('PT Demo =1+1');
});
