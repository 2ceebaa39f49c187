/*
 * Runs the caller's remount at once, without reloading any code.
 */
import type { StartAgain } from './types';

export type { StartAgain } from './types';

export const startAgain: StartAgain = (remount) => remount();
