/*
 * Tests the claim store through its public calls: filing, deciding, reminding, listing and the
 * balance per category, then the seed data. Most tests start from setup, which empties the store
 * and gives it a clock the test moves by hand; they file claims as one user, decide them as
 * another and read back the status, journey, balance and notifications. Refusals are compared by
 * HTTP status and code, not by message. The seed tests build a plain State instead, because the
 * seeded claims are what they check.
 */
import { ClaimError, claimsOf, type ClaimStatus } from './claims';
import { State } from './index';
import { DEMO_IDS } from './seed';
import { notificationsOf } from './notifications';
import { putUpload } from './testing/uploads';

const { owner: OWNER, finance: FINANCE, superior: SUPERIOR, employee: EMPLOYEE } = DEMO_IDS;
const SIBLING = 5; // another employee of the superior
const OTHER_OWNER = DEMO_IDS.otherOwner;
const RECEIPT = '/uploads/test-receipt.png';

/** The instant of a wall-clock time in WIB, the zone the claims are written in. */
const wib = (y: number, mo: number, d: number, h: number) =>
  new Date(Date.UTC(y, mo - 1, d, h - 7));

/** A state whose claims and notifications start empty, with a hand-set clock. */
function setup() {
  const state = new State();
  const store = claimsOf(state);
  const notes = notificationsOf(state);
  // Both stores are emptied so that the lists and notices a test compares in full hold only what
  // the test itself caused.
  store.clear();
  notes.clear();
  // The default claim below names this upload as its receipt, also when SIBLING or OWNER files it.
  putUpload(state, EMPLOYEE, RECEIPT, Buffer.from('receipt'));
  let clock = wib(2024, 3, 1, 9);
  // The function reads the variable at each call, so a later setClock takes effect without
  // replacing it again.
  store.now = () => clock;
  const user = (id: number) => state.user(id)!;
  const setClock = (d: Date) => (clock = d);
  // The overrides are spread last and win over the defaults. The default amount of 50,000 lies
  // above the 10,000 minimum, so a test that doesn't care about amounts can leave it out.
  const file = (by: number, over: Record<string, unknown> = {}) =>
    store.submit(user(by), {
      co_cat_id: 1,
      reimb_date: '2024-03-01',
      req_amount: 50000,
      merchant: 'Gojek',
      project: '',
      description: 'Perjalanan',
      img: JSON.stringify([{ img_url: RECEIPT }]),
      ...over,
    });
  // The items are typed unknown so that a test can send what a client might, such as an amount
  // written as a string.
  const decide = (by: number, items: unknown) => store.decide(user(by), items);
  const codes = (id: number) => store.journeyOf(id).map((e) => e.journey_code);
  // Returns the balance object itself, not a copy: tests read its amount after a payment and
  // switch its status in place.
  const activate = (amount: number) => {
    const b = state.balance(1);
    b.status = 'active';
    b.amount = amount;
    return b;
  };
  return { state, store, notes, user, file, decide, codes, setClock, activate };
}

/**
 * Gives null when the call goes through. An error other than ClaimError is thrown on, so a crash
 * in the store fails the test instead of passing for a refusal.
 */
function refusal(fn: () => unknown): { status: number; code: string } | null {
  try {
    fn();
    return null;
  } catch (e) {
    if (e instanceof ClaimError) return { status: e.httpStatus, code: e.code };
    throw e;
  }
}

