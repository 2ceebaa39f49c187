/*
 * Runs the claim thunks and the category balance thunk through the real root reducer against a
 * local HTTP server, so a case can check the request sent, the state left behind and the callback
 * or scene that follows. The API client's shared dependencies are replaced once for the whole
 * file, which sends its fetches to that server and its error messages to an array. A case sets the
 * server's reply first, then dispatches and awaits the thunk, then reads the store. Recorded
 * requests, messages and navigation calls are shared between cases and emptied before each one,
 * while stores are built per case.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { AppConfig } from '../config/AppConfig';
import { Navigation } from '../router/navigation';
import { rootReducer } from '../store/rootReducer';
import { apiDeps } from '../utilities/api';
import type { ApiDeps } from '../utilities/api/client';
import {
  nodeFetch,
  startLocalServer,
  type LocalServer,
} from '../utilities/api/testing/localServer';
import { fetchCategoriesBalance } from './CategoryBalanceAction';
import type { ReimbursementDecision } from './types/reimbursement';
import {
  addReimburse,
  editReimburse,
  fetchActivity,
  fetchDetail,
  fetchReimbursement,
  sendReminder,
} from './ReimbursementAction';

let server: LocalServer;
/**
 * Holds the client's own dependencies while the file runs. `apiDeps` is one mutable object that
 * the client reads, so it is changed in place and has to be put back the same way.
 */
const saved: Partial<ApiDeps> = {};
const toasts: string[] = [];
/**
 * With an empty implementation no scene opens, yet the arguments are recorded. `mockClear` before
 * each case forgets the calls but keeps this implementation.
 */
const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);

/**
 * The thunk middleware is needed because the action creators return functions. The cast lets
 * `dispatch` hand back the thunk's promise, which the cases await before they look at the state.
 */
function makeStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk)) as any;
  return store as { dispatch: (a: any) => any; getState: () => ReturnType<typeof rootReducer> };
}
const envelope = (data: unknown) =>
  JSON.stringify({ stat_code: 'OK', stat_msg: 'Success', status: 'OK', data });
/**
 * Reads the newest request, so a case that sends two can check each right after its own dispatch.
 */
const last = () => server.received[server.received.length - 1]!;
// A 200 whose data carries an authentication problem reaches no step of the caller.
const AUTH_NOTICE = {
  stat_code: 'OK',
  stat_msg: 'Success',
  status: 'OK',
  data: { error_authentication: { http_body: JSON.stringify({ stat_msg: 'Sesi habis' }) } },
};

beforeAll(async () => {
  server = await startLocalServer();
  // The copy must be taken before the assignments below, or `afterAll` would restore the
  // replacements instead of the originals.
  Object.assign(saved, apiDeps);
  // Swaps the configured base URL for the local origin and leaves path and query untouched, which
  // is why the cases can compare `url` as an exact string starting with "/v1".
  apiDeps.fetch = ((input: string, init?: RequestInit) =>
    nodeFetch(server.origin + String(input).replace(AppConfig.baseUrl, ''), init)) as typeof fetch;
  apiDeps.showError = (t, m) => void toasts.push(`${t}: ${m ?? ''}`);
  apiDeps.report = () => {};
  apiDeps.log = () => {};
  apiDeps.openLogin = () => {};
});
afterAll(async () => {
  Object.assign(apiDeps, saved);
  await server.close();
});
beforeEach(() => {
  // Emptied in place: the server and the `showError` closure hold on to these same arrays, so
  // assigning new ones would cut the link.
  server.received.length = 0;
  toasts.length = 0;
  push.mockClear();
});

