import { Dispatches } from '../../config/Dispatches';
import { sliceReducer } from '../types';

/**
 * Wrong PINs typed in a row on the PIN log-in (bounds guessing). Kept with the
 * rest of the slice so that a restart does not reset it; its type is outside
 * the shared action table on purpose.
 */
export const SET_WRONG_PIN_COUNT = 'SET_WRONG_PIN_COUNT';

/**
 * The device id the key pair was registered under. The device id itself may
 * change later (the push id appears once notifications are allowed), but the
 * server knows the key only under this one.
 */
export const SET_PIN_DEVICE_ID = 'SET_PIN_DEVICE_ID';

/** The PIN key pair; `key` is replaced whole, so either field may be missing. */
interface PinKey {
  privateKey?: string;
  publicKey?: string;
}

export interface PinState {
  pinSetup: boolean;
  pinNumber: string;
  challenge: string;
  key: PinKey;
  loadingPIN: boolean;
  signature: string;
  nonce: string;
  pinActive: boolean;
  /** Wrong PINs in a row; absent in entries kept by older builds (read as 0). */
  wrongPinCount?: number;
  /** The device id of the key's registration; absent in entries of older builds. */
  keyDeviceID?: string;
}

export const initialPinState: PinState = {
  pinSetup: false,
  pinNumber: '******',
  challenge: '',
  key: { privateKey: '', publicKey: '' },
  loadingPIN: false,
  signature: '',
  nonce: '',
  pinActive: true,
  wrongPinCount: 0,
};

export const pinReducers = sliceReducer(initialPinState, {
  // Changes `pinSetup` only; `pinActive` has its own type.
  [Dispatches.SET_PIN_ACTIVATION]: (s, p) => ({ ...s, pinSetup: p }),
  [Dispatches.SET_PIN_NUMBER]: (s, p) => ({ ...s, pinNumber: p }),
  [Dispatches.SET_CHALLENGE_PIN]: (s, p) => ({ ...s, challenge: p }),
  [Dispatches.SET_KEY]: (s, p) => ({ ...s, key: p }),
  [Dispatches.SET_LOADING_PIN]: (s, p) => ({ ...s, loadingPIN: p }),
  [Dispatches.SET_PIN_STATUS]: (s, p) => ({ ...s, pinActive: p }),
  [SET_WRONG_PIN_COUNT]: (s, p) => ({ ...s, wrongPinCount: p }),
  [SET_PIN_DEVICE_ID]: (s, p) => ({ ...s, keyDeviceID: p }),
});
