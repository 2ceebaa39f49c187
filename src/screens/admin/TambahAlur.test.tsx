/*
 * Renders the whole form over a test store and drives it by testID, with the actions, navigation
 * and toasts replaced by mocks. The mocked loads deliver nothing, so lists are put into the store
 * beforehand and a flow's detail arrives only when a test dispatches it. That lets a test press
 * save before, between and after arrivals. The remaining tests follow when messages appear and go,
 * and what the two "Semua" ticks clear and lock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Dispatches } from '../../config/Dispatches';
import { makeTestStore, WithStore } from '../../store/testing/testStore';
import type { AppStore } from '../../store';
import { TambahAlur } from './TambahAlur';

// Jest's Babel transform lifts these mock calls above the imports, so the form gets the mocks even
// though its import is written first.
jest.mock('../../router/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn() },
}));
// A plain string serves as a host element name, so icons render without loading the font module.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// The module is used through its default import; `__esModule` makes `default` resolve to this
// object with `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/toastLayer', () => ({ ModalToastHost: () => null }));
// The creators return plain actions and ignore their arguments, so the callback given to add and
// edit is never called: the reset, pop and toast after a save do not run in these tests.
jest.mock('../../actions/AlurPersetujuanAction', () => ({
  getAlurPersetujuan: jest.fn(() => ({ type: 'test/getAlur' })),
  getDetailAlurPersetujuan: jest.fn(() => ({ type: 'test/getDetail' })),
  addAlurPersetujuan: jest.fn(() => ({ type: 'test/add' })),
  editAlurPersersetujuan: jest.fn(() => ({ type: 'test/edit' })),
}));
jest.mock('../../actions/CategoryAction', () => ({
  getCategory: jest.fn(() => ({ type: 'test/getCategory' })),
  // A thunk, as the real search is: the picker's opening effect returns what
  // dispatching it gives back.
  searchCategories: jest.fn(() => () => undefined),
}));
jest.mock('../../actions/EmployeeAction', () => ({
  getAllEmployee: jest.fn(() => ({ type: 'test/getAllEmployee' })),
  // A thunk too: the employee pickers' opening effects return what dispatching it gives back.
  searchEmployees: jest.fn(() => () => undefined),
}));

// eslint-disable-next-line import/first
import {
  addAlurPersetujuan,
  editAlurPersersetujuan,
  getDetailAlurPersetujuan,
} from '../../actions/AlurPersetujuanAction';

/**
 * These are the mocks from the factories above; the casts only let TypeScript see `mock.calls`.
 */
const add = addAlurPersetujuan as jest.Mock;
const edit = editAlurPersersetujuan as jest.Mock;
const detailFetch = getDetailAlurPersetujuan as jest.Mock;

/**
 * The ids match the lists that `open` puts in the store: category 3 and employee 2.
 */
const flow = (id: number, name: string) => ({
  id,
  name,
  is_default: false,
  actor_type: '[category]',
  actor: '[3]',
  approve_type: 'custom',
  approve_by: [{ name: 'atasan', level: 1 }],
  paid_by: [{ id: 2, name: 'Dewi Lestari' }],
});

