/**
 * The quizzes and the notes come in bundles of their own, fetched once the welcome is drawn. A
 * screen reached before its bundle is there waits on the bare background and then shows as
 * usual; a fetch that fails is tried again.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, test, watchPage } from './fixtures';

// The page's own requests, seen and held here: a service worker would answer them itself.
test.use({ serviceWorkers: 'block' });

const quizBundle = /\/quizScreens-[0-9a-f]+\.js$/;

/** The page's problems, but for the notice that the worker was blocked, as asked above. */
function watch(page: Page, baseURL: string) {
  const problems: string[] = [];
  watchPage(page, new URL(baseURL).origin, problems);
  return () => problems.filter((p) => !p.includes('Service Worker registration blocked'));
}

test('a quiz reached before its bundle has arrived shows once it does, its heading focused', async ({
  page,
  baseURL,
}) => {
  const problems = watch(page, baseURL!);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(quizBundle, async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page);
  await page.getByRole('button', { name: 'C', exact: true }).click();
  const heading = page.getByRole('heading', { name: 'C Quiz' });
  await page.waitForTimeout(300);
  await expect(heading).toHaveCount(0);
  release();
  await expect(heading).toBeFocused();
  await page.getByRole('button', { name: 'Easy' }).click();
  await expect(page.getByRole('heading', { name: 'Easy Quiz - 10 Questions' })).toBeFocused();
  expect(problems()).toEqual([]);
});

test('a failed fetch of a bundle is tried again', async ({ page, baseURL }) => {
  const problems = watch(page, baseURL!);
  let tries = 0;
  await page.route(quizBundle, (route) => (++tries === 1 ? route.abort() : route.continue()));
  await openHome(page);
  await page.getByRole('button', { name: 'C', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'C Quiz' })).toBeFocused();
  expect(tries).toBe(2);
  // The browser reports the refused request itself; nothing else went wrong.
  expect(problems().filter((p) => !p.includes('net::ERR_FAILED'))).toEqual([]);
});
