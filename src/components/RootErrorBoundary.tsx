import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorReporting } from '../platform/errorReporting';
import { startAgain } from '../platform/restart';
import { Container } from './Container';
import { ProblemMessage } from './ProblemMessage';
import { SubContainer } from './SubContainer';

interface State {
  failed: boolean;
}

/**
 * The last stop for a fault while drawing that no screen handled: instead of
 * an empty page, the app's general problem message and a way to start again.
 * The fault is reported. It sits above the router, inside the fonts its
 * text is drawn in, and its frame leads nowhere through the router, which
 * may be what failed.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    errorReporting.report(error, { where: 'app root' });
  }

  // The tree below was taken down with the fault: drawn again, it mounts anew.
  private onStartAgain = () => startAgain(() => this.setState({ failed: false }));

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Container customTopBar topBarComponent={<View style={styles.topBar} />}>
        <SubContainer>
          <ProblemMessage
            testID="app-problem"
            action={{ label: 'Mulai ulang', onPress: this.onStartAgain }}
          />
        </SubContainer>
      </Container>
    );
  }
}

// As high as the back arrow of the other frames, so the panel sits where theirs do.
const styles = StyleSheet.create({ topBar: { height: 24 } });
