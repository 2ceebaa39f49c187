/*
 * Checks the rule sheet's pure functions with plain values, without rendering anything or calling
 * a server. The cases run from the period total check through the body that is saved to the
 * handling of selections. Expected selections are written out as three parallel lists, so a
 * function that changed one list and not the others would fail.
 */
import {
  EMPTY_SELECTION,
  buildRuleBody,
  hasRenewal,
  keepEmployees,
  splitEntry,
  toggleActor,
  totalBalanceError,
} from './HakAkses.logic';

/**
 * Written out again because the logic module keeps its own constant private; a change of wording
 * there has to be made here too.
 */
const TOO_LOW = 'Total balance harus lebih besar dari nilai max pengajuan per-reimburse';

describe('the period total check', () => {
  // The comparison is strict: 500000 against 500000 passes and 500001 does not. A total of null or
  // 0 returns before any comparison, which is why 500001 against 0 gives no message.
  it.each([
    ['equal amounts pass', 'monthly', 500000, 500000, ''],
    ['one rupiah above the total is refused', 'monthly', 500001, 500000, TOO_LOW],
    ['yearly: above the total is refused', 'annualy', 2, 1, TOO_LOW],
    ['below the total passes', 'annualy', 1, 500000, ''],
    ['no total set', 'monthly', 500001, null, ''],
    ['a zero total is no total', 'monthly', 500001, 0, ''],
    ['an empty per-claim maximum passes', 'monthly', null, 500000, ''],
    ['no renewal period (create form)', 'tidak_ada_pembaharuan', 500001, 500000, ''],
    ['no renewal period (edit form)', '', 500001, 500000, ''],
  ])('%s', (_, periode, perClaim, total, message) => {
    expect(totalBalanceError(periode, perClaim, total)).toBe(message);
  });

  // Only a non-empty string other than 'tidak_ada_pembaharuan' counts as renewing; undefined fails
  // the string test first.
  it.each([
    ['monthly', true],
    ['annualy', true],
    ['tidak_ada_pembaharuan', false],
    ['', false],
    [undefined, false],
  ])('%s renews: %s', (periode, renews) => {
    expect(hasRenewal(periode)).toBe(renews);
  });
});

describe('the body saved', () => {
  // Shared by each case below, so the expected actor lists stay fixed and only the amounts and the
  // category id vary.
  const organizations = {
    actor_type: ['organization', 'organization'],
    actor: ['3', '4'],
    actor_name: ['Operasional', 'Teknologi'],
  };
  const employees = { actor_type: ['individual'], actor: ['6'], actor_name: ['Agus Setiawan'] };

  // Null and 0 are kept apart: an empty field is saved as null, a typed zero as 0. Without a
  // renewal period the held total of 3000000 is replaced by 0, while the per-claim maximum of 100
  // is kept.
  it.each([
    [
      'create flow: organisations then employees, no category id',
      { periode: 'monthly', perClaim: 750000, total: 3000000 },
      { max_amount: 3000000, max_reimb: 750000 },
    ],
    [
      'edit flow: with the category id',
      { periode: 'annualy', perClaim: 0, total: 0, categoryId: 12 },
      { max_amount: 0, max_reimb: 0, category_id: 12 },
    ],
    [
      'empty fields are null',
      { periode: 'monthly', perClaim: null, total: null },
      { max_amount: null, max_reimb: null },
    ],
    [
      'no renewal period: the total is 0 whatever was held',
      { periode: 'tidak_ada_pembaharuan', perClaim: 100, total: 3000000 },
      { max_amount: 0, max_reimb: 100 },
    ],
  ])('%s', (_, input, amounts) => {
    expect(buildRuleBody({ organizations, employees, ...input })).toEqual({
      actor_type: ['organization', 'organization', 'individual'],
      actor: ['3', '4', '6'],
      actor_name: ['Operasional', 'Teknologi', 'Agus Setiawan'],
      ...amounts,
    });
  });
});

describe('the selections', () => {
  it('splits an entry by kind, in order, dropping other kinds', () => {
    expect(
      splitEntry({
        actor_type: ['individual', 'organization', 'all', 'organization'],
        actor: ['6', '3', '0', '4'],
        actor_name: ['Agus', 'Operasional', 'x', 'Teknologi'],
      }),
    ).toEqual({
      organizations: {
        actor_type: ['organization', 'organization'],
        actor: ['3', '4'],
        actor_name: ['Operasional', 'Teknologi'],
      },
      employees: { actor_type: ['individual'], actor: ['6'], actor_name: ['Agus'] },
    });
    // A new rule has no entry to split, and both kinds then start out empty.
    expect(splitEntry(undefined)).toEqual({
      organizations: EMPTY_SELECTION,
      employees: EMPTY_SELECTION,
    });
  });

  it('ticks in order and unticks by id as text', () => {
    let s = toggleActor(EMPTY_SELECTION, 'organization', 4, 'Teknologi');
    s = toggleActor(s, 'organization', 3, 'Operasional');
    expect(s.actor_name).toEqual(['Teknologi', 'Operasional']);
    // The text '1' is appended, then the number 1 finds it at the same key and removes it, which
    // leads back to the starting selection.
    expect(
      toggleActor(toggleActor(s, 'organization', '1', 'Direksi'), 'organization', 1, 'Direksi'),
    ).toEqual(s);
    // '4' sits at index 0 because it was ticked first, so index 0 is dropped from all three lists.
    expect(toggleActor(s, 'organization', '4', 'Teknologi')).toEqual({
      actor_type: ['organization'],
      actor: ['3'],
      actor_name: ['Operasional'],
    });
  });

  it('keeps the chosen employees that the reload returned', () => {
    const chosen = {
      actor_type: ['individual', 'individual', 'individual'],
      actor: ['6', '4', '9'],
      actor_name: ['Agus', 'Andi', 'Lain'],
    };
    // The result follows the order of choosing, 6 then 4, not the order returned. '9' is dropped
    // as it was not returned, and 5 is not added as it was never chosen.
    expect(keepEmployees(chosen, [{ id: 4 }, { id: 6 }, { id: 5 }])).toEqual({
      actor_type: ['individual', 'individual'],
      actor: ['6', '4'],
      actor_name: ['Agus', 'Andi'],
    });
    expect(keepEmployees(chosen, [])).toEqual(EMPTY_SELECTION);
  });
});
