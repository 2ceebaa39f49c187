// Builds the web app against the local server: node scripts/build-web.mjs [--port N] [--out DIR] [--print-env]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const { deferSharedChunk } = createRequire(import.meta.url)('./sharedChunk.cjs');

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const port = opt('port', process.env.PORT || '8080');
const out = opt('out', 'dist');
const origin = `http://localhost:${port}`;

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || origin,
  EXPO_PUBLIC_FILE_URL: process.env.EXPO_PUBLIC_FILE_URL || `${origin}/files`,
  EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL || `${origin}/pages/terms`,
  EXPO_PUBLIC_PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL || `${origin}/pages/privacy`,
  EXPO_PUBLIC_DEEP_LINK_PREFIX: process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX || `${origin}/`,
  // A production build unless the developer asks for a development one: the
  // development build logs every request and reply to the browser console.
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV === 'development' ? 'development' : 'production',
  EXPO_PUBLIC_PUSH_APP_ID:
    process.env.EXPO_PUBLIC_PUSH_APP_ID || '00000000-0000-4000-8000-000000000000',
};

// --print-env: the build's EXPO_PUBLIC_* settings as JSON, and no build.
if (args.includes('--print-env')) {
  const shown = Object.fromEntries(
    Object.entries(env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')),
  );
  console.log(JSON.stringify(shown));
  process.exit(0);
}

console.log(
  `Building the ${env.EXPO_PUBLIC_ENV} web app against ${env.EXPO_PUBLIC_API_URL} into ${out}/ ...`,
);
// No --clear: the bundler's cache (shared by every build on this machine) is
// keyed by the EXPO_PUBLIC_* settings and the app config it inlines
// (metro.config.js). A build with the settings of an earlier one reuses its
// work; one for another server transforms afresh and never sees the other's.
// BUILD_MAX_WORKERS bounds the bundler's workers when several builds share a machine.
const workers = process.env.BUILD_MAX_WORKERS
  ? ['--max-workers', process.env.BUILD_MAX_WORKERS]
  : [];
const r = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', out, ...workers],
  {
    env,
    stdio: 'inherit',
  },
);
if (r.status !== 0) process.exit(r.status ?? 1);
try {
  deferSharedChunk(out);
} catch (error) {
  console.error(`The web build failed: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
