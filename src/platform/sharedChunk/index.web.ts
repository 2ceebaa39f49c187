import type { InstallSharedChunkLoader } from './types';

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

export const installSharedChunkLoader: InstallSharedChunkLoader = () => {
  if (typeof document === 'undefined') return;
  const url = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const g = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key] as LoadBundle | undefined;
  if (!url || typeof load !== 'function' || (load as { shared?: boolean }).shared) return;

  let shared: Promise<unknown> | null = null;
  const loadWithShared: LoadBundle & { shared?: boolean } = async (path) => {
    // A failed load is tried again with the next chunk (the lazy scene's retry).
    shared ??= load(url).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    // A chunk's script only defines its modules; they run once it has
    // loaded, so both scripts can arrive side by side.
    const [, result] = await Promise.all([shared, load(path)]);
    return result;
  };
  loadWithShared.shared = true;
  g[key] = loadWithShared;
};
