import type { ReportCategoryAmount, ReportData } from '../types/report';
import { groupBy } from '../../utilities/MiscHelper';

/** A cell of a pivot line: codes and names as text, amounts as numbers. */
export type PivotCell = string | number;

export interface Pivot {
  header: string[];
  rows: PivotCell[][];
  footer: PivotCell[];
}

function amountOf(record: ReportCategoryAmount): number {
  const n = Number(record.amount);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The amounts paid per category (rows) and organisation (columns). A cell
 * shows the last record of its category and organisation, while the row's
 * total and the organisation's footer count every record; records of an
 * organisation outside the header count nowhere.
 */
export function pivotCategories(catsOrgs: ReportData['cats_orgs']): Pivot {
  const organizations = (catsOrgs?.headers_organization_name ?? []).map((h) =>
    String(h?.organization_name ?? ''),
  );
  const records = Array.isArray(catsOrgs?.categories) ? catsOrgs.categories : [];
  const known = new Set(organizations);
  const distinct = groupBy(records, (r) => r.category_name);

  const rows: PivotCell[][] = distinct.map((category) => {
    const own = records.filter(
      (r) => r.category_name === category.category_name && known.has(r.organization_name),
    );
    const cells = organizations.map((org) => {
      const last = [...own].reverse().find((r) => r.organization_name === org);
      return last ? amountOf(last) : 0;
    });
    const total = own.reduce((sum, r) => sum + amountOf(r), 0);
    return [category.category_code ?? '', category.category_name ?? '', ...cells, total];
  });

  const orgTotals = organizations.map((org) =>
    records.filter((r) => r.organization_name === org).reduce((sum, r) => sum + amountOf(r), 0),
  );
  const grand = rows.reduce((sum, row) => sum + Number(row[row.length - 1]), 0);

  return {
    header: ['Kode Kategori', 'Kategori', ...organizations, 'Total'],
    rows,
    footer: ['Total', '', ...orgTotals, grand],
  };
}
