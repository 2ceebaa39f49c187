/*
 * Checks the trial screen in two halves: how the band's height follows the scroll offset, and how
 * stored claims are drawn and opened. `open` puts claims straight into the finance part of the
 * store, so drawing needs no request, and `api.sent` holds just what a tap causes. Styles are read
 * back flattened, since the height and the border colour are the results under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Reimbursement } from '../../actions/types/reimbursement';
import { Navigation } from '../../router/navigation';
import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { Test } from './Test';

/**
 * Records navigation without performing it, so a test can also prove that nothing was opened.
 */
const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
let api: FakeApi;
// A new fake API per test starts with no sent requests, toasts or answers from the one before.
beforeEach(() => {
  jest.clearAllMocks();
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * `extra` is spread last, so a test overrides just the fields it cares about, such as `checked`.
 */
const claim = (id: number, extra: Partial<Reimbursement> = {}) =>
  ({
    id,
    co_cat_name: 'Transportasi',
    co_cat_image: '/icons/transport.png',
    emp_name: 'Budi Santoso',
    latest_amount: 1250000,
    created_date: '2024-03-05 10:00:00',
    latest_status: 'unpaid',
    ...extra,
  }) as Reimbursement;

function open(list: Reimbursement[]) {
  const store = makeTestStore({ finance: { financeReimbursement: list } });
  render(
    <WithStore store={store}>
      <Test />
    </WithStore>,
  );
  return store;
}

/**
 * Flattening merges the style array into one object, giving the height the band has at this
 * moment.
 */
const bandHeight = () => StyleSheet.flatten(screen.getByTestId('test-band').props.style).height;
/**
 * In a flattened array the later style wins, so a ticked card reports its own colour over the
 * card's transparent one.
 */
const borderOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`test-card-${id}`).props.style).borderColor;

describe('the test screen', () => {
  it('draws the band 300 high at the top, shrinking in a straight line to 50 as the column scrolls', () => {
    open([]);
    expect(screen.getByText('Ini Header')).toBeTruthy();
    expect(bandHeight()).toBe(300);
    const column = screen.getByTestId('test-column');
    // Between the ends the height is 300 - 250 * offset / 300: offset 150 gives 175 and 60 gives
    // 250. Offsets 450 and -40 lie outside the range and must stay at 50 and 300.
    for (const [offset, height] of [
      [150, 175],
      [300, 50],
      [450, 50],
      [-40, 300],
      [60, 250],
    ]) {
      fireEvent.scroll(column, { nativeEvent: { contentOffset: { x: 0, y: offset } } });
      expect([offset, bandHeight()]).toEqual([offset, height]);
    }
  });

  it('draws a card per stored claim, and a border on the claims ticked on the cash page', () => {
    open([claim(1), claim(2, { checked: true, emp_name: 'Sari Dewi', latest_amount: 80000 })]);
    expect(screen.getAllByText('Transportasi')).toHaveLength(2);
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('Rp 1.250.000')).toBeTruthy();
    expect(screen.getByText('Rp 80.000')).toBeTruthy();
    expect(screen.getAllByText('5 Mar 2024')).toHaveLength(2);
    expect(borderOf(1)).toBe('transparent');
    expect(borderOf(2)).toBe('#5473DC');
  });

  it("a tap fetches the claim's journey and detail, then opens it for finance", async () => {
    // The detail URL is the beginning of the journeys URL, so the answer is chosen by the part
    // that just one of them has.
    api.answer((req) => ({
      data: req.url.includes('/journeys') ? [] : claim(7, { latest_status: 'unpaid' }),
    }));
    const store = open([claim(7)]);
    fireEvent.press(screen.getByTestId('test-card-7'));
    // The push is expected after the detail reply, so the replies must settle first.
    await act(async () => undefined);
    expect(api.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /v1/reimbursements/7/journeys?sort=asc&order=reimbursement_journeys.id',
      'GET /v1/reimbursements/7',
    ]);
    expect(store.getState().reimbursement.detail).toMatchObject({ id: 7 });
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      'reimburse_detail',
      expect.objectContaining({ id: 7, keyTitle: 'unpaid', navigateFrom: 'finance' }),
    );
  });

  it('a failed detail fetch shows the error and opens nothing', async () => {
    // The journeys request succeeds here, which ties the toast and the missing push to the failed
    // detail alone.
    api.answer((req) =>
      req.url.includes('/journeys')
        ? { data: [] }
        : { status: 404, stat_code: 'ERR:NOT FOUND', stat_msg: 'Data tidak ditemukan' },
    );
    open([claim(7)]);
    fireEvent.press(screen.getByTestId('test-card-7'));
    await act(async () => undefined);
    expect(api.toasts).toEqual(['Error: Data tidak ditemukan']);
    expect(push).not.toHaveBeenCalled();
  });
});
