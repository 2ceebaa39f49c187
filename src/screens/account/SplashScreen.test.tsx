/*
 * Mounts the splash on the real root reducer and checks which navigation call ends each start. The
 * update and push services are scripted doubles, and navigation is a set of mocks. A test puts its
 * doubles in the shared holder first, then mounts, lets the promises play out and reads the
 * recorded calls and the store. Two further tests step the update service by hand to look at the
 * progress bar and the silence limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../../store/rootReducer';
import { initialAuthState } from '../../store/reducers/auth';
import { initialPinState } from '../../store/reducers/pin';
import { SplashScreen, SPLASH_SILENCE_LIMIT_MS } from './SplashScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The factories read this holder when a method is called, not when the
 * module loads, so each test can put in fresh doubles. They must be in place before mounting,
 * because the splash calls sync in its mount effect.
 */
const mockHolder: { updates?: UpdatesDouble; push?: PushDouble } = {};

jest.mock('../../platform/updates', () => ({
  updates: { sync: (...args: never[]) => mockHolder.updates!.sync(...(args as [never, never])) },
}));
jest.mock('../../platform/push', () => ({
  push: { getDeviceState: () => mockHolder.push!.getDeviceState() },
}));
// With isReady false the splash attaches no state listener after a PIN route, so each road here is
// taken once.
jest.mock('../../router/navigation', () => ({
  Navigation: {
    push: jest.fn(),
    replace: jest.fn(),
    currentScene: jest.fn(() => '_splash'),
  },
  navigationRef: { isReady: () => false },
}));

// eslint-disable-next-line import/first
import { Navigation } from '../../router/navigation';
// eslint-disable-next-line import/first
import { createPushDouble, type PushDouble } from '../../platform/push/testing/pushDouble';
// eslint-disable-next-line import/first
import {
  createUpdatesDouble,
  downloadSequence,
  type UpdatesDouble,
  type UpdatesStep,
} from '../../platform/updates/testing/updatesDouble';

const nav = Navigation as jest.Mocked<typeof Navigation>;

/**
 * The kept values go in as preloaded state because the splash fixes token and pinSetup on its
 * first draw; dispatching them after the render would come too late for the road.
 */
function mount(kept: { token?: string | null; pinSetup?: boolean; deviceID?: string }) {
  const store = createStore(
    rootReducer,
    {
      auth: { ...initialAuthState, token: kept.token ?? null, deviceID: kept.deviceID ?? '' },
      pin: { ...initialPinState, pinSetup: kept.pinSetup ?? false },
    } as never,
    applyMiddleware(thunk),
  );
  render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
  return store;
}

/** Lets the scripted update check and the routing that follows play out. */
async function settle() {
  // Each round flushes pending promise callbacks inside act. No clock is moved, so a road reached
  // here came from the script and not from the silence limit, unless 15 real seconds pass.
  for (let i = 0; i < 20; i++) await act(async () => undefined);
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the scene has to be set back
  // by hand; otherwise 'login' from one case would leak into the next.
  jest.clearAllMocks();
  nav.currentScene.mockReturnValue('_splash');
});

type Case = {
  name: string;
  script?: UpdatesStep[];
  reject?: boolean;
  kept: { token?: string | null; pinSetup?: boolean; deviceID?: string };
  /**
   * Left out, it counts as null: the push service answers but has no player id.
   */
  playerId?: string | null;
  failingDeviceState?: boolean;
  scene?: string;
  /**
   * A missing replace or push means that call must not happen at all, while a missing deviceID
   * means the id is not checked.
   */
  expect: { replace?: [string, unknown?]; push?: [string, unknown?]; deviceID?: string };
};

/**
 * The first rows cover the routing table and the device id rules, the last three the ways an
 * update check can end. The scene alone can change the road: token 'T' with the PIN set up gives
 * replace('main') on '_splash' but push('pin') on 'login'.
 */
