import { openWithExternalApp } from '../../core/handover/externalApps';
import { settings } from '../../platform/settings';

// Links a web page hands to the system rather than loading them itself.
const HANDED_OVER = ['mailto:', 'tel:', 'itms-appss:'];

/** Whether a page's link goes to the system: mail, phone and store links, and click-to-chat links. */
export function isHandedOver(url: string, chatLinkPrefix = settings.chatLinkPrefix): boolean {
  const lower = url.toLowerCase();
  return (
    HANDED_OVER.some((scheme) => lower.startsWith(scheme)) ||
    (!!chatLinkPrefix && url.startsWith(chatLinkPrefix))
  );
}

/** Whether an address holds the marker of an outside media service, whose links open in the system. */
export function isMarkedLink(address: string, marker = settings.externalLinkMarker): boolean {
  return marker !== '' && address.includes(marker);
}

/**
 * Hands a link of a web page to the system through the app's one opener, which takes only the
 * links it may hand over; `onOpened` follows only when the system took it.
 */
export function handOverLink(url: string, onOpened?: () => void): void {
  openWithExternalApp(url, onOpened);
}
