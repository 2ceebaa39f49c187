import type {
  ExternalUserIdResult,
  PushConfiguration,
  PushDeviceState,
  PushService,
  PushSubscriptionChange,
  PushSubscriptionState,
} from '../types';

// A stand-in for the push service in tests: the test sets the device state,
// fires subscription changes and decides when an external user id call
// completes.

export interface PushDouble extends PushService {
  state: PushDeviceState;
  readonly configured: PushConfiguration[];
  readonly prompts: number;
  /** Every external user id set, in order. */
  readonly externalUserIds: string[];
  readonly removals: number;
  /** Changes the subscription and tells every observer. */
  emitSubscription(to: PushSubscriptionState): void;
  /** Manual mode: completes the oldest pending external user id call. */
  completeExternalUserId(result?: ExternalUserIdResult): void;
}

export interface PushDoubleOptions {
  /** External user id calls complete only through `completeExternalUserId`. */
  manualCompletion?: boolean;
  /** The permission answer. */
  granted?: boolean;
}

export function createPushDouble(
  initial: Partial<PushDeviceState> = {},
  options: PushDoubleOptions = {},
): PushDouble {
  const observers = new Set<(change: PushSubscriptionChange) => void>();
  const pending: ((r: ExternalUserIdResult) => void)[] = [];
  const configured: PushConfiguration[] = [];
  const externalUserIds: string[] = [];
  let prompts = 0;
  let removals = 0;

  const settle = (onComplete?: (r: ExternalUserIdResult) => void) => {
    const done = onComplete ?? (() => undefined);
    if (options.manualCompletion) pending.push(done);
    else queueMicrotask(() => done({ success: true }));
  };

  const double: PushDouble = {
    state: { isSubscribed: false, playerId: null, ...initial },
    configured,
    get prompts() {
      return prompts;
    },
    externalUserIds,
    get removals() {
      return removals;
    },
    configure(config) {
      configured.push(config);
    },
    async promptForPermission() {
      prompts++;
      return options.granted ?? true;
    },
    async getDeviceState() {
      return { ...double.state };
    },
    addSubscriptionObserver(observer) {
      observers.add(observer);
      return () => {
        observers.delete(observer);
      };
    },
    setExternalUserId(id, onComplete) {
      externalUserIds.push(id);
      settle(onComplete);
    },
    removeExternalUserId(onComplete) {
      removals++;
      settle(onComplete);
    },
    emitSubscription(to) {
      const from = { ...double.state };
      double.state = { ...to };
      observers.forEach((observer) => observer({ from, to: { ...to } }));
    },
    completeExternalUserId(result = { success: true }) {
      pending.shift()?.(result);
    },
  };
  return double;
}
