import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ServerRecord } from '../types';

export interface CategoryRulesState {
  categoryRulesData: ServerRecord;
}

const initialCategoryRulesState: CategoryRulesState = { categoryRulesData: {} };

// Answers the same type as the categoryBalance slice, with the same reply.
export const categoryRulesReducer = sliceReducer(initialCategoryRulesState, {
  [Dispatches.SET_CATEGORIES_BALANCE]: (s, p) => ({ ...s, categoryRulesData: p }),
});
