/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { createPushDouble, type PushDouble } from '../../platform/push/testing/pushDouble';
import { rootReducer } from '../../store/rootReducer';
import { initialAuthState } from '../../store/reducers/auth';
import { deviceIdObserver } from './OnBoarding.observer';

// Records navigation calls instead of performing them. Jest hoists these mocks above the imports,
// so the screen already receives the doubles when its module loads.
jest.mock('../../router/navigation', () => ({
  Navigation: { push: jest.fn(), reset: jest.fn(), replace: jest.fn() },
  navigationRef: { isReady: () => false },
}));
// The double is required inside the factory because a hoisted factory may not use the file's
// imports. It is created once, so the screen tests share a single push service.
jest.mock('../../platform/push', () => ({
  push: require('../../platform/push/testing/pushDouble').createPushDouble(),
}));
// Replaces the Expo module with Node's own random source, so the generated ids stay truly random
// and the test can check only their shape.
jest.mock('expo-crypto', () => ({
  getRandomValues: (a: Uint8Array) => require('crypto').randomFillSync(a),
  getRandomBytes: (n: number) => require('crypto').randomBytes(n),
}));

// eslint-disable-next-line import/first
import { Navigation } from '../../router/navigation';
// eslint-disable-next-line import/first
import { push } from '../../platform/push';
// eslint-disable-next-line import/first
import { OnBoarding } from './OnBoarding';

const nav = Navigation as jest.Mocked<typeof Navigation>;

/**
 * A real store with the real reducer and thunk support, so the observer's dispatched functions run
 * as in the app. Only the given auth fields differ from the initial state.
 */
function makeStore(auth: Partial<typeof initialAuthState> = {}) {
  return createStore(
    rootReducer,
    { auth: { ...initialAuthState, ...auth } } as never,
    applyMiddleware(thunk),
  );
}

/**
 * Lets pending promises and the state updates they cause settle before the next assertion.
 */
const flush = () => act(async () => undefined);

// Clears recorded calls but keeps the implementations; the navigation tests compare complete call
// lists, which earlier tests would otherwise lengthen.
beforeEach(() => jest.clearAllMocks());

describe('device id from the push subscription', () => {
  // Columns after the label: the stored id, the service's player id, the new subscription state,
  // the expected id (exact text or a pattern) and the number of external ids set.
  it.each([
    ['a player id replaces what is stored', 'from-splash', 'player-9', true, 'player-9', 0],
    [
      'no player id and nothing stored: a random id once confirmed',
      '',
      null,
      true,
      /^[A-Za-z0-9]{7}$/,
      1,
    ],
    ['no player id and an id stored: the stored id stays', 'kept-1', null, true, 'kept-1', 0],
    ['a change to not subscribed changes nothing', 'kept-1', 'player-9', false, 'kept-1', 0],
  ] as const)('%s', async (_label, stored, playerId, subscribed, expected, externalIds) => {
    const store = makeStore({ deviceID: stored });
    // Manual completion holds back the service's confirmation, so the state before and after it
    // can be told apart.
    const pushService = createPushDouble({ playerId }, { manualCompletion: true });
    // Calls the observer directly, which leaves the once-per-process registration unused for the
    // screen test below. Awaiting it matters because it first asks the service for the device
    // state.
    await deviceIdObserver(
      pushService,
      store.dispatch,
    )({
      from: { isSubscribed: !subscribed, playerId: null },
      to: { isSubscribed: subscribed, playerId },
    });
    expect(pushService.externalUserIds).toHaveLength(externalIds);
    if (externalIds) {
      // Stored only once the service confirms, and as the id it was given.
      expect(store.getState().auth.deviceID).toBe(stored);
      // Delivers the confirmation; only in its callback does the observer store the random id.
      pushService.completeExternalUserId();
      expect(store.getState().auth.deviceID).toBe(pushService.externalUserIds[0]);
    }
    const deviceID = store.getState().auth.deviceID;
    if (typeof expected === 'string') expect(deviceID).toBe(expected);
    else expect(deviceID).toMatch(expected);
  });
});

describe('onboarding screen', () => {
  function mount(token: string | null) {
    render(
      <Provider store={makeStore({ token })}>
        <OnBoarding />
      </Provider>,
    );
  }

  // First: the observer of the process is bound to the store it was registered with.
  it('registers one observer per process, however often it is mounted', async () => {
    // One store serves both mounts, so the id stored through the observer can be read from it
    // whichever mount registered.
    const store = makeStore();
    for (let i = 0; i < 2; i++) {
      const view = render(
        <Provider store={store}>
          <OnBoarding />
        </Provider>,
      );
      await flush();
      // Both views are gone before the event is sent, so the test also shows that the observer
      // outlives the screen.
      view.unmount();
    }
    const double = push as PushDouble;
    // Subscribed without a player id takes the random-id path: one external id is set, and the
    // same id ends up in the store.
    double.emitSubscription({ isSubscribed: true, playerId: null });
    await flush();
    expect(double.externalUserIds).toHaveLength(1);
    expect(store.getState().auth.deviceID).toBe(double.externalUserIds[0]);
  });

  it('shows the three pages and opens the login on "Selanjutnya"', async () => {
    mount(null);
    await flush();
    expect(screen.getByText('Selamat Datang di Tovani')).toBeTruthy();
    expect(screen.getByText('Kapan Saja dan Dimana Saja')).toBeTruthy();
    expect(screen.getByText('Pembayaran Secara Langsung')).toBeTruthy();
    fireEvent.press(screen.getByText('Selanjutnya'));
    // Comparing the whole call list proves a single push, not merely that one happened.
    expect(nav.push.mock.calls).toEqual([['login']]);
    expect(nav.reset).not.toHaveBeenCalled();
  });

  // A stored token leads to a `reset` to main without any press.
  it('goes straight to main when a token is stored', async () => {
    mount('T');
    await flush();
    expect(nav.reset.mock.calls).toEqual([['main']]);
  });
});
