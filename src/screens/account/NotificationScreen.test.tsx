/*
 * Renders the notification screen against a fake API and a test store, to show that malformed text
 * fields in a reply do not break the list. The reply is set before rendering because the screen
 * fetches on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { NotificationScreen } from './NotificationScreen';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
// Undoes the installed fake after each test, so that it cannot leak into the next one.
afterEach(() => api.restore());

it('a notification whose texts are not texts is shown without them; the others stay', async () => {
  api.answer(() => ({
    data: [
      {
        trx_id: 1,
        category: 'Reimbursement Rejected',
        created_date: '2026-12-30 09:07:00',
        title: { id: 'x' },
        description: 12345,
      },
      {
        trx_id: 2,
        category: 'Reimbursement Rejected',
        created_date: '2026-12-30 10:00:00',
        title: 'Reimbursement Ditolak',
        description: ['a'],
      },
    ],
  }));
  render(
    <WithStore store={makeTestStore()}>
      <NotificationScreen />
    </WithStore>,
  );
  // Each async `act` lets pending promises settle, so the reply reaches the store and the list is
  // drawn.
  await act(async () => undefined);
  await act(async () => undefined);
  expect(screen.getAllByTestId('notification-card')).toHaveLength(2);
  expect(screen.getByText('Reimbursement Ditolak')).toBeOnTheScreen();
  // A number is still shown as text, while the object and the array are dropped.
  expect(screen.getByText('12345')).toBeOnTheScreen();
});
