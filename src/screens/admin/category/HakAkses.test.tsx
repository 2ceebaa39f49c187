/*
 * Drives the rendered rule sheet through presses and typed text, with a fake API behind it and
 * mocks in place of the parent's callbacks. A test mounts the sheet, flushes the loads it starts,
 * changes fields, saves, and then looks at the requests sent and the calls the parent received.
 * Without a category id a rule goes only into the parent's list; with one it is sent to the server
 * first. The last test holds back one reply to control the order in which answers arrive.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CategoryRuleBody } from '../../../actions/types/categoryRule';
import { makeTestStore, WithStore } from '../../../store/testing/testStore';
import { heldReply, installFakeApi, type FakeApi } from '../../../utilities/api/testing/fakeApi';
import { HakAkses } from './HakAkses';

let api: FakeApi;
/**
 * An empty async act lets already resolved promises run and their state updates render before the
 * next check.
 */
const flush = () => act(async () => undefined);
beforeEach(() => {
  // A new fake for each test keeps sent requests, toasts and answers from leaking into the next
  // one.
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * Its organisation '3' matches a row of the store seeded in mount, and its per-claim maximum of
 * 750000 is the limit the total is tested against.
 */
const stored: CategoryRuleBody = {
  id: 7,
  actor_type: ['organization'],
  actor: ['3'],
  actor_name: ['Operasional'],
  max_amount: 3000000,
  max_reimb: 750000,
};

/**
 * The given props are spread last and so override the defaults; leaving out data and index opens
 * the sheet for a new rule. The mocks do not feed anything back, so hakAksesList stays as mounted
 * even after a save.
 */
function mount(props: Partial<Parameters<typeof HakAkses>[0]> = {}) {
  const setHakAksesList = jest.fn();
  const setShowInfo = jest.fn();
  const store = makeTestStore({
    employee: {
      organizationList: [
        { id: 3, org_name: 'Operasional' },
        { id: 4, org_name: 'Teknologi' },
      ],
    },
  });
  render(
    <WithStore store={store}>
      <HakAkses
        renewal_periode="monthly"
        hakAksesList={[stored]}
        setHakAksesList={setHakAksesList}
        setShowInfo={setShowInfo}
        {...props}
      />
    </WithStore>,
  );
  return { setHakAksesList, setShowInfo };
}

describe('the rule sheet', () => {
  it('refuses a save without organisation, then adds the rule to the list of a new category', async () => {
    const { setHakAksesList, setShowInfo } = mount({ renewal_periode: 'tidak_ada_pembaharuan' });
    await flush();
    // Without a renewal period the total field is not rendered, and the rule saved below carries a
    // max_amount of 0.
    expect(screen.queryByTestId('hak-akses-total')).toBeNull();
    fireEvent.press(screen.getByTestId('hak-akses-save'));
    expect(screen.getByText('Organisasi wajib diisi')).toBeTruthy();
    expect(setHakAksesList).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('hak-akses-organization'));
    fireEvent.press(screen.getByText('Teknologi'));
    // Until this press the tick lives only in the list's working copy; the sheet's error goes away
    // once the selection is handed over.
    fireEvent.press(screen.getByTestId('dropdown-submit'));
    await flush();
    expect(screen.queryByText('Organisasi wajib diisi')).toBeNull();
    // The dots are thousands separators, so this text is saved as the number 250000.
    fireEvent.changeText(screen.getByTestId('hak-akses-per-claim'), 'Rp250.000');
    fireEvent.press(screen.getByTestId('hak-akses-save'));
    expect(setHakAksesList).toHaveBeenCalledWith([
      stored,
      {
        actor_type: ['organization'],
        actor: ['4'],
        actor_name: ['Teknologi'],
        max_amount: 0,
        max_reimb: 250000,
      },
    ]);
    expect(setShowInfo).toHaveBeenCalledWith(false);
    // The category does not exist on the server yet, so its rule must not be sent on its own.
    expect(api.sent.filter((r) => r.url.startsWith('/v1/cat-rules'))).toEqual([]);
  });

  it('a total below the per-claim maximum blocks the save', async () => {
    const { setHakAksesList } = mount({ data: stored, index: 0 });
    await flush();
    // Equal to the stored per-claim maximum of 750000, so it passes; one rupiah less is refused.
    fireEvent.changeText(screen.getByTestId('hak-akses-total'), 'Rp750.000');
    expect(screen.queryByText(/Total balance harus/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('hak-akses-total'), 'Rp749.999');
    expect(
      screen.getByText('Total balance harus lebih besar dari nilai max pengajuan per-reimburse'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('hak-akses-save'));
    expect(setHakAksesList).not.toHaveBeenCalled();
  });

  it('a change the server refuses leaves the list as it was and the sheet open', async () => {
    // Only the change itself is refused; the loads the sheet makes still succeed with empty lists.
    api.answer((req) =>
      req.method === 'PUT' ? { status: 400, stat_msg: 'Nominal tidak valid' } : { data: [] },
    );
    const { setHakAksesList, setShowInfo } = mount({ categoryId: 12, data: stored, index: 0 });
    await flush();
    fireEvent.changeText(screen.getByTestId('hak-akses-per-claim'), 'Rp1.000.000');
    fireEvent.press(screen.getByTestId('hak-akses-save'));
    await flush();
    // The 7 in the address is the id of the stored rule, not the category id 12.
    expect(api.sent.some((r) => r.method === 'PUT' && r.url === '/v1/cat-rules/7')).toBe(true);
    expect(api.toasts).toEqual(['Error: Nominal tidak valid']);
    expect(setHakAksesList).not.toHaveBeenCalled();
    expect(setShowInfo).not.toHaveBeenCalled();
  });

  it('a change the server takes replaces the card, then the list is refilled from the server', async () => {
    // The server describes actors as objects with numeric ids, unlike the parallel text lists the
    // sheet works with.
    const fromServer = [
      {
        id: 7,
        actor_desc: [{ actor_type: 'organization', id: 3, name: 'Operasional' }],
        max_amount: 3000000,
        max_reimb: 1000000,
      },
    ];
    api.answer((req) =>
      req.url.startsWith('/v1/cat-rules?') ? { data: fromServer } : { data: [] },
    );
    const { setHakAksesList, setShowInfo } = mount({ categoryId: 12, data: stored, index: 0 });
    await flush();
    fireEvent.changeText(screen.getByTestId('hak-akses-per-claim'), 'Rp1.000.000');
    fireEvent.press(screen.getByTestId('hak-akses-save'));
    await flush();
    const put = api.sent.find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({
      actor_type: ['organization'],
      actor: ['3'],
      actor_name: ['Operasional'],
      max_amount: 3000000,
      max_reimb: 1000000,
      category_id: 12,
    });
    // Two calls in a fixed order: first the body just sent with the rule's id put back, then the
    // reloaded entries turned into parallel lists. The second has no category_id because the reply
    // carries none.
    expect(setHakAksesList.mock.calls).toEqual([
      [[{ ...(put?.body as object), id: 7 }]],
      [[{ ...stored, max_reimb: 1000000 }]],
    ]);
    expect(setShowInfo).toHaveBeenCalledWith(false);
  });

  it('an older employee load answering last changes neither the list nor the chosen employees', async () => {
    const andi = { id: 4, full_name: 'Andi Pratama' };
    const agus = { id: 6, full_name: 'Agus Setiawan' };
    const all = heldReply({ data: [andi, agus] });
    // The load narrowed to organisation 3 answers at once, while any other request waits for the
    // release.
    api.answer((req) => (req.url.includes('organization=3') ? { data: [andi] } : all.promise));
    const rule = {
      ...stored,
      actor_type: ['organization', 'individual'],
      actor: ['3', '4'],
      actor_name: ['Operasional', 'Andi Pratama'],
    };
    const { setHakAksesList } = mount({ data: rule, index: 0 });
    await flush();
    // The load of every employee (sent first) answers after the load of Operasional.
    all.release();
    await flush();
    fireEvent.press(screen.getByTestId('hak-akses-employee'));
    const list = within(screen.getByTestId('dropdown-individual'));
    expect(list.getByText('Andi Pratama')).toBeTruthy();
    // Agus is only in the late answer, so seeing him here would mean that it had overwritten the
    // newer list.
    expect(list.queryByText('Agus Setiawan')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-submit'));
    fireEvent.press(screen.getByTestId('hak-akses-save'));
    // Submitting the list untouched must keep Andi chosen. The indexes pick the first call, its
    // list argument and the entry at index 0, which is the rule being edited.
    expect(setHakAksesList.mock.calls[0]![0][0]).toMatchObject({
      actor: ['3', '4'],
      actor_name: ['Operasional', 'Andi Pratama'],
    });
  });
});
