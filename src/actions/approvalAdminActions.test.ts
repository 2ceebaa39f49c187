/*
 * Checks what the approval, cash, history, balance, employee, category and approval flow thunks
 * put on the wire and what their replies leave in the store. A wrapped fetch sends requests to the
 * server named by the shared `origin`, notes the reply status and can hold a reply back to force
 * an out-of-order arrival. The first suite runs the thunks against the local API server and reads
 * its request log. The second feeds fixed replies from a fake server to compare success with
 * failures. The last sends no requests and works on frozen records placed in the store. Hooks set
 * `origin` before each request test and empty the shared records between tests.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { startServer, type RunningServer } from '../../server/core/app';
import { issueToken } from '../../server/core/token';
import { DEMO_IDS } from '../../server/state/seed';
import { putUpload } from '../../server/state/testing/uploads';
import { AppConfig } from '../config/AppConfig';
import { Dispatches } from '../config/Dispatches';
import { rootReducer } from '../store/rootReducer';
import { apiDeps } from '../utilities/api';
import type { ApiDeps } from '../utilities/api/client';
import {
  nodeFetch,
  startLocalServer,
  type LocalServer,
} from '../utilities/api/testing/localServer';
import type { ApiThunk } from '../utilities/api/types';
import {
  addAlurPersetujuan,
  clearDetailAlurPersetujuan,
  editAlurPersersetujuan,
  getAlurPersetujuan,
  getDetailAlurPersetujuan,
} from './AlurPersetujuanAction';
import {
  createCategory,
  editCategory,
  getAllCategory,
  getCategory,
  getCategoryReimbursement,
  searchCategories,
} from './CategoryAction';
import { fetchBalance, fetchHistories, requestActivation } from './CompanyBalanceAction';
import {
  getAllEmployee,
  getEmployeeProfile,
  getListOrganization,
  searchEmployees,
  updateEmployeeProfile,
} from './EmployeeAction';
import {
  fetchFinance,
  FinanceQuery,
  setAllCheckedFinance,
  toggleCheckedFinance,
} from './FinanceAction';
import { getHistoryApprove, getHistoryReject, HistoryQuery } from './HistoryAction';
import {
  getListPersetujuan,
  PersetujuanQuery,
  setAllCheckedPersetujuan,
  toggleCheckedPersetujuan,
} from './PersetujuanAction';
import { defaultAlurBody } from './types/alurPersetujuan';
import { toggleCategoryBody, type Category } from './types/category';
import type { ParamsFilter } from './types/paramsFilter';

type State = ReturnType<typeof rootReducer>;

function makeStore(token: string | null = null) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  if (token) store.dispatch({ type: Dispatches.SET_TOKEN, payload: token });
  // The cast lets the tests dispatch thunks, which the plain store type does not accept. It also
  // makes the result `any`, so awaiting it compiles whether or not the thunk gives a promise.
  return store as typeof store & { dispatch: (thunk: ApiThunk | ((...a: any[]) => any)) => any };
}

/** Requests go to `origin` instead of the configured base URL. */
let origin = '';
/** When it returns a promise for a URL, that reply is held back until the promise settles. */
let holdReply: ((url: string) => Promise<void> | undefined) | null = null;
/**
 * Filled by the wrapped fetch in the order the servers answer, not in the order the actions see
 * the replies, because an entry is added before any hold.
 */
const replies: { url: string; status: number }[] = [];
const toasts: string[] = [];
const saved: Partial<ApiDeps> = {};

