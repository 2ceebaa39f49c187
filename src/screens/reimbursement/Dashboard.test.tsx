import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Reimbursement } from '../../actions/types/reimbursement';
import { Navigation } from '../../router/navigation';
import { makeTestStore, users, WithStore } from '../../store/testing/testStore';
import type { AuthUser } from '../../store';
import { Dashboard } from './Dashboard';
import { heldReply, installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { splitByStatus } from './Reimburse.logic';

const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
const flush = () => act(async () => undefined);
let api: FakeApi;

beforeEach(() => {
  api = installFakeApi();
  push.mockClear();
});
afterEach(() => api.restore());

const claim = (id: number, latest_status: string): Reimbursement => ({
  id,
  latest_status,
  co_cat_name: `kategori ${id}`,
  latest_amount: 10000 * id,
  created_date: '2024-03-05 09:07:00',
});

function mount(user: AuthUser) {
  const store = makeTestStore({
    auth: { user: { emp_id: 4, co_id: 1, ...user } },
    persetujuan: { paramsFilter: { category_id: '2' } },
    finance: { paramsFilter: { start_amount: '5' } },
  });
  render(
    <WithStore store={store}>
      <Dashboard />
    </WithStore>,
  );
  return store;
}

const paths = () => api.sent.map((r) => r.url);

describe('the dashboard', () => {
  it('splits the own claims by status, keeping their order', () => {
    const data = [
      claim(1, 'success'),
      claim(2, 'pending'),
      claim(3, 'failed'),
      claim(4, 'unpaid'),
      claim(5, 'cancel'),
      claim(6, 'paid'),
      claim(7, 'archived'),
    ];
    expect(splitByStatus(data).map((list) => list.map((c) => c.id))).toEqual([
      [2],
      [4],
      [1, 6],
      [3, 5],
    ]);
  });

  it.each<[string, AuthUser, string[]]>([
    [
      'an owner who is a superior loads both badge lists first',
      users.owner,
      [
        '/v1/reimbursements?order=reimbursements.id&sort=desc&status=pending&appv_by=4&keyword=&limit=9999',
        '/v1/reimbursements?order=reimbursements.id&sort=desc&status=unpaid&company_id=1&limit=9999',
        '/v1/reimbursements/?order=reimbursements.id&sort=desc&limit=9999&company_id=1&employee_id=4',
        '/v1/employee/profile',
      ],
    ],
    [
      'an employee loads the own claims and the profile',
      users.employee,
      [
        '/v1/reimbursements/?order=reimbursements.id&sort=desc&limit=9999&company_id=1&employee_id=4',
        '/v1/employee/profile',
      ],
    ],
    [
      'a role name "finance" in lower case does not load the cash list',
      { ...users.employee, role_name: 'finance' },
      [
        '/v1/reimbursements/?order=reimbursements.id&sort=desc&limit=9999&company_id=1&employee_id=4',
        '/v1/employee/profile',
      ],
    ],
  ])('%s, and clears both list filters', async (_name, user, expected) => {
    const store = mount(user);
    await flush();
    expect(paths()).toEqual(expected);
    expect(store.getState().persetujuan.paramsFilter).toEqual({});
    expect(store.getState().finance.paramsFilter).toEqual({});
  });

  it('searches on every change of the text and keeps it after "Batal"', async () => {
    api.answer((req) =>
      req.url.startsWith('/v1/reimbursements/') ? { data: [claim(1, 'pending')] } : { data: {} },
    );
    mount(users.superior);
    await flush();
    api.sent.length = 0;
    fireEvent.press(screen.getByTestId('dashboard-search-open'));
    fireEvent.changeText(screen.getByTestId('dashboard-search'), 'kopi & teh');
    await flush();
    expect(paths()).toEqual([
      '/v1/reimbursements?order=reimbursements.id&sort=desc&status=pending&appv_by=4&keyword=kopi%20%26%20teh&limit=9999',
      '/v1/reimbursements/?order=reimbursements.id&sort=desc&limit=9999&company_id=1&employee_id=4&keyword=kopi%20%26%20teh',
      '/v1/employee/profile',
    ]);
    fireEvent.press(screen.getByTestId('dashboard-search-cancel'));
    fireEvent.press(screen.getByTestId('dashboard-search-open'));
    expect(screen.getByTestId('dashboard-search').props.value).toBe('kopi & teh');
  });

  it('drops the reply of an older search that arrives after a newer one', async () => {
    const older = heldReply({ data: [claim(1, 'pending')] });
    const newer = heldReply({ data: [claim(2, 'pending')] });
    api.answer((req) => {
      if (!req.url.startsWith('/v1/reimbursements/')) return { data: {} };
      if (req.url.endsWith('keyword=a')) return older.promise;
      if (req.url.endsWith('keyword=ab')) return newer.promise;
      return { data: [] };
    });
    const store = mount(users.employee);
    await flush();
    fireEvent.press(screen.getByTestId('dashboard-search-open'));
    fireEvent.changeText(screen.getByTestId('dashboard-search'), 'a');
    fireEvent.changeText(screen.getByTestId('dashboard-search'), 'ab');
    newer.release();
    await flush();
    older.release();
    await flush();
    expect(
      (store.getState().reimbursement.reimbursement as Reimbursement[]).map((c) => c.id),
    ).toEqual([2]);
    expect(screen.getByTestId('claim-card-2')).toBeTruthy();
    expect(screen.queryByTestId('claim-card-1')).toBeNull();
  });

  it('shows the empty state when no claim matches, which leads to a new claim', async () => {
    api.answer(() => ({ data: [] }));
    mount(users.employee);
    await flush();
    expect(screen.getByText('Kamu belum memiliki reimbursement')).toBeTruthy();
    fireEvent.press(screen.getByText('Ajukan Reimburse Sekarang'));
    expect(push).toHaveBeenCalledWith('refund_category');
  });

  it('reloads the whole own list without the search text on a pull', async () => {
    api.answer((req) =>
      req.url.startsWith('/v1/reimbursements/') ? { data: [claim(1, 'pending')] } : { data: {} },
    );
    const store = mount(users.employee);
    await flush();
    fireEvent.press(screen.getByTestId('dashboard-search-open'));
    fireEvent.changeText(screen.getByTestId('dashboard-search'), 'kopi');
    await flush();
    store.dispatch({ type: 'SET_PARAMS_FILTER_FINANCE', payload: { start_amount: '1' } });
    api.sent.length = 0;
    const list = screen.getByTestId('status-list-pending');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(paths()).toEqual([
      '/v1/reimbursements/?order=reimbursements.id&sort=desc&limit=9999&company_id=1&employee_id=4',
    ]);
    expect(store.getState().finance.paramsFilter).toEqual({});
  });
});
