/*
 * Measures the running app's element boxes in a real browser and checks them against the window,
 * the theme's content width and the navigation bar. The first tests go from quiz to notes at five
 * window sizes, passing each box through `expectCentred` and taking the bar's box from `expectBar`
 * as the lower limit. The last two use a 320 × 256 window, where things must scroll, so `tabTo`
 * moves focus by keyboard and `focused` reports where it landed. Boxes are relative to the window,
 * so a measurement holds only until the next scroll or screen change.
 */
import type { Locator, Page } from '@playwright/test';

import { colors, contentMaxWidth, spacing } from '../app/theme';
import { expect, openHome, test } from './fixtures';

/**
 * `boundingBox` gives null for an element that is not visible; the `!` only quiets the type
 * checker, so a caller then fails when it reads a coordinate.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

/** The dialogs' surface colour as the browser computes it. */
const surfaceRgb = `rgb(${[1, 3, 5].map((i) => parseInt(colors.surface.slice(i, i + 2), 16)).join(', ')})`;

/** The column a screen's content may fill at this window width, and its margins. */
const column = (width: number) => Math.min(width, contentMaxWidth);

async function expectCentred(l: Locator, width: number, name: string) {
  // Compares the gap on the left with the gap on the right and allows one pixel for rounding. In a
  // 390 window, a box 358 wide at x = 16 leaves 390 - 16 - 358 = 16 on the right, a difference of
  // 0.
  const b = await box(l);
  expect(b.width, `${name}: width`).toBeLessThanOrEqual(column(width));
  expect(Math.abs(b.x - (width - b.x - b.width)), `${name}: off centre`).toBeLessThanOrEqual(1);
}

/** The bar spans the window and sits at its foot, its entries inside the window. */
async function expectBar(page: Page, width: number, height: number) {
  const bar = await box(page.getByRole('navigation'));
  expect(bar).toMatchObject({ x: 0, width });
  // Precision 0 accepts a difference below half a pixel, so fractional layout does not fail the
  // check.
  expect(bar.y + bar.height).toBeCloseTo(height, 0);
  for (const name of ['Home', 'Menu']) {
    const entry = await box(page.getByRole('button', { name }));
    expect(entry.x).toBeGreaterThanOrEqual(0);
    expect(entry.x + entry.width).toBeLessThanOrEqual(width);
  }
  return bar;
}

// The last two sizes are short landscape windows, the hardest case for fitting all three
// difficulty buttons above the bar.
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
        // The button's lower edge may touch the bar's top but not pass it.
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
      // Measured afresh, since the screen has changed since the quiz's bar was taken.
      bar = await expectBar(page, width, height);
      // Only the topic's top has to be above the bar; the card may run on below it and be
      // scrolled.
      expect((await box(topic)).y).toBeLessThan(bar.y);
    });
  });
}

/** The focused element's box, and whether the browser draws its keyboard focus ring. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement;
    const { top, bottom } = e.getBoundingClientRect();
    // `:focus-visible` matches when the browser judges that focus should be shown, as after a key
    // press; the outline style is checked too, because a style could still remove the ring.
    const ring = getComputedStyle(e);
    return {
      name: e.getAttribute('aria-label') ?? e.textContent ?? '',
      top,
      bottom,
      ringed: e.matches(':focus-visible') && ring.outlineStyle !== 'none',
    };
  });

/** Tabs on until the control named has focus, or fails after `most` stops. */
async function tabTo(page: Page, name: string, most = 12) {
  // Focus is read before each press, so a control that already has it costs no Tab. The name must
  // match in full.
  for (let i = 0; i < most && (await focused(page)).name !== name; i += 1)
    await page.keyboard.press('Tab');
  // Turns running out of stops into a failure that shows the name focus ended on.
  expect((await focused(page)).name).toBe(name);
}