describe('status changes', () => {
  // [claim state, actor, decision status, refusal (null: allowed), status afterwards]
  const cases: [string, 'pending' | 'unpaid', number, string, number | null, ClaimStatus][] = [
    ['the approver approves', 'pending', SUPERIOR, 'unpaid', null, 'unpaid'],
    [
      'the approver rejects',
      'pending',
      SUPERIOR,
      'rejected_by_manager',
      null,
      'rejected_by_manager',
    ],
    ['the requester cancels an unapproved claim', 'pending', EMPLOYEE, 'cancel', null, 'cancel'],
    ['finance cannot approve for the approver', 'pending', FINANCE, 'unpaid', 403, 'pending'],
    ['an unrelated employee cannot even see it', 'pending', SIBLING, 'unpaid', 404, 'pending'],
    ['nobody pays a claim nobody approved', 'pending', FINANCE, 'paid', 409, 'pending'],
    ['the approver cannot cancel', 'pending', SUPERIOR, 'cancel', 403, 'pending'],
    ['an unknown status is refused', 'pending', SUPERIOR, 'approved', 400, 'pending'],
    ['finance pays an approved claim', 'unpaid', FINANCE, 'paid', null, 'paid'],
    [
      'finance rejects an approved claim',
      'unpaid',
      FINANCE,
      'rejected_by_finance',
      null,
      'rejected_by_finance',
    ],
    ['the owner may pay as finance', 'unpaid', OWNER, 'paid', null, 'paid'],
    ['the superior cannot pay', 'unpaid', SUPERIOR, 'paid', 403, 'unpaid'],
    ['an approved claim cannot be cancelled', 'unpaid', EMPLOYEE, 'cancel', 409, 'unpaid'],
    ['an approved claim is not approved twice', 'unpaid', SUPERIOR, 'unpaid', 409, 'unpaid'],
  ];
  it.each(cases)('%s', (_name, start, actor, status, refused, after) => {
    const t = setup();
    // Ample funds, so that the paying cases are decided by role and state and not by the balance.
    t.activate(10_000_000);
    const c = t.file(EMPLOYEE);
    // A claim starts as pending, so the "unpaid" cases first need the superior's approval. That
    // step runs outside refusal and fails the test if it is turned down.
    if (start === 'unpaid')
      t.decide(SUPERIOR, [{ reim_id: c.id, amount: 50000, status: 'unpaid' }]);
    const result = refusal(() =>
      t.decide(actor, [{ reim_id: c.id, amount: 45000, description: 'catatan', status }]),
    );
    // An allowed call gives null from refusal, and the optional chain makes that undefined; the
    // fallback turns it back into the null the table uses.
    expect(result?.status ?? null).toBe(refused);
    // Checked for refused calls too: a refusal must leave the status as it was.
    expect(t.store.claim(c.id)!.latest_status).toBe(after);
  });

  it('approval, payment and rejection grow the journey, move amounts and notify the requester', () => {
    const t = setup();
    const balance = t.activate(1_000_000);
    const a = t.file(EMPLOYEE, { req_amount: 60000 });
    expect(a).toMatchObject({ latest_status: 'pending', appv_by: SUPERIOR });
    // Before the first approval the list holds the placeholder entry with a null id.
    expect(a.approved[0].id).toBeNull();
    expect(t.codes(a.id)).toEqual(['submitted', 'pending']);

    // The amount is sent as a string and lowered from 60,000; the record must show the number
    // 55000 as both the latest and the approved amount.
    const [approved] = t.decide(SUPERIOR, [
      { reim_id: a.id, amount: '55000', description: 'Oke', status: 'unpaid' },
    ]);
    expect(approved).toMatchObject({
      latest_status: 'unpaid',
      latest_amount: 55000,
      appv_amount: 55000,
    });
    expect(approved.approved[0]).toMatchObject({ emp_id: SUPERIOR, note: 'Oke' });
    // The waiting "pending" entry has given way to "approve", and a new waiting entry for the
    // payment follows it.
    expect(t.codes(a.id)).toEqual(['submitted', 'approve', 'unpaid']);
    // The approver's note becomes the label of the approval entry.
    expect(t.store.journeyOf(a.id)[1].journey_label).toBe('Oke');

    const [paid] = t.decide(FINANCE, [{ reim_id: a.id, amount: 55000, status: 'paid' }]);
    expect(paid).toMatchObject({ latest_status: 'paid', paid_amount: 55000, paid_by: FINANCE });
    // The payment takes the 55,000 actually paid off the balance, not the 60,000 first asked for:
    // 945,000 is left.
    expect(balance.amount).toBe(1_000_000 - 55000);
    expect(t.codes(a.id)).toEqual(['submitted', 'approve', 'unpaid', 'paid']);

    const b = t.file(EMPLOYEE);
    t.decide(SUPERIOR, [
      { reim_id: b.id, amount: 50000, description: 'Struk buram', status: 'rejected_by_manager' },
    ]);
    expect(t.codes(b.id)).toEqual(['submitted', 'rejected_by_manager']);

    // The newest notice comes first, so the rejection of the second claim leads the list although
    // it is the last thing that happened.
    const mine = t.notes.listFor(EMPLOYEE);
    expect(mine.map((n) => n.category)).toEqual([
      'Reimbursement Rejected',
      'Reimbursement Paid',
      'Reimbursement Approved',
    ]);
    expect(mine[0]).toMatchObject({ trx_id: b.id, description: 'Struk buram' });
    expect(t.notes.listFor(SUPERIOR).map((n) => n.category)).toEqual([
      'Reimbursement Request',
      'Reimbursement Request',
    ]);
    // Finance hears of a claim only once it is approved: the first claim gives one notice, the
    // rejected second one gives none.
    expect(t.notes.listFor(FINANCE).map((n) => n.category)).toEqual(['Reimbursement Payment']);
  });

  it('refuses the whole list when one item is not allowed, and payments beyond the balance', () => {
    const t = setup();
    // The sum is chosen so that three payments of 40,000 (120,000) go beyond it, while three of
    // 30,000 (90,000) fit.
    const balance = t.activate(100000);
    const a = t.file(EMPLOYEE);
    const b = t.file(EMPLOYEE);
    const c = t.file(SIBLING);
    // One item is wrong (b is not approved yet): nothing of the list is applied.
    expect(
      refusal(() =>
        t.decide(SUPERIOR, [
          { reim_id: a.id, amount: 50000, status: 'unpaid' },
          { reim_id: b.id, amount: 50000, status: 'paid' },
        ]),
      ),
    ).toMatchObject({ status: 409 });
    // The first item was valid by itself, so a store that applied items while still checking the
    // rest would leave this claim unpaid here.
    expect(t.store.claim(a.id)!.latest_status).toBe('pending');
    // The same claim twice in one list is refused as a bad request, even though the superior could
    // make either decision alone.
    expect(
      refusal(() =>
        t.decide(SUPERIOR, [
          { reim_id: a.id, amount: 50000, status: 'unpaid' },
          { reim_id: a.id, amount: 50000, status: 'rejected_by_manager' },
        ]),
      ),
    ).toMatchObject({ status: 400 });

    t.decide(
      SUPERIOR,
      [a, b, c].map((x) => ({ reim_id: x.id, amount: 40000, status: 'unpaid' })),
    );
    // Sends all three claims in one call, so the balance has to be checked against their total and
    // not claim by claim.
    const payAll = (amount: number) =>
      refusal(() =>
        t.decide(
          FINANCE,
          [a, b, c].map((x) => ({ reim_id: x.id, amount, status: 'paid' })),
        ),
      );
    // Each 40,000 alone would fit into 100,000; only the total of 120,000 does not.
    expect(payAll(40000)).toEqual({ status: 400, code: 'ERR:INSUFFICIENT BALANCE' });
    // One below MIN_AMOUNT. The total of 29,997 is well within the balance, so the refusal comes
    // from the amount itself.
    expect(payAll(9999)).toMatchObject({ status: 400, code: 'ERR:BAD REQUEST' });
    expect([a, b, c].map((x) => t.store.claim(x.id)!.latest_status)).toEqual([
      'unpaid',
      'unpaid',
      'unpaid',
    ]);
    expect(balance.amount).toBe(100000);
    // With the balance inactive even a single payment that the funds would cover is refused, and
    // with a code of its own.
    balance.status = 'registered';
    expect(
      refusal(() => t.decide(FINANCE, [{ reim_id: a.id, amount: 40000, status: 'paid' }])),
    ).toEqual({ status: 400, code: 'ERR:BALANCE INACTIVE' });
    balance.status = 'active';
    // Paying less than the approved 40,000 is allowed. The three payments take 90,000, which
    // leaves the 10,000 checked next.
    expect(payAll(30000)).toBeNull();
    expect(balance.amount).toBe(10000);
  });

  it('routes by the approval flow: two approvers, then every payer waits in the journey', () => {
    const t = setup();
    // Travel above 5 million: the superior, then the owner; finance and the owner pay.
    const c = t.file(EMPLOYEE, { co_cat_id: 5, req_amount: 6_000_000 });
    expect(c.appv_by).toBe(SUPERIOR);
    // The first of two approvals only moves the claim on to the next approver: the status stays
    // pending and appv_by changes from the superior to the owner.
    const [first] = t.decide(SUPERIOR, [{ reim_id: c.id, amount: 6_000_000, status: 'unpaid' }]);
    expect(first).toMatchObject({ latest_status: 'pending', appv_by: OWNER });
    // One approval is enough to end the requester's right to cancel, although the claim is still
    // pending. The answer is 409 for the state, not 400 for the amount of 1.
    expect(
      refusal(() => t.decide(EMPLOYEE, [{ reim_id: c.id, amount: 1, status: 'cancel' }])),
    ).toMatchObject({ status: 409 });
    t.decide(OWNER, [{ reim_id: c.id, amount: 5_800_000, status: 'unpaid' }]);
    // The last approval adds one waiting entry per payer, so finance and the owner each have an
    // "unpaid" entry for the same claim.
    const journey = t.store.journeyOf(c.id);
    expect(journey.map((e) => [e.journey_code, e.creator_id])).toEqual([
      ['submitted', EMPLOYEE],
      ['approve', SUPERIOR],
      ['approve', OWNER],
      ['unpaid', FINANCE],
      ['unpaid', OWNER],
    ]);
    // An owner's own claim has no superior: it waits for payment at once and may still be cancelled.
    const own = t.file(OWNER);
    expect(own.latest_status).toBe('unpaid');
    t.decide(OWNER, [{ reim_id: own.id, amount: own.req_amount, status: 'cancel' }]);
    // The journey shows "completed" where an approval would stand, and after the cancellation no
    // "unpaid" entry is left waiting.
    expect(t.codes(own.id)).toEqual(['submitted', 'completed', 'cancel']);
  });
});

