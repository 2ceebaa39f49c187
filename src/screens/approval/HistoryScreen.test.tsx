/*
 * Mounts the decision history for a superior and for finance against a fake API and checks the
 * requested URLs, the first tab's entries and the amount on a card. One set of answers serves both
 * viewers, so the differences come from the screen's mode. The last test stores a filter and
 * expects no requests.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Reimbursement } from '../../actions/types/reimbursement';
import { makeTestStore, users, WithStore } from '../../store/testing/testStore';
import type { AuthUser } from '../../store';
import { installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { HistoryScreen } from './HistoryScreen';

const flush = () => act(async () => undefined);
/**
 * The id 1 ends up as `approved=1` in the superior's queries; finance's queries carry no id.
 */
const user = { ...users.owner, emp_id: 1, co_id: 1 } as unknown as AuthUser;
/**
 * One entry per status: a superior's first tab drops claim 2 and keeps 1 and 3, finance's drops
 * claim 3 and keeps 1 and 2.
 */
const approved: Reimbursement[] = [
  {
    id: 1,
    co_cat_name: 'transportasi',
    emp_name: 'Andi',
    appv_amount: 100000,
    paid_amount: 90000,
    latest_status: 'paid',
  },
  {
    id: 2,
    co_cat_name: 'kesehatan',
    emp_name: 'Siti',
    appv_amount: 50000,
    latest_status: 'rejected_by_manager',
  },
  {
    id: 3,
    co_cat_name: 'makan',
    emp_name: 'Agus',
    appv_amount: 70000,
    paid_amount: 70000,
    latest_status: 'rejected_by_finance',
  },
];
const rejected: Reimbursement[] = [
  { id: 4, co_cat_name: 'internet', emp_name: 'Dewi', latest_status: 'rejected_by_manager' },
];
let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  // Both rejection queries contain "status=rejected", so any other URL gets the approved list.
  api.answer((req) => ({
    status: 200,
    data: req.url.includes('status=rejected') ? rejected : approved,
  }));
});
afterEach(() => api.restore());

function open(navigateFrom?: string, paramsFilter = {}) {
  render(
    <WithStore store={makeTestStore({ auth: { user }, history: { paramsFilter } })}>
      <HistoryScreen navigateFrom={navigateFrom} />
    </WithStore>,
  );
}

describe('the decision history', () => {
  // Claim 1 tells the amounts apart: a superior sees the approved 100000, finance the paid 90000.
  it.each([
    [
      'a superior',
      undefined,
      [
        '/v1/reimbursements?is_approve=true&approved=1&limit=9999',
        '/v1/reimbursements?status=rejected_by_manager&approved=1&limit=9999',
      ],
      'Disetujui',
      [1, 3],
      'Rp 100.000',
    ],
    [
      'finance, with no user or company id',
      'finance',
      [
        '/v1/reimbursements?is_paid=true&limit=9999',
        '/v1/reimbursements?status=rejected_by_finance&limit=9999',
      ],
      'Dibayar',
      [1, 2],
      'Rp 90.000',
    ],
  ])('for %s', async (_name, navigateFrom, urls, title, shown, amount) => {
    open(navigateFrom);
    await flush();
    // The order counts too, as the approved list is requested first.
    expect(api.sent.map((r) => r.url)).toEqual(urls);
    expect(screen.getByText(title)).toBeTruthy();
    // Searches inside one tab's list, because the other tab's list is rendered at the same time.
    const first = screen.getByTestId('history-approved');
    for (const id of [1, 2, 3]) {
      const cards = within(first).queryAllByTestId(`claim-card-${id}`);
      expect(cards).toHaveLength(shown.includes(id) ? 1 : 0);
    }
    expect(within(first).getByText(amount)).toBeTruthy();
    expect(within(screen.getByTestId('history-rejected')).getByTestId('claim-card-4')).toBeTruthy();
  });

  it('with a stored filter it loads nothing and shows the chips', async () => {
    open(undefined, {
      tanggalPengajuan: 'Hari Ini',
      count: 1,
      start_date: '2024-05-15',
      end_date: '2024-05-16',
    });
    await flush();
    // The stored filter makes `historyLoads` return before it dispatches anything.
    expect(api.sent).toEqual([]);
    expect(within(screen.getByTestId('chips-history')).getByText('Hari Ini')).toBeTruthy();
  });
});
