/*
 * Runs the company-side routes end to end: employees, categories, access rules, approval flows and
 * the wallet. Requests go through a real server with tokens from the login route, and the tests
 * compare the replies, and often the state behind them, with the seeded demo data. Because the
 * state is reset before each test, the literal ids and counts hold whatever the order of the
 * tests. A second company, reached as 'other', serves to show that data does not cross between
 * companies. The last group also tests the activation delay and the debit directly, without a
 * request.
 */
import { startServer, type RunningServer } from '../core/app';
import { CompanyBalanceAccount } from '../state';
import { DEFAULT_ACTIVATION_DELAY_MS, activationDelayMs } from '../state/balance';
import { putUpload } from '../state/testing/uploads';
import { categoryView } from '../state/views';

let srv: RunningServer;

beforeAll(async () => {
  srv = await startServer({ port: 0 });
});
afterAll(() => srv.close());
// The expected ids below are those of the seed, so leftovers of an earlier test would break them.
beforeEach(() => srv.app.state.reset());

const PASSWORDS: Record<string, string> = {
  'employee@demo.tovani.id': 'Karyawan123',
  'superior@demo.tovani.id': 'Atasan123',
  'finance@demo.tovani.id': 'Finance123',
  'owner@demo.tovani.id': 'Owner1234',
  'owner@lain.tovani.id': 'Lainnya123',
};
/**
 * Filled on first use and kept across resets, so the tests rely on a token staying valid after the
 * state is reset.
 */
const tokens: Record<string, string> = {};

/**
 * Sends a request as the named person and logs in first if there is no token yet. Each person logs
 * in once at most, since later calls find the token in the map.
 */
async function call(who: string, method: string, path: string, body?: unknown) {
  if (!tokens[who]) {
    // Most names are the local part of a demo address. 'other' takes the second company's domain,
    // and its local part is then replaced by 'owner'.
    const email = `${who}@${who === 'other' ? 'lain' : 'demo'}.tovani.id`.replace(
      'other@',
      'owner@',
    );
    const r = await fetch(srv.url + '/v1/auths/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORDS[email] }),
    });
    tokens[who] = (await r.json()).data.access_token;
  }
  const res = await fetch(srv.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: tokens[who] },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * Keeps the order of the reply, so comparing with a list of ids also checks the sorting.
 */
const ids = (r: { json: { data: { id: number }[] } }) => r.json.data.map((x) => x.id);

describe('employees', () => {
  it.each([
    ['every employee', '?limit=1000&organization=&keyword=', [1, 2, 3, 4, 5, 6]],
    ['one organisation', '?limit=1000&organization=3&keyword=', [3, 4, 5]],
    ['two organisations', '?limit=1000&organization=3%2C4&keyword=', [3, 4, 5, 6]],
    ['a keyword', '?limit=1000&organization=&keyword=siti', [5]],
    ['a keyword with blank and ampersand', '?limit=1000&organization=&keyword=a%20%26', []],
    ['the limit', '?limit=2&organization=&keyword=', [1, 2]],
  ])('lists %s of the company', async (_, q, expected) => {
    const r = await call('owner', 'GET', '/v1/employee' + q);
    expect(ids(r)).toEqual(expected);
  });

  it('gives employees the full record and keeps the list to administrators', async () => {
    const r = await call('finance', 'GET', '/v1/employee?limit=1000');
    // The list runs by id from 1, so index 3 holds employee 4.
    expect(r.json.data[3]).toMatchObject({
      id: 4,
      full_name: 'Andi Pratama',
      organization: 'Operasional',
      manager: 'Budi Santoso',
      role_name: 'Employee',
      status: true,
    });
    expect(r.json.data[3]).not.toHaveProperty('password_hash');
    // A superior is no administrator here: he is refused just like a plain employee.
    expect((await call('employee', 'GET', '/v1/employee')).status).toBe(403);
    expect((await call('superior', 'GET', '/v1/employee')).status).toBe(403);
  });

  it('changes only the acting user’s photo, to a picture he uploaded', async () => {
    // No upload is stored under this path, so it must be refused.
    const refused = await call('employee', 'PUT', '/v1/employee/update-photo', {
      image_url: '/uploads/never-stored.jpg',
    });
    expect(refused.status).toBe(400);
    // Stores the picture as uploaded by employee 4, who is the acting employee in these tests.
    putUpload(srv.app.state, 4, '/uploads/new.jpg', Buffer.from('jpg'), 'image/jpeg');
    // The id of another employee in the body must be ignored; the last check of this test shows
    // that employee 1 keeps his photo.
    const done = await call('employee', 'PUT', '/v1/employee/update-photo', {
      image_url: '/uploads/new.jpg',
      id: 1,
    });
    expect(done.status).toBe(200);
    expect((await call('employee', 'GET', '/v1/employee/profile')).json.data.image_url).toBe(
      '/uploads/new.jpg',
    );
    expect(srv.app.state.user(1)!.image_url).toBe('/avatars/employee-1.png');
  });
});