beforeAll(() => {
  // The copy must be taken before the assignments below, as they write onto the shared `apiDeps`
  // object itself and `afterAll` puts these members back.
  Object.assign(saved, apiDeps);
  apiDeps.fetch = (async (input: string, init?: RequestInit) => {
    // Only the path and query remain after the base URL is cut off, so one table works for both
    // servers, and `holdReply` and `replies` see text such as `/v1/com-approvals/2`.
    const url = String(input).replace(AppConfig.baseUrl, '');
    const response = await nodeFetch(origin + url, init);
    replies.push({ url, status: response.status });
    // The hold starts after the server has answered. A held request has therefore been handled in
    // full, and only its arrival in the action is delayed.
    const hold = holdReply?.(url);
    if (hold) await hold;
    return response;
  }) as typeof fetch;
  // Title and message are joined into one text, so a failure reply whose stat_msg is `server says`
  // is later compared as `Error: server says`.
  apiDeps.showError = (title, message) => void toasts.push(`${title}: ${message ?? ''}`);
  apiDeps.openLogin = () => {};
  apiDeps.report = () => {};
  apiDeps.log = () => {};
});
afterAll(() => Object.assign(apiDeps, saved));
beforeEach(() => {
  // Emptied in place, since the fetch and toast replacements above keep writing to these same
  // arrays.
  replies.length = 0;
  toasts.length = 0;
  // A hold left over from an earlier test could match a URL of the next one and leave its request
  // waiting.
  holdReply = null;
});

