import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { createAppStore } from './configureStore';
import type { PayloadAction } from './types';

// The one store of the process; restoring the kept slices starts here.
export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = ThunkDispatch<RootState, unknown, PayloadAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, PayloadAction>;
