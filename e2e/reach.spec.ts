import type { Locator, Page } from '@playwright/test';

import { cQuiz } from '../quiz/banks/cQuiz';
import { cPicks } from '../quiz/picks/cPicks';
import { expect, isFocused, openHome, setDefaultTextSize, tabTo, test } from './fixtures';

/*
 * What a learner can reach and read: every missed question from the list's foot, the verdict
 * in view after an answer (with no more scroll than it needs), a focus ring where a key moved
 * focus, and the welcome's version line in a short window.
 */

const hard = cQuiz.hard;
/** 23 of the 31: every question but the second of each four. */
const missed = hard.map((_, i) => i).filter((i) => i % 4 !== 1);

const headingOf = (page: Page, position: number, list = hard) =>
  page.getByRole('heading', { name: `Q${position + 1}. ${list[position].question}` });
const cardOf = (page: Page, position: number, list = hard) =>
  headingOf(page, position, list).locator('..');
/** The verdict under an answered card: the box around its first line. */
const verdictOf = (card: Locator) => card.getByText(/^(Correct|Wrong)\. /).locator('../..');

async function openList(page: Page, level: 'Easy' | 'Hard') {
  await openHome(page);
  await page.getByRole('button', { name: 'C', exact: true }).click();
  await page.getByRole('button', { name: level }).click();
  await expect(page.getByRole('heading', { name: new RegExp(`^${level} Quiz - `) })).toBeFocused();
}

