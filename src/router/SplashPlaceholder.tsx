/*
 * Start screen that shows the app name while a mount effect replaces it with the next scene,
 * chosen by whether a token is stored.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, themeColor } from '../config/theme';
import { useAppSelector } from '../store';
import { MAIN, ONBOARDING } from './sceneTable';
import { Navigation } from './navigation';

/**
 * The stand-in of the start screen: with a stored token it puts `main` in
 * its place, otherwise onboarding.
 */
export function SplashPlaceholder() {
  const token = useAppSelector((state) => state.auth.token);
  // The ref keeps the token of the first render, so the choice below rests on that value even if
  // the store changes and this component renders again.
  const startToken = useRef(token);
  useEffect(() => {
    Navigation.replace(startToken.current ? MAIN : ONBOARDING);
  }, []);
  return (
    <View style={styles.screen} testID="splash">
      <Text style={styles.name}>tovaniMobile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeColor.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: themeColor.topBarContent, fontFamily: Fonts.mrSemiBold, fontSize: 24 },
});
