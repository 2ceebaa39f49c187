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
  /** Keys held at most (THROTTLE_MAX_KEYS by default); see `Throttle.admit`. */
  maxKeys?: number;
}

/** Keys a throttle holds at most unless its policy says otherwise. */
const THROTTLE_MAX_KEYS = 10_000;
/** Expired keys are swept at most this often (on the throttle's clock), at a failure. */
const SWEEP_EVERY_MS = 60_000;
/** How far from the oldest key eviction looks for one that is not locked. */
const EVICT_SCAN = 64;

interface Entry {
  times: number[];
  lockedUntil: number;
}

export class Throttle {
  /** Oldest failure first: a key is moved to the end at each of its failures. */
  private entries = new Map<string, Entry>();
  private lastSweep = -Infinity;
  /** Attempts per key taken by `hold` and not released yet. */
  private held = new Map<string, number>();
  /** Attempts waiting for a held one of their key to end. */
  private waiters = new Map<string, (() => void)[]>();

  constructor(
    readonly policy: ThrottlePolicy,
    private readonly now: () => number = () => Date.now(),
  ) {}

  private entry(key: string): Entry | undefined {
    const e = this.entries.get(key);
    if (!e) return undefined;
    if (this.expire(key, e, this.now())) return undefined;
    return e;
  }

  /** Drops the key's failures older than the window; true (and the key gone) when nothing is left. */
  private expire(key: string, e: Entry, t: number): boolean {
    e.times = e.times.filter((at) => t - at < this.policy.windowMs);
    if (e.times.length || e.lockedUntil > t) return false;
    this.entries.delete(key);
    return true;
  }

  /** Keys held now (failures in the window or a lock), expired ones included until swept. */
  get size(): number {
    return this.entries.size;
  }

  /** Forgets every key whose failures left the window and whose lock ended. */
  sweep(): void {
    const t = this.now();
    this.lastSweep = t;
    for (const [key, e] of this.entries) this.expire(key, e, t);
  }

  /**
   * Makes room before a failure is recorded. Keys that nobody asks about
   * again would otherwise stay for good, so a flood of new keys (addresses
   * made up by the thousand) is swept on the throttle's own clock, and the
   * map never holds more than `maxKeys`: when full, the key whose last
   * failure is oldest goes first, a locked one only when none of the oldest
   * few is free.
   */
  private admit(t: number): void {
    if (t - this.lastSweep >= SWEEP_EVERY_MS) this.sweep();
    const max = this.policy.maxKeys ?? THROTTLE_MAX_KEYS;
    while (this.entries.size >= max) {
      let victim: string | undefined;
      let scanned = 0;
      for (const [key, e] of this.entries) {
        victim ??= key;
        if (e.lockedUntil <= t) {
          victim = key;
          break;
        }
        if (++scanned >= EVICT_SCAN) break;
      }
      this.entries.delete(victim!);
    }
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
    this.entries.delete(key);
    this.admit(t);
    e.times.push(t);
    if (e.times.length >= this.policy.limit) {
      e.lockedUntil = t + this.policy.lockMs;
      e.times = [];
    }
    this.entries.set(key, e);
  }

  /**
   * Takes one of the key's attempts for a check whose outcome comes later (a
   * password hash). Until it is released it counts against the limit as a
   * failure would, so attempts in parallel never check more than the limit
   * allows; one beyond them waits for a held one to end, as it would have
   * waited its turn had they come one after another. False when the key is
   * locked (also when it became locked while waiting).
   */
  async hold(key: string): Promise<boolean> {
    for (;;) {
      if (this.lockedFor(key) > 0) return false;
      const held = this.held.get(key) ?? 0;
      if (this.count(key) + held < this.policy.limit) {
        this.held.set(key, held + 1);
        return true;
      }
      await new Promise<void>((wake) => {
        const list = this.waiters.get(key) ?? [];
        list.push(wake);
        this.waiters.set(key, list);
      });
    }
  }

  /** Ends an attempt taken by `hold`; a failed one is recorded as `fail` does. */
  release(key: string, failed: boolean): void {
    const held = (this.held.get(key) ?? 0) - 1;
    if (held > 0) this.held.set(key, held);
    else this.held.delete(key);
    if (failed) this.fail(key);
    const waiting = this.waiters.get(key);
    this.waiters.delete(key);
    for (const wake of waiting ?? []) wake();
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

  /** Forgets every failure and lock; attempts being checked stay held. */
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
