import type { PushSubscriptionChange, PushSubscriptionState } from './types';

/** The subscription as last seen, and the observers told when it changes. */
export function createSubscriptionWatch(log: (...values: unknown[]) => void) {
  const observers = new Set<(change: PushSubscriptionChange) => void>();
  let current: PushSubscriptionState = { isSubscribed: false, playerId: null };

  return {
    current: () => current,
    add(observer: (change: PushSubscriptionChange) => void): () => void {
      observers.add(observer);
      return () => {
        observers.delete(observer);
      };
    },
    /** Records the state; observers hear of it only when it differs. */
    update(next: PushSubscriptionState): void {
      const from = current;
      if (from.isSubscribed === next.isSubscribed && from.playerId === next.playerId) return;
      current = next;
      observers.forEach((observer) => {
        try {
          observer({ from, to: next });
        } catch (e) {
          log('push subscription observer failed', e);
        }
      });
    },
  };
}
