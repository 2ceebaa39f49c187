/*
 * Runs the server in this process and checks over HTTP how approval flows are saved, refused and
 * matched to claims. A typical test saves a flow as the owner, files a claim as the employee and
 * reads the claim's journey to see who must act next. The order matters, because a claim is bound
 * to its flow when it is filed. Some checks read or change the server's state directly, which all
 * tests share and which is reset before each one.
 */
import { startServer, type RunningServer } from '../core/app';
import { issueToken } from '../core/token';
import { DEMO_IDS } from '../state/seed';
import { putUpload } from '../state/testing/uploads';

const { owner: OWNER, finance: FINANCE, superior: SUPERIOR, employee: EMPLOYEE } = DEMO_IDS;
const RECEIPT = '/uploads/flow-test.png';

let srv: RunningServer;

beforeAll(async () => {
  srv = await startServer({ port: 0 });
});
afterAll(() => srv.close());
// One server serves the whole file, so flows and claims of the previous test are dropped here. The
// receipt goes in after the reset, under the employee who files every claim with it.
beforeEach(() => {
  srv.app.state.reset();
  putUpload(srv.app.state, EMPLOYEE, RECEIPT);
});

/**
 * Acts as user `who` without a login. The token is signed here and accepted there because both
 * sides share one process, and so one secret, even a randomly drawn one. It is issued anew for
 * each call from the user's present record, so no token has to survive a reset.
 */
