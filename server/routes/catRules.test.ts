/*
 * Checks over HTTP who may create, change, delete and read the access rules of categories, and
 * which rule bodies are refused. One server runs for the whole suite and its state is reset before
 * each test, while the tokens are made once and reused. The tests also look straight into the
 * server state, to see that a refusal left nothing behind.
 */
import { startServer, type RunningServer } from '../core/app';
import { issueToken } from '../core/token';

let srv: RunningServer;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  srv = await startServer({ port: 0 });
  const emails: Record<string, string> = {
    owner: 'owner@demo.tovani.id',
    finance: 'finance@demo.tovani.id',
    superior: 'superior@demo.tovani.id',
    employee: 'employee@demo.tovani.id',
    other: 'owner@lain.tovani.id',
  };
  // Tokens are issued directly instead of through the login, so these tests need no passwords.
  for (const [who, email] of Object.entries(emails)) {
    tokens[who] = issueToken(srv.app.state.userByEmail(email)!);
  }
});
afterAll(() => srv.close());
beforeEach(() => srv.app.state.reset());

async function call(who: string, method: string, path: string, body?: unknown) {
  const res = await fetch(srv.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: tokens[who]! },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * Accepted as it stands: organisation 4 and employee 6 belong to the first company, and the
 * per-claim maximum equals the total. Each refused body below changes a part of it.
 */
const rule = {
  actor_type: ['organization', 'individual'],
  actor: ['4', '6'],
  actor_name: ['Teknologi', 'Agus Setiawan'],
  max_amount: 500000,
  max_reimb: 500000,
  category_id: 4,
};

describe('access-rule writes', () => {
  it.each([
    ['an owner', 'owner', rule, 200],
    ['finance staff', 'finance', rule, 200],
    ['a per-claim maximum equal to the total', 'owner', { ...rule, max_reimb: 500000 }, 200],
    ['no total at all', 'owner', { ...rule, max_amount: 0, max_reimb: 900000 }, 200],
    ['a superior', 'superior', rule, 403],
    ['an employee', 'employee', rule, 403],
    [
      'a per-claim maximum one rupiah above the total',
      'owner',
      { ...rule, max_reimb: 500001 },
      400,
    ],
    ['no organisation', 'owner', { ...rule, actor_type: ['individual'], actor: ['6'] }, 400],
    ['an organisation of another company', 'owner', { ...rule, actor: ['10', '6'] }, 400],
    ['an employee of another company', 'owner', { ...rule, actor: ['4', '21'] }, 400],
    [
      'a category of another company',
      'other',
      { ...rule, actor: ['10'], actor_type: ['organization'] },
      400,
    ],
    ['lists of different lengths', 'owner', { ...rule, actor: ['4'] }, 400],
    ['a negative amount', 'owner', { ...rule, max_reimb: -1 }, 400],
  ])('a new rule, %s (as %s)', async (_, who, body, status) => {
    const before = srv.app.state.catRules.length;
    const r = await call(who, 'POST', '/v1/cat-rules', body);
    expect(r.status).toBe(status);
    // The count must grow by one on success and stay put on a refusal.
    expect(srv.app.state.catRules).toHaveLength(status === 200 ? before + 1 : before);
  });

  it('changes and deletes only as an administrator of the rule company', async () => {
    const made = await call('owner', 'POST', '/v1/cat-rules', rule);
    const id = made.json.data.id;
    const path = `/v1/cat-rules/${id}`;
    expect((await call('employee', 'PUT', path, rule)).status).toBe(403);
    expect((await call('other', 'PUT', path, rule)).status).toBe(404);
    // The rule was made for category 4, and an edit may not move it to another one.
    expect((await call('owner', 'PUT', path, { ...rule, category_id: 1 })).status).toBe(400);
    expect((await call('owner', 'PUT', path, { ...rule, max_reimb: 600000 })).status).toBe(400);
    expect((await call('superior', 'DELETE', path, {})).status).toBe(403);
    expect((await call('other', 'DELETE', path, {})).status).toBe(404);
    // The refused calls must have left the rule in place before finance deletes it.
    expect(srv.app.state.catRules.some((r) => r.id === id)).toBe(true);
    expect((await call('finance', 'DELETE', path, {})).status).toBe(200);
    expect(srv.app.state.catRules.some((r) => r.id === id)).toBe(false);
  });

  it('reads the rules of one category of the own company only', async () => {
    const own = await call('owner', 'GET', '/v1/cat-rules?cat_id=1');
    expect(own.json.data.length).toBeGreaterThan(0);
    // A foreign category id gives an empty list, not an error.
    expect((await call('other', 'GET', '/v1/cat-rules?cat_id=1')).json.data).toEqual([]);
  });

  it('offers at least eight icons', async () => {
    const r = await call('owner', 'GET', '/v1/setting?group=icon&limit=100&status=true');
    expect(r.json.data.length).toBeGreaterThanOrEqual(8);
  });
});