/** Answers the C hard list, missing `missed`, submits and closes the result. */
async function scoreAndClose(page: Page) {
  await openList(page, 'Hard');
  for (const [position, q] of hard.entries()) {
    const pick = missed.includes(position) ? q.options.find((o) => o !== q.answer)! : q.answer;
    await cardOf(page, position).getByRole('button', { name: pick, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Submit Quiz' }).click();
  // The count's live region stands, empty, while the result shows: what appears in it is told.
  const live = page.locator('[aria-live=polite]').filter({ hasText: /missed/ });
  await expect(live).toHaveCount(0);
  await expect(page.locator('[aria-live=polite]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(live).toHaveText(`${missed.length} missed:`);
}

/** Where the list may show a thing: from the window's top to the bar's. */
async function room(page: Page) {
  const bar = (await page.getByRole('navigation').boundingBox())!;
  return { top: 0, bottom: bar.y };
}

async function settled(target: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return (await target.boundingBox())!;
}

test('after a Hard quiz with 23 missed, every miss is reached from the foot by keyboard alone', async ({
  appPage: page,
}) => {
  await scoreAndClose(page);
  const chips = page.getByRole('button', { name: /^Q\d+, missed$/ });
  await expect(chips).toHaveText(missed.map((i) => `Q${i + 1}`));
  for (const [k, position] of missed.entries()) {
    await tabTo(page, chips.nth(k));
    await page.keyboard.press('Enter');
    const heading = headingOf(page, position);
    await expect.poll(() => isFocused(heading)).toBe(true);
    // A small gap below the window's top, and a mark around it for a moment.
    const card = (await cardOf(page, position).boundingBox())!;
    expect(card.y, `Q${position + 1}`).toBeGreaterThan(0);
    expect(card.y, `Q${position + 1}`).toBeLessThan(40);
    const mark = (await page.getByTestId('jump-mark').boundingBox())!;
    expect(mark.y).toBeLessThan(card.y);
    expect(mark.y + mark.height).toBeGreaterThan(card.y + card.height);
  }
  // The mark goes again.
  await expect(page.getByTestId('jump-mark')).toHaveCount(0, { timeout: 5000 });
});

for (const [width, height] of [
  [1280, 800],
  [360, 740],
]) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('closing the result brings the missed row into view, clear of the bar', async ({
      appPage: page,
    }) => {
      await scoreAndClose(page);
      const row = page.getByRole('button', { name: /^Q\d+, missed$/ });
      const { top, bottom } = await room(page);
      const first = await settled(row.first());
      const last = await settled(row.last());
      expect(first.y).toBeGreaterThanOrEqual(top);
      expect(last.y + last.height).toBeLessThanOrEqual(bottom);
      await expect(page.getByRole('button', { name: 'Submit Quiz' })).toBeFocused();
    });
  });
}

/** The C hard question whose wrong pick has the longest sentence: the tallest verdict. */
const tallest = hard
  .map((q, position) => {
    const [option, sentence] = Object.entries(cPicks.hard[q.question]).sort(
      (a, b) => b[1].length - a[1].length,
    )[0];
    return { position, option, length: sentence.length };
  })
  .sort((a, b) => b.length - a.length)[0];

for (const [what, viewport, textPx] of [
  ['in a 320 × 256 window', { width: 320, height: 256 }, 16],
  ['with 32 px text', { width: 390, height: 844 }, 32],
] as const) {
  test(`a wrong pick's verdict opens with its first line in view ${what}`, async ({
    appPage: page,
  }) => {
    await page.setViewportSize(viewport);
    if (textPx !== 16) await setDefaultTextSize(page, textPx);
    await openList(page, 'Hard');
    const card = cardOf(page, tallest.position);
    await card.getByRole('button', { name: tallest.option, exact: true }).click();
    const verdict = verdictOf(card);
    await expect(verdict).toBeFocused();
    const box = await settled(verdict);
    const { top, bottom } = await room(page);
    expect(box.y).toBeGreaterThanOrEqual(top);
    // Whole, where it fits between the top and the bar.
    if (box.height <= bottom - top) expect(box.y + box.height).toBeLessThanOrEqual(bottom);
  });
}

test('an answer low on the window scrolls the list only as far as its verdict needs', async ({
  appPage: page,
}) => {
  await openList(page, 'Easy');
  const list = cQuiz.easy;
  const scroller = page
    .locator('h1')
    .filter({ hasText: /^Easy Quiz/ })
    .locator('../..');
  const offset = () => scroller.evaluate((e) => e.scrollTop);
  // The second card's last choice stands just above the bar; its verdict will open under it.
  const card = cardOf(page, 1, list);
  const q = list[1];
  const wrong = q.options.find((o) => o !== q.answer)!;
  const choice = card.getByRole('button', { name: wrong, exact: true });
  const { bottom } = await room(page);
  const before = await offset();
  await choice.click();
  const verdict = verdictOf(card);
  await expect(verdict).toBeFocused();
  const box = await settled(verdict);
  const moved = (await offset()) - before;
  // Whole and clear of the bar, and standing right above it: any less scroll would leave part
  // of it under the bar, any more would be more than it needs.
  expect(box.y + box.height).toBeLessThanOrEqual(bottom);
  if (moved > 0) expect(box.y + box.height).toBeGreaterThan(bottom - 16);
  expect(box.y).toBeGreaterThan(0);
});

test('what a key moves focus to shows a ring; what a pointer moves it to shows none', async ({
  appPage: page,
}) => {
  const ring = (target: Locator) => target.evaluate((e) => getComputedStyle(e).outlineStyle);
  await openHome(page);
  // At the start, focus is on the home screen's heading, with no ring.
  const home = page.getByRole('heading', { name: 'Choose Your Technology' });
  await expect(home).toBeFocused();
  expect(await ring(home)).toBe('none');

  await page.getByRole('button', { name: 'C', exact: true }).click();
  await tabTo(page, page.getByRole('button', { name: 'Easy' }));
  await page.keyboard.press('Enter');
  const title = page.getByRole('heading', { name: /^Easy Quiz - / });
  await expect(title).toBeFocused();
  expect(await ring(title)).not.toBe('none');

  const first = cardOf(page, 0, cQuiz.easy);
  await tabTo(page, first.getByRole('button').first());
  await page.keyboard.press('Enter');
  await expect(verdictOf(first)).toBeFocused();
  expect(await ring(verdictOf(first))).not.toBe('none');

  const second = cardOf(page, 1, cQuiz.easy);
  await second.getByRole('button').first().click();
  await expect(verdictOf(second)).toBeFocused();
  expect(await ring(verdictOf(second))).toBe('none');
  // The ring went with the focus.
  expect(await ring(verdictOf(first))).toBe('none');
});

test.describe('in a 320 × 256 window', () => {
  test.use({ viewport: { width: 320, height: 256 } });

  /** The version line stands below the subtitle and can be scrolled into the window. */
  async function expectVersionReachable(version: Locator, subtitle: Locator) {
    const line = (await version.boundingBox())!;
    const above = (await subtitle.boundingBox())!;
    expect(line.y).toBeGreaterThanOrEqual(above.y + above.height);
    await version.evaluate((e) => e.scrollIntoView({ block: 'end' }));
    const shown = (await version.boundingBox())!;
    expect(shown.y).toBeGreaterThanOrEqual(0);
    expect(shown.y + shown.height).toBeLessThanOrEqual(256);
  }

  test('the welcome painted from the page draws its version line under the title, within reach', async ({
    page,
  }) => {
    // Without the app's scripts the page's own welcome stays.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('#splash.ready')).toBeVisible();
    await expectVersionReachable(page.locator('#splash small'), page.locator('#splash p'));
  });

  test("the app's welcome draws its version line under the title, within reach", async ({
    appPage: page,
  }) => {
    await page.goto('/');
    // The app's own welcome has taken the page's place.
    await expect(page.locator('#splash')).toHaveCount(0);
    await expectVersionReachable(
      page.getByText('Version 1.0.0'),
      page.getByText('Test Your Programming Skills'),
    );
  });
});