describe('against the local API server', () => {
  let server: RunningServer;
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which is read back from `server.port` when
    // `origin` is set. `control` must be on, as the tests read the request log through it.
    server = await startServer({ port: 0, host: '127.0.0.1', control: true });
    for (const who of ['superior', 'finance', 'owner']) {
      // One token for each role is issued here and used again after the state resets, so the wire
      // table can name a role instead of holding a token that does not exist yet when the table is
      // built.
      tokens[who] = issueToken(server.app.state.userByEmail(`${who}@demo.tovani.id`)!);
    }
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Set again for each test, because the other server suite points the same variable at its own
    // server.
    origin = `http://127.0.0.1:${server.port}`;
    server.app.state.reset();
    // Comes after the state reset, so that the photo change case finds `/uploads/me.jpg` present
    // for the superior whose token it uses.
    putUpload(
      server.app.state,
      DEMO_IDS.superior,
      '/uploads/me.jpg',
      Buffer.from('photo'),
      'image/jpeg',
    );
    // The wire cases expect exactly one log entry, so requests of earlier tests must not be left
    // in the log.
    server.app.control!.reset();
  });

  // Holds both query values and form-only fields. The approval list must send just the dates,
  // amounts and `category_id`, while the filtered history sends the whole record. The amount 0
  // must still appear as `start_amount=0`, and the `&` in a category name must arrive as `%26`.
  const filter: ParamsFilter = {
    tanggalPengajuan: 'Custom',
    start_date: '2024-01-01',
    end_date: '2024-01-31',
    category_id: '3,7',
    start_amount: 0,
    end_amount: '250000',
    nominal: 'Custom',
    category: [3, 7],
    categoryName: ['Transport', 'Makan & Minum'],
    count: 4,
    order: 'reimbursements.id',
    sort: 'desc',
  };
  // Empty choices are still sent as empty parameters in the cash list, giving
  // `start_date=&end_date=` and so on rather than leaving the names out.
  const emptyFilter: ParamsFilter = {
    start_date: '',
    end_date: '',
    category_id: '',
    start_amount: '',
    end_amount: '',
  };
  // `visible` is a mark of the client and must be missing from the toggle's body, while `status`
  // goes from true to false and the other fields return unchanged.
  const listed: Category = {
    id: 5,
    cat_code: 'TRV',
    cat_name: 'Perjalanan',
    icon_img: '/icons/travel.png',
    icon_name: 'Travel',
    max_amount: 5000000,
    status: true,
    renewal_period: 'monthly',
    visible: true,
  };
  // Expected back exactly as given, so this one object serves as both the argument and the
  // expected body. `as const` keeps the literal types the action's parameter asks for.
  const flowBody = {
    name: 'Alur Transport',
    is_all_category: false,
    is_all_amount: false,
    actor_type: ['category' as const, 'amount' as const],
    actor: [3, 1500000],
    approve_type: 'custom' as const,
    approve_by: ['senior_1', '1'],
    paid_by: [2],
    is_default: false,
  };
  const list = '/v1/reimbursements';
  // The raw query is compared as text, so parameter order and escaping both count: the keyword
  // `budi & co` must arrive as `budi%20%26%20co`, not with plus signs.
  const head = 'order=reimbursements.id&sort=desc';

  // [operation, who, thunk, method, path, raw query, JSON body]
  const wire: [string, string, () => ApiThunk, string, string, string, unknown][] = [
    [
      'approval list search, keyword encoded',
      'superior',
      () => getListPersetujuan(PersetujuanQuery.search(3, 'budi & co')),
      'GET',
      list,
      `${head}&status=pending&appv_by=3&keyword=budi%20%26%20co&limit=9999`,
      null,
    ],
    [
      'approval list, filtered',
      'superior',
      () => getListPersetujuan(PersetujuanQuery.filter(3, filter)),
      'GET',
      list,
      `${head}&status=pending&appv_by=3&start_date=2024-01-01&end_date=2024-01-31` +
        '&start_amount=0&end_amount=250000&category_id=3%2C7&limit=9999',
      null,
    ],
    [
      'cash list search: keyword before the company',
      'finance',
      () => fetchFinance(FinanceQuery.search(1, 'Andi P')),
      'GET',
      list,
      `${head}&status=unpaid&keyword=Andi%20P&company_id=1&limit=9999`,
      null,
    ],
    [
      'cash list after the search closes: no limit',
      'finance',
      () => fetchFinance(FinanceQuery.closeSearch(1)),
      'GET',
      list,
      `${head}&status=unpaid&company_id=1`,
      null,
    ],
    [
      'cash list, filter with nothing chosen',
      'finance',
      () => fetchFinance(FinanceQuery.filter(1, emptyFilter)),
      'GET',
      list,
      `${head}&status=unpaid&company_id=1&start_date=&end_date=&start_amount=&end_amount=&category_id=&limit=99999`,
      null,
    ],
    [
      'superior history, approved',
      'superior',
      () => getHistoryApprove(HistoryQuery.approved('superior', 3)),
      'GET',
      list,
      'is_approve=true&approved=3&limit=9999',
      null,
    ],
    [
      'finance history, rejected: no user or company',
      'finance',
      () => getHistoryReject(HistoryQuery.rejected('finance', 2)),
      'GET',
      list,
      'status=rejected_by_finance&limit=9999',
      null,
    ],
    [
      'superior history, filtered: the whole record, then the tab',
      'superior',
      () => getHistoryReject(HistoryQuery.rejected('superior', 3, filter)),
      'GET',
      list,
      'tanggalPengajuan=Custom&start_date=2024-01-01&end_date=2024-01-31&category_id=3%2C7' +
        '&start_amount=0&end_amount=250000&nominal=Custom&category=3%2C7' +
        '&categoryName=Transport%2CMakan%20%26%20Minum&count=4&order=reimbursements.id&sort=desc' +
        '&status=rejected_by_manager&approved=3&limit=9999',
      null,
    ],
    ['balance', 'finance', () => fetchBalance(), 'GET', '/v1/tovani-balances', '', null],
    ['activation', 'owner', () => requestActivation(), 'POST', '/v1/tovani-balances', '', {}],
    [
      'balance history, first request',
      'finance',
      () => fetchHistories({ category: 'Reimbursement', limit: '1000', page: '1', keyword: '' }),
      'GET',
      '/v1/tovani-balances/histories',
      'category=Reimbursement&limit=1000&page=1&keyword=',
      null,
    ],
    [
      'own profile',
      'superior',
      () => getEmployeeProfile(),
      'GET',
      '/v1/employee/profile',
      '',
      null,
    ],
    [
      'photo change',
      'superior',
      () => updateEmployeeProfile({ image_url: '/uploads/me.jpg' }),
      'PUT',
      '/v1/employee/update-photo',
      '',
      { image_url: '/uploads/me.jpg' },
    ],
    [
      'employees by keyword and organisations',
      'owner',
      () => getAllEmployee('a b&c', '', [3, 7]),
      'GET',
      '/v1/employee',
      'limit=1000&organization=3%2C7&keyword=a%20b%26c',
      null,
    ],
    [
      'all employees',
      'owner',
      () => getAllEmployee(),
      'GET',
      '/v1/employee',
      'limit=1000&organization=&keyword=',
      null,
    ],
    [
      'organisations',
      'owner',
      () => getListOrganization({ limit: 100 }),
      'GET',
      '/v1/employee/organization',
      'limit=100',
      null,
    ],
    [
      'categories, default query',
      'owner',
      () => getCategory(),
      'GET',
      '/v1/company/categories',
      'limit=99',
      null,
    ],
    [
      'claimable categories',
      'superior',
      () => getCategoryReimbursement('?status=true&limit=99'),
      'GET',
      '/v1/company/categories/reimbursements',
      'status=true&limit=99',
      null,
    ],
    [
      'icons',
      'owner',
      () => getAllCategory(),
      'GET',
      '/v1/setting',
      'group=icon&limit=100&status=true',
      null,
    ],
    [
      'category toggle: the record back, status flipped, no client marks',
      'owner',
      () => editCategory(toggleCategoryBody(listed)),
      'PUT',
      '/v1/company/categories/5',
      '',
      {
        id: 5,
        cat_code: 'TRV',
        cat_name: 'Perjalanan',
        icon_img: '/icons/travel.png',
        icon_name: 'Travel',
        max_amount: 5000000,
        status: false,
        renewal_period: 'monthly',
      },
    ],
    [
      'category create in the own company',
      'owner',
      () =>
        createCategory(
          {
            cat_code: 'PKR',
            cat_name: 'Parkir',
            icon_img: '/icons/transport.png',
            icon_name: 'Transportasi',
            status: true,
            renewal_period: 'tidak_ada_pembaharuan',
            cat_rules: [],
          },
          1,
        ),
      'POST',
      '/v1/company/categories/1',
      '',
      {
        cat_code: 'PKR',
        cat_name: 'Parkir',
        icon_img: '/icons/transport.png',
        icon_name: 'Transportasi',
        status: true,
        renewal_period: 'tidak_ada_pembaharuan',
        cat_rules: [],
      },
    ],
    [
      'approval flows',
      'owner',
      () => getAlurPersetujuan(),
      'GET',
      '/v1/com-approvals',
      'order=id&sort=desc',
      null,
    ],
    [
      'one approval flow',
      'owner',
      () => getDetailAlurPersetujuan(2),
      'GET',
      '/v1/com-approvals/2',
      '',
      null,
    ],
    [
      'approval flow edit',
      'owner',
      () => editAlurPersersetujuan(2, flowBody),
      'PUT',
      '/v1/com-approvals/2',
      '',
      flowBody,
    ],
    [
      'default approval flow',
      'owner',
      () => {
        // A company without flows switches its default flow on.
        const state = server.app.state;
        // Runs when the test calls this function, after `beforeEach` has reset the state and
        // before the request is sent. The reset before the next test brings the removed flows
        // back.
        state.approvalFlows = state.approvalFlows.filter((f) => f.company_id !== 1);
        // The argument 2 ends up as `paid_by: [2]` in the expected body.
        return addAlurPersetujuan(defaultAlurBody(2));
      },
      'POST',
      '/v1/com-approvals',
      '',
      {
        name: 'Alur Default',
        actor_type: ['all'],
        actor: [],
        approve_type: 'division',
        approve_by: ['{}'],
        paid_by: [2],
        is_default: true,
      },
    ],
  ];

  // The table is built while the tests are being collected, before the server has started. That is
  // why its third column holds functions, which are called only here.
  it.each(wire)('%s', async (_name, who, run, method, path, rawQuery, body) => {
    const store = makeStore(tokens[who]);
    await store.dispatch(run());
    const log = server.app.control!.log;
    // Fails when an action sends nothing, and also when it sends the same request twice.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method, path, rawQuery });
    // A missing body is turned into null to match the null in the table. The activation's `{}` is
    // left as it is, so an empty object and no body remain different results.
    expect(log[0].body ?? null).toEqual(body);
    // The server answers it.
    expect(replies.map((r) => r.status)).toEqual([200]);
    expect(toasts).toEqual([]);
  });

  it('a late reply of an older search never overwrites the newer one', async () => {
    const store = makeStore(tokens.owner);
    let release!: () => void;
    // The promise callback runs at once, so `release` is already set when the lines below use it.
    // The `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    holdReply = (url) => (url.includes('keyword=Andi') ? held : undefined);

    // Not awaited, since its reply is held and waiting here would never end. Dispatching it first
    // is what makes it the older of the two.
    const older = store.dispatch(getAllEmployee('Andi'));
    const newer = store.dispatch(getAllEmployee('Budi'));
    await newer;
    // Released only after the newer reply has been stored, so the reply for `Andi` arrives last.
    // Without a check for stale replies the final list would hold its result instead of `Budi
    // Santoso`.
    release();
    await older;

    const names = (store.getState() as State).employee.employee!.map((e: any) => e.full_name);
    expect(names).toEqual(['Budi Santoso']);
    // Two entries show that both requests were answered, so the older result was dropped on
    // arrival and not merely never fetched.
    expect(replies).toHaveLength(2);
  });

  it('a late reply of an older approval-list search is dropped, in-order replies all apply', async () => {
    const store = makeStore(tokens.superior);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    holdReply = (url) => (url.includes('keyword=zzz-none') ? held : undefined);

    const older = store.dispatch(getListPersetujuan(PersetujuanQuery.search(3, 'zzz-none')));
    await store.dispatch(getListPersetujuan(PersetujuanQuery.search(3, '')));
    // The list object itself is kept, so the later `toBe` notices any replacement, even by a list
    // with equal contents.
    const newest = (store.getState() as State).persetujuan.dataPersetujuan!;
    release();
    await older;

    // Guards the comparison below: were the newest list empty, a wrongly applied empty result
    // would be harder to tell from it.
    expect(newest.length).toBeGreaterThan(0);
    expect((store.getState() as State).persetujuan.dataPersetujuan).toBe(newest);
    // The dropped reply must not leave the list's loading flag on.
    expect((store.getState() as State).persetujuan.loading).toBe(false);
  });

  it('a flow detail asked for earlier never fills the form of a flow opened after it', async () => {
    const store = makeStore(tokens.owner);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    holdReply = (url) => (url.endsWith('/v1/com-approvals/2') ? held : undefined);

    const earlier = store.dispatch(getDetailAlurPersetujuan(2));
    // The user leaves that form and opens a new one.
    store.dispatch(clearDetailAlurPersetujuan());
    release();
    await earlier;

    expect((store.getState() as State).alurPersetujuan.detail).toEqual({});
  });
});

