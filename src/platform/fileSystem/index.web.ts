import type { Documents, FileSystem } from './types';

export type { Documents, FileSystem } from './types';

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

/** The web's stand-in for the documents directory: paths below it name stored bytes. */
const WEB_DOCUMENTS = '/documents';

// The written files, by path. A path is only ever held by the report slice,
// which lives for the page's run as well, so the bytes need not outlive it.
const stored = new Map<string, Uint8Array>();

// Web: no directory to write into; the written bytes are kept in the page
// under the same kind of path, and read back from there.
export const documents: Documents = {
  async ensureWritable(): Promise<boolean> {
    return true;
  },
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${WEB_DOCUMENTS}/${name}`;
    stored.set(path, bytes.slice());
    return path;
  },
  async size(path: string): Promise<number | null> {
    return stored.get(path)?.byteLength ?? null;
  },
  async uploadSource(path: string) {
    const bytes = stored.get(path);
    if (!bytes) return null;
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart]));
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
};
