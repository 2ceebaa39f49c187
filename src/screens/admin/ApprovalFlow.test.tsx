/*
 * Renders the flow list on a test store with the action creators, navigation and toasts mocked.
 * Since the mocked creators return plain actions, no request is made and the store keeps the flows
 * a test gave it. Reloads are therefore seen as call counts, and a finished save is played by
 * calling the captured callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Navigation } from '../../router/navigation';
import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { ApprovalFlow } from './ApprovalFlow';

jest.mock('../../router/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn() },
}));
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// The __esModule mark makes the default import resolve to the object holding show, rather than to
// the whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/toastLayer', () => ({ ModalToastHost: () => null }));
jest.mock('../../actions/AlurPersetujuanAction', () => ({
  getAlurPersetujuan: jest.fn(() => ({ type: 'test/getAlur' })),
  clearDetailAlurPersetujuan: jest.fn(() => ({ type: 'test/clearDetail' })),
  addAlurPersetujuan: jest.fn((body: unknown, done: (ok: boolean) => void) => ({
    type: 'test/add',
    body,
    done,
  })),
}));

// eslint-disable-next-line import/first
import {
  addAlurPersetujuan,
  clearDetailAlurPersetujuan,
  getAlurPersetujuan,
} from '../../actions/AlurPersetujuanAction';

const list = getAlurPersetujuan as jest.Mock;
const add = addAlurPersetujuan as jest.Mock;

// The creators keep their implementations through this, so they still return dispatchable actions
// while their counts restart at zero.
beforeEach(() => jest.clearAllMocks());

/**
 * The signed-in employee id 20 is what the activation test expects back in paid_by.
 */
function open(alurPersetujuan: object) {
  const store = makeTestStore({ alurPersetujuan, auth: { user: { emp_id: 20 } as never } });
  render(
    <WithStore store={store}>
      <ApprovalFlow />
    </WithStore>,
  );
}

describe('the flow list', () => {
  it('switches on the default flow paid by the signed-in user, then reloads', () => {
    open({ data: [] });
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aktifkan Alur Default')).toBeTruthy();
    // Exactly as written, two blanks after "default" included.
    expect(
      screen.getByText('Silahkan melakukan aktivasi alur default  untuk mulai menggunakan fitur', {
        // The default normalizer folds runs of blanks into one, which would hide the double blank
        // this check is about.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Aktifkan Alur'));
    expect(add.mock.calls[0][0]).toEqual({
      name: 'Alur Default',
      actor_type: ['all'],
      actor: [],
      approve_type: 'division',
      approve_by: ['{}'],
      paid_by: [20],
      is_default: true,
    });
    // Plays a successful save. The first load came from mounting, so the second one can be put
    // down to this callback.
    act(() => add.mock.calls[0][1](true));
    expect(list).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'custom_success',
      text1: 'Berhasil',
      text2: 'Anda berhasil menambahkan alur persetujuan',
    });
  });

  it('shows placeholders while loading', () => {
    // The data is empty as well, so this also proves that loading is tested before emptiness.
    open({ data: [], loadingGet: true });
    expect(screen.getByTestId('flow-skeleton')).toBeTruthy();
    expect(screen.queryByText('Aktifkan Alur')).toBeNull();
  });

  it('opens a card’s flow, and the add button a new one, each with the held detail cleared', () => {
    const flow = {
      id: 7,
      name: 'Transport',
      is_default: false,
      actor_type: '[category]',
      approve_type: 'custom',
      approve_by: [{ name: 'atasan' }],
      paid_by: [{ id: 2, name: 'Dewi Lestari' }],
    };
    open({ data: [flow] });
    expect(screen.getByTestId('flow-payer-line')).toHaveTextContent('Pembayaran Oleh Dewi Lestari');
    fireEvent.press(screen.getByTestId('flow-card-7'));
    expect(clearDetailAlurPersetujuan).toHaveBeenCalledTimes(1);
    // The numeric id 7 travels as the string '7'.
    expect(Navigation.push).toHaveBeenLastCalledWith('add_approval_flow', { id_alur: '7' });
    fireEvent.press(screen.getByTestId('flow-add'));
    expect(clearDetailAlurPersetujuan).toHaveBeenCalledTimes(2);
    // No second argument is passed for a new flow, not even an empty object.
    expect(Navigation.push).toHaveBeenLastCalledWith('add_approval_flow');
  });
});
