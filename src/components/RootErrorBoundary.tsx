// The last stop for a throw during rendering: it is reported, and the user
// gets a screen that starts the app's views again instead of a white page.
// React catches render errors only in a class component with these two methods.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

import { getText } from '@/i18n/useI18n';
import { Button } from './Button';
import { Colors } from './colors';
import { Text } from './Text';

interface Props {
  children: ReactNode;
}

export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.message}>{getText('Unknow error, please try again')}</Text>
        <Button
          style={styles.button}
          textStyle={styles.buttonText}
          title={getText('Retry')}
          onPress={() => this.setState({ failed: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  message: { textAlign: 'center', marginBottom: 16 },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.primary,
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