describe('categories', () => {
  // Category 6 is the inactive one: it is in the full list but drops out with status=true. Finance
  // lacks category 5 among the claimable ones because no rule covers him there, and the other
  // company sees only its own category 20.
  it.each([
    ['owner', '/v1/company/categories?order=id&sort=desc&limit=99', [6, 5, 4, 3, 2, 1]],
    ['owner', '/v1/company/categories?status=true&limit=99', [1, 2, 3, 4, 5]],
    ['employee', '/v1/company/categories/reimbursements?status=true&limit=99', [1, 2, 3, 4, 5]],
    ['finance', '/v1/company/categories/reimbursements?status=true&limit=99', [1, 2, 3, 4]],
    ['other', '/v1/company/categories/reimbursements?status=true&limit=99', [20]],
  ])('%s: %s', async (who, path, expected) => {
    expect(ids(await call(who, 'GET', path))).toEqual(expected);
  });

  // A valid new category with one rule for organisation 3 and employee 6. The refusal cases below
  // change one part of it at a time.
  const body = {
    cat_code: 'PARKIR',
    cat_name: 'Parkir',
    icon_img: '/icons/transport.png',
    icon_name: 'Transportasi',
    status: true,
    renewal_period: 'monthly',
    cat_rules: [
      {
        actor_type: ['organization', 'individual'],
        actor: ['3', '6'],
        actor_name: ['Operasional', 'Agus Setiawan'],
        max_amount: 500000,
        max_reimb: 100000,
      },
    ],
  };

  it('creates a category with its rules, which the rule list then describes', async () => {
    const made = await call('owner', 'POST', '/v1/company/categories/1', body);
    expect(made.status).toBe(200);
    // The create reply is only used for its id; the stored rules are read through their own route.
    const rules = await call('owner', 'GET', `/v1/cat-rules?cat_id=${made.json.data.id}`);
    // The actors were sent as parallel lists of types and texts, and come back as one list of
    // objects with numeric ids and names.
    expect(rules.json.data).toEqual([
      expect.objectContaining({
        actor_desc: [
          { actor_type: 'organization', id: 3, name: 'Operasional' },
          { actor_type: 'individual', id: 6, name: 'Agus Setiawan' },
        ],
        max_amount: 500000,
        max_reimb: 100000,
      }),
    ]);
    // The acting employee belongs to organisation 3, so the new rule makes the category claimable
    // for him at once.
    const mine = await call('employee', 'GET', '/v1/company/categories/reimbursements');
    expect(ids(mine)).toContain(made.json.data.id);
  });

  it.each([
    ['a used code', 'owner', '/v1/company/categories/1', { ...body, cat_code: 'trans' }, 400],
    [
      'no organisation in a rule',
      'owner',
      '/v1/company/categories/1',
      {
        ...body,
        cat_rules: [{ ...body.cat_rules[0], actor_type: ['individual'], actor: ['6'] }],
      },
      400,
    ],
    [
      'an employee of another company',
      'owner',
      '/v1/company/categories/1',
      {
        ...body,
        cat_rules: [{ ...body.cat_rules[0], actor_type: ['organization'], actor: ['10'] }],
      },
      400,
    ],
    ['a non-administrator', 'superior', '/v1/company/categories/1', body, 403],
    [
      'an icon name that is a number',
      'owner',
      '/v1/company/categories/1',
      { ...body, icon_name: 7 },
      400,
    ],
    [
      'an icon name that is a list',
      'owner',
      '/v1/company/categories/1',
      { ...body, icon_name: ['Transportasi'] },
      400,
    ],
    [
      'an icon name that is true',
      'owner',
      '/v1/company/categories/1',
      { ...body, icon_name: true },
      400,
    ],
  ])('refuses a category with %s', async (_, who, path, b, status) => {
    const before = srv.app.state.categories.length;
    expect((await call(who, 'POST', path, b)).status).toBe(status);
    // A refused create must not leave a category behind, also when the fault lies in one of its
    // rules.
    expect(srv.app.state.categories).toHaveLength(before);
  });

  it('keeps the status of a category edited without one', async () => {
    // Relies on the seed having an inactive category in the first company.
    const inactive = srv.app.state.categories.find((c) => c.company_id === 1 && !c.status)!;
    // The status is taken out of the object altogether, so the key is missing from the sent body
    // and the stored value must stand.
    const { status: _status, ...withoutStatus } = categoryView(inactive);
    const r = await call('owner', 'PUT', `/v1/company/categories/${inactive.id}`, {
      ...withoutStatus,
      cat_name: 'Dinonaktifkan',
    });
    expect(r.json.data).toMatchObject({ cat_name: 'Dinonaktifkan', status: false });
    // A new category without a status starts active, so this guards against that default leaking
    // into an edit.
    expect(srv.app.state.category(1, inactive.id)!.status).toBe(false);
  });

  it('toggles a category and gives the icons', async () => {
    const list = await call('owner', 'GET', '/v1/company/categories?order=id&sort=asc');
    const first = list.json.data[0];
    // Sends the whole category back with only the status turned, as an edit needs the full set of
    // fields.
    const r = await call('owner', 'PUT', `/v1/company/categories/${first.id}`, {
      ...first,
      status: !first.status,
    });
    // The first category starts active, so the toggle must give false, and the amount must survive
    // the round trip.
    expect(r.json.data).toMatchObject({
      id: first.id,
      status: false,
      max_amount: first.max_amount,
    });
    const icons = await call('owner', 'GET', '/v1/setting?group=icon&limit=100&status=true');
    expect(icons.json.data[0]).toEqual(
      expect.objectContaining({ set_label: 'Transportasi', content_value: '/icons/transport.png' }),
    );
  });
});

