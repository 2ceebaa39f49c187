/*
 * Pins down the rules of the claim detail without rendering it: the buttons offered, the amounts
 * shown or refused, the JSON of a decision, the reminder interval and the order of receipts. The
 * decision tests pass a claim built by `claim` into pure functions; the reminder and receipt tests
 * supply their own small inputs. Nothing is mocked and no state carries over between cases, so
 * rows can be added or reordered freely.
 */
import type { Reimbursement } from '../../../actions/types/reimbursement';
import {
  aboveApproved,
  actionRow,
  amountSendable,
  approveDecision,
  balanceCovers,
  cancelDecision,
  headerAmount,
  payDecision,
  rejectDecision,
} from './decisions';
import { reminderRefused } from './reminder';
import { splitReceipts, typeFinder } from './receipts';

const ME = 3;
/**
 * The defaults describe a pending claim awaiting `ME`. The current amount is text while the
 * approved one is a number, so a strict comparison shows which field was read. `extra` is spread
 * last, so a key given as undefined really blanks a default.
 */
const claim = (extra: Partial<Reimbursement> = {}): Reimbursement => ({
  id: 41,
  latest_status: 'pending',
  appv_by: ME,
  req_amount: 400000,
  latest_amount: '350000',
  appv_amount: 350000,
  paid_amount: 0,
  description: 'Transport kunjungan',
  approved: [{ id: null }],
  ...extra,
});

const none = { kind: 'none' };
const cancel = { kind: 'cancel' };
const approve = { kind: 'decide', reject: true, confirm: 'approve' };
const pay = { kind: 'decide', reject: true, confirm: 'pay' };
const empty = { kind: 'decide', reject: false, confirm: null };

describe('the action row', () => {
  // The rows follow the order of checks in `actionRow`: final status, bulk review, dashboard,
  // finance mode, awaited approver. Opened from "finance", the default claim still gives
  // `approve`, because finance mode needs "unpaid" and the claim is pending. An `appv_by` of '3'
  // gives `empty`, since the ids are compared with ===.
  it.each<[string, Partial<Reimbursement>, string, object]>([
    ['a final claim, from anywhere', { latest_status: 'paid' }, 'finance', none],
    [
      'a claim in an unknown state, from the approval list',
      { latest_status: 'x' },
      'manager',
      empty,
    ],
    ['the bulk review', {}, 'detail_reimburse_multiple', none],
    ['an own claim nobody approved', {}, 'dashboard', cancel],
    ['an own claim with an empty approval list', { approved: [] }, 'dashboard', cancel],
    [
      'an own claim somebody approved',
      { latest_status: 'unpaid', approved: [{ id: 7 }] },
      'dashboard',
      none,
    ],
    ['the awaited approver', {}, 'manager', approve],
    ['another superior', { appv_by: 8 }, 'manager', empty],
    ['the awaited approver, with the id as text', { appv_by: '3' }, 'manager', empty],
    ['the awaited approver from the history', {}, 'historyManager', approve],
    ['the awaited approver from a notification', {}, '', approve],
    ['finance on an approved claim', { latest_status: 'unpaid', appv_by: 8 }, 'finance', pay],
    ['finance on a claim nobody approved', { appv_by: 8 }, 'finance', empty],
    ['an owner from a notification who is the awaited approver', {}, 'finance', approve],
  ])('%s', (_name, fields, from, expected) => {
    expect(actionRow(claim(fields), from, ME)).toEqual(expected);
  });

  it.each([
    ['historyFinance', 0],
    ['historyManager', 350000],
    ['dashboard', '350000'],
    ['', '350000'],
  ])('the header shows the amount for %p', (from, amount) => {
    // `toBe` tells 350000 from '350000', so the history row proves `appv_amount` was read, not
    // `latest_amount`. The 0 must come back as it is, without falling through to another amount.
    expect(headerAmount(claim(), from)).toBe(amount);
  });
});

describe('the decision records', () => {
  it.each<[string, () => unknown, string]>([
    [
      'approve, amount untouched and no note typed',
      () => approveDecision(claim(), '350000'),
      '[{"reim_id":41,"amount":"350000","status":"unpaid"}]',
    ],
    [
      'approve with a changed amount and a note',
      () => approveDecision(claim(), 300000, 'Sebagian'),
      '[{"reim_id":41,"amount":300000,"description":"Sebagian","status":"unpaid"}]',
    ],
    [
      'pay with a note typed and cleared again',
      () => payDecision(claim({ latest_status: 'unpaid' }), 350000, ''),
      '[{"reim_id":41,"amount":350000,"description":"","status":"paid"}]',
    ],
    [
      'reject by finance keeps the current amount',
      () => rejectDecision(claim({ latest_status: 'unpaid' }), 'finance', 'Rekening salah'),
      '[{"reim_id":41,"amount":"350000","description":"Rekening salah","status":"rejected_by_finance"}]',
    ],
    [
      "reject from the history is a superior's, with the current amount, not the approved one",
      () => rejectDecision(claim({ appv_amount: 1 }), 'historyManager'),
      '[{"reim_id":41,"amount":"350000","status":"rejected_by_manager"}]',
    ],
    [
      "reject of a pending claim opened with the finance mark is a superior's",
      () => rejectDecision(claim(), 'finance'),
      '[{"reim_id":41,"amount":"350000","status":"rejected_by_manager"}]',
    ],
    [
      "cancel sends the amount asked for and the claim's own description",
      () => cancelDecision(claim()),
      '[{"reim_id":41,"amount":400000,"description":"Transport kunjungan","status":"cancel"}]',
    ],
  ])('%s', (_name, build, wire) => {
    // Comparing text rather than objects fixes the key order and keeps "350000" distinct from
    // 350000. An absent note must leave no `description` key, while a cleared one is sent as "".
    expect(JSON.stringify(build())).toBe(wire);
  });

  // 9999 and 10000 sit on either side of the minimum, which is itself allowed. Empty text, null
  // and 'abc' become null in `wholeAmount` and are refused before any comparison.
  it.each([
    [9999, false],
    [10000, true],
    ['10000', true],
    ['', false],
    [null, false],
    ['abc', false],
  ])('the amount %p may be sent: %p', (amount, sendable) => {
    expect(amountSendable(amount)).toBe(sendable);
  });

  // An equal balance is enough, and one rupiah less is not. Text and numbers mix because both
  // sides pass through `wholeAmount` first.
  it.each([
    [350000, 350000, true],
    ['349999', 350000, false],
    [undefined, 350000, false],
    [1_000_000, '350000', true],
  ])('a balance of %p covers %p: %p', (balance, amount, covers) => {
    expect(balanceCovers(balance, amount)).toBe(covers);
  });
});

