/*
 * Checks what survives a restart of the store, where it is written and what happens when reading
 * it fails or takes too long. A restart is played by creating a second store on the same two
 * in-memory storages, one plain and one protected. Most scenarios first run a session that fills
 * the state, flush it, and then compare a newly started store with it. The later groups hold back
 * the plain storage's answer to observe the time between start and restore.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { Dispatches } from '../config/Dispatches';
import { createMemorySecureStorage } from '../platform/secureStorage/memory';
import { createAppStore } from './configureStore';
import {
  createKeptStorage,
  PLAIN_ENTRY_KEY,
  SECRETS_NAME,
  type KeyValueStorage,
} from './keptState';
import { rootReducer } from './rootReducer';
import { StoreRoot } from './StoreRoot';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJlbWFpbCI6ImFAYi5jbyJ9.sig';
const PRIVATE_KEY = 'c0ffee'.repeat(10);
const USER = { email: 'ani@example.com', emp_id: 7, is_atasan: true, role_name: 'Finance' };

/**
 * Exposes its map, so a test can plant an entry or read the raw text without going through the
 * store.
 */
function memoryStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k) => items.get(k) ?? null,
    setItem: async (k, v) => void items.set(k, v),
    removeItem: async (k) => void items.delete(k),
  };
}

/**
 * Resolves once redux-persist reports that the restore is over. The direct call after subscribing
 * matters: a persistor that is already done sends no further notice, and the promise would then
 * stay pending.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/**
 * Passing the storages of an earlier run makes this a restart; leaving out the second gives a
 * protected storage with nothing in it.
 */
async function start(plain: KeyValueStorage, secure = createMemorySecureStorage()) {
  const app = createAppStore({ storage: plain, secure });
  await restored(app.persistor);
  return app;
}

// A run that signs in, sets up a PIN, loads lists and ends with a request in flight.
async function runThatKeepsState(plain: KeyValueStorage, secure = createMemorySecureStorage()) {
  const { store, persistor } = await start(plain, secure);
  const actions: [keyof typeof Dispatches, unknown][] = [
    ['SET_USER', USER],
    ['SET_TOKEN', TOKEN],
    ['SET_DEVICE_ID', 'player-1'],
    ['SET_TERM_AND_CONDITION', false],
    ['SET_PIN_ACTIVATION', true],
    ['SET_PIN_NUMBER', '135790'],
    ['SET_KEY', { privateKey: PRIVATE_KEY, publicKey: 'UFVC' }],
    ['SET_REIMBURSEMENT', [{ id: 1 }]],
    ['SET_PARAMS_FILTER_HISTORY', { status: 'paid' }],
    ['SET_LOADING', true],
  ];
  // The order matters at the end: SET_LOADING comes last, so the state is kept with the busy flag
  // raised.
  for (const [type, payload] of actions) store.dispatch({ type: Dispatches[type], payload });
  // Waits for pending writes; without it a second start could read an entry that lacks the last
  // changes.
  await persistor.flush();
  return { store, secure };
}

/**
 * Reference values taken from the reducer itself, so the tests follow any change of the defaults.
 */
const initial = rootReducer(undefined, { type: '@@init' });

