// The last stop of an error while drawing: instead of a white page, a short error screen with a way to
// start the app again (what is stored, the customer and the sign-in included, stays).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { restartApp } from '../platform/restart';
import { hideSplash } from '../platform/splash';

type Props = { children: React.ReactNode };
type State = { failed: boolean };

export const ERROR_TITLE = 'Something went wrong';
export const ERROR_TEXT = 'The app ran into a problem it could not recover from. Start again to go on.';
export const START_AGAIN = 'Start Again';

export class AppErrorBoundary extends React.Component<Props, State> {
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  constructor(props: Props) {
    super(props);
    this.state = { failed: false };
    this.onStartAgain = this.onStartAgain.bind(this);
  }

  componentDidCatch(error: unknown) {
    // A failure before the start-up delay ends would leave the splash over the error screen.
    hideSplash();
    console.error('The app stopped on an error:', error instanceof Error ? error.message : String(error));
  }

  onStartAgain() {
    restartApp();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="appError" style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          {ERROR_TITLE}
        </Text>
        <Text style={styles.text}>{ERROR_TEXT}</Text>
        <Pressable
          testID="appError.startAgain"
          accessibilityRole="button"
          accessibilityLabel={START_AGAIN}
          onPress={this.onStartAgain}
          style={[styles.button, { backgroundColor: ColorStore.mainColor }]}
        >
          <Text style={styles.buttonText}>{START_AGAIN}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#222222', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 15, color: '#4A4A4A', textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 6 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
