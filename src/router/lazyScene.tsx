import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Container } from '../components/Container';
import { SubContainer } from '../components/SubContainer';
import { Fonts, themeColor } from '../config/theme';
import { errorReporting } from '../platform/errorReporting';
import { PROBLEM_WITHOUT_ERROR_STEP } from '../utilities/api/client';
import { fontPixel, pixelSizeVertical, screenWidth } from '../utilities/RatioHelper';
import { Navigation } from './navigation';
import { placeholder } from './Placeholder';

/** A screen's code that could not be fetched (offline, a new deployment, a server fault). */
export class SceneLoadError extends Error {
  constructor(
    readonly scene: string,
    readonly reason: unknown,
  ) {
    super(`The screen of "${scene}" could not be loaded`);
    this.name = 'SceneLoadError';
  }
}

interface BoundaryProps {
  scene: string;
  onFailed: () => void;
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Catches a failed load of the screen's code only; any other fault of the
 * screen goes on to the boundaries above, as it would without lazy loading.
 */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (!(error instanceof SceneLoadError)) return;
    this.props.onFailed();
    errorReporting.report(error.reason, { where: 'router/lazyScene', scene: this.props.scene });
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof SceneLoadError)) throw error;
    return this.props.fallback;
  }
}

/**
 * A scene whose screen is loaded when it is first opened, so the start
 * bundle carries only what the first screens need. Until the screen's code
 * has arrived the scene shows its own frame (title and back arrow) with a
 * spinner, never a blank page. When the code cannot be fetched, the frame
 * shows the app's general problem message with a retry and a way back; the
 * next opening of the scene tries again.
 */
export function lazyScene<P extends object>(
  scene: string,
  title: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (reason: unknown) => {
          throw new SceneLoadError(scene, reason);
        },
      ),
    );
  // React keeps a failed load's outcome; a new lazy component loads afresh.
  let Screen = makeLazy();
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

  function Failed({ onRetry }: { onRetry: () => void }) {
    return (
      <Container screenTitle={<Text style={styles.title}>{title}</Text>}>
        <SubContainer>
          <View style={styles.failed} testID={`load-failed-${scene}`}>
            <Text style={styles.message}>{PROBLEM_WITHOUT_ERROR_STEP}</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.primary} onPress={onRetry}>
              <Text style={styles.primaryText}>Coba lagi</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.secondary}
              onPress={() => Navigation.pop()}
            >
              <Text style={styles.secondaryText}>Kembali</Text>
            </TouchableOpacity>
          </View>
        </SubContainer>
      </Container>
    );
  }

  function LazyScene(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadBoundary
        key={attempt}
        scene={scene}
        onFailed={() => {
          Screen = makeLazy();
        }}
        fallback={<Failed onRetry={() => setAttempt((n) => n + 1)} />}
      >
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScene.displayName = `Lazy(${scene})`;
  return LazyScene;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: themeColor.topBarContent,
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(18),
  },
  failed: {
    width: screenWidth - 48,
    paddingTop: pixelSizeVertical(32),
    alignItems: 'center',
  },
  message: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.text,
    textAlign: 'center',
    marginBottom: pixelSizeVertical(24),
  },
  primary: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: pixelSizeVertical(12),
    backgroundColor: themeColor.primary,
  },
  primaryText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(16), color: '#FFFFFF' },
  secondary: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: pixelSizeVertical(12),
    paddingVertical: pixelSizeVertical(12),
  },
  secondaryText: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(16),
    color: themeColor.primary,
  },
});
