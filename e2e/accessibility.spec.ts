import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100, contact: {} };
const guide = { id: 2001, name: 'Seefeld Plateau', objectTypeId: 3, startNodeId: 2100, contact: {} };

/**
 * Findings accepted on purpose, each with its reason: the rule and a piece of the element's markup.
 * Everything else that axe rates critical or serious fails the test.
 */
const ACCEPTED: { rule: string; match: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    match: 'white on #00abe8',
    reason:
      'the brand’s button and main colour under white text (2.6:1) is the build’s branding; no size or weight reaches even the 3:1 of large text with it',
  },
  {
    rule: 'color-contrast',
    match: 'service-provider-placeholder',
    reason: 'a search placeholder in the theme’s grey (4.4:1), a hint rather than content',
  },
];

interface Finding {
  html: string;
  any: { data?: unknown }[];
}

/** What an exception is matched against: the element's markup and, for contrast, its two colours. */
function describe(node: Finding): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor === '#ffffff' ? 'white' : data?.fgColor;
  return data?.bgColor ? `${node.html} ${fg} on ${data.bgColor}` : node.html;
}

const isAccepted = (rule: string, node: Finding) =>
  ACCEPTED.some((entry) => entry.rule === rule && describe(node).includes(entry.match));

interface Start {
  language: string;
  generalObject?: object;
  travelGuideObject?: object;
}

/** Starts the app in a language, with these objects stored as checked in. */
async function startWith(page: Page, { language, generalObject, travelGuideObject }: Start) {
  await page.addInitScript(
    (stored) => {
      if (window.top !== window) return;
      window.localStorage.setItem('language', stored.language);
      if (stored.generalObject) {
        window.localStorage.setItem('checkInDataGeneralObject', JSON.stringify(stored.generalObject));
      }
      if (stored.travelGuideObject) {
        window.localStorage.setItem('checkInDataTravelGuide', JSON.stringify(stored.travelGuideObject));
      }
    },
    { language, generalObject, travelGuideObject },
  );
  await page.goto('/');
}

/** Waits until the pictures in view have loaded, so axe sees the page as the guest does. */
async function settle(page: Page) {
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => !image.closest('[aria-hidden="true"]'))
      .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
      .every((image) => image.complete),
  );
  await page.waitForTimeout(300);
}

async function seriousFindings(page: Page) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes
        .filter((n) => !isAccepted(v.id, n))
        .map((n) => `${n.html.slice(0, 120)}: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    }))
    .filter((v) => v.nodes.length > 0);
}

const pages: {
  name: string;
  open(page: Page, language: 'en' | 'de'): Promise<void>;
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
      const choose = { en: 'Choose guest directory', de: 'Gästemappe wählen' }[language]!;
      await page.getByRole('button', { name: choose }).click();
      await expect(page.getByRole('heading', { name: 'Hotel Alpenrose' }).first()).toBeVisible();
    },
  },
  {
    name: 'accommodation home',
    open: async (page, language) => {
      await startWith(page, { language, generalObject: hotel });
      await expect(page.getByRole('heading', { name: 'Hotel Alpenrose', exact: true })).toBeVisible();
      await expect(page.getByTestId('object-home-blocks')).toBeVisible();
    },
  },
  {
    name: 'accommodation home at its end (hours, hint, credits)',
    open: async (page, language) => {
      await startWith(page, { language, generalObject: hotel });
      const blocks = page.getByTestId('object-home-blocks');
      await expect(blocks).toBeVisible();
      // The list draws rows as they come near: scroll until the tip is drawn, then show it.
      const tip = blocks.getByRole('heading', { name: language === 'de' ? 'Tipp' : 'Tip' });
      await blocks.hover();
      for (let i = 0; i < 60 && (await tip.count()) === 0; i += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
      }
      await tip.scrollIntoViewIfNeeded();
      await expect(tip).toBeInViewport();
    },
  },
  {
    name: 'content page',
    open: async (page, language) => {
      await startWith(page, { language, generalObject: hotel });
      await page.getByTestId('object-home-blocks').getByRole('button', { name: 'Restaurant & Bar' }).click();
      await expect(page.getByRole('heading', { name: 'Restaurant & Bar' }).first()).toBeVisible();
    },
  },
  {
    name: 'travel-guide home',
    open: async (page, language) => {
      await startWith(page, { language, travelGuideObject: guide });
      await expect(page.getByRole('heading', { name: 'Seefeld Plateau' }).first()).toBeVisible();
    },
  },
];

for (const language of ['en', 'de'] as const) {
  for (const { name, open } of pages) {
    test(`${name} (${language}) has no critical or serious accessibility finding`, async ({ page }) => {
      await open(page, language);
      await settle(page);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
}
