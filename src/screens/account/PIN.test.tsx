/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { parsePinPublicKey, verifyPinSignature } from '../../../server/routes/pinCrypto';
import { apiDeps } from '../../utilities/api';
import { handleGenerateKey } from '../../utilities/PinHelper';
import { rootReducer } from '../../store/rootReducer';
import { initialAuthState } from '../../store/reducers/auth';
import { initialPinState, type PinState } from '../../store/reducers/pin';
import { PIN } from './PIN';

// Node's crypto stands in for the native module, so key pairs and signatures in these tests are
// real and the server's own check can verify them. The require calls sit inside the functions
// because Jest lifts jest.mock above the imports.
jest.mock('expo-crypto', () => ({
  getRandomValues: (a: Uint8Array) => require('crypto').randomFillSync(a),
  getRandomBytes: (n: number) => require('crypto').randomBytes(n),
  randomUUID: () => require('crypto').randomUUID(),
}));
jest.mock('../../platform/push', () => ({
  push: require('../../platform/push/testing/pushDouble').createPushDouble(),
}));
// Navigation is recorded, not performed: the pad stays mounted after a replace or pop, which lets
// the tests still read its slots and messages.
jest.mock('../../router/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn(), replace: jest.fn(), reset: jest.fn() },
  navigationRef: { isReady: () => false },
}));

// eslint-disable-next-line import/first
import { Navigation } from '../../router/navigation';

const nav = Navigation as jest.Mocked<typeof Navigation>;
/**
 * One pair for the whole file. A test that expects the old key to survive compares with it, and
 * the log-in test verifies the signature with its public half.
 */
const KEPT_KEY = handleGenerateKey();
const STORED_PIN = '123456';

// The texts the user reads under the slots.
const WRONG_PIN = 'PIN yang anda masukan salah, silahkan coba lagi';
const MISMATCH = 'PIN tidak sesuai, silahkan coba lagi';
const NOT_ON_THIS_DEVICE =
  'PIN belum diaktifkan di perangkat ini, silahkan masuk menggunakan password';

/**
 * What one request carried: its address, the parsed body and the X-Player header, in the order
 * sent.
 */
type Sent = { url: string; body: Record<string, string>; player?: string };
let sent: Sent[];
/**
 * These three switches are read when a request arrives, not when the fake is installed, so a test
 * can flip one between two key presses.
 */
let setupFails: boolean;
let challengeRefused: boolean;
let challengeFault: boolean;

beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  setupFails = false;
  challengeRefused = false;
  challengeFault = false;
  // Replaces the network under the real actions, so the tests cover the path from a key press
  // through thunk and API helper to the store. Rejected promises are not simulated; failures come
  // as replies with a status of 400 or 500.
  apiDeps.fetch = (async (url: string, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}'));
    const player = (init?.headers as Record<string, string> | undefined)?.['X-Player'];
    sent.push({ url, body, player });
    // Wraps the data in the envelope the API helper reads: a code, a message, the status and the
    // payload.
    const reply = (status: number, data: unknown, code = 'OK', msg = 'Gagal') => ({
      status,
      text: async () => JSON.stringify({ stat_code: code, stat_msg: msg, status: code, data }),
    });
    // The two failing cases must come before the plain challenge reply, which matches the same
    // address. Refused means the server does not know the device (400); fault means a passing
    // trouble (500), and the screen has to treat them differently.
    if (url.includes('/get-challenge/') && challengeRefused) {
      return reply(400, null, 'ERR:PIN', NOT_ON_THIS_DEVICE);
    }
    if (url.includes('/get-challenge/') && challengeFault) {
      return reply(500, null, 'ERR:INTERNAL SERVER', 'Server sedang sibuk');
    }
    if (url.includes('/get-challenge/')) return reply(200, { data: { challenge: 'CH-42' } });
    if (url.includes('/verify-challenge/')) return reply(200, { access_token: 'fresh-token' });
    // Reached by the remaining requests, in these tests the registration of a new PIN key.
    if (setupFails) return reply(400, null, 'ERR:VALIDATION');
    return reply(200, null);
  }) as unknown as typeof fetch;
});

/**
 * Renders the pad on a fresh store whose PIN slice is the initial one overlaid with the given
 * fields. Without a token argument the user is signed out, which a set-up has to override to get
 * as far as the server.
 */
