import type { InstallSharedChunkLoader } from './types';

// Native builds carry every screen in their one bundle: nothing to load later.
export const installSharedChunkLoader: InstallSharedChunkLoader = () => undefined;
