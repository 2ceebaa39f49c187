// What the dashboard loads each time it is built and whenever its search text changes.
import { getEmployeeProfile } from '../../actions/EmployeeAction';
import { FinanceQuery, fetchFinance, setParamsFilterFinance } from '../../actions/FinanceAction';
import {
  PersetujuanQuery,
  getListPersetujuan,
  setParamsFilterPersetujuan,
} from '../../actions/PersetujuanAction';
import { fetchReimbursement } from '../../actions/ReimbursementAction';
import { canSeeCash, canSeePersetujuan } from '../../router/access';
import type { AppDispatch, AuthUser } from '../../store';

/**
 * In this order, without waiting for any reply: the superior's pending
 * approvals matching the text (the "Persetujuan" badge), the unpaid claims
 * for finance and owners (the "Kas" badge), the own claims matching the text,
 * the two list filters cleared, and the own profile for the greeting.
 */
export function dashboardLoads(dispatch: AppDispatch, user: AuthUser | undefined, search: string) {
  const empId = user?.emp_id ?? '';
  const coId = user?.co_id ?? '';
  if (canSeePersetujuan(user)) dispatch(getListPersetujuan(PersetujuanQuery.search(empId, search)));
  if (canSeeCash(user)) dispatch(fetchFinance(FinanceQuery.list(coId)));
  dispatch(fetchReimbursement({ company_id: coId, employee_id: empId, keyword: search }));
  dispatch(setParamsFilterFinance({}));
  dispatch(setParamsFilterPersetujuan({}));
  dispatch(getEmployeeProfile());
}
