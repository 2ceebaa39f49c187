// The phone builds: what the generated native projects ask of the user and
// which links they claim, checked on a real offline prebuild, and which
// commands the deployment settings' HTTPS rule applies to.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { appLinks, isBuildCommand } from '../app.config';

const root = resolve(__dirname, '..');

// A prebuild and the config read run the Expo CLI: seconds each, more on a cold machine.
jest.setTimeout(120000);

// The environment less every deployment setting, so each case sets its own.
function baseEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Deletes from the copy made above, so process.env keeps its settings for the rest of the run.
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UPDATES_')) delete env[key];
  }
  return env;
}

/**
 * Generates both native projects in a temporary folder, so no android or ios folder appears in the
 * repository, and returns three of the generated files as text. The values in extra are spread
 * last and override the example addresses.
 */
function prebuild(extra: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts']) {
    cpSync(join(root, file), join(dir, file));
  }
  // The link lets the CLI and the config resolve their packages from the temporary folder without
  // an install there.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // Throws when the command exits with an error, so a failed prebuild never reaches the reads
  // below.
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    env: {
      ...baseEnv(),
      EXPO_PUBLIC_API_URL: 'https://api.example.com',
      EXPO_PUBLIC_FILE_URL: 'https://files.example.com',
      ...extra,
    },
    stdio: 'pipe',
  });
  // The files are read into strings here because the folder is removed before the function
  // returns.
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  const project = {
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    infoPlist: read('ios/tovaniMobile/Info.plist'),
    entitlements: read('ios/tovaniMobile/tovaniMobile.entitlements'),
  };
  rmSync(dir, { recursive: true, force: true });
  return project;
}

/** The Android permissions the manifest asks for (those merged away excluded). */
function askedPermissions(manifest: string): string[] {
  // An entry with android:name="android.permission.CAMERA" comes out as CAMERA; one marked
  // tools:node="remove" is dropped. Sorting makes the result independent of the manifest's order,
  // so the expected list must be alphabetical.
  return [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .map((m) => m[1])
    .filter((attrs) => !attrs.includes('tools:node="remove"'))
    .map((attrs) => /android:name="([^"]+)"/.exec(attrs)![1].replace('android.permission.', ''))
    .sort();
}

/**
 * Gives undefined when the key is absent or its value is not a string element. The key goes into
 * the pattern unescaped, so pass plain names only. Entitlements have the same format and are read
 * with it too.
 */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

describe('generated native projects', () => {
  // Both prebuilds run while Jest collects the tests, not inside one, so an error here fails the
  // file before any case runs. The cases share the results and only read them.
  const linked = prebuild({ EXPO_PUBLIC_DEEP_LINK_PREFIX: 'https://app.example.com/open/' });
  const unlinked = prebuild({});

  it('ask Android only for the permissions a road uses', () => {
    // The whole list is compared, so a permission that a new package adds to the manifest fails
    // here until it is listed.
    expect(askedPermissions(linked.manifest)).toEqual([
      'CAMERA',
      'INTERNET',
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('give iOS purpose strings that say why, and none for the microphone or Face ID', () => {
    const plist = linked.infoPlist;
    expect(plistString(plist, 'NSCameraUsageDescription')).toBe(
      'Kamera dipakai untuk memotret struk atau nota reimburse dan untuk foto profil Anda.',
    );
    expect(plistString(plist, 'NSPhotoLibraryUsageDescription')).toBe(
      'Galeri dipakai untuk memilih foto struk atau nota reimburse dan foto profil Anda.',
    );
    expect(plistString(plist, 'NSPhotoLibraryAddUsageDescription')).toBe(
      'Izin ini dipakai untuk menyimpan foto struk reimburse ke galeri Anda.',
    );
    expect(plist).not.toContain('NSMicrophoneUsageDescription');
    expect(plist).not.toContain('NSFaceIDUsageDescription');
    // Catches a purpose string under any key that starts with the English "Allow " instead of the
    // app's own Indonesian text.
    expect(plist).not.toMatch(/UsageDescription<\/key>\s*<string>Allow /);
    expect(plistString(plist, 'UIUserInterfaceStyle')).toBe('Light');
  });

  it('register verified app links for the deep-link prefix, and none without one', () => {
    expect(linked.manifest).toMatch(
      /<intent-filter android:autoVerify="true"[^>]*>[\s\S]*?<data android:scheme="https" android:host="app.example.com" android:pathPrefix="\/open\/"\/>/,
    );
    expect(linked.entitlements).toContain('<string>applinks:app.example.com</string>');
    expect(unlinked.manifest).not.toContain('autoVerify');
    expect(unlinked.entitlements).not.toContain('applinks:');
  });

  it('use the production push environment unless built for development', () => {
    // baseEnv drops the EXPO_PUBLIC_ settings and this prebuild names no environment, so the case
    // covers what the config gives when none is chosen.
    expect(plistString(linked.entitlements, 'aps-environment')).toBe('production');
  });
});

describe('reading the config', () => {
  it('works without any deployment setting', () => {
    // Loads the real config in the project folder with no server address set; if the config threw,
    // the command would fail and this call with it.
    const out = execFileSync('npx', ['expo', 'config', '--json'], {
      cwd: root,
      env: baseEnv(),
      encoding: 'utf8',
    });
    expect(JSON.parse(out).android.package).toBe('com.tovani.mobile');
  });
});

describe('the HTTPS rule applies to builds only', () => {
  // Each row is a command line, extra environment and the expected answer. The last row repeats
  // the config command, which alone gives false, and turns true through EAS_BUILD.
  it.each([
    [['node', 'expo', 'export', '--platform', 'web'], {}, true],
    [['node', 'expo', 'export:embed'], {}, true],
    [['node', 'expo', 'start'], {}, true],
    [['node', 'expo', 'run:android'], {}, true],
    [['node', 'expo', 'prebuild', '--no-install'], {}, true],
    [['node', 'eas', 'build', '-p', 'ios'], {}, true],
    [['node', 'expo', 'config', '--json'], {}, false],
    [['node', 'expo', 'install', 'expo-camera'], {}, false],
    [['node', 'expo-doctor'], {}, false],
    [['node', 'expo', 'config'], { EAS_BUILD: 'true' }, true],
  ])('%j %j -> %s', (argv, env, expected) => {
    expect(isBuildCommand(argv, env as NodeJS.ProcessEnv)).toBe(expected);
  });
});

describe('appLinks', () => {
  // A prefix whose path is just / claims the whole host and has no pathPrefix; /tovani/ is kept as
  // one. An empty prefix claims nothing.
  it.each([
    ['', [], []],
    [
      'https://app.example.com/',
      [{ scheme: 'https', host: 'app.example.com' }],
      ['applinks:app.example.com'],
    ],
    [
      'https://links.example.co.id/tovani/',
      [{ scheme: 'https', host: 'links.example.co.id', pathPrefix: '/tovani/' }],
      ['applinks:links.example.co.id'],
    ],
  ])('%s', (prefix, data, domains) => {
    const links = appLinks(prefix);
    // Flattened over the filters, so no filter at all compares equal to the empty list.
    expect(links.intentFilters.flatMap((f) => f.data)).toEqual(data);
    expect(links.associatedDomains).toEqual(domains);
  });
});
