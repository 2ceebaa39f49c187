/** Whether this installation can receive pushes, and the id the server sends them to. */
export interface PushSubscriptionState {
  isSubscribed: boolean;
  /** The per-installation player id; null while the service has none yet. */
  playerId: string | null;
}

export type PushDeviceState = PushSubscriptionState;

export interface PushSubscriptionChange {
  from: PushSubscriptionState;
  to: PushSubscriptionState;
}

export interface ExternalUserIdResult {
  success: boolean;
}

export interface PushConfiguration {
  /** The push service's application id. */
  appId: string;
  /** Detail of the service's device log, 0 (none) to 6 (most). */
  logLevel?: number;
  /** Detail of the service's on-screen log alerts, 0 (none) to 6. */
  visualLogLevel?: number;
}

/**
 * Push notifications. Notifications arriving in the foreground are always
 * displayed; opening one does nothing in the app.
 */
export interface PushService {
  /** Sets the service up once at start-up (application id, log levels, handlers). */
  configure(config: PushConfiguration): void;
  /**
   * Asks the user to allow notifications. Never rejects and never blocks:
   * call it without waiting; a refusal changes nothing.
   */
  promptForPermission(): Promise<boolean>;
  /** The current state of this installation (player id and subscription). */
  getDeviceState(): Promise<PushDeviceState>;
  /** Told of every change of the subscription; returns the remover. */
  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): () => void;
  /** Names this installation with an id of the app's own; `onComplete` once the service has it. */
  setExternalUserId(id: string, onComplete?: (result: ExternalUserIdResult) => void): void;
  removeExternalUserId(onComplete?: (result: ExternalUserIdResult) => void): void;
}
