/*
 * Runs the category schema directly, without the form, and compares the messages it yields per
 * field. A helper parses the values for a given mode and rule count and flattens the issues into a
 * map from path to message. The cases then vary one thing at a time: an emptied field, the form
 * mode, or the number of access rules.
 */
import { categorySchema } from './CategoryForm.schema';

const filled = {
  cat_name: 'Transportasi',
  cat_code: 'TRP',
  icon: { set_label: 'Transportasi', content_value: '/icons/transport.png' },
  renewal_period: { text: 'Bulanan - Setiap Tanggal 1', periode: 'monthly' },
};

/** The message per field path, as the form shows them. */
function messages(mode: 'create' | 'edit', values: unknown, rules = 1): Record<string, string> {
  // safeParse returns the failure as a result instead of throwing, so valid values simply give an
  // empty map.
  const result = categorySchema(mode, rules).safeParse(values);
  const out: Record<string, string> = {};
  if (result.success) return out;
  for (const issue of result.error.issues) {
    const path = issue.path.join('.');
    // Keeps the first message of a path; a later issue on the same path does not replace it.
    out[path] ??= issue.message;
  }
  return out;
}

describe('the category form rules', () => {
  it('an empty create form has a message under each field', () => {
    expect(
      messages('create', {
        cat_name: '',
        cat_code: '',
        icon: { set_label: '', content_value: '' },
        renewal_period: { text: '', periode: '' },
      }),
    ).toEqual({
      cat_name: 'Nama kategori wajib diisi',
      cat_code: 'Kode kategori wajib diisi',
      icon: 'Icon harus diisi',
      renewal_period: 'Periode pembayaran harus diisi',
    });
  });

  it.each([
    ['create', 'cat_name', { ...filled, cat_name: '' }, 'Nama kategori wajib diisi'],
    ['edit', 'cat_code', { ...filled, cat_code: '' }, 'Kode kategori wajib diisi'],
    [
      'create',
      'icon',
      { ...filled, icon: { set_label: '', content_value: '' } },
      'Icon harus diisi',
    ],
  ])('%s form, empty %s: %s', (mode, path, values, message) => {
    // The cast only satisfies the compiler; 'edit' still arrives as 'edit'. Comparing the whole
    // map also shows that no other field fails.
    expect(messages(mode as 'create', values)).toEqual({ [path]: message });
  });

  it('the edit form takes a category without icon', () => {
    expect(messages('edit', { ...filled, icon: { set_label: '', content_value: '' } })).toEqual({});
  });

  it.each([
    ['Bulanan - Setiap Tanggal 1', 0, 'Hak akses harus diisi'],
    ['Tahunan - Setiap 1 Januari', 0, 'Hak akses harus diisi'],
    ['Tidak Ada Pembaharuan', 0, undefined],
    ['Bulanan - Setiap Tanggal 1', 1, undefined],
  ])('%s with %i rules', (text, rules, message) => {
    // `periode` is left empty because the rule check reads the label text alone.
    const values = { ...filled, renewal_period: { text, periode: '' } };
    expect(messages('create', values, rules)['renewal_period']).toBe(message);
    expect(messages('edit', values, rules)['renewal_period']).toBe(message);
  });
});
