// The device id from the push subscription. Registered once per process and
// kept for the rest of the run, also after onboarding is left.
import { setDeviceID } from '../../actions/AuthAction';
import type { PushService, PushSubscriptionChange } from '../../platform/push';
import type { AppDispatch, RootState } from '../../store';
import { makeid } from '../../utilities/MiscHelper';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;

let registered = false;

/**
 * On every change to subscribed: the player id becomes the device id; without
 * one, a random seven-character id is set as the external user id and stored
 * once the service confirms — unless a device id is stored already, which is
 * never replaced by a random one (it keys the server's PIN registration).
 */
export function deviceIdObserver(push: PushService, dispatch: AppDispatch) {
  const deviceIdIsEmpty = () => {
    let empty = false;
    dispatch(((_d, getState) => {
      empty = !getState().auth.deviceID;
    }) as Thunk as never);
    return empty;
  };

  return async (change: PushSubscriptionChange): Promise<void> => {
    if (!change.to.isSubscribed) return;
    let playerId: string | null;
    try {
      playerId = (await push.getDeviceState()).playerId;
    } catch {
      return;
    }
    if (playerId) {
      dispatch(setDeviceID(playerId));
      return;
    }
    if (!deviceIdIsEmpty()) return;
    const id = makeid(7);
    push.setExternalUserId(id, () => {
      if (deviceIdIsEmpty()) dispatch(setDeviceID(id));
    });
  };
}

/** Registers the observer unless this process has one already. */
export function registerDeviceIdObserver(push: PushService, dispatch: AppDispatch): void {
  if (registered) return;
  registered = true;
  push.addSubscriptionObserver((change) => void deviceIdObserver(push, dispatch)(change));
}
