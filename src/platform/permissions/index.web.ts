import { Camera } from 'expo-camera';

import type { Permissions } from './types';

export type { PermissionPrompt, Permissions } from './types';
export { CAMERA_PROMPT, STORAGE_READ_PROMPT } from './types';

export function storageReadNeeded(): boolean {
  return false;
}

// Web: the browser asks for the camera itself; files need no permission.
export const permissions: Permissions = {
  async requestCamera(): Promise<boolean> {
    try {
      const { granted } = await Camera.requestCameraPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },
  async requestStorageRead(): Promise<boolean> {
    return true;
  },
};
