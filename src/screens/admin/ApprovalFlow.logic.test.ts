/*
 * Pins down what a flow's card shows, calling the pure helpers with partial flows and no
 * rendering. Two tables cover the picture and the approver lines; a last test covers the payers
 * and the default mark.
 */
import type { AlurPersetujuan } from '../../actions/types/alurPersetujuan';
import { approverLines, cardGlyph, flowKind, payerLine } from './ApprovalFlow.logic';

describe('a flow card', () => {
  // Conditions are counted from the bracketed actor_type text, so '[category,category]' gives a
  // badge of 2. The last row shows that the default mark wins over a category condition.
  it.each<[string, Partial<AlurPersetujuan>, ReturnType<typeof cardGlyph>]>([
    ['two categories', { actor_type: '[category,category]' }, { kind: 'category', badge: 2 }],
    ['an amount', { actor_type: '[amount]' }, { kind: 'amount' }],
    [
      'a category and an amount',
      { actor_type: '[category,amount]' },
      { kind: 'category', badge: 'amount' },
    ],
    ['all claims', { actor_type: '[all]' }, { kind: 'people' }],
    ['no conditions', {}, { kind: 'people' }],
    ['the default flow', { is_default: true, actor_type: '[category]' }, { kind: 'people' }],
  ])('draws %s', (_name, flow, glyph) => {
    expect(cardGlyph(flow)).toEqual(glyph);
  });

  // An employee takes up a position too: in the first row the second 'atasan' is third in the list
  // and reads 'Atasan 3'. A saved level beats the position, so level 1 in second place reads
  // 'Atasan 1'.
  it.each<[string, Partial<AlurPersetujuan>, string[]]>([
    [
      'custom: levels by position or by the level named, employees by name',
      {
        approve_type: 'custom',
        approve_by: [{ name: 'atasan' }, { id: 5, name: 'Siti Rahmawati' }, { name: 'atasan' }],
      },
      ['Atasan 1', 'Siti Rahmawati', 'Atasan 3'],
    ],
    [
      'custom with a saved level after an employee',
      {
        approve_type: 'custom',
        approve_by: [
          { id: 1, name: 'Rina' },
          { name: 'atasan', level: 1 },
        ],
      },
      ['Rina', 'Atasan 1'],
    ],
    [
      'all: one line per entry',
      { approve_type: 'all', approve_by: [{ name: 'atasan' }, { name: 'atasan' }] },
      ['Semua Atasan', 'Semua Atasan'],
    ],
    ['without', { approve_type: 'without', approve_by: [{ name: '{}' }] }, []],
    ['division', { approve_type: 'division', approve_by: [{ name: 'atasan' }] }, []],
  ])('lists the approvers of %s', (_name, flow, lines) => {
    expect(approverLines(flow)).toEqual(lines);
  });

  it('joins the payers with "," and marks default and customized flows', () => {
    // Dewi has the higher id but comes first, which shows that payers keep their stored order.
    const flow = {
      paid_by: [
        { id: 2, name: 'Dewi Lestari' },
        { id: 1, name: 'Rina Wijaya' },
      ],
    };
    expect(payerLine(flow)).toBe('Dewi Lestari,Rina Wijaya');
    expect(payerLine({})).toBe('');
    expect(flowKind({ is_default: true })).toBe('Default');
    expect(flowKind({ is_default: false })).toBe('Customized');
  });
});
