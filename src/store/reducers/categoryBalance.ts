/*
 * Stores the SET_CATEGORIES_BALANCE payload whole; the categoryRules slice answers the same type,
 * so one dispatch updates both slices.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ServerRecord } from '../types';

export interface CategoryBalanceState {
  categoryData: ServerRecord;
}

const initialCategoryBalanceState: CategoryBalanceState = { categoryData: {} };

export const categoriesBalanceReducer = sliceReducer(initialCategoryBalanceState, {
  [Dispatches.SET_CATEGORIES_BALANCE]: (s, p) => ({ ...s, categoryData: p }),
});
