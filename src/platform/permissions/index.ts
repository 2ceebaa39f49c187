import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Permissions } from './types';
import { CAMERA_PROMPT, STORAGE_READ_LAST_API, STORAGE_READ_PROMPT } from './types';

export type { Permissions } from './types';

function storageReadNeeded(os: string, version: unknown): boolean {
  return os === 'android' && typeof version === 'number' && version <= STORAGE_READ_LAST_API;
}

// Native: Android asks with the app's own prompt texts; iOS through the camera module.
export const permissions: Permissions = {
  async requestCamera(): Promise<boolean> {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        CAMERA_PROMPT,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { granted } = await Camera.requestCameraPermissionsAsync();
    return granted;
  },
  async requestStorageRead(): Promise<boolean> {
    // From Android 13 the permission is gone: the document picker needs none.
    if (!storageReadNeeded(Platform.OS, Platform.Version)) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      STORAGE_READ_PROMPT,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
