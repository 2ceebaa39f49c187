/*
 * Runs the category-rule operations against a fake API and a fresh test store, checking the
 * request sent, the callback and the busy flag. A test sets the reply with `api.answer`, passes a
 * thunk to `run`, and awaits `done` before it asserts anything. `api` and `cb` are shared by the
 * tests, so both are renewed or cleared before each one.
 */
import { installFakeApi, type FakeApi } from '../utilities/api/testing/fakeApi';
import { makeTestStore } from '../store/testing/testStore';
import type { ApiThunk } from '../utilities/api/types';
import {
  createCategoryRules,
  deleteCategoryRules,
  editCategoryRules,
  fetchCategoryRules,
} from './CategoryRulesAction';

let api: FakeApi;
const cb = jest.fn();
beforeEach(() => {
  api = installFakeApi();
  // Without this, `toHaveBeenCalledTimes(1)` would also count calls from earlier tests.
  cb.mockClear();
});
afterEach(() => api.restore());

const run = (thunk: ApiThunk) => {
  const store = makeTestStore();
  return { store, done: store.dispatch(thunk as never) as unknown as Promise<void> };
};

/**
 * Carries `id` 7 so the create and change rows can show it being left out.
 */
const body = {
  actor_type: ['organization'],
  actor: ['3'],
  actor_name: ['Operasional'],
  max_amount: 0,
  max_reimb: 100,
  category_id: 12,
  id: 7,
};

describe('the rule operations', () => {
  // The id `7/../1?x` must arrive as `7%2F..%2F1%3Fx`; unescaped, its slashes and question mark
  // would change the path and start a query.
  it.each([
    [
      'fetch',
      () => fetchCategoryRules({ cat_id: 12 }, cb),
      'GET',
      '/v1/cat-rules?cat_id=12',
      undefined,
    ],
    [
      'create, the id never in the body',
      () => createCategoryRules(body, cb),
      'POST',
      '/v1/cat-rules',
      { ...body, id: undefined },
    ],
    [
      'change, the id a path segment',
      () => editCategoryRules(body, '7/../1?x', cb),
      'PUT',
      '/v1/cat-rules/7%2F..%2F1%3Fx',
      { ...body, id: undefined },
    ],
    [
      'delete with an empty object',
      () => deleteCategoryRules({}, 7, cb),
      'DELETE',
      '/v1/cat-rules/7',
      {},
    ],
  ])('%s', async (_, make, method, url, sent) => {
    api.answer(() => ({ data: [] }));
    const { store, done } = run(make());
    await done;
    // The JSON round trip drops keys set to undefined, as sending does; a missing body bypasses it
    // because `JSON.parse(undefined)` throws.
    expect(api.sent).toEqual([
      { method, url, body: sent === undefined ? undefined : JSON.parse(JSON.stringify(sent)) },
    ]);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLoading).toBe(false);
  });

  it('hands the fetched rules to the caller', async () => {
    const rules = [{ id: 1, actor_desc: [], max_amount: 0, max_reimb: 5 }];
    api.answer(() => ({ data: rules }));
    await run(fetchCategoryRules({ cat_id: 1 }, cb)).done;
    expect(cb).toHaveBeenCalledWith(rules);
  });

  // The rows differ in the toast: a refusal shows its `stat_msg` after "Error: ", while an OK
  // `stat_code` with status 500 shows none.
  it.each([
    [
      'a refused change',
      { status: 400, stat_msg: 'Nominal tidak valid' },
      ['Error: Nominal tidak valid'],
    ],
    ['a success reply with a failed HTTP status', { status: 500, stat_code: 'OK' }, []],
  ])('%s calls nothing back and lowers the busy flag', async (_, reply, toasts) => {
    api.answer(() => reply);
    const { store, done } = run(editCategoryRules(body, 7, cb));
    await done;
    expect(cb).not.toHaveBeenCalled();
    expect(api.toasts).toEqual(toasts);
    expect(store.getState().auth.isLoading).toBe(false);
  });
});
