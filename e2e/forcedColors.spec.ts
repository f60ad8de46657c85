/**
 * Forced colours (Windows High Contrast) drop every fill, so each control carries an edge of its
 * own: a transparent border that forced colours paint. In the normal theme it costs nothing: the
 * controls measure as they did before they had it.
 */
import type { Locator, Page } from '@playwright/test';

import { edgeWidth, spacing } from '../app/theme';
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

type Sides = [top: number, right: number, bottom: number, left: number];

/**
 * Each control's padding as it was drawn before controls had an edge (the design's spacing, the
 * same on any machine), and for the bar's entries their top margin; a control that has a border
 * of its own (a jump's chip) gained no edge.
 */
const before: Record<string, { padding: Sides; marginTop?: number } | 'own border'> = {
  card: { padding: [spacing.lg, spacing.lg, spacing.lg, spacing.lg] },
  'bar Home': { padding: [0, spacing.xl, 0, spacing.xl], marginTop: 0 },
  'bar Menu': { padding: [0, spacing.xl, 0, spacing.xl], marginTop: 0 },
  'Menu box': { padding: [spacing.xl, spacing.xl, spacing.xl, spacing.xl] },
  Close: { padding: [spacing.md, 0, spacing.md, 0] },
  'difficulty Easy': { padding: [spacing.lg, 0, spacing.lg, 0] },
  'difficulty Medium': { padding: [spacing.lg, 0, spacing.lg, 0] },
  'difficulty Hard': { padding: [spacing.lg, 0, spacing.lg, 0] },
  choice: { padding: [spacing.md, spacing.lg, spacing.md, spacing.lg] },
  'choice answered': { padding: [spacing.md, spacing.lg, spacing.md, spacing.lg] },
  'Submit Quiz': { padding: [spacing.lg, 0, spacing.lg, 0] },
  'result box': { padding: [spacing.xl, spacing.xl, spacing.xl, spacing.xl] },
  'Restart Quiz': { padding: [spacing.md, 0, spacing.md, 0] },
  jump: 'own border',
  'notes card': { padding: [spacing.lg, spacing.lg, spacing.lg, spacing.lg] },
  'notes level': { padding: [spacing.md, 0, spacing.md, 0] },
};

/**
 * The control measured as drawn, and again drawn as before it had an edge: no border, the
 * padding and margin of `before`, and what is placed absolutely inside it measured from its
 * outer edge as it is now. For each drawing, its box's width and height and where its content
 * (label, icon) starts inside it; for the bar's entries, whose edge lies outside the bar's
 * content, where their glyph and label are drawn in the window.
 */
function measureBothWays(
  control: Locator,
  name: string,
  old: { padding: Sides; marginTop?: number } | null,
) {
  return control.evaluate(
    (e, { inWindow, old }) => {
      const measure = () => {
        const range = document.createRange();
        range.selectNodeContents(e);
        const box = e.getBoundingClientRect();
        const content = range.getBoundingClientRect();
        return inWindow
          ? [content.x, content.y, content.width, content.height]
          : [box.width, box.height, content.x - box.x, content.y - box.y];
      };
      const asDrawn = measure();
      if (!old) return { asDrawn, asBefore: asDrawn, edge: [0, 0, 0, 0] };
      const el = e as HTMLElement;
      const s = getComputedStyle(el);
      const sides = ['top', 'right', 'bottom', 'left'] as const;
      const edge = sides.map((side) => parseFloat(s.getPropertyValue(`border-${side}-width`)));
      // Set through the CSSOM (the page's policy refuses style attributes), and put back after.
      const restore: (() => void)[] = [];
      const set = (target: HTMLElement, property: string, value: string) => {
        const kept = target.style.getPropertyValue(property);
        target.style.setProperty(property, value);
        restore.push(() => target.style.setProperty(property, kept));
      };
      // What stands absolutely in the control keeps its place from the control's outer edge.
      for (const c of [...el.children] as HTMLElement[]) {
        const cs = getComputedStyle(c);
        if (cs.position !== 'absolute') continue;
        sides.forEach((side, i) => {
          if (cs.getPropertyValue(side) !== 'auto')
            set(c, side, `${parseFloat(cs.getPropertyValue(side)) + edge[i]}px`);
        });
      }
      sides.forEach((side, i) => {
        set(el, `border-${side}-width`, '0');
        set(el, `padding-${side}`, `${old.padding[i]}px`);
      });
      if (old.marginTop !== undefined) set(el, 'margin-top', `${old.marginTop}px`);
      const asBefore = measure();
      restore.reverse().forEach((undo) => undo());
      return { asDrawn, asBefore, edge };
    },
    { inWindow: name.startsWith('bar '), old },
  );
}

test('in the normal theme the edges change no size and move nothing', async ({ appPage: page }) => {
  const seen: Record<string, Awaited<ReturnType<typeof measureBothWays>>> = {};
  await walkControls(page, async (name, control) => {
    await expect(control).toBeVisible();
    const old = before[name];
    seen[name] = await measureBothWays(control, name, old === 'own border' ? null : old);
  });
  expect(Object.keys(seen).sort()).toEqual(Object.keys(before).sort());
  for (const [name, { asDrawn, asBefore, edge }] of Object.entries(seen)) {
    // The edge is there to take away: one unit on each side it has (the bar's entries have no
    // bottom side), or none on a control with a border of its own.
    const sides =
      before[name] === 'own border'
        ? [0, 0, 0, 0]
        : name.startsWith('bar ')
          ? [1, 1, 0, 1]
          : [1, 1, 1, 1];
    expect(edge, name).toEqual(sides.map((side) => side * edgeWidth));
    asDrawn.forEach((v, i) => expect(v, `${name} [${i}]`).toBeCloseTo(asBefore[i], 1));
  }
});
