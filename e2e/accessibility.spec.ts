/*
 * Opens the app's screens in a browser and fails when axe reports a critical or serious finding or
 * the heading outline is wrong. English and German go through the whole list of screens, French
 * through the language screen alone. Each entry of the list starts the app afresh, with its
 * language and check-in data seeded into local storage before the first load, then navigates and
 * waits for content of that screen. The shared test body then waits for pictures, takes a
 * screenshot, runs axe and reads the outline, so an entry that returned too early would have the
 * wrong screen checked.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { TranslationsDe } from '../app/core/i18n/translations/de';
import { TranslationsEn } from '../app/core/i18n/translations/en';
import { TranslationsFr } from '../app/core/i18n/translations/fr';
import { expect, headerTitle, test } from './fixtures';
import { scrollTo } from './support/home';
import { guest } from './support/messaging';

type Language = 'en' | 'de' | 'fr';

/**
 * Lookups by accessible name take their wording from the app's translations, so a reworded text
 * does not break them.
 */
const TEXTS = { en: TranslationsEn, de: TranslationsDe, fr: TranslationsFr };

/** The kiosk code field's name, a text of the settings screens' own. */
const CODE_LABEL = {
  en: 'Access code of the kiosk menu',
  de: 'Zugangscode des Kiosk-Menüs',
  fr: "Code d'accès du menu kiosque",
};

/**
 * Id 1001 is also the object that the deep links below name, as in /?objectId=1001&nodeId=1170.
 */
const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100, contact: {} };
const guide = { id: 2001, name: 'Seefeld Plateau', objectTypeId: 3, startNodeId: 2100, contact: {} };

/** Each language at the width it is checked at: English on a usual phone, the others on a small one. */
const VIEWPORTS = {
  en: { width: 390, height: 844 },
  de: { width: 320, height: 640 },
  fr: { width: 320, height: 640 },
};

interface Start {
  language: Language;
  /**
   * With neither object given, nothing is stored as checked in and the app is expected to show its
   * landing screen.
   */
  generalObject?: object;
  travelGuideObject?: object;
  /** Starts as the messaging server's guest. */
  asGuest?: boolean;
  /** The address opened, "/" unless told. */
  path?: string;
}

/** Starts the app in a language, with these objects stored as checked in. */
async function startWith(
  page: Page,
  { language, generalObject, travelGuideObject, asGuest, path = '/' }: Start,
) {
  // Set before the page loads, so the first layout already has the width under test.
  await page.setViewportSize(VIEWPORTS[language]);
  // Must be registered before goto: an init script runs ahead of the page's own scripts, so the
  // app finds the stored values at its first read. The function is serialised into the browser and
  // cannot see variables out here, which is why its data travels as the second argument.
  await page.addInitScript(
    (stored) => {
      // Init scripts run in iframes too, such as the one of the web page screen. Only the top
      // window writes the storage.
      if (window.top !== window) return;
      window.localStorage.setItem('language', stored.language);
      if (stored.generalObject) {
        window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(stored.generalObject));
      }
      if (stored.travelGuideObject) {
        window.localStorage.setItem('checkInDataTravelGuide', JSON.stringify(stored.travelGuideObject));
      }
      // The device is null unless asGuest is set. Guid and secret come from the same guest fixture
      // and have to stay a pair.
      if (stored.device) {
        window.localStorage.setItem('guid', stored.device.guid);
        window.localStorage.setItem('secureStore.messagingSecretLive', stored.device.secret);
        window.localStorage.setItem('preference_manual_badge', 'false');
      }
    },
    { language, generalObject, travelGuideObject, device: asGuest ? guest : null },
  );
  await page.goto(path);
}

/**
 * The extra options are spread last, so they can add to the defaults or replace them. Returns the
 * container of the home's blocks, which callers need for scrolling and for lookups inside it.
 */
const openHotel = async (page: Page, language: Language, extra: Partial<Start> = {}) => {
  await startWith(page, { language, generalObject: hotel, ...extra });
  const blocks = page.getByTestId('object-home-blocks');
  await expect(blocks).toBeVisible();
  return blocks;
};

/** Opens a row of the lodging's home by its name. */
async function openRow(page: Page, language: Language, row: string) {
  const blocks = await openHotel(page, language);
  // Without exact, a name matches as a substring, and a second row containing the same words would
  // make the click fail as ambiguous.
  const entry = blocks.getByRole('button', { name: row, exact: true });
  await scrollTo(page, blocks, entry);
  await entry.click();
}

