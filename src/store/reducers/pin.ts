import { Dispatches } from '../../config/Dispatches';
import { sliceReducer } from '../types';

/** The PIN key pair; `key` is replaced whole, so either field may be missing. */
export interface PinKey {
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
};

export const pinReducers = sliceReducer(initialPinState, {
  // Changes `pinSetup` only; `pinActive` has its own type.
  [Dispatches.SET_PIN_ACTIVATION]: (s, p) => ({ ...s, pinSetup: p }),
  [Dispatches.SET_PIN_NUMBER]: (s, p) => ({ ...s, pinNumber: p }),
  [Dispatches.SET_CHALLENGE_PIN]: (s, p) => ({ ...s, challenge: p }),
  [Dispatches.SET_KEY]: (s, p) => ({ ...s, key: p }),
  [Dispatches.SET_LOADING_PIN]: (s, p) => ({ ...s, loadingPIN: p }),
  [Dispatches.SET_PIN_STATUS]: (s, p) => ({ ...s, pinActive: p }),
});