const cases: Case[] = [
  {
    name: 'first start: the player id is stored, then onboarding',
    kept: {},
    playerId: 'player-1',
    expect: { replace: ['onboarding'], deviceID: 'player-1' },
  },
  {
    name: 'no token, no player id, nothing stored: the empty id, then onboarding',
    kept: {},
    playerId: null,
    expect: { replace: ['onboarding'], deviceID: '' },
  },
  {
    name: 'no token, no player id: a stored device id is kept',
    kept: { deviceID: 'kept-7' },
    playerId: null,
    expect: { replace: ['onboarding'], deviceID: 'kept-7' },
  },
  {
    name: 'no token and a failing push service: onboarding, device id kept',
    kept: { deviceID: 'kept-7' },
    failingDeviceState: true,
    expect: { replace: ['onboarding'], deviceID: 'kept-7' },
  },
  {
    name: 'token and PIN set up: main',
    kept: { token: 'T', pinSetup: true },
    expect: { replace: ['main'] },
  },
  {
    name: 'token, PIN set up, login showing: the PIN screen',
    kept: { token: 'T', pinSetup: true },
    scene: 'login',
    expect: { push: ['pin'] },
  },
  {
    name: 'token, PIN step not done: the PIN set-up',
    kept: { token: 'T', pinSetup: false },
    expect: { push: ['pin', { navigateTo: 'setup' }] },
  },
  {
    name: 'the check fails: the road is taken as on up to date',
    script: ['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR'],
    kept: { token: 'T', pinSetup: true },
    expect: { replace: ['main'] },
  },
  {
    name: 'the service rejects: the road is taken as on up to date',
    script: ['CHECKING_FOR_UPDATE'],
    reject: true,
    kept: { token: 'T', pinSetup: true },
    expect: { replace: ['main'] },
  },
  {
    name: 'an installed update that did not restart the app: the road is taken',
    script: downloadSequence(1000, 2),
    kept: { token: 'T', pinSetup: true },
    expect: { replace: ['main'] },
  },
];

describe('splash start-up road', () => {
  it.each(cases)('$name', async (c) => {
    mockHolder.updates = createUpdatesDouble(
      c.script,
      c.reject ? { rejectWith: new Error('offline') } : {},
    );
    mockHolder.push = createPushDouble({ playerId: c.playerId ?? null, isSubscribed: true });
    if (c.failingDeviceState) {
      mockHolder.push.getDeviceState = () => Promise.reject(new Error('no service'));
    }
    if (c.scene) nav.currentScene.mockReturnValue(c.scene);
    const store = mount(c.kept);
    let deviceAtReplace: string | undefined;
    // Captures the stored id at the moment of the scene change. The final state alone would look
    // the same if the id were dispatched after the navigation.
    nav.replace.mockImplementation(() => {
      deviceAtReplace = store.getState().auth.deviceID;
    });
    await settle();

    expect(mockHolder.updates.syncCalls).toEqual([{ installMode: 'IMMEDIATE' }]);
    // Comparing the whole call list also catches a second navigation, for instance when both a
    // final status and the settled sync promise ask for the road.
    expect(nav.replace.mock.calls).toEqual(c.expect.replace ? [c.expect.replace] : []);
    expect(nav.push.mock.calls).toEqual(
      c.expect.push ? [c.expect.push.length > 1 ? c.expect.push : [c.expect.push[0]]] : [],
    );
    if (c.expect.deviceID !== undefined) {
      expect(store.getState().auth.deviceID).toBe(c.expect.deviceID);
      expect(deviceAtReplace).toBe(c.expect.deviceID); // stored before the scene changes
    }
  });

  it('shows the download progress and routes nowhere until a final status', async () => {
    mockHolder.updates = createUpdatesDouble(
      [
        'CHECKING_FOR_UPDATE',
        'DOWNLOADING_PACKAGE',
        { progress: [427, 1000] },
        { progress: [1000, 1000] },
        'INSTALLING_UPDATE',
      ],
      { manual: true },
    );
    mount({ token: 'T', pinSetup: true });
    await act(() => mockHolder.updates!.step());
    await act(() => mockHolder.updates!.step());
    // Two status steps have passed without any bytes, so the fraction is still 0 and the bar is
    // not drawn.
    expect(screen.queryByTestId('splash-progress')).toBeNull();
    await act(() => mockHolder.updates!.step());
    expect(screen.getByText('Updating the App :')).toBeTruthy();
    // 427 of 1000 bytes is 42.7 percent, and the label rounds down to 42.
    expect(screen.getByTestId('splash-percent').props.children).toBe(' 42 %');
    await act(() => mockHolder.updates!.step());
    expect(screen.getByTestId('splash-percent').props.children).toBe(' 100 %');
    // A complete download is not a final status, and the script still has a step to go, so the
    // splash waits.
    expect(nav.replace).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('takes the road when the update service stays silent', async () => {
    // The fake clock must be in place before mounting, since the splash starts its silence timer
    // in the mount effect.
    jest.useFakeTimers();
    try {
      mockHolder.updates = createUpdatesDouble(['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE'], {
        manual: true,
      });
      mount({ token: 'T', pinSetup: true });
      // This status restarts the silence timer, so the full limit counts from here: nothing at
      // 14,999 ms, the road at 15,000 ms.
      await act(() => mockHolder.updates!.step());
      act(() => jest.advanceTimersByTime(SPLASH_SILENCE_LIMIT_MS - 1));
      expect(nav.replace).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      await act(async () => undefined);
      expect(nav.replace.mock.calls).toEqual([['main']]);
    } finally {
      jest.useRealTimers();
    }
  });
});