describe('reminders', () => {
  // Built in UTC without the wib helper, because reminder dates are stored in UTC: the first
  // reminder must read 09:00:00, not 16:00:00.
  const T0 = new Date(Date.UTC(2024, 2, 1, 9, 0, 0));
  const after = (minutes: number) => new Date(T0.getTime() + minutes * 60000);

  // The interval is 1440 minutes and its end counts as passed. A last reminder in the future gives
  // a negative distance, here -5, which is below 1440 and so refused as well.
  it.each([
    ['1439 minutes after the last one', 1439, 429],
    ['1440 minutes after the last one', 1440, null],
    ['a last reminder dated in the future', -5, 429],
  ])('a second reminder %s', (_name, minutes, refused) => {
    const t = setup();
    t.setClock(T0);
    const c = t.file(EMPLOYEE);
    // Index 1 is the entry that waits for the approver; index 0 is "submitted".
    const waiting = t.store.journeyOf(c.id)[1];
    expect(t.store.remind(t.user(EMPLOYEE), c.id, waiting.id).reminders).toEqual([
      { reminder_date: '2024-03-01 09:00:00', id_requester: EMPLOYEE },
    ]);
    t.setClock(after(minutes));
    // Another user sends the second reminder, which shows that the interval belongs to the step
    // and not to the person who reminds.
    expect(refusal(() => t.store.remind(t.user(FINANCE), c.id, waiting.id))?.status ?? null).toBe(
      refused,
    );
    // The entry fetched before the reminders is the stored one, so new reminders appear in it
    // without asking for the journey again. A refused reminder adds nothing.
    expect(waiting.reminders).toHaveLength(refused ? 1 : 2);
  });

  it('reminds only the step the claim waits for, never oneself, and notifies the awaited person', () => {
    const t = setup();
    const c = t.file(EMPLOYEE);
    const [submitted, pending] = t.store.journeyOf(c.id);
    const remind = (by: number, journeyId: number) =>
      refusal(() => t.store.remind(t.user(by), c.id, journeyId))?.status ?? null;
    // Four different refusals: a step that isn't waiting gives 409, the awaited person reminding
    // himself 403, a user who may not see the claim 404, and an unknown entry 404.
    expect(remind(EMPLOYEE, submitted.id)).toBe(409);
    expect(remind(SUPERIOR, pending.id)).toBe(403);
    expect(remind(SIBLING, pending.id)).toBe(404);
    expect(remind(EMPLOYEE, 99999)).toBe(404);
    expect(remind(EMPLOYEE, pending.id)).toBeNull();
    expect(t.notes.listFor(SUPERIOR)[0]).toMatchObject({
      category: 'Reimbursement Reminder',
      trx_id: c.id,
    });
    // After the approval the finance step waits; the old approval step no longer does.
    t.decide(SUPERIOR, [{ reim_id: c.id, amount: 50000, status: 'unpaid' }]);
    // The journey is now submitted, approve, unpaid, so the payment step has index 2.
    const unpaid = t.store.journeyOf(c.id)[2];
    // The old entry's id is still found, hence 409 and not 404: the approval kept the entry and
    // only ended its waiting.
    expect(remind(EMPLOYEE, pending.id)).toBe(409);
    // The clock hasn't moved since the first reminder, yet this one passes, because a new step has
    // an interval of its own.
    expect(remind(EMPLOYEE, unpaid.id)).toBeNull();
  });
});

