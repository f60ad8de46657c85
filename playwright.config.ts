import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/browser.mjs';
import type { Engine } from './e2e/engines/adapter';

/**
 * PORT overrides the default. The number is turned back into a string for the server's env below,
 * so both sides agree on it.
 */
const port = Number(process.env.PORT ?? 4173);

/** The walks of the main paths, written once for every engine (e2e/engines/). */
const walks = /\.walk\.ts$/;

export default defineConfig<object, { engine: Engine }>({
  testDir: 'e2e',
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  projects: [
    // Every browser test, and the walks too, in Debian's Chromium.
    { name: 'chromium', testMatch: [/\.spec\.ts$/, walks] },
    { name: 'firefox', testMatch: walks, use: { engine: 'firefox' } },
    { name: 'webkit', testMatch: walks, use: { engine: 'webkit' } },
  ],
  webServer: {
    command: `node e2e/serve.mjs dist`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    env: { PORT: String(port) },
  },
});