function mount(
  pin: Partial<PinState>,
  props: { navigateBack?: string } = {},
  token: string | null = null,
  deviceID = 'dev-1',
) {
  const store = createStore(
    rootReducer,
    {
      auth: {
        ...initialAuthState,
        token,
        deviceID,
        user: { ...initialAuthState.user, email: 'budi@demo.id' },
      },
      pin: { ...initialPinState, ...pin },
    } as never,
    applyMiddleware(thunk),
  );
  render(
    <Provider store={store}>
      <PIN {...props} />
    </Provider>,
  );
  // Returned so that a test can read the state the screen left behind.
  return store;
}

/** Presses the keys of `sequence`: digits, and "<" for the delete key. */
async function press(sequence: string) {
  // One key at a time, as the pad works out each change from the slots of its latest render.
  for (const k of sequence) {
    fireEvent.press(screen.getByTestId(`pin-key-${k === '<' ? 'del' : k}`));
    // Lets pending promises and the state updates they cause settle before the next key; the pad
    // ignores keys while a run is marked as loading.
    await act(async () => undefined);
  }
}

const filled = () => screen.queryAllByTestId('pin-dot-filled').length;
/**
 * The line shows a single space when there is no message, so trimming turns "no message" into an
 * empty text.
 */
const message = () => String(screen.getByTestId('pin-message').props.children).trim();

/**
 * All three conditions of the log-in mode are met: set up, active and a stored number. Drop one
 * and the same screen renders the set-up pad.
 */
const LOGIN_MODE = { pinSetup: true, pinActive: true, pinNumber: STORED_PIN, key: KEPT_KEY };

describe('PIN log-in keypad', () => {
  // Each row gives the message, the filled dots and the stored count after the keys. In "111111<1"
  // the first six ones count as wrong PIN 1, the delete leaves five dots and clears the message,
  // and the last 1 fills the row again and makes it 2. A seventh digit returns early, so it
  // neither compares nor clears the message.
  it.each([
    { name: 'a wrong PIN', keys: '111111', msg: WRONG_PIN, dots: 6, wrong: 1 },
    { name: 'a delete clears the message', keys: '111111<', msg: '', dots: 5, wrong: 1 },
    {
      name: 'retyping compares again',
      keys: '111111<1',
      msg: WRONG_PIN,
      dots: 6,
      wrong: 2,
    },
    {
      name: 'a seventh digit is ignored',
      keys: '1111119',
      msg: WRONG_PIN,
      dots: 6,
      wrong: 1,
    },
    { name: 'a delete at the start changes nothing', keys: '<<', msg: '', dots: 0, wrong: 0 },
  ])('$name', async ({ keys, msg, dots, wrong }) => {
    const store = mount(LOGIN_MODE);
    expect(screen.getByText('Input PIN')).toBeTruthy();
    await press(keys);
    expect(message()).toBe(msg);
    expect(filled()).toBe(dots);
    expect(store.getState().pin.wrongPinCount).toBe(wrong);
    // A wrong PIN is found out on the device; no request goes out for it.
    expect(sent).toHaveLength(0);
    expect(nav.push).not.toHaveBeenCalled();
  });

  // "111111<2<3<4<5" fills the row five times, as 111111, 111112 and so on to 111115, and the
  // fifth reaches the limit. The second row starts from a stored count of 4, so a single wrong PIN
  // is enough: the count lives in the store and not in the screen.
  it.each([
    ['five wrong PINs in a row', 0, '111111<2<3<4<5'],
    ['one more after a restart that kept four', 4, '000000'],
  ])('%s take the forgotten-PIN road', async (_label, kept, keys) => {
    const toast = jest.spyOn(Toast, 'show');
    const store = mount({ ...LOGIN_MODE, wrongPinCount: kept });
    await press(keys);
    expect(store.getState().pin).toMatchObject({ pinSetup: false, pinActive: false });
    expect(nav.push.mock.calls).toEqual([['login']]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'custom_error' }));
    expect(sent).toHaveLength(0);
  });

  it('the right PIN signs the challenge and replaces the screen with main', async () => {
    const store = mount({ ...LOGIN_MODE, wrongPinCount: 3 });
    // Starts at 3 wrong PINs and adds one, which makes 4 and stays just under the limit of 5. Six
    // deletes then empty the row, and the right PIN must bring the count back to 0.
    await press(`111111${'<'.repeat(6)}${STORED_PIN}`);
    // The order is part of the contract: the challenge has to be fetched before there is anything
    // to sign.
    expect(sent.map((s) => s.url.replace(/^.*\/v1/, '/v1'))).toEqual([
      '/v1/auths/pin/get-challenge/dev-1',
      '/v1/auths/pin/verify-challenge/dev-1',
    ]);
    const { signature, nonce, email } = sent[1].body;
    expect(email).toBe('budi@demo.id');
    const key = parsePinPublicKey(KEPT_KEY.publicKey)!;
    // Checked with the server's own functions, so a change of the signed format on one side alone
    // fails here.
    expect(verifyPinSignature(key, nonce, 'CH-42', signature)).toBe(true);
    // The number typed must not appear in any address, body or header recorded.
    expect(JSON.stringify(sent)).not.toContain(STORED_PIN);
    expect(store.getState().auth.token).toBe('fresh-token');
    expect(store.getState().pin).toMatchObject({ wrongPinCount: 0, loadingPIN: false });
    expect(nav.replace.mock.calls).toEqual([['main']]);
  });
});

