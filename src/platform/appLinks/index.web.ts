import type { AppLinks } from './types';

export type { AppLinks } from './types';

/**
 * Whether this page load came from an address being opened (typed, a link
 * followed, a bookmark) rather than a reload or a step through the history:
 * those land on the address the client itself showed for its scene, which is
 * no link anyone followed.
 */
function openedAtAddress(): boolean {
  const timing = typeof performance !== 'undefined' ? performance : undefined;
  const entries = timing?.getEntriesByType?.('navigation') ?? [];
  const entry = entries[0] as PerformanceNavigationTiming | undefined;
  return !entry || entry.type === 'navigate';
}

export const appLinks: AppLinks = {
  initialLink() {
    // Read at once: the router rewrites the address bar once it is drawn.
    const address =
      typeof window !== 'undefined' && window.location && openedAtAddress()
        ? window.location.href
        : null;
    return Promise.resolve(address);
  },
  subscribe() {
    return () => undefined;
  },
};
