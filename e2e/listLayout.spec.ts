import type { Page } from '@playwright/test';

import { cQuiz } from '../quiz/banks/cQuiz';
import { expect, openHome, test } from './fixtures';

/**
 * The quiz list is laid out as blocks on the web, where every other view is a flex column. This
 * draws the list as it is, then as the flex column that phones and every other screen use (the
 * container a flex column again, the title inline again, as a text is), and gives every box in
 * the list both ways, relative to the list, with each side's display.
 */
function drawnBothWays(page: Page) {
  return page.evaluate(() => {
    const title = [...document.querySelectorAll('h1')].find((h) =>
      h.textContent?.startsWith('Hard Quiz'),
    );
    const list = title?.parentElement;
    if (!title || !list) throw new Error('no list under the title');
    const boxes = () => {
      const origin = list.getBoundingClientRect();
      return [list, ...list.querySelectorAll('*')].map((e) => {
        const r = e.getBoundingClientRect();
        return `${e.tagName} ${r.x - origin.x} ${r.y - origin.y} ${r.width} ${r.height}`;
      });
    };
    const displays = () => [getComputedStyle(list).display, getComputedStyle(title).display];
    const asBlocks = { displays: displays(), boxes: boxes() };
    list.style.display = 'flex';
    title.style.display = 'inline';
    const asFlexColumn = { displays: displays(), boxes: boxes() };
    list.style.display = '';
    title.style.display = '';
    return { asBlocks, asFlexColumn };
  });
}

async function expectSameEitherWay(page: Page, when: string) {
  const { asBlocks, asFlexColumn } = await drawnBothWays(page);
  expect(asBlocks.displays, when).toEqual(['block', 'block']);
  expect(asFlexColumn.displays, when).toEqual(['flex', 'block']);
  expect(asBlocks.boxes, when).toEqual(asFlexColumn.boxes);
}

const choice = (page: Page, position: number, option: number) =>
  page
    .getByRole('heading', { name: `Q${position + 1}. ${cQuiz.hard[position].question}` })
    .locator('..')
    .getByRole('button')
    .nth(option);

for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the list as blocks draws every box where the flex column does', async ({
      appPage: page,
    }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'C', exact: true }).click();
      await page.getByRole('button', { name: 'Hard' }).click();
      await expect(page.getByRole('heading', { name: 'Hard Quiz - 31 Questions' })).toBeFocused();
      await expectSameEitherWay(page, 'unanswered');

      // Right and wrong picks, so cards carry the reason and the line on a wrong pick, and
      // two left open, so the foot names them.
      const total = cQuiz.hard.length;
      for (let position = 0; position < total - 2; position += 1)
        await choice(page, position, position % 4).click();
      await expect(page.getByRole('button', { name: /^Q\d+, unanswered$/ })).toHaveCount(2);
      await expectSameEitherWay(page, 'two open');

      await choice(page, total - 2, 0).click();
      await choice(page, total - 1, 1).click();
      await expect(page.getByRole('button', { name: 'Submit Quiz' })).toBeVisible();
      await expectSameEitherWay(page, 'all answered');
    });
  });
}
