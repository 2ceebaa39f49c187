// The decision history's modes: who looks (a superior or finance) decides the
// queries, the first tab's look and what it leaves out.
import { HistoryQuery, getHistoryApprove, getHistoryReject } from '../../actions/HistoryAction';
import { isFilterStored, type ParamsFilter } from '../../actions/types/paramsFilter';
import type { Reimbursement } from '../../actions/types/reimbursement';
import type { AppDispatch } from '../../store';

export interface HistoryMode {
  finance: boolean;
  firstTitle: string;
  firstColor: string;
  /** The rejection status left out of the first tab. */
  dropped: string;
  /** The caller name handed to the cards and the detail. */
  cardCaller: 'historyFinance' | 'historyManager';
}

export const REJECTED_COLOR = '#EA2C2C';

export function historyMode(navigateFrom: unknown): HistoryMode {
  return navigateFrom === 'finance'
    ? {
        finance: true,
        firstTitle: 'Dibayar',
        firstColor: '#5EC3BD',
        dropped: 'rejected_by_finance',
        cardCaller: 'historyFinance',
      }
    : {
        finance: false,
        firstTitle: 'Disetujui',
        firstColor: '#5473DC',
        dropped: 'rejected_by_manager',
        cardCaller: 'historyManager',
      };
}

/** The mount step: both lists loaded (approved first) unless a filter is stored. */
export function historyLoads(
  dispatch: AppDispatch,
  mode: HistoryMode,
  empId: unknown,
  paramsFilter: ParamsFilter | null | undefined,
) {
  if (isFilterStored(paramsFilter)) return;
  const id = typeof empId === 'number' || typeof empId === 'string' ? empId : '';
  const viewer = mode.finance ? 'finance' : 'superior';
  dispatch(getHistoryApprove(HistoryQuery.approved(viewer, id)) as never);
  dispatch(getHistoryReject(HistoryQuery.rejected(viewer, id)) as never);
}

/** The first tab's entries: the list without the mode's rejections. */
export function firstTabEntries(list: readonly Reimbursement[], mode: HistoryMode) {
  return list.filter((item) => item.latest_status !== mode.dropped);
}
