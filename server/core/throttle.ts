// Counting of failures per key (an address, a client) over a sliding window,
// with a lock once too many came together and a delay that grows with them.
// Sign-in and the password reset use it; so may any route that must not be
// guessed at.

export interface ThrottlePolicy {
  /** Failures within `windowMs` that lock the key. */
  limit: number;
  windowMs: number;
  /** How long the key stays locked once the limit is reached. */
  lockMs: number;
  /** The delay after the first failure, doubled with each further one; 0: none. */
  delayBaseMs?: number;
  delayMaxMs?: number;
}

interface Entry {
  times: number[];
  lockedUntil: number;
}

export class Throttle {
  private entries = new Map<string, Entry>();

  constructor(
    readonly policy: ThrottlePolicy,
    private readonly now: () => number = () => Date.now(),
  ) {}

  private entry(key: string): Entry | undefined {
    const e = this.entries.get(key);
    if (!e) return undefined;
    const t = this.now();
    e.times = e.times.filter((at) => t - at < this.policy.windowMs);
    if (!e.times.length && e.lockedUntil <= t) {
      this.entries.delete(key);
      return undefined;
    }
    return e;
  }

  /** Milliseconds the key stays locked; 0 when it is free. */
  lockedFor(key: string): number {
    const e = this.entry(key);
    return e ? Math.max(0, e.lockedUntil - this.now()) : 0;
  }

  /** Failures counted in the window. */
  count(key: string): number {
    return this.entry(key)?.times.length ?? 0;
  }

  /** Records a failure; the one that reaches the limit locks the key. */
  fail(key: string): void {
    const t = this.now();
    const e = this.entry(key) ?? { times: [], lockedUntil: 0 };
    e.times.push(t);
    if (e.times.length >= this.policy.limit) {
      e.lockedUntil = t + this.policy.lockMs;
      e.times = [];
    }
    this.entries.set(key, e);
  }

  /** How long to wait before answering the key, growing with its failures. */
  delayFor(key: string): number {
    const base = this.policy.delayBaseMs ?? 0;
    const n = this.count(key);
    if (!base || !n) return 0;
    return Math.min(base * 2 ** (n - 1), this.policy.delayMaxMs ?? base * 16);
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  clearAll(): void {
    this.entries.clear();
  }
}

/** "5 menit", "2 jam": a wait for a message, rounded up. */
export function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60000));
  if (minutes < 60) return `${minutes} menit`;
  return `${Math.ceil(minutes / 60)} jam`;
}

export const sleep = (ms: number) =>
  ms > 0 ? new Promise<void>((r) => setTimeout(r, ms)) : Promise.resolve();
