/*
 * Drives the bulk review through presses on the rendered screen, with a test store and a fake API
 * behind it, and checks the PUT bodies, the navigation calls, the toasts and the stored lists. The
 * store holds one claim more per list than the three that are usually ticked, so a check can tell
 * the batch from the list it came from. Navigation and toasts are replaced by spies, so the screen
 * stays mounted after it "leaves" and can still be queried. After a press that sends, a test
 * awaits `flush` before it checks the outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import type { Reimbursement } from '../../actions/types/reimbursement';
import { Navigation } from '../../router/navigation';
import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { heldReply, installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { DaftarPersetujuanScreen } from './DaftarPersetujuanScreen';

const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * An async `act` lets settled promises run their callbacks, and the state updates these cause,
 * before the next check.
 */
const flush = () => act(async () => undefined);
let api: FakeApi;
beforeEach(() => {
  // Clears the recorded calls but keeps the empty implementations set above, so call counts start
  // at 0 in each test.
  jest.clearAllMocks();
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * The same amount goes into both amount fields, as a number or as text.
 */
const claim = (id: number, name: string, amount: number | string): Reimbursement => ({
  id,
  emp_name: name,
  emp_position: 'Staf',
  emp_image: '',
  latest_amount: amount,
  req_amount: amount,
  created_date: '2024-05-03 10:00:00',
});
/**
 * One amount is text, so both forms are covered: 150000 + 220000 + 95000 = 465000.
 */
const three = [
  claim(1, 'Andi Pratama', 150000),
  claim(2, 'Siti Rahma', '220000'),
  claim(3, 'Agus', 95000),
];

/**
 * By default this is the superior's review. The default PIN flags matter only to a payment, and
 * there an active flag without a PIN set up does not lead to the PIN screen.
 */
function open(
  items: Reimbursement[],
  fromFinance = false,
  pin = { pinSetup: false, pinActive: true },
) {
  // Claims 4 and 5 are in the store but never in the ticked batch, so they must survive whatever
  // is sent.
  const store = makeTestStore({
    pin,
    persetujuan: { dataPersetujuan: [...three, claim(4, 'Budi', 60000)] },
    finance: { financeReimbursement: [...three, claim(5, 'Dewi', 70000)] },
  });
  render(
    <WithStore store={store}>
      <DaftarPersetujuanScreen items={items} fromFinance={fromFinance} />
    </WithStore>,
  );
  return store;
}

/**
 * Counts only the sends; requests with another method are left out.
 */
const puts = () => api.sent.filter((r) => r.method === 'PUT');

describe('the bulk review', () => {
  it('goes back at once without claims, and when the last card is removed', () => {
    open([]);
    expect(pop).toHaveBeenCalledTimes(1);
    // The first screen is unmounted and its pop forgotten, so the second half counts from 0 again.
    screen.unmount();
    pop.mockClear();
    open([claim(9, 'Budi', 50000)]);
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('review-remove-9'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('removes, changes an amount (9999 refused, 10000 accepted), notes all, approves in one PUT', async () => {
    open(three);
    expect(screen.getByText('3 Reimburse')).toBeTruthy();
    expect(screen.getByTestId('review-total')).toHaveTextContent('Rp 465.000');
    fireEvent.press(screen.getByTestId('review-remove-3'));
    expect(screen.getByText('2 Reimburse')).toBeTruthy();

    fireEvent.press(screen.getByTestId('review-edit-2'));
    // This counts as 9999, one below the minimum of 10000, so the message appears and the sheet
    // stays open for the next input.
    fireEvent.changeText(screen.getByTestId('ubah-input'), 'Rp 9.999');
    fireEvent.press(screen.getByText('Ubah Jumlah'));
    expect(screen.getByText('Minimal jumlah reimbursement adalah Rp10.000')).toBeTruthy();
    // An emptied field reads as zero instead of going blank.
    fireEvent.changeText(screen.getByTestId('ubah-input'), '');
    expect(screen.getByTestId('ubah-input').props.value).toBe('Rp 0');
    fireEvent.changeText(screen.getByTestId('ubah-input'), '10000');
    fireEvent.press(screen.getByText('Ubah Jumlah'));
    expect(screen.queryByTestId('sheet-ubah')).toBeNull();
    expect(screen.getByTestId('review-amount-2')).toHaveTextContent('Rp 10.000');

    fireEvent.press(screen.getByText('Tulis Catatan Untuk Semua'));
    // Claim 3 was removed above, so the note sheet names just the two that remain.
    expect(screen.getByText('Andi & Siti')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('catatan-input'), 'Sudah dicek');
    fireEvent.press(screen.getByText('Tambahkan Catatan'));
    expect(screen.getAllByTestId('note-on')).toHaveLength(2);

    fireEvent.press(screen.getByText('Setujui'));
    // 150000 + the changed 10000 = 160000. The search is limited to the sheet because the bottom
    // card behind it shows the same total.
    expect(within(screen.getByTestId('sheet-confirmation')).getByText('Rp 160.000')).toBeTruthy();
    fireEvent.press(screen.getByText('Setujui Reimburse'));
    await flush();
    // One request carries both claims. The changed amount was held as the text "10000" and goes
    // out as a number, since an approval parses it.
    expect(puts().map((r) => r.body)).toEqual([
      [
        { reim_id: 1, amount: 150000, description: 'Sudah dicek', status: 'unpaid' },
        { reim_id: 2, amount: 10000, description: 'Sudah dicek', status: 'unpaid' },
      ],
    ]);
    expect(push).toHaveBeenCalledWith('success_page', {
      desc: '2 Reimbursement telah disetujui',
      navigateFrom: 'approval',
    });
  });

  it('a rejection is sent once however often the button is pressed, then goes back with a toast', async () => {
    // The reply is held back, so the request is still running when the later presses arrive.
    const held = heldReply({ status: 200, data: null });
    api.answer(() => held.promise);
    const store = open(three);
    fireEvent.press(screen.getByText('Tolak'));
    fireEvent.press(screen.getByText('Tolak 3 Reimburse'));
    // Two further presses follow the first, one at once and one after pending work has settled;
    // the in-flight ref drops both.
    fireEvent.press(screen.getByTestId('confirmation-send'));
    await flush();
    fireEvent.press(screen.getByTestId('confirmation-send'));
    expect(puts()).toHaveLength(1);
    held.release();
    await flush();
    // A rejection passes the amount on unparsed, so claim 2 keeps its text '220000', where an
    // approval would send the number.
    expect(puts()[0]!.body).toEqual([
      { reim_id: 1, amount: 150000, description: '', status: 'rejected_by_manager' },
      { reim_id: 2, amount: '220000', description: '', status: 'rejected_by_manager' },
      { reim_id: 3, amount: 95000, description: '', status: 'rejected_by_manager' },
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
    // The list it returns to no longer holds them, whether it reloads or not.
    const left = store.getState().persetujuan.dataPersetujuan as Reimbursement[];
    // Of the four stored claims only the one outside the batch is left.
    expect(left.map((c) => c.id)).toEqual([4]);
    expect(toast).toHaveBeenCalledWith({
      type: 'custom_error',
      text1: 'Reimburse Ditolak',
      text2: 'Anda bisa melihat daftar \nreimburse ditolak nya di riwayat',
    });
  });

  // Covers both roles with both actions, since each pair sends its own status but must fail in the
  // same way.
  it.each([
    ['a payment', true, 'Bayar', 'Bayar Reimburse'],
    ['an approval', false, 'Setujui', 'Setujui Reimburse'],
    ['a rejection by finance', true, 'Tolak', 'Tolak 3 Reimburse'],
    ['a rejection by the superior', false, 'Tolak', 'Tolak 3 Reimburse'],
  ])(
    'a failed send of %s keeps the sheet open and both lists unchanged',
    async (_, fromFinance, action, send) => {
      api.answer(() => ({ status: 400, stat_msg: 'Saldo tidak cukup' }));
      // With the PIN inactive a payment goes straight to the PUT; otherwise the payment row would
      // never reach the failing reply.
      const store = open(three, fromFinance, { pinSetup: false, pinActive: false });
      const stored = () => ({
        persetujuan: store.getState().persetujuan.dataPersetujuan,
        finance: store.getState().finance.financeReimbursement,
      });
      // Taken before any press; it holds the stored arrays themselves, so the last checks can
      // compare identity too.
      const before = stored();
      fireEvent.press(screen.getByText('Tulis Catatan Untuk Semua'));
      fireEvent.changeText(screen.getByTestId('catatan-input'), 'Sudah dicek');
      fireEvent.press(screen.getByText('Tambahkan Catatan'));
      fireEvent.press(screen.getByText(action));
      fireEvent.press(screen.getByText(send));
      await flush();
      expect(puts()).toHaveLength(1);
      expect(push).not.toHaveBeenCalled();
      expect(pop).not.toHaveBeenCalled();
      // The sheet closes only in the success callback, so after a failure the user can press
      // again.
      expect(screen.getByTestId('sheet-confirmation')).toBeTruthy();
      expect(api.toasts).toEqual(['Error: Saldo tidak cukup']);
      // The batch under review, its notes included, as it was before the press.
      const review = screen.getByTestId('review-list');
      // Reads the card ids in rendered order, so a lost, added or reordered claim would show.
      expect(
        within(review)
          .getAllByTestId(/^review-card-/)
          .map((c) => c.props.testID),
      ).toEqual(['review-card-1', 'review-card-2', 'review-card-3']);
      expect(within(review).getAllByTestId('note-on')).toHaveLength(3);
      expect(screen.getByText('3 Reimburse')).toBeTruthy();
      expect(screen.getByTestId('review-total')).toHaveTextContent('Rp 465.000');
      // The lists the review was opened from keep every claim, none ticked off.
      expect(stored()).toEqual(before);
      // `toBe` asks for the same array, which also rules out a list that was rebuilt with equal
      // content.
      expect(stored().persetujuan).toBe(before.persetujuan);
      expect(stored().finance).toBe(before.finance);
    },
  );

  // A payment takes the PIN route only if the PIN is both set up and active; the last column is
  // the number of PUTs expected.
  it.each([
    [
      'a PIN set up and active: the PIN screen, nothing sent',
      { pinSetup: true, pinActive: true },
      0,
    ],
    ['no active PIN: paid at once', { pinSetup: true, pinActive: false }, 1],
  ])('finance pays with %s', async (_name, pin, sent) => {
    open(three.slice(0, 2), true, pin);
    fireEvent.press(screen.getByText('Bayar'));
    fireEvent.press(screen.getByText('Bayar Reimburse'));
    await flush();
    expect(puts()).toHaveLength(sent);
    // Both routes must carry the same decisions, with the text '220000' already turned into a
    // number.
    const payload = [
      { reim_id: 1, amount: 150000, description: '', status: 'paid' },
      { reim_id: 2, amount: 220000, description: '', status: 'paid' },
    ];
    if (sent === 0) {
      // The PIN screen receives the decisions instead of the API, so the payment has not happened
      // yet at this point.
      expect(push).toHaveBeenCalledWith('pin_payment', {
        payload,
        navigateFrom: 'multipleFinance',
      });
    } else {
      expect(puts()[0]!.body).toEqual(payload);
      expect(push).toHaveBeenCalledWith('success_page', {
        desc: '2 Reimbursement telah dibayar',
        navigateFrom: 'finance',
      });
    }
  });

  // Above two claims the sheet no longer lists the names, unlike "Andi & Siti" for a pair.
  it('the note sheet for three or more names the first and "2+"', () => {
    open(three);
    fireEvent.press(screen.getByText('Tulis Catatan Untuk Semua'));
    expect(screen.getByText('Andi & lainnya  ')).toBeTruthy();
    expect(screen.getByText('2+')).toBeTruthy();
    expect(screen.getByText('Total Reimburse Rp 465.000')).toBeTruthy();
  });
});
