import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from './widgets/Text';

type Props = { children: React.ReactNode };
type State = { hasError: boolean; error: Error | null; errorInfo: React.ErrorInfo | null };

/** Replaces the whole app with a fixed panel once anything below fails to draw. */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { hasError: false, error: null, errorInfo: null };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, errorInfo: React.ErrorInfo) {
    console.error('ErrorBoundary caught an error', error, errorInfo.componentStack);
    this.setState({ errorInfo });
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.panel} testID="error-panel">
        <ScrollView contentContainerStyle={styles.content}>
          {/* drawn outside the providers: fixed English only */}
          <Text style={styles.title}>Something went wrong.</Text>
          <Text style={styles.error}>{String(this.state.error)}</Text>
          {this.state.errorInfo?.componentStack ? (
            <Text style={styles.stack}>{this.state.errorInfo.componentStack}</Text>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#f2dede' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { color: '#a94442', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  error: { color: '#a94442', fontSize: 16, marginTop: 10, textAlign: 'center' },
  stack: { color: '#a94442', fontSize: 14, marginTop: 10, textAlign: 'center' },
});
