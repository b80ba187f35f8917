import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { holdDialogFocus } from '../dialogFocus/later';
import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

// react-native-web's Alert does nothing: the alert is drawn in the page instead, in a root of its
// own above the app, so any code (also outside screens) can show one.

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const HOST_KEY = 'SystemAlertHost';
let queue: ShownAlert[] = [];
let nextId = 1;
let hostMounted = false;
const listeners = new Set<() => void>();

const publish = (next: ShownAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => queue[0] ?? null;

function close(id: number, button: AlertButton) {
  publish(queue.filter((entry) => entry.id !== id));
  button.onPress?.();
}

function AlertDialog({ shown }: { shown: ShownAlert }) {
  const card = useRef<View>(null);
  const defaultButton = useRef<View>(null);
  const titleId = `system-alert-title-${shown.id}`;
  const messageId = `system-alert-message-${shown.id}`;
  const stacked = shown.buttons.length > 2;

  useEffect(() => {
    // Keyboard users land on the alert's default button and stay in the alert; Escape is its cancel.
    const cancel = shown.buttons.find((button) => button.style === 'cancel');
    return holdDialogFocus(card.current, {
      initialFocus: defaultButton.current,
      onEscape: cancel ? () => close(shown.id, cancel) : undefined,
    });
  }, [shown]);

  return (
    <View style={styles.backdrop}>
      <View
        ref={card}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={shown.message ? messageId : undefined}
        style={styles.card}
      >
        <View style={styles.texts}>
          <Text nativeID={titleId} role="heading" aria-level={2} style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {shown.message}
            </Text>
          ) : null}
        </View>
        <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === shown.buttons.length - 1 ? defaultButton : undefined}
              role="button"
              aria-label={button.text}
              onPress={() => close(shown.id, button)}
              style={({ pressed }) => [
                styles.button,
                !stacked && index > 0 && styles.buttonDivider,
                stacked && styles.buttonStacked,
                pressed && styles.buttonPressed,
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function AlertHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  return shown ? <AlertDialog key={shown.id} shown={shown} /> : null;
}

function mountHost() {
  if (hostMounted || typeof document === 'undefined') return;
  hostMounted = true;
  const rootTag = document.createElement('div');
  rootTag.setAttribute('data-system-alert-host', '');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(HOST_KEY, () => AlertHost);
  AppRegistry.runApplication(HOST_KEY, { rootTag });
}

export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    mountHost();
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: given }]);
  },
};

export default systemAlert;

// react-native-web places a fixed element as the browser does, but React Native's style type knows
// no `fixed` position: one shim for that value.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  backdrop: {
    ...fixed,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 300,
    borderRadius: 14,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center' },
  message: { marginTop: 4, fontSize: 13, color: '#000', textAlign: 'center' },
  buttonsRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#d8d8d8' },
  buttonsStacked: { flexDirection: 'column', borderTopWidth: 1, borderTopColor: '#d8d8d8' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 10 },
  buttonDivider: { borderLeftWidth: 1, borderLeftColor: '#d8d8d8' },
  buttonStacked: { flex: 0, borderTopWidth: 1, borderTopColor: '#d8d8d8' },
  buttonPressed: { backgroundColor: '#ececec' },
  buttonText: { fontSize: 17, color: '#007aff', textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
