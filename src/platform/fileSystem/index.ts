import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Documents, FileSystem } from './types';
import { DOCUMENT_WRITE_PERMISSION_LAST_API, REPORT_WRITE_PROMPT } from './types';

export type { Documents, FileSystem } from './types';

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

/** Whether this system asks for the storage-write permission before the app writes files. */
export function documentWriteNeedsPermission(os: string, version: unknown): boolean {
  return (
    os === 'android' && typeof version === 'number' && version <= DOCUMENT_WRITE_PERMISSION_LAST_API
  );
}

function documentsPath(): string {
  return Paths.document.uri.replace(/\/+$/, '');
}

// Native: the app's own documents directory. Android from API 29 on refuses
// the storage-write permission and needs none for this directory, so it is
// asked for only below that.
export const documents: Documents = {
  async ensureWritable(): Promise<boolean> {
    if (!documentWriteNeedsPermission(Platform.OS, Platform.Version)) return true;
    try {
      const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
      if (await PermissionsAndroid.check(permission)) return true;
      const answer = await PermissionsAndroid.request(permission, REPORT_WRITE_PROMPT);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const file = new File(new Directory(Paths.document), name);
    file.create({ overwrite: true });
    file.write(bytes);
    return `${documentsPath()}/${name}`;
  },
  async size(path: string): Promise<number | null> {
    return fileSystem.getSize(path);
  },
  async uploadSource(path: string) {
    try {
      return new File(path).exists ? { uri: path, release: () => {} } : null;
    } catch {
      return null;
    }
  },
};
