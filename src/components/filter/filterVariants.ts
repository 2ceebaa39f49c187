// What each variant of the list filter reads, stores and fetches with: the
// approval list, finance's cash list and the decision history.
import { fetchFinance, setParamsFilterFinance } from '../../actions/FinanceAction';
import {
  getHistoryApprove,
  getHistoryReject,
  setParamsFilterHistory,
} from '../../actions/HistoryAction';
import { getListPersetujuan, setParamsFilterPersetujuan } from '../../actions/PersetujuanAction';
import type { ParamsFilter } from '../../actions/types/paramsFilter';
import type { AppDispatch, RootState } from '../../store';
import type { FilterFetch, FilterVariant } from './filterQuery';

/** The stored filter record of a variant's list. */
export function storedFilter(state: RootState, variant: FilterVariant): ParamsFilter {
  const slice =
    variant === 'approval' ? state.persetujuan : variant === 'cash' ? state.finance : state.history;
  const filter = (slice as { paramsFilter?: unknown } | undefined)?.paramsFilter;
  return filter && typeof filter === 'object' ? (filter as ParamsFilter) : {};
}

/** Stores a variant's filter record. */
export function storeFilter(dispatch: AppDispatch, variant: FilterVariant, record: ParamsFilter) {
  const action =
    variant === 'approval'
      ? setParamsFilterPersetujuan(record)
      : variant === 'cash'
        ? setParamsFilterFinance(record)
        : setParamsFilterHistory(record);
  dispatch(action as never);
}

/** Starts a variant's list fetch; the history starts its approved tab first, then the rejected. */
export function startFetch(dispatch: AppDispatch, variant: FilterVariant, fetch: FilterFetch) {
  if (fetch.kind === 'history') {
    dispatch(getHistoryApprove(fetch.approved) as never);
    dispatch(getHistoryReject(fetch.rejected) as never);
    return;
  }
  dispatch((variant === 'cash' ? fetchFinance : getListPersetujuan)(fetch.suffix) as never);
}
