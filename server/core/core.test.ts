/*
 * Drives two running servers over HTTP, as a client would: `srv` has the control API and a small
 * web app on disk, `off` is started without either option. Requests mostly go through `call`,
 * which gives replies one shape whatever their content, and `token` gets its tokens from a real
 * login. The tests cover login, tokens, the separation of companies, forced replies, the request
 * log and static files. A reset before each test restores the seed on `srv`, which the fixed ids
 * and names in the expected values rely on.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from './app';
import { signJwt, verifyJwt } from './token';

let srv: RunningServer;
let off: RunningServer;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', 'a.js'), 'x');
  srv = await startServer({ port: 0, control: true, dist });
  off = await startServer({ port: 0 });
});
afterAll(async () => {
  await srv.close();
  await off.close();
});
// Clears forced replies and the log as well as the state, so a rule that one test leaves behind
// cannot answer a request of the next.
beforeEach(() => fetch(srv.url + '/__control/reset', { method: 'POST' }));

/**
 * The first four belong to company 1; `other` belongs to company 2 and serves to test the
 * separation of companies.
 */
const ACCOUNTS = {
  employee: { email: 'employee@demo.tovani.id', password: 'Karyawan123' },
  superior: { email: 'superior@demo.tovani.id', password: 'Atasan123' },
  finance: { email: 'finance@demo.tovani.id', password: 'Finance123' },
  owner: { email: 'owner@demo.tovani.id', password: 'Owner1234' },
  other: { email: 'owner@lain.tovani.id', password: 'Lainnya123' },
};

/**
 * `raw` goes out as it is, for bodies that are not JSON, and wins over `body`. `base` picks the
 * server. A reply that is not JSON gives `json: null` and keeps its `text`.
 */
async function call(
  method: string,
  path: string,
  opts: { body?: unknown; raw?: string; token?: string; base?: string } = {},
) {
  const res = await fetch((opts.base ?? srv.url) + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(opts.token ? { Authorization: opts.token } : {}),
    },
    body: opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body)),
  });
  const text = await res.text();
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: res.status, json, text, type: res.headers.get('content-type') ?? '' };
}

/**
 * The login is itself a request the server logs, so a test that counts log entries has to empty
 * the log after calling this.
 */
async function token(who: keyof typeof ACCOUNTS): Promise<string> {
  const r = await call('POST', '/v1/auths/login', { body: ACCOUNTS[who] });
  expect(r.status).toBe(200);
  return r.json.data.access_token;
}

/**
 * A failure must show in the HTTP status, in stat_code and in status together. The forced kinds
 * `err200` and `noerr400` do not fit this, so their test compares the values directly.
 */
function expectFailure(r: { status: number; json: any }, code?: string) {
  expect(r.status < 200 || r.status > 299).toBe(true);
  expect(r.json.stat_code).toContain('ERR');
  expect(r.json.status).not.toBe('OK');
  if (code) expect(r.json.stat_code).toBe(code);
}

describe('login', () => {
  it.each([
    ['employee', 'Employee', false, false],
    ['superior', 'Manager', true, false],
    ['finance', 'Finance', false, true],
    ['owner', 'Owner', true, true],
  ] as const)('%s signs in with the documented password', async (who, role, atasan, admin) => {
    const r = await call('POST', '/v1/auths/login', { body: ACCOUNTS[who] });
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ status: 'OK', stat_code: 'OK' });
    const d = r.json.data;
    expect(d).toMatchObject({
      co_id: 1,
      role_name: role,
      is_atasan: atasan,
      com_status: 'registered',
    });
    const claims = verifyJwt(d.access_token)!;
    expect(claims).toMatchObject({ email: ACCOUNTS[who].email, emp_id: d.emp_id, co_id: 1 });
    expect(claims.company_name).toBe('PT Demo Tovani Indonesia');
    // An admin has at least one role and neither of these two. Without the length check an empty
    // list would count as admin, since it includes neither name.
    const isAdmin =
      claims.roles.length > 0 &&
      !claims.roles.includes('reimbursement.employee') &&
      !claims.roles.includes('reimbursement.manager');
    expect(isAdmin).toBe(admin);
  });

  // The wrong password differs from the right one in the case of a single letter.
  // ERR:AUTHENTICATION is ruled out because it stands for a session that has ended, as the message
  // of the forced `authentication` reply says.
  it.each([
    ['wrong password', { email: ACCOUNTS.owner.email, password: 'owner1234' }],
    ['unknown address', { email: 'nobody@demo.tovani.id', password: 'Owner1234' }],
    ['no password', { email: ACCOUNTS.owner.email }],
    ['not a record', ['x']],
  ])('refuses a %s without the authentication code', async (_, body) => {
    const r = await call('POST', '/v1/auths/login', { body });
    expectFailure(r);
    expect(r.json.stat_code).not.toBe('ERR:AUTHENTICATION');
  });

  // Status, code and message must match, so that the reply does not tell which addresses have an
  // account.
  it('answers a wrong password and an unknown address alike', async () => {
    const a = await call('POST', '/v1/auths/login', {
      body: { email: ACCOUNTS.owner.email, password: 'x' },
    });
    const b = await call('POST', '/v1/auths/login', {
      body: { email: 'nobody@x.id', password: 'x' },
    });
    expect([a.status, a.json.stat_code, a.json.stat_msg]).toEqual([
      b.status,
      b.json.stat_code,
      b.json.stat_msg,
    ]);
  });
});