// The fields' label animations run on fake timers, flushed inside act.
beforeEach(() => {
  // Clears the recorded calls but keeps the factories' implementations, which dispatch needs in
  // order to receive an action.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the store so that a test can deliver a flow later. `never` gets the partial records past
 * the full entity types.
 */
async function open(props: { id_alur?: unknown }): Promise<AppStore> {
  const store = makeTestStore({
    category: { category: [{ id: 3, cat_name: 'Kesehatan', visible: true } as never] },
    employee: { employee: [{ id: 2, full_name: 'Dewi Lestari', role_name: 'Finance' } as never] },
  });
  render(
    <WithStore store={store}>
      <TambahAlur {...props} />
    </WithStore>,
  );
  // The async act lets effects and promises settle before the first check. Running only pending
  // timers avoids an endless loop if an animation timer queues another.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return store;
}

/**
 * Validation ends in a promise, so the press is awaited inside act; checks made right after a
 * synchronous press could run before the messages or the send.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    jest.runOnlyPendingTimers();
  });
};

describe('the flow form', () => {
  it('sends nothing until the edited flow has arrived, and never takes another flow', async () => {
    const store = await open({ id_alur: '9' });
    expect(detailFetch).toHaveBeenCalledWith('9');
    expect(screen.getByText('Ubah')).toBeTruthy();
    // With no detail yet, save returns before validation, so not even a message is produced.
    await press('flow-save');
    expect(edit).not.toHaveBeenCalled();

    // The detail of a flow opened earlier fills nothing.
    await act(async () => {
      store.dispatch({
        type: Dispatches.SET_DATA_DETAIL_ALUR_PERSETUJUAN,
        payload: flow(4, 'Lama'),
      });
    });
    // Flow 4 is not the '9' being edited, so the form stays on the empty record instead of showing
    // "Lama".
    expect(screen.getByTestId('flow-name').props.value).toBe('');
    await press('flow-save');
    expect(edit).not.toHaveBeenCalled();

    // The id arrives as the number 9 while the parameter is '9'; the form compares them as text.
    await act(async () => {
      store.dispatch({
        type: Dispatches.SET_DATA_DETAIL_ALUR_PERSETUJUAN,
        payload: flow(9, 'Kesehatan'),
      });
    });
    expect(screen.getByTestId('flow-name').props.value).toBe('Kesehatan');
    expect(screen.getByText('Atasan 1')).toBeTruthy();
    await press('flow-save');
    expect(edit).toHaveBeenCalledTimes(1);
    // The id goes out as the text taken from the scene parameter, not as the record's number.
    expect(edit.mock.calls[0][0]).toBe('9');
    expect(edit.mock.calls[0][1]).toMatchObject({
      name: 'Kesehatan',
      actor_type: ['category'],
      actor: [3],
      approve_by: ['senior_1'],
      paid_by: [2],
      is_default: false,
    });
  });

  it.each([['abc'], ['9/../1'], [undefined]])('opens id_alur %j as a new flow', async (id) => {
    // A refused id counts as absent: nothing is fetched and the button reads "Simpan", not "Ubah".
    await open({ id_alur: id });
    expect(detailFetch).not.toHaveBeenCalled();
    expect(screen.getByText('Simpan')).toBeTruthy();
  });

  it('shows every message on an empty save, takes each away as its field is filled, and sends nothing', async () => {
    await open({});
    // Both helpers are functions so that each call reads the current tree. `messages` gives the
    // texts in screen order, and `shown` counts exact matches.
    const messages = () => screen.queryAllByTestId('field-error').map((n) => n.props.children);
    const shown = (text: string) => screen.queryAllByText(text).length;
    await press('flow-save');
    expect(shown('Nama Alur wajib diisi')).toBe(1);
    expect(shown('Persetujuan Oleh wajib diisi')).toBe(1);
    expect(shown('Pembayaran Oleh wajib diisi')).toBe(1);
    expect(add).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('flow-name'), 'Alur Baru');
    });
    expect(shown('Nama Alur wajib diisi')).toBe(0);
    expect(messages()).toEqual(['Persetujuan Oleh wajib diisi', 'Pembayaran Oleh wajib diisi']);
    // Emptied again, the name is judged again.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('flow-name'), ' ');
    });
    // A single blank fails too, because the name is trimmed before it is judged.
    expect(shown('Nama Alur wajib diisi')).toBe(1);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('flow-name'), 'Alur Baru');
    });

    // Approver and payers are set by pickers, not typed, so these steps prove that such a change
    // is also judged again once a save has been tried.
    await press('flow-approver-0');
    await press('approver-option-level');
    expect(messages()).toEqual(['Pembayaran Oleh wajib diisi']);
    await press('flow-payer-box');
    await press('payer-option-2');
    await press('payer-picker-done');
    expect(messages()).toEqual([]);
    // The form is now valid, yet clearing the last message must not send it; that takes another
    // press of save.
    expect(add).not.toHaveBeenCalled();
  });

  it('shows no message before the first save', async () => {
    await open({});
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('flow-name'), 'A');
      fireEvent.changeText(screen.getByTestId('flow-name'), '');
    });
    // Ticking the same payer twice leaves the list empty, a state that would fail the rules if it
    // were judged.
    await press('flow-payer-box');
    await press('payer-option-2');
    await press('payer-option-2');
    await press('payer-picker-done');
    expect(screen.queryAllByText(/wajib diisi/)).toEqual([]);
  });
});

describe('the "Semua" ticks', () => {
  it('"Semua Kategori" empties the chosen categories and locks their box', async () => {
    await open({});
    // A function, because the element must be looked up again after each press to read its current
    // text and state.
    const box = () => screen.getByTestId('flow-category-box');
    await press('flow-category-box');
    await press('category-option-3');
    await press('category-picker-done');
    expect(within(box()).getByText('Kesehatan')).toBeTruthy();

    await press('flow-all-categories');
    // The box has to lose the earlier choice as well as lock, or the old category would still be
    // sent beside the "all" flag.
    expect(within(box()).queryByText('Kesehatan')).toBeNull();
    expect(within(box()).getByText('Pilih Kategori')).toBeTruthy();
    expect(box().props.accessibilityState).toMatchObject({ disabled: true });

    // Unticked again, the box opens, and the emptied choice does not come back.
    await press('flow-all-categories');
    expect(box().props.accessibilityState).toMatchObject({ disabled: false });
    expect(within(box()).getByText('Pilih Kategori')).toBeTruthy();
  });

  it('"Semua Nominal" empties the amount and locks its field', async () => {
    await open({});
    await act(async () => {
      // The text as it stands after typing a 1 behind "> Rp 1.500.000". Its digits, 15000001, are
      // stored and grouped afresh as 15.000.001.
      fireEvent.changeText(screen.getByTestId('flow-amount'), '> Rp 1.500.0001');
    });
    expect(screen.getByTestId('flow-amount').props.value).toBe('> Rp 15.000.001');
    await press('flow-all-amounts');
    expect(screen.getByTestId('flow-amount').props.value).toBe('');
    expect(screen.getByTestId('flow-amount').props.editable).toBe(false);
  });
});
