/**
 * Forced colours (Windows High Contrast) drop every fill, so each control carries an edge of its
 * own: a transparent border that forced colours paint. In the normal theme it costs nothing: the
 * controls measure as they did before they had it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';

/**
 * Walks to every kind of control, at 390 × 844, and hands each to `check` by name: the home
 * screen's cards and the bar, the difficulty buttons, a choice before and after answering,
 * "Submit Quiz", the dialogs' boxes and actions, and the notes catalogue's cards and level
 * buttons.
 */
async function walkControls(page: Page, check: (name: string, control: Locator) => Promise<void>) {
  const dialog = page.getByRole('dialog');
  // A dialog's box: its title stands in the box's scrolling body.
  const dialogBox = () => dialog.getByRole('heading').locator('xpath=ancestor::div[3]');
  await openHome(page);
  await check('card', page.getByRole('button', { name: 'JavaScript', exact: true }));
  await check('bar Home', page.getByRole('button', { name: 'Home' }));
  await check('bar Menu', page.getByRole('button', { name: 'Menu' }));
  await page.getByRole('button', { name: 'Menu' }).click();
  await check('Menu box', dialogBox());
  await check('Close', dialog.getByRole('button', { name: 'Close' }));
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: 'HTML', exact: true }).click();
  for (const d of ['Easy', 'Medium', 'Hard'])
    await check(`difficulty ${d}`, page.getByRole('button', { name: d }));
  await page.getByRole('button', { name: 'Easy' }).click();
  const cards = page.getByText(/^Q\d+\. /);
  const choice = (n: number, option: number) =>
    cards.nth(n).locator('..').getByRole('button').nth(option);
  await check('choice', choice(0, 0));
  const total = await cards.count();
  // Every other pick is the second choice, so one is right and one is wrong at least.
  for (let n = 0; n < total; n += 1) await choice(n, n % 2).click();
  await check('choice answered', choice(0, 0));
  await check('choice answered', choice(1, 1));
  await check('Submit Quiz', page.getByRole('button', { name: 'Submit Quiz' }));
  await page.getByRole('button', { name: 'Submit Quiz' }).click();
  await check('result box', dialogBox());
  await check('Restart Quiz', dialog.getByRole('button', { name: 'Restart Quiz' }));
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await check('jump', page.getByRole('button', { name: /, missed$/ }).first());

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Language Notes' }).click();
  await page.getByRole('button', { name: 'Java', exact: true }).click();
  await check('notes card', page.getByRole('button', { name: 'Java', exact: true }));
  await check('notes level', page.getByRole('button', { name: 'Java Easy' }));
}

const allControls = [
  'card',
  'bar Home',
  'bar Menu',
  'Menu box',
  'Close',
  'difficulty Easy',
  'difficulty Medium',
  'difficulty Hard',
  'choice',
  'choice answered',
  'Submit Quiz',
  'result box',
  'Restart Quiz',
  'jump',
  'notes card',
  'notes level',
];

test('under forced colours every control keeps a painted edge', async ({ appPage: page }) => {
  await page.emulateMedia({ forcedColors: 'active' });
  const edges: Record<string, string> = {};
  await walkControls(page, async (name, control) => {
    await expect(control).toBeVisible();
    // Each side, its width and a colour that forced colours have made visible. The bar's
    // entries stand on the window's foot, which is their fourth side.
    const sides = name.startsWith('bar ')
      ? ['Top', 'Right', 'Left']
      : ['Top', 'Right', 'Bottom', 'Left'];
    edges[name] = await control.evaluate((e, sides) => {
      const s = getComputedStyle(e);
      const missing = sides.filter(
        (side) =>
          parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) === 0 ||
          s.getPropertyValue(`border-${side.toLowerCase()}-color`) === 'rgba(0, 0, 0, 0)',
      );
      return missing.length === 0 ? 'edged' : `no edge: ${missing.join(', ')}`;
    }, sides);
  });
  expect(edges).toEqual(Object.fromEntries(allControls.map((name) => [name, 'edged'])));
});

/**
 * Each control's box as it measured before controls had an edge, at 390 × 844: its width and
 * height, and where its content (label, icon) starts inside it.
 */
const boxesBefore: Record<string, [number, number, number, number]> = {
  card: [320, 82, 16, 16],
  'Menu box': [320, 225, 24, 24],
  Close: [272, 43, 111.7, 12],
  'difficulty Easy': [290.69, 53, 121.89, 16],
  'difficulty Medium': [290.69, 53, 104.97, 16],
  'difficulty Hard': [290.69, 53, 120.84, 16],
  choice: [326, 44, 16, 12],
  'choice answered': [326, 44, 16, 11.5],
  'Submit Quiz': [358, 53, 117.38, 16],
  'result box': [340, 180, 24, 12],
  'Restart Quiz': [292, 43, 89.97, 12],
  jump: [49.2, 40, 13, 11],
  'notes card': [320, 78, 16, 16],
  'notes level': [320, 43, 141.14, 12],
};

/**
 * The bar's entries, whose edge lies outside the bar's content: where their glyph and label are
 * drawn in the window, as before (x, y, width, height).
 */
const barContentBefore: Record<string, [number, number, number, number]> = {
  'bar Home': [80.39, 802, 35.44, 42],
  'bar Menu': [276.64, 802, 32.95, 42],
};

test('in the normal theme the edges change no size and move nothing', async ({ appPage: page }) => {
  const seen: Record<string, number[]> = {};
  await walkControls(page, async (name, control) => {
    await expect(control).toBeVisible();
    const [box, content] = await control.evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      return [e.getBoundingClientRect().toJSON(), range.getBoundingClientRect().toJSON()];
    });
    seen[name] =
      name in barContentBefore
        ? [content.x, content.y, content.width, content.height]
        : [box.width, box.height, content.x - box.x, content.y - box.y];
  });
  const expected = { ...boxesBefore, ...barContentBefore };
  expect(Object.keys(seen).sort()).toEqual(Object.keys(expected).sort());
  for (const [name, values] of Object.entries(seen))
    values.forEach((v, i) => expect(v, `${name} [${i}]`).toBeCloseTo(expected[name][i], 1));
});
