// Request bodies the server refuses before it parses them, and the bodies the
// app really sends, which must still get through.
import { startServer, type RunningServer } from './app';
import { jsonLimits, jsonShapeOver } from './bodies';
import { issueToken } from './token';

let srv: RunningServer;

beforeAll(async () => {
  srv = await startServer({ port: 0, control: true });
});
afterAll(() => srv.close());
beforeEach(() => srv.app.state.reset());
// The spy on JSON.parse below replaces a global function that the server, running in this process,
// uses too, so it has to be undone before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the user up when called, so it has to run after beforeEach has rebuilt the state.
 */
const tokenOf = (email: string) => issueToken(srv.app.state.userByEmail(email)!);

async function send(path: string, body: string, headers: Record<string, string> = {}) {
  const res = await fetch(srv.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });
  return { status: res.status, json: await res.json() };
}

const keys = (n: number) =>
  `{"email":"a@b.c","password":"x",${Array.from({ length: n }, (_, i) => `"k${i}":1`).join(',')}}`;
/**
 * `elements(3)` is `[0,0,0]`, and n elements take 2n + 1 bytes. One over the default limit, 65,537
 * elements, is 131,075 bytes: far below the limit on bytes, so the count is what refuses it.
 */
const elements = (n: number) => `[${'0,'.repeat(n - 1)}0]`;
/**
 * Takes 2n bytes, so half a million levels are 1,000,000 bytes, just under the default 1,048,576;
 * the depth check has to stop them.
 */
const nested = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
/** Objects of two keys, `n` keys and elements in all, of two key names only. */
const decisions = (n: number) =>
  `[${Array(Math.ceil(n / 3))
    .fill('{"a":0,"b":0}')
    .join(',')}]`;
/** Objects of ten keys, every key named differently. */
const names = (n: number) =>
  `[${Array.from(
    { length: Math.ceil(n / 10) },
    (_, j) => `{${Array.from({ length: 10 }, (_, i) => `"f${j}_${i}":0`).join(',')}}`,
  ).join(',')}]`;

describe('JSON bodies refused before they are parsed', () => {
  const MiB = 1024 * 1024;
  // The first three rows pass the limit on bytes, the third by just 12 (`{"email":""}` around a
  // MiB of text). The others stay below it, so their messages come from the shape check.
  it.each([
    ['a million keys in 12 MB', keys(1_000_000), 'Ukuran data terlalu besar'],
    ['twenty megabytes of array', elements(10_000_000), 'Ukuran data terlalu besar'],
    [
      'just over the limit',
      JSON.stringify({ email: 'x'.repeat(MiB) }),
      'Ukuran data terlalu besar',
    ],
    [
      'more keys and elements than any route takes',
      decisions(jsonLimits().entries + 1),
      'Data terlalu banyak',
    ],
    ['more key names than any route takes', names(jsonLimits().keys + 1), 'Data terlalu banyak'],
    [
      'more elements than any route takes',
      elements(jsonLimits().entries + 1),
      'Data terlalu banyak',
    ],
    [
      'nested deeper than any route takes',
      nested(jsonLimits().depth + 1),
      'Data terlalu bertingkat',
    ],
    ['nested half a million deep', nested(500_000), 'Data terlalu bertingkat'],
  ])('%s: 413, no parse', async (_label, body, message) => {
    const parse = jest.spyOn(JSON, 'parse');
    const r = await send('/v1/auths/login', body);
    expect([r.status, r.json]).toEqual([
      413,
      { stat_code: 'ERR:PAYLOAD TOO LARGE', stat_msg: message, status: 'FAILED', data: null },
    ]);
    // A shorter text may be parsed, such as a reply; a call with a text at least as long as the
    // body would mean the body itself was parsed.
    expect(parse.mock.calls.filter(([text]) => String(text).length >= body.length)).toEqual([]);
  });

  it('refuses a body of the control API alike', async () => {
    const r = await send('/__control/force', nested(100));
    expect([r.status, r.json.stat_code]).toEqual([413, 'ERR:PAYLOAD TOO LARGE']);
  });

  // The numbers are the exact count of keys and elements, of key names, and the depth. In the last
  // row 3 elements and 6 keys make 9 entries, but `id` and `a` are just 2 names.
  it.each([
    ['text that looks like JSON', '{"a":"[[[[,,,:::{{{"}', 1, 1, 1],
    ['escaped quotes in a text', '{"a":"\\"[[,\\\\","b":[1,2]}', 4, 2, 2],
    ['an empty array and object', '[[],{},[ ],{ }]', 4, 0, 2],
    ['a text holding a backslash before its end', '["\\\\",["x"]]', 3, 0, 2],
    ['many-byte characters', '{"é😀":["ü",{"x":1}]}', 4, 2, 3],
    ['names used again', '[{"id":1,"a":"id"},{"a":2,"id":3},{"id":{"id":"a"}}]', 9, 2, 3],
  ])('counts %s by its structure only', (_label, text, entries, keys, depth) => {
    const buf = Buffer.from(text);
    expect(jsonShapeOver(buf, { entries, keys, depth })).toBeNull();
    expect(jsonShapeOver(buf, { entries: entries - 1, keys, depth })).toBe('entries');
    // Without keys the names are not checked at all, so a limit of -1 would still give null.
    if (keys > 0) expect(jsonShapeOver(buf, { entries, keys: keys - 1, depth })).toBe('keys');
    expect(jsonShapeOver(buf, { entries, keys, depth: depth - 1 })).toBe('depth');
  });
});

describe('bodies the app sends', () => {
  it('takes a bulk decision of 10,000 claims', async () => {
    // One claim is an element and four keys, so 10,000 of them make 50,000 entries of the default
    // 65,536, with four key names and a depth of 2.
    const decisions = Array.from({ length: 10_000 }, (_, i) => ({
      reim_id: 1_000_000 + i,
      amount: 12_500_000,
      description: '',
      status: 'rejected_by_finance',
    }));
    const text = JSON.stringify(decisions);
    expect(text.length).toBeLessThan(jsonLimits().bytes);
    const res = await fetch(srv.url + '/v1/reimbursements', {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: tokenOf('finance@demo.tovani.id'),
      },
      body: text,
    });
    const json = await res.json();
    // Judged by the route (none of these claims exists), not refused for its size.
    expect(res.status).not.toBe(413);
    expect(json.stat_code).not.toBe('ERR:PAYLOAD TOO LARGE');
    const log = await fetch(srv.url + '/__control/log?method=PUT').then((r) => r.json());
    expect(log.data.at(-1).body).toHaveLength(10_000);
  });

  it('takes a multipart upload far larger than any JSON body', async () => {
    const file = Buffer.alloc(5 * 1024 * 1024, 7);
    file.set([0xff, 0xd8, 0xff, 0xe0]);
    const form = new FormData();
    form.append('uploadfile', new Blob([file], { type: 'image/jpeg' }), 'nota.jpg');
    // No Content-Type is given: fetch writes it from the form, with the boundary needed to split
    // the parts.
    const res = await fetch(srv.url + '/v1/uploads', {
      method: 'POST',
      headers: { Authorization: tokenOf('employee@demo.tovani.id') },
      body: form,
    });
    expect(res.status).toBe(200);
  });
});