async function call(method: string, path: string, who: number, body?: unknown) {
  const res = await fetch(srv.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: issueToken(srv.app.state.user(who)!),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * A complete flow body in which `over` replaces whole fields: arrays are not merged, so
 * `approve_by: [String(OWNER)]` leaves no `senior_1` behind. `actor_type` and `actor` are read in
 * pairs by position: ['category', 'amount'] with [3, 100000] means category 3 and an amount above
 * 100000.
 */
const flow = (over: Record<string, unknown>) => ({
  name: 'Alur',
  is_all_category: false,
  is_all_amount: false,
  actor_type: ['all'],
  actor: [],
  approve_type: 'custom',
  approve_by: ['senior_1'],
  paid_by: [FINANCE],
  is_default: false,
  ...over,
});

/**
 * Checks the status here, so a refused flow fails the test at once rather than later through an
 * undefined id.
 */
async function save(over: Record<string, unknown>): Promise<number> {
  const made = await call('POST', '/v1/com-approvals', OWNER, flow(over));
  expect(made.status).toBe(200);
  return made.json.data.id;
}

async function file(categoryId: number, amount: number) {
  const r = await call('POST', '/v1/reimbursements', EMPLOYEE, {
    co_cat_id: categoryId,
    reimb_date: '2024-03-01',
    req_amount: amount,
    merchant: 'Apotek',
    project: '',
    description: 'Obat',
    img: JSON.stringify([{ img_url: RECEIPT }]),
  });
  expect(r.status).toBe(200);
  return r.json.data as { id: number; appv_by: number; latest_status: string };
}

/**
 * Cuts each step down to its code and the person it belongs to, in the order the server lists
 * them, so that tests can compare the whole course of a claim.
 */
async function journey(id: number): Promise<[string, number][]> {
  const r = await call('GET', `/v1/reimbursements/${id}/journeys`, EMPLOYEE);
  return r.json.data.map((e: { journey_code: string; creator_id: number }) => [
    e.journey_code,
    e.creator_id,
  ]);
}

describe('a saved flow routes the claims filed after it', () => {
  it('gives a new claim its approvers in order, then its payers', async () => {
    // Filed before the flow exists, with the same category and amount as the later claim, so only
    // the time of filing can explain their different approvers.
    const before = await file(3, 150000);
    await save({
      name: 'Kesehatan',
      actor_type: ['category', 'amount'],
      actor: [3, 100000],
      approve_by: ['senior_1', String(OWNER)],
      paid_by: [FINANCE],
    });
    const claim = await file(3, 150000);
    // Of the two approvers only the first is listed as pending; `senior_1` has become the
    // employee's superior.
    expect(await journey(claim.id)).toEqual([
      ['submitted', EMPLOYEE],
      ['pending', SUPERIOR],
    ]);
    // Every approver sends the same status, `unpaid`. The superior's call passes the claim on to
    // the owner, and the owner's, being the last, opens the payment step for finance.
    const approve = (who: number, id: number) =>
      call('PUT', '/v1/reimbursements', who, [{ reim_id: id, amount: 150000, status: 'unpaid' }]);
    expect((await approve(SUPERIOR, claim.id)).status).toBe(200);
    expect((await approve(OWNER, claim.id)).status).toBe(200);
    expect(await journey(claim.id)).toEqual([
      ['submitted', EMPLOYEE],
      ['approve', SUPERIOR],
      ['approve', OWNER],
      ['unpaid', FINANCE],
    ]);
    // The claim filed before the flow keeps the default flow: the superior, then finance.
    expect((await approve(SUPERIOR, before.id)).status).toBe(200);
    expect((await journey(before.id)).slice(1)).toEqual([
      ['approve', SUPERIOR],
      ['unpaid', FINANCE],
    ]);
  });

  it('routes a claim without approvers straight to payment', async () => {
    await save({
      actor_type: ['category'],
      actor: [2],
      approve_type: 'without',
      approve_by: ['{}'],
    });
    const claim = await file(2, 50000);
    expect(claim.latest_status).toBe('unpaid');
    expect(await journey(claim.id)).toEqual([
      ['submitted', EMPLOYEE],
      ['unpaid', FINANCE],
    ]);
  });

  it('picks the most specific flow', async () => {
    const s = srv.app.state;
    // All six flows stand side by side, so each case below has to beat every other flow that
    // matches it, not merely match.
    const anyClaim = await save({ name: 'Semua', approve_by: [String(OWNER)] });
    const health = await save({ actor_type: ['category'], actor: [3] });
    const healthAndFood = await save({ actor_type: ['category', 'category'], actor: [3, 2] });
    const above1m = await save({ actor_type: ['amount'], actor: [1000000] });
    const above2m = await save({ actor_type: ['amount'], actor: [2000000] });
    const healthAbove3m = await save({ actor_type: ['category', 'amount'], actor: [3, 3000000] });
    // Each row holds a label, category, amount and the expected flow id. For category 3 at
    // 2500000, the flow above 3 million drops out, and of the rest the 2 million threshold beats
    // both the 1 million one and the plain category flows. At exactly 2000000 only the 1 million
    // threshold is exceeded, so that flow wins.
    const cases: [string, number, number, number][] = [
      ['category and amount first', 3, 4000000, healthAbove3m],
      ['then the highest amount the claim is above', 3, 2500000, above2m],
      ['an amount equal to the threshold is not above it', 3, 2000000, above1m],
      ['then the fewest categories', 3, 500000, health],
      ['a category only in the wider flow', 2, 500000, healthAndFood],
      ['then the flow over all claims', 1, 500000, anyClaim],
      ['the seeded travel flow above 5 million', 5, 6000000, 2],
    ];
    for (const [name, category, amount, id] of cases) {
      // The label is part of the compared pair, so a failure shows which case broke.
      expect([name, s.flowFor(1, category, amount)?.id]).toEqual([name, id]);
    }
    // Without any custom flow, the default flow.
    expect(s.flowFor(2, 20, 500000)).toBeUndefined();
    // Changes the shared state directly, leaving company 1 only its default flow; the reset before
    // the next test undoes it.
    s.approvalFlows = s.approvalFlows.filter((f) => f.company_id !== 1 || f.is_default);
    expect(s.flowFor(1, 3, 4000000)?.is_default).toBe(true);
  });

  it('keeps a filed claim on its flow when the flow is edited', async () => {
    const id = await save({ actor_type: ['category'], actor: [3], approve_by: [String(OWNER)] });
    const claim = await file(3, 150000);
    expect(claim.appv_by).toBe(OWNER);
    // The edit swaps the owner for the `senior_1` of `flow`'s defaults. A claim filed afterwards
    // goes to the superior, while the earlier one must still name the owner.
    const edited = await call(
      'PUT',
      `/v1/com-approvals/${id}`,
      OWNER,
      flow({ actor_type: ['category'], actor: [3] }),
    );
    expect(edited.status).toBe(200);
    expect((await file(3, 150000)).appv_by).toBe(SUPERIOR);
    const kept = await call('GET', `/v1/reimbursements/${claim.id}`, EMPLOYEE);
    expect(kept.json.data.appv_by).toBe(OWNER);
  });
});

describe('approvers a flow may name', () => {
  const INACTIVE = 6; // Agus Setiawan, an employee whose account is switched off
  let flowId = 0;

  // The paths are functions because this table is built before any test runs, when `flowId` is
  // still 0; the id is read only when `path()` is called.
  it.each([
    ['a new flow', 'POST', () => '/v1/com-approvals'],
    ['an edited flow', 'PUT', () => `/v1/com-approvals/${flowId}`],
  ])(
    'refuses an inactive employee as approver of %s, and keeps the flows as they were',
    async (_, method, path) => {
      flowId = await save({ name: 'Sebelum', approve_by: [String(OWNER)] });
      // Kept as text, since a reference to the list would change along with it and hide a partial
      // edit. It is taken after `save`, so it includes the flow that the PUT case tries to change.
      const before = JSON.stringify(srv.app.state.approvalFlows);
      // `senior_1` is acceptable by itself, so the refusal must come from the second entry.
      const r = await call(
        method,
        path(),
        OWNER,
        flow({ approve_by: ['senior_1', String(INACTIVE)] }),
      );
      expect([r.status, r.json.stat_code, r.json.stat_msg]).toEqual([
        400,
        'ERR:VALIDATION',
        'Penyetuju Agus Setiawan sedang tidak aktif',
      ]);
      expect(JSON.stringify(srv.app.state.approvalFlows)).toBe(before);
    },
  );
});

describe('payers a flow may name', () => {
  const INACTIVE = 6; // Agus Setiawan, switched off
  const OTHER_COMPANY_OWNER = 20;
  let flowId = 0;

  // The first two columns fill the test title. The messages differ on purpose in the expectation:
  // an inactive colleague is named, whereas someone from another company is reported as not found.
  it.each([
    ['an inactive employee', 'POST', INACTIVE, 'Pembayar Agus Setiawan sedang tidak aktif'],
    ['an inactive employee', 'PUT', INACTIVE, 'Pembayar Agus Setiawan sedang tidak aktif'],
    ['an employee of another company', 'POST', OTHER_COMPANY_OWNER, 'Pembayar tidak ditemukan'],
    ['an employee of another company', 'PUT', OTHER_COMPANY_OWNER, 'Pembayar tidak ditemukan'],
  ])(
    'refuses %s as payer (%s), and keeps the flows as they were',
    async (_, method, payer, msg) => {
      flowId = await save({ name: 'Sebelum' });
      const before = JSON.stringify(srv.app.state.approvalFlows);
      const path = method === 'POST' ? '/v1/com-approvals' : `/v1/com-approvals/${flowId}`;
      // A valid payer comes first, so a check of the first entry alone would let this body
      // through.
      const r = await call(method, path, OWNER, flow({ paid_by: [FINANCE, payer] }));
      expect([r.status, r.json.stat_code, r.json.status, r.json.stat_msg]).toEqual([
        400,
        'ERR:VALIDATION',
        'FAILED',
        msg,
      ]);
      expect(JSON.stringify(srv.app.state.approvalFlows)).toBe(before);
    },
  );
});

describe('the yes-or-no fields of a flow', () => {
  // Includes values that loose conversion would accept: the text 'false' is truthy in JavaScript,
  // and 0 would quietly become false.
  it.each([
    ['is_all_category', 'true'],
    ['is_all_category', 1],
    ['is_all_category', {}],
    ['is_all_amount', 'false'],
    ['is_all_amount', 0],
    ['is_all_amount', [true]],
    ['is_default', 'true'],
  ])('refuses %s sent as %j', async (key, value) => {
    const before = srv.app.state.approvalFlows.length;
    const r = await call('POST', '/v1/com-approvals', OWNER, flow({ [key]: value }));
    expect([r.status, r.json.stat_code, r.json.stat_msg]).toEqual([
      400,
      'ERR:VALIDATION',
      `${key} harus bernilai true atau false`,
    ]);
    expect(srv.app.state.approvalFlows).toHaveLength(before);
  });

  it('takes booleans as sent, and reads the ones left out as false', async () => {
    // Takes the two keys out of the body altogether, which is a different case from sending them
    // as false.
    const { is_all_category: _c, is_all_amount: _a, ...without } = flow({});
    const sent = await call('POST', '/v1/com-approvals', OWNER, without);
    expect(sent.status).toBe(200);
    const both = await save({ is_all_category: true, is_all_amount: true });
    const stored = (id: number) => srv.app.state.approvalFlows.find((f) => f.id === id)!;
    expect(stored(sent.json.data.id)).toMatchObject({
      is_all_category: false,
      is_all_amount: false,
    });
    expect(stored(both)).toMatchObject({ is_all_category: true, is_all_amount: true });
  });
});
