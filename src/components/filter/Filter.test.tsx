/*
 * Runs the filter sheet and the chip row together against a real test store and a fake API, so one
 * press is followed through the working copy, the stored record, the request URL and the chips.
 * Each test presses controls, applies or resets, then calls `flush` before it looks at the
 * requests. The fake API is installed before each test and restored after it, so no recorded
 * request leaks into the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { makeTestStore, users, WithStore } from '../../store/testing/testStore';
import type { AuthUser } from '../../store';
import { Filter } from './Filter';
import type { FilterVariant } from './filterQuery';
import { MyFilter } from './MyFilter';

const categories = [
  { id: 1, cat_code: 'T', cat_name: 'Transportasi', icon_img: '', status: true },
  { id: 4, cat_code: 'K', cat_name: 'Kesehatan', icon_img: '', status: true },
];
/**
 * The ids come back in the URLs: `emp_id` as `appv_by=3` for approval, `co_id` as `company_id=1`
 * for cash.
 */
const user = { ...users.superior, emp_id: 3, co_id: 1 } as unknown as AuthUser;
/**
 * Awaiting an async `act` lets pending promises and the state updates they cause settle before the
 * assertions run.
 */
const flush = () => act(async () => undefined);
let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  // Each request gets an empty list, because the tests look at what is asked for and not at the
  // rows.
  api.answer(() => ({ status: 200, data: [] }));
});
afterEach(() => api.restore());

/**
 * Closing unmounts `Filter`, so opening it again builds a new working copy from the store. That is
 * how a test can tell a stored choice from leftover component state.
 */
function Host({ variant, navigateFrom }: { variant: FilterVariant; navigateFrom?: string }) {
  const [show, setShow] = useState(true);
  return (
    <>
      <MyFilter variant={variant} showFilter={show} setShowFilter={setShow} />
      {show ? (
        <Filter variant={variant} setShowFilter={setShow} navigateFrom={navigateFrom} />
      ) : null}
    </>
  );
}

function renderHost(variant: FilterVariant, navigateFrom?: string) {
  const store = makeTestStore({ auth: { user }, category: { category: categories } });
  render(
    <WithStore store={store}>
      <Host variant={variant} navigateFrom={navigateFrom} />
    </WithStore>,
  );
  return store;
}

describe('the filter sheet', () => {
  it('applies categories and a typed amount, fetches once and shows the chips', async () => {
    const store = renderHost('approval');
    fireEvent.press(screen.getByTestId('filter-category-4'));
    fireEvent.press(screen.getByTestId('filter-category-1'));
    fireEvent.press(screen.getByTestId('filter-amount-selector'));
    fireEvent.press(screen.getByTestId('filter-amount-Custom'));
    // Only the digits survive: "ab12.5x" becomes "125", shown as "Rp 125". The point is dropped,
    // not read as a decimal mark.
    fireEvent.changeText(screen.getByTestId('filter-start-amount-input'), 'ab12.5x');
    expect(screen.getByTestId('filter-start-amount-input').props.value).toBe('Rp 125');
    fireEvent.press(screen.getByText('Terapkan Filter'));
    await flush();

    // The ids stay in the order of pressing, 4 before 1. The count is 3: two categories plus one
    // for the custom amount. The typed amount is a string, while the untouched upper one is still
    // the default number.
    expect(store.getState().persetujuan.paramsFilter).toMatchObject({
      category: [4, 1],
      categoryName: ['Kesehatan', 'Transportasi'],
      start_amount: '125',
      end_amount: 100000,
      count: 3,
    });
    // Comparing the whole array also proves that applying sends exactly one request.
    expect(api.sent.map((r) => r.url)).toEqual([
      '/v1/reimbursements?order=reimbursements.id&sort=desc&status=pending&appv_by=3&start_date=&end_date=&start_amount=125&end_amount=100000&category_id=4%2C1&limit=9999',
    ]);
    expect(screen.queryByTestId('filter-approval')).toBeNull();
    expect(screen.getAllByTestId('chip-criterion')).toHaveLength(3);
    expect(screen.getByText('Kesehatan')).toBeTruthy();
    expect(screen.getByText('Rp 125 - Rp 100.000')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('a date preset chosen from the tiles shows as a chip; the "Filter" chip reopens the stored choice', async () => {
    renderHost('cash');
    fireEvent.press(screen.getByTestId('filter-date-selector'));
    fireEvent.press(screen.getByTestId('filter-date-Kemarin'));
    fireEvent.press(screen.getByText('Terapkan Filter'));
    await flush();
    // "Kemarin" depends on the real clock, so the pattern checks the shape of the start day and
    // not its value.
    expect(api.sent[0]?.url).toMatch(
      /status=unpaid&company_id=1&start_date=\d{4}-\d\d-\d\d&.*&limit=99999$/,
    );
    expect(screen.getByText('Kemarin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-filter'));
    expect(within(screen.getByTestId('filter-date-selector')).getByText('Kemarin')).toBeTruthy();
  });

  it('a reset stores the variant’s record, hides the chips and fetches the plain lists', async () => {
    const store = renderHost('history', 'finance');
    fireEvent.press(screen.getByTestId('filter-category-1'));
    fireEvent.press(screen.getByText('Terapkan Filter'));
    await flush();
    expect(screen.getByTestId('chips-history')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-filter'));
    // Emptied before the press, so that the last assertion sees the reset's requests without the
    // one round sent by the earlier apply.
    api.sent.length = 0;
    fireEvent.press(screen.getByText('Reset Filter'));
    await flush();
    expect(store.getState().history.paramsFilter).toEqual({});
    expect(screen.queryByTestId('chips-history')).toBeNull();
    // History is two lists, so a reset sends two requests. With "finance" neither of them carries
    // the user's id.
    expect(api.sent.map((r) => r.url)).toEqual([
      '/v1/reimbursements?is_paid=true&limit=9999',
      '/v1/reimbursements?status=rejected_by_finance&limit=9999',
    ]);
  });
});