describe('access rules', () => {
  // With a total of 100000, a per-claim maximum of 200000 is refused and one of exactly 100000 is
  // accepted.
  it('adds, changes and deletes a rule; refuses a per-claim maximum above the total', async () => {
    const rule = {
      actor_type: ['organization'],
      actor: ['4'],
      actor_name: ['Teknologi'],
      max_amount: 100000,
      max_reimb: 50000,
      category_id: 4,
    };
    const made = await call('owner', 'POST', '/v1/cat-rules', rule);
    expect(made.status).toBe(200);
    const id = made.json.data.id;
    const bad = await call('owner', 'PUT', `/v1/cat-rules/${id}`, { ...rule, max_reimb: 200000 });
    expect(bad.status).toBe(400);
    const changed = await call('owner', 'PUT', `/v1/cat-rules/${id}`, {
      ...rule,
      max_reimb: 100000,
    });
    expect(changed.json.data.max_reimb).toBe(100000);
    expect((await call('owner', 'DELETE', `/v1/cat-rules/${id}`, {})).status).toBe(200);
    // After the delete only the seeded rule 5 is left for category 4, so the delete took the right
    // one.
    expect(ids(await call('owner', 'GET', '/v1/cat-rules?cat_id=4'))).toEqual([5]);
    // The owner of the other company gets not found for a rule that does exist, as the line before
    // shows.
    expect((await call('other', 'DELETE', '/v1/cat-rules/5', {})).status).toBe(404);
  });
});

