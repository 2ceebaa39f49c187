/** What an update check reports, in the order a check with a download goes through them. */
export type UpdateStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UPDATE_INSTALLED'
  /** The installed bundle is current: the only status the start-up routing acts on. */
  | 'UP_TO_DATE'
  | 'UNKNOWN_ERROR';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /** An update found is installed at once (the app restarts into it). */
  installMode: 'IMMEDIATE';
}

/**
 * Over-the-air updates of the app bundle. Nothing is checked automatically;
 * `sync` is the one check of a run.
 */
export interface Updates {
  /**
   * Checks, downloads and installs. Every status is passed to `onStatus` as it
   * happens; while a package downloads `onProgress` gets the byte counts. The
   * promise resolves with the final status and never rejects: a failure ends
   * with "UNKNOWN_ERROR".
   */
  sync(
    options: SyncOptions,
    onStatus: (status: UpdateStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<UpdateStatus>;
}
