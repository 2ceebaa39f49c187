import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/** The store's dispatcher: the only way screens start actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A selector on the store; the screen redraws when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
