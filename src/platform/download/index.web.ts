import { fileSystem } from '../fileSystem';
import { savedFileName } from './fileName';
import type { Download, WritePermission } from './types';

export type { Download } from './types';

/** A browser download of the file at `address` under a safe name. */
function browserDownload(address: string, prefix: string): Promise<boolean> {
  return fileSystem.saveDocument(address, savedFileName(address, new Date(), prefix));
}

// Web: files need no permission; every save is a browser download.
export const download: Download = {
  async requestWritePermission(): Promise<WritePermission> {
    return 'granted';
  },
  saveImage: (address) => browserDownload(address, 'image_'),
  savePdf: (address, fileName) => fileSystem.saveDocument(address, fileName),
};
