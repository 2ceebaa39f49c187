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

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  checkSecureUrl('EXPO_PUBLIC_API_URL', env.EXPO_PUBLIC_API_URL, true);
  checkSecureUrl('EXPO_PUBLIC_FILE_URL', env.EXPO_PUBLIC_FILE_URL, true);
  checkSecureUrl('EXPO_PUBLIC_TERMS_URL', env.EXPO_PUBLIC_TERMS_URL, false);
  checkSecureUrl('EXPO_PUBLIC_PRIVACY_URL', env.EXPO_PUBLIC_PRIVACY_URL, false);
  checkSecureUrl('EXPO_PUBLIC_DEEP_LINK_PREFIX', env.EXPO_PUBLIC_DEEP_LINK_PREFIX, false);

  return {
    ...config,
    name: 'tovaniMobile',
    slug: 'tovani-mobile',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'tovanimobile',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: false, bundleIdentifier: 'com.tovani.mobile' },
    android: { package: 'com.tovani.mobile' },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/assets/images/favicon.png',
      // The page declares the language its texts are in.
      lang: 'id',
    },
    plugins: ['expo-font', 'expo-secure-store', 'expo-notifications'],
    updates: {
      // The splash screen asks for updates itself; never check on launch.
      checkAutomatically: 'NEVER',
      ...updateSigning(env),
    },
  };
};
