// The first screen of every start: one over-the-air update check, its
// download progress, then the start-up road (onboarding, PIN or main).
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { push } from '../../platform/push';
import { updates, type UpdateStatus } from '../../platform/updates';
import { navigationRef } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { AppLogo } from './SplashScreenLogo';
import { routeOnStart, type StartState } from './SplashScreen.routing';
import { styles } from './SplashScreen.styles';

/** Without any word from the update service for this long, the road is taken anyway. */
export const SPLASH_SILENCE_LIMIT_MS = 15_000;

// Statuses after which nothing more comes: the road is taken on each of them
// (an error is treated as up to date, so the splash never stays for good).
const FINAL: readonly UpdateStatus[] = ['UP_TO_DATE', 'UNKNOWN_ERROR'];

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.token);
  const pinSetup = useAppSelector((s) => s.pin.pinSetup);
  const deviceID = useAppSelector((s) => s.auth.deviceID);
  // The road is decided on the values of the first draw.
  const [start] = useState<StartState>(() => ({ token, pinSetup }));
  // The values as they stand now, for a later road (see below).
  const now = useRef({ token, pinSetup, deviceID });
  useEffect(() => {
    now.current = { token, pinSetup, deviceID };
  }, [token, pinSetup, deviceID]);
  const [fraction, setFraction] = useState(0);

  useEffect(() => {
    let alive = true;
    let routed = false;
    let silence: ReturnType<typeof setTimeout> | undefined;
    let stopListening: (() => void) | undefined;

    const deps = { push, deviceID: () => now.current.deviceID, dispatch };

    const go = () => {
      if (routed || !alive) return;
      routed = true;
      clearTimeout(silence);
      void routeOnStart(start, deps).then((route) => {
        if (route !== 'pin' && route !== 'pin-setup') return;
        // The splash stays under the PIN screen. Should it become the current
        // scene again (back from there), the road is taken anew on the
        // values of that moment, so it never stays on screen for good.
        stopListening = navigationRef.isReady()
          ? navigationRef.addListener('state', () => {
              if (!alive || navigationRef.getCurrentRoute()?.name !== '_splash') return;
              void routeOnStart({ token: now.current.token, pinSetup: now.current.pinSetup }, deps);
            })
          : undefined;
      });
    };

    const heard = () => {
      clearTimeout(silence);
      silence = setTimeout(go, SPLASH_SILENCE_LIMIT_MS);
    };

    heard();
    updates
      .sync(
        { installMode: 'IMMEDIATE' },
        (status) => {
          heard();
          if (FINAL.includes(status)) go();
        },
        ({ receivedBytes, totalBytes }) => {
          heard();
          if (alive && totalBytes > 0) setFraction(Math.min(1, receivedBytes / totalBytes));
        },
      )
      // An installed update restarts the app; if it did not, or the service
      // failed, the road is taken as on up to date.
      .then(go, go);

    return () => {
      alive = false;
      clearTimeout(silence);
      stopListening?.();
    };
    // Runs once per mount: the check is the only one of a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="splash-screen">
      <AppLogo />
      {fraction !== 0 ? (
        <View style={styles.progressArea} testID="splash-progress">
          <Text style={styles.progressLabel}>Updating the App :</Text>
          <View style={styles.progressRow}>
            <View style={styles.progressTrack}>
              <View style={[styles.progressFill, { width: `${fraction * 100}%` }]} />
            </View>
            <Text style={styles.progressPercent} testID="splash-percent">
              {` ${Math.floor(fraction * 100)} %`}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