describe('a payment above the approved amount', () => {
  // A null refusal means the payment is not above the limit. 350001 against '350000' is refused,
  // the equal amount passes, and a missing approved amount refuses nothing. Without a code the
  // sentence must close up with no double space.
  it.each<[string, Partial<Reimbursement>, unknown, string | null]>([
    [
      "above it, in the server's words",
      { reimb_code: 'RB-7', latest_amount: 5_800_000 },
      9_000_000,
      'Jumlah pembayaran RB-7 melebihi jumlah yang disetujui (Rp 5.800.000)',
    ],
    [
      'one rupiah above an approved amount sent as text',
      { reimb_code: 'RB-7', latest_amount: '350000' },
      350001,
      'Jumlah pembayaran RB-7 melebihi jumlah yang disetujui (Rp 350.000)',
    ],
    [
      'above it on a claim without a code',
      { reimb_code: undefined, latest_amount: 350000 },
      '400000',
      'Jumlah pembayaran melebihi jumlah yang disetujui (Rp 350.000)',
    ],
    ['the approved amount itself', { latest_amount: '350000' }, 350000, null],
    ['less than it', { latest_amount: '350000' }, 10000, null],
    ['no approved amount to compare with', { latest_amount: undefined }, 9_000_000, null],
  ])('%s', (_name, extra, amount, refusal) => {
    expect(aboveApproved(claim(extra), amount)).toBe(refusal);
  });
});

describe('the reminder rule', () => {
  // Months count from 0 here, so this is 2 January 2024, 10:00:30 UTC. The 30 seconds make the cut
  // to whole minutes matter: 10:01:00 the day before is 1439.5 minutes back, cut to 1439 and
  // refused, while 10:00:00 is 1440.5, cut to 1440 and let through.
  const now = new Date(Date.UTC(2024, 0, 2, 10, 0, 30));
  it.each([
    ['1439 minutes ago', '2024-01-01 10:01:00', true],
    ['exactly 1440 minutes ago', '2024-01-01 10:00:00', false],
    ['in the future', '2024-01-02 11:00:00', true],
    ['with a date it cannot read', 'kemarin', false],
  ])('a last reminder %s is refused: %p', (_name, date, refused) => {
    // The older entry comes first because only the last one is judged; reading the first would let
    // the refused rows through.
    const reminders = [
      { reminder_date: '2023-12-01 10:00:00', id_requester: 4 },
      { reminder_date: date, id_requester: 4 },
    ];
    expect(reminderRefused(reminders, now)).toBe(refused);
  });

  it('lets a step without reminders through', () => {
    expect(reminderRefused([], now)).toBe(false);
    expect(reminderRefused(undefined, now)).toBe(false);
  });
});

describe('the receipt strip', () => {
  it('puts the images first, skips items without a path, and tells PDFs by their ending', () => {
    // PDFs and images alternate so that the regrouping shows, and one PDF has an upper-case
    // ending. Within each group the claim's order must survive: b before d, a before c.
    const img = JSON.stringify([
      { img_url: '/uploads/a.pdf' },
      { img_url: '/uploads/b.jpg' },
      { name: 'no path' },
      { img_url: '/uploads/c.PDF' },
      { img_url: '/uploads/d.png' },
    ]);
    const { receipts, receiptImages } = splitReceipts(img);
    expect(receipts.map((r) => r.img_url)).toEqual([
      '/uploads/b.jpg',
      '/uploads/d.png',
      '/uploads/a.pdf',
      '/uploads/c.PDF',
    ]);
    // These match the first two entries of `receipts`, so an index in the strip also fits the
    // viewer.
    expect(receiptImages.map((r) => r.img_url)).toEqual(['/uploads/b.jpg', '/uploads/d.png']);
    expect(splitReceipts('not json')).toEqual({ receipts: [], receiptImages: [] });
    expect(typeFinder('/uploads/x.tar.gz')).toBe('gz');
  });
});
