import type { Updates } from './types';

export type { UpdateStatus, Updates } from './types';

/** A web build is always the current one: the server hands out the latest bundle. */
export const updates: Updates = {
  async sync(_options, onStatus) {
    onStatus('UP_TO_DATE');
    return 'UP_TO_DATE';
  },
};
