/*
 * Drives the rendered login screen against the real root reducer and thunk middleware, with the
 * network, the router and the web view replaced. Each test mounts a store in a chosen state, signs
 * in or merely looks at the screen, then reads three records: the request bodies, the navigation
 * calls and the store. The replaced parts are reset before every test, so the exact call lists
 * belong to one test. The field messages are checked without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { apiDeps } from '../../utilities/api';
import { rootReducer } from '../../store/rootReducer';
import { initialAuthState } from '../../store/reducers/auth';
import { initialPinState, type PinState } from '../../store/reducers/pin';
import { Login, loginMessages } from './Login';

// Jest's transform lifts these mocks above the imports, so Login gets them although it is imported
// earlier in the text. The web view renders nothing, which keeps the terms sheet free of native
// code.
jest.mock('../../platform/webview', () => ({ WebPageView: () => null }));
// With isReady returning false, Login's check stops before it calls canGoBack, which is why this
// ref can do without that method.
jest.mock('../../router/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn(), replace: jest.fn(), reset: jest.fn() },
  navigationRef: { isReady: () => false },
}));

// eslint-disable-next-line import/first
import { Navigation } from '../../router/navigation';

const nav = Navigation as jest.Mocked<typeof Navigation>;

const b64url = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Three segments joined by dots, the form of a JWT, with the address in the middle one. The last
 * is a fixed text and not a computed signature.
 */
const tokenFor = (email: string) => `${b64url({ alg: 'HS256' })}.${b64url({ email })}.c2ln`;

let logins: unknown[];

beforeEach(() => {
  // Clears the recorded calls of the shared navigation mocks; otherwise a push from one test would
  // appear in the next one's exact call list.
  jest.clearAllMocks();
  logins = [];
  // Answers every request with a successful login, whatever the URL, and records the body. The
  // token carries the address in lower case while the recorded body keeps the typed case, so the
  // two can be told apart.
  apiDeps.fetch = (async (_url: string, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    logins.push(body);
    const data = {
      access_token: tokenFor(body.email.toLowerCase()),
      emp_id: 2,
      co_id: 1,
      com_status: 'active',
      role_name: 'Employee',
      is_atasan: false,
    };
    // Just status and text exist on this object, hence the cast through unknown. Code that reads
    // another member of the response needs it added here.
    return {
      status: 200,
      text: async () => JSON.stringify({ stat_code: 'OK', stat_msg: 'ok', status: 'OK', data }),
    };
  }) as unknown as typeof fetch;
});

/**
 * Each option overrides one part of the initial state: storedEmail is the user known before the
 * login, pin the kept PIN state, and terms true means the terms still have to be accepted.
 */
function mount(opts: {
  storedEmail?: string;
  pin?: Partial<PinState>;
  terms?: boolean;
  deactivatePinTemp?: boolean;
}) {
  const store = createStore(
    rootReducer,
    {
      auth: {
        ...initialAuthState,
        termAndCondition: opts.terms ?? false,
        user: { ...initialAuthState.user, email: opts.storedEmail ?? '' },
      },
      pin: { ...initialPinState, ...opts.pin },
    } as never,
    applyMiddleware(thunk),
  );
  render(
    <Provider store={store}>
      <Login deactivatePinTemp={opts.deactivatePinTemp} />
    </Provider>,
  );
  return store;
}

async function signIn(email: string, password = 'Rahasia123') {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  // The login runs through several promises before its callback navigates. Ten empty async acts
  // let them settle, so the expectations that follow see the final state.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}

/**
 * Meets all three store conditions for the hand-over to the PIN login; the tests switch off one at
 * a time.
 */
const KEPT_PIN = { pinSetup: true, pinActive: true, pinNumber: '123456' };

describe('password login completion', () => {
  it('the stored user, in other letter case: main, PIN state unchanged', async () => {
    // pinActive is off so that the mount effect does not push the PIN screen before the sign-in.
    const store = mount({ storedEmail: 'budi@demo.id', pin: { ...KEPT_PIN, pinActive: false } });
    await signIn('BUDI@DEMO.ID');
    expect(logins).toEqual([{ email: 'BUDI@DEMO.ID', password: 'Rahasia123' }]);
    expect(nav.replace.mock.calls).toEqual([['main']]);
    expect(store.getState().pin).toMatchObject({ ...KEPT_PIN, pinActive: false });
  });

  it.each([
    ['another user', 'budi@demo.id'],
    ['the first login of an installation', ''],
  ])('%s: the PIN is given up and a new one set up', async (_label, stored) => {
    // With pinActive on, the mount effect would add a push of its own and the exact call list
    // below would not match.
    const store = mount({ storedEmail: stored, pin: { ...KEPT_PIN, pinActive: false } });
    await signIn('siti@demo.id');
    // Compared with the user stored before this login replaced it.
    expect(store.getState().auth.user.email).toBe('siti@demo.id');
    expect(nav.replace).not.toHaveBeenCalled();
    expect(nav.push.mock.calls).toEqual([['pin', { navigateTo: 'setup' }]]);
    expect(store.getState().pin).toMatchObject({ pinSetup: false, pinNumber: '' });
  });
});

describe('login screen', () => {
  it.each([
    ['hands over when the PIN login is on', KEPT_PIN, undefined, true],
    ['stays when opened for the password login', KEPT_PIN, true, false],
    ['stays when the PIN login is off', { ...KEPT_PIN, pinActive: false }, undefined, false],
    ['stays without kept PIN digits', { ...KEPT_PIN, pinNumber: '' }, undefined, false],
    ['stays while the PIN step is not done', { ...KEPT_PIN, pinSetup: false }, undefined, false],
  ])('on mount it %s', (_l, pin, deactivate, handsOver) => {
    mount({ pin, deactivatePinTemp: deactivate });
    // No sign-in happens here, so a recorded push can come from the mount effect alone. An
    // undefined deactivatePinTemp counts as not set and lets the hand-over go ahead.
    expect(nav.push.mock.calls).toEqual(handsOver ? [['pin', { navigateTo: 'login' }]] : []);
  });

  it('keeps "Masuk" disabled while the terms are not accepted', async () => {
    mount({ terms: true });
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Both fields are filled with valid values, so the missing request is due to the disabled
    // button and not to a field message.
    await signIn('budi@demo.id');
    expect(logins).toHaveLength(0);
  });

  it.each([
    ['', '', 'Email wajib diisi', 'Kata sandi wajib diisi'],
    ['budi@', 'x', 'Format email tidak valid', ''],
    ['budi@demo.id', '', '', 'Kata sandi wajib diisi'],
    ['budi@demo.id', 'x', '', ''],
  ])('fields %j / %j give %j and %j', (email, password, emailMsg, passwordMsg) => {
    expect(loginMessages(email, password)).toEqual({ email: emailMsg, password: passwordMsg });
  });
});