describe('reply outcomes', () => {
  let fake: LocalServer;
  beforeAll(async () => {
    fake = await startLocalServer();
  });
  afterAll(() => fake.close());
  beforeEach(() => {
    origin = fake.origin;
  });

  // One record carries both `full_name` and `cat_name`, so the same payload suits employee lists
  // and category lists.
  const payload = [{ id: 11, full_name: 'Nia', cat_name: 'Nia' }];
  const envelope = (stat_code: string, status: string) =>
    JSON.stringify({ stat_code, stat_msg: 'server says', status, data: payload });
  // Only the first outcome may store data or call back. The 400 with a `WARN` code changes nothing
  // but shows no toast either, while the 200 with an `ERR` code is treated as a failure and shows
  // one, as the 500 does.
  const outcomes = {
    'HTTP OK': { status: 200, body: envelope('OK', 'OK') },
    'envelope-only success': { status: 400, body: envelope('WARN:NOT PROCESSED', 'FAILED') },
    'HTTP 200 with an ERR code': { status: 200, body: envelope('ERR:BAD REQUEST', 'FAILED') },
    error: { status: 500, body: envelope('ERR:INTERNAL', 'FAILED') },
  };
  // Employee and category lists gain `visible: true` when stored, so their expected value differs
  // from the raw payload.
  const visible = payload.map((p) => ({ ...p, visible: true }));

  // [operation, thunk given a callback, the field it stores into, what an OK reply stores,
  //  its own loading flag or null]
  type Row = [
    string,
    (cb: jest.Mock) => ApiThunk,
    (s: State) => unknown,
    unknown,
    ((s: State) => boolean) | null,
  ];
  // Operations that store nothing read a constant null and expect null. For them the callback, the
  // loading flags and the toasts carry the check.
  const rows: Row[] = [
    [
      'getListPersetujuan',
      () => getListPersetujuan('&status=pending'),
      (s) => s.persetujuan.dataPersetujuan,
      payload,
      (s) => s.persetujuan.loading,
    ],
    [
      'fetchFinance',
      () => fetchFinance('&status=unpaid'),
      (s) => s.finance.financeReimbursement,
      payload,
      (s) => s.finance.loading,
    ],
    [
      'getHistoryApprove',
      () => getHistoryApprove({ limit: 9999 }),
      (s) => s.history.history_apprv,
      payload,
      (s) => s.history.loading_apprv,
    ],
    [
      'getHistoryReject',
      () => getHistoryReject({ limit: 9999 }),
      (s) => s.history.history_reject,
      payload,
      (s) => s.history.loading_reject,
    ],
    ['fetchBalance', () => fetchBalance(), (s) => s.companyBalance.companyData, payload, null],
    [
      'requestActivation',
      () => requestActivation(),
      (s) => s.companyBalance.activation,
      true,
      null,
    ],
    [
      'fetchHistories',
      () => fetchHistories(),
      (s) => s.companyBalance.balanceHistory,
      payload,
      (s) => s.companyBalance.loadingTopUpHistory,
    ],
    [
      'getEmployeeProfile',
      () => getEmployeeProfile(),
      (s) => s.employee.employeeProfile,
      payload,
      null,
    ],
    [
      'updateEmployeeProfile',
      (cb) => updateEmployeeProfile({ image_url: '/x.jpg' }, cb),
      () => null,
      null,
      null,
    ],
    [
      'getAllEmployee',
      (cb) => getAllEmployee('', '', '', cb),
      (s) => s.employee.employee,
      visible,
      null,
    ],
    [
      'getListOrganization',
      () => getListOrganization({ limit: 100 }),
      (s) => s.employee.organizationList,
      payload,
      null,
    ],
    ['getCategory', () => getCategory(), (s) => s.category.category, visible, null],
    [
      'getCategoryReimbursement',
      () => getCategoryReimbursement(),
      (s) => s.category.categoryReimbursment,
      visible,
      null,
    ],
    ['getAllCategory', () => getAllCategory(), (s) => s.category.allIcons, payload, null],
    [
      'editCategory',
      (cb) => editCategory(toggleCategoryBody({ id: 1, status: true } as Category), cb),
      () => null,
      null,
      null,
    ],
    [
      'createCategory',
      (cb) => createCategory({ status: true } as never, 1, cb),
      () => null,
      null,
      null,
    ],
    [
      'getAlurPersetujuan',
      () => getAlurPersetujuan(),
      (s) => s.alurPersetujuan.data,
      payload,
      (s) => s.alurPersetujuan.loadingGet,
    ],
    [
      'getDetailAlurPersetujuan',
      () => getDetailAlurPersetujuan(3),
      (s) => s.alurPersetujuan.detail,
      payload,
      (s) => s.alurPersetujuan.loadingGet,
    ],
    [
      'editAlurPersersetujuan',
      (cb) => editAlurPersersetujuan(3, defaultAlurBody(1), cb),
      () => null,
      null,
      (s) => s.alurPersetujuan.updateLoading,
    ],
    [
      'addAlurPersetujuan',
      (cb) => addAlurPersetujuan(defaultAlurBody(1), cb),
      () => null,
      null,
      (s) => s.alurPersetujuan.updateLoading,
    ],
  ];
  // These names must match the first column of the rows that pass `cb` on. A name left out here
  // would run without its callback being checked.
  const withCallback = new Set([
    'updateEmployeeProfile',
    'getAllEmployee',
    'editCategory',
    'createCategory',
    'editAlurPersersetujuan',
    'addAlurPersetujuan',
  ]);

  // Pairs each of the 20 rows with each of the 4 outcomes, giving 80 tests. The name and outcome
  // come first because the test title prints them.
  const cases = rows.flatMap((row) =>
    (Object.keys(outcomes) as (keyof typeof outcomes)[]).map(
      (outcome) => [row[0], outcome, row] as const,
    ),
  );

  it.each(cases)('%s, %s', async (name, outcome, [, run, read, onOk, loading]) => {
    fake.reply(outcomes[outcome]);
    const store = makeStore('token');
    // Taken before the dispatch, so a failed reply is compared with the field's real starting
    // value, whatever the reducer begins with.
    const before = read(store.getState() as State);
    const callback = jest.fn();
    await store.dispatch(run(callback));
    const state = store.getState() as State;

    const ok = outcome === 'HTTP OK';
    expect(read(state)).toEqual(ok ? (onOk ?? before) : before);
    if (withCallback.has(name)) {
      // Comparing the whole call list checks the count as well as the argument: one call on
      // success, with the stored list for `getAllEmployee` and `true` for the others, and no call
      // on the three remaining outcomes.
      expect(callback.mock.calls).toEqual(ok ? [[name === 'getAllEmployee' ? visible : true]] : []);
    }
    // The flag must be off after failures too, or the screen's waiting state would not end.
    if (loading) expect(loading(state)).toBe(false);
    expect(state.auth.isLoading).toBe(false);
    // Failures are shown once, by the request function.
    expect(toasts).toEqual(
      outcome === 'HTTP OK' || outcome === 'envelope-only success' ? [] : ['Error: server says'],
    );
  });

  // Promotion needs both conditions. `waiting` with an `active` balance becomes `active`, an empty
  // `com_status` stays empty despite the active balance, and `waiting` with a `registered` balance
  // stays `waiting`.
  it.each([
    ['"waiting", balance active: stored again as "active"', 'waiting', 'active', 'active'],
    ['empty com_status: never promoted', '', 'active', null],
    ['balance not active: not promoted', 'waiting', 'registered', null],
  ])('fetchBalance with the user, %s', async (_name, comStatus, balanceStatus, promoted) => {
    fake.reply({
      status: 200,
      body: JSON.stringify({
        stat_code: 'OK',
        stat_msg: '',
        status: 'OK',
        data: { amount: 10, status: balanceStatus },
      }),
    });
    const store = makeStore('token');
    // Frozen so that the action cannot promote the user by writing onto the object it was given.
    // It has to store a copy.
    const user = Object.freeze({
      ...(store.getState() as State).auth.user,
      emp_id: 3,
      com_status: comStatus,
    });
    store.dispatch({ type: Dispatches.SET_USER, payload: user });
    await store.dispatch(fetchBalance(user));
    const stored = (store.getState() as State).auth.user;

    expect(user.com_status).toBe(comStatus);
    if (promoted) {
      expect(stored).not.toBe(user);
      expect(stored).toEqual({ ...user, com_status: promoted });
    } else {
      // Identity is checked here, so storing an equal copy without a promotion would fail too.
      expect(stored).toBe(user);
    }
  });

  // With `data: null` in an otherwise good reply, both lists must become `[]` and not null, so
  // code that goes through them still has a list.
  it('a list reply whose data is not a list stores an empty list', async () => {
    fake.reply({
      status: 200,
      body: JSON.stringify({ stat_code: 'OK', stat_msg: '', status: 'OK', data: null }),
    });
    const store = makeStore('token');
    await store.dispatch(fetchFinance('&status=unpaid'));
    await store.dispatch(getListPersetujuan('&status=pending'));
    const state = store.getState() as State;
    expect([state.finance.financeReimbursement, state.persetujuan.dataPersetujuan]).toEqual([
      [],
      [],
    ]);
  });
});

