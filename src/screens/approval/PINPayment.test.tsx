/*
 * Drives the PIN pad through its rendered keys, against a test store and a fake API, and checks
 * what was sent and where navigation went. Navigation and toasts are spied on with empty
 * implementations, so the screen stays mounted even after it asks to be closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import type { ReimbursementDecision } from '../../actions/types/reimbursement';
import { Navigation } from '../../router/navigation';
import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { heldReply, installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { pressKey } from './PINPayment.logic';
import { PINPayment } from './PINPayment';

const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Lets pending promises and the state updates they cause finish before the next assertion.
 */
const flush = () => act(async () => undefined);
let api: FakeApi;

beforeEach(() => {
  api = installFakeApi();
  // Clears the recorded calls but keeps the empty implementations, so the spies can be set up once
  // for the whole file.
  jest.clearAllMocks();
});
afterEach(() => api.restore());

const pay = (id: number): ReimbursementDecision => ({ reim_id: id, amount: 50000, status: 'paid' });

function mount(payload: ReimbursementDecision[], navigateFrom: string, pinNumber = '246810') {
  // The busy flag starts raised so that a test can see the screen lower it.
  const store = makeTestStore({ pin: { pinNumber, loadingPIN: true } });
  render(
    <WithStore store={store}>
      <PINPayment payload={payload} navigateFrom={navigateFrom} />
    </WithStore>,
  );
  return store;
}

const type = (digits: string) => {
  // The keys are pressed one by one because each press works on the digits of the latest render.
  for (const d of digits) fireEvent.press(screen.getByTestId(`pin-payment-key-${d}`));
};
const filled = () => screen.queryAllByTestId('pin-dot-filled').length;
const puts = () => api.sent.filter((r) => r.method === 'PUT').map((r) => r.body);

describe('the payment PIN', () => {
  it.each([
    [[], '1', ['1']],
    [['1', '2', '3', '4', '5', '6'], '7', ['1', '2', '3', '4', '5', '6']],
    [['1', '2'], 'del', ['1']],
    [[], 'del', []],
  ])('%p then %p gives %p', (before, key, after) => {
    expect(pressKey(before, key)).toEqual(after);
  });

  it('lowers the PIN busy flag on opening and refuses a wrong PIN without sending', async () => {
    const store = mount([pay(1)], 'finance');
    expect(store.getState().pin.loadingPIN).toBe(false);
    type('246811');
    await flush();
    expect(screen.getByText('PIN tidak sesuai, silahkan coba lagi')).toBeTruthy();
    expect(filled()).toBe(6);
    // With six positions filled, a further digit changes nothing, so the error stays until "del"
    // is pressed.
    type('9');
    expect(filled()).toBe(6);
    fireEvent.press(screen.getByTestId('pin-payment-key-del'));
    expect(screen.queryByText('PIN tidak sesuai, silahkan coba lagi')).toBeNull();
    type('0');
    await flush();
    expect(puts()).toEqual([[pay(1)]]);
    expect(push).toHaveBeenCalledWith('success_page', {
      desc: 'Dana reimburse telah kami kirimkan kepada yang bersangkutan',
      navigateFrom: 'finance',
    });
  });

  it.each<[string, ReimbursementDecision[], string, string | null]>([
    ['three claims', [pay(1), pay(2), pay(3)], 'multipleFinance', '3 Reimbursement telah dibayar'],
    ['another caller', [pay(1)], 'dashboard', null],
  ])('after a correct PIN for %s', async (_name, payload, from, desc) => {
    mount(payload, from);
    type('246810');
    await flush();
    // One PUT carries the whole payload, however many claims it holds; an unknown caller sends
    // none.
    expect(puts()).toEqual(desc === null ? [] : [payload]);
    if (desc === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith('success_page', { desc, navigateFrom: 'finance' });
  });

  it('never matches the placeholder PIN of a device without one', async () => {
    mount([pay(1)], 'finance', '******');
    // The stored asterisks are not six digits, so no typed PIN can equal them.
    type('000000');
    await flush();
    expect(puts()).toEqual([]);
  });

  it('closes after five wrong PINs in a row, having sent nothing', async () => {
    mount([pay(1)], 'finance');
    for (let i = 0; i < 5; i++) {
      if (i > 0) fireEvent.press(screen.getByTestId('pin-payment-key-del'));
      // The first round fills all six positions; later rounds delete the last digit and type it
      // again, so each round completes exactly one wrong PIN.
      type(i > 0 ? '9' : '111119');
      await flush();
    }
    expect(pop).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'PIN salah 5 kali' }));
    expect(api.sent).toEqual([]);
  });

  it('sends a payment under way only once', async () => {
    const reply = heldReply({ data: [] });
    // The held reply keeps the payment under way while the last digit is deleted and retyped; both
    // presses must be ignored.
    api.answer(() => reply.promise);
    mount([pay(1)], 'finance');
    type('246810');
    await flush();
    fireEvent.press(screen.getByTestId('pin-payment-key-del'));
    type('0');
    reply.release();
    await flush();
    expect(puts()).toHaveLength(1);
  });
});
