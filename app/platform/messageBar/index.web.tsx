import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MessageBar, MessageBarMessage } from './types';

export type { MessageBar, MessageBarMessage } from './types';
export { MESSAGE_BAR_DURATION } from './types';

// The browser draws the bar itself: a floating bar at the top of the page, under the status bar
// and clear of the tab bar, in the message's colours, that goes after the message's duration or at a press. A new message replaces the one
// showing; one raised before the host is mounted shows once it is, for what is left of its time.

type Shown = MessageBarMessage & { id: number };

let current: Shown | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const hosts = new Set<() => void>();

function publish(message: Shown | null): void {
  current = message;
  hosts.forEach((host) => host());
}

function hide(message: Shown): void {
  if (current === message) publish(null);
}

export const messageBar: MessageBar = {
  show(message) {
    if (hideTimer) clearTimeout(hideTimer);
    const shown: Shown = { ...message, id: nextId++ };
    publish(shown);
    hideTimer = setTimeout(() => hide(shown), message.duration);
  },
};

function subscribe(host: () => void): () => void {
  hosts.add(host);
  return () => {
    hosts.delete(host);
  };
}

const currentMessage = () => current;

/** Where the bar draws: mounted once at the top of the app, above every screen. */
export function MessageBarHost() {
  const message = useSyncExternalStore(subscribe, currentMessage, currentMessage);
  const insets = useSafeAreaInsets();

  if (!message) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top }]} testID="message-bar">
      <Pressable
        key={message.id}
        role="alert"
        onPress={() => hide(message)}
        style={[styles.bar, { backgroundColor: message.backgroundColor }]}
      >
        <Text style={[styles.text, { color: message.textColor }]}>{message.text}</Text>
      </Pressable>
    </View>
  );
}

/** For tests: no message showing, no timer running. */
export function resetMessageBarForTests(): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  publish(null);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 10, paddingTop: 10 },
  bar: {
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  text: { fontSize: 14, fontWeight: '600', lineHeight: 20 },
});

export default messageBar;
