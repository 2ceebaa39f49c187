/**
 * Starts the web app in a given kept state, as if an earlier run had left it.
 *
 * The app keeps the slices `auth` and `pin` in localStorage under
 * "persist:root" (JSON, with the three secrets taken out) and the secrets
 * (`auth.token`, `pin.pinNumber`, `pin.key.privateKey`) encrypted with a
 * non-extractable AES-GCM key kept in IndexedDB. These helpers write exactly
 * those formats, in the page, on the app's origin, before the app loads.
 *
 *   // Signed in as the demo employee, PIN set-up skipped: the splash opens `main`.
 *   await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
 *   await page.goto('/');
 *
 *   // The same with other kept fields over the signed-in ones.
 *   await signInAs(page, request, email, password, { pin: { pinActive: true } });
 *
 *   // What the app kept (secrets decrypted), e.g. after a PIN set-up.
 *   const kept = await readKeptState(page);   // { auth, pin } or null
 *
 * `signInAs` leaves the page on "/health" (same origin, no app); navigate to
 * the app yourself, or use `openSignedIn`. Call it before the app is first
 * opened in the test (a running app would overwrite the entry with its own state).
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { initialAuthState, type AuthState, type AuthUser } from '../../src/store/reducers/auth';
import { initialPinState, type PinState } from '../../src/store/reducers/pin';
import {
  PLAIN_ENTRY_KEY,
  SECRETS_NAME,
  joinSecrets,
  splitSecrets,
} from '../../src/store/keptState';
import { login } from './control';

export interface KeptState {
  auth?: Partial<AuthState>;
  pin?: Partial<PinState>;
}

// Names of the web protected storage (src/platform/secureStorage/index.web.ts).
const SECURE = {
  db: 'secure-storage',
  store: 'keys',
  keyId: 'device-key',
  prefix: 'secure:',
};

interface SeedArgs {
  plainKey: string;
  plainValue: string;
  secretsName: string;
  secretsValue: string;
  secure: typeof SECURE;
}

/** Writes the kept entry and its encrypted secrets; runs in the page. */
async function writeInPage(args: SeedArgs): Promise<void> {
  const { secure } = args;
  const db: IDBDatabase = await new Promise((resolve, reject) => {
    const r = indexedDB.open(secure.db, 1);
    r.onupgradeneeded = () => r.result.createObjectStore(secure.store);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const tx = <T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest) =>
    new Promise<T>((resolve, reject) => {
      const t = db.transaction(secure.store, mode);
      const r = op(t.objectStore(secure.store));
      t.oncomplete = () => resolve(r.result as T);
      t.onerror = () => reject(t.error);
    });
  let key = await tx<CryptoKey | undefined>('readonly', (s) => s.get(secure.keyId));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await tx('readwrite', (s) => s.put(key, secure.keyId));
  }
  db.close();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const enc = new TextEncoder();
  const cipher = new Uint8Array(
    await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: enc.encode(args.secretsName) },
      key,
      enc.encode(args.secretsValue),
    ),
  );
  const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
  localStorage.setItem(secure.prefix + args.secretsName, `v1.${b64(iv)}.${b64(cipher)}`);
  localStorage.setItem(args.plainKey, args.plainValue);
}

/** Reads the kept entry and decrypts its secrets; runs in the page. */
async function readInPage(args: Omit<SeedArgs, 'plainValue' | 'secretsValue'>) {
  const { secure } = args;
  const plain = localStorage.getItem(args.plainKey);
  if (plain === null) return null;
  const stored = localStorage.getItem(secure.prefix + args.secretsName);
  if (stored === null) return { plain, secrets: null };
  const db: IDBDatabase = await new Promise((resolve, reject) => {
    const r = indexedDB.open(secure.db, 1);
    r.onupgradeneeded = () => r.result.createObjectStore(secure.store);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const key: CryptoKey | undefined = await new Promise((resolve) => {
    const r = db.transaction(secure.store).objectStore(secure.store).get(secure.keyId);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => resolve(undefined);
  });
  db.close();
  if (!key) return { plain, secrets: null };
  const [, iv, data] = stored.split('.');
  const bytes = (t: string) => Uint8Array.from(atob(t), (c) => c.charCodeAt(0));
  try {
    const out = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: bytes(iv),
        additionalData: new TextEncoder().encode(args.secretsName),
      },
      key,
      bytes(data),
    );
    return { plain, secrets: new TextDecoder().decode(out) };
  } catch {
    return { plain, secrets: null };
  }
}

async function onAppOrigin(page: Page): Promise<void> {
  await page.goto('/health');
}

/**
 * Seeds the kept state: `auth` and `pin` each start from their initial
 * values with the given fields over them (`auth.user` is replaced whole when
 * given). Leaves the page on "/health".
 */
async function seedKeptState(page: Page, kept: KeptState = {}): Promise<void> {
  const entry = {
    auth: { ...initialAuthState, ...kept.auth },
    pin: { ...initialPinState, ...kept.pin },
    _persist: { version: -1, rehydrated: true },
  };
  const { plain, secrets } = splitSecrets(entry);
  await onAppOrigin(page);
  await page.evaluate(writeInPage, {
    plainKey: PLAIN_ENTRY_KEY,
    plainValue: JSON.stringify(plain),
    secretsName: SECRETS_NAME,
    secretsValue: JSON.stringify(secrets),
    secure: SECURE,
  });
}

/**
 * What the app kept, with the secrets put back as a restart would; null when
 * nothing is kept. The page must be on the app's origin.
 */
export async function readKeptState(
  page: Page,
): Promise<{ auth: AuthState; pin: PinState } | null> {
  const raw = await page.evaluate(readInPage, {
    plainKey: PLAIN_ENTRY_KEY,
    secretsName: SECRETS_NAME,
    secure: SECURE,
  });
  if (!raw) return null;
  const entry = joinSecrets(JSON.parse(raw.plain), raw.secrets ? JSON.parse(raw.secrets) : null);
  return entry as unknown as { auth: AuthState; pin: PinState };
}

/** The claims of a JSON Web Token (no signature check). */
function tokenClaims(token: string): Record<string, unknown> {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
}

/**
 * Signs in through the server's login route and seeds the signed-in state the
 * app would keep: the token, the user (the token's claims with the reply's
 * `emp_id`, `co_id`, `com_status`, `role_name`, `is_atasan`), the terms
 * accepted, a device id, and the PIN set-up skipped (`pinSetup` true,
 * `pinActive` false), so the splash goes straight to `main`. `overrides`
 * go over that. Leaves the page on "/health"; returns the token and user.
 */
export async function signInAs(
  page: Page,
  request: APIRequestContext,
  email: string,
  password: string,
  overrides: KeptState = {},
): Promise<{ token: string; user: AuthUser }> {
  const reply = await login(request, { email, password });
  const user: AuthUser = {
    ...tokenClaims(reply.access_token),
    emp_id: reply.emp_id,
    co_id: reply.co_id,
    com_status: reply.com_status,
    role_name: reply.role_name,
    is_atasan: reply.is_atasan,
  };
  await seedKeptState(page, {
    auth: {
      user,
      token: reply.access_token,
      termAndCondition: false,
      deviceID: 'e2e-device',
      ...overrides.auth,
    },
    pin: { pinSetup: true, pinActive: false, ...overrides.pin },
  });
  return { token: reply.access_token, user };
}

/** `signInAs` and then the app itself, open on its tab bar. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  account: { email: string; password: string },
  overrides: KeptState = {},
): Promise<void> {
  await signInAs(page, request, account.email, account.password, overrides);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Beranda/ })).toBeVisible();
}
