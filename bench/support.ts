// Shared by the benchmarks: the browser, the median and quiet builds.
import { execFileSync, spawnSync, type SpawnSyncOptions } from 'node:child_process';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/**
 * Runs a build step without echoing its output (the bundler lists every file
 * it writes); on failure the end of that output is printed. Returns the
 * seconds taken.
 */
export function quietly(what: string, command: string, args: string[], options: SpawnSyncOptions) {
  const started = Date.now();
  const r = spawnSync(command, args, {
    ...options,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 256 * 1024 * 1024,
  });
  if (r.status !== 0) {
    const output = `${r.stdout ?? ''}\n${r.stderr ?? ''}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(`${what} failed:\n${output}`);
  }
  return (Date.now() - started) / 1000;
}

/** The project's web build against the local server on `port`, into `out`. */
export function buildWeb(port: number, out: string): number {
  return quietly(
    'The web build',
    'node',
    ['scripts/build-web.mjs', '--port', String(port), '--out', out],
    {
      env: { ...process.env, EXPO_PUBLIC_ENV: 'development' },
    },
  );
}
