/*
 * Tests two screens on the fake API: the top-up page with its balance and account numbers, and the
 * balance history with its category toggle. Each test sets the answer before rendering, because
 * the screens send their first request on mount, and flushes before looking at the result.
 * Requests are compared as whole URLs, so an added, dropped or reordered query parameter fails the
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clipboard } from '../../platform/clipboard';
import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { TopUp } from './TopUp';
import { TopUpHistory } from './TopUpHistory';

/**
 * Replaces the real clipboard and reports success, so a test can see exactly which text was
 * copied.
 */
const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
/**
 * Lets the fake reply and the render it causes finish inside `act`.
 */
const flush = () => act(async () => undefined);
let api: FakeApi;

beforeEach(() => {
  api = installFakeApi();
  jest.clearAllMocks();
});
afterEach(() => api.restore());

/**
 * Two banks on purpose: one is drawn with a mark and the other without, and both numbers have 16
 * digits for the grouping in fours.
 */
const accounts = [
  { bank_code: 'BCA', account_number: '3901081234567890', account_holder_name: 'PT Demo' },
  { bank_code: 'PERMATA', account_number: '7771112223334444', account_holder_name: 'PT Demo' },
];

/**
 * `reply` becomes the body's `data`; null stands for a user without a balance.
 */
function mountTopUp(reply: unknown) {
  api.answer(() => ({ data: reply }));
  render(
    <WithStore store={makeTestStore()}>
      <TopUp />
    </WithStore>,
  );
}

describe('the top-up screen', () => {
  it('copies an account number without its dashes while the balance is active', async () => {
    mountTopUp({ status: 'active', amount: 0, virtual_accounts: accounts });
    await flush();
    expect(api.sent.map((r) => r.url)).toEqual(['/v1/tovani-balances']);
    // An amount of 0 is a real balance and reads "Rp 0"; the "-" is kept for no balance at all.
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(screen.getByText('3901-0812-3456-7890')).toBeTruthy();
    expect(screen.getByLabelText('BCA')).toBeTruthy();
    // A bank without a mark shows its number alone.
    expect(screen.queryByLabelText('PERMATA')).toBeNull();
    expect(screen.getByText('7771-1122-2333-4444')).toBeTruthy();
    // The first "SALIN" belongs to the first account. The screen shows 3901-0812-3456-7890, but
    // the copied text must be the bare digits.
    fireEvent.press(screen.getAllByText('SALIN')[0]!);
    expect(copy).toHaveBeenCalledWith('3901081234567890');
  });

  it.each([
    [
      'a balance not active',
      { status: 'registered', amount: 5, virtual_accounts: accounts },
      'Rp 5',
    ],
    ['no balance at all', null, '-'],
  ])('offers no "SALIN" for %s', async (_, reply, amount) => {
    // Status "registered" still shows its amount, so it is the status and not a missing balance
    // that hides the button in that case.
    mountTopUp(reply);
    await flush();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.queryByText('SALIN')).toBeNull();
  });
});

describe('the balance history', () => {
  // WIB is UTC+7: 02:15 becomes 09:15, and 16:30 becomes 23:30, still on the same day. The
  // expected day titles and times rest on this shift.
  const history = [
    {
      transaction_category: 'Deposit',
      payment_bank_code: 'BCA',
      amount: 30000000,
      created_at: '2024-03-01T02:15:00.000Z', // 09:15 WIB
    },
    {
      transaction_category: 'Reimbursement',
      beneficiary_account_holder_name: 'Siti Rahmawati',
      amount: 450000,
      created_at: '2024-03-04T16:30:00.000Z', // 23:30 WIB
    },
  ];

  it('asks with the full query first and with the category alone after each toggle', async () => {
    // The same two entries answer all three requests, so the test is about the queries sent and
    // not about filtered results.
    api.answer(() => ({ data: history }));
    render(
      <WithStore store={makeTestStore()}>
        <TopUpHistory />
      </WithStore>,
    );
    await flush();
    expect(screen.getByText('Jumat, Maret 1 2024')).toBeTruthy();
    expect(screen.getByText('BCA Virtual Account')).toBeTruthy();
    // A deposit carries a plus and a reimbursement a minus, though both amounts arrive as positive
    // numbers.
    expect(screen.getByText(' + Rp 30.000.000')).toBeTruthy();
    expect(screen.getByText('Senin, Maret 4 2024')).toBeTruthy();
    expect(screen.getByText('Siti Rahmawati')).toBeTruthy();
    expect(screen.getByText(' - Rp 450.000')).toBeTruthy();
    expect(screen.getByText('23:30 WIB')).toBeTruthy();
    // The toggle starts on. The first press turns it off and empties the category, the second
    // brings "Reimbursement" back; neither of these requests repeats the limit, page or keyword of
    // the first.
    fireEvent.press(screen.getByText('Tampilkan transaksi reimbursement saja'));
    await flush();
    fireEvent.press(screen.getByText('Tampilkan transaksi reimbursement saja'));
    await flush();
    expect(api.sent.map((r) => r.url)).toEqual([
      '/v1/tovani-balances/histories?category=Reimbursement&limit=1000&page=1&keyword=',
      '/v1/tovani-balances/histories?category=',
      '/v1/tovani-balances/histories?category=Reimbursement',
    ]);
  });

  it('shows only the toggle row for an empty history', async () => {
    api.answer(() => ({ data: [] }));
    render(
      <WithStore store={makeTestStore()}>
        <TopUpHistory />
      </WithStore>,
    );
    // After the flush the skeleton must be gone too, which tells a finished empty load from one
    // still running.
    await flush();
    expect(screen.getByText('Tampilkan transaksi reimbursement saja')).toBeTruthy();
    expect(screen.queryByTestId('day-title')).toBeNull();
    expect(screen.queryByTestId('top-up-history-skeleton')).toBeNull();
  });
});
