/**
 * Installs the loader of the scripts that screens opened later share. It runs
 * once, before any screen's code is loaded on demand.
 */
export type InstallSharedChunkLoader = () => void;
