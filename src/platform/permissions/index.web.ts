import { Camera } from 'expo-camera';

import type { Permissions } from './types';

export type { Permissions } from './types';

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
