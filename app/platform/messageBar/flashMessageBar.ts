import { FlashMessageManager, showMessage } from 'react-native-flash-message';

import type { MessageBar, MessageBarMessage } from './types';

// The library exports its manager as an instance, although its typings declare a class.
const manager = FlashMessageManager as unknown as { getCurrent(): unknown };

/** How long a message raised before the host is mounted waits for it; an older one is stale. */
const HOST_WAIT_MS = 5000;
const HOST_POLL_MS = 100;

function present({ text, backgroundColor, textColor, duration }: MessageBarMessage): void {
  showMessage({
    message: text,
    backgroundColor,
    color: textColor,
    duration,
    position: 'top',
    floating: true,
    hideOnPress: true,
  });
}

let waiting: { message: MessageBarMessage; since: number } | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function showWhenHosted(): void {
  timer = null;
  if (!waiting) return;
  if (manager.getCurrent()) {
    present(waiting.message);
    waiting = null;
  } else if (Date.now() - waiting.since < HOST_WAIT_MS) {
    timer = setTimeout(showWhenHosted, HOST_POLL_MS);
  } else {
    waiting = null;
  }
}

/**
 * The bar is drawn by the flash-message host that the root component mounts at the top of the tree,
 * natively and in the page alike; a new message replaces the one showing. A message raised during
 * start-up, before the host is mounted, is shown as soon as it is (the latest one only, as the bar
 * itself would).
 */
export const flashMessageBar: MessageBar = {
  show(message) {
    if (manager.getCurrent()) {
      present(message);
      return;
    }
    waiting = { message, since: Date.now() };
    if (!timer) timer = setTimeout(showWhenHosted, HOST_POLL_MS);
  },
};
