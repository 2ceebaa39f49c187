export interface PermissionPrompt {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface Permissions {
  /** Asks for the camera; true when granted. */
  requestCamera(): Promise<boolean>;
  /** Asks to read shared storage where the system still grants it; true when the picker may open. */
  requestStorageRead(): Promise<boolean>;
}

export const CAMERA_PROMPT: PermissionPrompt = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export const STORAGE_READ_PROMPT: PermissionPrompt = {
  title: 'Tovani Files and Media Permission',
  message: 'Tovani App needs access to your gallery so you can upload photos from your gallery.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Android API level from which the storage-read permission is no longer granted. */
export const STORAGE_READ_LAST_API = 32;
