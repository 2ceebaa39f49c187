import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

// Native: expo-file-system for sizes and downloads; the saved file is handed
// to the system sheet (document preview on iOS).
export const fileSystem: FileSystem = {
  async getSize(localFile: string): Promise<number | null> {
    try {
      const file = new File(localFile);
      if (!file.exists) return null;
      return typeof file.size === 'number' ? file.size : null;
    } catch {
      return null;
    }
  },
  async saveDocument(uri: string, fileName: string): Promise<boolean> {
    try {
      const target = new File(new Directory(Paths.document), fileName);
      let saved: File;
      if (/^https?:/i.test(uri)) {
        saved = await File.downloadFileAsync(uri, target);
      } else {
        await new File(uri).copy(target, { overwrite: true });
        saved = target;
      }
      if (await Sharing.isAvailableAsync()) {
        await Sharing.shareAsync(saved.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      }
      return true;
    } catch {
      return false;
    }
  },
};
