/*
 * Tests the record of the toast on screen with plain layer ids and made-up clock values, without
 * rendering or timers. The record is one variable shared by the whole module, so each test ends by
 * hiding its toast.
 */
import type { ToastShowParams } from 'react-native-toast-message';

import { carryOver, newLayerId, toastHidden, toastShown } from './handover';

const toast = { type: 'custom_success', text1: 'Berhasil', text2: 'Tersimpan' };
const untimed = { ...toast, autoHide: false };

describe('the toast carried over to another layer', () => {
  // Shown at 1000 with the default 4000, a toast ends at 5000; asked at 2500 it has 2500 left, and
  // at 5000 exactly none, which counts as over.
  it.each<[string, ToastShowParams, number, ToastShowParams | null]>([
    ['keeps the time it has left', toast, 1500, { ...toast, visibilityTime: 2500 }],
    [
      "keeps the caller's own time",
      { ...toast, visibilityTime: 10000 },
      4000,
      { ...toast, visibilityTime: 6000 },
    ],
    ['stays until closed when it was shown so', untimed, 60000, untimed],
    ['is dropped once its time is up', toast, 4000, null],
  ])('%s', (_, params, elapsed, expected) => {
    const from = newLayerId();
    const to = newLayerId();
    toastShown(from, params, 1000);
    expect(carryOver(to, 1000 + elapsed)).toEqual(expected);
    toastHidden(from);
  });

  it('is nothing for the layer already drawing it, or once it was hidden', () => {
    const from = newLayerId();
    const to = newLayerId();
    toastShown(from, toast, 0);
    expect(carryOver(from, 100)).toBeNull();
    toastHidden(from);
    expect(carryOver(to, 200)).toBeNull();
  });
});
