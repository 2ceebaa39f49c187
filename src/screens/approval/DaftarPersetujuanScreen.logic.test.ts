/*
 * Checks the plain functions behind the review of a batch of claims: adding up amounts, turning
 * edited claims into the decisions to send, and choosing the texts shown. Nothing is rendered and
 * no request is made; values go in and results are compared. Amounts may be numbers, numeric text
 * or unusable values, and much of the checking concerns where they are converted and where they
 * pass through untouched.
 */
import {
  amountRefused,
  confirmationButton,
  confirmationTitle,
  decisionsFor,
  firstWord,
  setAmount,
  setNote,
  setNoteForAll,
  successText,
  sumOf,
  totalText,
  wholeAmount,
  type ReviewItem,
} from './DaftarPersetujuanScreen.logic';

describe('totals', () => {
  // Fractions are cut for each claim before adding: '25000.75' counts as 25000, so the sum is
  // 175000. Unusable values add 0 instead of turning the total into NaN.
  it.each([
    ['numbers', [150000, 25000], 'Rp 175.000'],
    ['numeric text', ['150000', '25000.75'], 'Rp 175.000'],
    ['missing and non-numeric count 0', [undefined, 'abc', null, 50000], 'Rp 50.000'],
    ['an empty list', [], 'Rp 0'],
  ] as const)('%s', (_name, amounts, shown) => {
    // The same value goes under both keys, so one table covers both fields. The `never` casts let
    // in values the types forbid.
    const list = amounts.map((a, i) => ({
      id: i,
      req_amount: a as never,
      latest_amount: a as never,
    }));
    expect(totalText(list, 'req_amount')).toBe(shown);
    expect(totalText(list, 'latest_amount')).toBe(shown);
  });

  it.each([
    [12, 12],
    ['0012', 12],
    ['12.9', 12],
    ['', 0],
    [NaN, 0],
    [{}, 0],
  ])('%p is %p', (value, whole) => {
    expect(wholeAmount(value)).toBe(whole);
  });

  it('sums thousands of claims without loss', () => {
    // The amounts are text, so joining them instead of adding would show at once: 5000 x 100000 is
    // 500000000.
    const list = Array.from({ length: 5000 }, (_, i) => ({ id: i, req_amount: '100000' }));
    expect(sumOf(list, 'req_amount')).toBe(500000000);
  });
});

/**
 * One claim has a text amount and a note, the other a numeric amount and no note. The missing note
 * must go out as an empty string.
 */
const items: ReviewItem[] = [
  { id: 7, latest_amount: '150000', catatan: 'Sesuai nota' },
  { id: 8, latest_amount: 90000 },
];

describe('the decisions of a batch', () => {
  // A rejection sends the amount as stored, so '150000' stays text, while an approval converts it
  // to a number. The status depends on both the decision and who decides.
  it.each([
    [
      'superior rejects',
      'tolak',
      false,
      [
        { reim_id: 7, amount: '150000', description: 'Sesuai nota', status: 'rejected_by_manager' },
        { reim_id: 8, amount: 90000, description: '', status: 'rejected_by_manager' },
      ],
    ],
    [
      'superior approves',
      'setuju',
      false,
      [
        { reim_id: 7, amount: 150000, description: 'Sesuai nota', status: 'unpaid' },
        { reim_id: 8, amount: 90000, description: '', status: 'unpaid' },
      ],
    ],
    [
      'finance rejects',
      'tolak',
      true,
      [
        { reim_id: 7, amount: '150000', description: 'Sesuai nota', status: 'rejected_by_finance' },
        { reim_id: 8, amount: 90000, description: '', status: 'rejected_by_finance' },
      ],
    ],
    [
      'finance pays',
      'setuju',
      true,
      [
        { reim_id: 7, amount: 150000, description: 'Sesuai nota', status: 'paid' },
        { reim_id: 8, amount: 90000, description: '', status: 'paid' },
      ],
    ],
  ] as const)('%s', (_name, status, fromFinance, expected) => {
    expect(decisionsFor(items, status, fromFinance)).toEqual(expected);
  });

  // Index 1 is claim 8. Its leading zero survives a rejection, and the conversion on approval
  // drops it.
  it('a changed amount goes out as digits when rejecting and as a number when approving', () => {
    const changed = setAmount(items, 8, '0125000');
    expect(decisionsFor(changed, 'tolak', false)[1]!.amount).toBe('0125000');
    expect(decisionsFor(changed, 'setuju', false)[1]!.amount).toBe(125000);
  });

  it('a note for all replaces notes per claim; a later one for one claim replaces only that one', () => {
    const all = setNoteForAll(items, 'Lengkap');
    expect(all.map((i) => i.catatan)).toEqual(['Lengkap', 'Lengkap']);
    expect(setNote(all, 8, 'Cek').map((i) => i.catatan)).toEqual(['Lengkap', 'Cek']);
    // An empty note for all is applied like any other, so it clears the notes already there.
    expect(setNoteForAll(all, '').map((i) => i.catatan)).toEqual(['', '']);
  });
});

describe('texts and limits', () => {
  // The limit applies to the value, not the number of digits: 10000 is the lowest amount accepted,
  // '00010000' equals it, and empty input is refused.
  it.each([
    ['9999', true],
    ['', true],
    ['10000', false],
    ['00010000', false],
  ])('the amount %p refused: %p', (digits, refused) => {
    expect(amountRefused(digits)).toBe(refused);
  });

  // The count shows up just in the rejection button; the two approval buttons leave it out.
  it.each([
    ['tolak', false, 3, 'Tolak Reimburse', 'Tolak 3 Reimburse'],
    ['setuju', false, 3, 'Konfirmasi Persetujuan', 'Setujui Reimburse'],
    ['setuju', true, 2, 'Konfirmasi Pembayaran', 'Bayar Reimburse'],
  ] as const)('%s (finance %p)', (status, fromFinance, count, title, button) => {
    expect(confirmationTitle(status, fromFinance)).toBe(title);
    expect(confirmationButton(status, fromFinance, count)).toBe(button);
  });

  it('success texts and first words', () => {
    expect(successText(3, false)).toBe('3 Reimbursement telah disetujui');
    expect(successText(2, true)).toBe('2 Reimbursement telah dibayar');
    // The leading spaces must be skipped, or the first word would come out empty.
    expect(firstWord('  Siti Rahma ')).toBe('Siti');
  });
});
