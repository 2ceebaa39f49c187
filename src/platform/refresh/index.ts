/*
 * Tells native screens that a pull on a scroll view reloads.
 */
import type { Refresh } from './types';

export type { Refresh } from './types';

export const refresh: Refresh = { pullGesture: true };
