import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootErrorBoundary } from './components/RootErrorBoundary';
import { AppConfig } from './config/AppConfig';
import { useAppFonts } from './config/fonts';
import { AlertHost } from './platform/alert';
import { errorReporting } from './platform/errorReporting';
import { GestureRoot } from './platform/gestureRoot';
import { push } from './platform/push';
import { AppToastHost } from './platform/toastLayer';
import { AppRouter } from './router/AppRouter';
import { listenForLinks } from './router/linking';
import { StoreRoot } from './store';
import './config/dateLanguage';

export const appRecord = { name: 'tovaniMobile', displayName: 'tovaniMobile' } as const;

// Loading this module has already created the store, which is restoring the
// kept slices, and loaded the router with every screen.

let started = false;

/**
 * The start-up of the process, run once before the root is registered: the
 * push service (most detailed device log, no on-screen log, the application
 * id, a permission prompt that nothing waits for, foreground notifications
 * shown, opened ones ignored), then error reporting with the DSN, then the
 * deep links (taken from now on, so that the link that started the client,
 * or one that comes while nothing is drawn yet, waits for start-up routing).
 */
export function startUp(): void {
  if (started) return;
  started = true;
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  push.configure({ appId: AppConfig.pushAppId, logLevel: 6, visualLogLevel: 0 });
  // The answer is not used: a refusal changes nothing.
  push.promptForPermission().catch(() => undefined);
  errorReporting.init(AppConfig.errorReportingDsn, {
    environment: AppConfig.env,
    release: AppConfig.apkVersion,
  });
  listenForLinks();
}

/** Drawn once the kept state is restored: the system splash may go then. */
function HideSplash(): null {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return null;
}

/**
 * The root: nothing until the Poppins faces are loaded and the kept state is
 * restored; then the router and, over every scene and every open modal, the
 * toast host at the bottom of the screen. A fault while drawing that no screen
 * handled shows the general problem message in place of the router.
 * Over-the-air updates need no wrapper here: the app config turns automatic
 * checks off, and the splash screen asks for the one check of a run.
 */
export default function App(): React.JSX.Element | null {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <StoreRoot>
            <HideSplash />
            <RootErrorBoundary>
              <AppRouter />
            </RootErrorBoundary>
            <AppToastHost />
          </StoreRoot>
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