describe('kept state across restarts', () => {
  it('first start: every slice initial and the gate opens', async () => {
    const { store } = await start(memoryStorage());
    // redux-persist adds `_persist` to the state; the root reducer's own result lacks it, so it is
    // taken out before comparing.
    const { _persist, ...slices } = store.getState();
    expect(slices).toEqual(initial);
    expect(_persist.rehydrated).toBe(true);
  });

  it('keeps auth and pin, forgets the other slices, and lowers the busy flag', async () => {
    const plain = memoryStorage();
    const { store: before, secure } = await runThatKeepsState(plain);
    const { store } = await start(plain, secure);
    const state = store.getState();

    // The first store still has the flag raised, hence the override: everything else in the slice
    // must come back unchanged.
    expect(state.auth).toEqual({ ...before.getState().auth, isLoading: false });
    expect(state.pin).toEqual(before.getState().pin);
    expect(state.auth.token).toBe(TOKEN);
    expect(state.pin.pinNumber).toBe('135790');
    expect(state.pin.key.privateKey).toBe(PRIVATE_KEY);
    expect(state.reimbursement).toEqual(initial.reimbursement);
    expect(state.history).toEqual(initial.history);
  });

  it('writes the three secrets only to protected storage', async () => {
    const plain = memoryStorage();
    const { secure } = await runThatKeepsState(plain);
    const plainText = plain.items.get(PLAIN_ENTRY_KEY)!;

    expect(JSON.parse(plainText).auth.user).toEqual(USER);
    // Searches the raw text, not chosen fields, so a secret stored under any name would be
    // noticed.
    for (const secret of [TOKEN, '135790', PRIVATE_KEY]) {
      expect(plainText).not.toContain(secret);
    }
    // An exact comparison: the protected entry must hold these three values and nothing more.
    expect(JSON.parse(secure.items.get(SECRETS_NAME)!)).toEqual({
      token: TOKEN,
      pinNumber: '135790',
      privateKey: PRIVATE_KEY,
    });
  });

  it('keeps the last of many quick changes', async () => {
    const plain = memoryStorage();
    const secure = createMemorySecureStorage();
    const { store, persistor } = await start(plain, secure);
    // Giving way after each change lets queued work run in between, so writing may begin while
    // newer values still arrive. The twentieth value, t19, has to win.
    for (let i = 0; i < 20; i++) {
      store.dispatch({ type: Dispatches.SET_TOKEN, payload: `t${i}` });
      await Promise.resolve();
    }
    await persistor.flush();
    expect((await start(plain, secure)).store.getState().auth.token).toBe('t19');
  });

  it.each([
    ['text that is not JSON', '{"auth": {'],
    ['JSON that is not a record', '[1,2]'],
    ['a kept slice that is not a record', '{"auth":"x","pin":null}'],
  ])('an unreadable plain entry (%s) starts from the initial values', async (_c, text) => {
    const plain = memoryStorage();
    // Planted before the store is created, since the restore begins inside createAppStore.
    plain.items.set(PLAIN_ENTRY_KEY, text);
    const { store } = await start(plain);
    expect(store.getState().auth).toEqual(initial.auth);
    expect(store.getState().pin).toEqual(initial.pin);
  });

  // The damage is done between two runs, so the plain entry is intact and only the secrets are
  // lost. One case makes reading fail, the other finds nothing; both must end alike.
  it.each([
    ['unreadable', (s: ReturnType<typeof createMemorySecureStorage>) => (s.failReads = true)],
    ['missing', (s: ReturnType<typeof createMemorySecureStorage>) => s.items.clear()],
  ])('with the secrets %s: signed out, the PIN counts as forgotten', async (_c, damage) => {
    const plain = memoryStorage();
    const { secure } = await runThatKeepsState(plain);
    damage(secure);
    const state = (await start(plain, secure)).store.getState();

    // User and device are in the plain entry and remain, while the token falls back to null. The
    // public key likewise survives the loss of the private one, but the PIN no longer counts as
    // set up.
    expect(state.auth).toMatchObject({ user: USER, token: null, deviceID: 'player-1' });
    expect(state.pin).toMatchObject({
      pinSetup: false,
      pinActive: false,
      pinNumber: '',
      key: { privateKey: '', publicKey: 'UFVC' },
    });
  });

  it('a storage that never answers still opens the gate', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the time limit can end the read.
      const hanging: KeyValueStorage = { ...memoryStorage(), getItem: () => new Promise(() => {}) };
      const read = createKeptStorage(hanging, createMemorySecureStorage(), 1000).getItem(
        PLAIN_ENTRY_KEY,
      );
      // The read has to be started first, because its timer must exist before the fake clock moves
      // on by the full 1000 ms.
      jest.advanceTimersByTime(1000);
      await expect(read).resolves.toBeNull();
    } finally {
      // Later tests wait on real timeouts, so the clock is put back even if an expectation fails.
      jest.useRealTimers();
    }
  });
});

