import { defineConfig } from '@playwright/test';

import builds from './scripts/builds';

const isRoot = process.getuid?.() === 0;
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const webPort = process.env.WEB_PORT || '8090';

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    baseURL: `http://localhost:${webPort}`,
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-backend/src/main.ts',
      url: `http://localhost:${process.env.DEV_CONTENT_PORT || '4010'}/__dev/requests`,
      reuseExistingServer: !process.env.CI,
      stdout: 'pipe',
    },
    {
      command: `node scripts/serve-dist.js dist ${webPort}`,
      url: `http://localhost:${webPort}`,
      reuseExistingServer: !process.env.CI,
    },
    // The other builds that scripts/check.sh exports (scripts/builds.js).
    ...[builds.client, builds.brand].map((build) => ({
      command: `node scripts/serve-dist.js ${build.dir} ${build.port}`,
      url: `http://localhost:${build.port}`,
      reuseExistingServer: !process.env.CI,
    })),
  ],
});