describe('the device the PIN key is registered under', () => {
  // Two ids are in play. The key is registered as gen1234, and by the second start the store's
  // device id has become push-player-9. The addresses must still name gen1234, or the server would
  // look for the key under an id it was never registered with, while the header carries the
  // current id.
  it('a set-up keeps its device id, and a later login uses it while X-Player follows the push id', async () => {
    const store = mount(
      { pinSetup: false, pinActive: true, pinNumber: '', key: KEPT_KEY },
      {},
      'T',
      'gen1234',
    );
    await press('246810246810');
    expect(sent[0].body.device_id).toBe('gen1234');
    const kept = store.getState().pin;
    screen.unmount();

    // Notifications allowed later: the next start records the push id.
    jest.clearAllMocks();
    // A new array works because the fake fetch pushes to whatever this variable holds at the time.
    sent = [];
    // The kept PIN slice plays the part of the stored state after a restart; the token is gone, as
    // for a user who has to log in with the PIN.
    mount({ ...kept }, {}, null, 'push-player-9');
    await press('246810');
    expect(sent.map((s) => [s.url.replace(/^.*\/v1/, '/v1'), s.player])).toEqual([
      ['/v1/auths/pin/get-challenge/gen1234', 'push-player-9'],
      ['/v1/auths/pin/verify-challenge/gen1234', 'push-player-9'],
    ]);
    expect(nav.replace.mock.calls).toEqual([['main']]);
  });

  // The right PIN is typed, so the refusal comes from the server. The stored PIN is then of no use
  // on this device, and both flags go down so that a password login can lead to a new set-up.
  it('a device the server does not know: says so and takes the forgotten-PIN road', async () => {
    challengeRefused = true;
    const toast = jest.spyOn(Toast, 'show');
    const store = mount(LOGIN_MODE);
    await press(STORED_PIN);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: NOT_ON_THIS_DEVICE }));
    expect(store.getState().pin).toMatchObject({ pinSetup: false, pinActive: false });
    expect(nav.push.mock.calls).toEqual([['login']]);
    // Just the challenge was asked for: without one nothing is signed or sent for verification.
    expect(sent).toHaveLength(1);
  });
  // The counterpart of the test above: a 500 says nothing about the PIN, so the flags, the number
  // and the screen must stay.
  it('a passing server fault: shows its message and keeps the PIN for the next try', async () => {
    challengeFault = true;
    const toast = jest.spyOn(Toast, 'show');
    const store = mount(LOGIN_MODE);
    await press(STORED_PIN);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error', text2: 'Server sedang sibuk' }),
    );
    expect(store.getState().pin).toMatchObject({
      pinSetup: true,
      pinActive: true,
      pinNumber: STORED_PIN,
      loadingPIN: false,
    });
    expect(nav.push).not.toHaveBeenCalled();
    expect(screen.getByText('Input PIN')).toBeTruthy();

    // The fault has passed: the same PIN, typed again, signs in.
    challengeFault = false;
    // The row is still full after the fault. Deleting the last digit and typing it again fills it
    // once more, which starts a second log-in.
    await press(`<${STORED_PIN.slice(-1)}`);
    expect(store.getState().auth.token).toBe('fresh-token');
    expect(nav.replace.mock.calls).toEqual([['main']]);
  });
});

