import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * Every test fails on a page error, a console error or warning, or a request to any host
 * but the page's own: the app runs wholly offline. `pageProblems` lists them as they happen,
 * for a test that checks after every step.
 */
export const test = base.extend<{ appPage: Page; pageProblems: string[] }>({
  // eslint-disable-next-line no-empty-pattern
  pageProblems: async ({}, provide) => provide([]),
  appPage: async ({ page, baseURL, pageProblems: problems }, provide) => {
    watchPage(page, new URL(baseURL!).origin, problems);
    await provide(page);
    expect(problems, problems.join('\n')).toEqual([]);
  },
});

/** Whether a request goes anywhere but the page's own origin (data and blob URLs stay home). */
export const offOrigin = (origin: string, url: string) =>
  !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:');

/** Adds to `problems` each page error, console error or warning and request off `origin`. */
export function watchPage(page: Page, origin: string, problems: string[]) {
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning')
      problems.push(`console ${m.type()}: ${m.text()}`);
  });
  page.on('request', (r) => {
    if (offOrigin(origin, r.url())) problems.push(`request off the origin: ${r.url()}`);
  });
}

export { expect };

/** Loads the app and waits for the home screen, which replaces the welcome screen by itself. */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Test Your Programming Skills')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toBeVisible({
    timeout: 6000,
  });
}

/**
 * Sets the browser's default text size, as a person does in its settings; the app's text
 * follows it from the next load.
 */
export async function setDefaultTextSize(page: Page, px: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

export const isFocused = (target: Locator) => target.evaluate((e) => e === document.activeElement);

/** Presses Tab until `target` has focus, as a keyboard user would move through the page. */
export async function tabTo(page: Page, target: Locator, most = 400) {
  for (let presses = 0; presses < most; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}
