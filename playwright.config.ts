import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath';
import { BUILT_PAGES_DIR, BUILT_PAGES_PORT, TEST_PORT } from './tests/browser/builtPages';

const chromium = chromiumPath();
const PORT = TEST_PORT;

// The pages run on the users' clock (China). The test runner and the stand-in read the same
// one, so a "today" worked out in a test is the page's today at every hour of the day.
const TIME_ZONE = 'Asia/Shanghai';
process.env.TZ = TIME_ZONE;

export default defineConfig({
  testDir: 'tests/browser',
  // A test's own waits are on states; this only bounds a hung one. Long walks through a screen
  // take 15-20 s on a quiet machine and twice that with fifteen browsers on fifteen shared cores.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  // Under CI: most of a test is waiting on the page's timers and the stand-in, so six browsers
  // share an eight-core machine well. PLAYWRIGHT_WORKERS sets another number.
  workers: process.env.PLAYWRIGHT_WORKERS ? Number(process.env.PLAYWRIGHT_WORKERS) : process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${PORT}`,
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    locale: 'zh-CN',
    timezoneId: TIME_ZONE,
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'chromium' }],
  webServer: [
    {
      command: `npx tsx server/main.ts --port ${PORT} --quiet`,
      url: `http://localhost:${PORT}/index.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      env: { CI: '1' },
    },
    ...(BUILT_PAGES_PORT === null
      ? []
      : [
          {
            command: `npx vite build --outDir ${BUILT_PAGES_DIR} --emptyOutDir --logLevel warn && npx tsx server/main.ts --dist ${BUILT_PAGES_DIR} --port ${BUILT_PAGES_PORT} --quiet`,
            url: `http://localhost:${BUILT_PAGES_PORT}/index.html`,
            reuseExistingServer: !process.env.CI,
            timeout: 120_000,
            env: { CI: '1' },
          },
        ]),
  ],
});