describe('a restore that outlasts its time limit', () => {
  it('opens the gate, overwrites nothing, then applies what it read', async () => {
    const plain = memoryStorage();
    const { secure } = await runThatKeepsState(plain);
    // Raw texts from before the slow start, used to prove that neither entry is touched while the
    // read is out.
    const keptPlain = plain.items.get(PLAIN_ENTRY_KEY);
    const keptSecrets = secure.items.get(SECRETS_NAME);

    let answer!: () => void;
    // The executor runs at once, so `answer` is assigned before anything can call it.
    const late = new Promise<void>((r) => (answer = r));
    const slow: KeyValueStorage = {
      ...plain,
      // Only reading is delayed; writes still reach the shared map immediately, so an early
      // overwrite would show. The comma expression waits first and looks up the entry afterwards.
      getItem: async (k) => (await late, plain.getItem(k)),
    };
    const { store, persistor } = createAppStore({ storage: slow, secure, restoreTimeoutMs: 5 });
    await restored(persistor);
    // The gate has opened after 5 ms with initial values, as the read is still held back.
    expect(store.getState().auth.token).toBeNull();

    // Changes made while the read is still out are not written over the entry.
    store.dispatch({ type: Dispatches.SET_TERM_AND_CONDITION, payload: true });
    // Time for a mistaken write to land, so the two checks below do not pass merely by being
    // early.
    await new Promise((r) => setTimeout(r, 20));
    expect(plain.items.get(PLAIN_ENTRY_KEY)).toBe(keptPlain);
    expect(secure.items.get(SECRETS_NAME)).toBe(keptSecrets);

    answer();
    // The persistor has long reported that it is done, so the late restore can only be seen as a
    // change in the store itself.
    await new Promise<void>((resolve) => {
      const check = () => store.getState().auth.token === TOKEN && resolve();
      store.subscribe(check);
      check();
    });
    const state = store.getState();
    expect(state.auth).toMatchObject({ user: USER, deviceID: 'player-1', isLoading: false });
    expect(state.pin).toMatchObject({ pinActive: true, pinNumber: '135790' });
    expect(state.pin.key.privateKey).toBe(PRIVATE_KEY);

    await persistor.flush();
    // After the late restore, writing goes on with the restored secrets, not with the empty values
    // the store held in the meantime.
    expect(JSON.parse(secure.items.get(SECRETS_NAME)!)).toEqual({
      token: TOKEN,
      pinNumber: '135790',
      privateKey: PRIVATE_KEY,
    });
    expect((await start(plain, secure)).store.getState().auth.token).toBe(TOKEN);
  });

  // The counterpart to the test above: an empty storage yields no entry to put in place of the
  // newer state, so the token set during the wait must remain and be stored.
  it('with nothing kept, the changes made meanwhile are written once the read ends', async () => {
    const plain = memoryStorage();
    let answer!: () => void;
    const late = new Promise<void>((r) => (answer = r));
    const slow: KeyValueStorage = {
      ...plain,
      getItem: async (k) => (await late, plain.getItem(k)),
    };
    const secure = createMemorySecureStorage();
    const { store, persistor } = createAppStore({ storage: slow, secure, restoreTimeoutMs: 5 });
    await restored(persistor);
    // Dispatched before the answer, while writing is still held back.
    store.dispatch({ type: Dispatches.SET_TOKEN, payload: 't-new' });
    answer();
    await persistor.flush();
    // Leaves time for the held-back write to finish before another store reads the same storages.
    await new Promise((r) => setTimeout(r, 20));
    expect((await start(plain, secure)).store.getState().auth.token).toBe('t-new');
  });
});

describe('StoreRoot', () => {
  it('draws nothing until the kept state is restored, then its children', async () => {
    let release!: () => void;
    // Keeps the restore open for as long as the test needs; no shorter time limit is passed, so
    // the default applies.
    const gate = new Promise<void>((r) => (release = r));
    const plain = memoryStorage();
    const slow: KeyValueStorage = {
      ...plain,
      getItem: async (k) => (await gate, plain.getItem(k)),
    };
    const { store, persistor } = createAppStore({
      storage: slow,
      secure: createMemorySecureStorage(),
    });

    render(
      <StoreRoot store={store} persistor={persistor}>
        <Text>first scene</Text>
      </StoreRoot>,
    );
    // The gate's loading view is null, so the whole tree is empty, not merely without the text.
    expect(screen.toJSON()).toBeNull();

    // The release happens inside act so that React has applied the gate's state change before the
    // text is looked up.
    await act(async () => {
      release();
      await restored(persistor);
    });
    expect(screen.getByText('first scene')).toBeTruthy();
  });
});
