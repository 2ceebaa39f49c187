/*
 * Mounts the balance screen on a seeded store and opens its info sheet twice, dismissing it once
 * through each close control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { SaldoTersedia } from './SaldoTersedia';

it('the renewal info sheet has a close control beside "Tutup", and both close it', () => {
  const store = makeTestStore({
    categoryBalance: {
      categoryData: {
        balance_category: [
          {
            id: 3,
            category_name: 'Transport',
            rule_balance: 500000,
            available_balance: 200000,
            renewal_period: 'monthly',
            expired_date: '-',
          },
        ],
      },
    },
  } as never);
  render(
    <WithStore store={store}>
      <SaldoTersedia />
    </WithStore>,
  );
  // Both passes run on the same mounted screen, so the second one also proves that the sheet opens
  // again after it was closed.
  for (const close of ['bottom-sheet-close', 'balance-info-close']) {
    fireEvent.press(screen.getByTestId('balance-info-3'));
    expect(screen.getByText('Informasi Pembaharuan Periode')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(close));
    expect(screen.queryByText('Informasi Pembaharuan Periode')).toBeNull();
  }
});
