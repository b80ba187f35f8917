import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { MessageBar } from './types';

export type { MessageBar, MessageBarMessage } from './types';
export { MESSAGE_BAR_DURATION } from './types';

// The bar's library is not part of the first load: it is fetched at once beside it and drawn as soon
// as it is there, so it is in place when a notice shows, also one about a connection lost since.
// The bar's own wait for its host covers a message raised before it arrives.
let library: Promise<typeof import('./barLibrary')> | null = null;
function loadLibrary(): Promise<typeof import('./barLibrary')> {
  library ??= import('./barLibrary').catch((error: unknown) => {
    library = null; // a later message tries again
    throw error;
  });
  return library;
}
// Once the first bundle has run: the loader of later chunks is in place only then.
setTimeout(() => loadLibrary().catch(() => undefined), 0);

// Without its library the host draws nothing rather than failing the page.
const DrawsNothing = () => null;
const LoadedHost = lazy<ComponentType>(() =>
  loadLibrary().then(
    (m) => ({ default: m.MessageBarHost }),
    () => ({ default: DrawsNothing }),
  ),
);

/** Where the bar draws: mounted once at the top of the app, above every screen. */
export function MessageBarHost() {
  return createElement(Suspense, { fallback: null }, createElement(LoadedHost));
}

// react-native-web renders the bar into the page, so its text can be read (and found by a test).
export const messageBar: MessageBar = {
  show(message) {
    loadLibrary().then(
      ({ flashMessageBar }) => flashMessageBar.show(message),
      // Without its library a transient message is not shown.
      () => undefined,
    );
  },
};

export default messageBar;
