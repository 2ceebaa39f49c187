// The test control API holds what the log caught (passwords, tokens, reset
// codes) and can rewrite every reply: it answers the test runner, never a
// page of another origin, and its log always reads back.
import { startServer, type RunningServer } from './app';
import { Control } from './control';

let srv: RunningServer;

beforeAll(async () => {
  srv = await startServer({ port: 0, control: true });
});
afterAll(() => srv.close());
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

const login = () =>
  call(
    'POST',
    '/v1/auths/login',
    {},
    JSON.stringify({ email: 'employee@demo.tovani.id', password: 'Karyawan123' }),
  );

describe('the control API and other origins', () => {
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
  ])('refuses %s, with no CORS header', async (_label, method, path, headers) => {
    await login();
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
    expect((await call('GET', '/__control/log')).status).toBe(200);
    const own = await call('GET', '/__control/log', {
      Origin: srv.url,
      'Sec-Fetch-Site': 'same-origin',
    });
    expect([own.status, own.json.data[0].path]).toEqual([200, '/v1/auths/login']);
    const api = await call('GET', '/v1/employee/profile', { Origin: EVIL });
    expect([api.status, api.allowOrigin]).toEqual([401, '*']);
  });
});

describe('the request log', () => {
  it('keeps a body too deep to write whole as its first characters', async () => {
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
    let deep: unknown[] = [];
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const entry = { method: 'POST', path: '/v1/x', query: {}, rawQuery: '', headers: {} };
    control.record({ ...entry, body: deep }, () => '[[[[[[');
    // (A failed match would print the whole depth.)
    expect(control.log[0].body === '[[[[[[').toBe(true);
    for (let i = 0; i < 10; i++) control.record({ ...entry, body: { note: 'x'.repeat(20_000) } });
    const text = JSON.stringify(control.log);
    expect(text.length).toBeLessThanOrEqual(100_000);
    expect(control.log.at(-1)!.seq).toBe(11);
    expect(control.log.length).toBeGreaterThanOrEqual(4);
  });
});