describe('claim lists', () => {
  /** Five claims on five days; see the table for who did what. */
  function dataset() {
    const t = setup();
    t.activate(10_000_000);
    // Each claim is filed on a day of its own, which gives the date filters distinct days to cut
    // between. The ids grow in the same order, so the default order by id, descending, lists the
    // latest claim first.
    const at = (day: number) => t.setClock(wib(2024, 3, day, 10));
    at(1);
    t.file(EMPLOYEE, { merchant: 'Alpha', req_amount: 20000 });
    at(5);
    const bravo = t.file(EMPLOYEE, { merchant: 'Bravo', req_amount: 50000, co_cat_id: 2 });
    t.decide(SUPERIOR, [{ reim_id: bravo.id, amount: 50000, status: 'unpaid' }]);
    at(10);
    const charlie = t.file(EMPLOYEE, { merchant: 'Charlie', req_amount: 120000 });
    t.decide(SUPERIOR, [{ reim_id: charlie.id, amount: 120000, status: 'unpaid' }]);
    // The only payment in the set, which makes Charlie the single match for is_paid=true; the
    // 10,000,000 activated above covers it.
    t.decide(FINANCE, [{ reim_id: charlie.id, amount: 120000, status: 'paid' }]);
    at(12);
    const delta = t.file(EMPLOYEE, { merchant: 'Delta', req_amount: 80000, co_cat_id: 2 });
    // Rejected before any approval, so Delta has an empty approvals list and is found through
    // rejected_by alone.
    t.decide(SUPERIOR, [{ reim_id: delta.id, amount: 80000, status: 'rejected_by_manager' }]);
    at(15);
    t.file(SIBLING, { merchant: 'Echo', req_amount: 30000 });
    return t;
  }

  const sorted = 'order=reimbursements.id&sort=desc';
  // [who asks, query, merchants in the reply]
  const cases: [string, number, string, string[]][] = [
    [
      'approval list',
      SUPERIOR,
      `${sorted}&status=pending&appv_by=${SUPERIOR}&keyword=&limit=9999`,
      ['Echo', 'Alpha'],
    ],
    [
      'approval list searched by name',
      SUPERIOR,
      `status=pending&appv_by=${SUPERIOR}&keyword=SITI`,
      ['Echo'],
    ],
    [
      'own list',
      EMPLOYEE,
      `${sorted}&limit=9999&company_id=1&employee_id=${EMPLOYEE}`,
      ['Delta', 'Charlie', 'Bravo', 'Alpha'],
    ],
    [
      'own list searched by merchant',
      EMPLOYEE,
      `employee_id=${EMPLOYEE}&keyword=charl`,
      ['Charlie'],
    ],
    ['own list with another company id', EMPLOYEE, `company_id=2&employee_id=${EMPLOYEE}`, []],
    ['cash list', FINANCE, `${sorted}&status=unpaid&company_id=1&limit=9999`, ['Bravo']],
    ['finance history, paid', FINANCE, 'is_paid=true&limit=9999', ['Charlie']],
    [
      'superior history, approved',
      SUPERIOR,
      `is_approve=true&approved=${SUPERIOR}&limit=9999`,
      ['Charlie', 'Bravo'],
    ],
    [
      'superior history, rejected',
      SUPERIOR,
      `status=rejected_by_manager&approved=${SUPERIOR}&limit=9999`,
      ['Delta'],
    ],
    [
      'dates, both ends included',
      FINANCE,
      'start_date=2024-03-05&end_date=2024-03-10',
      ['Charlie', 'Bravo'],
    ],
    [
      'amounts, both ends included',
      FINANCE,
      'start_amount=30000&end_amount=80000',
      ['Echo', 'Delta', 'Bravo'],
    ],
    ['one category', FINANCE, 'category_id=2', ['Delta', 'Bravo']],
    [
      'empty filter values mean no bound',
      FINANCE,
      'start_date=&end_date=&start_amount=&end_amount=&category_id=&tanggalPengajuan=Semua&count=0',
      ['Echo', 'Delta', 'Charlie', 'Bravo', 'Alpha'],
    ],
    [
      'order, sort and limit',
      FINANCE,
      'order=reimbursements.latest_amount&sort=asc&limit=2',
      ['Alpha', 'Echo'],
    ],
    ['an employee sees only what is his', SIBLING, 'company_id=1', ['Echo']],
    ['another company sees nothing', OTHER_OWNER, 'company_id=1', []],
  ];
  it.each(cases)('%s', (_name, who, query, merchants) => {
    const t = dataset();
    // The query string is parsed into plain string values, and keys the list doesn't know, such as
    // tanggalPengajuan, have no effect. For the ascending amount order with limit 2, the amounts
    // 20,000 and 30,000 come first, which gives Alpha and Echo.
    const rows = t.store.list(t.user(who), Object.fromEntries(new URLSearchParams(query)));
    expect(rows.map((r) => r.merchant)).toEqual(merchants);
  });
});

