/*
 * Checks the role-dependent menu, the version line and the sign-out thunk without rendering a
 * screen. The menu and version tests call plain functions, while the sign-out tests run the thunk
 * on a real store built from the root reducer, filled first so that a reset can be told from a
 * slice that was never touched. The push module is a mock shared by the whole file, and its one
 * function is reset before each test.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Dispatches } from '../../config/Dispatches';
import { push } from '../../platform/push';
import { KEPT_SLICES, rootReducer, type SlicesState } from '../../store/rootReducer';
import { menuFor, signOut, versionLine } from './Others.logic';

// Just the one function signOut calls is provided; a further push call in that thunk would fail
// here until it is added to the mock.
jest.mock('../../platform/push', () => ({ push: { removeExternalUserId: jest.fn() } }));
const removal = push.removeExternalUserId as jest.Mock;
// A reset, not a clear: it also drops the throwing implementation that the last test installs,
// along with the call count.
beforeEach(() => removal.mockReset());

const EMPLOYEE_MENU = ['Profil Saya', 'Ubah Sandi', 'Ubah PIN', 'Keluar'];
const ADMIN_MENU = [
  'Profil Saya',
  'Karyawan',
  'Reimbursement',
  'Laporan',
  'Ubah Sandi',
  'Ubah PIN',
  'Keluar',
];

describe('the Lainnya menu', () => {
  // The administration entries need an owner role, or finance without manager: finance alone gets
  // them, finance together with manager does not. A missing or malformed role list falls back to
  // the employee menu instead of throwing.
  it.each([
    ['an employee', ['reimbursement.employee'], EMPLOYEE_MENU],
    [
      'a manager who is also finance',
      ['reimbursement.manager', 'reimbursement.finance'],
      EMPLOYEE_MENU,
    ],
    ['an owner', ['reimbursement.owner'], ADMIN_MENU],
    ['finance', ['reimbursement.finance'], ADMIN_MENU],
    ['an empty role list', [], EMPLOYEE_MENU],
    ['no role list', undefined, EMPLOYEE_MENU],
    ['a role list that is not a list', 'reimbursement.owner', EMPLOYEE_MENU],
  ])('for %s', (_who, roles, labels) => {
    expect(menuFor({ roles }).map((e) => e.label)).toEqual(labels);
  });

  // Order counts here too. The last pair is the sign-out, which has neither scene nor parameters.
  it('opens the scenes with their parameters', () => {
    const targets = menuFor({ roles: ['reimbursement.owner'] }).map((e) => [e.scene, e.params]);
    expect(targets).toEqual([
      ['profile', undefined],
      ['setting_employees', undefined],
      ['setting_reimbursement', undefined],
      ['report', undefined],
      ['change_password', undefined],
      ['change_pin', { navigateFrom: 'pin' }],
      [undefined, undefined],
    ]);
  });

  it.each([
    ['production', 'Ver 1.2.3'],
    ['development', 'Ver 1.2.3 - development'],
    ['staging', 'Ver 1.2.3 - staging'],
  ])('version line with env %s', (env, line) => {
    expect(versionLine('1.2.3', env)).toBe(line);
  });
});

describe('sign-out', () => {
  const user = { email: 'a@demo.id', roles: ['reimbursement.employee'], emp_id: 4 };

  function signedInStore() {
    const store = createStore(rootReducer, applyMiddleware(thunk));
    // Values are chosen to differ from a fresh state, so that a slice which survives the sign-out
    // by mistake shows up in the comparison.
    const fill: [string, unknown][] = [
      [Dispatches.SET_USER, user],
      [Dispatches.SET_TOKEN, 'tok'],
      [Dispatches.SET_DEVICE_ID, 'dev-1'],
      [Dispatches.SET_PIN_ACTIVATION, true],
      [Dispatches.SET_PIN_NUMBER, '123456'],
      [Dispatches.SET_REIMBURSEMENT, [{ id: 1 }]],
      [Dispatches.SET_PERSETUJUAN, [{ id: 2 }]],
      [Dispatches.SET_FINANCE_REIMBURSEMENT, [{ id: 3 }]],
      [Dispatches.SET_DATA_NOTIFIKASI, [{ trx_id: 1 }]],
      [Dispatches.SET_EMPLOYEE_PROFILE, { full_name: 'Andi' }],
      [Dispatches.SET_IMAGES_EDIT_PROFILE, { url: '/x.jpg', status: 'uploaded' }],
      [Dispatches.SET_COMPANY_BALANCES, { amount: 5 }],
      [Dispatches.SET_ACTIVATION, true],
      [Dispatches.SET_TAB_INDEX, 2],
      [Dispatches.SET_CATEGORIES_BALANCE, { a: 1 }],
    ];
    for (const [type, payload] of fill) store.dispatch({ type, payload });
    return store;
  }

  it('drops the token and every slice but the kept ones; user and PIN stay', () => {
    const store = signedInStore();
    const before = store.getState();
    store.dispatch(signOut() as never);
    const after: SlicesState = store.getState();
    // An action type the reducers do not handle, given with undefined state, yields the initial
    // state of each slice.
    const initial = rootReducer(undefined, { type: '@@init' });

    // Spreading the earlier state pins down that the token is the sole change in auth: user and
    // device id must come through as they were.
    expect(after.auth).toEqual({ ...before.auth, token: null });
    // Identity, not equality: no action of the sign-out may even rebuild the PIN slice.
    expect(after.pin).toBe(before.pin);
    const reset = (Object.keys(initial) as (keyof SlicesState)[]).filter(
      (name) => !(KEPT_SLICES as readonly string[]).includes(name),
    );
    // Fails when a slice is added or the kept list changes, so that whether its data outlives a
    // sign-out is decided on purpose.
    expect(reset).toHaveLength(15);
    // Pairing the state with its name makes a failure say which slice was left over.
    for (const name of reset) expect([name, after[name]]).toEqual([name, initial[name]]);
    expect(removal).toHaveBeenCalledTimes(1);
  });

  it('ends the session even when the push service throws', () => {
    // Throws synchronously, which is the case the try block in signOut catches.
    removal.mockImplementation(() => {
      throw new Error('no service');
    });
    const store = signedInStore();
    expect(() => store.dispatch(signOut() as never)).not.toThrow();
    expect(store.getState().auth.token).toBeNull();
  });
});
