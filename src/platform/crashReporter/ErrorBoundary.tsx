/*
 * Wraps a root component so that an error thrown while rendering is reported and replaced by a
 * plain message. React first calls getDerivedStateFromError, which switches the boundary to the
 * message, and then componentDidCatch, which hands the error to onError. Errors in event handlers
 * or asynchronous code do not reach a boundary.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = {
  onError(error: unknown, info: { componentStack?: string | null }): void;
  children: ReactNode;
};

class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    this.props.onError(error, info);
  }

  render() {
    // Nothing sets failed back to false, so the message stays for as long as this boundary is
    // mounted.
    if (this.state.failed) {
      return (
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.text}>Something went wrong. Please restart the app.</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

export function wrapWithBoundary<P extends object>(
  Root: ComponentType<P>,
  onError: Props['onError'],
): ComponentType<P> {
  function Wrapped(props: P) {
    return (
      <ErrorBoundary onError={onError}>
        <Root {...props} />
      </ErrorBoundary>
    );
  }
  // A component named App shows up as Reported(App) in component stacks.
  Wrapped.displayName = `Reported(${Root.displayName ?? Root.name ?? 'Root'})`;
  return Wrapped;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#121212',
    padding: 24,
  },
  text: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
