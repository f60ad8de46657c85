import type { Page } from '@playwright/test';

import { cQuiz } from '../quiz/banks/cQuiz';
import { expect, openHome, test } from './fixtures';

/**
 * The quiz list is laid out as blocks on the web, where every other view is a flex column, and
 * its views and texts are kept out of layers of their own (react-native-web otherwise makes each
 * `position: relative`, views also `z-index: 0`). This draws the list as it is, then as the flex
 * column that phones and every other screen use (the container a flex column again, the title
 * inline again, as a text is), then with every element in a layer again, and gives every box in
 * the list each way, relative to the list, with what each way sets.
 */
function drawnEachWay(page: Page) {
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
    const inLayers = () =>
      [...list.querySelectorAll('*')].filter((e) => getComputedStyle(e).position !== 'static')
        .length;
    const asBlocks = { displays: displays(), inLayers: inLayers(), boxes: boxes() };
    list.style.display = 'flex';
    title.style.display = 'inline';
    const asFlexColumn = { displays: displays(), boxes: boxes() };
    list.style.display = '';
    title.style.display = '';
    const all = [...list.querySelectorAll<HTMLElement>('*')];
    const before = all.map((e) => [e.style.position, e.style.zIndex]);
    for (const e of all) {
      e.style.position = 'relative';
      e.style.zIndex = '0';
    }
    const asLayers = { inLayers: inLayers(), boxes: boxes() };
    all.forEach((e, k) => {
      [e.style.position, e.style.zIndex] = before[k];
    });
    return { asBlocks, asFlexColumn, asLayers, elements: all.length };
  });
}

/** The window as drawn, then as drawn with every element of the list in a layer again. */
async function pixelsEachWay(page: Page) {
  const list = page
    .locator('h1')
    .filter({ hasText: /^Hard Quiz/ })
    .locator('..');
  const asIs = await page.screenshot();
  // Each element's own inline position and z-index are kept aside and put back after.
  await list.evaluate((l) => {
    for (const e of l.querySelectorAll<HTMLElement>('*')) {
      e.dataset.inline = JSON.stringify([e.style.position, e.style.zIndex]);
      e.style.position = 'relative';
      e.style.zIndex = '0';
    }
  });
  const inLayers = await page.screenshot();
  await list.evaluate((l) => {
    for (const e of l.querySelectorAll<HTMLElement>('*')) {
      [e.style.position, e.style.zIndex] = JSON.parse(e.dataset.inline ?? '["",""]');
      delete e.dataset.inline;
    }
  });
  return { asIs, inLayers };
}

/**
 * The largest difference of any colour channel between two screenshots of one size, decoded by
 * the browser in a blank page of their own.
 */
async function worstChannelDifference(page: Page, a: Buffer, b: Buffer) {
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(
      async ([a64, b64]) => {
        const pixels = async (png64: string) => {
          const bytes = Uint8Array.from(atob(png64), (c) => c.charCodeAt(0));
          const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(image.width, image.height);
          const draw = canvas.getContext('2d');
          if (!draw) throw new Error('no 2d context');
          draw.drawImage(image, 0, 0);
          return draw.getImageData(0, 0, image.width, image.height).data;
        };
        const [pa, pb] = [await pixels(a64), await pixels(b64)];
        if (pa.length !== pb.length) return Infinity;
        let worst = 0;
        for (let i = 0; i < pa.length; i += 1) worst = Math.max(worst, Math.abs(pa[i] - pb[i]));
        return worst;
      },
      [a.toString('base64'), b.toString('base64')],
    );
  } finally {
    await blank.close();
  }
}

async function expectSameEachWay(page: Page, when: string) {
  const { asBlocks, asFlexColumn, asLayers, elements } = await drawnEachWay(page);
  expect(asBlocks.displays, when).toEqual(['block', 'block']);
  expect(asFlexColumn.displays, when).toEqual(['flex', 'block']);
  expect(asBlocks.boxes, when).toEqual(asFlexColumn.boxes);
  expect([asBlocks.inLayers, asLayers.inLayers], when).toEqual([0, elements]);
  expect(asLayers.boxes, when).toEqual(asBlocks.boxes);
  // Layers change only how the edges of rounded corners are smoothed, by a few levels of 255;
  // a focus ring or a fill drawn over or under another would differ by far more.
  const { asIs, inLayers } = await pixelsEachWay(page);
  expect(await worstChannelDifference(page, asIs, inLayers), when).toBeLessThanOrEqual(8);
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
    // An answer scrolls its verdict into view; without motion it is there at once, so each
    // drawing is of a list at rest.
    test.use({ viewport: { width, height }, reducedMotion: 'reduce' });

    test('the list as blocks and out of layers draws every box where the flex column does, and every pixel as in layers', async ({
      appPage: page,
    }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'C', exact: true }).click();
      await page.getByRole('button', { name: 'Hard' }).click();
      await expect(page.getByRole('heading', { name: 'Hard Quiz - 31 Questions' })).toBeFocused();
      // The first choice with its focus ring, which a layer drawn after it could cover.
      await page.keyboard.press('Tab');
      await expect(choice(page, 0, 0)).toBeFocused();
      await expectSameEachWay(page, 'unanswered');

      // Right and wrong picks, so cards carry the reason and the line on a wrong pick, and
      // two left open, so the foot names them.
      const total = cQuiz.hard.length;
      for (let position = 0; position < total - 2; position += 1)
        await choice(page, position, position % 4).click();
      await expect(page.getByRole('button', { name: /^Q\d+, unanswered$/ })).toHaveCount(2);
      await expectSameEachWay(page, 'two open');

      await choice(page, total - 2, 0).click();
      await choice(page, total - 1, 1).click();
      await expect(page.getByRole('button', { name: 'Submit Quiz' })).toBeVisible();
      await expectSameEachWay(page, 'all answered');
    });
  });
}