describe('PIN set-up keypad', () => {
  const SETUP_MODE = { pinSetup: false, pinActive: true, pinNumber: '', key: KEPT_KEY };
  // A set-up follows a password login: a token is stored.
  const SIGNED_IN = 'T';

  it('asks again after six digits, and refuses a different second entry', async () => {
    // Mounted signed out on purpose or not, this makes no difference here: the two entries are
    // compared before the sign-in is looked at.
    mount(SETUP_MODE);
    expect(screen.getByText('Setup Pin')).toBeTruthy();
    expect(screen.getByTestId('pin-skip')).toBeTruthy();
    await press('123456');
    expect(
      screen.getByText('Ulangi PIN untuk dapat melanjutkan ke proses selanjutnya'),
    ).toBeTruthy();
    // The row is emptied after the first entry, whereas a mismatch below leaves it full for
    // correction.
    expect(filled()).toBe(0);
    await press('654321');
    expect(message()).toBe(MISMATCH);
    expect(filled()).toBe(6);
    // Still the re-entry: a corrected last digit is compared with the first entry.
    await press('<1');
    expect(message()).toBe(MISMATCH);
    expect(sent).toHaveLength(0);
  });

  // Both cases send exactly one registration; what differs is what the answer may change in the
  // store.
  it.each([
    ['accepted', false],
    ['refused', true],
  ])('a matching re-entry registers a new key; set-up %s', async (_label, fails) => {
    setupFails = fails;
    const store = mount(SETUP_MODE, {}, SIGNED_IN);
    await press('246810246810');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/v1\/setting\/pin$/);
    expect(sent[0].body.device_id).toBe('dev-1');
    const pin = store.getState().pin;
    expect(pin.loadingPIN).toBe(false);
    if (fails) {
      // The working key stays until the server has accepted a new one.
      expect(pin.key).toEqual(KEPT_KEY);
      expect(pin).toMatchObject({ pinSetup: false, pinNumber: '' });
      // After a refusal the digits stay, so deleting and retyping one is enough to try again.
      expect(filled()).toBe(6);
      expect(nav.replace).not.toHaveBeenCalled();
    } else {
      // The stored public key is the very one sent, and the private key is new: the pair in the
      // store and the key at the server belong together.
      expect(pin.key.publicKey).toBe(sent[0].body.public_key);
      expect(pin.key.privateKey).not.toBe(KEPT_KEY.privateKey);
      expect(pin).toMatchObject({ pinSetup: true, pinActive: true, pinNumber: '246810' });
      expect(nav.replace.mock.calls).toEqual([['main']]);
    }
  });

  // Here pinSetup is already true, which is what hides the skip button, and navigateBack turns the
  // way on into a single pop.
  it('goes back after a set-up opened from the change-PIN screen, which offers no skip', async () => {
    mount({ ...SETUP_MODE, pinSetup: true }, { navigateBack: 'change_pin' }, SIGNED_IN);
    expect(screen.getByText('Setup Pin')).toBeTruthy();
    expect(screen.queryByTestId('pin-skip')).toBeNull();
    await press('135790135790');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  // Skipping sets pinSetup and clears pinActive: the step counts as done, and the PIN login stays
  // off.
  it('skip: the PIN step is done with the PIN login off', async () => {
    const store = mount(SETUP_MODE, {}, SIGNED_IN);
    fireEvent.press(screen.getByTestId('pin-skip'));
    expect(store.getState().pin).toMatchObject({ pinSetup: true, pinActive: false });
    expect(nav.reset.mock.calls).toEqual([['main']]);
  });

  // Both ways out of the pad are run without a token. Neither may send a request, open the tabs or
  // touch the stored key; both end in a replace to the login screen.
  it.each([
    ['skip', async () => fireEvent.press(screen.getByTestId('pin-skip'))],
    ['a matching re-entry', () => press('246810246810')],
  ])('signed out (the PIN given up), %s leads to the password login', async (_l, run) => {
    const store = mount(SETUP_MODE);
    await run();
    expect(sent).toHaveLength(0);
    expect(store.getState().pin).toMatchObject({ pinSetup: false, key: KEPT_KEY });
    expect(nav.replace.mock.calls).toEqual([['login']]);
    expect(nav.reset).not.toHaveBeenCalled();
  });
});
