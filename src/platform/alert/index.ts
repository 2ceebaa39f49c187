import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

/** The system alert. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, {
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });
}

/** The system draws its own alerts; nothing to mount. */
export function AlertHost(): null {
  return null;
}
