/*
 * Runs the readers of a returned approval flow on tables of server replies, well formed and
 * malformed. One group pairs the condition list with its parallel value list, and another counts
 * the conditions alone. The last gives the same entry to the list label and to the form row value,
 * which agree except for an employee, shown by name but held by id.
 */
import {
  approverLabel,
  approverRowValue,
  countFlowConditions,
  readFlowConditions,
  type AlurPersetujuan,
  type ApproverEntry,
} from './alurPersetujuan';

describe('reading a returned flow', () => {
  it.each([
    ['categories and an amount', '[category,category,amount]', '[3,7,1500000]', [3, 7], '1500000'],
    ['all claims', '[all]', '[]', [], ''],
    [
      'ids as text, blanks and quotes',
      '[ "category", amount ]',
      '["3", "2500000"]',
      [3],
      '2500000',
    ],
    ['actor that is not JSON', '[category,amount]', '[3,', [], ''],
    ['actor JSON that is not an array', '[category]', '{"a":1}', [], ''],
    ['no actor_type, no actor', undefined, undefined, [], ''],
    ['an amount that is not whole', '[amount]', '[1500000.75]', [], '1500000'],
  ])('%s', (_name, actorType, actor, categoryIds, amount) => {
    // The cast lets undefined and malformed texts through the type check.
    const flow = { actor_type: actorType, actor } as Partial<AlurPersetujuan>;
    expect(() => readFlowConditions(flow)).not.toThrow();
    // `entries` is left out of the comparison. The amount 1500000.75 is cut to 1500000, where
    // rounding would give 1500001.
    expect(readFlowConditions(flow)).toMatchObject({ categoryIds, amount });
  });

  it.each([
    ['[category,category]', { category: 2, amount: 0 }],
    ['[category,amount]', { category: 1, amount: 1 }],
    ['[all]', { category: 0, amount: 0 }],
    ['', { category: 0, amount: 0 }],
  ])('conditions of %j', (actorType, count) => {
    // Only `actor_type` is passed, so the counts do not depend on the values in `actor`.
    expect(countFlowConditions({ actor_type: actorType })).toEqual(count);
  });

  // A superior level reads the same in the list and in the form, whichever name the server uses.
  it.each<[string, ApproverEntry, number, string, string | number]>([
    ['"atasan"', { name: 'atasan' }, 0, 'Atasan 1', 'Atasan 1'],
    ['"senior"', { name: 'senior' }, 2, 'Atasan 3', 'Atasan 3'],
    ['"Senior" with a null id', { id: null, name: 'Senior' }, 1, 'Atasan 2', 'Atasan 2'],
    [
      '"atasan" with the level the server names',
      { name: 'atasan', level: 1 },
      1,
      'Atasan 1',
      'Atasan 1',
    ],
    [
      '"atasan" with a level that is no number',
      { name: 'atasan', level: 'x' },
      1,
      'Atasan 2',
      'Atasan 2',
    ],
    ['an employee', { id: 5, name: 'Siti' }, 1, 'Siti', 5],
    ['an employee named like a level', { id: 9, name: 'atasan' }, 0, 'atasan', 9],
    ['another entry', { name: 'Semua Atasan' }, 0, 'Semua Atasan', 'Semua Atasan'],
  ])('approver %s', (_name, entry, position, label, row) => {
    // Positions count from 0 and levels from 1, so "senior" at position 2 is "Atasan 3". A usable
    // `level` wins over the position; "x" is not one, so position 1 gives "Atasan 2". An id is
    // checked before the name, which keeps employee 9 named "atasan" a person.
    expect(approverLabel(entry, position)).toBe(label);
    expect(approverRowValue(entry, position)).toBe(row);
  });
});
