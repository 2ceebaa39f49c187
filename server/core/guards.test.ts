/*
 * Pins down the server's small guards: failure throttling, sort keys, text limits, zone offsets,
 * token signing, the content security policy and the environment of a web build. The throttle
 * cases run on a clock held in a local variable, so they never wait for real time. The signing
 * cases need SERVER_JWT_SECRET unset while they run, and the build cases start the build script as
 * a child process and read the environment it prints.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { charCount, holdsTextOver, textOverLimit } from './limits';
import { sortKey, UnknownSortKey } from './sortKeys';
import { appContentSecurityPolicy } from './static';
import { Throttle, waitText } from './throttle';
import { jwtSecret, signJwt, verifyJwt } from './token';
import { parseOffset, zonedDateTime } from './zone';

describe('throttle', () => {
  const policy = { limit: 3, windowMs: 60_000, lockMs: 600_000, delayBaseMs: 250, delayMaxMs: 800 };

  it('delays more with each failure, locks at the limit, and frees the key after the lock', () => {
    let now = 0;
    const t = new Throttle(policy, () => now);
    expect([t.delayFor('a'), t.lockedFor('a')]).toEqual([0, 0]);
    t.fail('a');
    expect(t.delayFor('a')).toBe(250);
    t.fail('a');
    expect(t.delayFor('a')).toBe(500);
    expect(t.lockedFor('b')).toBe(0);
    t.fail('a');
    expect(t.lockedFor('a')).toBe(600_000);
    // A lock set at 0 still has 1 ms left here; at exactly 600,000 it has ended and the earlier
    // failures are gone with it.
    now = 599_999;
    expect(t.lockedFor('a')).toBe(1);
    now = 600_000;
    expect([t.lockedFor('a'), t.count('a'), t.delayFor('a')]).toEqual([0, 0, 0]);
  });

  it('forgets failures older than the window and caps the delay', () => {
    let now = 0;
    // With the limit at 10, five failures do not lock the key, so only the delay cap and the
    // window are measured.
    const t = new Throttle({ ...policy, limit: 10 }, () => now);
    for (let i = 0; i < 5; i++) t.fail('a');
    expect(t.delayFor('a')).toBe(800);
    // A failure exactly as old as the window no longer counts.
    now = 60_000;
    expect([t.count('a'), t.delayFor('a')]).toEqual([0, 0]);
  });

  it('sweeps keys nobody asks about again once their time is up, and holds no more than its bound', () => {
    let now = 0;
    const t = new Throttle({ ...policy, maxKeys: 100 }, () => now);
    t.fail('locked');
    t.fail('locked');
    t.fail('locked');
    for (let i = 0; i < 50; i++) t.fail(`once${i}`);
    expect(t.size).toBe(51);
    // Past the window, the next failure of any key sweeps the ones left behind; the lock stays.
    now = 60_000;
    t.fail('late');
    // Only the locked key and the late one remain, and the lock has 600,000 - 60,000 = 540,000 ms
    // left.
    expect([t.size, t.lockedFor('locked')]).toEqual([2, 540_000]);
    // A flood of new keys: the bound holds, the oldest free keys go first, the lock is kept.
    for (let i = 0; i < 1_000; i++) t.fail(`flood${i}`);
    expect(t.size).toBe(100);
    expect([t.lockedFor('locked'), t.count('late'), t.count('flood999')]).toEqual([540_000, 0, 1]);
  });

  // Waits round up to a whole unit: 1 ms becomes a minute, and one millisecond past 60 minutes
  // becomes two hours.
  it.each([
    [1, '1 menit'],
    [59 * 60_000, '59 menit'],
    [60 * 60_000 + 1, '2 jam'],
  ])('writes a wait of %d ms as "%s"', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });
});

describe('sort keys', () => {
  const allowed = ['id', 'created_date'] as const;

  // A missing or empty key falls back to the default, and the given prefix is cut off before the
  // key is looked up.
  it.each([
    [undefined, 'id'],
    ['', 'id'],
    ['created_date', 'created_date'],
    ['reimbursements.id', 'id'],
  ])('%p reads as %p', (value, key) => {
    expect(sortKey(value, allowed, 'id', 'reimbursements.')).toBe(key);
  });

  // All but the last are names a plain object inherits, which a bare property lookup would accept
  // as known keys.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'name'])(
    'refuses %p with 400',
    (value) => {
      expect(() => sortKey(value, allowed, 'id')).toThrow(UnknownSortKey);
      // toThrow checks only the class, so the catch reads the status; the expectation above has
      // already proved that the call throws.
      try {
        sortKey(value, allowed, 'id');
      } catch (e) {
        expect((e as UnknownSortKey).httpStatus).toBe(400);
      }
    },
  );
});

describe('text limits', () => {
  it('counts characters as the user sees them and names the first text over its limit', () => {
    expect(charCount('😀😀')).toBe(2);
    // Two emoji are four UTF-16 units but two characters, so they fit a limit of 2.
    expect(textOverLimit([['😀😀', 'Catatan', 2]])).toBeNull();
    expect(
      textOverLimit([
        ['ok', 'Nama', 5],
        ['x'.repeat(6), 'Catatan', 5],
        [42, 'Angka', 1],
      ]),
    ).toBe('Catatan maksimal 5 karakter');
  });

  it('finds a long text anywhere in a body, keys included, and survives deep nesting', () => {
    expect(holdsTextOver({ a: [{ b: 'x'.repeat(11) }] }, 10)).toBe(true);
    expect(holdsTextOver({ ['k'.repeat(11)]: 1 }, 10)).toBe(true);
    expect(holdsTextOver({ a: ['x'.repeat(10), 1, null, true] }, 10)).toBe(false);
    let deep: unknown = 'x'.repeat(11);
    // A recursive walk would run out of call stack at this depth.
    for (let i = 0; i < 100000; i++) deep = [deep];
    expect(holdsTextOver(deep, 10)).toBe(true);
  });
});

describe('time zones', () => {
  // Hours may carry a fraction or minutes, so 5.5 and +05:30 both give 330. An offset of 0 is
  // valid and differs from null, so callers must test for null and not for a falsy value.
  it.each([
    ['7', 420],
    ['+7', 420],
    ['-3', -180],
    ['5.5', 330],
    ['+05:30', 330],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['15', null],
    ['7; drop', null],
  ])('Timezone-Offset %p is %p minutes', (text, minutes) => {
    expect(parseOffset(text)).toBe(minutes);
  });

  it('writes an instant as the wall clock of the zone', () => {
    const at = new Date(Date.UTC(2026, 11, 30, 14, 58, 7));
    expect(zonedDateTime(at, 420)).toBe('2026-12-30 21:58:07');
    expect(zonedDateTime(at, 600)).toBe('2026-12-31 00:58:07');
    expect(zonedDateTime(at, -180)).toBe('2026-12-30 11:58:07');
  });
});

describe('signing secret', () => {
  const claims = () => {
    const now = Math.floor(Date.now() / 1000);
    return { user_id: 104, emp_id: 4, company_id: 1, co_id: 1, iat: now, exp: now + 60 };
  };

  const set = process.env.SERVER_JWT_SECRET;
  beforeAll(() => delete process.env.SERVER_JWT_SECRET);
  // Assigning undefined to an environment variable would store the text "undefined", hence the
  // check before restoring.
  afterAll(() => {
    if (set !== undefined) process.env.SERVER_JWT_SECRET = set;
  });

  it('is drawn at random when none is set, so the old built-in one signs nothing', () => {
    expect(jwtSecret()).not.toBe('local-dev-server-secret-change-me');
    expect(Buffer.from(jwtSecret(), 'base64url').length).toBeGreaterThanOrEqual(32);
    expect(verifyJwt(signJwt(claims(), 'local-dev-server-secret-change-me'))).toBeNull();
    // The same claims verify under the server's own secret, so the null above comes from the
    // signature and not from the claims.
    expect(verifyJwt(signJwt(claims()))).not.toBeNull();
  });
});

describe('content security policy of the web app', () => {
  it('lets scripts come only from the server and styles be written at run time', () => {
    const csp = appContentSecurityPolicy({});
    expect(csp).toContain("script-src 'self'");
    // The [^;]* keeps the match inside script-src, since style-src is expected to hold
    // 'unsafe-inline'.
    expect(csp).not.toMatch(/script-src[^;]*unsafe/);
    expect(csp).toContain("style-src 'self' 'unsafe-inline'");
    expect(csp).toContain("frame-ancestors 'none'");
    // Just the first address is kept: a semicolon in the setting would otherwise end connect-src
    // and start another directive.
    expect(appContentSecurityPolicy({ SERVER_CSP_CONNECT: 'https://api.example.id x;y' })).toMatch(
      /connect-src 'self' blob: data: https:\/\/api\.example\.id;/,
    );
  });
});

describe('web build', () => {
  const envOf = (extra: Record<string, string>) => {
    const env: Record<string, string | undefined> = { ...process.env };
    // A value set in the shell running the tests would otherwise decide the first case, which
    // expects the default.
    delete env.EXPO_PUBLIC_ENV;
    const out = execFileSync(
      process.execPath,
      [join(__dirname, '../../scripts/build-web.mjs'), '--port', '8123', '--print-env'],
      { env: { ...env, ...extra } as NodeJS.ProcessEnv, encoding: 'utf8' },
    );
    return JSON.parse(out) as Record<string, string>;
  };

  it.each([
    [{}, 'production'],
    [{ EXPO_PUBLIC_ENV: 'production' }, 'production'],
    [{ EXPO_PUBLIC_ENV: 'staging' }, 'production'],
    [{ EXPO_PUBLIC_ENV: 'development' }, 'development'],
  ])('with %p is a %s build', (extra, expected) => {
    const env = envOf(extra);
    expect(env.EXPO_PUBLIC_ENV).toBe(expected);
    expect(env.EXPO_PUBLIC_API_URL).toBe('http://localhost:8123');
  });
});