describe('approval flows', () => {
  // The two is_all flags are left out on purpose, as readFlow takes them as false. The approve_by
  // entry is not a usable approver, but 'division' ignores the content and only needs a list.
  const defaultBody = (payer: number) => ({
    name: 'Alur Default',
    actor_type: ['all'],
    actor: [],
    approve_type: 'division',
    approve_by: ['{}'],
    paid_by: [payer],
    is_default: true,
  });

  it('switches on a default flow once and reads it back', async () => {
    // The other company starts without flows, so the first default can be switched on and only the
    // second attempt is refused.
    expect((await call('other', 'GET', '/v1/com-approvals?order=id&sort=desc')).json.data).toEqual(
      [],
    );
    expect((await call('other', 'POST', '/v1/com-approvals', defaultBody(20))).status).toBe(200);
    expect((await call('other', 'POST', '/v1/com-approvals', defaultBody(20))).status).toBe(400);
    const list = await call('other', 'GET', '/v1/com-approvals?order=id&sort=desc');
    // The view gives the conditions as bracketed text, not as lists, and the 'all' condition shows
    // no value. The payer comes back with his name.
    expect(list.json.data).toEqual([
      expect.objectContaining({
        name: 'Alur Default',
        is_default: true,
        actor_type: '[all]',
        actor: '[]',
        approve_type: 'division',
        paid_by: [{ id: 20, name: 'Hendra Gunawan' }],
      }),
    ]);
  });

  it('stores a custom flow and routes claims by priority', async () => {
    const body = {
      name: 'Kesehatan besar',
      is_all_category: false,
      is_all_amount: false,
      actor_type: ['category', 'amount'],
      actor: [3, 1000000],
      approve_type: 'custom',
      approve_by: ['senior_2', '2'],
      paid_by: ['2'],
      is_default: false,
    };
    const made = await call('owner', 'POST', '/v1/com-approvals', body);
    expect(made.json.data).toMatchObject({
      actor_type: '[category,amount]',
      actor: '[3,1000000]',
      approve_by: [{ name: 'atasan' }, { id: 2, name: 'Dewi Lestari' }],
    });
    const s = srv.app.state;
    const employee = s.user(4)!;
    // Each case is a category, an amount and the expected flow. Category 3 at 2000000 meets both
    // conditions of the new flow; at 500000 the amount is not met and flow 1 takes the claim.
    // Category 5 goes to flow 2 at 6000000, but at 5000000 it stays with flow 1.
    const cases: [number, number, number][] = [
      [3, 2000000, made.json.data.id],
      [3, 500000, 1],
      [5, 6000000, 2],
      [5, 5000000, 1],
    ];
    for (const [cat, amount, flowId] of cases) {
      expect(s.flowFor(1, cat, amount)?.id).toBe(flowId);
    }
    const flow = s.flowFor(1, 3, 2000000);
    // The second-level senior of employee 4 is user 1, followed by the named approver 2. The order
    // of approve_by is kept.
    expect(s.approversFor(employee, flow).map((u) => u.id)).toEqual([1, 2]);
    // This claim goes to user 3 alone, the direct superior of employee 4.
    expect(s.approversFor(employee, s.flowFor(1, 1, 10000)).map((u) => u.id)).toEqual([3]);
  });

  it.each([
    ['an approver of another company', { approve_by: ['20'] }],
    ['no payer', { paid_by: [] }],
    ['an unknown category', { actor_type: ['category'], actor: [20] }],
    [
      'conditions and values of different lengths',
      { actor_type: ['category', 'amount'], actor: [3] },
    ],
  ])('refuses a flow with %s', async (_, change) => {
    // The change is spread last, so it replaces a part of a body that is otherwise complete.
    const body = {
      name: 'X',
      actor_type: ['all'],
      actor: [],
      approve_type: 'custom',
      approve_by: ['senior_1'],
      paid_by: [2],
      is_default: false,
      ...change,
    };
    expect((await call('owner', 'POST', '/v1/com-approvals', body)).status).toBe(400);
  });
});

