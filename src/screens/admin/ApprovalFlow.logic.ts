// What a flow's card in the flow list shows, without React.
import {
  approverLabel,
  countFlowConditions,
  type AlurPersetujuan,
} from '../../actions/types/alurPersetujuan';

/**
 * The card's picture: people (the default flow, all claims), categories with a
 * badge holding their count or a banknote (categories and an amount), or a
 * banknote (an amount only).
 */
export type CardGlyph =
  { kind: 'people' } | { kind: 'category'; badge: number | 'amount' } | { kind: 'amount' };

export function cardGlyph(flow: Partial<AlurPersetujuan>): CardGlyph {
  if (flow.is_default === true) return { kind: 'people' };
  const { category, amount } = countFlowConditions(flow);
  if (category > 0 && amount === 0) return { kind: 'category', badge: category };
  if (category === 0 && amount > 0) return { kind: 'amount' };
  if (category > 0 && amount > 0) return { kind: 'category', badge: 'amount' };
  return { kind: 'people' };
}

/** The bold part of each "Persetujuan Oleh " line, in order; none for other approve types. */
export function approverLines(flow: Partial<AlurPersetujuan>): string[] {
  const entries = Array.isArray(flow.approve_by) ? flow.approve_by : [];
  if (flow.approve_type === 'custom') {
    return entries.map((entry, position) => approverLabel(entry ?? {}, position));
  }
  if (flow.approve_type === 'all') return entries.map(() => 'Semua Atasan');
  return [];
}

/** The bold part of the "Pembayaran Oleh " line: the payers' names joined by ",". */
export function payerLine(flow: Partial<AlurPersetujuan>): string {
  const payers = Array.isArray(flow.paid_by) ? flow.paid_by : [];
  return payers.map((payer) => payer?.name ?? '').join(',');
}

/** The mark at the right of the card's name line. */
export function flowKind(flow: Partial<AlurPersetujuan>): string {
  return flow.is_default === true ? 'Default' : 'Customized';
}
