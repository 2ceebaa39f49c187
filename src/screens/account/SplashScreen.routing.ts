// Where the splash sends the user once the update check is over.
import { setDeviceID } from '../../actions/AuthAction';
import type { PushService } from '../../platform/push';
import type { AppDispatch } from '../../store';
import { Navigation } from '../../router/navigation';

export interface StartState {
  /** The access token as restored (null or empty: none). */
  token: string | null;
  pinSetup: boolean;
}

export type StartRoute = 'onboarding' | 'pin' | 'main' | 'pin-setup';

/** The start-up table: the first rule that holds is taken. */
function startRoute(start: StartState, currentScene: string | undefined): StartRoute {
  if (!start.token) return 'onboarding';
  if (start.pinSetup && currentScene === 'login') return 'pin';
  if (start.pinSetup) return 'main';
  return 'pin-setup';
}

const DEVICE_STATE_LIMIT_MS = 5000;

function withLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The push service did not answer')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Without a token the device id is recorded first: the push service's player
 * id, or — when it has none — the id already stored is kept (it keys the
 * server's PIN registration). A failing or silent push service changes
 * nothing and the road goes on.
 */
async function recordDeviceId(
  push: Pick<PushService, 'getDeviceState'>,
  storedDeviceID: string,
  dispatch: AppDispatch,
): Promise<void> {
  try {
    const state = await withLimit(push.getDeviceState(), DEVICE_STATE_LIMIT_MS);
    const playerId = state.playerId ?? '';
    if (playerId !== '' || storedDeviceID === '') dispatch(setDeviceID(playerId));
  } catch {
    // Keep the stored id.
  }
}

/** Takes the start-up road for `start`. */
export async function routeOnStart(
  start: StartState,
  deps: {
    push: Pick<PushService, 'getDeviceState'>;
    deviceID: () => string;
    dispatch: AppDispatch;
  },
): Promise<StartRoute> {
  const route = startRoute(start, Navigation.currentScene());
  switch (route) {
    case 'onboarding':
      await recordDeviceId(deps.push, deps.deviceID(), deps.dispatch);
      Navigation.replace('onboarding');
      break;
    case 'pin':
      Navigation.push('pin');
      break;
    case 'main':
      Navigation.replace('main');
      break;
    case 'pin-setup':
      Navigation.push('pin', { navigateTo: 'setup' });
      break;
  }
  return route;
}
