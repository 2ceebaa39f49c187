import type { PermissionPrompt } from '../permissions/types';

/** The outcome of asking for the storage-write permission. */
export type WritePermission = 'granted' | 'denied' | 'failed';

export interface Download {
  /**
   * Asks for the permission to write shared storage where the system still
   * uses it (Android below API 29); everywhere else it is 'granted' at once.
   * 'failed' when the prompt itself could not be shown.
   */
  requestWritePermission(): Promise<WritePermission>;
  /**
   * Saves the image at `address` on the device: the pictures directory on
   * Android, the photo library on iOS, a browser download on the web.
   * Resolves true when it was saved.
   */
  saveImage(address: string): Promise<boolean>;
  /**
   * Saves the PDF at `address` (a stored copy or a local file) under
   * `fileName` where the user finds it again: on Android in a folder the user
   * picks, the picker opening on Downloads; on iOS in the app's documents,
   * offered in the share sheet; on the web as a browser download. Resolves
   * true when it was saved.
   */
  savePdf(address: string, fileName: string): Promise<boolean>;
}

export const WRITE_PROMPT: PermissionPrompt = {
  title: 'Image Download Permission',
  message: 'Your permission is required to save images to your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The last Android API level that still asks for the storage-write permission. */
export const WRITE_PERMISSION_LAST_API = 28;
