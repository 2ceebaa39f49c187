import type { SecureStorage } from '../platform/secureStorage/types';

/*
 * The kept state: the slices `auth` and `pin` in one plain entry under
 * "persist:root" (AsyncStorage), written as JSON of
 *   { auth: <auth slice>, pin: <pin slice>, _persist: {...} }
 * with three secrets taken out: `auth.token`, `pin.pinNumber` and
 * `pin.key.privateKey`. Those travel together as JSON of
 *   { token, pinNumber, privateKey }
 * in protected storage under SECRETS_NAME, written before the plain entry and
 * read back with it, so a restore hands the store all of them at once.
 */
export const KEPT_KEY = 'root';
export const PLAIN_ENTRY_KEY = `persist:${KEPT_KEY}`;
export const SECRETS_NAME = 'persist.root.secrets';
/** The action that puts a kept entry read after the restore's time limit into the store. */
export const LATE_RESTORE = 'persist/LATE_RESTORE';

const RESTORE_TIMEOUT_MS = 10_000;

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Rec = Record<string, unknown>;

export interface KeptSecrets {
  token?: string | null;
  pinNumber?: string;
  privateKey?: string;
}

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Splits a kept entry into its plain part (a copy) and its secrets. */
export function splitSecrets(entry: Rec): { plain: Rec; secrets: KeptSecrets } {
  const plain = JSON.parse(JSON.stringify(entry)) as Rec;
  const secrets: KeptSecrets = {};
  const auth = plain.auth;
  if (isRecord(auth)) {
    secrets.token = (auth.token as string | null | undefined) ?? null;
    delete auth.token;
  }
  const pin = plain.pin;
  if (isRecord(pin)) {
    if ('pinNumber' in pin) secrets.pinNumber = pin.pinNumber as string;
    delete pin.pinNumber;
    if (isRecord(pin.key) && 'privateKey' in pin.key) {
      secrets.privateKey = pin.key.privateKey as string;
      delete pin.key.privateKey;
    }
  }
  return { plain, secrets };
}

/**
 * Puts the secrets back into a plain entry. Without readable secrets the
 * user is signed out (no token) and a PIN that was in use counts as
 * forgotten, so the next password login asks for a new one; everything else
 * is kept.
 */
export function joinSecrets(plain: Rec, secrets: KeptSecrets | null): Rec {
  const entry: Rec = { ...plain };
  if (isRecord(plain.auth)) {
    entry.auth = { ...plain.auth, token: secrets?.token ?? null };
  } else {
    delete entry.auth;
  }
  if (isRecord(plain.pin)) {
    const pin: Rec = { ...plain.pin };
    const key = isRecord(pin.key) ? { ...pin.key } : pin.key;
    if (secrets) {
      if (secrets.pinNumber !== undefined) pin.pinNumber = secrets.pinNumber;
      if (isRecord(key) && secrets.privateKey !== undefined) key.privateKey = secrets.privateKey;
    } else {
      pin.pinNumber = '';
      if (isRecord(key)) key.privateKey = '';
      if (pin.pinSetup === true && pin.pinActive === true) {
        pin.pinSetup = false;
        pin.pinActive = false;
      }
    }
    pin.key = key;
    entry.pin = pin;
  } else {
    delete entry.pin;
  }
  return entry;
}

function parseSecrets(text: string | null): KeptSecrets | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return isRecord(value) ? (value as KeptSecrets) : null;
}

/**
 * A redux-persist storage (used with `serialize: false` and
 * `deserialize: false`, so it is handed and returns the entry as a record).
 * An entry that cannot be read restores as nothing: every slice starts from
 * its initial value and the gate opens.
 *
 * A read that outlasts `restoreTimeoutMs` opens the gate with nothing, but
 * the entry may still be there: writing the initial values now would sign the
 * user out for good and lose the PIN key. So every write waits until the read
 * has ended. When it then brings an entry, the writes made meanwhile are
 * dropped and the entry goes to the `onLateRestore` listener (which puts it in
 * the store, whose next save keeps it); when it finds none, the last write made
 * meanwhile goes out.
 */
export function createKeptStorage(
  plainStorage: KeyValueStorage,
  secure: SecureStorage,
  restoreTimeoutMs = RESTORE_TIMEOUT_MS,
) {
  let lastSecrets: string | null = null;
  let writes: Promise<void> = Promise.resolve();
  // Settled once the first read has ended (with an entry or with none).
  let readEnded = true;
  let held: { key: string; entry: Rec; done: (() => void)[] } | null = null;
  let lateListener: ((entry: Rec) => void) | null = null;

  async function write(key: string, entry: Rec): Promise<void> {
    const { plain, secrets } = splitSecrets(entry);
    const secretsText = JSON.stringify(secrets);
    if (secretsText !== lastSecrets) {
      try {
        await secure.setItem(SECRETS_NAME, secretsText);
        lastSecrets = secretsText;
      } catch {
        // Without protected storage the secrets are not kept: the next start
        // begins signed out rather than with the secrets in the clear.
        lastSecrets = null;
      }
    }
    await plainStorage.setItem(key, JSON.stringify(plain));
  }

  function enqueue(key: string, entry: Rec): Promise<void> {
    // One write at a time, in order, so the last state is the one kept.
    writes = writes.catch(() => undefined).then(() => write(key, entry));
    return writes;
  }

  async function read(key: string): Promise<Rec | null> {
    let plain: unknown;
    try {
      const text = await plainStorage.getItem(key);
      if (text === null) return null;
      plain = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isRecord(plain)) return null;
    let secrets: KeptSecrets | null = null;
    try {
      secrets = parseSecrets(await secure.getItem(SECRETS_NAME));
      lastSecrets = secrets ? JSON.stringify(secrets) : null;
    } catch {
      secrets = null;
    }
    return joinSecrets(plain, secrets);
  }

  function endRead(entry: Rec | null, late: boolean) {
    readEnded = true;
    const waiting = held;
    held = null;
    if (late && entry !== null) {
      // What was written meanwhile came from the initial values: the entry wins.
      waiting?.done.forEach((done) => done());
      lateListener?.(entry);
    } else if (waiting) {
      const sent = enqueue(waiting.key, waiting.entry);
      const settle = () => waiting.done.forEach((done) => done());
      sent.then(settle, settle);
    }
  }

  return {
    // A storage that never answers must not keep the gate closed for good.
    getItem(key: string): Promise<Rec | null> {
      readEnded = false;
      return new Promise((resolve) => {
        let timedOut = false;
        const timer = setTimeout(() => {
          timedOut = true;
          resolve(null);
        }, restoreTimeoutMs);
        read(key).then((entry) => {
          clearTimeout(timer);
          if (!timedOut) resolve(entry);
          endRead(entry, timedOut);
        });
      });
    },

    setItem(key: string, entry: Rec): Promise<void> {
      if (!readEnded) {
        // Only the last state matters: it replaces what was held before.
        return new Promise((resolve) => {
          held = { key, entry, done: [...(held?.done ?? []), resolve] };
        });
      }
      return enqueue(key, entry);
    },

    async removeItem(key: string): Promise<void> {
      lastSecrets = null;
      await secure.removeItem(SECRETS_NAME);
      await plainStorage.removeItem(key);
    },

    /** Called with an entry that a restore read only after its time limit. */
    onLateRestore(listener: (entry: Rec) => void) {
      lateListener = listener;
    },
  };
}
