// Exports the Android and iOS bundles, as the phone builds would embed them,
// into a temporary folder, and prints their sizes: node scripts/export-native.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The caller's environment is spread first, so the keys below it win. The two example addresses
 * only stand in where no server address is set.
 */
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || 'https://api.example.com',
  EXPO_PUBLIC_FILE_URL: process.env.EXPO_PUBLIC_FILE_URL || 'https://files.example.com',
};
const workers = process.env.BUILD_MAX_WORKERS
  ? ['--max-workers', process.env.BUILD_MAX_WORKERS]
  : [];

/**
 * Adds up the bytes of the .hbc and .js files at any depth. The recursive listing gives names
 * relative to dir, hence the join; a name such as index.hbc.map fails the end-anchored pattern and
 * is not counted.
 */
function sizeOf(dir) {
  let total = 0;
  for (const name of readdirSync(dir, { recursive: true })) {
    const stat = statSync(join(dir, name));
    if (stat.isFile() && /\.(hbc|js)$/.test(name)) total += stat.size;
  }
  return total;
}

let failed = false;
for (const platform of ['android', 'ios']) {
  const out = mkdtempSync(join(tmpdir(), `export-${platform}-`));
  const started = Date.now();
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', out, ...workers],
    { env, encoding: 'utf8' },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  // A null status (npx did not start, or a signal ended it) counts as failure too. The loop goes
  // on to the other platform; the flag sets the exit code.
  if (r.status !== 0) {
    failed = true;
    console.error(`${platform}: export failed after ${seconds} s\n${r.stdout}\n${r.stderr}`);
  } else {
    console.log(`${platform}: bundle ${(sizeOf(out) / 1024).toFixed(0)} KB in ${seconds} s`);
  }
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
