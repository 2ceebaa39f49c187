import { checkName, type SecureStorage } from './types';

export type { SecureStorage } from './types';

/*
 * Web protected storage. Each value is encrypted with AES-GCM (256-bit key,
 * fresh 12-byte IV per write, the item's name as additional data) and the
 * result kept in localStorage. The key is a non-extractable WebCrypto key
 * kept in IndexedDB: script can use it but never read its bytes, and nothing
 * in localStorage or IndexedDB holds a secret in the clear.
 *
 * Formats (the browser-test seeding helper writes the same ones):
 *   IndexedDB database "secure-storage" (version 1), object store "keys",
 *   record "device-key": the CryptoKey.
 *   localStorage "secure:<name>": "v1.<base64 IV>.<base64 ciphertext+tag>".
 */
const DB_NAME = 'secure-storage';
const STORE_NAME = 'keys';
const KEY_ID = 'device-key';
const ITEM_PREFIX = 'secure:';
const FORMAT = 'v1';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(db: IDBDatabase, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest) {
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE_NAME, mode);
    const request = op(tx.objectStore(STORE_NAME));
    tx.oncomplete = () => resolve(request.result as T);
    tx.onerror = () => reject(tx.error ?? request.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

async function readKey(): Promise<CryptoKey | null> {
  const db = await openDb();
  try {
    return (await run<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID))) ?? null;
  } finally {
    db.close();
  }
}

async function createKey(): Promise<CryptoKey> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const db = await openDb();
  try {
    // `add` fails when another tab stored a key first; that key then wins.
    await run(db, 'readwrite', (s) => s.add(key, KEY_ID));
    return key;
  } catch {
    const existing = await readKey();
    if (!existing) throw new Error('Could not keep the storage key');
    return existing;
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

async function deviceKey(create: boolean): Promise<CryptoKey | null> {
  if (keyPromise) return keyPromise;
  const found = await readKey();
  if (found) {
    keyPromise = Promise.resolve(found);
    return found;
  }
  if (!create) return null;
  keyPromise = createKey();
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const encoder = new TextEncoder();

export const secureStorage: SecureStorage = {
  async getItem(name) {
    checkName(name);
    const stored = localStorage.getItem(ITEM_PREFIX + name);
    if (stored === null) return null;
    const [format, iv, data] = stored.split('.');
    if (format !== FORMAT || !iv || !data) throw new Error('Unreadable protected entry');
    const key = await deviceKey(false);
    if (!key) throw new Error('The key of a protected entry is gone');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
      key,
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  },

  async setItem(name, value) {
    checkName(name);
    const key = await deviceKey(true);
    if (!key) throw new Error('No storage key');
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    localStorage.setItem(
      ITEM_PREFIX + name,
      [FORMAT, toBase64(iv), toBase64(new Uint8Array(cipher))].join('.'),
    );
  },

  async removeItem(name) {
    checkName(name);
    localStorage.removeItem(ITEM_PREFIX + name);
  },
};
