/*
 * Keeps a company's balance record, its history list, a busy flag and an activation flag, each
 * replaced on its own. Storing the history does not lower `loadingTopUpHistory`.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ListField, type ServerRecord } from '../types';

export interface CompanyBalanceState {
  /** Null after sign-out. */
  companyData: ServerRecord | null;
  balanceHistory: ListField;
  loadingTopUpHistory: boolean;
  activation: boolean;
}

const initialCompanyBalanceState: CompanyBalanceState = {
  companyData: {},
  balanceHistory: [],
  loadingTopUpHistory: false,
  activation: false,
};

export const companyBalanceReducers = sliceReducer(initialCompanyBalanceState, {
  [Dispatches.SET_COMPANY_BALANCES]: (s, p) => ({ ...s, companyData: p }),
  [Dispatches.SET_LOADING_TOPUP_HISTORY]: (s, p) => ({ ...s, loadingTopUpHistory: p }),
  // Travels as "SET_COMPANY_HISTORY".
  [Dispatches.SET_BALANCE_HISTORY]: (s, p) => ({ ...s, balanceHistory: p }),
  [Dispatches.SET_ACTIVATION]: (s, p) => ({ ...s, activation: p }),
  // Gives `companyData` an empty record, not null, so the later of this and a null
  // SET_COMPANY_BALANCES decides which one remains.
  [Dispatches.SET_LOGOUT]: () => initialCompanyBalanceState,
});
