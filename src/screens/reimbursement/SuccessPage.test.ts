/*
 * Checks two pure functions: where the success page leads, and how a saved PDF is named.
 */
import { downloadName } from './PDFPreview';
import { successTarget } from './SuccessPage';

// The web view has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('"Selesai" on the success page', () => {
  // Builds just the two store slices that `successTarget` reads; null stands for a list that was
  // not loaded.
  const state = (finance: unknown[] | null, persetujuan: unknown[] | null) => ({
    finance: { financeReimbursement: finance },
    persetujuan: { dataPersetujuan: persetujuan },
  });
  // An origin's own list decides: "finance" with an empty finance list goes to main even though
  // the other list has an entry.
  it.each([
    [undefined, state([1], [1]), 'main'],
    ['finance', state([1], []), 'cash'],
    ['finance', state([], [1]), 'main'],
    ['finance', state(null, [1]), 'main'],
    ['approval', state([], [1, 2]), 'persetujuan'],
    ['approval', state([1], []), 'main'],
    ['dashboard', state([1], [1]), 'main'],
  ] as const)('opened from %p', (from, s, target) => {
    expect(successTarget(from, s)).toBe(target);
  });
});

describe('saved PDF names', () => {
  it('adds half the second of the minute to the time, so two saves get two names', () => {
    // The time has 10 seconds, so half of that adds 5 to the millisecond timestamp.
    const at = new Date(Date.UTC(2024, 0, 5, 14, 5, 10, 250));
    expect(downloadName(at)).toBe(`me_${at.getTime() + 5}.pdf`);
    expect(downloadName(new Date(at.getTime() + 1000))).not.toBe(downloadName(at));
  });
});
