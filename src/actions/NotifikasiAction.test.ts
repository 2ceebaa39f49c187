/*
 * Checks what `getNotifikasi` dispatches for good and bad replies, with the request client's
 * outside calls in `apiDeps` replaced. A test sets `reply`, calls `run`, and reads the returned
 * actions; `asked` holds the URLs fetched.
 */
import { Dispatches } from '../config';
import { apiDeps } from '../utilities/api';
import { getNotifikasi } from './NotifikasiAction';

/**
 * An `Error` here makes the fake fetch throw, as a lost connection does. It is not reset, so each
 * test assigns it before `run`.
 */
let reply: { status: number; body: string } | Error;
let asked: string[];

beforeEach(() => {
  asked = [];
  apiDeps.showError = jest.fn();
  apiDeps.openLogin = jest.fn();
  apiDeps.report = jest.fn();
  apiDeps.fetch = (async (url: string) => {
    asked.push(url);
    if (reply instanceof Error) throw reply;
    const { status, body } = reply;
    return { status, text: async () => body } as Response;
  }) as typeof fetch;
});

const envelope = (data: unknown, stat_code = 'OK') =>
  JSON.stringify({
    stat_code,
    stat_msg: 'pesan',
    status: stat_code === 'OK' ? 'OK' : 'FAILED',
    data,
  });

async function run() {
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = ((a: { type: string; payload?: unknown }) => {
    actions.push(a);
    return a;
  }) as never;
  await getNotifikasi()(dispatch, () => ({ auth: { token: 't', deviceID: 'd' } }));
  // The general loading flag is left out so that it cannot shift positions such as `actions[0]`.
  return actions.filter((a) => a.type !== Dispatches.SET_LOADING);
}

const list = [{ trx_id: 1, category: 'Reimbursement Paid', title: 't', created_date: '' }];

describe('getNotifikasi', () => {
  it('asks for every notification and stores the list between the placeholder flags', async () => {
    reply = { status: 200, body: envelope(list) };
    const actions = await run();
    expect(asked).toEqual([expect.stringMatching(/\/v1\/employee\/notifications\?limit=99999$/)]);
    expect(actions[0]).toEqual({ type: Dispatches.SET_LOADING_NOTIFIKASI, payload: true });
    expect(actions[1]).toEqual({ type: Dispatches.SET_DATA_NOTIFIKASI, payload: list });
    // The last action is checked, not the third: the reply handler lowers the flag and the
    // `finally` block lowers it again.
    expect(actions.at(-1)).toEqual({ type: Dispatches.SET_LOADING_NOTIFIKASI, payload: false });
  });

  // In the third row the inner envelope is a JSON string inside the outer one, so it is encoded
  // twice. The fourth carries a full list, yet its status 400 must keep that list from being
  // stored.
  it.each([
    ['an error reply', { status: 400, body: envelope(null, 'ERR:BAD REQUEST') }],
    ['an authentication failure', { status: 401, body: envelope(null, 'ERR:AUTHENTICATION') }],
    [
      'an authentication problem inside a success',
      {
        status: 200,
        body: envelope({
          error_authentication: { http_body: envelope(null, 'ERR:AUTHENTICATION') },
        }),
      },
    ],
    ['a success envelope with a failing status', { status: 400, body: envelope(list) }],
    ['a body that is not JSON', { status: 500, body: '<html>' }],
    ['no connection', new TypeError('Network request failed')],
  ])('ends the placeholders and keeps the held list on %s', async (_name, r) => {
    reply = r;
    const actions = await run();
    expect(actions.some((a) => a.type === Dispatches.SET_DATA_NOTIFIKASI)).toBe(false);
    expect(actions[0]).toEqual({ type: Dispatches.SET_LOADING_NOTIFIKASI, payload: true });
    expect(actions.at(-1)).toEqual({ type: Dispatches.SET_LOADING_NOTIFIKASI, payload: false });
  });
});