describe('token check', () => {
  // JWT times are in seconds, Date.now() in milliseconds. The claims below are those of an
  // existing user and last a minute, so a row that alters one of them tests that one alone.
  const now = Math.floor(Date.now() / 1000);
  const claims = { user_id: 104, emp_id: 4, company_id: 1, co_id: 1, iat: now, exp: now + 60 };
  it.each([
    ['no token', () => undefined],
    ['garbage', () => 'not-a-token'],
    ['another secret', () => signJwt(claims, 'other-secret')],
    ['expired', () => signJwt({ ...claims, exp: now - 1 })],
    ['unknown user', () => signJwt({ ...claims, user_id: 999 })],
    ['company not the user’s', () => signJwt({ ...claims, company_id: 2 })],
    [
      'alg none',
      () => {
        // Keeps the payload, replaces the header and leaves the signature empty; the last dot
        // stays so that the token still has three parts.
        const t = signJwt(claims).split('.');
        const head = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
        return `${head}.${t[1]}.`;
      },
    ],
  ])('refuses %s with 401 ERR:AUTHENTICATION', async (_, make) => {
    const r = await call('GET', '/v1/employee/profile', { token: make() });
    expect(r.status).toBe(401);
    expectFailure(r, 'ERR:AUTHENTICATION');
  });

  it.each([
    ['as sent', (t: string) => t],
    ['with a scheme word', (t: string) => `Bearer ${t}`],
  ])('accepts a valid token %s and acts as its user', async (_, wrap) => {
    const t = await token('employee');
    const r = await call('GET', '/v1/employee/profile', { token: wrap(t) });
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ status: 'OK', data: { id: 4, email: ACCOUNTS.employee.email } });
  });

  it.each([
    ['an unknown API path', 'GET', '/v1/nothing-here', undefined, 404],
    ['a wrong verb', 'DELETE', '/v1/employee/profile', undefined, 405],
    ['a body that is not JSON', 'PUT', '/v1/employee/update-photo', '{oops', 400],
  ])('answers %s with an ERR envelope', async (_, method, path, raw, status) => {
    // A valid token goes with the request, so that the reply is about the path, the verb or the
    // body and not a 401.
    const r = await call(method, path, { raw, token: await token('employee') });
    expect(r.status).toBe(status);
    expectFailure(r);
  });
});

describe('company isolation', () => {
  it('takes the company from the token, not from query values', async () => {
    const t = await token('other');
    // The query asks for company 1, but the token is of a user of company 2, and the reply holds
    // that company's one category.
    const cats = await call('GET', '/v1/company/categories?company_id=1&co_id=1', { token: t });
    expect(cats.json.data.map((c: any) => c.company_id)).toEqual([2]);
    const emps = await call('GET', '/v1/employee?limit=1000&organization=3&keyword=', {
      token: t,
    });
    expect(emps.json.data).toEqual([]);
    const rules = await call('GET', '/v1/cat-rules?cat_id=1', { token: t });
    expect(rules.json.data).toEqual([]);
    const flow = await call('GET', '/v1/com-approvals/1', { token: t });
    expectFailure(flow, 'ERR:NOT FOUND');
    const make = await call('POST', '/v1/company/categories/1', {
      token: t,
      body: {
        cat_code: 'X1',
        cat_name: 'X',
        icon_img: '/icons/other.png',
        icon_name: 'Lainnya',
        status: true,
        renewal_period: 'monthly',
        cat_rules: [],
      },
    });
    expectFailure(make, 'ERR:FORBIDDEN');
  });
});

