/*
 * Exercises the web protected storage with real AES-GCM encryption over emulated browser stores.
 * Globals are put in place first, then each case loads the storage module afresh and writes
 * through it; some read back through a second load that has to fetch its key from IndexedDB.
 * Before each case both localStorage and the key database are emptied, so no entry or key carries
 * over.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

// jsdom lacks WebCrypto's cipher API, the text codecs and IndexedDB; Node's
// WebCrypto and codecs are the standard ones, and fake-indexeddb stores
// values by structured clone as a browser does.
Object.assign(globalThis, { TextEncoder, TextDecoder });
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
// Node's own structuredClone (jsdom's realm has none), which clones CryptoKeys.
const nodeGlobal = process.constructor.constructor('return globalThis')() as typeof globalThis;
Object.assign(globalThis, { structuredClone: nodeGlobal.structuredClone });

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.secret-token-123456';

/**
 * Each call evaluates the module again with an empty key cache, as a page reload would, while
 * localStorage and IndexedDB keep their content.
 */
async function freshModule() {
  let mod!: typeof import('./index.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index.web');
  });
  return mod;
}

/**
 * Needs the database to exist already: opening it here first would create it without the key
 * store.
 */
async function indexedDbDump(): Promise<unknown[]> {
  const db: IDBDatabase = await new Promise((resolve, reject) => {
    const r = indexedDB.open('secure-storage', 1);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const all: unknown[] = await new Promise((resolve) => {
    const r = db.transaction('keys').objectStore('keys').getAll();
    r.onsuccess = () => resolve(r.result);
  });
  // A connection left open would hold up the database deletion before the next case.
  db.close();
  return all;
}

function plainStorageText(): string {
  return Object.keys(localStorage)
    .map((k) => `${k}=${localStorage.getItem(k)}`)
    .join('\n');
}

describe('web protected storage', () => {
  const deleteKeyDb = () =>
    new Promise((r) => {
      const req = indexedDB.deleteDatabase('secure-storage');
      req.onsuccess = req.onerror = r;
    });
  // Swapping the first character always alters the data: 'A' to 'B' raises the first decoded byte
  // by 4, and the authentication tag no longer matches.
  const flipFirstCipherChar = () => {
    const [f, iv, data] = localStorage.getItem('secure:a')!.split('.');
    localStorage.setItem(
      'secure:a',
      [f, iv, (data[0] === 'A' ? 'B' : 'A') + data.slice(1)].join('.'),
    );
  };
  // The copy itself is intact, but the item name is authenticated as additional data, so
  // decrypting the entry of "a" under another name fails.
  const moveTo = (name: string) => () =>
    localStorage.setItem(`secure:${name}`, localStorage.getItem('secure:a')!);

  beforeEach(async () => {
    localStorage.clear();
    await deleteKeyDb();
  });

  it('round-trips a value while plain storage holds it only encrypted', async () => {
    const { secureStorage } = await freshModule();
    await secureStorage.setItem('persist.root.secrets', SECRET);

    expect(plainStorageText()).not.toContain('secret-token');
    expect(localStorage.getItem('secure:persist.root.secrets')).toMatch(/^v1\.[\w+/=]+\.[\w+/=]+$/);
    const keys = await indexedDbDump();
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();

    // A later run (fresh module, same browser storage) reads it back.
    const later = await freshModule();
    expect(await later.secureStorage.getItem('persist.root.secrets')).toBe(SECRET);
  });

  it.each([
    ['nothing stored under the name', 'other', () => undefined, 'null'],
    ['an entry copied from another name', 'b', moveTo('b'), 'rejects'],
    ['a tampered entry', 'a', flipFirstCipherChar, 'rejects'],
    ['the key gone', 'a', deleteKeyDb, 'rejects'],
  ])('with %s, a read yields no value', async (_case, name, damage, outcome) => {
    const { secureStorage } = await freshModule();
    await secureStorage.setItem('a', SECRET);
    await damage();
    // The first module still caches the key and could decrypt after the database is deleted; a new
    // one must look it up.
    const { secureStorage: later } = await freshModule();
    if (outcome === 'null') await expect(later.getItem(name)).resolves.toBeNull();
    else await expect(later.getItem(name)).rejects.toThrow();
  });

  it('removes an entry and refuses names outside the allowed set', async () => {
    const { secureStorage } = await freshModule();
    await secureStorage.setItem('a', 'x');
    await secureStorage.removeItem('a');
    expect(await secureStorage.getItem('a')).toBeNull();
    // The slash is outside the allowed characters; the name check runs inside the async method, so
    // its error arrives as a rejection.
    await expect(secureStorage.setItem('../a', 'x')).rejects.toThrow(/Invalid/);
  });
});
