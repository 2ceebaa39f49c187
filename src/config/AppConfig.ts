// The one configuration record of the client, fixed at build time. Deployment
// values come from EXPO_PUBLIC_* settings, which the bundler inlines; they are
// written out literally below so that inlining works (no dynamic lookups).

function withoutTrailingSlash(url: string | undefined): string {
  return (url ?? '').replace(/\/+$/, '');
}

export interface AppConfigRecord {
  baseUrl: string;
  channel: string;
  serverApiToken: string;
  env: string;
  language: string;
  currencyType: string;
  apkVersion: string;
  buildCode: string;
  googlePlayStore: string;
  appStore: string;
  baseUrlTorvelinStaging: string;
  baseUrlTorvelinProduction: string;
  GOOGLE_API_KEY: string;
  pushAppId: string;
  baseImageUrl: string;
  termsAndConditionsURL: string;
  privacyURL: string;
  errorReportingDsn: string;
}

export const AppConfig: AppConfigRecord = {
  baseUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL),
  channel: 'cust_mobile_app',
  serverApiToken: '',
  env: process.env.EXPO_PUBLIC_ENV || 'production',
  language: 'en',
  currencyType: 'idr',
  apkVersion: 'alpha 1.4.1',
  buildCode: '',
  googlePlayStore:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL || 'market://details?id=com.tovani.mobile',
  appStore: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/',
  baseUrlTorvelinStaging: '',
  baseUrlTorvelinProduction: '',
  GOOGLE_API_KEY: '',
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID || '',
  baseImageUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_FILE_URL),
  termsAndConditionsURL: process.env.EXPO_PUBLIC_TERMS_URL || '',
  privacyURL: process.env.EXPO_PUBLIC_PRIVACY_URL || '',
  errorReportingDsn: process.env.EXPO_PUBLIC_ERROR_DSN || '',
};
