import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment values are build-time settings. The bundler inlines every
// EXPO_PUBLIC_* variable into the app; here they are only checked, so that a
// build pointed at a plain-HTTP server fails loudly instead of shipping.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function checkSecureUrl(name: string, value: string | undefined, required: boolean): void {
  if (!value) {
    if (required)
      throw new Error(`${name} is not set: give the address of the server to build against.`);
    return;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a valid address: ${value}`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return;
  throw new Error(
    `${name} must use HTTPS (plain HTTP is accepted only for localhost, 127.0.0.1 or [::1]): ${value}`,
  );
}

/**
 * Over-the-air updates are installed only when signed. The certificate comes
 * from the deployment: EXPO_UPDATES_CODE_SIGNING_CERT (path of the PEM
 * certificate) and EXPO_UPDATES_CODE_SIGNING_KEYID (its key id, "main" by
 * default). Without a certificate the build takes no updates at all: it runs
 * the bundle it was built with, and the splash's check goes on as up to date.
 */
export function updateSigning(env: NodeJS.ProcessEnv): Partial<NonNullable<ExpoConfig['updates']>> {
  const cert = env.EXPO_UPDATES_CODE_SIGNING_CERT;
  if (!cert) return { enabled: false };
  if (!existsSync(cert)) {
    throw new Error(`EXPO_UPDATES_CODE_SIGNING_CERT names no file: ${cert}`);
  }
  return {
    codeSigningCertificate: cert,
    codeSigningMetadata: {
      keyid: env.EXPO_UPDATES_CODE_SIGNING_KEYID || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

/**
 * The commands that build or serve the app, and so inline the deployment
 * values: the HTTPS rule holds for these. Reading the config (`expo config`,
 * `expo install`, the doctor) needs no settings at all.
 */
const BUILD_COMMANDS = new Set([
  'export',
  'export:embed',
  'start',
  'run:android',
  'run:ios',
  'prebuild',
  // eas-cli: a cloud build or an over-the-air update
  'build',
  'update',
]);

export function isBuildCommand(
  argv: readonly string[] = process.argv,
  env: NodeJS.ProcessEnv = process.env,
): boolean {
  if (env.EAS_BUILD) return true;
  // node <cli> <command> [flags...]
  const command = argv.slice(2).find((arg) => !arg.startsWith('-'));
  return command !== undefined && BUILD_COMMANDS.has(command);
}

/**
 * Verified app links for the deep-link prefix: an Android intent filter with
 * autoVerify for its host and path, and the iOS associated domain. Nothing
 * when no prefix is set (links then open only by the app's own scheme).
 */
export function appLinks(prefix: string | undefined): {
  intentFilters: NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>;
  associatedDomains: string[];
} {
  if (!prefix) return { intentFilters: [], associatedDomains: [] };
  const url = new URL(prefix);
  const path = url.pathname === '/' ? {} : { pathPrefix: url.pathname };
  return {
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: url.hostname, ...path }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    associatedDomains: [`applinks:${url.hostname}`],
  };
}

// Store review asks every purpose string to say why the app needs the access.
const CAMERA_PURPOSE =
  'Kamera dipakai untuk memotret struk atau nota reimburse dan untuk foto profil Anda.';
const PHOTOS_PURPOSE =
  'Galeri dipakai untuk memilih foto struk atau nota reimburse dan foto profil Anda.';
const SAVE_PHOTOS_PURPOSE = 'Izin ini dipakai untuk menyimpan foto struk reimburse ke galeri Anda.';

// Android permissions that libraries add but no road of the app uses: the
// camera takes photos only, the pickers choose images and PDFs, nothing draws
// over other apps.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  if (isBuildCommand()) {
    checkSecureUrl('EXPO_PUBLIC_API_URL', env.EXPO_PUBLIC_API_URL, true);
    checkSecureUrl('EXPO_PUBLIC_FILE_URL', env.EXPO_PUBLIC_FILE_URL, true);
    checkSecureUrl('EXPO_PUBLIC_TERMS_URL', env.EXPO_PUBLIC_TERMS_URL, false);
    checkSecureUrl('EXPO_PUBLIC_PRIVACY_URL', env.EXPO_PUBLIC_PRIVACY_URL, false);
    checkSecureUrl('EXPO_PUBLIC_DEEP_LINK_PREFIX', env.EXPO_PUBLIC_DEEP_LINK_PREFIX, false);
  }
  const links = appLinks(env.EXPO_PUBLIC_DEEP_LINK_PREFIX);

  return {
    ...config,
    name: 'tovaniMobile',
    slug: 'tovani-mobile',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'tovanimobile',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'com.tovani.mobile',
      ...(links.associatedDomains.length ? { associatedDomains: links.associatedDomains } : {}),
    },
    android: {
      package: 'com.tovani.mobile',
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(links.intentFilters.length ? { intentFilters: links.intentFilters } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/assets/images/favicon.png',
      // The page declares the language its texts are in.
      lang: 'id',
    },
    plugins: [
      'expo-font',
      'expo-system-ui',
      // No biometrics: the PIN is the app's own keypad.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-notifications',
        { mode: env.EXPO_PUBLIC_ENV === 'development' ? 'development' : 'production' },
      ],
      [
        'expo-camera',
        {
          cameraPermission: CAMERA_PURPOSE,
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PHOTOS_PURPOSE,
          cameraPermission: CAMERA_PURPOSE,
          microphonePermission: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: PHOTOS_PURPOSE,
          savePhotosPermission: SAVE_PHOTOS_PURPOSE,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo'],
        },
      ],
    ],
    updates: {
      // The splash screen asks for updates itself; never check on launch.
      checkAutomatically: 'NEVER',
      ...updateSigning(env),
    },
  };
};
