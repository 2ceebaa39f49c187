/*
 * Drives the claim routes over real HTTP against one server on a free port, then compares the
 * replies with the claim store behind them. The server lives for the whole run while its state is
 * reset before each test, so a test may file and decide claims freely. Requests go through a
 * helper that signs them for a given employee id, and a valid filing body is varied per test. A
 * receipt has to be put into the state before a claim can name it, because a path that was never
 * stored is refused.
 */
import { startServer, type RunningServer } from '../core/app';
import { issueToken } from '../core/token';
import { claimsOf } from '../state/claims';
import { DEMO_IDS } from '../state/seed';
import { putUpload } from '../state/testing/uploads';

let srv: RunningServer;

beforeAll(async () => {
  srv = await startServer({ port: 0 });
});
afterAll(() => srv.close());
// Hooks of the describe blocks run after this one, so what they put into the state is not lost to
// the reset.
beforeEach(() => srv.app.state.reset());

const RECEIPT = '/uploads/route-test.png';

/**
 * The user is read from the state on each call, so the token is built from the record as it stands
 * after the reset.
 */
function token(empId: number): string {
  const u = srv.app.state.user(empId)!;
  return issueToken(u);
}

/**
 * A body left undefined is not sent at all, which fetch requires for GET, while an empty object
 * still goes out as JSON. The reply must be JSON, or parsing it fails the test.
 */