describe('control API', () => {
  const PATH = '/v1/employee/profile';
  it.each([
    ['err200', 200, 'ERR:BAD REQUEST'],
    ['noerr400', 400, 'WARN:NOT PROCESSED'],
    ['newVersion', 400, 'ERR:NEW VERSION'],
    ['authentication', 401, 'ERR:AUTHENTICATION'],
    ['error', 422, 'ERR:FORCED'],
    ['errorAuthentication', 200, 'OK'],
  ])('forces %s once, then the real reply returns', async (kind, status, code) => {
    const t = await token('employee');
    // `times: 1` falls to 0 when the first GET takes the rule, which removes it, so the second GET
    // gets the real reply. `error` is given 422 because its default is 400.
    await call('POST', '/__control/force', {
      body: {
        method: 'GET',
        path: PATH,
        kind,
        times: 1,
        stat_msg: 'Pesan uji',
        ...(kind === 'error' ? { httpStatus: 422 } : {}),
      },
    });
    const forced = await call('GET', PATH, { token: t });
    expect([forced.status, forced.json.stat_code]).toEqual([status, code]);
    if (kind === 'errorAuthentication') {
      // http_body is JSON text inside the JSON reply, so it has to be parsed a second time; the
      // outer reply reads as a success.
      const inner = JSON.parse(forced.json.data.error_authentication.http_body);
      expect(inner.stat_msg).toBe('Pesan uji');
    } else {
      expect(forced.json.stat_msg).toBe('Pesan uji');
    }
    const real = await call('GET', PATH, { token: t });
    expect([real.status, real.json.data.id]).toEqual([200, 4]);
  });

  it('forces a body that is not JSON until cleared, on a pattern, even without a token', async () => {
    // Neither `method` nor `times` is given, so the rule covers any method and lasts until
    // cleared. The requests below carry no token: 500 and not 401 shows that the forced reply
    // comes before the token check.
    await call('POST', '/__control/force', {
      body: { path: '/v1/com-approvals/:id', kind: 'nonjson500' },
    });
    for (let i = 0; i < 2; i++) {
      const r = await call('GET', '/v1/com-approvals/7');
      expect(r.status).toBe(500);
      expect(r.json).toBeNull();
    }
    await call('DELETE', '/__control/force');
    const r = await call('GET', '/v1/com-approvals/7');
    expect(r.status).toBe(401);
  });

  it('delays and then gives the real reply', async () => {
    await call('POST', '/__control/force', {
      body: { path: PATH, kind: 'delay', delay: 20, times: 1 },
    });
    const r = await call('GET', PATH, { token: await token('finance') });
    expect([r.status, r.json.data.id]).toEqual([200, 2]);
  });

  it('logs method, path, query, headers and body of API requests', async () => {
    const t = await token('owner');
    // Removes the entry of the login above. The log then holds the two API requests alone, as
    // requests to the control API, this one included, are not logged.
    await call('DELETE', '/__control/log');
    await fetch(srv.url + '/v1/employee?limit=1000&organization=3%2C7&keyword=a%20%26b', {
      headers: { Authorization: t, 'X-Channel': 'cust_mobile_app', 'Timezone-Offset': '7' },
    });
    await call('PUT', '/v1/employee/update-photo', { token: t, body: { image_url: '/x.png' } });
    const log = (await call('GET', '/__control/log')).json.data;
    expect(log).toHaveLength(2);
    // `rawQuery` keeps the query as sent, while `query` is decoded: `3%2C7` becomes `3,7`. Node
    // gives header names in lower case.
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/v1/employee',
      query: { limit: '1000', organization: '3,7', keyword: 'a &b' },
      rawQuery: 'limit=1000&organization=3%2C7&keyword=a%20%26b',
      headers: { authorization: t, 'x-channel': 'cust_mobile_app', 'timezone-offset': '7' },
    });
    expect(log[1]).toMatchObject({ method: 'PUT', body: { image_url: '/x.png' } });
  });

  it('reset rebuilds the seed', async () => {
    const t = await token('owner');
    // Writes a name and a status that differ from the seed, so the values read after the reset can
    // come from the seed alone. The token made before the reset still works after it.
    await call('PUT', '/v1/company/categories/1', {
      token: t,
      body: {
        id: 1,
        cat_code: 'TRANS',
        cat_name: 'Ganti',
        icon_img: '/icons/transport.png',
        icon_name: 'T',
        status: false,
        renewal_period: 'monthly',
      },
    });
    await call('POST', '/__control/reset');
    const cats = await call('GET', '/v1/company/categories?order=id&sort=asc', { token: t });
    expect(cats.json.data[0]).toMatchObject({ id: 1, cat_name: 'Transportasi', status: true });
  });

  it('is absent without the flag', async () => {
    for (const [m, p] of [
      ['POST', '/__control/reset'],
      ['GET', '/__control/log'],
    ]) {
      const r = await call(m, p, { base: off.url });
      expect(r.status).toBe(404);
    }
  });
});

describe('web app and files', () => {
  // A path with no file gets index.html, so the web app can handle it, but a missing file under
  // /assets or /files is a 404. fetch resolves `..` and `%2e%2e` before it sends, so the server
  // receives /etc/passwd and /index.html. A null text means that just the status is checked.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/main/persetujuan', 200, '<html>app</html>'],
    ['/assets/a.js', 200, 'x'],
    ['/assets/missing.js', 404, 'Not found'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, '<html>app</html>'],
    ['/files/icons/food.png', 200, null],
    ['/files/../index.html', 200, '<html>app</html>'],
    ['/files/nothing.png', 404, 'Not found'],
    ['/pages/terms', 200, null],
    ['/health', 200, '{"status":"ok"}'],
  ])('%s', async (path, status, text) => {
    const r = await call('GET', path);
    expect(r.status).toBe(status);
    if (text !== null) expect(r.text).toBe(text);
  });
});
