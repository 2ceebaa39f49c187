// The approval list's steps: what it loads on each entry and on a search,
// and what the selection bar counts.
import { getCategory } from '../../actions/CategoryAction';
import { setParamsFilterHistory } from '../../actions/HistoryAction';
import {
  PersetujuanQuery,
  getListPersetujuan,
  setAllCheckedPersetujuan,
} from '../../actions/PersetujuanAction';
import { isFilterStored, type ParamsFilter } from '../../actions/types/paramsFilter';
import type { Reimbursement } from '../../actions/types/reimbursement';
import type { AppDispatch } from '../../store';
import { sumOf } from './DaftarPersetujuanScreen.logic';

/** The categories the filter sheet offers: the active ones. */
const ACTIVE_CATEGORIES = '?status=true&limit=99';

/**
 * The steps of every entry, in order: every tick cleared; the list and the
 * active categories loaded unless a filter is stored (the list then stays as
 * the filter sheet loaded it); the history's filter cleared.
 */
export function mountSteps(
  dispatch: AppDispatch,
  empId: unknown,
  paramsFilter: ParamsFilter | null | undefined,
) {
  dispatch(setAllCheckedPersetujuan(false) as never);
  if (!isFilterStored(paramsFilter)) {
    dispatch(getListPersetujuan(PersetujuanQuery.list(idText(empId))) as never);
    dispatch(getCategory(ACTIVE_CATEGORIES) as never);
  }
  dispatch(setParamsFilterHistory({}) as never);
}

/** A search: only a non-empty keyword is sent; the stored filter takes no part. */
export function searchStep(dispatch: AppDispatch, empId: unknown, keyword: string) {
  if (keyword === '') return;
  dispatch(getListPersetujuan(PersetujuanQuery.search(idText(empId), keyword)) as never);
}

function idText(id: unknown): string | number {
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** What the header row and the selection bar show, from the stored list. */
export function selection(list: readonly Reimbursement[]) {
  const ticked = list.filter((item) => item.checked === true);
  return {
    ticked,
    total: sumOf(list, 'req_amount'),
    tickedTotal: sumOf(ticked, 'req_amount'),
    allTicked: list.length > 0 && ticked.length === list.length,
  };
}
