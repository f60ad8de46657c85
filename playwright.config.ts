/*
 * Runs the browser tests in e2e against a local server started on dist, with the port shared by
 * the server, the readiness check and the base URL.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/browser.mjs';

/**
 * PORT overrides the default. The number is turned back into a string for the server's env below,
 * so both sides agree on it.
 */
const port = Number(process.env.PORT ?? 4173);

/**
 * Traces are recorded on a first retry, so they appear only where CI is set, as retries are 0
 * elsewhere. With reuseExistingServer false, a server already answering at the URL stops the run
 * instead of being tested by mistake.
 */
export default defineConfig({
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
  webServer: {
    command: `node e2e/serve.mjs dist`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    env: { PORT: String(port) },
  },
});
