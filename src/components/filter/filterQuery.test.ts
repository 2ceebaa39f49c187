/*
 * Checks the filter rules without drawing anything: a stored record becomes a working copy, the
 * copy becomes a record again on applying, and the record becomes chips and a query. Most cases
 * start from `opened()`, change a few fields and follow them along that path. The day is passed in
 * and never read from the clock, so the expected dates are fixed. Object comparisons ignore key
 * order, so the cases where order matters compare keys or entries instead.
 */
import dayjs from 'dayjs';

import { amountDigits } from '../CurrencyInput';
import {
  appliedRecord,
  applyFetch,
  chipLabels,
  countOf,
  dateRange,
  resetFetch,
  resetRecord,
  toggleCategory,
  workingFromStored,
  type FilterWorking,
} from './filterQuery';

/**
 * Has no zone suffix, so it is read as local time and the day is 15 May in whatever zone the tests
 * run.
 */
const TODAY = dayjs('2024-05-15T10:00:00');
const user = { emp_id: 3, co_id: 1 };
const opened = (stored = {}) => workingFromStored(stored, TODAY);

describe('the working copy on opening', () => {
  it.each([
    [
      'the empty record',
      {},
      {
        tanggalPengajuan: 'Semua',
        startDate: '2024-05-15',
        endDate: '2024-05-15',
        nominal: 'Semua Nominal',
        startAmount: 0,
        endAmount: 100000,
        category: [],
        categoryName: [],
      },
    ],
    [
      'a stored preset keeps its range for "Custom"',
      { tanggalPengajuan: '7 Hari Terakhir', start_date: '2024-05-01', end_date: '2024-05-08' },
      { tanggalPengajuan: '7 Hari Terakhir', startDate: '2024-05-01', endDate: '2024-05-08' },
    ],
    [
      'emptied and zero amounts fall back to the defaults',
      { nominal: 'Custom', start_amount: '', end_amount: 0 },
      { nominal: 'Custom', startAmount: 0, endAmount: 100000 },
    ],
    [
      'stored amounts and categories',
      { start_amount: '0500', end_amount: 90000, category: [2, 5], categoryName: ['B', 'E'] },
      { startAmount: '0500', endAmount: 90000, category: [2, 5], categoryName: ['B', 'E'] },
    ],
  ])('%s', (_name, stored, expected) => {
    // Compares only the keys a row lists. The "0500" row shows that a stored amount keeps its type
    // and its leading zero, while an emptied or zero upper amount turns into 100000.
    expect(opened(stored)).toMatchObject(expected);
  });
});

describe('date choices', () => {
  // The columns are choice, today, start and end. The rows cross month and year ends and a leap
  // day: 30 days back from 2024-03-15 is 2024-02-14, because that February has 29 days. "Hari Ini"
  // ends on the following day and "Kemarin" ends today.
  it.each([
    ['Hari Ini', '2024-12-31', '2024-12-31', '2025-01-01'],
    ['Kemarin', '2025-03-01', '2025-02-28', '2025-03-01'],
    ['Kemarin', '2024-03-01', '2024-02-29', '2024-03-01'],
    ['7 Hari Terakhir', '2024-01-03', '2023-12-27', '2024-01-03'],
    ['30 Hari Terakhir', '2024-03-15', '2024-02-14', '2024-03-15'],
    ['Semua', '2024-03-15', '', ''],
  ] as const)('%s applied on %s gives %s to %s', (choice, today, start, end) => {
    const w = { ...opened(), tanggalPengajuan: choice };
    // A minute before midnight shows that the time of day does not shift either date.
    expect(dateRange(w, dayjs(`${today}T23:59:00`))).toEqual({ start_date: start, end_date: end });
  });

  it('"Custom" sends the working days, today for both when no calendar was opened', () => {
    const w: FilterWorking = { ...opened(), tanggalPengajuan: 'Custom' };
    // Both ends are the same day here, unlike "Hari Ini", whose end is a day later.
    expect(dateRange(w, TODAY)).toEqual({ start_date: '2024-05-15', end_date: '2024-05-15' });
    // Custom days go out as they stand; a start after the end is neither swapped nor refused.
    expect(dateRange({ ...w, startDate: '2024-06-10', endDate: '2024-06-01' }, TODAY)).toEqual({
      start_date: '2024-06-10',
      end_date: '2024-06-01',
    });
  });
});

