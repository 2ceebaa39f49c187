export { store } from './store';
export type { AppStore, RootState, AppDispatch, AppThunk } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { StoreRoot } from './StoreRoot';
export type { AuthUser } from './reducers/auth';
