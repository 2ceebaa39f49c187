/*
 * Keeps two category lists and an icon list beside one `loading` flag, which the arrival of
 * `category` or `allIcons` lowers.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ListField } from '../types';

export interface CategoryState {
  category: ListField;
  allIcons: ListField;
  loading: boolean;
  categoryReimbursment: ListField;
}

const initialCategoryState: CategoryState = {
  category: [],
  allIcons: [],
  loading: false,
  categoryReimbursment: [],
};

export const categoryReducers = sliceReducer(initialCategoryState, {
  [Dispatches.SET_CATEGORY_REIMBURSE]: (s, p) => ({ ...s, category: p, loading: false }),
  [Dispatches.SET_ALL_ICONS]: (s, p) => ({ ...s, allIcons: p, loading: false }),
  // The auth and employee slices answer this type too, so one dispatch moves their flags as well.
  [Dispatches.SET_LOADING]: (s, p) => ({ ...s, loading: p }),
  // Leaves `loading` as it was.
  [Dispatches.SET_CATEGORY_REIMBURSMENT]: (s, p) => ({ ...s, categoryReimbursment: p }),
  [Dispatches.SET_LOGOUT]: () => initialCategoryState,
});
