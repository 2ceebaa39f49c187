// The cash page's rules without React: which of its four forms it shows, how its
// balance header follows the list's scroll, and whether the balance covers the
// ticked claims.
import { getCategory } from '../../actions/CategoryAction';
import { fetchBalance } from '../../actions/CompanyBalanceAction';
import { FinanceQuery, fetchFinance } from '../../actions/FinanceAction';
import { setParamsFilterHistory } from '../../actions/HistoryAction';
import type { Checkable } from '../../actions/types/marks';
import type { Reimbursement } from '../../actions/types/reimbursement';
import { isFilterStored, type ParamsFilter } from '../../actions/types/paramsFilter';
import type { AppDispatch, AuthUser } from '../../store';
import { asList, currencyFormat } from '../../utilities/MiscHelper';

export type CashClaim = Checkable<Reimbursement>;

/** The page's four forms: the list, the two activation pages, and nothing at all. */
export type CashGate = 'main' | 'inactive' | 'activating' | 'empty';

interface GateUser {
  com_status?: unknown;
}

function recordStatus(data: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as { status?: unknown }).status
    : undefined;
}

/**
 * The first form whose condition holds: an active balance (as known at login or
 * as fetched since) shows the list; a registered one not yet asked for shows
 * "Saldo belum aktif"; an activation asked for in this run, or one the server
 * is working on, shows "Proses Aktivasi Saldo"; anything else shows nothing.
 */
export function cashGate(
  user: GateUser | null | undefined,
  companyData: unknown,
  activation: boolean,
): CashGate {
  const comStatus = user?.com_status;
  if (comStatus === 'active' || recordStatus(companyData) === 'active') return 'main';
  if (comStatus === 'registered' && !activation) return 'inactive';
  if (activation || comStatus === 'waiting' || comStatus === 'processing') return 'activating';
  return 'empty';
}

/** Only an owner may ask for the balance to be activated. */
export function canActivate(roles: unknown): boolean {
  return Array.isArray(roles) && roles.includes('reimbursement.owner');
}

// ---------------------------------------------------------------- the balance header

const HEADER_MAX = 200;
const HEADER_MIN = 65;
/** The scroll distance over which the header shrinks from its full to its least height. */
const HEADER_SCROLL = 200;

/** How the header stands: whether its height follows the scroll, and its layout. */
export interface HeaderState {
  follows: boolean;
  compact: boolean;
}

export const INITIAL_HEADER: HeaderState = { follows: true, compact: false };

/** The header's height for a scroll offset: 200 at the top down to 65 from 200 on. */
export function headerHeight(y: number, follows: boolean): number {
  if (!follows) return HEADER_MIN;
  const clamped = Math.min(Math.max(y, 0), HEADER_SCROLL);
  return HEADER_MAX - ((HEADER_MAX - HEADER_MIN) * clamped) / HEADER_SCROLL;
}

/**
 * The header after one scroll event at offset `y` of a list of `count` claims.
 * A long list lets the header grow and shrink with the scroll, switching its
 * layout with some slack between 55 and 105 so it does not flicker; a short
 * list collapses it once for good, as it could not scroll far enough to keep
 * the full header out of the way of its last cards.
 *
 * Past 190 the header is at its least height, where only the row fits. A
 * quick scroll reports few offsets, and its first one can already lie past
 * 190, so the row is taken there too rather than only on the way through 105:
 * the full layout would otherwise stay squeezed into 65 until the list is scrolled
 * back up.
 */
export function scrolledHeader(state: HeaderState, y: number, count: number): HeaderState {
  if (count > 7) {
    if (y > 190) return !state.follows && state.compact ? state : { follows: false, compact: true };
    let compact = state.compact;
    if (y < 55) compact = false;
    else if (y >= 105) compact = true;
    return state.follows && compact === state.compact ? state : { follows: true, compact };
  }
  if (y > 20) return !state.follows && state.compact ? state : { follows: false, compact: true };
  return state;
}

/** The balance as the header shows it: "-" while there is none or it is 0. */
export function headerAmount(companyData: unknown): string {
  const amount =
    typeof companyData === 'object' && companyData !== null
      ? (companyData as { amount?: unknown }).amount
      : undefined;
  if (amount === undefined || amount === null || amount === '' || Number(amount) === 0) return '-';
  return currencyFormat(amount as number) ?? '-';
}

// ---------------------------------------------------------------- the list and the pay bar

/** An amount taken as a whole number by integer parsing of its decimal text (0 when none). */
function intAmount(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The sum of `latest_amount` over the claims. */
export function totalOf(list: readonly CashClaim[]): number {
  return list.reduce((sum, claim) => sum + intAmount(claim.latest_amount), 0);
}

/** The ticked claims, in list order. */
export function tickedOf(list: readonly CashClaim[]): CashClaim[] {
  return list.filter((claim) => claim.checked === true);
}

/** Whether every claim of a non-empty list is ticked. */
export function allTicked(list: readonly CashClaim[]): boolean {
  return list.length > 0 && list.every((claim) => claim.checked === true);
}

/**
 * Whether the balance falls short of the ticked claims' sum. A sum equal to the
 * balance passes; a balance not loaded (no `amount`) refuses nothing, as the
 * server checks the balance again when the payment arrives.
 */
export function balanceShort(companyData: unknown, ticked: readonly CashClaim[]): boolean {
  if (ticked.length === 0) return false;
  const amount =
    typeof companyData === 'object' && companyData !== null
      ? (companyData as { amount?: unknown }).amount
      : undefined;
  if (amount === undefined || amount === null || amount === '') return false;
  const have = Number(amount);
  if (!Number.isFinite(have)) return false;
  return have < totalOf(ticked);
}

/**
 * Free space after the last card, so that the last cards can scroll clear of
 * the chip row and of the pay bar.
 */
export function listEndSpace(multiSelect: boolean, filter: unknown, anyTicked: boolean): number {
  const base = multiSelect ? 0 : isFilterStored(filter as ParamsFilter) ? 310 : 200;
  return base + (anyTicked ? 300 : 0);
}

/** The stored list as a list of claims. */
export function cashList(value: unknown): CashClaim[] {
  return asList(value) as CashClaim[];
}

/** The number of criteria of the stored filter (the chip row shows while it is above 0). */
export function filterCount(filter: unknown): number {
  const count =
    typeof filter === 'object' && filter !== null ? (filter as ParamsFilter).count : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * The page's loads, dispatched one after the other without waiting: the list
 * (only while no filter is stored: a stored filter keeps what the filter sheet
 * loaded), the balance, the active categories the filter sheet offers, and the
 * decision history's filter cleared.
 */
export function cashPageLoads(dispatch: AppDispatch, user: AuthUser | undefined, filter: unknown) {
  if (!isFilterStored(filter as ParamsFilter))
    dispatch(fetchFinance(FinanceQuery.list(user?.co_id ?? '')));
  dispatch(fetchBalance());
  dispatch(getCategory('?status=true&limit=99'));
  dispatch(setParamsFilterHistory({}));
}
