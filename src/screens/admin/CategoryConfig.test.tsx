/*
 * Drives the category screen through a fake API and a fresh store, from the first list request to
 * the toggle of a category. The fake records the requests and toasts, and each test sets its
 * answers before rendering because the screen loads its list on mount. One test follows an
 * accepted toggle into the reloaded list, the other a refused one that must leave the confirmation
 * open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Category } from '../../actions/types/category';
import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { CategoryConfig } from './CategoryConfig';

let api: FakeApi;
/**
 * Awaiting an async act lets pending promise callbacks run and applies their state updates, so the
 * assertions after it see the answered request.
 */
const flush = () => act(async () => undefined);
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * The cast lets a test pass a status that is not a boolean, such as 'x', which belongs to neither
 * section.
 */
const cat = (id: number, status: unknown): Category =>
  ({
    id,
    cat_code: `C${id}`,
    cat_name: `Kategori ${id}`,
    icon_img: '/icons/x.png',
    icon_name: 'X',
    max_amount: 5000,
    status,
    renewal_period: 'monthly',
  }) as Category;

describe('the category list', () => {
  it('lists each status in its section and toggles a category after the confirmation', async () => {
    // The answer to PUT replaces this variable, so the reload that follows reads category 3 as
    // inactive, much as a server would report it.
    let list = [cat(3, true), cat(2, false), cat(1, 'x')];
    api.answer((req) => {
      if (req.method === 'PUT') {
        list = list.map((c) => (c.id === 3 ? { ...c, status: false } : c));
        return { data: null };
      }
      return { data: list };
    });
    render(
      <WithStore store={makeTestStore()}>
        <CategoryConfig />
      </WithStore>,
    );
    await flush();
    expect(api.sent[0]!.url).toBe('/v1/company/categories?order=id&sort=desc&limit=99');
    expect(within(screen.getByTestId('category-active')).getByText('Kategori 3')).toBeTruthy();
    expect(within(screen.getByTestId('category-inactive')).getByText('Kategori 2')).toBeTruthy();
    expect(screen.queryByText('Kategori 1')).toBeNull();

    fireEvent.press(screen.getByText('Kategori 3'));
    // The sheet title puts "Kategori " before the name, and the name here already starts with that
    // word, hence the doubling.
    expect(screen.getByText('Kategori Kategori 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Non-Aktifkan'));
    expect(
      screen.getByText('Apakah Anda yakin ingin me-non aktifkan kategori berikut?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ya, Non-Aktifkan'));
    await flush();
    // The whole record goes back, not just the changed field: the status flips from true to false
    // and the other seven fields keep their values.
    expect(api.sent[1]).toEqual({
      method: 'PUT',
      url: '/v1/company/categories/3',
      body: {
        id: 3,
        cat_code: 'C3',
        cat_name: 'Kategori 3',
        icon_img: '/icons/x.png',
        icon_name: 'X',
        max_amount: 5000,
        status: false,
        renewal_period: 'monthly',
      },
    });
    expect(screen.queryByTestId('category-confirm')).toBeNull();
    expect(within(screen.getByTestId('category-inactive')).getByText('Kategori 3')).toBeTruthy();
  });

  it('a refused toggle keeps the confirmation open and reloads nothing', async () => {
    api.answer((req) =>
      req.method === 'PUT' ? { status: 400, stat_msg: 'Ditolak' } : { data: [cat(2, false)] },
    );
    render(
      <WithStore store={makeTestStore()}>
        <CategoryConfig />
      </WithStore>,
    );
    await flush();
    fireEvent.press(screen.getByText('Kategori 2'));
    fireEvent.press(screen.getByText('Aktifkan'));
    expect(
      screen.getByText('Apakah Anda yakin ingin meng-aktifkan kategori berikut?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ya, Aktifkan'));
    await flush();
    expect(api.toasts).toEqual(['Error: Ditolak']);
    expect(screen.getByTestId('category-confirm')).toBeTruthy();
    // Exactly two requests: a reload after the refusal would show up here as a second GET.
    expect(api.sent.map((r) => r.method)).toEqual(['GET', 'PUT']);
  });
});
