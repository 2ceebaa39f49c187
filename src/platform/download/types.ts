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
  /** Saves the PDF at `address` to the downloads (a browser download on the web). */
  savePdf(address: string): Promise<boolean>;
}

export const WRITE_PROMPT: PermissionPrompt = {
  title: 'Image Download Permission',
  message: 'Your permission is required to save images to your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The last Android API level that still asks for the storage-write permission. */
export const WRITE_PERMISSION_LAST_API = 28;