async function openTour(page: Page, language: Language) {
  // Goes straight to the tour list by address, with no check-in stored.
  await startWith(page, { language, path: '/?objectId=1001&nodeId=1170' });
  await page.getByRole('textbox', { name: TEXTS[language].searchTourPlaceholder }).fill('Reither');
  // The pattern is anchored at the start only, so the button's name may go on after the title.
  await page
    .getByTestId('tour-list')
    .getByRole('button', { name: /^Reither Spitze summit/ })
    .click();
  // Takes the last match because a locator that finds several elements fails on a strict action.
  // The map button shows that the details have loaded, not just the empty screen.
  const tour = page.getByTestId('screen-TourDetails').last();
  await expect(tour.getByRole('button', { name: TEXTS[language].tour_view_map })).toBeVisible();
  return tour;
}

/**
 * Waits for both the contact and the news block, since screens built on this helper go on to use
 * them.
 */
async function openInfoTab(page: Page, language: Language) {
  await openHotel(page, language);
  await page.getByTestId('tab-info').click();
  await expect(page.getByTestId('highlights-block-contact')).toBeVisible();
  await expect(page.getByTestId('highlights-block-news')).toBeVisible();
}

/** A settings row: a menu item or a button, by its name. */
const settingsRow = (page: Page, name: string) =>
  page.getByRole('menuitem', { name, exact: true }).or(page.getByRole('button', { name, exact: true }));

async function openSettings(page: Page, language: Language) {
  await openHotel(page, language);
  await page.getByRole('button', { name: TEXTS[language].hidden_menu_items }).first().click();
  await expect(settingsRow(page, TEXTS[language].reset_settings)).toBeVisible();
}

async function openThreads(page: Page, language: Language) {
  // The guest's guid and secret must be in storage before the app starts; the wait for a known
  // thread then shows that the list has arrived.
  await openHotel(page, language, { asGuest: true });
  await page.getByTestId('tab-messaging').click();
  await expect(page.getByRole('button', { name: /^Late check-out/ })).toBeVisible();
}

async function openSurvey(page: Page, language: Language) {
  await startWith(page, { language, path: '/?objectId=1001&nodeId=1196' });
  await expect(page.getByTestId('sub-node-blocks').getByRole('textbox', { name: 'Name' })).toBeVisible();
}

/** Waits until the pictures in view have loaded, so axe sees the page as the guest does. */
async function settle(page: Page) {
  // Pictures in hidden parts or starting below the window are left out, as a lazily loaded one
  // there might never finish. The complete flag is also true for a picture that failed, so a
  // broken one does not hold up the wait.
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => !image.closest('[aria-hidden="true"]'))
      .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
      .every((image) => image.complete),
  );
  // The complete flag says nothing about running transitions, so a short fixed pause follows.
  await page.waitForTimeout(300);
}

/** Every critical or serious finding of the WCAG 2.x A and AA rules, in the page and its frames. */
async function seriousFindings(page: Page) {
  // The tags restrict axe to WCAG rules. Its rules for a single main landmark and a first-level
  // heading are best practices outside these tags, so the test checks those through outline.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  // Returns readable entries instead of a count, so a failed comparison with the empty list prints
  // what was found. The first line of a failure summary is a general lead-in; the second names the
  // first concrete problem. The markup is cut to 120 characters to keep the output short.
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.html.slice(0, 120)}: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    }));
}

/**
 * The page's outline as a screen reader meets it: the headings outside hidden screens, by level and
 * text, and how many main landmarks it has.
 */
async function outline(page: Page) {
  // Runs inside the browser, so only plain data can come back, not elements.
  return page.evaluate(() => {
    // An element that is not rendered has no client rects; one under an aria-hidden ancestor is
    // drawn but not announced. Both are left out, so screens kept hidden in the document do not
    // add headings or main landmarks.
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0;
    // An explicit aria-level wins, otherwise the digit of the tag counts: "H3" gives 3. For a div
    // with the heading role and no level, "IV" is not a number and the result falls back to 2, the
    // default level in ARIA.
    const headings = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter(shown)
      .map((h) => ({
        level: Number(h.getAttribute('aria-level') ?? h.tagName.slice(1)) || 2,
        // Its words, or the name of the picture it holds (a logo as the title).
        text: (h.textContent || h.querySelector('[aria-label]')?.getAttribute('aria-label') || '').trim(),
      }));
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(shown).length;
    return { headings, mains };
  });
}

