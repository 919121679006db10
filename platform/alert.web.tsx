// Browser: react-native-web's Alert does nothing, so alerts are an in-app modal drawn by AlertHost,
// which the root mounts once above every screen. Phone twin: alert.ts.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertKey, DEFAULT_BUTTONS } from './alert.shared';
import type { AlertButton } from './alert.types';

interface PendingAlert {
  id: number;
  key: string;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<(q: PendingAlert[]) => void>();

function publish(): void {
  for (const l of listeners) l(queue);
}

/** Shows an alert box as an in-app modal, unless the same box is already showing or waiting. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons?.length ? buttons : DEFAULT_BUTTONS;
  const key = alertKey(title, message, shown);
  if (queue.some((a) => a.key === key)) return;
  queue = [...queue, { id: nextId++, key, title, message, buttons: shown }];
  publish();
}

function dismiss(alert: PendingAlert, button: AlertButton): void {
  queue = queue.filter((a) => a.id !== alert.id);
  publish();
  button.onPress?.();
}

/** The button Escape presses: the cancel button, or the only one; none where the user must choose. */
export function escapeButton(buttons: AlertButton[]): AlertButton | null {
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : null);
}

/** Draws the oldest waiting alert; mounted once by the root. */
export function AlertHost(): React.JSX.Element | null {
  const [pending, setPending] = useState(queue);
  useEffect(() => {
    listeners.add(setPending);
    return () => {
      listeners.delete(setPending);
    };
  }, []);
  const alert = pending[0];
  if (!alert) return null;
  const onEscape = () => {
    const button = escapeButton(alert.buttons);
    if (button) dismiss(alert, button);
  };
  // The modal keeps the focus inside while it shows, hands it back when it goes, and hears Escape.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onEscape}>
      <View style={styles.backdrop}>
        <View testID="alert" style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                testID={`alert.button.${b.text}`}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => dismiss(alert, b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 290, backgroundColor: 'white', borderRadius: 12, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', marginTop: 6, paddingHorizontal: 16, color: '#333' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', marginTop: 18 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
