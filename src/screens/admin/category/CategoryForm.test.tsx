/*
 * Drives the whole category form against a fake API and a test store, by pressing and typing as a
 * user would. Each test first sets the server's answers, then mounts the form and flushes, because
 * the opening requests must settle before lists and icons can be used. What is checked is what the
 * screen shows and which requests the fake API recorded. The cases cover rule deletion in both
 * modes, the moment at which each mode starts to show messages, and an edit opened without its
 * record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Navigation } from '../../../router/navigation';
import { makeTestStore, WithStore } from '../../../store/testing/testStore';
import { installFakeApi, type FakeApi } from '../../../utilities/api/testing/fakeApi';
import { CategoryForm } from './CategoryForm';
import { EditCategory } from './EditCategory';

// Replaced by a no-op so that leaving the form needs no mounted navigator; the last test also
// reads this mock.
jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
let api: FakeApi;
/**
 * A zero timeout fires after the promise callbacks already queued, so faked answers have arrived
 * by then. Waiting inside act applies the state updates they cause before the next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * A rule in the shape the server lists it, with its actors under `actor_desc`. The form passes it
 * through `ruleEntries` before a card can show the name.
 */
const serverRule = (id: number, org: string) => ({
  id,
  actor_desc: [{ actor_type: 'organization', id, name: org }],
  max_amount: 0,
  max_reimb: 100,
});

/**
 * Both modes get the same record, but the create form ignores it and starts from empty values. The
 * `co_id` of 1 in the store is what ends the URL of the create request.
 */
function mount(mode: 'create' | 'edit') {
  render(
    <WithStore store={makeTestStore({ auth: { user: { co_id: 1 } as never } })}>
      <CategoryForm
        mode={mode}
        category={{
          id: 12,
          cat_code: 'TRP',
          cat_name: 'Transportasi',
          icon_img: '/icons/transport.png',
          icon_name: 'Transportasi',
          renewal_period: 'tidak_ada_pembaharuan',
        }}
      />
    </WithStore>,
  );
}

