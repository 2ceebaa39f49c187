/*
 * Checks the pure logic of the balance history: the day and time read from a transaction's text,
 * the grouping by day, the day titles and the two forms of the query. The `wib` and `tx` helpers
 * build the input, so a case can state a wall-clock time in WIB and compare it with what comes
 * out.
 */
import {
  INITIAL_HISTORY_QUERY,
  dayTitle,
  groupByDay,
  toggledQuery,
  transactionDay,
  transactionTime,
} from './TopUpHistory.logic';

// A moment given by its wall-clock time in WIB, as the server's UTC text. The
// times shown hold in any machine zone (`npm test` runs them in three).
const wib = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(Date.UTC(y, mo - 1, d, h - 7, mi)).toISOString();

/**
 * Only `created_at` affects the grouping; the name tells the transactions apart in a failing
 * comparison.
 */
const tx = (created_at: string, name = 'Andi Pratama') => ({
  transaction_category: 'Reimbursement',
  beneficiary_account_holder_name: name,
  amount: 100000,
  created_at,
});

describe('the day groups', () => {
  it('put a payout at 23:30 under its own day and one at 00:30 under the next', () => {
    // Both carry the same date before the "T": 16:30 and 17:30 UTC.
    const late = tx(wib(2024, 3, 4, 23, 30), 'late');
    // Hour 0 minus 7 is -7, which `Date.UTC` carries back to 17:30 on the day before.
    const early = tx(wib(2024, 3, 5, 0, 30), 'early');
    expect(transactionTime(late.created_at)).toBe('23:30 WIB');
    expect(transactionTime(early.created_at)).toBe('00:30 WIB');
    expect(groupByDay([early, late])).toEqual([
      { day: '2024-03-05', data: [early] },
      { day: '2024-03-04', data: [late] },
    ]);
  });

  it('join a day that comes back after others to its earlier group, in first-seen order', () => {
    const a1 = tx(wib(2024, 3, 6, 10, 30), 'a1');
    const b = tx(wib(2024, 3, 4, 16, 5), 'b');
    const a2 = tx(wib(2024, 3, 6, 8, 0), 'a2');
    // `a2` shares its day with `a1`, so it lands in the first group although `b` stands between
    // them in the input.
    expect(groupByDay([a1, b, a2])).toEqual([
      { day: '2024-03-06', data: [a1, a2] },
      { day: '2024-03-04', data: [b] },
    ]);
  });

  it.each([[null], [undefined], [{}], ['x']])('are none for a history of %p', (history) => {
    expect(groupByDay(history)).toEqual([]);
  });

  // A text without a zone counts as WIB already: 09:47 stays 09:47, while 16:47 in UTC becomes
  // 23:47.
  it.each([
    ['2024-03-04T16:47:00.000Z', '23:47 WIB'],
    ['2024-03-04T17:00:00Z', '00:00 WIB'],
    ['2024-03-05T00:05:00+07:00', '00:05 WIB'],
    ['2024-03-04 09:47:00', '09:47 WIB'],
    ['', ''],
    ['not a date', ''],
  ])('show the time of %p as %p', (createdAt, time) => {
    expect(transactionTime(createdAt)).toBe(time);
  });

  it.each([
    [wib(2024, 3, 4, 12, 5), '2024-03-04'],
    ['2024-03-04T17:00:00Z', '2024-03-05'],
    ['', ''],
    [undefined, ''],
    ['not a date', 'not a date'],
  ])('read the day of %p as %p', (createdAt, day) => {
    // "not a date" contains no capital "T", so the fallback that splits there returns it whole.
    expect(transactionDay(createdAt)).toBe(day);
  });

  // In the client's date language, Indonesian, which writes the day as a plain number.
  it.each([
    ['2024-03-04', 'Senin, Maret 4 2024'],
    ['2024-03-01', 'Jumat, Maret 1 2024'],
    ['2026-12-30', 'Rabu, Desember 30 2026'],
  ])('are titled with the weekday, the month, the day and the year: %p as %p', (day, title) => {
    expect(dayTitle(day)).toBe(title);
  });
});

describe('the history query', () => {
  it('asks first for the reimbursement payouts with limit, page and keyword', () => {
    expect(INITIAL_HISTORY_QUERY).toEqual({
      category: 'Reimbursement',
      limit: '1000',
      page: '1',
      keyword: '',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(INITIAL_HISTORY_QUERY)).toEqual(['category', 'limit', 'page', 'keyword']);
  });

  it('carries the category alone once the toggle is pressed', () => {
    expect(toggledQuery(true)).toEqual({ category: '' });
    expect(toggledQuery(false)).toEqual({ category: 'Reimbursement' });
  });
});