describe('company balance', () => {
  it('is activated by the owner only, once', async () => {
    expect((await call('employee', 'GET', '/v1/tovani-balances')).status).toBe(403);
    // Finance may read the wallet, as the next call shows, but may not activate it.
    expect((await call('finance', 'POST', '/v1/tovani-balances', {})).status).toBe(403);
    const before = await call('finance', 'GET', '/v1/tovani-balances');
    expect(before.json.data).toMatchObject({ status: 'registered', amount: 48300000 });
    expect(before.json.data.virtual_accounts.map((v: any) => v.bank_code)).toEqual([
      'BCA',
      'BNI',
      'MANDIRI',
      'BRI',
    ]);
    // The activation completes by itself once the delay has passed.
    const wallet = srv.app.state.balance(1);
    // The wallet reads its time through now, so the test moves this variable forward instead of
    // waiting for the real delay.
    let clock = 1_000_000;
    wallet.now = () => clock;
    expect((await call('owner', 'POST', '/v1/tovani-balances', {})).status).toBe(200);
    expect((await call('finance', 'GET', '/v1/tovani-balances')).json.data.status).toBe(
      'processing',
    );
    // The status alone would not tell the two refusals apart, so the code is compared too: pending
    // here, already active further down.
    const asked = await call('owner', 'POST', '/v1/tovani-balances', {});
    expect([asked.status, asked.json.stat_code]).toEqual([400, 'ERR:ACTIVATION PENDING']);
    // Moves the clock by exactly the delay, so the wallet must be active at the boundary and not
    // only after it.
    clock += DEFAULT_ACTIVATION_DELAY_MS;
    expect((await call('finance', 'GET', '/v1/tovani-balances')).json.data.status).toBe('active');
    const again = await call('owner', 'POST', '/v1/tovani-balances', {});
    expect([again.status, again.json.stat_code]).toEqual([400, 'ERR:ALREADY ACTIVE']);
  });

  // '0' is a real setting and means no delay; a missing, negative or unreadable value falls back
  // to the default.
  it.each([
    [undefined, DEFAULT_ACTIVATION_DELAY_MS],
    ['', DEFAULT_ACTIVATION_DELAY_MS],
    ['0', 0],
    ['1500', 1500],
    ['-1', DEFAULT_ACTIVATION_DELAY_MS],
    ['soon', DEFAULT_ACTIVATION_DELAY_MS],
  ])('takes the activation delay from SERVER_ACTIVATION_DELAY_MS=%p', (text, ms) => {
    // The settings are passed in as an object, so the test leaves the environment of the process
    // alone.
    expect(activationDelayMs({ SERVER_ACTIVATION_DELAY_MS: text })).toBe(ms);
  });

  // A blank category turns the filter off, so the deposits appear after the newer reimbursements.
  it.each([
    ['Reimbursement', ['Reimbursement', 'Reimbursement']],
    ['', ['Reimbursement', 'Reimbursement', 'Deposit', 'Deposit']],
  ])('lists the history for category "%s", newest first', async (cat, expected) => {
    const r = await call(
      'owner',
      'GET',
      `/v1/tovani-balances/histories?category=${cat}&limit=1000&page=1&keyword=`,
    );
    expect(r.json.data.map((t: any) => t.transaction_category)).toEqual(expected);
    const days = r.json.data.map((t: any) => t.created_at);
    // Sorts a copy, because sorting in place would change the very list it is compared with.
    expect([...days].sort().reverse()).toEqual(days);
  });

  // Each row gives a status, an amount, the funds and whether it is paid. With funds of 1000, a
  // debit of 1001 fails and one of 1000 empties the account. 10.5 is refused although the funds
  // would cover it, and so is 100 while the wallet is only registered.
  it.each([
    ['inactive', 'registered', 100, 1000, false],
    ['overdraft', 'active', 1001, 1000, false],
    ['exact amount', 'active', 1000, 1000, true],
    ['not a whole amount', 'active', 10.5, 1000, false],
  ])('debit: %s', (_, status, amount, funds, paid) => {
    // The account is built on its own, outside the server state, so each row starts with its own
    // funds and no transactions.
    const b = new CompanyBalanceAccount(9, { amount: funds, status, virtual_accounts: [] });
    const r = b.debit(amount, 'Andi');
    expect(r.ok).toBe(paid);
    // A refused debit must leave the funds as they were and record no transaction; a paid one
    // records exactly one.
    expect(b.amount).toBe(paid ? funds - amount : funds);
    expect(b.transactions).toHaveLength(paid ? 1 : 0);
  });
});
