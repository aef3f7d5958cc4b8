/*
 * Keeps alerts in a module-level queue and draws the first one as a modal dialog. Showing an alert
 * appends to the queue and closing one drops its head; each change notifies the mounted host,
 * which then renders the next alert or nothing. An alert shown while no host is mounted waits in
 * the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

let queue: ShownAlert[] = [];
const listeners = new Set<() => void>();

/**
 * Stores the new queue before calling the listeners, because they lead the host to read queue[0]
 * again.
 */
function setQueue(next: ShownAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** The browser's own dialogs cannot show named buttons, so alerts are drawn in the page. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // An empty list counts as no list: without any button, an alert that is not cancelable could not
  // be closed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { title, message, buttons: shown, cancelable: options?.cancelable ?? true }]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const ignoreEscape = () => undefined;

/**
 * The alert in front, drawn as a dialog named by its title: the focus moves into it as it opens
 * and back as it closes, and Escape dismisses a cancelable one as a press beside it does.
 */
export function AlertHost() {
  // The snapshot is the head object itself, so adding B behind A causes no new render; a changed
  // head does.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  // Drops the head: [A, B] becomes [B], and B is drawn next.
  const dismiss = () => setQueue(queue.slice(1));
  return (
    <Modal visible transparent animationType="none" onRequestClose={current.cancelable ? dismiss : ignoreEscape} aria-label={current.title} tabIndex={-1}>
      <View style={styles.backdrop}>
        {current.cancelable ? <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} tabIndex={-1} /> : null}
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // Dismissing comes first, so the alert is closed even if the handler throws.
                  dismiss();
                  button.onPress?.();
                }}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: 280, borderRadius: 14, backgroundColor: '#ffffff', paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