const screens: {
  /**
   * Becomes part of the test title and the screenshot's file name, and is what the "only" field of
   * a run is compared with.
   */
  name: string;
  /**
   * Must resolve only once the screen's own content is there, because the check starts right after
   * it.
   */
  open(page: Page, language: Language): Promise<void>;
}[] = [
  {
    name: 'landing page',
    open: async (page, language) => {
      await startWith(page, { language });
      await expect(page.getByTestId('landing-screen')).toBeVisible();
    },
  },
  {
    name: 'accommodation search',
    open: async (page, language) => {
      await startWith(page, { language });
      await page.getByRole('button', { name: TEXTS[language].guestGuide }).click();
      await expect(page.getByRole('heading', { name: 'Hotel Alpenrose' }).first()).toBeVisible();
    },
  },
  {
    name: 'travel-guide search',
    open: async (page, language) => {
      await startWith(page, { language });
      await page.getByRole('button', { name: TEXTS[language].travelGuide }).click();
      await expect(page.getByRole('heading', { name: 'Seefeld Plateau' }).first()).toBeVisible();
    },
  },
  {
    name: 'accommodation home',
    open: async (page, language) => {
      await openHotel(page, language);
      await expect(page.getByRole('heading', { name: 'Hotel Alpenrose', exact: true })).toBeVisible();
    },
  },
  {
    name: 'accommodation home at its end (hours, hint, credits)',
    open: async (page, language) => {
      const blocks = await openHotel(page, language);
      // The heading is "Tipp" in German and "Tip" in the other languages. It serves as the mark
      // for the lower end of the page.
      const tip = blocks.getByRole('heading', { name: language === 'de' ? 'Tipp' : 'Tip' });
      await scrollTo(page, blocks, tip);
      await expect(tip).toBeInViewport();
    },
  },
  {
    name: 'travel-guide home',
    open: async (page, language) => {
      await startWith(page, { language, travelGuideObject: guide });
      await expect(page.getByRole('heading', { name: 'Seefeld Plateau' }).first()).toBeVisible();
    },
  },
  {
    name: 'content page',
    open: async (page, language) => {
      await openRow(page, language, 'Restaurant & Bar');
      await expect(page.getByRole('heading', { name: 'Restaurant & Bar' }).first()).toBeVisible();
    },
  },
  {
    name: 'web page',
    open: async (page, language) => {
      await openRow(page, language, 'Table reservation');
      // The page lives in an iframe with its own document, so page-level locators would not find
      // its heading. Waiting for it ensures that axe, which also looks into frames, meets loaded
      // content.
      const frame = page.frameLocator('[data-testid="web-page-view"] iframe');
      await expect(frame.getByRole('heading', { name: 'Spa booking' })).toBeVisible();
    },
  },
  {
    name: 'tour list',
    open: async (page, language) => {
      await startWith(page, { language, path: '/?objectId=1001&nodeId=1170' });
      await expect(
        page.getByTestId('tour-list').getByRole('button', { name: /^Ahrnspitze ridge/ }),
      ).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'tour details',
    open: async (page, language) => {
      await openTour(page, language);
    },
  },
  {
    name: 'map',
    open: async (page, language) => {
      const tour = await openTour(page, language);
      await tour.getByRole('button', { name: TEXTS[language].tour_view_map }).click();
      // Asks only that a marker exists in the document, not that it is visible.
      await expect(page.getByTestId('map-marker').last()).toBeAttached();
    },
  },
  {
    name: 'object list',
    open: async (page, language) => {
      await startWith(page, { language, path: '/?objectId=1001&nodeId=1160' });
      await expect(
        page.getByTestId('object-list').getByRole('button', { name: /^Bergsport Seefeld/ }),
      ).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'information tab',
    open: openInfoTab,
  },
  {
    name: 'information tab at its end (places, contact)',
    open: async (page, language) => {
      await openInfoTab(page, language);
      // The scroll decides which pictures count as in view when settle waits for them.
      await page.getByTestId('highlights-block-contact').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'weather details',
    open: async (page, language) => {
      await openInfoTab(page, language);
      await page
        .getByTestId('highlights-block-weather')
        .getByRole('button', { name: TEXTS[language].readMore })
        .click();
      await expect(page.getByTestId('weather-details')).toBeVisible();
    },
  },
  {
    name: 'news list',
    open: async (page, language) => {
      await openInfoTab(page, language);
      await page
        .getByTestId('highlights-block-news')
        .getByRole('button', { name: TEXTS[language].readMore })
        .click();
      await expect(page.getByTestId('news-list')).toBeVisible();
    },
  },
  {
    name: 'news pop-up',
    open: async (page, language) => {
      await openHotel(page, language);
      // Imitates the app going to the background and coming back, which is expected to bring up
      // the pop-up. The property has to be configurable, as the second round would otherwise throw
      // when redefining it with another value. Redefining it fires no event, so that is dispatched
      // by hand.
      await page.evaluate(() => {
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
      await expect(page.getByTestId('news-modal')).toBeVisible();
    },
  },
  {
    name: 'thread list',
    open: openThreads,
  },
  {
    name: 'thread',
    open: async (page, language) => {
      await openThreads(page, language);
      await page.getByRole('button', { name: /^Late check-out/ }).click();
      await expect(headerTitle(page, 'Late check-out')).toBeVisible();
      // The header alone could appear before the messages do, so the wait is for a message in the
      // thread itself.
      await expect(
        page.getByTestId('thread-messages').getByText('Guest message 23', { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'new request',
    open: async (page, language) => {
      await openThreads(page, language);
      await page.getByRole('button', { name: TEXTS[language].messaging_create_new_thread }).click();
      await expect(page.getByRole('textbox').first()).toBeVisible();
    },
  },
  {
    name: 'contact form',
    open: openSurvey,
  },
  {
    name: 'signature pad',
    open: async (page, language) => {
      await openSurvey(page, language);
      await page
        .getByTestId('sub-node-blocks')
        .getByRole('button', { name: 'Signature', exact: true })
        .click();
      await expect(page.getByTestId('signature-canvas')).toBeVisible();
    },
  },
  {
    name: 'settings menu',
    open: openSettings,
  },
  {
    name: 'hidden menu',
    open: async (page, language) => {
      await openSettings(page, language);
      // The click puts the focus in the field; the keystrokes that follow go to whatever has the
      // focus.
      await page.getByLabel(CODE_LABEL[language]).click();
      await page.keyboard.type('24680');
      // No confirming key is pressed, so the menu has to open from the typed digits alone.
      await expect(page.getByRole('heading', { name: TEXTS[language].switch_api })).toBeVisible();
    },
  },
  {
    name: 'data protection',
    open: async (page, language) => {
      await openSettings(page, language);
      await settingsRow(page, TEXTS[language].privacy_policy).click();
      await expect(headerTitle(page, TEXTS[language].privacy_policy)).toBeVisible();
    },
  },
  {
    name: 'language screen',
    open: async (page, language) => {
      await openSettings(page, language);
      await settingsRow(page, TEXTS[language].language).click();
      // Tied to the number of languages on offer: adding or removing a checkbox on this screen
      // means changing the count.
      await expect(page.getByRole('checkbox')).toHaveCount(5);
    },
  },
];

/**
 * A run without "only" takes the whole list. The value must equal a screen's name exactly, as a
 * misspelt one leaves the run without tests and reports no error.
 */
const runs: { language: Language; only?: string }[] = [
  { language: 'en' },
  { language: 'de' },
  { language: 'fr', only: 'language screen' },
];

// The tests are declared while the file loads. Playwright refuses duplicate titles, so two screens
// must not share a name.
for (const { language, only } of runs) {
  for (const { name, open } of screens.filter((screen) => !only || screen.name === only)) {
    test(`${name} (${language}, ${VIEWPORTS[language].width} px) has no critical or serious accessibility finding`, async ({
      page,
    }) => {
      await open(page, language);
      await settle(page);
      // Taken before the assertions, so the picture exists for a failing screen as well. Each run
      // of other characters becomes one hyphen: "news pop-up" in English is saved as
      // a11y-news-pop-up-en.png.
      await page.screenshot({ path: `test-results/a11y-${name.replace(/\W+/g, '-')}-${language}.png` });
      // A failure here ends the test, so the outline is checked only when axe has nothing to
      // report.
      expect(await seriousFindings(page)).toEqual([]);
      // One main landmark, one first-level heading (the screen's title), and no empty heading.
      const { headings, mains } = await outline(page);
      expect(mains).toBe(1);
      expect(headings.filter((h) => h.level === 1)).toHaveLength(1);
      expect(headings.filter((h) => h.text === '')).toEqual([]);
    });
  }
}
