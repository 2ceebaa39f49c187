import type { DownloadProgress, SyncOptions, UpdateStatus, Updates } from '../types';

// A stand-in for the update service in tests: `sync` replays a scripted
// sequence of statuses and download progress, each step after a pause (a
// microtask), as the real service calls back later. In manual mode the test
// moves the script on itself, to look at the screen between two steps.

export type UpdatesStep = UpdateStatus | { progress: [receivedBytes: number, totalBytes: number] };

const UP_TO_DATE_SEQUENCE: UpdatesStep[] = ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'];

/** Checking, a download in `chunks` equal parts of `totalBytes`, then the install. */
export function downloadSequence(totalBytes: number, chunks: number): UpdatesStep[] {
  const progress: UpdatesStep[] = [];
  for (let i = 1; i <= chunks; i++) {
    progress.push({ progress: [Math.round((totalBytes * i) / chunks), totalBytes] });
  }
  return [
    'CHECKING_FOR_UPDATE',
    'DOWNLOADING_PACKAGE',
    ...progress,
    'INSTALLING_UPDATE',
    'UPDATE_INSTALLED',
  ];
}

export interface UpdatesDouble extends Updates {
  /** The options of every `sync` call, in order. */
  readonly syncCalls: SyncOptions[];
  /** Manual mode: replays the next step; false when the script is done. */
  step(): Promise<boolean>;
  /** Manual mode: replays every remaining step. */
  finish(): Promise<void>;
}

export interface UpdatesDoubleOptions {
  /** The test moves the script on with `step` and `finish`. */
  manual?: boolean;
  /** `sync` rejects with this error after the script (a broken service). */
  rejectWith?: Error;
}

// A microtask, so that fake timers in a test never hold the script back.
const turn = () => Promise.resolve();

export function createUpdatesDouble(
  script: UpdatesStep[] = UP_TO_DATE_SEQUENCE,
  options: UpdatesDoubleOptions = {},
): UpdatesDouble {
  const syncCalls: SyncOptions[] = [];
  let pending: UpdatesStep[] = [];
  let onStatus: (status: UpdateStatus) => void = () => undefined;
  let onProgress: ((progress: DownloadProgress) => void) | undefined;
  let last: UpdateStatus = 'UP_TO_DATE';
  let settle: (() => void) | null = null;

  async function replay(): Promise<boolean> {
    const next = pending.shift();
    if (next === undefined) return false;
    await turn();
    if (typeof next === 'string') {
      last = next;
      onStatus(next);
    } else {
      onProgress?.({ receivedBytes: next.progress[0], totalBytes: next.progress[1] });
    }
    if (pending.length === 0) settle?.();
    return true;
  }

  return {
    syncCalls,
    sync(opts, statusCallback, progressCallback) {
      syncCalls.push(opts);
      pending = [...script];
      onStatus = statusCallback;
      onProgress = progressCallback;
      const done = new Promise<void>((resolve) => {
        settle = resolve;
        if (pending.length === 0) resolve();
      });
      if (!options.manual) {
        void (async () => {
          while (await replay());
        })();
      }
      return done.then(() => {
        if (options.rejectWith) throw options.rejectWith;
        return last;
      });
    },
    step: replay,
    async finish() {
      while (await replay());
    },
  };
}
