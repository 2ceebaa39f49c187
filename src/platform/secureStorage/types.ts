/**
 * Protected storage for secrets (the access token, the PIN digits, the PIN
 * private key): the device keychain/keystore on native, encrypted with a
 * device-bound key on the web.
 *
 * Names are limited to letters, digits, ".", "-" and "_".
 * `getItem` resolves null when nothing is stored under the name and rejects
 * when something is stored but cannot be read back (for example its key is
 * gone); callers treat both as "no secret".
 */
export interface SecureStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

const NAME_PATTERN = /^[A-Za-z0-9._-]+$/;

export function checkName(name: string): void {
  if (!NAME_PATTERN.test(name)) throw new Error(`Invalid protected storage name: ${name}`);
}
