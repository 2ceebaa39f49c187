import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeColor } from '../config/theme';
import { placeholder } from './Placeholder';

/**
 * A scene whose screen is loaded when it is first opened, so the start
 * bundle carries only what the first screens need. Until the screen's code
 * has arrived the scene shows its own frame (title and back arrow) with a
 * spinner, never a blank page.
 */
export function lazyScene<P extends object>(
  scene: string,
  title: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  const Frame = placeholder(scene, title);

  function Loading() {
    return (
      <View style={styles.fill}>
        <Frame />
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={themeColor.primary} />
        </View>
      </View>
    );
  }

  function LazyScene(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScene.displayName = `Lazy(${scene})`;
  return LazyScene;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
