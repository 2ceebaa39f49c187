import { Directory, File, Paths } from 'expo-file-system';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { savedFileName } from './fileName';
import type { Download, WritePermission } from './types';
import { WRITE_PERMISSION_LAST_API, WRITE_PROMPT } from './types';

export type { Download } from './types';

/** Whether this system still asks for the storage-write permission. */
export function writePermissionNeeded(os: string, version: unknown): boolean {
  return os === 'android' && typeof version === 'number' && version <= WRITE_PERMISSION_LAST_API;
}

// The Android folder the system picker opens on for a PDF.
const ANDROID_DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

/**
 * The media store of current Android versions, loaded when first used (the
 * module builds native classes as it loads).
 */
function mediaStore(): typeof import('expo-media-library') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-media-library');
}

/** Fetches `address` into the caches under a fresh name; the local file. */
async function fetchToCache(address: string, prefix: string): Promise<File> {
  const target = new File(new Directory(Paths.cache), savedFileName(address, new Date(), prefix));
  return File.downloadFileAsync(address, target, { idempotent: true });
}

function discard(file: File | null): void {
  try {
    if (file?.exists) file.delete();
  } catch {
    // a leftover in the caches is harmless
  }
}

// Native: the file is fetched into the caches, then handed to the media store
// (Android: the pictures of the device; iOS: the photo library). PDFs go to a
// folder the user picks (Android, opening on Downloads) or the share sheet (iOS).
export const download: Download = {
  async requestWritePermission(): Promise<WritePermission> {
    if (!writePermissionNeeded(Platform.OS, Platform.Version)) return 'granted';
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        WRITE_PROMPT,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'failed';
    }
  },

  async saveImage(address: string): Promise<boolean> {
    let local: File | null = null;
    try {
      local = await fetchToCache(address, 'image_');
      if (Platform.OS === 'ios') await saveToLibraryAsync(local.uri);
      else await mediaStore().Asset.create(local.uri);
      return true;
    } catch {
      return false;
    } finally {
      discard(local);
    }
  },

  async savePdf(address: string, fileName: string): Promise<boolean> {
    const remote = /^https?:/i.test(address);
    let fetched: File | null = null;
    try {
      let source: File;
      if (remote) {
        fetched = await fetchToCache(address, 'document_');
        source = fetched;
      } else {
        source = new File(address);
      }
      if (Platform.OS === 'android') {
        // A copy in the app's own folder would be out of the user's reach.
        const folder = await Directory.pickDirectoryAsync(ANDROID_DOWNLOADS);
        const saved = folder.createFile(fileName, 'application/pdf');
        saved.write(await source.bytes());
        return true;
      }
      if (!(await Sharing.isAvailableAsync())) return false;
      const kept = new File(new Directory(Paths.document), fileName);
      source.copy(kept);
      await Sharing.shareAsync(kept.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      return true;
    } catch {
      return false;
    } finally {
      discard(fetched);
    }
  },
};
