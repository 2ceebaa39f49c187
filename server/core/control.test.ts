// The test control API holds what the log caught (passwords, tokens, reset
// codes) and can rewrite every reply: it answers the test runner, never a
// page of another origin, and its log always reads back.
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startServer, type RunningServer } from './app';
import { Control } from './control';

let srv: RunningServer;

beforeAll(async () => {
  srv = await startServer({ port: 0, control: true });
});
afterAll(() => srv.close());
// Rules and the log live in the control, apart from the state, so both are reset; the tests below
// count log entries from zero.
beforeEach(() => {
  srv.app.state.reset();
  srv.app.control!.reset();
});

const EVIL = 'http://evil.example';

async function call(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
) {
  const res = await fetch(srv.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });
  const text = await res.text();
  return {
    status: res.status,
    allowOrigin: res.headers.get('access-control-allow-origin'),
    json: text ? JSON.parse(text) : null,
  };
}

/**
 * Leaves one entry in the log, by which the tests below see that a refused request neither emptied
 * the log nor added to it.
 */
const login = () =>
  call(
    'POST',
    '/v1/auths/login',
    {},
    JSON.stringify({ email: 'employee@demo.tovani.id', password: 'Karyawan123' }),
  );

describe('the control API and other origins', () => {
  // The POST goes as text/plain because a browser sends such a request to another origin without a
  // preflight, so the refusal has to come from the request itself.
  it.each([
    ['reading the log', 'GET', '/__control/log', { Origin: EVIL }],
    ['reading the state', 'GET', '/__control/state?part=passwordResets', { Origin: EVIL }],
    ['emptying the log', 'DELETE', '/__control/log', { Origin: EVIL }],
    ['forcing a reply', 'POST', '/__control/force', { Origin: EVIL, 'Content-Type': 'text/plain' }],
    ['a page of a sandboxed frame', 'GET', '/__control/log', { Origin: 'null' }],
    [
      'a page of another site, without Origin',
      'GET',
      '/__control/log',
      { 'Sec-Fetch-Site': 'cross-site' },
    ],
    ['another port of this host', 'GET', '/__control/log', { Origin: 'http://localhost:1' }],
    [
      'a page of another name of this site, without Origin',
      'GET',
      '/__control/log',
      { 'Sec-Fetch-Site': 'same-site' },
    ],
  ])('refuses %s, with no CORS header', async (_label, method, path, headers) => {
    await login();
    // The rule is valid and would be added if the request got through, so the empty list of rules
    // below shows that it was refused first. The other methods send no body, as fetch throws on a
    // GET with one.
    const r = await call(
      method,
      path,
      headers,
      method === 'POST' ? '{"path":"/v1/*","kind":"authentication"}' : undefined,
    );
    expect([r.status, r.json.stat_code, r.allowOrigin]).toEqual([403, 'ERR:FORBIDDEN', null]);
    // Nothing was changed either: the log still holds the login, no reply is forced.
    expect(srv.app.control!.log).toHaveLength(1);
    expect(srv.app.control!.rules).toEqual([]);
  });

  it('passes no preflight of another origin', async () => {
    const r = await call('OPTIONS', '/__control/log', {
      Origin: EVIL,
      'Access-Control-Request-Method': 'DELETE',
    });
    expect(r.allowOrigin).toBeNull();
  });

  it('answers the test runner and the page of its own origin; the API keeps answering any origin', async () => {
    await login();
    // Neither Origin nor Sec-Fetch-Site is sent here, which is how a request from outside a
    // browser looks.
    expect((await call('GET', '/__control/log')).status).toBe(200);
    const own = await call('GET', '/__control/log', {
      Origin: srv.url,
      'Sec-Fetch-Site': 'same-origin',
    });
    expect([own.status, own.json.data[0].path]).toEqual([200, '/v1/auths/login']);
    // The 401 is for the missing token; the `*` shows that the refusal of other origins covers the
    // control paths and not this API path.
    const api = await call('GET', '/v1/employee/profile', { Origin: EVIL });
    expect([api.status, api.allowOrigin]).toEqual([401, '*']);
  });
});

