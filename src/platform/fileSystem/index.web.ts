import type { FileSystem } from './types';

export type { FileSystem } from './types';

// Web: the picked file is a blob: address; its size is the Blob's. Saving is
// a browser download of a local copy.
export const fileSystem: FileSystem = {
  async getSize(localFile: string): Promise<number | null> {
    try {
      const blob = await (await fetch(localFile)).blob();
      return blob.size;
    } catch {
      return null;
    }
  },
  async saveDocument(uri: string, fileName: string): Promise<boolean> {
    try {
      const reply = await fetch(uri);
      if (!reply.ok) return false;
      const blob = await reply.blob();
      const href = URL.createObjectURL(blob);
      const a = document.createElement('a');
      a.href = href;
      a.download = fileName;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(href), 10_000);
      return true;
    } catch {
      return false;
    }
  },
};
