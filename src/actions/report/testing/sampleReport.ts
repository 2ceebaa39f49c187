// A report as a finance user would draw it: claims with none, one and two
// approvals, amounts in the millions, a long description, a formula-like
// merchant, and a pivot with an organisation outside the header.
import type { ReportData, ReportPeriod, ReportRow } from '../../types/report';
import { pivotCategories } from '../pivot';
import { detailSheet, pivotSheet } from '../sheets';

/**
 * Both days are in strict YYYY-MM-DD form, so reportFileName turns this period into
 * 01032026-15032026.xlsx, while the title row shows the days unchanged.
 */
export const SAMPLE_PERIOD: ReportPeriod = { start_date: '2026-03-01', end_date: '2026-03-15' };

/**
 * The other sample rows spread this one and override fields, so a change here reaches them too
 * wherever they don't set their own value.
 */
const base: ReportRow = {
  employee_code: 'EMP-0004',
  name: 'Andi Pratama',
  position_name: 'Staf Operasional',
  org_name: 'Operasional',
  reimb_code: 'RB-2026-0001',
  reimb_date: '2026-03-02',
  created_date: '2026-03-02 09:00:00',
  rule_appv_by: [{ name: 'Budi Santoso', created_date: '2026-03-03 10:00:00' }],
  paid_date: '2026-03-04 11:00:00',
  cat_name: 'Transportasi',
  cat_code: 'TRANS',
  paid_amount: 9195000,
  merchant: 'Garuda Indonesia',
  project: 'Ekspansi Surabaya',
  description: 'Tiket pesawat Jakarta - Surabaya pulang pergi',
};

/**
 * The second row's two approvals set the width for all: two approver pairs give a label span of 10
 * + 2 * 2 = 14, which puts the paid amounts in column 15 (O). Rows with one approval or null get
 * empty text in the unused approver cells. The amounts add up to 9,370,000, in the total row 5 + 3
 * = 8.
 */
export const SAMPLE_ROWS: ReportRow[] = [
  base,
  {
    ...base,
    employee_code: 'EMP-0012',
    name: 'Siti Rahmawati Kusumaningtyas',
    position_name: 'Manajer Keuangan',
    org_name: 'Keuangan',
    reimb_code: 'RB-2026-0002',
    rule_appv_by: [
      { name: 'Budi Santoso', created_date: '2026-03-05 08:15:00' },
      { name: 'Dewi Lestari', created_date: '2026-03-05 13:40:00' },
    ],
    cat_name: 'Makan & Minum',
    cat_code: 'MAKAN',
    paid_amount: 125000,
    merchant: '=HYPERLINK("http://x","y")',
    project: '',
    description:
      'Makan siang bersama klien dari PT Sumber Makmur untuk membahas kontrak pengadaan tahun depan',
  },
  {
    ...base,
    reimb_code: 'RB-2026-0003',
    rule_appv_by: null,
    cat_name: 'Kesehatan',
    cat_code: 'KESEHATAN',
    paid_amount: 50000,
    merchant: 'Apotek K-24',
    project: '',
    description: 'Obat',
  },
];

/**
 * The 70,000 of Pemasaran, which the header does not list, is left out, so Kesehatan reads 50,000,
 * 0, 50,000. The footer is then 9,245,000, 125,000 and 9,370,000, equal to the detail sheet's sum.
 */
const SAMPLE_DATA: ReportData = {
  company_name: 'PT Tovani Demo Indonesia',
  cats_orgs: {
    headers_organization_name: [
      { organization_name: 'Operasional' },
      { organization_name: 'Keuangan' },
    ],
    categories: [
      {
        category_name: 'Transportasi',
        category_code: 'TRANS',
        organization_name: 'Operasional',
        amount: 9195000,
      },
      {
        category_name: 'Makan & Minum',
        category_code: 'MAKAN',
        organization_name: 'Keuangan',
        amount: 125000,
      },
      {
        category_name: 'Kesehatan',
        category_code: 'KESEHATAN',
        organization_name: 'Operasional',
        amount: 50000,
      },
      {
        category_name: 'Kesehatan',
        category_code: 'KESEHATAN',
        organization_name: 'Pemasaran',
        amount: 70000,
      },
    ],
  },
  reimbursements: SAMPLE_ROWS,
};

/** The two sheets of the sample, as the report writes them. */
export function sampleSheets() {
  const pivot = pivotCategories(SAMPLE_DATA.cats_orgs);
  // The order matters: expectReportWorkbook takes the first sheet as the detail and the second as
  // the pivot, and compares contents and column widths with fixed values, so edits to the sample
  // must be matched there.
  return [
    detailSheet(SAMPLE_ROWS, SAMPLE_PERIOD, SAMPLE_DATA.company_name),
    pivotSheet(pivot, SAMPLE_PERIOD, SAMPLE_DATA.company_name),
  ];
}
