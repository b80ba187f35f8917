import { test as base, expect, type Page } from '@playwright/test';

import builds from '../scripts/builds';

const BACKEND = `http://localhost:${process.env.DEV_CONTENT_PORT || '4010'}`;

/** The white-label chain build (Hofgueter) that the check script exports beside the main app. */
export const CLIENT_URL = `http://localhost:${builds.client.port}/`;
/** The English-brand build, exported with hosts of its own. */
export const BRAND_URL = `http://localhost:${builds.brand.port}/`;
export { builds };

/** The development backend as a test sees it: reset before each test, with its request log and faults. */
export const test = base.extend<{
  backend: { requests(): Promise<unknown[]>; fault(f: object): Promise<void> };
}>({
  // Every test starts from a backend without state, faults or recorded requests.
  backend: [
    async ({ request }, use) => {
      await request.post(`${BACKEND}/__dev/reset`);
      await use({
        requests: async () => (await request.get(`${BACKEND}/__dev/requests`)).json(),
        fault: async (f) => {
          await request.post(`${BACKEND}/__dev/faults`, { data: f });
        },
      });
    },
    { auto: true },
  ],
});

/**
 * The title in a screen's header. It stands before the page's blocks, where the opening hours of a
 * page without a title of their own are headed by the same name.
 */
export const headerTitle = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();

export { expect };
