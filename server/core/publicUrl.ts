import type { State } from '../state';

// The server's own address as its clients reach it, for the links it writes
// (the receipt archive's, which is e-mailed). It is configured, never taken
// from a request: a request's Host header is whatever its sender wrote.

const addresses = new WeakMap<State, string>();

/** An http(s) origin, optionally with a path prefix, without a trailing slash; else null. */
export function readPublicUrl(text: string | undefined): string | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password || url.search || url.hash) return null;
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/** Sets the address of the server that holds this state. */
export function setPublicUrl(state: State, url: string): void {
  addresses.set(state, url);
}

/** The address of the server that holds this state (before it listens: the default port's). */
export function publicUrlOf(state: State): string {
  return addresses.get(state) ?? `http://localhost:${process.env.PORT || 8080}`;
}
