/*
 * Tests the claim card from its pure helpers up to a tap that loads a claim and opens its detail.
 * The tap tests run the real actions and store against a fake API and a spied Navigation.push.
 * Held replies let a test stop between request and answer, which is how the loading state and the
 * late journeys are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Reimbursement } from '../../actions/types/reimbursement';
import { Navigation } from '../../router/navigation';
import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { fetchActivity } from '../../actions/ReimbursementAction';
import { CardReimburseItem, cardFields, categoryTitle } from './CardReimburseItem';
import { heldReply, installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';

const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  push.mockClear();
});
afterEach(() => api.restore());

/**
 * The three amounts differ, so a card that picks the wrong one for its list shows up in the
 * result.
 */
const item: Reimbursement = {
  id: 7,
  co_cat_name: 'makan & minum kantor',
  emp_name: 'Siti',
  created_date: '2024-03-05 09:07:00',
  latest_amount: 1,
  appv_amount: 2,
  paid_amount: 3,
};

describe('the claim card', () => {
  // An unknown list name falls back to the approved amount, 2, just like "historyManager". The
  // dashboard puts the date on the second line and so has null for the separate one.
  it.each([
    ['dashboard', { second: '5 Mar 2024', amount: 1, date: null }],
    ['historyFinance', { second: 'Siti', amount: 3, date: '5 Mar 2024' }],
    ['historyManager', { second: 'Siti', amount: 2, date: '5 Mar 2024' }],
    ['elsewhere', { second: 'Siti', amount: 2, date: '5 Mar 2024' }],
  ])('in the list %p shows %o', (from, fields) => {
    expect(cardFields(item, from)).toEqual(fields);
  });

  it.each([
    ['makan & minum kantor', 'Makan & Minum Kantor'],
    ['', '-'],
    [undefined, '-'],
  ])('titles the category %p as %p', (name, title) => {
    expect(categoryTitle(name)).toBe(title);
  });

  // "rejected" has no title of its own, so the detail gets an empty one; the key itself is still
  // passed on.
  it.each([
    ['pending', 'menunggu persetujuan'],
    ['rejected', ''],
  ])('loads the journey, then the detail with the title of key %p', async (key, title) => {
    api.answer((req) =>
      req.url === '/v1/reimbursements/7'
        ? { data: { ...item, latest_status: 'cancel' } }
        : { data: [] },
    );
    render(
      <WithStore store={makeTestStore()}>
        <CardReimburseItem item={item} keyTitle={key} navigateFrom="dashboard" />
      </WithStore>,
    );
    fireEvent.press(screen.getByTestId('claim-card-7'));
    // Lets the promise callbacks of the two requests run inside act, so the push has happened
    // before the checks.
    await act(async () => undefined);
    expect(api.sent.map((r) => r.url)).toEqual([
      '/v1/reimbursements/7/journeys?sort=asc&order=reimbursement_journeys.id',
      '/v1/reimbursements/7',
    ]);
    expect(push).toHaveBeenCalledWith('reimburse_detail', {
      detailScreenTitle: title,
      keyTitle: key,
      id: 7,
      navigateFrom: 'dashboard',
    });
  });

  it('shows that it is loading from the tap until the detail has come, and takes no second tap', async () => {
    // The detail stays unanswered until release, which keeps the card in its loading state while
    // the second tap is tried.
    const detail = heldReply({ data: item });
    api.answer((req) => (req.url === '/v1/reimbursements/7' ? detail.promise : { data: [] }));
    render(
      <WithStore store={makeTestStore()}>
        <CardReimburseItem item={item} keyTitle="pending" navigateFrom="dashboard" />
      </WithStore>,
    );
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    fireEvent.press(screen.getByTestId('claim-card-7'));
    await act(async () => undefined);
    expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('claim-card-7'));
    await act(async () => undefined);
    // The second tap fell within the loading time, so one detail request went out, and one push
    // follows after the release.
    expect(api.sent.filter((r) => r.url === '/v1/reimbursements/7')).toHaveLength(1);
    detail.release();
    await act(async () => undefined);
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  // Three claims take part: 4 has its journey in the store, 5 is still loading, and 7 is the one
  // tapped. The journey of 7 must replace the first and must not be overwritten by the late
  // second.
  it("never shows the previous claim's journey on the next claim's detail", async () => {
    const store = makeTestStore();
    const lateOld = heldReply({ data: [{ id: 50, journey_code: 'submitted' }] });
    const newJourney = heldReply({ data: [{ id: 70, journey_code: 'submitted' }] });
    api.answer((req) => {
      if (req.url.startsWith('/v1/reimbursements/5/journeys')) return lateOld.promise;
      if (req.url.startsWith('/v1/reimbursements/7/journeys')) return newJourney.promise;
      if (req.url === '/v1/reimbursements/7') return { data: item };
      return { data: [{ id: 40, journey_code: 'submitted' }] };
    });
    await act(async () => {
      await store.dispatch(fetchActivity(4));
    });
    // Not awaited, since its reply is held back until the end of the test.
    void store.dispatch(fetchActivity(5));
    render(
      <WithStore store={store}>
        <CardReimburseItem item={item} keyTitle="pending" navigateFrom="dashboard" />
      </WithStore>,
    );
    fireEvent.press(screen.getByTestId('claim-card-7'));
    await act(async () => undefined);
    expect(push).toHaveBeenCalled();
    // The detail of 7 is open but its journey is still held, so the list must be empty and not
    // show entry 40 from claim 4.
    expect(store.getState().reimbursement.activity).toEqual([]);
    newJourney.release();
    await act(async () => undefined);
    // The reply for claim 5 comes last; entry 70 staying in place shows that an outdated answer is
    // dropped.
    lateOld.release();
    await act(async () => undefined);
    expect(store.getState().reimbursement.activity).toEqual([
      { id: 70, journey_code: 'submitted' },
    ]);
  });
});
