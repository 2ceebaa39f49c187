/*
 * Checks the cash page's rules as plain functions, mostly through tables of inputs and expected
 * results, with nothing rendered. The header tests are the ones with memory: run starts at
 * INITIAL_HEADER and hands the state from each scroll event to the next, so the order of the
 * offsets is part of the case. The pay bar tests build their claims with a small helper.
 */
import {
  INITIAL_HEADER,
  balanceShort,
  canActivate,
  cashGate,
  headerAmount,
  headerHeight,
  listEndSpace,
  scrolledHeader,
  totalOf,
  type CashClaim,
  type HeaderState,
} from './CashPage.logic';

// An active status in either place wins over the rest, so 'waiting' with a fetched 'active' still
// gives the list. For a registered user the activation flag alone decides between 'inactive' and
// 'activating'.
describe('the balance gate', () => {
  it.each([
    // com_status, companyData, activation, page
    ['active', {}, false, 'main'],
    ['active', null, true, 'main'],
    ['waiting', { status: 'active' }, false, 'main'],
    ['registered', { status: 'active' }, false, 'main'],
    ['registered', {}, false, 'inactive'],
    ['registered', null, false, 'inactive'],
    ['registered', { status: 'registered' }, true, 'activating'],
    ['waiting', {}, false, 'activating'],
    ['processing', { status: 'processing' }, false, 'activating'],
    ['', {}, true, 'activating'],
    ['', {}, false, 'empty'],
    [undefined, {}, false, 'empty'],
    ['suspended', { status: 'suspended' }, false, 'empty'],
  ])('com_status %p, balance %p, activation %p: %p', (comStatus, data, activation, page) => {
    expect(cashGate({ com_status: comStatus }, data, activation)).toBe(page);
  });

  it('shows nothing without a signed-in user unless the balance is active', () => {
    expect(cashGate(null, {}, false)).toBe('empty');
    expect(cashGate(undefined, { status: 'active' }, false)).toBe('main');
  });

  // The last row is a bare string, in which includes would also find the role; the array check is
  // what refuses it.
  it.each([
    [['reimbursement.owner'], true],
    [['reimbursement.finance', 'reimbursement.owner'], true],
    [['reimbursement.finance'], false],
    [[], false],
    [undefined, false],
    ['reimbursement.owner', false],
  ])('roles %p may activate: %p', (roles, may) => {
    expect(canActivate(roles)).toBe(may);
  });
});

/**
 * Unticked by default. Neither totalOf nor balanceShort looks at checked, so callers have to pass
 * just the claims that should count.
 */
const claim = (id: number, amount: number | string, checked = false): CashClaim => ({
  id,
  latest_amount: amount,
  checked,
});

describe('the pay bar check', () => {
  // 250000 + 95000 = 345000, the limit the rows test around. The second amount is text, which a
  // plain + would append instead of add.
  const ticked = [claim(1, 250000, true), claim(2, '95000', true)];
  it.each([
    ['equal to the balance passes', { amount: 345000 }, false],
    ['one rupiah more is refused', { amount: 344999 }, true],
    ['a larger balance passes', { amount: 5000000 }, false],
    ['a balance of 0 refuses', { amount: 0 }, true],
    ['no amount refuses nothing', { status: 'active' }, false],
    ['an empty balance refuses nothing', {}, false],
    ['a balance cleared at sign-out refuses nothing', null, false],
  ])('%s', (_, balance, short) => {
    expect(balanceShort(balance, ticked)).toBe(short);
  });

  it('refuses nothing while nothing is ticked', () => {
    expect(balanceShort({ amount: 0 }, [])).toBe(false);
  });

  it('adds amounts as whole numbers, numeric text parsed as an integer', () => {
    // 100000 + 2500 + 12 + 0: fractions are cut off, not rounded, and empty text counts as 0.
    expect(totalOf([claim(1, '100000'), claim(2, 2500.9), claim(3, '12.5'), claim(4, '')])).toBe(
      102512,
    );
  });
});

describe('the balance header', () => {
  // Each unit of scroll takes 135 / 200 = 0.675 off the height, so 60 gives 200 - 40.5 = 159.5.
  // Offsets are clamped to 0 to 200, hence the equal results at the ends.
  it.each([
    [0, 200],
    [-30, 200],
    [60, 159.5],
    [110, 125.75],
    [190, 71.75],
    [200, 65],
    [400, 65],
  ])('at scroll offset %p it is %p high while it follows the scroll', (y, height) => {
    expect(headerHeight(y, true)).toBeCloseTo(height, 6);
  });

  it('is 65 high once it stops following the scroll', () => {
    expect(headerHeight(0, false)).toBe(65);
  });

  const run = (count: number, offsets: number[]) => {
    const seen: [number, boolean][] = [];
    let state: HeaderState = INITIAL_HEADER;
    for (const y of offsets) {
      // Computed before the height, which needs the follows flag produced by this same event.
      state = scrolledHeader(state, y, count);
      seen.push([headerHeight(y, state.follows), state.compact]);
    }
    return seen;
  };

  it('with eight claims grows and shrinks with the scroll, switching its layout with slack', () => {
    // At 190 the height still follows the scroll, at 191 it is fixed at 65, and 40 releases it
    // again: 200 - 27 = 173.
    expect(run(8, [60, 110, 80, 190, 191, 40])).toEqual([
      [159.5, false],
      [125.75, true],
      // Between 55 and 105 the layout stays as it was.
      [146, true],
      [71.75, true],
      [65, true],
      [173, false],
    ]);
  });

  // Each offset as the header then stands: its height and its layout.
  const shown = (count: number, offsets: number[]) =>
    run(count, offsets).map(([height, compact]) => `${height} ${compact ? 'row' : 'full'}`);

  it.each([
    ['from the top', [400], ['65 row']],
    ['after a small scroll', [60, 400], ['159.5 full', '65 row']],
    ['and back up again', [400, 80, 30], ['65 row', '146 row', '179.75 full']],
  ])('with eight claims a jump past 190 %s shows the row', (_, offsets, seen) => {
    expect(shown(8, offsets)).toEqual(seen);
  });

  it('with five claims collapses for good at the first scroll past 20', () => {
    // Offset 10 still follows: 200 - 6.75 = 193.25. After 21 no offset turns the state back, so
    // even 0 gives 65.
    expect(run(5, [10, 21, 0, 5])).toEqual([
      [193.25, false],
      [65, true],
      [65, true],
      [65, true],
    ]);
  });

  it.each([
    [{ amount: 48300000 }, 'Rp 48.300.000'],
    [{ amount: 0 }, '-'],
    [{}, '-'],
    [null, '-'],
  ])('shows the balance %p as %p', (data, text) => {
    expect(headerAmount(data)).toBe(text);
  });
});

describe('the free space after the last card', () => {
  const filter = { categoryName: ['Transport'], count: 1 };
  // The base is 200, 310 with a stored filter, or 0 in multi-select whatever the filter; ticked
  // claims add 300, so 310 + 300 = 610.
  it.each([
    [false, {}, false, 200],
    [false, filter, false, 310],
    [true, filter, false, 0],
    [true, {}, true, 300],
    [false, filter, true, 610],
  ])('multi-select %p, filter %p, ticked %p: %p', (multi, f, ticked, space) => {
    expect(listEndSpace(multi, f, ticked)).toBe(space);
  });
});
