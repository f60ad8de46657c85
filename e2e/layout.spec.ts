import type { Locator, Page } from '@playwright/test';

import { contentMaxWidth, spacing } from '../app/theme';
import { expect, openHome, test } from './fixtures';

const box = async (l: Locator) => (await l.boundingBox())!;

/** The column a screen's content may fill at this window width, and its margins. */
const column = (width: number) => Math.min(width, contentMaxWidth);

async function expectCentred(l: Locator, width: number, name: string) {
  const b = await box(l);
  expect(b.width, `${name}: width`).toBeLessThanOrEqual(column(width));
  expect(Math.abs(b.x - (width - b.x - b.width)), `${name}: off centre`).toBeLessThanOrEqual(1);
}

/** The bar spans the window and sits at its foot, its entries inside the window. */
async function expectBar(page: Page, width: number, height: number) {
  const bar = await box(page.getByRole('navigation'));
  expect(bar).toMatchObject({ x: 0, width });
  expect(bar.y + bar.height).toBeCloseTo(height, 0);
  for (const name of ['Home', 'Menu']) {
    const entry = await box(page.getByRole('button', { name }));
    expect(entry.x).toBeGreaterThanOrEqual(0);
    expect(entry.x + entry.width).toBeLessThanOrEqual(width);
  }
  return bar;
}

for (const [width, height] of [
  [390, 844],
  [768, 1024],
  [1280, 800],
  [844, 390],
  [667, 375],
]) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the quiz, its difficulty choice and the notes keep one centred column', async ({
      appPage: page,
    }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Python', exact: true }).click();

      // The choice fits between the top of the window and the bar.
      let bar = await expectBar(page, width, height);
      const title = await box(page.getByRole('heading', { name: 'Python Quiz' }));
      expect(title.y).toBeGreaterThanOrEqual(0);
      for (const d of ['Easy', 'Medium', 'Hard']) {
        const button = page.getByRole('button', { name: d });
        await expectCentred(button, width, d);
        expect((await box(button)).y + (await box(button)).height).toBeLessThanOrEqual(bar.y);
      }

      await page.getByRole('button', { name: 'Easy' }).click();
      const card = page.getByText(/^Q1\. /).locator('..');
      await expectCentred(card, width, 'question card');
      // A phone's width is the column: the cards keep their margins and nothing more.
      expect((await box(card)).width).toBeCloseTo(column(width) - 2 * spacing.lg, 0);
      const choice = card.getByRole('button').first();
      expect((await box(choice)).width).toBeLessThan((await box(card)).width);

      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Language Notes' }).click();
      await page.getByRole('button', { name: 'C++', exact: true }).click();
      await page.getByRole('button', { name: 'C++ Easy' }).click();
      const topic = page.getByRole('heading', { name: 'Classes & Objects' });
      await expect(topic).toBeVisible();
      const note = topic.locator('..');
      await expectCentred(note, width, 'note card');
      expect((await box(note)).width).toBeCloseTo(column(width) - 2 * spacing.lg, 0);
      bar = await expectBar(page, width, height);
      expect((await box(topic)).y).toBeLessThan(bar.y);
    });
  });
}
