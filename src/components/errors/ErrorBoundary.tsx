import { Component, createElement, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { ErrorNotice } from './ErrorNotice';

export const RENDER_FAILED = 'Something went wrong while showing this page.';

interface Props {
  /** Names the place in the log; never the member's data. */
  name: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Catches a render error below it and shows a short message with "Try again",
 * which draws the children anew from scratch, instead of a white page.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The kind of error only: its message or the props could hold the member's data.
    const kind = error instanceof Error ? error.name : typeof error;
    console.warn(`${this.props.name}: drawing failed (${kind})`);
  }

  private retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="render-error">
          <ErrorNotice message={RENDER_FAILED} onRetry={this.retry} testID="render-error-notice" />
        </View>
      );
    }
    // A new key makes "Try again" a fresh mount, not a re-render of the broken tree.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The screen drawn inside its own boundary, so one broken screen leaves the frame usable. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function GuardedScreen(props: P) {
    return <ErrorBoundary name={name}>{createElement(Screen, props)}</ErrorBoundary>;
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.white },
});
