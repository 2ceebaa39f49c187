// The helper families. The store's dispatcher and selector live beside the
// store: useAppDispatch and useAppSelector from '../store'.
export { RatioHelper } from './RatioHelper';
export { MiscHelper } from './MiscHelper';
export { ValidationHelper } from './ValidationHelper';
export { PinHelper } from './PinHelper';
