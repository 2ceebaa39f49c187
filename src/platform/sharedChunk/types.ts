/**
 * Installs the loader of the scripts that screens opened later share. It runs
 * once, before any screen's code is loaded on demand.
 */
export type InstallSharedChunkLoader = () => void;

/**
 * Runs `importChunk` (the dynamic import of code loaded on demand) so that
 * the modules it brings find the shared script's modules in place, fetching
 * the shared script again when an earlier fetch of it failed. A failure to
 * fetch either script rejects. Native builds carry everything in one bundle
 * and just run the import.
 */
export type ImportWithSharedChunk = <T>(importChunk: () => Promise<T>) => Promise<T>;
