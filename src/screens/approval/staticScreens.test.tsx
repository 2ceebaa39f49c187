/*
 * Checks two payment screens that show fixed content and send no payment. Navigation is replaced
 * by spies, so each test presses a button and looks at which call was made, or that none was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Navigation } from '../../router/navigation';
import { makeTestStore, users, WithStore } from '../../store/testing/testStore';
import type { AuthUser } from '../../store';
import { MultiplePayment } from './MultiplePayment';
import { PaymentSuccess } from './PaymentSuccess';

const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
const switchTab = jest.spyOn(Navigation, 'switchTab').mockImplementation(() => undefined);
const reset = jest.spyOn(Navigation, 'reset').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the empty implementations, so a push from one test can't
// fail the "not called" check of another.
beforeEach(() => jest.clearAllMocks());

describe('the static payment screens', () => {
  // The third value is the tab that "Selesai" should switch to; null stands for a user without
  // that tab, who is sent back to "main" by a reset.
  it.each([
    ['finance', users.finance, 'cash'],
    ['a superior without the cash tab', users.superior, null],
  ])('"Selesai" for %s', (_name, user, tab) => {
    render(
      <WithStore store={makeTestStore({ auth: { user: user as unknown as AuthUser } })}>
        <PaymentSuccess />
      </WithStore>,
    );
    expect(
      screen.getByText('Dana Reimburse telah kami kirimkan kepada yang bersangkutan'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Selesai'));
    if (tab) expect(switchTab).toHaveBeenCalledWith(tab);
    else expect(reset).toHaveBeenCalledWith('main');
  });

  it('the multiple payment shows its fixed sheet once; its buttons do nothing', () => {
    render(
      <WithStore store={makeTestStore()}>
        <MultiplePayment />
      </WithStore>,
    );
    // getByText throws on a second match, so this also proves that the sheet is drawn once.
    expect(screen.getByText('3 Reimburse')).toBeTruthy();
    expect(screen.getByText('Rp 7.500.000')).toBeTruthy();
    expect(screen.getAllByTestId('multi-payment-card')).toHaveLength(3);
    for (const label of ['Tolak', 'Bayar', 'Top Up', 'Tulis catatan untuk semua']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(push).not.toHaveBeenCalled();
    // Pressing the backdrop closes the sheet, which takes its text off the screen.
    fireEvent.press(screen.getByTestId('multiple-payment-sheet-backdrop'));
    expect(screen.queryByText('3 Reimburse')).toBeNull();
  });
});
