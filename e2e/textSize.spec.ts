/**
 * The web app's text follows the browser's default text size, as a phone's follows the system's:
 * a 32 px default draws every text twice as large as the usual 16 px, and at 320 px wide every
 * screen still holds, with no text pushed off the side of the window.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, setDefaultTextSize, test } from './fixtures';

/** Computed sizes on the quiz list: a choice's text, its question, the bar's label, an icon. */
async function quizSizes(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'CSS', exact: true }).click();
  await page.getByRole('button', { name: 'Easy' }).click();
  const card = page.getByText(/^Q1\. /).locator('..');
  const px = async (l: ReturnType<Page['locator']>) =>
    parseFloat(await l.evaluate((e) => getComputedStyle(e).fontSize));
  return {
    choice: await px(card.getByRole('button').first().getByText(/./)),
    question: await px(page.getByText(/^Q1\. /)),
    barLabel: await px(page.getByRole('navigation').getByText('Home')),
    // An icon is a picture drawn from a font: it keeps its size.
    icon: await px(page.getByRole('navigation').locator('[aria-hidden="true"] > *').first()),
  };
}

test('a 32 px default text size doubles the text and leaves the icons', async ({
  appPage: page,
}) => {
  const usual = await quizSizes(page);
  expect(usual.choice).toBe(15);
  await setDefaultTextSize(page, 32);
  const large = await quizSizes(page);
  expect(large).toEqual({
    choice: usual.choice * 2,
    question: usual.question * 2,
    barLabel: usual.barLabel * 2,
    icon: usual.icon,
  });
});

/** What on the page spills over the window's sides: its width, and each text drawn past them. */
const overflow = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const spilt: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Each run of drawn characters: a space or line break where a line wraps hangs past the
      // line's end, drawing nothing, and where a line wraps depends on the machine's fonts.
      for (const word of n.textContent?.matchAll(/\S+/g) ?? []) {
        const range = document.createRange();
        range.setStart(n, word.index);
        range.setEnd(n, word.index + word[0].length);
        for (const r of range.getClientRects())
          if (r.width > 0 && (r.left < -0.5 || r.right > width + 0.5))
            spilt.push(
              `${word[0].slice(0, 40)} in ${n.textContent?.slice(0, 40)} (${Math.round(r.left)}–${Math.round(r.right)})`,
            );
      }
    }
    return { scrollWidth: document.documentElement.scrollWidth, spilt };
  });

test.describe('at 320 px wide and a 32 px default text size', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('every screen and dialog keeps its text inside the window', async ({ appPage: page }) => {
    await setDefaultTextSize(page, 32);
    const seen: Record<string, Awaited<ReturnType<typeof overflow>>> = {};
    const check = async (name: string) => {
      // Let dialogs finish fading in.
      await page.waitForTimeout(300);
      seen[name] = await overflow(page);
    };
    await page.goto('/');
    await expect(page.getByText('Test Your Programming Skills')).toBeVisible();
    await check('welcome');
    await openHome(page);
    await check('home');
    await page.getByRole('button', { name: 'Menu' }).click();
    await check('menu');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'JavaScript', exact: true }).click();
    await check('difficulty choice');
    await page.getByRole('button', { name: 'Medium' }).click();
    const cards = page.getByText(/^Q\d+\. /);
    const total = await cards.count();
    // The second choice, mostly wrong: each card shows its verdict, reason and the pick's note.
    for (let n = 0; n < total; n += 1) {
      await cards.nth(n).locator('..').getByRole('button').nth(1).click();
      if (n === 0) await check('an answered card');
    }
    await check('the list answered');
    await page.getByRole('button', { name: 'Submit Quiz' }).click();
    await check('result');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await check('the missed questions');

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Language Notes' }).click();
    await page.getByRole('button', { name: 'JavaScript', exact: true }).click();
    await check('notes catalogue, a row open');
    await page.getByRole('button', { name: 'JavaScript Advanced' }).click();
    await check('notes');

    const inside = { scrollWidth: 320, spilt: [] };
    expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((name) => [name, inside])));
  });
});
