/*
 * Draws alerts and confirmations in the browser from a queue held at module level, so code outside
 * React can open them. Opening or closing a dialog replaces the queue and notifies the listeners;
 * the mounted host then redraws with the oldest dialog. Without a mounted host, dialogs wait in
 * the queue and a confirmation's promise stays pending.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { confirmButtons } from './types';
import type { DialogButton, Dialogs } from './types';
import { FontTypes } from '@/theme/fontTypes';

export type { ConfirmOptions, DialogButton, Dialogs } from './types';

interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

// Alert.alert does nothing in react-native-web, so dialogs queue here and DialogHost draws them.
let queue: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

function open(title: string, message: string | undefined, buttons: DialogButton[]) {
  // Builds a new array because useSyncExternalStore compares snapshots by identity; pushing into
  // the old one would leave the host undrawn.
  queue = [...queue, { id: nextId++, title, message, buttons }];
  emit();
}

function close(id: number) {
  queue = queue.filter((d) => d.id !== id);
  emit();
}

export const dialogs: Dialogs = {
  alert(title, message, buttons) {
    // An empty list also gets the OK button. Buttons are the only way to close a dialog here,
    // since the modal ignores close requests.
    open(title, message, buttons?.length ? buttons : [{ text: 'OK' }]);
  },
  confirm(options) {
    return new Promise<boolean>((resolve) => {
      open(options.title, options.message, confirmButtons(options, resolve));
    });
  },
};

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
/**
 * Must return the same array until something changes; a fresh copy on each call would make the
 * hook redraw without end.
 */
const snapshot = () => queue;

export function DialogHost() {
  const dialogsOpen = useSyncExternalStore(subscribe, snapshot, snapshot);
  // Dialogs appear one at a time in opening order: with two alerts queued, the second shows once
  // the first is closed.
  const current = dialogsOpen[0];
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // Closing first takes the dialog away even if the handler throws. A dialog the
                  // handler opens joins the end of the queue, behind those already waiting.
                  close(current.id);
                  b.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </Text>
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
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    width: '100%',
    maxWidth: 320,
  },
  title: {
    fontSize: 17,
    textAlign: 'center',
    color: '#000',
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  message: {
    fontSize: 13,
    textAlign: 'center',
    marginTop: 6,
    color: '#000',
    fontFamily: FontTypes.GolosTextRegular,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontSize: 17, color: '#2B8741', fontFamily: FontTypes.GolosTextMedium },
  destructive: { color: '#A52427' },
});
