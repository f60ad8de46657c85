/**
 * The web start as a person sees it: the welcome drawn by index.html hands over to the app's own
 * welcome, and that to the home screen, with the logo drawn in every frame and nothing moving.
 * Observed frame by frame from an init script, with the processor slowed four times, where the
 * gaps of a start last longest.
 */
import type { Page } from '@playwright/test';

import { expect, setDefaultTextSize, test } from './fixtures';
import { recordFrames } from './welcomeFrames';

/** Starts the app at a quarter of the processor's speed and returns what it recorded. */
async function startSlowed(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(recordFrames);
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => window.welcomeFrames.at(-1)?.home), { timeout: 15000 })
    .toBe(true);
  return page.evaluate(() => ({ frames: window.welcomeFrames, shifts: window.welcomeShifts }));
}

// The usual window and text size, and a narrow window at twice the browser's default text size,
// where the HTML's welcome must wrap and overflow exactly as the app's does.
for (const { textSize, width, height } of [
  { textSize: 16, width: 390, height: 844 },
  { textSize: 32, width: 320, height: 640 },
]) {
  test.describe(`at ${width} × ${height}, text at ${textSize} px`, () => {
    test.use({ viewport: { width, height } });
    test.beforeEach(async ({ appPage: page }) => setDefaultTextSize(page, textSize));

    test('the logo is drawn in every frame from the first paint to the home screen', async ({
      appPage: page,
    }) => {
      const { frames } = await startSlowed(page);
      const first = frames.findIndex((f) => f.drawn);
      // From the first frame that draws anything of the welcome to the last before the home screen.
      const welcome = frames.slice(first, -1);
      expect(welcome.length).toBeGreaterThan(0);
      const missing = welcome.flatMap((f, i) => (f.logo ? [] : [first + i]));
      expect(missing, `frames without the logo, of ${welcome.length}`).toEqual([]);
      // The two welcomes draw the logo and every line in one place: the hand-over moves nothing.
      const places = new Set(welcome.map((f) => f.places));
      expect([...places]).toHaveLength(1);
      expect([...places][0].split('; ')).toHaveLength(4);
    });

    test('the start shifts no layout', async ({ appPage: page }) => {
      const { shifts } = await startSlowed(page);
      expect(shifts).toEqual([]);
    });
  });
}
