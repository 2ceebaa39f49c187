import Toast from 'react-native-toast-message';

import { Dispatches } from '../../config/Dispatches';
import { AppConfig } from '../../config/AppConfig';
import { errorReporting } from '../../platform/errorReporting';
import { showAlert } from '../../platform/alert';
import { Navigation } from '../../router/navigation';
import { consoleLogger } from '../MiscHelper';
import { createRequest, type ApiDeps } from './client';
import { openStorePage } from './storePage';

export * from './types';
export { pathSegment } from './url';
export { PROBLEM_WITHOUT_ERROR_STEP } from './client';

/** Offers the store page when the server wants a newer version of the app. */
function promptNewVersion(): void {
  showAlert(
    'New Update',
    'Update aplikasi Anda dengan versi terbaru.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Update', onPress: openStorePage },
    ],
    { cancelable: false },
  );
}

export const apiDeps: ApiDeps = {
  // Looked up on every call, so a test can stand its own fetch in.
  fetch: (...args) => fetch(...args),
  loadingType: Dispatches.SET_LOADING,
  channel: AppConfig.channel,
  log: consoleLogger,
  showError: (text1, text2) => Toast.show({ type: 'custom_error', text1, text2 }),
  promptNewVersion,
  openLogin: () => Navigation.push('login'),
  report: (error, context) => errorReporting.report(error, context),
};

/**
 * The API client. `Api.request(target, params, onSuccess, onError, before,
 * after, extra)` returns an asynchronous action; dispatching it sends the
 * request (see `client.ts` for the steps and their order).
 */
export const Api = {
  request: createRequest(apiDeps),
};