describe('balance per category', () => {
  it('takes the current period’s live claims off the limit of the rule that covers the employee', () => {
    const t = setup();
    // Filed in February on purpose: category 1 renews monthly, so this 300,000 must not weigh on
    // March.
    t.setClock(wib(2024, 2, 20, 10));
    t.file(EMPLOYEE, { req_amount: 300000 }); // last month: renewed since
    t.setClock(wib(2024, 3, 5, 10));
    t.file(EMPLOYEE, { req_amount: 100000 });
    const rejected = t.file(EMPLOYEE, { req_amount: 400000 });
    t.decide(SUPERIOR, [{ reim_id: rejected.id, amount: 400000, status: 'rejected_by_manager' }]);
    t.file(SIBLING, { req_amount: 200000 }); // someone else's

    // Of the March claims only the 100,000 counts: the 400,000 was rejected and the 200,000
    // belongs to the sibling. From a limit of 2,000,000 that leaves 1,900,000.
    const items = t.store.categoryBalance(t.user(EMPLOYEE)).balance_category;
    expect(items.map((i) => i.id)).toEqual([5, 4, 3, 2, 1]);
    expect(items.find((i) => i.id === 1)).toMatchObject({
      rule_balance: 2_000_000,
      available_balance: 1_900_000,
      expired_date: '2024-03-31',
      renewal_period: 'monthly',
    });
    // A rule balance of 0 with "-" as its end doesn't mean that nothing may be claimed: the
    // approval flow test files 6,000,000 in this same category.
    expect(items.find((i) => i.id === 5)).toMatchObject({ rule_balance: 0, expired_date: '-' });
    // The limit holds when filing: 1,900,000 left, at most 500,000 per claim.
    const over = (amount: number) =>
      refusal(() => t.file(EMPLOYEE, { req_amount: amount }))?.status ?? null;
    // Just above the limit per claim, while 1,900,000 is still available. A refused claim uses up
    // nothing.
    expect(over(500001)).toBe(400);
    // These calls really file claims. Three times 500,000 lowers what is left from 1,900,000 to
    // 400,000, so next 400,001 must fail and 400,000 must pass.
    for (let i = 0; i < 3; i++) expect(over(500000)).toBeNull();
    expect(over(400001)).toBe(400);
    expect(over(400000)).toBeNull();
  });
});

