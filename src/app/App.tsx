import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReporter } from '../platform/crashReporter';
import { GestureRoot } from '../platform/gestureRoot';
import { KeyboardRoot } from '../platform/keyboard';
import '../platform/push'; // installs the app-wide foreground notification rule
import './analytics/client'; // creates the analytics client at start-up
import { ErrorBoundary } from './ErrorBoundary';
import { settings } from './settings';
import { AppNavigation, SplashRunProvider } from './startup';
import { AuthProvider } from './state/AuthContext';
import { UserProvider } from './state/UserContext';

crashReporter.start(settings.crashReportDsn);

export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <ErrorBoundary>
        <KeyboardRoot>
          <SafeAreaProvider>
            <AuthProvider>
              <UserProvider>
                <SplashRunProvider>
                  <AppNavigation />
                </SplashRunProvider>
              </UserProvider>
            </AuthProvider>
          </SafeAreaProvider>
        </KeyboardRoot>
      </ErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
