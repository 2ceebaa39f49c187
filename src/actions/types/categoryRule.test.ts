/*
 * Checks how category rules from the server become form entries, first one rule at a time and then
 * as a whole reply. A rule's actor records are split into three parallel lists, and its two
 * amounts become numbers or null. The list reader applies the same mapping to an array and gives
 * no entries for other input.
 */
import { ruleEntries, ruleEntry } from './categoryRule';

describe('rule-entry mapping', () => {
  it.each([
    [
      'organisations and an employee, in the rule order, ids as text',
      {
        id: 7,
        actor_desc: [
          { actor_type: 'organization', id: 3, name: 'Operasional' },
          { actor_type: 'individual', id: 6, name: 'Agus Setiawan' },
          { actor_type: 'organization', id: '4', name: 'Teknologi' },
        ],
        max_amount: 3000000,
        max_reimb: 750000,
        actor: ['ignored'],
      },
      {
        id: 7,
        actor_type: ['organization', 'individual', 'organization'],
        actor: ['3', '6', '4'],
        actor_name: ['Operasional', 'Agus Setiawan', 'Teknologi'],
        max_amount: 3000000,
        max_reimb: 750000,
      },
    ],
    [
      'no actors, amounts as text and empty',
      { id: '9', actor_desc: [], max_amount: '', max_reimb: '250000' },
      { id: '9', actor_type: [], actor: [], actor_name: [], max_amount: null, max_reimb: 250000 },
    ],
    [
      'a rule without actor list and a zero total',
      { id: 1, max_amount: 0, max_reimb: null } as never,
      { id: 1, actor_type: [], actor: [], actor_name: [], max_amount: 0, max_reimb: null },
    ],
  ])('%s', (_, rule, entry) => {
    // Empty text becomes null while 0 stays 0, so the two remain distinct in the form. The rule's
    // own `actor` list is not read; the ids come from `actor_desc`.
    expect(ruleEntry(rule)).toEqual(entry);
  });

  it('maps a reply list in the server order and anything else to no rules', () => {
    const rules = [
      { id: 2, actor_desc: [], max_amount: 0, max_reimb: 1 },
      { id: 1, actor_desc: [], max_amount: 0, max_reimb: 2 },
    ];
    // Ids 2 and 1 arrive in descending order, so sorting by id would fail here.
    expect(ruleEntries(rules).map((e) => e.id)).toEqual([2, 1]);
    expect(ruleEntries(null)).toEqual([]);
    // A list wrapped in an object is not unwrapped.
    expect(ruleEntries({ data: rules })).toEqual([]);
  });
});
