/*
 * Drives the change-PIN screen as a user would, by test ID, on a real render with a test store.
 * Each test renders the screen with a chosen switch state and stored PIN, then types, presses or
 * flips through helpers that wait for validation and timers to finish. Results are read in three
 * places: the store's `pin` state, the messages under the fields, and the calls made to the
 * stubbed toast and navigation. Those stubs are shared by the whole module, so their call records
 * are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { makeTestStore, WithStore } from '../../store/testing/testStore';
import type { AppStore } from '../../store';
import { ChangePIN } from './ChangePIN';
import { WRONG_CURRENT_PIN } from './ChangePIN.logic';

// Jest's Babel transform lifts these mock calls above the imports, so ChangePIN receives the stubs
// although its import is written earlier.
jest.mock('../../router/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn() },
}));
// Icons draw nothing here (their font loads asynchronously).
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// `__esModule` makes the default import resolve to the inner object. Without it `Toast` would be
// the wrapper around `default`, and `Toast.show` would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// With the toast calls stubbed, the sheet's own toast host has nothing to draw.
jest.mock('../../platform/toastLayer', () => ({ ModalToastHost: () => null }));

// eslint-disable-next-line import/first
import { Navigation } from '../../router/navigation';

/**
 * The same mock function the screen calls, cast only so that its call record can be read with
 * types.
 */
const toast = Toast.show as jest.Mock;
const push = Navigation.push as jest.Mock;