async function call(method: string, path: string, who: number, body?: unknown) {
  const res = await fetch(srv.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token(who) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * Overrides are spread last and win. The default amount of 150000 lies between the minimum of
 * 10000 and the category's 500000 per claim, so a refusal comes from the overridden field.
 */
const submission = (over: Record<string, unknown> = {}) => ({
  co_cat_id: 1,
  reimb_date: '2024-03-01',
  req_amount: 150000,
  merchant: 'Gojek',
  project: '',
  description: 'Ke kantor klien',
  img: JSON.stringify([{ img_url: RECEIPT }]),
  ...over,
});

describe('filing a claim', () => {
  beforeEach(() => putUpload(srv.app.state, DEMO_IDS.employee, RECEIPT));

  it('creates the claim routed to the superior, with its first journey steps and a notification', async () => {
    const r = await call('POST', '/v1/reimbursements', DEMO_IDS.employee, submission());
    expect(r.status).toBe(200);
    expect(r.json.data).toMatchObject({
      latest_status: 'pending',
      appv_by: DEMO_IDS.superior,
      req_amount: 150000,
      latest_amount: 150000,
      reimb_date: '2024-03-01 00:00:00',
      img: JSON.stringify([{ img_url: RECEIPT }]),
    });
    const id = r.json.data.id;
    const journey = await call(
      'GET',
      `/v1/reimbursements/${id}/journeys?sort=asc&order=reimbursement_journeys.id`,
      DEMO_IDS.employee,
    );
    // Filing alone writes two steps, and the ascending sort makes their order part of the check.
    expect(journey.json.data.map((e: { journey_code: string }) => e.journey_code)).toEqual([
      'submitted',
      'pending',
    ]);
    const notes = await call('GET', '/v1/employee/notifications?limit=99999', DEMO_IDS.superior);
    expect(notes.json.data[0]).toMatchObject({ trx_id: id, category: 'Reimbursement Request' });
  });

  // Each row spoils one field of a valid body. The number rows sit right at the limits: 9999 is
  // one below the minimum, 500001 one above the category's cap, and 201 characters one too many.
  const refused: [string, Record<string, unknown>, number][] = [
    ['a date that is not YYYY-MM-DD', { reimb_date: '01-03-2024' }, 400],
    ['a day that does not exist', { reimb_date: '2024-02-30' }, 400],
    ['an amount below 10000', { req_amount: 9999 }, 400],
    ['an amount sent as text', { req_amount: '150000' }, 400],
    ['an empty merchant', { merchant: '' }, 400],
    ['a description over 200 characters', { description: 'x'.repeat(201) }, 400],
    ['no receipt', { img: '[]' }, 400],
    ['receipts that are not JSON text', { img: [{ img_url: RECEIPT }] }, 400],
    [
      'a receipt the upload route never stored',
      { img: JSON.stringify([{ img_url: '/uploads/nope.png' }]) },
      400,
    ],
    [
      'a stored file that is not an upload',
      { img: JSON.stringify([{ img_url: '/icons/food.png' }]) },
      400,
    ],
    ['an inactive category', { co_cat_id: 6 }, 400],
    ['another company’s category', { co_cat_id: 20 }, 400],
    ['more than the category allows per claim', { req_amount: 500001 }, 400],
  ];
  it.each(refused)('refuses %s', async (_name, over, status) => {
    // A refusal must also leave the store as it was, so the claims are counted before and after.
    const before = claimsOf(srv.app.state).all().length;
    const r = await call('POST', '/v1/reimbursements', DEMO_IDS.employee, submission(over));
    expect(r.status).toBe(status);
    expect(r.json.stat_code).toContain('ERR');
    expect(r.json.status).not.toBe('OK');
    expect(claimsOf(srv.app.state).all()).toHaveLength(before);
  });

  it('refuses a category whose rules do not cover the employee', async () => {
    // Business travel is open to the board and operations, not to finance.
    const r = await call(
      'POST',
      '/v1/reimbursements',
      DEMO_IDS.finance,
      submission({ co_cat_id: 5 }),
    );
    // The status is 403 here, unlike the 400 for the faulty fields above: the body is well formed,
    // but this employee may not use the category.
    expect(r.status).toBe(403);
  });
});

describe('a list of decisions', () => {
  // Category 1 for the employee: at most Rp 500.000 a claim, Rp 2.000.000 a month.
  // Five claims of Rp 38.000 leave Rp 1.810.000 of the month.
  const fiveSmallClaims = async () => {
    // Seeded claims would appear in amounts() and could use up part of the month's total, so the
    // store is emptied first.
    claimsOf(srv.app.state).clear();
    // The upload hook of the filing tests does not reach this block, so the receipt is put in
    // here.
    putUpload(srv.app.state, DEMO_IDS.employee, RECEIPT);
    const ids: number[] = [];
    for (let i = 0; i < 5; i++) {
      const r = await call('POST', '/v1/reimbursements', DEMO_IDS.employee, {
        ...submission({ req_amount: 38000 }),
      });
      expect(r.status).toBe(200);
      ids.push(r.json.data.id);
    }
    return ids;
  };
  // Going from 38000 to 500000 takes another 462000 out of the month.
  const raise = (id: number) => ({
    reim_id: id,
    amount: 500000,
    description: '',
    status: 'unpaid',
  });
  const amounts = () =>
    claimsOf(srv.app.state)
      .all()
      .map((c) => [c.latest_status, c.latest_amount]);

  it('is checked as if applied in order: a raise past the month’s total is refused, the list whole', async () => {
    const ids = await fiveSmallClaims();
    const batch = await call('PUT', '/v1/reimbursements', DEMO_IDS.superior, ids.map(raise));
    // Checked before the single calls below change anything: the first three raises would fit, yet
    // none of them may have been applied.
    expect(amounts()).toEqual(ids.map(() => ['pending', 38000]));

    const single: { status: number; json: any }[] = [];
    for (const id of ids)
      single.push(await call('PUT', '/v1/reimbursements', DEMO_IDS.superior, [raise(id)]));
    // After three raises the month holds 3 x 500000 plus 2 x 38000, leaving 424000. The claim
    // being raised gives back its own 38000, so 462000 is open to it, short of 500000. The fifth
    // meets the same sum.
    expect(single.map((r) => r.status)).toEqual([200, 200, 200, 400, 400]);
    const fourth = single[3].json;
    expect(fourth.stat_msg).toMatch(
      /^Saldo kategori ini tidak mencukupi untuk RMB-.* \(tersisa Rp 462\.000\)$/,
    );
    // The list must fail with the very message of the fourth single call, claim number and
    // remaining sum included, which shows that its earlier items were counted.
    expect([batch.status, batch.json.stat_code, batch.json.stat_msg]).toEqual([
      400,
      fourth.stat_code,
      fourth.stat_msg,
    ]);
  });

  it('counts what earlier items free: a rejection first leaves room for the raises after it', async () => {
    // Rejecting the first claim frees its 38000, and four raises to 500000 then fill the 2000000
    // exactly. Without that room the last raise would be refused.
    const [first, ...rest] = await fiveSmallClaims();
    const r = await call('PUT', '/v1/reimbursements', DEMO_IDS.superior, [
      { reim_id: first, amount: null, description: 'Tidak sesuai', status: 'rejected_by_manager' },
      ...rest.map(raise),
    ]);
    expect(r.status).toBe(200);
    expect(amounts()).toEqual([
      ['rejected_by_manager', 38000],
      ...rest.map(() => ['unpaid', 500000]),
    ]);
  });
});

describe('company isolation', () => {
  const theirs = () =>
    claimsOf(srv.app.state)
      .all()
      .find((c) => c.company_id === 1)!;

  it('keeps another company’s claims out of every list, detail, journey and decision', async () => {
    const outsider = DEMO_IDS.otherOwner;
    const c = theirs();
    const journeyId = claimsOf(srv.app.state).journeyOf(c.id)[0].id;
    // The filters openly ask for the other company's claims. They may only narrow what the caller
    // can see, so the answer is an empty list with 200.
    const lists = [
      '/v1/reimbursements?order=reimbursements.id&sort=desc&status=unpaid&company_id=1&limit=9999',
      `/v1/reimbursements/?company_id=1&employee_id=${c.emp_id}`,
      `/v1/reimbursements?status=pending&appv_by=${DEMO_IDS.superior}`,
    ];
    for (const path of lists) {
      const r = await call('GET', path, outsider);
      expect(r.status).toBe(200);
      expect(r.json.data).toEqual([]);
    }
    // Shows that the outsider does see claims of its own company, so the empty lists above are not
    // due to an account without data.
    const own = await call('GET', '/v1/reimbursements?limit=9999', outsider);
    expect(own.json.data.length).toBeGreaterThan(0);
    expect(own.json.data.every((x: { co_id: number }) => x.co_id === 2)).toBe(true);

    // The answer is 404, not 403, so it does not reveal that the claim exists.
    const refusedCalls: [string, string, unknown][] = [
      ['GET', `/v1/reimbursements/${c.id}`, undefined],
      ['GET', `/v1/reimbursements/${c.id}/journeys?sort=asc`, undefined],
      ['POST', `/v1/reimbursements/${c.id}/journeys/${journeyId}`, {}],
      ['PUT', '/v1/reimbursements', [{ reim_id: c.id, amount: 50000, status: 'cancel' }]],
    ];
    for (const [method, path, body] of refusedCalls) {
      const r = await call(method, path, outsider, body);
      // Method and path are compared along with the status so that a failure names the request.
      expect([method, path, r.status]).toEqual([method, path, 404]);
    }
    expect(claimsOf(srv.app.state).claim(c.id)!.latest_status).toBe(c.latest_status);
  });

  it('answers a request without a valid token with ERR:AUTHENTICATION', async () => {
    // The call helper signs each request, so this one uses fetch directly.
    const res = await fetch(`${srv.url}/v1/reimbursements/`, {
      headers: { Authorization: 'x.y.z' },
    });
    expect(res.status).toBe(401);
    expect((await res.json()).stat_code).toBe('ERR:AUTHENTICATION');
  });
});
