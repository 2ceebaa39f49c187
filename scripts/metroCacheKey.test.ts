// The bundler caches transformed code with what it inlined: the EXPO_PUBLIC_*
// settings and, on the web, the public app config. The web build reuses that
// cache (no --clear), so both must be in the cache key.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** The cache key the bundler's config gives in a process with these settings. */
function cacheVersion(env: Record<string, string | undefined>): string {
  const run = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: resolve(__dirname, '..'), env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

describe('the bundler cache key', () => {
  const dir = mkdtempSync(join(tmpdir(), 'cache-key-'));
  const cert = join(dir, 'cert.pem');
  writeFileSync(cert, '-----BEGIN CERTIFICATE-----\n-----END CERTIFICATE-----\n');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const base = {
    EXPO_PUBLIC_API_URL: 'http://localhost:8080',
    EXPO_PUBLIC_FILE_URL: 'http://localhost:8080/files',
    EXPO_UPDATES_CODE_SIGNING_CERT: '',
    APP_MANIFEST: undefined,
  };

  it('is the same for the same settings', () => {
    expect(cacheVersion(base)).toBe(cacheVersion({ ...base }));
  });

  it.each([
    ['another server', { EXPO_PUBLIC_API_URL: 'http://localhost:8081' }],
    ['a new public setting', { EXPO_PUBLIC_ERROR_DSN: 'https://k@errors.example.com/1' }],
    [
      'a signing certificate (the inlined app config changes)',
      { EXPO_UPDATES_CODE_SIGNING_CERT: cert },
    ],
    ['an app config given in place of the file', { APP_MANIFEST: '{"name":"other"}' }],
  ])('changes with %s', (_case, change) => {
    expect(cacheVersion({ ...base, ...change })).not.toBe(cacheVersion(base));
  });
});
