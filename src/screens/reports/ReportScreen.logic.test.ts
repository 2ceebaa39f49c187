/*
 * Pins down the pure rules behind the report screen with tables of inputs and results: size texts,
 * the archive's date limit, which results show, and bar widths. Nothing is rendered and no store
 * is needed.
 */
import {
  calculateWidth,
  categoryGraph,
  humanFileSize,
  periodTooLong,
  rangeBlocked,
  receiptSizeText,
  resultsKind,
} from './ReportScreen.logic';

describe('humanFileSize', () => {
  // 1048575 bytes are 1023.999 KB, which would round to "1024.0 KB", so the loop divides once more
  // and gives "1.0 MB".
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048575, '1.0 MB'],
    [5 * 1024 * 1024 * 1024, '5.0 GB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(humanFileSize(bytes)).toBe(text);
  });

  it.each([
    [0, '0 KB'],
    [undefined, '0 KB'],
    [2048, '2.0 KB'],
  ])('the receipt card shows an archive of %p as %s', (size, text) => {
    expect(receiptSizeText(size)).toBe(text);
  });
});

describe('the receipt range rule', () => {
  // March 1 to 16 is 15 days, exactly the 1296000 seconds allowed; the 17th exceeds it. February
  // 20 to March 7 is also 15 days, across a month end. A reversed range is negative and passes.
  it.each([
    ['2026-03-01', '2026-03-01', false],
    ['2026-03-01', '2026-03-16', false],
    ['2026-03-01', '2026-03-17', true],
    ['2026-02-20', '2026-03-07', false],
    ['2026-02-20', '2026-03-08', true],
    ['2026-03-20', '2026-03-01', false],
  ])('%s to %s is too long: %s', (start, end, long) => {
    expect(periodTooLong(start, end)).toBe(long);
    expect(rangeBlocked('zip', start, end)).toBe(long);
    expect(rangeBlocked('xlsx', start, end)).toBe(false);
  });
});

describe('what the screen shows', () => {
  it.each([
    ['xlsx', { total_amount: 5 }, '', 'xlsx'],
    ['xlsx', { total_amount: 0 }, 'http://x/a.zip', null],
    ['zip', { total_amount: 5 }, 'http://x/a.zip', 'zip'],
    ['zip', { total_amount: 5 }, '', null],
  ] as const)('format %s with %o and link %p: %p', (format, detail, url, shown) => {
    expect(resultsKind(format, detail, url)).toBe(shown);
  });
});

describe('bar widths', () => {
  const cat = (paid_amount: number) => ({ cat_name: 'x', paid_amount, icon_image: '' });

  it('splits the row among the first four categories', () => {
    // The four amounts sum to 500, so 300 takes 60 of 100. The fifth, 999, is outside the sum.
    expect(categoryGraph([cat(300), cat(100), cat(50), cat(50), cat(999)], 100)).toEqual([
      60, 20, 10, 10,
    ]);
  });

  it('gives a missing segment the amount 1', () => {
    expect(categoryGraph([cat(99), cat(1)], 100)).toEqual([99, 1, 1, 1]);
  });

  it.each([
    ['no categories', []],
    ['a zero sum', [cat(0), cat(0)]],
  ])('draws empty segments for %s', (_case, list) => {
    expect(categoryGraph(list, 100)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [135, 270, 270, 135],
    [270, 270, 270, 270],
    [50, 0, 270, 0],
    [50, undefined, 270, 0],
  ])('an amount of %p of a total %p on %i fills %i', (amount, total, track, width) => {
    // The table lists the total before the track, the function takes them the other way round.
    expect(calculateWidth(amount, track, total)).toBe(width);
  });
});
