import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Container } from '../components/Container';
import { ProblemMessage } from '../components/ProblemMessage';
import { SubContainer } from '../components/SubContainer';
import { Fonts, themeColor } from '../config/theme';
import { errorReporting } from '../platform/errorReporting';
import { importWithSharedChunk } from '../platform/sharedChunk';
import { fontPixel } from '../utilities/RatioHelper';
import { Navigation } from './navigation';
import { placeholder } from './Placeholder';

/** A screen's code that could not be fetched (offline, a new deployment, a server fault). */
class SceneLoadError extends Error {
  constructor(
    readonly scene: string,
    readonly reason: unknown,
  ) {
    super(`The screen of "${scene}" could not be loaded`);
    this.name = 'SceneLoadError';
  }
}

/**
 * The bundler's runtime throws this when code asks for a module it was never
 * given. The screen's modules require theirs where first used, so a script
 * that did not arrive shows only while the screen draws: a load failure too.
 */
function isMissingModule(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith('Requiring unknown module');
}

function isLoadFailure(error: unknown): boolean {
  return error instanceof SceneLoadError || isMissingModule(error);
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
    if (!isLoadFailure(error)) return;
    this.props.onFailed();
    errorReporting.report(error instanceof SceneLoadError ? error.reason : error, {
      where: 'router/lazyScene',
      scene: this.props.scene,
    });
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isLoadFailure(error)) throw error;
    return this.props.fallback;
  }
}

/**
 * A scene whose screen is loaded when it is first opened, so the start
 * bundle carries only what the first screens need. Until the screen's code
 * has arrived the scene shows its own frame (title and back arrow) with a
 * spinner, never a blank page. When the code cannot be fetched (the
 * screen's own script or the one it shares with other screens), the frame
 * shows the app's general problem message with a retry and a way back; the
 * retry and the next opening of the scene fetch what is missing.
 */
export function lazyScene<P extends object>(
  scene: string,
  title: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(() =>
      importWithSharedChunk(load).then(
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
          <ProblemMessage
            testID={`load-failed-${scene}`}
            action={{ label: 'Coba lagi', onPress: onRetry }}
            secondAction={{ label: 'Kembali', onPress: () => Navigation.pop() }}
          />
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
});
