// Phones and browser: a bottom sheet with a toolbar over the picker library's wheel, drawn by
// WheelPickerHost, which the root mounts once above every screen. The library has its own browser form
// (a select), so this file has no web twin. Test double: wheelPicker.fake.tsx.
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { preselectedIndex } from './wheelPicker.shared';
import type { RGBAColor, WheelPickerEntry, WheelPickerOptions } from './wheelPicker.types';

interface Showing {
  id: number;
  options: WheelPickerOptions;
}

let current: Showing | null = null;
let nextId = 1;
const listeners = new Set<(showing: Showing | null) => void>();

function publish(): void {
  for (const l of listeners) l(current);
}

function rgba([r, g, b, a]: RGBAColor): string {
  return `rgba(${r},${g},${b},${a})`;
}

/** Shows a wheel picker, replacing one that is showing (which then reports nothing). */
export function showWheelPicker(options: WheelPickerOptions): void {
  current = { id: nextId++, options };
  publish();
}

/** Closes the wheel picker without reporting anything; does nothing when none is showing. */
export function hideWheelPicker(): void {
  if (!current) return;
  current = null;
  publish();
}

/** Whether a wheel picker is showing. */
export function isWheelPickerShowing(): boolean {
  return current !== null;
}

function finish(showing: Showing, confirmed: WheelPickerEntry | null): void {
  // A callback may open the next picker; only the one that was answered is closed.
  if (current?.id !== showing.id) return;
  current = null;
  publish();
  if (confirmed === null) showing.options.onCancel?.();
  else showing.options.onConfirm([confirmed]);
}

interface SheetProps {
  showing: Showing;
}

interface SheetState {
  index: number;
}

class WheelSheet extends React.Component<SheetProps, SheetState> {
  constructor(props: SheetProps) {
    super(props);
    const { entries, selectedEntry } = props.showing.options;
    this.state = { index: preselectedIndex(entries, selectedEntry) };
    this.onValueChange = this.onValueChange.bind(this);
    this.onConfirmButtonTap = this.onConfirmButtonTap.bind(this);
    this.onCancelButtonTap = this.onCancelButtonTap.bind(this);
  }

  onValueChange(_value: string, index: number) {
    this.setState({ index });
  }

  onConfirmButtonTap() {
    const { entries } = this.props.showing.options;
    const entry = entries[this.state.index];
    if (entry === undefined) this.onCancelButtonTap();
    else finish(this.props.showing, entry);
  }

  onCancelButtonTap() {
    finish(this.props.showing, null);
  }

  render() {
    const o = this.props.showing.options;
    return (
      <Modal transparent visible animationType="slide" onRequestClose={this.onCancelButtonTap}>
        <View style={styles.backdrop}>
          <Pressable testID="wheelPicker.background" style={styles.filler} onPress={this.onCancelButtonTap} />
          <View testID="wheelPicker" style={styles.sheet}>
            <View style={[styles.toolbar, { backgroundColor: rgba(o.toolbarColor) }]}>
              <Pressable testID="wheelPicker.cancelButton" onPress={this.onCancelButtonTap} style={styles.button}>
                <Text style={[styles.buttonText, { color: rgba(o.cancelTextColor) }]}>{o.cancelText}</Text>
              </Pressable>
              <Text style={styles.title} numberOfLines={1}>
                {o.title}
              </Text>
              <Pressable testID="wheelPicker.confirmButton" onPress={this.onConfirmButtonTap} style={styles.button}>
                <Text style={[styles.buttonText, { color: rgba(o.confirmTextColor) }]}>{o.confirmText}</Text>
              </Pressable>
            </View>
            <Picker testID="wheelPicker.wheel" selectedValue={String(this.state.index)} onValueChange={this.onValueChange} style={styles.wheel}>
              {o.entries.map((entry, i) => (
                <Picker.Item key={`${i}-${entry}`} label={String(entry)} value={String(i)} />
              ))}
            </Picker>
          </View>
        </View>
      </Modal>
    );
  }
}

interface HostState {
  showing: Showing | null;
}

/** Draws the wheel picker that is showing; mounted once by the root. */
export class WheelPickerHost extends React.Component<object, HostState> {
  constructor(props: object) {
    super(props);
    this.state = { showing: current };
    this.onChange = this.onChange.bind(this);
  }

  componentDidMount() {
    listeners.add(this.onChange);
    this.onChange(current);
  }

  componentWillUnmount() {
    listeners.delete(this.onChange);
  }

  onChange(showing: Showing | null) {
    this.setState({ showing });
  }

  render() {
    const { showing } = this.state;
    // The key gives each picker its own sheet, so a replaced one never keeps the old wheel position.
    return showing ? <WheelSheet key={showing.id} showing={showing} /> : null;
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.25)' },
  filler: { flex: 1 },
  sheet: { backgroundColor: 'white' },
  toolbar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  button: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
  title: { flex: 1, textAlign: 'center', color: 'white', fontSize: 16 },
  wheel: { width: '100%' },
});
