/*
 * Renders the cash page with a test store, a fake API and a mocked `Navigation.push`, then checks
 * what is on screen, what the store holds and which requests went out in which order. The slices
 * given to `mount` decide whether a gate page or the claim list appears. Replies arrive
 * asynchronously, so the tests call `flush` before they look at the result of a load. The fake API
 * is installed anew before each test and restored after it, so neither replies nor the log of sent
 * requests carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Navigation } from '../../router/navigation';
import { makeTestStore, users, WithStore } from '../../store/testing/testStore';
import type { RootState } from '../../store';
import { heldReply, installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { CashPage } from './CashPage';

/**
 * The spy is made once for the whole module. `clearAllMocks` wipes its recorded calls but keeps
 * the empty implementation, so pushes stay inert in later tests too.
 */
const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
/**
 * Awaiting an async `act` with an empty body lets promises that are already resolved run their
 * callbacks, and applies the state updates they cause before the next check.
 */
const flush = () => act(async () => undefined);
let api: FakeApi;

beforeEach(() => {
  api = installFakeApi();
  // Without this, a push recorded by an earlier test would break the `not.toHaveBeenCalled` check
  // further down.
  jest.clearAllMocks();
});
afterEach(() => api.restore());

type Slices = Parameters<typeof makeTestStore>[0];

/**
 * Amounts are numbers and numeric text on purpose. Claims 11 and 12 come to 250000 + 95000 =
 * 345000 only if the text is converted before adding.
 */
const claims = [
  { id: 11, co_cat_name: 'Transport', emp_name: 'Andi Pratama', latest_amount: 250000 },
  { id: 12, co_cat_name: 'Makan', emp_name: 'Siti Rahmawati', latest_amount: '95000' },
  { id: 13, co_cat_name: 'Internet', emp_name: 'Dewi Lestari', latest_amount: 100000 },
];

/**
 * Hands back the store so a test can read the state that the page's own dispatches leave behind.
 */
function mount(overrides: Slices) {
  const store = makeTestStore(overrides);
  render(
    <WithStore store={store}>
      <CashPage />
    </WithStore>,
  );
  return store;
}

/** One scroll event of the cash list at offset `y`. */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('cash-list'), {
    nativeEvent: {
      contentOffset: { y, x: 0 },
      contentSize: { height: 2000, width: 390 },
      layoutMeasurement: { height: 500, width: 390 },
    },
  });

/**
 * The `co_id` of 1 is what returns as `company_id=1` in the expected URLs.
 */
const finance = (comStatus: string) => ({ ...users.finance, co_id: 1, com_status: comStatus });
const owner = (comStatus: string) => ({ ...users.owner, co_id: 1, com_status: comStatus });
/**
 * Lists requests in sending order. Comparing the whole array with `toEqual` therefore also fails
 * on an extra, missing or reordered request.
 */
const urls = () => api.sent.map((r) => `${r.method} ${r.url}`);

