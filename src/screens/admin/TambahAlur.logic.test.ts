/*
 * Checks the form's plain functions as a round trip: a stored flow becomes form values, the values
 * are judged, and accepted values become the body of a save. Most cases are tables whose rows give
 * just what differs from a shared baseline, built by `form` for form values and by `stored` for
 * server records. The approver-row tests instead carry the returned rows and level count from one
 * call into the next, as the screen does. No React, store or mock is involved, so a failure points
 * at the logic or the schema function itself.
 */
import type { AlurPersetujuan } from '../../actions/types/alurPersetujuan';
import {
  applyApproverPick,
  buildAlurBody,
  canAddApprover,
  deleteApproverRow,
  EMPTY_ALUR_FORM,
  flowIdParam,
  nominalFromText,
  nominalText,
  prefillFromFlow,
  type AlurFormValues,
} from './TambahAlur.logic';
import { alurFailures } from './TambahAlur.schema';

/**
 * A baseline that passes the form's rules, so a case fails only for the field it changes. The
 * spread replaces whole fields: `atasan: []` means no rows at all, not the baseline row plus
 * nothing.
 */
const form = (over: Partial<AlurFormValues>): AlurFormValues => ({
  ...EMPTY_ALUR_FORM,
  nama_alur: 'Alur Baru',
  finance: [2],
  atasan: ['Atasan 1'],
  ...over,
});

// The conditions travel as two lists, types and values. Categories 3 and 7 with 1500000 give three
// types and three values paired by position, while 'all' stands alone with an empty value list.
describe('the body a save sends', () => {
  it.each<[string, Partial<AlurFormValues>, object]>([
    [
      'one level row, no conditions',
      {},
      {
        actor_type: ['all'],
        actor: [],
        approve_type: 'custom',
        approve_by: ['senior_1'],
        is_all_category: false,
        is_all_amount: false,
      },
    ],
    [
      'categories 3 and 7 with an amount',
      { kategori: [3, 7], nominal: '1500000' },
      { actor_type: ['category', 'category', 'amount'], actor: [3, 7, 1500000] },
    ],
    ['an amount only', { nominal: '250000' }, { actor_type: ['amount'], actor: [250000] }],
    [
      'both "all" boxes',
      { isAllKategori: true, isAllNominal: true },
      { actor_type: ['all'], actor: [], is_all_category: true, is_all_amount: true },
    ],
    ['an amount of 0', { kategori: [3], nominal: '0' }, { actor_type: ['category'], actor: [3] }],
    ['an amount of 00', { nominal: '00' }, { actor_type: ['all'], actor: [] }],
    [
      'no approval needed',
      { atasan: ['Tidak memerlukan persetujuan'] },
      { approve_type: 'without', approve_by: ['{}'] },
    ],
    [
      'a level, an employee and a level, in order; other rows left out',
      { atasan: ['Atasan 1', 5, 'Semua Atasan', '0', 'Atasan 3'] },
      { approve_type: 'custom', approve_by: ['senior_1', '5', 'senior_3'] },
    ],
    ['no rows', { atasan: [] }, { approve_type: 'custom', approve_by: [] }],
  ])('%s', (_name, values, expected) => {
    // toMatchObject lets a case name just the keys it cares about, but arrays inside must match in
    // full, so `actor: [3]` also proves that no amount was added. In the mixed approver case
    // 'Semua Atasan' is dropped because its first word is not "Atasan", and '0' because an id of
    // zero counts as no employee.
    expect(buildAlurBody(form(values), false)).toMatchObject({
      name: 'Alur Baru',
      paid_by: [2],
      is_default: false,
      ...expected,
    });
  });

  // The flag is not among the form's values, so the caller has to hand it over; without that,
  // editing the default flow would send false.
  it('keeps the edited flow’s is_default', () => {
    expect(buildAlurBody(form({}), true).is_default).toBe(true);
  });
});