describe('marks are new lists, never written onto stored records', () => {
  // The second record has no `checked` field at all, which covers ticking a claim that was never
  // marked. Both the list and its records are frozen, so marks can only appear on new objects.
  const claims = Object.freeze([
    Object.freeze({ id: 1, checked: false }),
    Object.freeze({ id: 2 }),
  ]);

  it.each([
    [
      'approval list',
      Dispatches.SET_PERSETUJUAN,
      (s: State) => s.persetujuan.dataPersetujuan,
      toggleCheckedPersetujuan,
      setAllCheckedPersetujuan,
    ],
    [
      'cash list',
      Dispatches.SET_FINANCE_REIMBURSEMENT,
      (s: State) => s.finance.financeReimbursement,
      toggleCheckedFinance,
      setAllCheckedFinance,
    ],
  ] as const)('%s ticks', (_name, type, read, toggle, setAll) => {
    const store = makeStore();
    store.dispatch({ type, payload: claims });
    // The argument is a record's id, not its position: with two records, 2 is outside the index
    // range, and the record with id 2 is the one that gets ticked.
    store.dispatch(toggle(2));
    expect(read(store.getState() as State)).toEqual([
      { id: 1, checked: false },
      { id: 2, checked: true },
    ]);
    store.dispatch(setAll(true));
    expect(read(store.getState() as State)).toEqual([
      { id: 1, checked: true },
      { id: 2, checked: true },
    ]);
    // The source records still lack the marks, and the second has not even gained a `checked`
    // field.
    expect(claims).toEqual([{ id: 1, checked: false }, { id: 2 }]);
  });

  // The category row stores through `SET_CATEGORY_REIMBURSE` yet reads `category.category`, since
  // that is the list the picker search marks.
  it.each([
    [
      'employees',
      Dispatches.SET_ALL_EMPLOYEE,
      (s: State) => s.employee.employee,
      searchEmployees,
      'full_name',
    ],
    [
      'categories',
      Dispatches.SET_CATEGORY_REIMBURSE,
      (s: State) => s.category.category,
      searchCategories,
      'cat_name',
    ],
  ] as const)('%s picker search', (_name, type, read, search, field) => {
    const records = Object.freeze([
      Object.freeze({ id: 1, [field]: 'Budi Santoso', visible: true }),
      Object.freeze({ id: 2, [field]: 'Andi Pratama', visible: true }),
    ]);
    const store = makeStore();
    store.dispatch({ type, payload: records });
    // Upper-case `SANTO` must match inside `Budi Santoso`, so the search ignores case and accepts
    // part of a name. `Andi Pratama` stays in the list with `visible` false instead of being
    // removed.
    store.dispatch(search('SANTO'));
    expect((read(store.getState() as State) ?? []).map((r: any) => r.visible)).toEqual([
      true,
      false,
    ]);
    // An empty keyword shows the hidden record again, which works only because the earlier search
    // kept it in the list.
    store.dispatch(search(''));
    expect((read(store.getState() as State) ?? []).map((r: any) => r.visible)).toEqual([
      true,
      true,
    ]);
    expect(records.map((r) => r.visible)).toEqual([true, true]);
  });
});
