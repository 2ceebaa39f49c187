/*
 * Drives a tracker by ticket number alone, with no fetches or timers: tickets are issued first,
 * then handed to arrive in the order under test, and the returned booleans are compared.
 */
import { latestOnly, latestOnlyFor } from './latestOnly';

describe('latestOnly', () => {
  // Each case: the order in which the replies of tickets 1..n arrive → which are applied.
  it.each([
    ['in order: every reply applies', [1, 2, 3], [true, true, true]],
    ['the older reply after the newer: dropped', [2, 1], [true, false]],
    ['a middle reply overtaken by the newest', [1, 3, 2], [true, true, false]],
  ])('%s', (_name, arrivals, applied) => {
    const tracker = latestOnly();
    // All tickets go out before the first reply, as with overlapping fetches; for [1, 3, 2] the
    // newest arrival becomes 1, then 3, so 2 is refused.
    arrivals.forEach(() => tracker.issue());
    expect(arrivals.map((ticket) => tracker.arrive(ticket))).toEqual(applied);
  });

  it('invalidate makes every request already sent stale, not the later ones', () => {
    const tracker = latestOnly();
    const before = tracker.issue();
    tracker.invalidate();
    const after = tracker.issue();
    expect([tracker.arrive(before), tracker.arrive(after)]).toEqual([false, true]);
  });

  it('one tracker per list name, shared by its users', () => {
    expect(latestOnlyFor('a')).toBe(latestOnlyFor('a'));
    expect(latestOnlyFor('a')).not.toBe(latestOnlyFor('b'));
  });
});