describe('count', () => {
  // The date and the amount add one each and every category adds one, so the last row gives 2 + 1
  // + 1 = 4.
  it.each([
    ['nothing chosen', {}, 0],
    ['a date choice', { tanggalPengajuan: 'Kemarin' }, 1],
    ['a custom amount', { nominal: 'Custom' }, 1],
    ['two categories', { category: [1, 2] }, 2],
    [
      'two categories, custom amount, "Kemarin"',
      { category: [1, 2], nominal: 'Custom', tanggalPengajuan: 'Kemarin' },
      4,
    ],
  ] as const)('%s', (_name, patch, count) => {
    // `as const` makes the arrays in the table read-only, hence the cast back to the working type.
    expect(countOf({ ...opened(), ...(patch as Partial<FilterWorking>) })).toBe(count);
  });
});

describe('categories', () => {
  it('ticking A, then B, then unticking A leaves B alone', () => {
    let w = opened();
    w = toggleCategory(w, { id: 1, cat_name: 'A' });
    w = toggleCategory(w, { id: 2, cat_name: 'B' });
    // Ids and names are two parallel arrays, so unticking has to remove the same position from
    // both; otherwise id 2 would end up beside the name "A".
    w = toggleCategory(w, { id: 1, cat_name: 'A' });
    expect([w.category, w.categoryName]).toEqual([[2], ['B']]);
  });
});

describe('amount fields', () => {
  it.each([
    ['Rp 12.500', '12500'],
    ['0abc1.2', '012'],
    ['', ''],
    ['1234567890123456789', '123456789012345'],
  ])('"%s" holds "%s"', (typed, held) => {
    // The result stays text: leading zeros are kept, and digits after the fifteenth are cut.
    expect(amountDigits(typed)).toBe(held);
  });
});

