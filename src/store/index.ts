export { store, persistor } from './store';
export type { AppStore, RootState, AppDispatch, AppThunk } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { StoreRoot } from './StoreRoot';
export type { PayloadAction, ServerRecord, ListField } from './types';
export type { AuthUser, AuthState } from './reducers/auth';
export type { PinState, PinKey } from './reducers/pin';
