import { Linking, Platform } from 'react-native';

import { AppConfig } from '../../config/AppConfig';

function isAppleDevice(): boolean {
  if (Platform.OS === 'ios') return true;
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return false;
  return /iPhone|iPad|iPod/i.test(navigator.userAgent);
}

/** The store page of the app for this device: the App Store on Apple devices, else Google Play. */
function storePageUrl(): string {
  return isAppleDevice() ? AppConfig.appStore : AppConfig.googlePlayStore;
}

export function openStorePage(): void {
  Linking.openURL(storePageUrl()).catch(() => undefined);
}