describe('claim reads', () => {
  // The first row has no keyword and must send no such parameter. In the second, "makan & minum"
  // becomes "makan%20%26%20minum"; a bare "&" would end the value early and start another
  // parameter.
  it.each([
    [
      { company_id: 1, employee_id: 12 },
      '/v1/reimbursements/?order=reimbursements.id&sort=desc&limit=9999&company_id=1&employee_id=12',
    ],
    [
      { company_id: 1, employee_id: 12, keyword: 'makan & minum' },
      '/v1/reimbursements/?order=reimbursements.id&sort=desc&limit=9999&company_id=1&employee_id=12&keyword=makan%20%26%20minum',
    ],
  ])('asks for the own list %o', async (query, url) => {
    server.reply({ status: 200, body: envelope([{ id: 3 }]) });
    const store = makeStore();
    await store.dispatch(fetchReimbursement(query, 'ignored'));
    expect(last().url).toBe(url);
    const s = store.getState().reimbursement;
    expect([s.reimbursement, s.loading, s.loadingGetData]).toEqual([[{ id: 3 }], false, false]);
  });

  // The two replies end by different routes. The 500 runs the failure step, while the notice comes
  // with HTTP 200 and runs neither step, so only the closing step passed to `Api.request` can
  // lower the flags.
  it.each([
    [
      'a failure',
      { status: 500, body: { stat_code: 'ERR:SERVER', stat_msg: 'Gagal', status: 'FAILED' } },
      'Error: Gagal',
    ],
    [
      'an authentication notice',
      { status: 200, body: AUTH_NOTICE },
      'Error Authentication: Sesi habis',
    ],
  ])('keeps the stored list and lowers its flags after %s', async (_case, reply, toast) => {
    const store = makeStore();
    // A list is stored beforehand so that an unwanted overwrite shows; with an empty list, keeping
    // and clearing would look the same.
    store.dispatch({ type: 'SET_REIMBURSEMENT', payload: [{ id: 1 }] });
    server.reply({ status: reply.status, body: JSON.stringify(reply.body) });
    await store.dispatch(fetchReimbursement({ company_id: 1, employee_id: 2 }));
    const s = store.getState().reimbursement;
    expect([s.reimbursement, s.loadingGetData, store.getState().auth.isLoading]).toEqual([
      [{ id: 1 }],
      false,
      false,
    ]);
    expect(toasts).toEqual([toast]);
  });

  // An empty title or key falls back on the claim's status. "cancel" has no title of its own, so
  // the title stays empty while the key becomes "cancel"; "pending" fills both; in the last row
  // the given "Judul" and "paid" win over the status.
  it.each([
    ['', '', 'cancel', '', 'cancel'],
    ['', '', 'pending', 'menunggu persetujuan', 'pending'],
    ['Judul', 'paid', 'pending', 'Judul', 'paid'],
  ])(
    'opens the detail (title %p, key %p, status %p)',
    async (title, key, status, shownTitle, shownKey) => {
      server.reply({ status: 200, body: envelope({ id: 9, latest_status: status }) });
      const store = makeStore();
      await store.dispatch(fetchDetail(9, title, key, 'dashboard'));
      expect(last().url).toBe('/v1/reimbursements/9');
      expect(store.getState().reimbursement.detail).toEqual({ id: 9, latest_status: status });
      expect(push).toHaveBeenCalledWith('reimburse_detail', {
        detailScreenTitle: shownTitle,
        keyTitle: shownKey,
        id: 9,
        navigateFrom: 'dashboard',
      });
    },
  );

  it('opens nothing for a reply that passes only by its envelope', async () => {
    // The envelope says OK but the HTTP status is 400, so the success step runs with `httpOk`
    // false and must neither store the claim nor push the scene.
    server.reply({
      status: 400,
      body: JSON.stringify({ stat_code: 'OK', stat_msg: '', status: 'FAILED', data: { id: 9 } }),
    });
    const store = makeStore();
    await store.dispatch(fetchDetail(9));
    expect(push).not.toHaveBeenCalled();
    expect(store.getState().reimbursement.detail).toEqual({});
  });

  it('asks for the journey with its query in the path and keeps an id inside one segment', async () => {
    server.reply({ status: 200, body: envelope([{ id: 1, journey_code: 'pending' }]) });
    const store = makeStore();
    await store.dispatch(fetchActivity(9));
    expect(last().url).toBe(
      '/v1/reimbursements/9/journeys?sort=asc&order=reimbursement_journeys.id',
    );
    expect(store.getState().reimbursement.activity).toEqual([{ id: 1, journey_code: 'pending' }]);
    // The slashes and the question mark must arrive as %2F and %3F. Left raw, they would add path
    // segments and begin the query before "/journeys".
    await store.dispatch(fetchActivity('9/../x?y'));
    expect(last().url).toBe(
      '/v1/reimbursements/9%2F..%2Fx%3Fy/journeys?sort=asc&order=reimbursement_journeys.id',
    );
  });
});

