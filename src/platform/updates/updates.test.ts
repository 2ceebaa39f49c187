/*
 * Runs the native `updates.sync` against a mocked expo-updates, then checks the scripted double
 * that stands in for it in other tests. Each native row arranges the answers of the mock, runs one
 * sync and compares what was reported, what it resolved with and whether the app restarted.
 * `recorder` puts statuses and progress into one list, so the order between the two callbacks is
 * checked as well.
 */
import * as ExpoUpdates from 'expo-updates';

import { updates } from './index';
import { createUpdatesDouble, downloadSequence } from './testing/updatesDouble';
import type { DownloadProgress, UpdateStatus } from './types';

jest.mock('expo-updates', () => {
  // Held inside the factory because jest hoists `jest.mock` above the imports, before the file's
  // own variables are set.
  const listeners = new Set<any>();
  return {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(async () => undefined),
    addUpdatesStateChangeListener: jest.fn((l: any) => {
      listeners.add(l);
      return { remove: () => listeners.delete(l) };
    }),
    // Reaches only the listeners registered at that moment: an event sent before
    // `addUpdatesStateChangeListener` or after `remove` is lost.
    __emit: (event: unknown) => listeners.forEach((l) => l(event)),
  };
});

const mocked = ExpoUpdates as unknown as {
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
  __emit: (e: unknown) => void;
};

function recorder() {
  const seen: (UpdateStatus | string)[] = [];
  return {
    seen,
    onStatus: (s: UpdateStatus) => seen.push(s),
    onProgress: (p: DownloadProgress) => seen.push(`${p.receivedBytes}/${p.totalBytes}`),
  };
}

describe('native updates', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps implementations, so `reloadAsync` still resolves and its
    // count starts at 0. `isEnabled` is a plain field that the first row turns off, hence the
    // reset by hand.
    jest.clearAllMocks();
    mocked.isEnabled = true;
  });

  // Columns: name, arrangement, everything reported in order, final status, whether the app
  // restarts.
  it.each<[string, () => void, (UpdateStatus | string)[], UpdateStatus, boolean]>([
    [
      'updates off (development)',
      () => (mocked.isEnabled = false),
      ['UP_TO_DATE'],
      'UP_TO_DATE',
      false,
    ],
    [
      'nothing new',
      () => mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false }),
      ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'],
      'UP_TO_DATE',
      false,
    ],
    [
      'a new bundle is downloaded and installed at once',
      () => {
        mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
        mocked.fetchUpdateAsync.mockImplementation(async () => {
          // Sent from within the fetch, the only time `sync` listens. 0.427 of 10000 units gives
          // "4270/10000"; the "10000/10000" after it is reported by `sync` itself once the fetch
          // is done.
          mocked.__emit({ context: { isDownloading: true, downloadProgress: 0.427 } });
          return { isNew: true };
        });
      },
      [
        'CHECKING_FOR_UPDATE',
        'DOWNLOADING_PACKAGE',
        '4270/10000',
        '10000/10000',
        'INSTALLING_UPDATE',
        'UPDATE_INSTALLED',
      ],
      'UPDATE_INSTALLED',
      true,
    ],
    [
      'the check fails (offline)',
      () => mocked.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
      ['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR'],
      'UNKNOWN_ERROR',
      false,
    ],
  ])('%s', async (_name, arrange, expected, final, reloaded) => {
    arrange();
    const r = recorder();
    await expect(
      updates.sync({ installMode: 'IMMEDIATE' }, r.onStatus, r.onProgress),
    ).resolves.toBe(final);
    expect(r.seen).toEqual(expected);
    expect(mocked.reloadAsync).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });
});

describe('updates test double', () => {
  it('replays a download with its progress and ends with the last status', async () => {
    // Two parts of 1000 bytes: 1000 * 1 / 2 = 500, then 1000 * 2 / 2 = 1000.
    const double = createUpdatesDouble(downloadSequence(1000, 2));
    const r = recorder();
    await expect(double.sync({ installMode: 'IMMEDIATE' }, r.onStatus, r.onProgress)).resolves.toBe(
      'UPDATE_INSTALLED',
    );
    expect(r.seen).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      '500/1000',
      '1000/1000',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    expect(double.syncCalls).toEqual([{ installMode: 'IMMEDIATE' }]);
  });

  it('in manual mode moves only when told', async () => {
    const double = createUpdatesDouble(
      ['CHECKING_FOR_UPDATE', { progress: [1, 4] }, 'UP_TO_DATE'],
      {
        manual: true,
      },
    );
    const r = recorder();
    const done = double.sync({ installMode: 'IMMEDIATE' }, r.onStatus, r.onProgress);
    // Gives an automatic replay its chance to run; the list staying empty shows that manual mode
    // waits for `step`.
    await Promise.resolve();
    expect(r.seen).toEqual([]);
    await double.step();
    await double.step();
    expect(r.seen).toEqual(['CHECKING_FOR_UPDATE', '1/4']);
    // Replays the one step left, which also settles `done`; awaiting `done` before this would
    // hang.
    await double.finish();
    await expect(done).resolves.toBe('UP_TO_DATE');
    await expect(double.step()).resolves.toBe(false);
  });

  it('can stand for a service whose sync fails', async () => {
    // The script is replayed first and the error follows, unlike the native `sync`, which turns a
    // failed check into "UNKNOWN_ERROR".
    const double = createUpdatesDouble(['CHECKING_FOR_UPDATE'], { rejectWith: new Error('boom') });
    const r = recorder();
    await expect(double.sync({ installMode: 'IMMEDIATE' }, r.onStatus)).rejects.toThrow('boom');
    expect(r.seen).toEqual(['CHECKING_FOR_UPDATE']);
  });
});