// A 1280 × 1024 window zoomed to 400 % has 1280 / 4 = 320 by 1024 / 4 = 256 CSS pixels.
test.describe('at 320 × 256, as at 400 % zoom', () => {
  test.use({ viewport: { width: 320, height: 256 } });

  test('the difficulty choice scrolls each button clear of the bar, focused with its ring', async ({
    appPage: page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'C', exact: true }).click();
    const title = page.getByRole('heading', { name: 'C Quiz' });
    // Waits for the new screen to take focus, so that tabbing starts from its heading.
    await expect(title).toBeFocused();
    expect((await box(title)).y).toBeGreaterThanOrEqual(0);
    const bar = await box(page.getByRole('navigation'));
    for (const d of ['Easy', 'Medium', 'Hard']) {
      await tabTo(page, d);
      // Read after the Tab that may have scrolled the button, so its edges are compared where it
      // came to rest.
      const shown = await focused(page);
      expect(shown, d).toMatchObject({ ringed: true });
      expect(shown.top, d).toBeGreaterThanOrEqual(0);
      expect(shown.bottom, d).toBeLessThanOrEqual(bar.y);
    }
    // A tap reaches it too: the click lands on "Hard" itself, not on the bar above it.
    await page.getByRole('button', { name: 'Hard' }).click();
    await expect(page.getByRole('heading', { name: /^Hard Quiz - \d+ Questions$/ })).toBeFocused();
    await expect(page).toHaveTitle('C Quiz - Hard');
  });

  test('dialogs keep their title and Close reachable with wider text spacing', async ({
    appPage: page,
  }) => {
    await openHome(page);
    // The text-spacing override of WCAG 1.4.12, added through the CSSOM (the page's policy
    // refuses new style elements).
    await page.evaluate(() => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(
        '* { line-height: 1.5 !important; letter-spacing: 0.12em !important;' +
          ' word-spacing: 0.16em !important; }' +
          // Paragraph spacing, on each block of text (react-native-web marks them dir=auto).
          ' [dir=auto] { margin-bottom: 2em !important; }',
      );
      // Spreads the existing sheets into the new list, as assigning replaces the whole list. The
      // sheet belongs to this document and a reload would drop it, so the rest of the test moves
      // by clicks and keys.
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    });
    const inWindow = async (l: Locator, name: string) => {
      const b = await box(l);
      expect(b.y, name).toBeGreaterThanOrEqual(0);
      expect(b.y + b.height, name).toBeLessThanOrEqual(256);
    };

    /** The dialog's box: the nearest ancestor of `inside` drawn in the surface colour. */
    const boxOf = (inside: Locator) =>
      inside.evaluate((e, fill) => {
        // Starts at the element itself and climbs. The colours are compared as strings, so
        // `surfaceRgb` must be spelled as the browser does it, with a comma and a space. If no
        // ancestor matches, the read below throws.
        let at: Element | null = e;
        while (at && getComputedStyle(at).backgroundColor !== fill) at = at.parentElement;
        const { top, bottom } = at!.getBoundingClientRect();
        return { top, bottom };
      }, surfaceRgb);
    const boxInWindow = async (inside: Locator, name: string) => {
      const b = await boxOf(inside);
      expect(b.top, name).toBeGreaterThanOrEqual(0);
      expect(b.bottom, name).toBeLessThanOrEqual(256);
    };

    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await boxInWindow(menu.getByRole('heading'), 'Menu box');
    await inWindow(menu.getByRole('heading', { name: 'Menu' }), 'Menu title');
    // Tabbing lets the browser scroll Close into view before it is measured.
    await tabTo(page, 'Close');
    await inWindow(menu.getByRole('button', { name: 'Close' }), 'Menu Close');
    await page.keyboard.press('Enter');
    // The Menu must be gone before the next click, which is meant for the page behind it.
    await expect(menu).toHaveCount(0);

    await page.getByRole('button', { name: 'C', exact: true }).click();
    await page.getByRole('button', { name: 'Easy' }).click();
    const cards = page.getByText(/^Q\d+\. /);
    for (let i = 0; i < 10; i += 1)
      await cards.nth(i).locator('..').getByRole('button').first().click();
    await page.getByRole('button', { name: 'Submit Quiz' }).click();
    const result = page.getByRole('dialog', { name: 'Quiz Result' });
    const close = result.getByRole('button', { name: 'Close' });
    // Any element inside the dialog will do as the starting point for finding its box.
    await boxInWindow(close, 'result box');
    // Measured before any Tab, so Close has to be in the window without keyboard focus scrolling
    // it there.
    await inWindow(close, 'result close icon');
    await tabTo(page, 'Restart Quiz');
    await inWindow(result.getByRole('button', { name: 'Restart Quiz' }), 'Restart Quiz');
    await close.click();
    await expect(result).toHaveCount(0);
  });
});
