// The loading overlay behind Globals.showHUD / Globals.hideHUD: one overlay above every screen, no counter.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type Listener = (visible: boolean) => void;

let visible = false;
const listeners = new Set<Listener>();

export const HUDController = {
  show(): void {
    visible = true;
    for (const l of listeners) l(true);
  },
  hide(): void {
    visible = false;
    for (const l of listeners) l(false);
  },
  isVisible(): boolean {
    return visible;
  },
};

interface State {
  visible: boolean;
}

export class HUD extends React.Component<object, State> {
  constructor(props: object) {
    super(props);
    this.state = { visible };
    this.onChange = this.onChange.bind(this);
  }

  componentDidMount() {
    listeners.add(this.onChange);
    this.onChange(visible);
  }

  componentWillUnmount() {
    listeners.delete(this.onChange);
  }

  onChange(next: boolean) {
    this.setState({ visible: next });
  }

  render() {
    if (!this.state.visible) return null;
    return (
      <View testID="hud" style={styles.overlay} pointerEvents="auto">
        <ActivityIndicator size="large" color="white" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