describe('apply', () => {
  it('untouched over the empty record: a full record counting 0, five empty filter keys', () => {
    // The working copy holds 0 and 100000 even here, but with "Semua Nominal" the record gets
    // empty amounts, so these defaults do not filter the list.
    const record = appliedRecord(opened(), 'approval', TODAY);
    expect(record).toEqual({
      tanggalPengajuan: 'Semua',
      start_date: '',
      end_date: '',
      category_id: '',
      start_amount: '',
      end_amount: '',
      nominal: 'Semua Nominal',
      category: [],
      categoryName: [],
      count: 0,
    });
    expect(Object.keys(record)[0]).toBe('tanggalPengajuan');
    expect(chipLabels(record)).toEqual([]);
    // The suffix starts with "&" because it follows the order and sort keys already in the URL.
    expect(applyFetch('approval', record, user)).toEqual({
      kind: 'suffix',
      suffix:
        '&status=pending&appv_by=3&start_date=&end_date=&start_amount=&end_amount=&category_id=&limit=9999',
    });
  });

  it('cash asks for 99999 claims of the company', () => {
    // `as const` keeps the literal type; as a plain string the choice would not fit the working
    // copy.
    const w = { ...opened(), tanggalPengajuan: 'Kemarin' as const, category: [3, 7] };
    expect(applyFetch('cash', appliedRecord(w, 'cash', TODAY), user)).toEqual({
      kind: 'suffix',
      suffix:
        '&status=unpaid&company_id=1&start_date=2024-05-14&end_date=2024-05-15&start_amount=&end_amount=&category_id=3%2C7&limit=99999',
    });
  });

  it('a custom amount untouched sends 0 and 100000 and counts one', () => {
    // The lower 0 must go out as a real value; a check for truthiness would send it empty.
    const record = appliedRecord({ ...opened(), nominal: 'Custom' }, 'approval', TODAY);
    expect(record).toMatchObject({ start_amount: 0, end_amount: 100000, count: 1 });
    expect(chipLabels(record)).toEqual(['Rp 0 - Rp 100.000']);
  });

  it('an emptied upper amount goes out empty, shows 0, and reopens as 100000', () => {
    const w = { ...opened(), nominal: 'Custom' as const, startAmount: '5000', endAmount: '' };
    const record = appliedRecord(w, 'approval', TODAY);
    // The result is a union of two kinds, and the cast picks the one approval returns.
    const { suffix } = applyFetch('approval', record, user) as { suffix: string };
    expect(suffix).toContain('&start_amount=5000&end_amount=&category_id=');
    // An emptied amount reads differently at each stage: empty in the query, "Rp 0" on the chip,
    // and the default 100000 when the sheet opens again.
    expect(chipLabels(record)).toEqual(['Rp 5.000 - Rp 0']);
    expect(opened(record).endAmount).toBe(100000);
  });

  it('chips in order: date, categories in ticking order, amount; a custom range as days', () => {
    let w: FilterWorking = { ...opened(), tanggalPengajuan: 'Kemarin', nominal: 'Custom' };
    // The inner call runs first, so "Kesehatan" is ticked before "Transportasi" and leads the
    // chips despite its higher id.
    w = toggleCategory(toggleCategory(w, { id: 4, cat_name: 'Kesehatan' }), {
      id: 1,
      cat_name: 'Transportasi',
    });
    const record = appliedRecord(w, 'cash', TODAY);
    // One date, two categories and one amount make 4, the same as the number of chips.
    expect(record.count).toBe(4);
    expect(chipLabels(record)).toEqual([
      'Kemarin',
      'Kesehatan',
      'Transportasi',
      'Rp 0 - Rp 100.000',
    ]);
    const custom = {
      ...opened(),
      tanggalPengajuan: 'Custom' as const,
      startDate: '2024-05-01',
      endDate: '2024-05-09',
    };
    // The chip shows day-month-year, while the record keeps year-month-day.
    expect(chipLabels(appliedRecord(custom, 'cash', TODAY))).toEqual(['01-05-2024 - 09-05-2024']);
  });

  it('history as superior: the stored record, then the tab keys, in order', () => {
    const record = appliedRecord(opened(), 'history', TODAY);
    const fetch = applyFetch('history', record, user, undefined);
    expect(fetch.kind).toBe('history');
    // Narrows the type for the lines below. It cannot hide a failure, since the assertion above
    // has already thrown for another kind.
    if (fetch.kind !== 'history') return;
    // Entries are compared as a list because the order of the keys counts here: the record's own
    // keys come first, then those of the tab.
    expect(Object.entries(fetch.approved)).toEqual([
      ['tanggalPengajuan', 'Semua'],
      ['start_date', ''],
      ['end_date', ''],
      ['category_id', ''],
      ['start_amount', ''],
      ['end_amount', ''],
      ['nominal', 'Semua Nominal'],
      ['category', []],
      ['categoryName', []],
      ['count', 0],
      ['order', 'reimbursements.id'],
      ['sort', 'desc'],
      ['is_approve', true],
      ['approved', 3],
      ['limit', 9999],
    ]);
    expect(fetch.rejected).toMatchObject({
      status: 'rejected_by_manager',
      approved: 3,
      limit: 9999,
    });
  });

  it('history as finance carries no user or company id', () => {
    const fetch = applyFetch('history', appliedRecord(opened(), 'history', TODAY), user, 'finance');
    if (fetch.kind !== 'history') throw new Error('history fetch expected');
    expect(fetch.approved).toMatchObject({ is_paid: true, limit: 9999 });
    expect(fetch.rejected).toMatchObject({ status: 'rejected_by_finance', limit: 9999 });
    // `toMatchObject` passes over extra keys, so the absence of the id needs its own check.
    expect(fetch.approved).not.toHaveProperty('approved');
    expect(fetch.rejected).not.toHaveProperty('approved');
  });
});

describe('reset', () => {
  it('approval stores the default record (no chips) and fetches the plain list', () => {
    // Unlike an untouched apply, which stores empty amounts, this record holds the numbers 0 and
    // 100000. The count of 0 is what keeps the chips away.
    const record = resetRecord('approval');
    expect(record).toMatchObject({
      tanggalPengajuan: 'Semua',
      nominal: 'Semua Nominal',
      start_amount: 0,
      end_amount: 100000,
      count: 0,
    });
    expect(chipLabels(record)).toEqual([]);
    // The filter keys are left out altogether, where an untouched apply sends them empty.
    expect(resetFetch('approval', user)).toEqual({
      kind: 'suffix',
      suffix: '&status=pending&appv_by=3&limit=9999',
    });
  });

  it('cash and history store the empty record; cash asks for 9999, history has no filter keys', () => {
    expect(resetRecord('cash')).toEqual({});
    expect(resetRecord('history')).toEqual({});
    // The limit is 9999 after a reset but 99999 after an apply, so the two cash queries differ in
    // more than their filter keys.
    expect(resetFetch('cash', user)).toEqual({
      kind: 'suffix',
      suffix: '&status=unpaid&company_id=1&limit=9999',
    });
    // The order and sort keys of an applied history query are absent as well.
    expect(resetFetch('history', user)).toEqual({
      kind: 'history',
      approved: { is_approve: true, approved: 3, limit: 9999 },
      rejected: { status: 'rejected_by_manager', approved: 3, limit: 9999 },
    });
  });
});
