import * as ExpoUpdates from 'expo-updates';

import type { DownloadProgress, UpdateStatus, Updates } from './types';

export type { UpdateStatus, Updates } from './types';

// The app config sets `checkAutomatically: 'NEVER'`, so the runtime never
// checks on launch or resume; this sync is the only check.

// expo-updates reports the download as a fraction; it is passed on as a share
// of this many units, so receivedBytes / totalBytes is the fraction.
const PROGRESS_SCALE = 10000;

async function runSync(
  onStatus: (status: UpdateStatus) => void,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<UpdateStatus> {
  // Development builds and Expo Go run without updates: they are current.
  if (!ExpoUpdates.isEnabled) {
    onStatus('UP_TO_DATE');
    return 'UP_TO_DATE';
  }
  let listener: { remove(): void } | undefined;
  try {
    onStatus('CHECKING_FOR_UPDATE');
    const check = await ExpoUpdates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus('UP_TO_DATE');
      return 'UP_TO_DATE';
    }
    onStatus('DOWNLOADING_PACKAGE');
    listener = ExpoUpdates.addUpdatesStateChangeListener(({ context }) => {
      if (!context.isDownloading) return;
      const share = Math.max(0, Math.min(1, context.downloadProgress || 0));
      onProgress?.({
        receivedBytes: Math.round(share * PROGRESS_SCALE),
        totalBytes: PROGRESS_SCALE,
      });
    });
    const fetched = await ExpoUpdates.fetchUpdateAsync();
    listener.remove();
    listener = undefined;
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
      onStatus('UP_TO_DATE');
      return 'UP_TO_DATE';
    }
    onProgress?.({ receivedBytes: PROGRESS_SCALE, totalBytes: PROGRESS_SCALE });
    onStatus('INSTALLING_UPDATE');
    onStatus('UPDATE_INSTALLED');
    // Immediate install: restart into the new bundle now.
    await ExpoUpdates.reloadAsync();
    return 'UPDATE_INSTALLED';
  } catch {
    onStatus('UNKNOWN_ERROR');
    return 'UNKNOWN_ERROR';
  } finally {
    listener?.remove();
  }
}

let running: Promise<UpdateStatus> | null = null;

export const updates: Updates = {
  sync(_options, onStatus, onProgress) {
    // A second call while one runs joins it instead of checking twice.
    if (!running) {
      running = runSync(onStatus, onProgress).finally(() => {
        running = null;
      });
    }
    return running;
  },
};
