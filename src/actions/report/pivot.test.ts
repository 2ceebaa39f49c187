/*
 * Feeds small hand-made inputs to pivotCategories and compares its whole output. Each table case
 * gives the input, the expected rows and the expected footer, while the expected header is built
 * from the input's own organisation names. The arrays are compared in order, so a moved row or
 * column fails as surely as a wrong amount.
 */
import { pivotCategories } from './pivot';

/**
 * The default code lets cases that are not about codes leave it out; their rows then start with
 * 'C'.
 */
const rec = (
  category_name: string,
  organization_name: string,
  amount: number,
  category_code = 'C',
) => ({
  category_name,
  category_code,
  organization_name,
  amount,
});
const headers = (...names: string[]) => names.map((organization_name) => ({ organization_name }));

describe('pivot of categories by organisation', () => {
  // Expected rows read code, name, one amount per header organisation, row total. With 100 then 50
  // for one pair, the cell is 50 but the total 150. The two-code case also fixes the order: Makan
  // stays ahead of Hotel although its last record comes after.
  it.each([
    [
      'a category with records for some organisations only: 0 elsewhere',
      { headers_organization_name: headers('A', 'B'), categories: [rec('Taksi', 'B', 100, 'T1')] },
      [['T1', 'Taksi', 0, 100, 100]],
      ['Total', '', 0, 100, 100],
    ],
    [
      'two records of one category for one organisation: the cell shows the last, totals count both',
      {
        headers_organization_name: headers('A'),
        categories: [rec('Taksi', 'A', 100), rec('Taksi', 'A', 50)],
      },
      [['C', 'Taksi', 50, 150]],
      ['Total', '', 150, 150],
    ],
    [
      'one name with two codes: one row with the code of the last record',
      {
        headers_organization_name: headers('A', 'B'),
        categories: [
          rec('Makan', 'A', 10, 'M1'),
          rec('Hotel', 'B', 7, 'H'),
          rec('Makan', 'B', 20, 'M2'),
        ],
      },
      [
        ['M2', 'Makan', 10, 20, 30],
        ['H', 'Hotel', 0, 7, 7],
      ],
      ['Total', '', 10, 27, 37],
    ],
    [
      'an organisation outside the header: in no cell and no total',
      {
        headers_organization_name: headers('A'),
        categories: [rec('Taksi', 'A', 5), rec('Taksi', 'Z', 99)],
      },
      [['C', 'Taksi', 5, 5]],
      ['Total', '', 5, 5],
    ],
    [
      'no categories at all: the footer alone, with zeros',
      { headers_organization_name: headers('A', 'B'), categories: [] },
      [],
      ['Total', '', 0, 0, 0],
    ],
  ])('%s', (_case, catsOrgs, rows, footer) => {
    const pivot = pivotCategories(catsOrgs);
    expect(pivot.rows).toEqual(rows);
    expect(pivot.footer).toEqual(footer);
    expect(pivot.header).toEqual([
      'Kode Kategori',
      'Kategori',
      ...catsOrgs.headers_organization_name.map((h) => h.organization_name),
      'Total',
    ]);
  });

  it('takes a reply without the pivot data as empty', () => {
    // Without organisations there are no amount columns, so the grand total 0 directly follows the
    // two label cells.
    expect(pivotCategories(undefined)).toEqual({
      header: ['Kode Kategori', 'Kategori', 'Total'],
      rows: [],
      footer: ['Total', '', 0],
    });
  });
});
