/*
 * Turns a category's raw balance fields into a limit, a bar width and two Indonesian sentences.
 * Numbers may arrive as strings, so both numeric helpers go through asNumber first.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { CategoryBalanceItem } from '../../actions/types/categoryBalance';
import '../../config/dateLanguage';

dayjs.extend(localizedFormat);

/**
 * Gives null for blank text, NaN, infinities and other types; the blank check matters because
 * Number('') is 0.
 */
function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The category's limit per period, or null when it is unlimited (absent, empty, 0). */
export function ruleLimit(item: Pick<CategoryBalanceItem, 'rule_balance'>): number | null {
  const n = asNumber(item.rule_balance);
  return n === null || n === 0 ? null : n;
}

/** Width of the bar's fill: the remaining share of the limit, within the track; 1 unit when unlimited. */
export function fillWidth(
  item: Pick<CategoryBalanceItem, 'rule_balance' | 'available_balance'>,
  track: number,
): number {
  const limit = ruleLimit(item);
  // Leaves before the division, so a limit of 0 never divides; a track narrower than 1 caps the
  // sliver.
  if (limit === null || track <= 0) return Math.min(1, Math.max(0, track));
  const available = asNumber(item.available_balance) ?? 0;
  const width = (available * track) / limit;
  // Clamps both ends: -20000 gives 0, and three times the limit gives the full track.
  return Math.max(0, Math.min(track, Number.isFinite(width) ? width : 0));
}

export function renewalText(
  item: Pick<CategoryBalanceItem, 'renewal_period' | 'category_name'>,
): string {
  const name = item.category_name ?? '';
  if (item.renewal_period === 'monthly')
    return `Saldo untuk ${name} akan diperbaharui tanggal 1 setiap bulan`;
  if (item.renewal_period === 'annualy')
    return `Saldo untuk ${name} akan diperbaharui tanggal 1 Januari setiap tahun`;
  // Any other period, including an absent one, lands here.
  return `Saldo untuk ${name} Unlimited`;
}

export function expiryText(expired: string | undefined): string {
  if (expired === '-' || expired === undefined || expired === '') return 'Tidak Ada Masa Berlaku';
  const d = dayjs(expired);
  // An unparsable date is shown as received. 'L' needs the plugin extended above and follows the
  // active locale.
  return `Masa Berlaku ${d.isValid() ? d.format('L') : expired}`;
}
