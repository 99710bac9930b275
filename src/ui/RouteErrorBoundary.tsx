import { Component, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logger } from '../logger';
import { Button } from './Button';
import { colors } from './colors';

export interface RouteErrorBoundaryProps {
  error: Error;
  retry: () => Promise<void> | void;
  /** A second way out, for a part laid over the screens that a retry may not mend. */
  onClose?: () => void;
}

/**
 * What a screen shows in place of a part that failed to render: a message and a way to try
 * again. Route files export it as `ErrorBoundary`, which the router wraps around the route.
 */
export function RouteErrorBoundary({ error, retry, onClose }: RouteErrorBoundaryProps) {
  useEffect(() => {
    logger.error('[ui] a screen failed to render', { error: String(error) });
  }, [error]);
  return (
    <View testID="renderFault" accessibilityRole="alert" style={styles.box}>
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.message}>This part of the app could not be shown.</Text>
      <Button title="Try again" containerStyle={styles.button} onPress={() => void retry()} />
      {onClose ? <Button title="Close" isSecond containerStyle={[styles.button, styles.second]} onPress={onClose} /> : null}
    </View>
  );
}

interface RenderBoundaryState {
  error: Error | undefined;
}

/** The same fallback around a part that no route wraps, such as the viewer laid over every screen. */
export class RenderBoundary extends Component<{ children: ReactNode; onClose?: () => void }, RenderBoundaryState> {
  state: RenderBoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): RenderBoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  private readonly retry = () => this.setState({ error: undefined });

  private readonly close = () => {
    this.props.onClose?.();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.overlay}>
        <RouteErrorBoundary error={error} retry={this.retry} onClose={this.props.onClose ? this.close : undefined} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  message: { fontSize: 14, color: colors.black, textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 160, paddingHorizontal: 24 },
  second: { marginTop: 12 },
});
