// The code screen's countdown: two minutes, one tick a second, then the link
// to send a new code takes its place.
import { useEffect, useState } from 'react';

const COUNTDOWN_SECONDS = 120;
const TICK_MS = 1000;
/** The countdown text at which the resend link shows instead. */
export const COUNTDOWN_DONE = '00:00';
export const OTP_LENGTH = 4;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as "mm:ss": 120 reads "02:00", 59 reads "00:59". */
export function formatCountdown(seconds: number): string {
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The countdown text: "02:00" at once, then one value less each second down
 * to "00:00", where it stops. Every change of `restart` starts it again; a
 * countdown whose screen has closed stops with it.
 */
export function useCountdown(restart: boolean): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (seconds: number) => {
      setText(formatCountdown(seconds));
      if (seconds - 1 >= 0) timer = setTimeout(() => show(seconds - 1), TICK_MS);
    };
    show(COUNTDOWN_SECONDS);
    return () => clearTimeout(timer);
  }, [restart]);
  return text;
}

/** The code of the four boxes, in box order; an empty box counts as nothing. */
export function joinCode(slots: readonly string[]): string {
  return slots.join('');
}