// The periods of the limits are the company's (WIB) months and years, whatever
// zone the machine is in: `npm test` runs these in three machine zones.
describe('renewal periods at their edges', () => {
  it.each([
    // [case, category, filed at, checked at, counted, period end]
    [
      'the last minutes of a month in WIB',
      1,
      '2027-01-31T16:50:00Z',
      '2027-01-31T16:58:00Z',
      true,
      '2027-01-31',
    ],
    [
      'the first minutes of the next month in WIB, the day before in UTC',
      1,
      '2027-01-31T16:50:00Z',
      '2027-01-31T17:05:00Z',
      false,
      '2027-02-28',
    ],
    [
      'a claim of the first minutes of a month, later that month',
      1,
      '2027-01-31T17:10:00Z',
      '2027-02-10T03:00:00Z',
      true,
      '2027-02-28',
    ],
    [
      'the last minutes of a year in WIB',
      3,
      '2027-12-31T16:55:00Z',
      '2027-12-31T16:59:59Z',
      true,
      '2027-12-31',
    ],
    [
      'the first minutes of a year in WIB, last year in UTC',
      3,
      '2027-12-31T16:55:00Z',
      '2027-12-31T17:00:00Z',
      false,
      '2028-12-31',
    ],
    [
      'a claim of the first minutes of a year, later that year',
      3,
      '2027-12-31T17:05:00Z',
      '2028-06-01T03:00:00Z',
      true,
      '2028-12-31',
    ],
    [
      'a leap day, to its last minute',
      1,
      '2028-02-28T17:00:00Z',
      '2028-02-29T16:59:00Z',
      true,
      '2028-02-29',
    ],
    [
      'the first minute after a leap day',
      1,
      '2028-02-29T16:59:00Z',
      '2028-02-29T17:00:00Z',
      false,
      '2028-03-31',
    ],
  ])('%s', (_, category, filedAt, checkedAt, counted, periodEnd) => {
    const t = setup();
    // WIB is seven hours ahead of UTC, so a month there ends at 17:00 UTC on its last day; the
    // cases sit on either side of that moment. Setting the clock before filing matters, as it
    // dates the claim, while reimb_date stays at 2024-03-01 and plays no part in the period.
    t.setClock(new Date(filedAt));
    t.file(EMPLOYEE, { co_cat_id: category, req_amount: 100000 });
    t.setClock(new Date(checkedAt));
    const item = t.store
      .categoryBalance(t.user(EMPLOYEE))
      .balance_category.find((i) => i.id === category)!;
    expect(item.expired_date).toBe(periodEnd);
    // The difference is what the claim uses up: the full 100,000 while its period lasts, 0 once
    // the next one has begun.
    expect(item.rule_balance - item.available_balance).toBe(counted ? 100000 : 0);
  });
});