/** A request with the Host header given (fetch sends its own). */
function withHost(method: string, path: string, host: string, body?: string) {
  return new Promise<{ status: number; json: any }>((resolve, reject) => {
    // Connects to the loopback whatever `host` says, so the cases differ in the header alone.
    const req = request(
      { host: '127.0.0.1', port: srv.port, method, path, headers: { Host: host } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode!, json: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('the control API and the loopback', () => {
  it('listens on the loopback only, and will not start on another address', async () => {
    expect((srv.server.address() as AddressInfo).address).toBe('127.0.0.1');
    await expect(startServer({ port: 0, control: true, host: '0.0.0.0' })).rejects.toThrow(
      'loopback',
    );
  });

  it.each([
    ['another name (a rebound one)', 'evil.example'],
    ['another name with this port', 'evil.example:PORT'],
    ['a name that begins as the loopback', 'localhost.evil.example:PORT'],
    ['a name that holds the loopback address', '127.0.0.1.nip.io:PORT'],
    ['an address of another interface', '10.0.0.7:PORT'],
    ['a name with a user part', 'localhost@evil.example'],
  ])('refuses a Host of %s before anything is done', async (_label, host) => {
    await login();
    // The port is known once the server listens, which is after Jest has built the table, so the
    // rows hold PORT and it is filled in here.
    const at = host.replace('PORT', String(srv.port));
    const read = await withHost('GET', '/__control/log', at);
    const force = await withHost(
      'POST',
      '/__control/force',
      at,
      '{"path":"/v1/*","kind":"authentication"}',
    );
    for (const r of [read, force]) {
      expect([r.status, r.json.stat_code]).toEqual([403, 'ERR:FORBIDDEN']);
    }
    expect(srv.app.control!.log).toHaveLength(1);
    expect(srv.app.control!.rules).toEqual([]);
  });

  it.each(['localhost:PORT', 'LOCALHOST', '127.0.0.1:PORT', '[::1]:PORT'])(
    'answers the Host %s',
    async (host) => {
      const r = await withHost('GET', '/__control/log', host.replace('PORT', String(srv.port)));
      expect(r.status).toBe(200);
    },
  );
});

describe('the control API refuses what it cannot do', () => {
  // addRule skips the check for null and undefined alone, so 0 is refused as a status and not
  // taken as missing. The text '500' fails Number.isInteger, as 404.5 does.
  it.each([0, 99, 100, 199, 600, 1000, 404.5, '500', -1])(
    'refuses to force the HTTP status %p, plainly',
    async (httpStatus) => {
      const r = await call(
        'POST',
        '/__control/force',
        {},
        JSON.stringify({ path: '/v1/employee/profile', kind: 'error', httpStatus }),
      );
      expect([r.status, r.json.stat_code, r.json.stat_msg]).toEqual([
        400,
        'ERR:BAD REQUEST',
        'httpStatus must be a whole number from 200 to 599',
      ]);
      expect(srv.app.control!.rules).toEqual([]);
      // No rule was added, so the request gets the real reply: a 401 for want of a token.
      expect((await call('GET', '/v1/employee/profile')).status).toBe(401);
    },
  );

  it('forces the statuses at the ends of the range', async () => {
    // `error` turns a status from 200 to 299 into 400, so the low end is tried with `newVersion`,
    // which sends the status as given. The second rule replaces the first, as both are for method
    // `*` and the same path.
    for (const [kind, httpStatus] of [
      ['error', 599],
      ['newVersion', 200],
    ] as const) {
      await call(
        'POST',
        '/__control/force',
        {},
        JSON.stringify({ path: '/v1/x', kind, httpStatus }),
      );
      expect((await call('GET', '/v1/x')).status).toBe(httpStatus);
    }
  });

  // A plain object has these names through its prototype, so a lookup by `in` or by `view[part]`
  // would find something; the route asks for own keys instead.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'has no part %p of the state',
    async (part) => {
      const r = await call('GET', `/__control/state?part=${part}`);
      expect([r.status, r.json.stat_code, r.json.data]).toEqual([404, 'ERR:NOT FOUND', null]);
    },
  );

  it('answers a part it has', async () => {
    const r = await call('GET', '/__control/state?part=icons');
    expect([r.status, r.json.data.length]).toEqual([200, 8]);
  });
});

describe('the request log', () => {
  it('keeps a body too deep to write whole as its first characters', async () => {
    // 400,006 bytes are within the default limit on bytes, but the nesting is 200,001 levels deep,
    // so the request is refused for its depth and still logged.
    const deep = `{"a":${'['.repeat(200_000)}${']'.repeat(200_000)}}`;
    expect((await call('POST', '/v1/auths/login', {}, deep)).status).toBe(413);
    await login();
    const r = await call('GET', '/__control/log');
    expect(r.status).toBe(200);
    expect(r.json.data.map((e: { body: unknown }) => e.body)).toEqual([
      deep.slice(0, 10_000),
      { email: 'employee@demo.tovani.id', password: 'Karyawan123' },
    ]);
  });

  it('cuts an entry it cannot write whole and drops the oldest past its size', () => {
    const control = new Control({ maxLogChars: 100_000 });
    // Ends as 100,001 arrays inside one another: JSON.stringify recurses into them and runs out of
    // stack, so `record` gets no length and falls back on the text it is given.
    let deep: unknown[] = [];
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const entry = { method: 'POST', path: '/v1/x', query: {}, rawQuery: '', headers: {} };
    control.record({ ...entry, body: deep }, () => '[[[[[[');
    // (A failed match would print the whole depth.)
    expect(control.log[0].body === '[[[[[[').toBe(true);
    // One such entry is a little over 20,000 characters, so five would pass 100,000 and four
    // remain; the cut entry is the first to go.
    for (let i = 0; i < 10; i++) control.record({ ...entry, body: { note: 'x'.repeat(20_000) } });
    const text = JSON.stringify(control.log);
    expect(text.length).toBeLessThanOrEqual(100_000);
    // Numbering goes on when old entries are dropped: 1 for the cut entry, then 2 to 11.
    expect(control.log.at(-1)!.seq).toBe(11);
    expect(control.log.length).toBeGreaterThanOrEqual(4);
  });
});
