/*
 * Checks the slices through the root reducer, so an action's effect on every slice is seen, not
 * just on the one it is meant for. A table lists the fields each action may change; one
 * parametrised test runs each row against a state with raised loading flags and compares
 * everything else with the state before. Separate tests fix the initial values, one action's text
 * and the reach of sign-out.
 */
import { Dispatches, type DispatchKey } from '../../config/Dispatches';
import { rootReducer, type SlicesState } from '../rootReducer';

type Changes = Partial<Record<keyof SlicesState, Record<string, unknown>>>;
/**
 * A unique symbol cannot equal a real expected value such as null or false, so a row can mix the
 * two without confusion.
 */
const P = Symbol('the payload');

// Every loading flag raised, so that "also lowers loading" shows as a change.
function busyState(): SlicesState {
  // An undefined state and a type no slice answers make each reducer return its initial value.
  const initial = rootReducer(undefined, { type: '@@init' }) as Record<string, object>;
  const state: Record<string, Record<string, unknown>> = {};
  for (const [name, slice] of Object.entries(initial)) {
    // Only top-level fields that are false and have "loading" in their name are flipped:
    // `updateLoading` becomes true, while `activation` and `pinSetup` stay false.
    state[name] = Object.fromEntries(
      Object.entries(slice).map(([f, v]) => [f, v === false && /loading/i.test(f) ? true : v]),
    );
  }
  return state as unknown as SlicesState;
}