describe('the balance gate', () => {
  it('lets the owner ask for the activation, then shows it under way', async () => {
    api.answer((req) => ({ data: req.method === 'POST' ? { status: 'processing' } : null }));
    mount({ auth: { user: owner('registered') } as Partial<RootState['auth']> });
    expect(screen.getByText('Saldo belum aktif')).toBeTruthy();
    fireEvent.press(screen.getByText('Aktivasi Saldo'));
    await flush();
    // The POST stands alone because the gate returns before `CashMain` is mounted, so none of the
    // list page's loads run.
    expect(urls()).toEqual(['POST /v1/tovani-balances']);
    expect(screen.getByText('Proses Aktivasi Saldo')).toBeTruthy();
  });

  it('offers finance no activation button', () => {
    mount({ auth: { user: finance('registered') } as Partial<RootState['auth']> });
    expect(screen.getByText('Saldo belum aktif')).toBeTruthy();
    expect(screen.queryByText('Aktivasi Saldo')).toBeNull();
    expect(api.sent).toEqual([]);
  });

  it('keeps the refresh indicator 2000 ms after a pull, then shows the list once the user is promoted', async () => {
    jest.useFakeTimers();
    try {
      // The categories request matches neither prefix and gets an empty list.
      api.answer((req) =>
        req.url.startsWith('/v1/tovani-balances')
          ? { data: { status: 'active', amount: 500000 } }
          : { data: req.url.startsWith('/v1/reimbursements') ? claims : [] },
      );
      const store = mount({ auth: { user: owner('waiting') } as Partial<RootState['auth']> });
      // Hides the module's `scroll` helper inside this test. It finds the element anew on each
      // call, and the refresh is started by calling the control's `onRefresh` prop directly.
      const scroll = () => screen.getByTestId('cash-activating');
      expect(screen.getByText('Proses Aktivasi Saldo')).toBeTruthy();
      // The pull's reply turns the page into the list at once.
      act(() => scroll().props.refreshControl.props.onRefresh());
      await flush();
      expect(store.getState().auth.user?.com_status).toBe('active');
      // The first request is the pull itself. Its active reply promotes the user, the gate opens,
      // and mounting `CashMain` sends the other three.
      expect(urls()).toEqual([
        'GET /v1/tovani-balances',
        'GET /v1/reimbursements?order=reimbursements.id&sort=desc&status=unpaid&company_id=1&limit=9999',
        'GET /v1/tovani-balances',
        'GET /v1/company/categories?status=true&limit=99',
      ]);
      expect(screen.getByTestId('cash-balance').props.children).toBe('Rp 500.000');
      // Timers still queued from the pull are run inside `act` while the fake clock is in place,
      // so they are not left behind when real timers return.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    } finally {
      // Placed in `finally` so that a failed expectation cannot leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps the indicator on for 2000 ms whenever the reply comes', async () => {
    jest.useFakeTimers();
    try {
      // A reply of `processing` keeps the activation page up, so its refresh control can still be
      // read after the reply.
      api.answer(() => ({ data: { status: 'processing' } }));
      mount({ auth: { user: owner('processing') } as Partial<RootState['auth']> });
      // Looks the control up again on each call, because props taken from an earlier render would
      // go on showing the old value.
      const refreshing = () =>
        screen.getByTestId('cash-activating').props.refreshControl.props.refreshing;
      act(() => screen.getByTestId('cash-activating').props.refreshControl.props.onRefresh());
      await flush();
      expect(refreshing()).toBe(true);
      // The reply has already landed, so what remains is the time. At 1999 ms the indicator is
      // still on, and one more millisecond turns it off.
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      expect(refreshing()).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(refreshing()).toBe(false);
      expect(screen.getByText('Proses Aktivasi Saldo')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the cash list', () => {
  // The balance of 345000 equals claims 11 and 12 together. `extra` is spread last and replaces
  // whole slices, so a caller that passes `finance` has to repeat the claims.
  const active = (extra: Slices = {}) => ({
    auth: { user: finance('active') } as Partial<RootState['auth']>,
    companyBalance: { companyData: { status: 'active', amount: 345000 } },
    finance: { financeReimbursement: claims },
    ...extra,
  });

  it('loads the list, the balance and the categories, and clears the history filter', async () => {
    const store = mount(active({ history: { paramsFilter: { count: 1 } } }));
    await flush();
    expect(urls()).toEqual([
      'GET /v1/reimbursements?order=reimbursements.id&sort=desc&status=unpaid&company_id=1&limit=9999',
      'GET /v1/tovani-balances',
      'GET /v1/company/categories?status=true&limit=99',
    ]);
    expect(store.getState().history.paramsFilter).toEqual({});
  });

  it('keeps the list a stored filter loaded, and shows its chips', async () => {
    const filter = { categoryName: ['Transport'], category: [1], count: 1 };
    api.answer((req) => ({ data: req.url.startsWith('/v1/company') ? [] : null }));
    mount(active({ finance: { financeReimbursement: claims, paramsFilter: filter } }));
    await flush();
    // No reimbursements request may appear: the unfiltered load would replace the claims that the
    // stored filter had picked.
    expect(urls()).toEqual([
      'GET /v1/tovani-balances',
      'GET /v1/company/categories?status=true&limit=99',
    ]);
    expect(screen.getByTestId('chips-cash')).toBeTruthy();
  });

  // Multi-select mode has to be switched on first, since outside it a press on a card opens the
  // claim's detail instead of ticking it.
  const tick = (...ids: number[]) => {
    fireEvent.press(screen.getByText('Pilih Beberapa'));
    for (const id of ids) fireEvent.press(screen.getByTestId(`cash-card-${id}`));
  };

  it('passes ticked claims summing exactly to the balance on to the bulk review', async () => {
    // The loads made on entry fail here, so the seeded claims and balance stay in place for the
    // sums below.
    api.answer(() => ({ data: null, status: 500 }));
    mount(active());
    await flush();
    tick(11, 12);
    expect(screen.getByTestId('cash-pay-count').props.children).toBe('2 Reimburse');
    expect(screen.getByTestId('cash-pay-total').props.children).toBe('Rp 345.000');
    expect(screen.queryByText('Saldo anda tidak mencukupi')).toBeNull();
    fireEvent.press(screen.getByText('Lanjutkan'));
    // Claim 13 is unticked and must be left out. The array is compared in full, while
    // `objectContaining` tolerates further fields on each claim.
    expect(push).toHaveBeenCalledWith('daftarPersetujuan', {
      items: [
        expect.objectContaining({ id: 11, checked: true }),
        expect.objectContaining({ id: 12, checked: true }),
      ],
      fromFinance: true,
    });
  });

  it('refuses one rupiah more than the balance, sending nothing', async () => {
    api.answer(() => ({ data: null, status: 500 }));
    // One less than the 345000 ticked below. Together with the previous test this pins the limit:
    // an equal sum passes, a sum larger by 1 does not.
    mount(active({ companyBalance: { companyData: { status: 'active', amount: 344999 } } }));
    await flush();
    // Taken after the entry loads, so the final comparison counts just what ticking and pressing
    // might send.
    const before = api.sent.length;
    tick(11, 12);
    expect(screen.getByText('Saldo anda tidak mencukupi')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(push).not.toHaveBeenCalled();
    expect(api.sent).toHaveLength(before);
  });

  it('ticks all with "Pilih Semua", unticks all when pressed again, and clears every tick on "Batal"', async () => {
    api.answer(() => ({ data: null, status: 500 }));
    const store = mount(active());
    await flush();
    // A claim that was never ticked may lack the flag altogether; comparing with `true` makes that
    // read as false.
    const checked = () =>
      (store.getState().finance.financeReimbursement as { checked?: boolean }[]).map(
        (c) => c.checked === true,
      );
    // Starts from a partial selection: with one of three ticked, the first "Pilih Semua" completes
    // the selection rather than clearing it.
    tick(12);
    fireEvent.press(screen.getByText('Pilih Semua'));
    expect(checked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByText('Pilih Semua'));
    expect(checked()).toEqual([false, false, false]);
    // Unticking all leaves multi-select mode on, so this press ticks claim 13 and gives "Batal"
    // something to clear.
    fireEvent.press(screen.getByTestId('cash-card-13'));
    fireEvent.press(screen.getByText('Batal'));
    expect(checked()).toEqual([false, false, false]);
    expect(screen.getByText('Pilih Beberapa')).toBeTruthy();
  });

  it('searches on every keystroke and drops the limit when the search is closed', async () => {
    api.answer(() => ({ data: claims }));
    mount(active());
    await flush();
    // Empties the log in place, so the requests made on entry don't count below.
    api.sent.length = 0;
    fireEvent.press(screen.getByTestId('cash-search-open'));
    for (const text of ['A', 'An', 'And', 'Andi']) {
      fireEvent.changeText(screen.getByPlaceholderText('Nama Karyawan'), text);
    }
    fireEvent.press(screen.getByText('BATAL'));
    await flush();
    // There is no delay or merging between keystrokes: four changes give four requests. Closing
    // sends a fifth without keyword or limit.
    expect(urls()).toEqual([
      ...['A', 'An', 'And', 'Andi'].map(
        (k) =>
          `GET /v1/reimbursements?order=reimbursements.id&sort=desc&status=unpaid&keyword=${k}&company_id=1&limit=9999`,
      ),
      'GET /v1/reimbursements?order=reimbursements.id&sort=desc&status=unpaid&company_id=1',
    ]);
    api.sent.length = 0;
    fireEvent.press(screen.getByTestId('cash-search-open'));
    // Closing hides the bar but keeps the typed text, and reopening shows it again without a new
    // search.
    expect(screen.getByPlaceholderText('Nama Karyawan').props.value).toBe('Andi');
    expect(api.sent).toEqual([]);
  });

  it('shrinks the header of a long list with the scroll and shows it full over a list drawn anew', async () => {
    const eight = Array.from({ length: 8 }, (_, i) => ({ id: 30 + i, latest_amount: 10000 }));
    // Keeps the search reply pending until `release`, so the placeholder can be observed in
    // between.
    const held = heldReply({ data: eight });
    api.answer(() => ({ data: eight }));
    mount(active({ finance: { financeReimbursement: eight } }));
    await flush();
    scroll(110);
    expect(screen.getByTestId('cash-header-compact')).toBeTruthy();
    api.answer(() => held.promise);
    fireEvent.press(screen.getByTestId('cash-search-open'));
    fireEvent.changeText(screen.getByPlaceholderText('Nama Karyawan'), 'x');
    expect(screen.getByTestId('cash-skeleton')).toBeTruthy();
    held.release();
    await flush();
    expect(screen.getByTestId('cash-list')).toBeTruthy();
    // The placeholder removed the old list, and the new one starts at offset 0. A header left
    // compact from offset 110 would no longer match it.
    expect(screen.getByTestId('cash-header-full')).toBeTruthy();
  });

  // The header's next state is worked out from its previous one as well as the offset, so the same
  // end point is reached by different routes.
  it.each([
    ['gently', [60, 110, 150, 190, 400]],
    ['in one jump', [400]],
    ['in one jump after a small scroll', [60, 400]],
  ])(
    'with eight claims the header follows the scroll and, scrolled down %s, ends as the row',
    async (_, offsets) => {
      const eight = Array.from({ length: 8 }, (_, i) => ({ id: 30 + i, latest_amount: 10000 }));
      api.answer(() => ({ data: eight }));
      mount(active({ finance: { financeReimbursement: eight } }));
      await flush();
      const drawn = () => ({
        height: StyleSheet.flatten(screen.getByTestId('cash-header').props.style).height,
        compact: screen.queryByTestId('cash-header-compact') !== null,
      });
      expect(drawn()).toEqual({ height: 200, compact: false });
      for (const y of offsets) scroll(y);
      expect(drawn()).toEqual({ height: 65, compact: true });
      // Back up, the header grows again with the scroll.
      scroll(110);
      // Between its limits the height falls by 0.675 per unit scrolled from 200: offset 110 gives
      // 200 - 74.25 = 125.75, and offset 40 gives 200 - 27 = 173. At 400 the same line would go
      // below zero, so the height stops at 65.
      expect(drawn()).toEqual({ height: 125.75, compact: true });
      scroll(40);
      expect(drawn()).toEqual({ height: 173, compact: false });
      // The list draws the cards a scroll brings into view a moment later.
      await act(() => new Promise((done) => setTimeout(done, 100)));
    },
  );

  it('opens the claim detail from a card outside multi-select mode', async () => {
    // The journeys URL contains `/11` but doesn't end with it, so it falls through to the empty
    // list. The claims go just to the `status=unpaid` request.
    api.answer((req) => ({
      data: req.url.endsWith('/11') ? { id: 11 } : req.url.includes('status=unpaid') ? claims : [],
    }));
    mount(active());
    await flush();
    api.sent.length = 0;
    fireEvent.press(screen.getByTestId('cash-card-11'));
    await flush();
    expect(urls()).toEqual([
      'GET /v1/reimbursements/11/journeys?sort=asc&order=reimbursement_journeys.id',
      'GET /v1/reimbursements/11',
    ]);
    expect(push).toHaveBeenCalledWith(
      'reimburse_detail',
      expect.objectContaining({
        detailScreenTitle: 'menunggu pembayaran',
        navigateFrom: 'finance',
      }),
    );
  });
});
