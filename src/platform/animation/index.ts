/*
 * Lets transform and opacity animations use the native driver here.
 */
import type { NativeDriver } from './types';

export type { NativeDriver } from './types';

export const NATIVE_DRIVER: NativeDriver = true;