// The limit is inclusive: 1000000000 passes and 1000000001 does not.
describe('the form’s rules', () => {
  it.each<[string, Partial<AlurFormValues>, object]>([
    ['an amount of 1000000000 passes', { nominal: '1000000000' }, { atasan: {} }],
    [
      'one rupiah more is refused',
      { nominal: '1000000001' },
      { nominal: 'Nominal harus lebih kecil dari 1.000.000.000', atasan: {} },
    ],
    [
      'the empty form',
      { nama_alur: '', finance: [], atasan: [''] },
      {
        nama_alur: 'Nama Alur wajib diisi',
        finance: 'Pembayaran Oleh wajib diisi',
        atasan: { 0: 'Persetujuan Oleh wajib diisi' },
      },
    ],
    ['a name of blanks', { nama_alur: '   ' }, { nama_alur: 'Nama Alur wajib diisi', atasan: {} }],
    [
      'each empty approver row',
      { atasan: ['Atasan 1', '', 5, ''] },
      { atasan: { 1: 'Persetujuan Oleh wajib diisi', 3: 'Persetujuan Oleh wajib diisi' } },
    ],
  ])('%s', (_name, values, expected) => {
    // toEqual also fails on a message that was not expected, which toMatchObject would let
    // through. `atasan` is present even when nothing fails, and its keys are row positions: in
    // ['Atasan 1', '', 5, ''] the messages sit at 1 and 3.
    expect(alurFailures(form(values))).toEqual(expected);
  });
});

describe('taking the values of a stored flow', () => {
  // A server record as the form receives it. `actor_type` and `actor` are bracketed text rather
  // than arrays, and their entries pair by position: 3 and 7 are categories, 1500000 is the
  // amount. Passing `undefined` for a key overrides the baseline, which is how the cases without
  // approvers, payers or actor text are made.
  const stored = (over: Partial<AlurPersetujuan>): Partial<AlurPersetujuan> => ({
    id: 9,
    name: 'Kesehatan',
    is_default: false,
    actor_type: '[category,category,amount]',
    actor: '[3,7,1500000]',
    approve_type: 'custom',
    approve_by: [
      { name: 'atasan', level: 1 },
      { id: 1, name: 'Rina Wijaya' },
    ],
    paid_by: [
      { id: 2, name: 'Dewi Lestari' },
      { id: 1, name: 'Rina Wijaya' },
    ],
    is_all_category: false,
    is_all_amount: false,
    ...over,
  });

  // The last column is the level the picker should offer next, checked apart from the values
  // because it is returned beside them.
  it.each<[string, Partial<AlurPersetujuan> | null, Partial<AlurFormValues>, number]>([
    ['the empty record', {}, EMPTY_ALUR_FORM, 1],
    ['nothing at all', null, EMPTY_ALUR_FORM, 1],
    [
      'categories, an amount, a level and an employee',
      stored({}),
      {
        nama_alur: 'Kesehatan',
        kategori: [3, 7],
        nominal: '1500000',
        atasan: ['Atasan 1', 1],
        finance: [2, 1],
      },
      2,
    ],
    [
      'levels the server reads as "senior", numbered by position',
      stored({ approve_by: [{ name: 'senior' }, { name: 'senior' }] }),
      { atasan: ['Atasan 1', 'Atasan 2'] },
      3,
    ],
    [
      'a level after an employee keeps the level it was saved with',
      stored({
        approve_by: [
          { id: 1, name: 'Rina Wijaya' },
          { name: 'atasan', level: 1 },
        ],
      }),
      { atasan: [1, 'Atasan 1'] },
      2,
    ],
    [
      'a flow nobody approves',
      stored({ approve_type: 'without', approve_by: [] }),
      { atasan: ['Tidak memerlukan persetujuan'] },
      1,
    ],
    [
      'the default flow',
      stored({
        name: 'Alur Default',
        is_default: true,
        actor_type: '[all]',
        actor: '[]',
        approve_type: 'division',
        approve_by: [{ name: 'atasan', level: 1 }],
        paid_by: [{ id: 2, name: 'Dewi Lestari' }],
      }),
      { nama_alur: 'Alur Default', kategori: [], nominal: '', atasan: ['Atasan 1'], finance: [2] },
      2,
    ],
    [
      'both "all" boxes, no approvers or payers',
      stored({
        actor_type: '[all]',
        actor: '[]',
        approve_by: undefined,
        paid_by: undefined,
        is_all_category: true,
        is_all_amount: true,
      }),
      { atasan: [''], finance: [], isAllKategori: true, isAllNominal: true, kategori: [] },
      1,
    ],
    [
      'an amount only, without actor text',
      stored({ actor_type: '[amount]', actor: undefined }),
      { nominal: '', kategori: [] },
      2,
    ],
  ])('%s', (_name, detail, values, countAtasan) => {
    // The same call has to cope with null and the empty record, since the screen prefills before
    // any flow has loaded.
    const prefill = prefillFromFlow(detail);
    expect(prefill.values).toMatchObject(values);
    // One more than the number of level rows: two "Atasan" rows give 3, a level and an employee
    // give 2, and the row saying that no approval is needed gives 1.
    expect(prefill.countAtasan).toBe(countAtasan);
  });

  it('sends an unchanged stored flow back as it was', () => {
    // Guards against an edit that changes a flow merely by opening and saving it. The level
    // becomes 'Atasan 1' and goes back as 'senior_1'; employee 1 becomes the number 1 and goes
    // back as '1', so the two kinds stay distinct.
    const { values } = prefillFromFlow(stored({}));
    expect(buildAlurBody(values, false)).toMatchObject({
      actor_type: ['category', 'category', 'amount'],
      actor: [3, 7, 1500000],
      approve_by: ['senior_1', '1'],
      paid_by: [2, 1],
    });
  });
});

