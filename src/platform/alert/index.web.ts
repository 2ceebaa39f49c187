import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';
export { WebAlertHost as AlertHost } from './WebAlertHost';

/**
 * The browser build has no system alert (react-native-web's does nothing), so
 * alerts are drawn in the app by `AlertHost`, which the root mounts.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons, options);
}
