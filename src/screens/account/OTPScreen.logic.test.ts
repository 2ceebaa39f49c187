/*
 * Exercises the code screen's countdown hook and its helpers under fake timers, so two minutes
 * pass instantly. The formatter and the joining of the boxes are plain functions checked by table,
 * while the hook is rendered alone and driven by moving the clock. Pending timers are counted as
 * well, to show that none outlives its countdown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COUNTDOWN_DONE, formatCountdown, joinCode, useCountdown } from './OTPScreen.logic';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code countdown', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('counts 121 values down from 02:00, one a second, and stops at 00:00', () => {
    const { result } = renderHook(() => useCountdown(true));
    const seen = [result.current];
    // Advances one second at a time so that every intermediate text is rendered and recorded: the
    // first value plus 120 ticks makes 121.
    for (let i = 0; i < 120; i++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current);
    }
    expect(seen).toHaveLength(121);
    expect(seen.slice(0, 3)).toEqual(['02:00', '01:59', '01:58']);
    expect(seen.slice(-2)).toEqual(['00:01', COUNTDOWN_DONE]);
    expect(new Set(seen).size).toBe(121);
    // At zero seconds no further timeout is scheduled, so nothing is left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again at 02:00 on every change of the restart flag', () => {
    const { result, rerender } = renderHook(({ flag }: { flag: boolean }) => useCountdown(flag), {
      initialProps: { flag: true },
    });
    // Each tick schedules the next, and the fake clock runs the whole chain within a single
    // advance.
    act(() => jest.advanceTimersByTime(120_000));
    expect(result.current).toBe(COUNTDOWN_DONE);
    rerender({ flag: false });
    expect(result.current).toBe('02:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('01:59');
    // Only one countdown runs.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops with its screen', () => {
    const { unmount } = renderHook(() => useCountdown(true));
    // Unmounting runs the effect's cleanup, which clears the timeout waiting for the next tick.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code of the boxes', () => {
  it.each([
    [['1', '2', '3', '4'], '1234'],
    [['1', '2', '', '4'], '124'],
    [['', '', '', ''], ''],
  ])('%j joins to "%s"', (slots, code) => {
    expect(joinCode(slots)).toBe(code);
  });
});
