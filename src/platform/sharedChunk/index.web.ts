import type { ImportWithSharedChunk, InstallSharedChunkLoader } from './types';

/**
 * The bundler puts the modules that two or more screens loaded on demand
 * have in common into one shared script, which the page would load at start
 * although no start screen uses it. The web build names that script in a
 * `<meta name="app-shared-chunk">` instead of loading it (see
 * scripts/sharedChunk.cjs); every chunk loaded later then also waits for it,
 * since its modules may require the shared ones. A page without the tag loaded the
 * shared script itself, and nothing changes.
 */
export const SHARED_CHUNK_META = 'app-shared-chunk';

type LoadBundle = (path: string) => Promise<unknown>;

interface SharedScript {
  url: string;
  /** Fetches and runs a script. */
  fetch: (url: string) => Promise<unknown>;
  /** Chunks are fetched through our wrapper of the bundler's loader, beside the shared script. */
  beside: boolean;
  pending: Promise<void> | null;
  loaded: boolean;
  /** A fetch of the shared script has failed since the page started. */
  failed: boolean;
}

let shared: SharedScript | null = null;

/** The shared script, fetched once; after a failure the next call fetches it again. */
function ensureLoaded(script: SharedScript): Promise<void> {
  if (script.loaded) return Promise.resolve();
  script.pending ??= script.fetch(script.url).then(
    () => {
      script.loaded = true;
    },
    (error: unknown) => {
      script.pending = null;
      script.failed = true;
      throw error;
    },
  );
  return script.pending;
}

/** A script tag of our own, for a page whose bundler offers no loader we know. */
function appendScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const tag = document.createElement('script');
    tag.src = url;
    tag.onload = () => resolve();
    tag.onerror = () => {
      tag.remove();
      reject(new Error(`Loading the shared script ${url} failed`));
    };
    document.head.appendChild(tag);
  });
}

export const installSharedChunkLoader: InstallSharedChunkLoader = () => {
  if (shared || typeof document === 'undefined') return;
  const url = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!url) return;
  const g = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key] as LoadBundle | undefined;

  if (typeof load !== 'function') {
    // The bundler's runtime offers no loader under the name known here (a
    // later version may rename it): the page loads the shared script at
    // start, as a page that names it in a script tag does. A failure is
    // fetched again by the first screen loaded on demand.
    shared = {
      url,
      fetch: appendScript,
      beside: false,
      pending: null,
      loaded: false,
      failed: false,
    };
    ensureLoaded(shared).catch(() => undefined);
    return;
  }

  const script: SharedScript = {
    url,
    fetch: load,
    beside: true,
    pending: null,
    loaded: false,
    failed: false,
  };
  shared = script;
  g[key] = async (path: string) => {
    // A chunk's script only defines its modules; they run once it has
    // loaded, so both scripts can arrive side by side.
    const [, result] = await Promise.all([ensureLoaded(script), load(path)]);
    return result;
  };
};

export const importWithSharedChunk: ImportWithSharedChunk = (importChunk) => {
  const script = shared;
  if (!script || script.loaded) return importChunk();
  // The bundler's import calls its loader only for a chunk whose script has
  // not run yet. After a failed fetch of the shared script, chunks fetched
  // beside it stand defined without it, and importing one again would run its
  // modules with the shared ones missing: fetch the shared script first.
  if (script.beside && !script.failed) return importChunk();
  return ensureLoaded(script).then(importChunk);
};
