/*
 * Table-driven checks of the two filter helpers: the exact query text built from key and value
 * pairs, and the line between a chosen filter and a blank one.
 */
import { isFilterStored, querySuffix } from './paramsFilter';

describe('query suffix', () => {
  it.each([
    [
      'digits and dates unchanged',
      [
        ['appv_by', 3],
        ['start_date', '2024-02-29'],
      ],
      '&appv_by=3&start_date=2024-02-29',
    ],
    ['a search text encoded', [['keyword', 'a b&c=d?']], '&keyword=a%20b%26c%3Dd%3F'],
    ['ids joined by "," encoded', [['category_id', '3,7']], '&category_id=3%2C7'],
    [
      'empty and missing values keep the key',
      [
        ['end_amount', ''],
        ['x', null],
      ],
      '&end_amount=&x=',
    ],
  ] as const)('%s', (_name, pairs, suffix) => {
    expect(querySuffix(pairs)).toBe(suffix);
  });
});

// "Semua" counts as stored although it limits nothing, because a non-empty choice is what matters.
describe('stored filter', () => {
  it.each([
    ['the empty record', {}, false],
    ['no record', undefined, false],
    ['empty choices and names', { tanggalPengajuan: '', nominal: '', categoryName: [] }, false],
    ['a date choice', { tanggalPengajuan: 'Semua' }, true],
    ['an amount choice', { nominal: 'Semua Nominal' }, true],
    ['a category name', { categoryName: ['Transport'] }, true],
  ] as const)('%s', (_name, filter, stored) => {
    // The cast is for the `as const` table, whose readonly arrays do not fit `string[]`.
    expect(isFilterStored(filter as never)).toBe(stored);
  });
});
