import type { ImportWithSharedChunk, InstallSharedChunkLoader } from './types';

// Native builds carry every screen in their one bundle: nothing to load later.
export const installSharedChunkLoader: InstallSharedChunkLoader = () => undefined;

export const importWithSharedChunk: ImportWithSharedChunk = (importChunk) => importChunk();
