import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MessageBar, MessageBarMessage } from './types';

export type { MessageBar, MessageBarMessage } from './types';
export { MESSAGE_BAR_DURATION } from './types';

// The browser draws the bar itself: a floating bar at the bottom of the page, in the message's
// colours, that goes after the message's duration or at a press. A new message replaces the one
// showing; one raised before the host is mounted shows once it is, for what is left of its time.
// The bar never covers the control with the keyboard focus: while that lies where the bar would,
// at the bottom (a list's last row, a tab), the bar shows at the top instead.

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

// The room the bar takes at the bottom before it is measured.
const ASSUMED_BAR_HEIGHT = 64;

/** Whether the focused control reaches into the strip of `height` at the bottom of the window. */
function focusUnder(height: number): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return false;
  return active.getBoundingClientRect().bottom > window.innerHeight - height;
}

/** Where the bar draws: mounted once at the top of the app, above every screen. */
export function MessageBarHost() {
  const message = useSyncExternalStore(subscribe, currentMessage, currentMessage);
  const insets = useSafeAreaInsets();
  const [barHeight, setBarHeight] = useState(ASSUMED_BAR_HEIGHT);
  const [atTop, setAtTop] = useState(false);

  const showing = message !== null;
  useEffect(() => {
    if (!showing || typeof document === 'undefined') return undefined;
    const place = () => setAtTop(focusUnder(barHeight + insets.bottom));
    place();
    // Tabbing scrolls the next control into view first, then it takes the focus.
    const later = () => requestAnimationFrame(place);
    document.addEventListener('focusin', later);
    window.addEventListener('scroll', later, true);
    return () => {
      document.removeEventListener('focusin', later);
      window.removeEventListener('scroll', later, true);
    };
  }, [showing, barHeight, insets.bottom]);

  if (!message) return null;
  const edge = atTop ? { top: insets.top, paddingTop: 10 } : { bottom: insets.bottom, paddingBottom: 10 };
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, edge]}
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      testID="message-bar"
    >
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
  layer: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 10 },
  bar: {
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  text: { fontSize: 14, fontWeight: '600', lineHeight: 20 },
});

export default messageBar;