describe('seed', () => {
  it('fills every list of the four demo accounts', () => {
    // Not emptied as in setup: the seeded claims and notifications are the subject here.
    const state = new State();
    const store = claimsOf(state);
    const u = (id: number) => state.user(id)!;
    const mine = store.list(u(EMPLOYEE), { employee_id: String(EMPLOYEE) });
    // All eight values of ClaimStatus must occur among the employee's own claims, so a new status
    // also needs a seeded claim and an entry here.
    expect(new Set(mine.map((c) => c.latest_status))).toEqual(
      new Set([
        'pending',
        'unpaid',
        'paid',
        'success',
        'rejected_by_manager',
        'rejected_by_finance',
        'cancel',
        'failed',
      ]),
    );
    // One query per list that a demo account can open. An entry that comes back empty means the
    // seed no longer feeds that list.
    const lists: [number, Record<string, string>][] = [
      [SUPERIOR, { status: 'pending', appv_by: String(SUPERIOR) }],
      [SUPERIOR, { is_approve: 'true', approved: String(SUPERIOR) }],
      [SUPERIOR, { status: 'rejected_by_manager', approved: String(SUPERIOR) }],
      [OWNER, { status: 'pending', appv_by: String(OWNER) }],
      [OWNER, { is_approve: 'true', approved: String(OWNER) }],
      [OWNER, { status: 'rejected_by_manager', approved: String(OWNER) }],
      [FINANCE, { status: 'unpaid', company_id: '1' }],
      [FINANCE, { is_paid: 'true' }],
      [FINANCE, { status: 'rejected_by_finance' }],
      ...[OWNER, FINANCE, SUPERIOR].map((id): [number, Record<string, string>] => [
        id,
        { employee_id: String(id) },
      ]),
    ];
    for (const [who, q] of lists) expect(store.list(u(who), q).length).toBeGreaterThan(0);
    for (const id of [OWNER, FINANCE, SUPERIOR, EMPLOYEE]) {
      expect(notificationsOf(state).listFor(id).length).toBeGreaterThan(0);
    }
  });

  it('sizes the employee’s own claims by the seed knob', () => {
    const state = new State();
    const store = claimsOf(state);
    store.reseed({ ownClaims: 200 });
    // The limit lies far above 200, so the count shows what was seeded and not the size of a page.
    const mine = store.list(state.user(EMPLOYEE)!, {
      employee_id: String(EMPLOYEE),
      limit: '9999',
    });
    expect(mine).toHaveLength(200);
    expect(new Set(mine.map((c) => c.latest_status)).size).toBe(8);
  });

  // Whatever the day, the generated claims and every step they went through lie
  // before this year in WIB, the zone their dates are written in, so that they
  // use up no period limit of today.
  it.each([
    ['the first minutes of a year in WIB, still last year in UTC', '2026-12-31T17:30:00Z', 2027],
    ['a day in January', '2027-01-04T10:00:00Z', 2027],
    ['the last evening of a month in UTC, the next month in WIB', '2027-03-31T18:30:00Z', 2027],
    ['a leap day', '2028-02-29T12:00:00Z', 2028],
    ['the last minutes of a year in WIB', '2027-12-31T16:59:00Z', 2027],
  ])('files the generated claims before this year: %s', (_, instant, year) => {
    const state = new State();
    // The instant is set on the state before the store is first asked for, and reseed then runs
    // under it.
    state.now = () => new Date(instant);
    const store = claimsOf(state);
    store.reseed({ ownClaims: 200, pendingClaims: 30, unpaidClaims: 30 });
    // Generated claims are told apart by a description ending in "#" and a number. The three knobs
    // add up to 200 + 30 + 30 = 260, so a changed description format shows up in the count.
    const generated = store.all().filter((c) => /#\d+$/.test(c.description));
    expect(generated).toHaveLength(260);
    const times = generated.flatMap((c) => [
      c.created_date,
      c.updated_date,
      ...store.journeyOf(c.id).flatMap((e) => [e.created_date, e.updated_date]),
    ]);
    // The dates are text that starts with the year, so comparing strings compares time. With this
    // check and the next, all times must fall in the year just before: for 2027, from 2026-01-01
    // up to the end of 2026.
    expect(times.filter((t) => t >= `${year}-01-01`)).toEqual([]);
    expect(times.filter((t) => t < `${year - 1}-01-01`)).toEqual([]);
    const items = store.categoryBalance(state.user(EMPLOYEE)!).balance_category;
    expect(items.length).toBeGreaterThan(0);
    // What is available equals the full limit in each category, so the generated claims have used
    // up none of it.
    expect(items.filter((i) => i.available_balance !== i.rule_balance)).toEqual([]);
  });
});
