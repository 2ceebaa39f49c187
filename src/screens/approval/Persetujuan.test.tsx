/*
 * Drives the approval tab against a fake API and a real test store, checking which requests it
 * sends and what it shows. `open` seeds the store with two claims and a chosen filter, `flush`
 * lets pending promises settle, and then `api.sent`, the screen or the returned store is
 * inspected. The filter passed to `open` decides the path: an empty one makes the tab load on
 * entry, one with stored choices keeps it quiet, so the later cases see just the requests they
 * cause themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Reimbursement } from '../../actions/types/reimbursement';
import { Navigation } from '../../router/navigation';
import { makeTestStore, users, WithStore } from '../../store/testing/testStore';
import type { AuthUser } from '../../store';
import { installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { Persetujuan } from './Persetujuan';

/**
 * Stubbed so that no real navigation runs; `clearAllMocks` wipes the recorded calls between tests
 * but keeps this implementation.
 */
const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
/**
 * Awaiting an async `act` gives resolved replies and the state updates they cause time to land
 * before the next expectation.
 */
const flush = () => act(async () => undefined);
/**
 * `emp_id` 3 is what comes back as `appv_by=3` in the expected list URLs.
 */
const user = { ...users.superior, emp_id: 3, co_id: 1 } as unknown as AuthUser;
/**
 * One amount is a string and the other a number, so the expected total of 150000 + 50000 = "Rp
 * 200.000" also proves they are added as numbers and not joined as text.
 */
const claims: Reimbursement[] = [
  { id: 11, co_cat_name: 'Transportasi', emp_name: 'Andi', req_amount: '150000', checked: true },
  { id: 12, co_cat_name: 'Kesehatan', emp_name: 'Siti', req_amount: 50000 },
];
let api: FakeApi;
beforeEach(() => {
  jest.clearAllMocks();
  api = installFakeApi();
  api.answer((req) => ({ status: 200, data: req.url.includes('categories') ? [] : claims }));
});
afterEach(() => api.restore());

function open(paramsFilter = {}) {
  const store = makeTestStore({
    auth: { user },
    persetujuan: { dataPersetujuan: claims, paramsFilter },
    history: { paramsFilter: { tanggalPengajuan: 'Kemarin', count: 1 } },
  });
  render(
    <WithStore store={store}>
      <Persetujuan />
    </WithStore>,
  );
  return store;
}

describe('the approval tab', () => {
  it('on entry: unticks all, loads the list and the active categories, clears the history filter', async () => {
    const store = open();
    await flush();
    expect(api.sent.map((r) => r.url)).toEqual([
      '/v1/reimbursements?order=reimbursements.id&sort=desc&status=pending&appv_by=3&limit=9999',
      '/v1/company/categories?status=true&limit=99',
    ]);
    expect(store.getState().history.paramsFilter).toEqual({});
    // This total covers both claims although entry has just unticked them.
    expect(screen.getByText('Rp 200.000')).toBeTruthy();
  });

  it('with a stored filter it loads nothing and shows the chips', async () => {
    open({ tanggalPengajuan: 'Kemarin', nominal: 'Semua Nominal', categoryName: [], count: 1 });
    await flush();
    expect(api.sent).toEqual([]);
    expect(screen.getByTestId('chips-approval')).toBeTruthy();
  });

  it('ticks in multi-select, "Pilih Semua" follows the ticks, "Lanjutkan" hands over the ticked', async () => {
    // The count is 0 but the filter object still holds choices, and that is enough for entry to
    // send nothing.
    open({ tanggalPengajuan: 'Semua', nominal: 'Semua Nominal', count: 0 });
    await flush();
    fireEvent.press(screen.getByText('Pilih Beberapa'));
    fireEvent.press(screen.getByTestId('claim-card-11'));
    fireEvent.press(screen.getByTestId('claim-card-12'));
    expect(screen.getByTestId('pilih-semua')).toBeChecked();
    expect(screen.getByText('2 Reimburse')).toBeTruthy();
    // Both claims are ticked by now, so this press unticks them and the count goes from 2 to 0.
    fireEvent.press(screen.getByTestId('pilih-semua'));
    expect(screen.getByText('0 Reimburse')).toBeTruthy();
    fireEvent.press(screen.getByTestId('claim-card-12'));
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(push).toHaveBeenCalledWith('daftarPersetujuan', {
      items: [expect.objectContaining({ id: 12, checked: true })],
      fromFinance: false,
    });
    expect(api.sent).toEqual([]);
  });

  it('a keyword searches at once; an emptied keyword sends nothing', async () => {
    open({ tanggalPengajuan: 'Semua', nominal: 'Semua Nominal', count: 0 });
    await flush();
    fireEvent.press(screen.getByTestId('persetujuan-search-open'));
    fireEvent.changeText(screen.getByTestId('persetujuan-search'), 'si ti');
    // The second change must not add a request, so the single URL expected below belongs to "si
    // ti", with its space encoded as %20.
    fireEvent.changeText(screen.getByTestId('persetujuan-search'), '');
    await flush();
    expect(api.sent.map((r) => r.url)).toEqual([
      '/v1/reimbursements?order=reimbursements.id&sort=desc&status=pending&appv_by=3&keyword=si%20ti&limit=9999',
    ]);
  });
});
