import { getRandomBytes } from 'expo-crypto';

import { createSubscriptionWatch } from './observers';
import type { PushService } from './types';

export type * from './types';

// A browser has no push service here. The player id is an id made once per
// installation (this browser profile) and kept in its storage, so the server
// sees the same device id on every visit.

export const INSTALLATION_ID_KEY = 'push.installationId';
const EXTERNAL_ID_KEY = 'push.externalUserId';

let memoryId: string | null = null;
const watch = createSubscriptionWatch(() => undefined);

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** A random (version 4) UUID; `crypto.randomUUID` is missing outside secure contexts. */
function newId(): string {
  const b = getRandomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function installationId(): string {
  const store = storage();
  const kept = store?.getItem(INSTALLATION_ID_KEY) ?? memoryId;
  if (kept) return kept;
  const id = newId();
  memoryId = id;
  try {
    store?.setItem(INSTALLATION_ID_KEY, id);
  } catch {
    // storage full or blocked: the id lasts for this visit
  }
  return id;
}

function complete(onComplete: ((r: { success: boolean }) => void) | undefined, run: () => void) {
  let success = true;
  try {
    run();
  } catch {
    success = false;
  }
  if (onComplete) queueMicrotask(() => onComplete({ success }));
}

export const push: PushService = {
  configure() {
    // nothing to set up in a browser
  },
  async promptForPermission() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
  async getDeviceState() {
    return { isSubscribed: true, playerId: installationId() };
  },
  addSubscriptionObserver: (observer) => watch.add(observer),
  setExternalUserId(id, onComplete) {
    complete(onComplete, () => storage()?.setItem(EXTERNAL_ID_KEY, id));
  },
  removeExternalUserId(onComplete) {
    complete(onComplete, () => storage()?.removeItem(EXTERNAL_ID_KEY));
  },
};
