/*
 * Checks the category form's pure functions on plain objects, with no rendering and no server. One
 * fixture of form values goes through both body builders, so the create and edit results can be
 * compared key by key. The period tests cover both directions: a stored value turned into a label,
 * and the rows a user can choose from. The last group feeds parallel actor arrays to the function
 * that words a rule card.
 */
import {
  createBody,
  editBody,
  nameAssignment,
  periodOf,
  periodRows,
  valuesOf,
} from './CategoryForm.logic';

/**
 * The three actor arrays are parallel: index 0 of each describes the same actor. With no
 * 'individual' entry, the employee line of this rule falls back to "Semua Karyawan".
 */
const rule = {
  actor_type: ['organization'],
  actor: ['3'],
  actor_name: ['Operasional'],
  max_amount: 3000000,
  max_reimb: 750000,
};
const values = {
  cat_name: 'Transportasi',
  cat_code: 'TRP',
  icon: { set_label: 'Transportasi', content_value: '/icons/transport.png' },
  renewal_period: { text: 'Bulanan - Setiap Tanggal 1', periode: 'monthly' },
};

describe('the bodies of a save', () => {
  it('create: the rules inside, no id and no max_amount', () => {
    const body = createBody(values, [rule]);
    expect(body).toEqual({
      cat_code: 'TRP',
      cat_name: 'Transportasi',
      icon_img: '/icons/transport.png',
      icon_name: 'Transportasi',
      renewal_period: 'monthly',
      status: true,
      cat_rules: [rule],
    });
    // toEqual ignores keys whose value is undefined, so a body holding `id: undefined` would pass
    // the comparison above. Looking at the key names proves the keys are absent.
    expect(Object.keys(body)).not.toContain('max_amount');
    expect(Object.keys(body)).not.toContain('id');
    // An empty list stays an empty array when creating; null belongs to the edit body.
    expect(createBody(values, []).cat_rules).toEqual([]);
  });

  it('edit: its id, cat_rules null, status true, no max_amount', () => {
    const body = editBody(
      { ...values, renewal_period: { text: 'Tidak Ada Pembaharuan', periode: '' } },
      12,
    );
    expect(body).toEqual({
      cat_code: 'TRP',
      cat_name: 'Transportasi',
      icon_img: '/icons/transport.png',
      icon_name: 'Transportasi',
      renewal_period: '',
      status: true,
      cat_rules: null,
      id: 12,
    });
    expect(Object.keys(body)).not.toContain('max_amount');
  });
});

describe('the renewal period', () => {
  it.each([
    ['monthly', 'Bulanan - Setiap Tanggal 1'],
    ['annualy', 'Tahunan - Setiap 1 Januari'],
    ['tidak_ada_pembaharuan', 'Tidak Ada Pembaharuan'],
    ['', 'Tidak Ada Pembaharuan'],
    [undefined, 'Tidak Ada Pembaharuan'],
  ])('a stored %s shows %s and is kept as it is', (stored, text) => {
    // The label falls back for unknown or missing input while the value is kept:
    // 'tidak_ada_pembaharuan' comes back unchanged, and undefined becomes ''.
    expect(periodOf(stored)).toEqual({ text, periode: stored ?? '' });
  });

  it('writes no renewal as "tidak_ada_pembaharuan" when creating, the empty text when editing', () => {
    // Index 2 is the no-renewal row, so this also pins the order of the rows.
    expect(periodRows('create')[2]).toEqual({
      text: 'Tidak Ada Pembaharuan',
      periode: 'tidak_ada_pembaharuan',
    });
    expect(periodRows('edit')[2]).toEqual({ text: 'Tidak Ada Pembaharuan', periode: '' });
  });

  it('the edit form starts from the record', () => {
    expect(
      valuesOf({
        cat_name: 'Parkir',
        cat_code: 'PKR',
        icon_name: 'Transportasi',
        icon_img: '/icons/transport.png',
        renewal_period: 'annualy',
      }),
    ).toEqual({
      cat_name: 'Parkir',
      cat_code: 'PKR',
      icon: { set_label: 'Transportasi', content_value: '/icons/transport.png' },
      renewal_period: { text: 'Tahunan - Setiap 1 Januari', periode: 'annualy' },
    });
  });
});

describe('the rule card lines', () => {
  it.each([
    [rule, 'Operasional', 'Semua Karyawan'],
    [
      {
        actor_type: ['organization', 'individual', 'organization', 'individual'],
        actor_name: ['Operasional', 'Agus', 'Teknologi', 'Andi'],
      },
      'Operasional, Teknologi',
      'Agus, Andi',
    ],
    [{ actor_type: [], actor_name: [] }, 'Semua Organisasi', 'Semua Karyawan'],
  ])('%#', (entry, organizations, employees) => {
    // In the interleaved row, positions 0 and 2 are organizations and 1 and 3 are individuals,
    // which gives "Operasional, Teknologi" and "Agus, Andi". Empty arrays give both fallback
    // texts.
    expect(nameAssignment(entry)).toEqual({ organizations, employees });
  });
});