describe('approver rows', () => {
  it('offers the next level after a level pick and gives it back when that row goes', () => {
    // The count is set from the picked level, 1 + 1 = 2, not by counting the rows again.
    let state = applyApproverPick([''], 0, 1, { kind: 'level', level: 1 });
    expect(state).toEqual({ rows: ['Atasan 1'], countAtasan: 2 });
    // The spread with '' stands for the new empty row that the add button appends. An employee
    // pick fills it and leaves the count at 2.
    state = applyApproverPick([...state.rows, ''], 1, state.countAtasan, {
      kind: 'employee',
      id: 5,
    });
    expect(state).toEqual({ rows: ['Atasan 1', 5], countAtasan: 2 });
    // Row 0 is a level, so the count falls from 2 to 1 and level 1 is on offer again; removing the
    // employee row would have left it at 2.
    state = deleteApproverRow(state.rows, 0, state.countAtasan);
    expect(state).toEqual({ rows: [5], countAtasan: 1 });
    // Deleting the only row leaves one empty row.
    expect(deleteApproverRow([5], 0, 1)).toEqual({ rows: [''], countAtasan: 1 });
  });

  it('replaces every row by "Tidak memerlukan persetujuan", which allows no more rows', () => {
    // The pick ignores the row index and discards both rows, since "no approval" cannot stand
    // beside an approver.
    const state = applyApproverPick(['Atasan 1', 5], 0, 2, { kind: 'without' });
    expect(state.rows).toEqual(['Tidak memerlukan persetujuan']);
    // canAddApprover looks at the first row alone, which is enough because this pick leaves a
    // single row.
    expect(canAddApprover(state.rows)).toBe(false);
    expect(deleteApproverRow(state.rows, 0, state.countAtasan).rows).toEqual(['']);
    expect(canAddApprover([''])).toBe(true);
  });
});

describe('the amount field and the scene parameter', () => {
  it.each([
    ['', ''],
    ['1500000', '> Rp 1.500.000'],
    ['0', '> Rp 0'],
  ])('shows %j as %j', (nominal, text) => {
    // No amount and an amount of 0 are shown differently, although buildAlurBody leaves both out
    // of the body.
    expect(nominalText(nominal)).toBe(text);
  });

  it.each([
    ['> Rp 1.500.0001', '15000001'],
    ['> Rp 1.500.00', '150000'],
    ['', ''],
    ['12345678901234', null],
  ])('takes the digits of %j', (text, nominal) => {
    // The input is the whole field text after a keystroke. A 1 typed after "> Rp 1.500.000" gives
    // the digits 15000001, and deleting the last 0 gives 150000. Null means the change is refused
    // (14 digits, one over the maximum), while '' is a valid result that clears the amount.
    expect(nominalFromText(text)).toBe(nominal);
  });

  it.each<[unknown, string | null]>([
    ['12', '12'],
    [12, '12'],
    ['12/../3', null],
    ['abc', null],
    ['', null],
    [undefined, null],
    [1.5, null],
    [-1, null],
  ])('id_alur %j', (value, id) => {
    // Number and text both come out as text, so the screen can compare ids in one form. The whole
    // string must be digits: '12/../3' is refused, not cut down to 12.
    expect(flowIdParam(value)).toBe(id);
  });
});