beforeEach(() => {
  // The fields' label animations run on timers; each step lets them finish.
  jest.useFakeTimers();
  // Needed for the checks on the entire call list and on "not called", which would otherwise count
  // calls from earlier tests.
  toast.mockReset();
  push.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs one user step to its end. The first async `act` lets the promises started by the step
 * resolve, such as the form's validation, and applies the state updates that follow. The second
 * fires the timers waiting at that moment, but not new ones they schedule, so a repeating timer
 * cannot keep the test running.
 */
async function settle(step: () => void) {
  await act(async () => step());
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * `pinSetup` is always true here; a test chooses only the switch state and the stored PIN. The
 * store is returned so that the test can read what the screen dispatched.
 */
function renderScreen(pin: { pinActive: boolean; pinNumber: string }): AppStore {
  const store = makeTestStore({ pin: { pinSetup: true, ...pin } });
  render(
    <WithStore store={store}>
      <ChangePIN navigateFrom="pin" />
    </WithStore>,
  );
  return store;
}

const field = (id: string) => screen.getByTestId(id);
/**
 * The query returns an empty list when no message is shown, so `[]` can be expected directly. The
 * order is that of the rendered fields: current PIN, new PIN, confirmation.
 */
const messages = () => screen.queryAllByTestId('input-error').map((n) => n.props.children);

const type = (id: string, text: string) => settle(() => fireEvent.changeText(field(id), text));
const press = (id: string) => settle(() => fireEvent.press(field(id)));
/**
 * `on` is what the native switch would report. The screen's handler ignores it and turns the
 * stored state round, so pass the opposite of the current state.
 */
const flip = (on: boolean) => settle(() => fireEvent(field('pin-switch'), 'valueChange', on));

describe('the change-PIN screen', () => {
  it('judges every field on each change, refuses a seventh digit and replaces the PIN', async () => {
    const store = renderScreen({ pinActive: true, pinNumber: '123456' });

    // One digit in the first field is enough to bring up three messages, because each change
    // validates the whole form, including fields nobody has touched.
    await type('change-pin-old', '1');
    expect(messages()).toEqual([
      'PIN harus memiliki 6 angka',
      'PIN baru wajib diisi',
      'Konfirmasi PIN baru wajib diisi',
    ]);

    await type('change-pin-old', '123456');
    await type('change-pin-old', '1234567');
    // The seven-character text is refused whole, not cut to six; the field keeps its earlier
    // value.
    expect(field('change-pin-old').props.value).toBe('123456');

    await type('change-pin-new', '999999');
    await type('change-pin-confirm', '999998');
    // Both entries are valid six-digit PINs, so the mismatch is the only message left.
    expect(messages()).toEqual(['Konfirmasi PIN baru tidak sama dengan PIN baru']);
    // Changing the new PIN brings the confirmation's message in or out.
    await type('change-pin-new', '999998');
    expect(messages()).toEqual([]);

    await press('change-pin-submit');
    expect(store.getState().pin.pinNumber).toBe('999998');
    expect(toast).toHaveBeenLastCalledWith({
      type: 'custom_success',
      text1: 'Berhasil',
      text2: 'Anda berhasil merubah PIN',
    });
    // A successful change empties the fields, yet no "wajib diisi" message may appear under them.
    for (const id of ['change-pin-old', 'change-pin-new', 'change-pin-confirm']) {
      expect(field(id).props.value).toBe('');
    }
    expect(messages()).toEqual([]);
    expect(store.getState().pin.pinActive).toBe(true);
  });

  it('judges and changes once on a double tap, and leaves the emptied fields calm', async () => {
    const store = renderScreen({ pinActive: true, pinNumber: '123456' });
    await type('change-pin-old', '123456');
    await type('change-pin-new', '222222');
    await type('change-pin-confirm', '222222');
    const submit = field('change-pin-submit');
    // Both presses go to the same element within one step, so the second arrives while the first
    // is still being validated and is dropped.
    await settle(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    // The second tap of a double tap may also come once the first has ended.
    await press('change-pin-submit');
    expect(store.getState().pin.pinNumber).toBe('222222');
    // Comparing the full list of calls proves that the three presses gave one success toast and no
    // error toast.
    expect(toast.mock.calls).toEqual([
      [{ type: 'custom_success', text1: 'Berhasil', text2: 'Anda berhasil merubah PIN' }],
    ]);
    expect(messages()).toEqual([]);
    // Typing again makes the button judge the form again.
    await type('change-pin-old', '222222');
    // Typing has lifted the block left by the success. The current-PIN field now holds six digits,
    // so only the two empty fields get a message.
    await press('change-pin-submit');
    expect(messages()).toEqual(['PIN baru wajib diisi', 'Konfirmasi PIN baru wajib diisi']);
  });

  // 111111 passes the form's rules, so the refusal comes from the comparison with the stored PIN
  // inside the submit callback.
  it('keeps the PIN and the form when the current PIN is wrong', async () => {
    const store = renderScreen({ pinActive: true, pinNumber: '123456' });
    await type('change-pin-old', '111111');
    await type('change-pin-new', '222222');
    await type('change-pin-confirm', '222222');
    await press('change-pin-submit');
    expect(toast).toHaveBeenLastCalledWith({
      type: 'custom_error',
      text1: 'Error',
      text2: WRONG_CURRENT_PIN,
    });
    expect(store.getState().pin.pinNumber).toBe('123456');
    // The form is only emptied after a success, so the user can correct the current PIN without
    // retyping the rest.
    expect(field('change-pin-new').props.value).toBe('222222');
  });

  it('asks for the current PIN before switching the PIN login off', async () => {
    const store = renderScreen({ pinActive: true, pinNumber: '123456' });
    await flip(false);
    // Flipping only opened the sheet; the store changes after a correct PIN is confirmed.
    expect(store.getState().pin.pinActive).toBe(true);

    await type('pin-off-input', '654321');
    await press('pin-off-confirm');
    expect(screen.getByText('PIN yang anda masukan salah, silahkan coba lagi')).toBeTruthy();
    expect(store.getState().pin.pinActive).toBe(true);

    await type('pin-off-input', '123456');
    await press('pin-off-confirm');
    expect(store.getState().pin.pinActive).toBe(false);
    // Switching off leaves the stored number alone, which is why switching on again below needs no
    // set-up.
    expect(store.getState().pin.pinNumber).toBe('123456');
    expect(screen.queryByTestId('pin-off-sheet')).toBeNull();

    // Switching on again with a PIN stored asks nothing and opens nothing.
    await flip(true);
    expect(store.getState().pin.pinActive).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the PIN set-up when the PIN login is on and no PIN is stored', async () => {
    const store = renderScreen({ pinActive: false, pinNumber: '' });
    // The effect also runs on mount, but with the switch off it must not open anything.
    expect(push).not.toHaveBeenCalled();
    await flip(true);
    expect(store.getState().pin.pinActive).toBe(true);
    // The handler only sets the switch state; the push comes from the effect that sees it on with
    // an empty PIN.
    expect(push).toHaveBeenCalledWith('pin', { navigateTo: 'setup', navigateBack: 'change_pin' });
    // Without a PIN there is nothing to ask for: it switches off at once.
    await flip(false);
    expect(store.getState().pin.pinActive).toBe(false);
  });
});