// [key, changes] or [key, changes, payload]; P stands for the payload.
const cases: [DispatchKey, Changes, unknown?][] = [
  ['SET_DEVICE_ID', { auth: { deviceID: P } }],
  ['SET_USER', { auth: { user: P } }],
  ['SET_TOKEN', { auth: { token: P } }],
  ['SET_TERM_AND_CONDITION', { auth: { termAndCondition: P } }],
  [
    'SET_LOADING',
    {
      auth: { isLoading: false },
      category: { loading: false },
      employee: { loading: false },
      reimbursement: { loading: false },
    },
    false,
  ],
  ['SET_CATEGORY_REIMBURSE', { category: { category: P, loading: false } }],
  ['SET_ALL_ICONS', { category: { allIcons: P, loading: false } }],
  ['SET_CATEGORY_REIMBURSMENT', { category: { categoryReimbursment: P } }],
  ['SET_EMPLOYEE_PROFILE', { employee: { employeeProfile: P, loading: false } }],
  ['SET_ALL_EMPLOYEE', { employee: { employee: P, loading: false } }],
  ['SET_LIST_ORGANIZATION', { employee: { organizationList: P } }],
  ['SET_LOADING_ORGANIZATION', { employee: { organizationLoading: P } }],
  ['SET_IMAGES', { imageList: { images: P } }],
  ['SET_IMAGES_EDIT_PROFILE', { imageList: { imagesEditProfile: P } }],
  ['LOADING_UPLOAD_IMAGES', { imageList: { loading: P } }],
  ['SET_LOADING_ADD_REIMBURSE', { reimburse: { loading: P } }],
  ['SET_LOADING_EDIT_REIMBURSE', { reimburse: { loadingEditReimburse: P } }],
  ['SET_DATA_ALUR_PERSETUJUAN', { alurPersetujuan: { data: P, loading: false } }],
  ['SET_DATA_DETAIL_ALUR_PERSETUJUAN', { alurPersetujuan: { detail: P, loading: false } }],
  ['SET_LOADING_ALUR_PERSETUJUAN', { alurPersetujuan: { loading: P } }],
  ['SET_LOADING_GET_ALUR_PERSETUJUAN', { alurPersetujuan: { loadingGet: P } }],
  ['SET_LOADING_UPDATE_PERSETUJUAN', { alurPersetujuan: { updateLoading: P } }],
  ['SET_REIMBURSEMENT', { reimbursement: { reimbursement: P, loading: false } }],
  ['SET_LOADING_GET_REIMBURSEMENT', { reimbursement: { loadingGetData: P } }],
  ['SET_REIMBURSEMENT_DETAIL', { reimbursement: { detail: P } }],
  ['SET_ACTIVITY', { reimbursement: { activity: P } }],
  ['SET_FINANCE_REIMBURSEMENT', { finance: { financeReimbursement: P } }],
  ['SET_LOADING_FETCH_FINANCE_REIMBURSEMENT', { finance: { loading: P } }],
  ['SET_FINANCE_REIMBURSEMENT_DETAIL', { finance: { financeDetail: P } }],
  ['SET_FINANCE_HISTORY', { finance: { financeHistory: P } }],
  ['SET_PARAMS_FILTER_FINANCE', { finance: { paramsFilter: P } }],
  ['SET_PERSETUJUAN', { persetujuan: { dataPersetujuan: P, loading: false } }],
  ['SET_PARAMS_FILTER_PERSETUJUAN', { persetujuan: { paramsFilter: P } }],
  ['SET_LOADING_GET_PERSETUJUAN', { persetujuan: { loading: P } }],
  ['SET_LOADING_GET_HISTORY_APPRV', { history: { loading_apprv: P } }],
  ['SET_LOADING_GET_HISTORY_REJECT', { history: { loading_reject: P } }],
  ['SET_DATA_HISTORY_APPRV', { history: { history_apprv: P, loading_apprv: false } }],
  ['SET_DATA_HISTORY_REJECT', { history: { history_reject: P, loading_reject: false } }],
  ['SET_PARAMS_FILTER_HISTORY', { history: { paramsFilter: P } }],
  ['SET_LOADING_NOTIFIKASI', { notifikasi: { loading_notifikasi: P } }],
  ['SET_DATA_NOTIFIKASI', { notifikasi: { notifikasi: P } }],
  // Sign-out sends null: the record becomes null, not an empty record.
  ['SET_COMPANY_BALANCES', { companyBalance: { companyData: null } }, null],
  ['SET_LOADING_TOPUP_HISTORY', { companyBalance: { loadingTopUpHistory: P } }],
  ['SET_BALANCE_HISTORY', { companyBalance: { balanceHistory: P } }],
  ['SET_ACTIVATION', { companyBalance: { activation: P } }],
  ['SET_REPORT_FILE_PATH', { report: { filePath: P } }],
  ['SET_DETAIL_REPORT', { report: { detailReport: P } }],
  ['SET_DETAIL_ZIP', { report: { zipData: P } }],
  ['SET_EMAIL_LOADING', { report: { emailLoading: P } }],
  ['SET_TAB_INDEX', { beranda: { tabIndex: P } }],
  ['SET_PIN_ACTIVATION', { pin: { pinSetup: P } }],
  ['SET_PIN_STATUS', { pin: { pinActive: P } }],
  ['SET_PIN_NUMBER', { pin: { pinNumber: P } }],
  ['SET_CHALLENGE_PIN', { pin: { challenge: P } }],
  // Replaced whole: a key with only a public half has no private half left.
  ['SET_KEY', { pin: { key: P } }, { publicKey: 'pub' }],
  ['SET_LOADING_PIN', { pin: { loadingPIN: P } }],
  [
    'SET_CATEGORIES_BALANCE',
    { categoryBalance: { categoryData: P }, categoryRules: { categoryRulesData: P } },
  ],
  // Sent, but answered by no slice. The key SET_LOADING_BALANCE_HISTORY
  // carries the text "SET_BALANCE_HISTORY", which no slice answers either.
  ['SET_LOADING_FORGOT_PASSWORD', {}, true],
  ['SET_LOADING_REPORT_DETAIL', {}, false],
  ['SET_LOADING_DETAIL_ZIP', {}, false],
  ['SET_LOADING_BALANCE_HISTORY', {}, false],
  ['SET_PIN_LOGOUT', {}],
];