describe('claim writes', () => {
  // `img` is already JSON text, so the request carries it as an escaped string and not as a nested
  // array.
  const body = {
    co_cat_id: 2,
    reimb_date: '2026-03-20',
    req_amount: 10000,
    merchant: 'Warung',
    project: '',
    description: 'Makan',
    img: '[{"img_url":"/uploads/a.jpg"}]',
  };

  it('files a claim with its body as sent, busy while it runs, and calls back once on success', async () => {
    const store = makeStore();
    let busyWhileSent: boolean | undefined;
    // A function as reply is run when the request reaches the server, which is the moment between
    // raising and lowering the busy flag. If it never ran, `busyWhileSent` would stay undefined
    // and the check for true would fail.
    server.reply(() => {
      busyWhileSent = store.getState().reimburse.loading;
      return { status: 200, body: envelope({ id: 5 }) };
    });
    const done = jest.fn();
    await store.dispatch(addReimburse(body, done));
    expect([last().method, last().url, last().body]).toEqual([
      'POST',
      '/v1/reimbursements',
      JSON.stringify(body),
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true);
    expect(busyWhileSent).toBe(true);
    expect(store.getState().reimburse.loading).toBe(false);
  });

  it.each([
    [
      'a refused claim',
      {
        status: 422,
        body: { stat_code: 'ERR:VALIDATION', stat_msg: 'Kategori tidak aktif', status: 'FAILED' },
      },
      'Error: Kategori tidak aktif',
    ],
    [
      'an authentication notice',
      { status: 200, body: AUTH_NOTICE },
      'Error Authentication: Sesi habis',
    ],
  ])('does not call back on %s and lowers its flag', async (_case, reply, toast) => {
    server.reply({ status: reply.status, body: JSON.stringify(reply.body) });
    const store = makeStore();
    const done = jest.fn();
    await store.dispatch(addReimburse(body, done));
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().reimburse.loading).toBe(false);
    expect(toasts).toEqual([toast]);
  });

  // The reply set once answers both requests. `done` is shared too, so the final count of two
  // stands for one call from the decision and one from the reminder.
  it('sends decisions as an array, and a reminder with "{}" and no query', async () => {
    server.reply({ status: 200, body: envelope(null) });
    const store = makeStore();
    const done = jest.fn();
    await store.dispatch(editReimburse([{ reim_id: 4, amount: 5, status: 'cancel' }], done));
    expect([last().method, last().body]).toEqual([
      'PUT',
      '[{"reim_id":4,"amount":5,"status":"cancel"}]',
    ]);
    expect(store.getState().reimburse.loadingEditReimburse).toBe(false);
    await store.dispatch(sendReminder({ id: 4, journey_id: 17 }, done));
    expect([last().method, last().url, last().body]).toEqual([
      'POST',
      '/v1/reimbursements/4/journeys/17',
      '{}',
    ]);
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe('a decided claim leaves the lists that offer it', () => {
  // The approval list holds 1 (ticked), "2" and 3; the cash list 2 and 5.
  const one = { id: 1, checked: true };
  // The id is text here but a number in the cash list, so the cases also cover matching by
  // `String(id)`: a decision on 2 has to remove both forms.
  const two = { id: '2' };
  const three = { id: 3 };
  function storeWithLists() {
    const store = makeStore();
    store.dispatch({ type: 'SET_PERSETUJUAN', payload: [one, two, three] });
    store.dispatch({ type: 'SET_FINANCE_REIMBURSEMENT', payload: [{ id: 2 }, { id: 5 }] });
    return store;
  }
  // Returns the very arrays held in the state, not copies, so a later case can tell an untouched
  // list from an equal but newly stored one.
  const lists = (store: ReturnType<typeof makeStore>) => [
    store.getState().persetujuan.dataPersetujuan,
    store.getState().finance.financeReimbursement,
  ];

  // Approving 2 takes "2" from the approval list and 2 from the cash list, leaving [1, 3] and [5].
  // Paying "5" touches the cash list only. Rejecting 1 and 3 together leaves "2" alone and the
  // cash list whole.
  it.each([
    ['an approval', [{ reim_id: 2, status: 'unpaid' }], [one, three], [{ id: 5 }]],
    ['a payment', [{ reim_id: '5', status: 'paid' }], [one, two, three], [{ id: 2 }]],
    [
      'a batch rejected',
      [
        { reim_id: 1, status: 'rejected_by_manager' },
        { reim_id: 3, status: 'rejected_by_manager' },
      ],
      [two],
      [{ id: 2 }, { id: 5 }],
    ],
  ])('%s: gone from both lists before the caller hears of it', async (_c, sent, approval, cash) => {
    server.reply({ status: 200, body: envelope(null) });
    const store = storeWithLists();
    let seen: unknown[] = [];
    const decisions = sent.map((d) => ({ ...d, amount: 5 })) as ReimbursementDecision[];
    // The lists are read inside the callback, so the result shows what the caller finds at that
    // moment. Reading them after the await would also pass if the claims were removed too late.
    await store.dispatch(editReimburse(decisions, () => (seen = lists(store))));
    expect(seen).toEqual([approval, cash]);
  });

  it('a refused decision leaves both lists as they were', async () => {
    server.reply({
      status: 409,
      body: JSON.stringify({ stat_code: 'ERR:CONFLICT', stat_msg: 'Diproses', status: 'FAILED' }),
    });
    const store = storeWithLists();
    // The removal is part of the success branch, so a 409 never gets to it. The callback is
    // optional and left out here.
    await store.dispatch(editReimburse([{ reim_id: 2, amount: 5, status: 'unpaid' }]));
    expect(lists(store)).toEqual([
      [one, two, three],
      [{ id: 2 }, { id: 5 }],
    ]);
  });

  it('a claim in neither list stores nothing, so a list load under way keeps its placeholder', async () => {
    server.reply({ status: 200, body: envelope(null) });
    const store = storeWithLists();
    // Raises the flag by hand, as a list load in progress would. Storing the list again would
    // lower it, so the flag still being true shows that nothing was dispatched for claim 9.
    store.dispatch({ type: 'SET_LOADING_GET_PERSETUJUAN', payload: true });
    const before = lists(store);
    await store.dispatch(editReimburse([{ reim_id: 9, amount: 5, status: 'cancel' }]));
    expect(store.getState().persetujuan.loading).toBe(true);
    // Identity matters here: filtering builds a new array with equal contents, which `toEqual`
    // would accept.
    expect(lists(store)[0]).toBe(before[0]);
    expect(lists(store)[1]).toBe(before[1]);
  });
});

describe('balance per category', () => {
  it('stores the balances for both slices and then calls back; a failure opens nothing', async () => {
    const data = { balance_category: [{ id: 1, rule_balance: '100000', available_balance: 5 }] };
    server.reply({ status: 200, body: envelope(data) });
    const store = makeStore();
    const open = jest.fn();
    await store.dispatch(fetchCategoriesBalance({}, open));
    expect(last().url).toBe('/v1/employee/balance?sort=desc&order=id');
    expect(store.getState().categoryBalance.categoryData).toEqual(data);
    expect(store.getState().categoryRules.categoryRulesData).toEqual(data);
    expect(open).toHaveBeenCalledTimes(1);
    // The connection is dropped without an answer. The spy keeps its earlier call, so a count that
    // stays at one means the failure opened nothing.
    server.reply({ drop: true });
    await store.dispatch(fetchCategoriesBalance({}, open));
    expect(open).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLoading).toBe(false);
  });
});