describe('the category form', () => {
  it('edit: opens with the stored rules; a confirmed delete goes to the server and the list is refilled', async () => {
    // Reassigned by the DELETE answer below, so the list request that follows returns what is
    // left, as a real server would.
    let rules = [serverRule(7, 'Operasional'), serverRule(8, 'Teknologi')];
    api.answer((req) => {
      if (req.method === 'DELETE') {
        rules = rules.filter((r) => `/v1/cat-rules/${r.id}` !== req.url);
        return { data: null };
      }
      return { data: req.url.startsWith('/v1/cat-rules') ? rules : [] };
    });
    mount('edit');
    await flush();
    // The order follows the dispatches of the opening effect; the rules come last and are asked
    // for because an edit has a category id.
    expect(api.sent.map((r) => r.url)).toEqual([
      '/v1/employee/organization?limit=100',
      '/v1/setting?group=icon&limit=100&status=true',
      '/v1/cat-rules?cat_id=12',
    ]);
    expect(screen.getAllByTestId('rule-card')).toHaveLength(2);
    // The first card is rule 7, which is why the DELETE below must end in 7.
    fireEvent.press(screen.getAllByText('Delete Rule')[0]!);
    expect(screen.getByText('Apakah Anda yakin ingin menghapus kategori berikut?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya, Hapus'));
    await flush();
    expect(api.sent.find((r) => r.method === 'DELETE')).toEqual({
      method: 'DELETE',
      url: '/v1/cat-rules/7',
      body: {},
    });
    // The remaining card comes from the second list request, not from a local removal.
    expect(screen.getAllByTestId('rule-card')).toHaveLength(1);
    expect(screen.getByText('Teknologi')).toBeTruthy();
  });

  it('edit: a periodic choice without rules is judged at once, and nothing is sent on "Simpan"', async () => {
    api.answer(() => ({ data: [] }));
    mount('edit');
    await flush();
    // The stored record has no renewal, so it is valid without rules until the yearly row is
    // chosen.
    fireEvent.press(screen.getByTestId('category-period'));
    fireEvent.press(screen.getByText('Tahunan - Setiap 1 Januari'));
    await flush();
    expect(screen.getByText('Hak akses harus diisi')).toBeTruthy();
    // Failed validation keeps the submit callback from running, so the edit is never dispatched.
    fireEvent.press(screen.getByTestId('category-save'));
    await flush();
    expect(api.sent.some((r) => r.method === 'PUT')).toBe(false);
  });

  it('create: a rule deleted from the list is gone without a request; without renewal the category is sent with no rules', async () => {
    api.answer((req) => {
      if (req.url.startsWith('/v1/employee/organization')) {
        return { data: [{ id: 3, org_name: 'Operasional' }] };
      }
      if (req.url.startsWith('/v1/setting?group=icon')) {
        return { data: [{ set_label: 'Parkir', content_value: '/icons/parkir.png' }] };
      }
      return { data: [] };
    });
    mount('create');
    await flush();
    fireEvent.changeText(screen.getByTestId('category-name'), 'Parkir');
    fireEvent.changeText(screen.getByTestId('category-code'), 'PKR');
    fireEvent.press(screen.getByTestId('category-icon'));
    // The grid is built from the icons in the store at the press, so the flush after mounting has
    // to come first.
    fireEvent.press(screen.getByTestId('icon-cell-0'));
    fireEvent.press(screen.getByTestId('category-period'));
    // Without renewal the schema accepts zero rules, which lets the save at the end go through
    // after the rule is deleted.
    fireEvent.press(screen.getByText('Tidak Ada Pembaharuan'));

    // A rule for Operasional joins the list ...
    fireEvent.press(screen.getByTestId('rule-add'));
    await flush();
    fireEvent.press(screen.getByTestId('hak-akses-organization'));
    fireEvent.press(screen.getByText('Operasional'));
    fireEvent.press(screen.getByTestId('dropdown-submit'));
    await flush();
    fireEvent.press(screen.getByTestId('hak-akses-save'));
    await flush();
    expect(screen.getAllByTestId('rule-card')).toHaveLength(1);
    expect(screen.getByText('Operasional')).toBeTruthy();

    // ... and leaves it on a confirmed delete, with no request.
    const before = api.sent.length;
    fireEvent.press(screen.getByText('Delete Rule'));
    expect(screen.getByText('Apakah Anda yakin ingin menghapus kategori berikut?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya, Hapus'));
    await flush();
    expect(screen.queryAllByTestId('rule-card')).toHaveLength(0);
    expect(api.sent.slice(before)).toEqual([]);

    fireEvent.press(screen.getByTestId('category-save'));
    await flush();
    const posts = api.sent.filter((r) => r.method === 'POST');
    expect(posts).toEqual([
      {
        method: 'POST',
        url: '/v1/company/categories/1',
        body: {
          cat_code: 'PKR',
          cat_name: 'Parkir',
          icon_img: '/icons/parkir.png',
          icon_name: 'Parkir',
          renewal_period: 'tidak_ada_pembaharuan',
          status: true,
          cat_rules: [],
        },
      },
    ]);
  });

  it('create: the messages of "Simpan" go as each field is filled, as in the edit form', async () => {
    api.answer((req) =>
      req.url.startsWith('/v1/setting?group=icon')
        ? { data: [{ set_label: 'Parkir', content_value: '/icons/parkir.png' }] }
        : { data: [] },
    );
    mount('create');
    await flush();
    // Reads the messages in the order they are drawn, which is the order of the fields.
    const messages = () => screen.queryAllByTestId('input-error').map((n) => n.props.children);
    // Nothing is judged before the first press.
    fireEvent.changeText(screen.getByTestId('category-name'), 'P');
    // Typing and then clearing leaves an invalid value, which the edit form would report at once.
    fireEvent.changeText(screen.getByTestId('category-name'), '');
    await flush();
    expect(messages()).toEqual([]);

    fireEvent.press(screen.getByTestId('category-save'));
    await flush();
    expect(messages()).toEqual([
      'Nama kategori wajib diisi',
      'Kode kategori wajib diisi',
      'Icon harus diisi',
      'Periode pembayaran harus diisi',
    ]);
    fireEvent.changeText(screen.getByTestId('category-name'), 'Parkir');
    await flush();
    expect(messages()).toEqual([
      'Kode kategori wajib diisi',
      'Icon harus diisi',
      'Periode pembayaran harus diisi',
    ]);
    fireEvent.changeText(screen.getByTestId('category-code'), 'PKR');
    // Icon and period are set from a sheet rather than typed. Their messages go because the
    // earlier press on "Simpan" marked the form as submitted.
    fireEvent.press(screen.getByTestId('category-icon'));
    fireEvent.press(screen.getByTestId('icon-cell-0'));
    await flush();
    expect(messages()).toEqual(['Periode pembayaran harus diisi']);
    fireEvent.press(screen.getByTestId('category-period'));
    fireEvent.press(screen.getByText('Tidak Ada Pembaharuan'));
    await flush();
    expect(messages()).toEqual([]);
    // Becoming valid does not send anything by itself; a second press would be needed.
    expect(api.sent.some((r) => r.method === 'POST')).toBe(false);
  });

  it('edit opened without a record (a deep link): "Simpan" shows the field messages, then the problem message, and sends nothing', async () => {
    api.answer(() => ({ data: [] }));
    // The spy still calls the real function and just records the calls.
    const toast = jest.spyOn(Toast, 'show');
    render(
      <WithStore store={makeTestStore({ auth: { user: { co_id: 1 } as never } })}>
        <EditCategory />
      </WithStore>,
    );
    await flush();
    expect(screen.getByText('Edit Kategori')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-save'));
    await flush();
    // Name and code are all that is wrong here: a missing period becomes the no-renewal choice,
    // and the edit form does not require an icon.
    expect(screen.getByText('Nama kategori wajib diisi')).toBeTruthy();
    expect(screen.getByText('Kode kategori wajib diisi')).toBeTruthy();
    // Validation comes before the check for a category id, so an invalid form does not reach the
    // problem message.
    expect(toast).not.toHaveBeenCalled();

    // Valid values, but no category to write them to.
    fireEvent.changeText(screen.getByTestId('category-name'), 'Parkir');
    fireEvent.changeText(screen.getByTestId('category-code'), 'PKR');
    await flush();
    fireEvent.press(screen.getByTestId('category-save'));
    await flush();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'custom_error',
        text1: 'Error',
        text2: 'Oops, sorry, we are experiencing some problem (#4)',
      }),
    );
    // The opening GET requests are expected; any other method would be a write without a target.
    expect(api.sent.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(Navigation.pop).not.toHaveBeenCalled();
  });
});
