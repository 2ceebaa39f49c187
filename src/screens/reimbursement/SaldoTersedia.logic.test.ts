/*
 * Checks the balance helpers with tables of raw inputs and expected results. Limit and bar width
 * are tested together on one item, then the renewal and expiry wording.
 */
import { expiryText, fillWidth, renewalText, ruleLimit } from './SaldoTersedia.logic';

describe('balance rules', () => {
  const W = 270;
  // For the third row, 250000 * 270 / 1000000 gives 67.5, a quarter of the track. Rows with a null
  // limit expect a width of 1 whatever the balance.
  it.each([
    // rule_balance, available_balance, limit, fill width
    [1000000, 1000000, 1000000, W],
    [1000000, 0, 1000000, 0],
    [1000000, 250000, 1000000, W / 4],
    ['1000000', '500000', 1000000, W / 2],
    [0, 500000, null, 1],
    ['0', 500000, null, 1],
    ['', 500000, null, 1],
    [undefined, 500000, null, 1],
    [null, 500000, null, 1],
    // overspent or over-credited balances stay inside the track
    [1000000, -20000, 1000000, 0],
    [1000000, 3000000, 1000000, W],
    [1000000, 'abc', 1000000, 0],
  ])('limit %p, available %p', (rule, available, limit, width) => {
    // The cast lets the table pass strings, null and undefined where the item type may forbid
    // them.
    const item = { rule_balance: rule, available_balance: available } as never;
    expect(ruleLimit(item)).toBe(limit);
    expect(fillWidth(item, W)).toBeCloseTo(width);
  });

  it.each([
    ['monthly', 'Saldo untuk Transport akan diperbaharui tanggal 1 setiap bulan'],
    ['annualy', 'Saldo untuk Transport akan diperbaharui tanggal 1 Januari setiap tahun'],
    ['tidak_ada_pembaharuan', 'Saldo untuk Transport Unlimited'],
    ['', 'Saldo untuk Transport Unlimited'],
  ])('renewal %p', (period, text) => {
    expect(renewalText({ renewal_period: period, category_name: 'Transport' })).toBe(text);
  });

  it('shows the expiry or that there is none', () => {
    expect(expiryText('-')).toBe('Tidak Ada Masa Berlaku');
    // Expects day before month, so it also depends on the date locale being loaded.
    expect(expiryText('2024-12-31')).toBe('Masa Berlaku 31/12/2024');
  });
});