describe('slice reducers', () => {
  // Named fields let the test title show `$key`; a row without a third element gets an undefined
  // payload.
  const rows = cases.map(([key, changes, payload]) => ({ key, changes, payload }));
  it.each(rows)('$key changes exactly the listed fields', ({ key, changes, payload }) => {
    const before = busyState();
    // Only undefined gets the marker object, so the null and false payloads of some rows are sent
    // as they stand. The marker is a fresh object per row, which makes the identity check below
    // meaningful.
    const value = payload === undefined ? { marker: key } : payload;
    const after = rootReducer(before, { type: Dispatches[key], payload: value });

    for (const slice of Object.keys(before) as (keyof SlicesState)[]) {
      const expected = changes[slice];
      if (!expected) {
        // Identity, not equality: a slice that does not answer must return the same object, since
        // a needless copy would look like a change to code comparing references.
        expect(after[slice]).toBe(before[slice]);
        continue;
      }
      const was = before[slice] as unknown as Record<string, unknown>;
      const now = after[slice] as unknown as Record<string, unknown>;
      // Catches a handler that adds or drops a field, which the loop over the old fields could
      // miss.
      expect(Object.keys(now)).toEqual(Object.keys(was));
      for (const field of Object.keys(was)) {
        // `in` rather than a truth test, because expected values can be false or null: for
        // SET_COMPANY_BALANCES the row asks for `companyData: null`, which a truth test would
        // skip.
        const want = field in expected ? expected[field] : was[field];
        // The field name is paired with the value so that a failure says which field was wrong.
        expect([field, now[field]]).toEqual([field, want === P ? value : want]);
        // The payload must be stored by reference; `toEqual` alone would also accept a copy.
        if (want === P) expect(now[field]).toBe(value);
      }
    }
  });

  it('start from the initial values, slices in their fixed order', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // Comparing arrays makes the order count, so adding or moving a slice means changing this list
    // too.
    expect(Object.keys(state)).toEqual([
      'auth',
      'category',
      'employee',
      'imageList',
      'reimburse',
      'alurPersetujuan',
      'reimbursement',
      'finance',
      'persetujuan',
      'history',
      'notifikasi',
      'companyBalance',
      'report',
      'beranda',
      'pin',
      'categoryBalance',
      'categoryRules',
    ]);
    expect(state.auth).toEqual({
      user: {
        company_id: '',
        company_name: '',
        email: '',
        roles: [],
        user_id: '',
        user_name: '',
        emp_id: '',
        co_id: '',
        com_status: '',
        is_atasan: false,
        role_name: '',
      },
      token: null,
      isLoading: false,
      termAndCondition: true,
      deviceID: '',
    });
    // `toMatchObject` allows further fields, such as `wrongPinCount`, which is not checked here.
    expect(state.pin).toMatchObject({
      pinSetup: false,
      pinNumber: '******',
      challenge: '',
      key: { privateKey: '', publicKey: '' },
      loadingPIN: false,
      signature: '',
      nonce: '',
      pinActive: true,
    });
    expect(state.imageList.imagesEditProfile).toBeNull();
    expect(state.report.zipData).toEqual({ total_file: 0, url_zip: '', files: [], size: 0 });
    const detail = Object.values(state.finance.financeDetail);
    // The set collapses equal values, so one '' in it proves that all 33 fields are empty strings.
    expect([detail.length, new Set(detail)]).toEqual([33, new Set([''])]);
  });

  it('the balance-history data travels under the text "SET_COMPANY_HISTORY"', () => {
    // The text is written out because the table above looks types up by key and would still pass
    // if the text behind the key changed.
    const state = rootReducer(undefined, { type: 'SET_COMPANY_HISTORY', payload: ['t1'] });
    expect(state.companyBalance.balanceHistory).toEqual(['t1']);
  });

  it('SET_LOGOUT clears the listed lists and leaves sign-in, PIN and claims alone', () => {
    // Starting with raised flags means the reset has to lower them as well as empty the lists.
    let state = busyState();
    state = rootReducer(state, { type: Dispatches.SET_TOKEN, payload: 'tok' });
    // Gives sign-out a filled list to clear; the token set before it must survive.
    state = rootReducer(state, { type: Dispatches.SET_PERSETUJUAN, payload: [{ id: 1 }] });
    const after = rootReducer(state, { type: Dispatches.SET_LOGOUT });
    const initial = rootReducer(undefined, { type: '@@init' });
    for (const slice of [
      'persetujuan',
      'finance',
      'history',
      'companyBalance',
      'employee',
      'category',
      'alurPersetujuan',
      'report',
    ] as const) {
      // Equality is enough here, as what counts is that the values are back to the initial ones.
      expect(after[slice]).toEqual(initial[slice]);
    }
    for (const slice of ['auth', 'pin', 'reimbursement', 'imageList', 'reimburse'] as const) {
      // The same object must come back, so the token 'tok' and the raised flags in these slices
      // are untouched by sign-out.
      expect(after[slice]).toBe(state[slice]);
    }
  });
});
