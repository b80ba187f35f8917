import { readFileSync } from 'fs';
import { join } from 'path';

import type { Page } from '@playwright/test';

import { hotel } from './home';

const fixture = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'dev-backend', 'fixtures', 'messaging.json'), 'utf8'),
) as { devices: { guid: string; secret: string }[] };

/** The development backend's guest with threads. */
export const guest = fixture.devices[0]!;

export interface GuestStart {
  /** The stored one-time badge: "true", "false" or none. */
  manualBadge?: 'true' | 'false' | null;
  /** The interface language stored before the start. */
  language?: string;
}

/** Starts on the lodging's home as the fixture guest, whose device is known to the messaging server. */
export async function startAsGuest(page: Page, { manualBadge = 'false', language }: GuestStart = {}) {
  await page.addInitScript(
    ({ stored, device, badge, lang }) => {
      if (window.top !== window) return;
      window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(stored));
      window.localStorage.setItem('guid', device.guid);
      window.localStorage.setItem('secureStore.messagingSecretLive', device.secret);
      if (badge !== null) window.localStorage.setItem('preference_manual_badge', badge);
      if (lang) window.localStorage.setItem('language', lang);
    },
    { stored: hotel, device: guest, badge: manualBadge, lang: language ?? null },
  );
  await page.goto('/');
}
