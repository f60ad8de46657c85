// Memory: one long session per side, with the JavaScript heap read on the first screen before
// and after it.
import { loadAppModule } from './appModules.mjs';
import { freshPage, settle } from './browser.mjs';
import { workload } from './options.mjs';

/** @type {Record<string, string>} each technology's key in the notes pages' headings, by its row */
const noteKeys = Object.fromEntries(
  /** @type {{ name: string, label: string }[]} */ (
    loadAppModule('notes/notesCatalogue.ts').notesCatalogue
  ).map(({ name, label }) => [label, name.toUpperCase()]),
);
const levels = [
  ['Easy', 'BEGINNER'],
  ['Medium', 'INTERMEDIATE'],
  ['Advanced', 'ADVANCED'],
];

/**
 * The JavaScript heap, after a forced full collection.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Answers every question of the list on screen (first choice) by ordinary clicks.
 * @param {import('playwright-core').Page} page
 * @param {number} n
 */
async function answerAll(page, n) {
  const cards = page.getByText(/^Q\d+\. /);
  for (let i = 0; i < n; i++) {
    await cards.nth(i).locator('xpath=..').getByRole('button').first().click();
  }
}

/**
 * One session of the app: every quiz at Hard to the result dialog, then every notes pair,
 * then back home. Heap on the home screen before and after.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
export async function memoryApp(browser, url) {
  const { context, page, cdp } = await freshPage(browser, 'app');
  try {
    await page.goto(url);
    const homeHeading = page.getByRole('heading', { name: 'Choose Your Technology' });
    await homeHeading.waitFor({ timeout: 20000 });
    await settle(page, 1000);
    const before = await heap(cdp);
    const button = (/** @type {string} */ name) => page.getByRole('button', { name, exact: true });

    for (const tech of workload.quizzes) {
      await button(tech).click();
      await button('Hard').click();
      const heading = page.getByRole('heading', { name: /^Hard Quiz - \d+ Questions$/ });
      const n = Number((await heading.textContent())?.match(/(\d+) Questions/)?.[1]);
      await answerAll(page, n);
      await button('Submit Quiz').click();
      await page.getByRole('heading', { name: 'Quiz Result' }).waitFor();
      await button('Close').click();
      await button('Home').click();
      await homeHeading.waitFor();
    }

    await button('Menu').click();
    await button('Language Notes').click();
    const catalogue = page.getByRole('heading', { name: 'Choose Language Notes' });
    await catalogue.waitFor();
    for (const tech of workload.notes) {
      for (const [level, key] of levels.slice(0, workload.levels)) {
        const row = button(tech);
        if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
        await button(`${tech} ${level}`).click();
        await page.getByRole('heading', { name: `${noteKeys[tech]} - ${key}` }).waitFor();
        await page.goBack();
        await catalogue.waitFor();
      }
    }
    await button('Home').click();
    await homeHeading.waitFor();
    await settle(page, 1000);
    const after = await heap(cdp);
    return { before, after };
  } finally {
    await context.close();
  }
}

/**
 * The reference's session: draw the list, answer all of it, go back to the start, eleven times.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {number} n questions in the list
 */
export async function memoryRef(browser, url, n) {
  const { context, page, cdp } = await freshPage(browser, 'ref');
  try {
    await page.goto(url);
    // A locator first, as on the app's side, so Playwright's injected helper is already in
    // the heap at the first reading and does not count as growth.
    await page.getByRole('button', { name: 'Hard', exact: true }).waitFor();
    await settle(page, 1000);
    const before = await heap(cdp);
    for (let round = 0; round < workload.refRounds; round++) {
      await page.getByRole('button', { name: 'Hard', exact: true }).click();
      await answerAll(page, n);
      await page.getByRole('button', { name: 'Home', exact: true }).click();
    }
    await settle(page, 1000);
    const after = await heap(cdp);
    return { before, after };
  } finally {
    await context.close();
  }
}
