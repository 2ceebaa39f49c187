import { checkName, type SecureStorage } from './types';

/**
 * In-memory stand-in for tests. `items` is the stored content; `failReads`
 * makes every read reject, as an entry whose key was lost would.
 */
export function createMemorySecureStorage(): SecureStorage & {
  items: Map<string, string>;
  failReads: boolean;
} {
  const items = new Map<string, string>();
  return {
    items,
    failReads: false,
    async getItem(name) {
      checkName(name);
      if (this.failReads) throw new Error('protected entry unreadable');
      return items.get(name) ?? null;
    },
    async setItem(name, value) {
      checkName(name);
      items.set(name, value);
    },
    async removeItem(name) {
      checkName(name);
      items.delete(name);
    },
  };
}
