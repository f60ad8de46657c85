/**
 * Walks the app by keyboard and as a screen reader reads it, one walk per area, asserting where
 * focus is (document.activeElement) and what the browser's accessibility tree holds. Each walk
 * turns Chromium's accessibility tree on first: only then does it warn, as a console warning
 * that fails the test, when a screen is hidden from assistive technology while it holds focus.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { cQuiz } from '../quiz/banks/cQuiz';
import { htmlQuiz } from '../quiz/banks/htmlQuiz';
import { expect, openHome, test } from './fixtures';

interface AXNode {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  description?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
}

/** Turns the accessibility tree on and returns a reader of it. */
async function accessibilityTree(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  const read = async () =>
    ((await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] }).nodes;
  await read();
  return read;
}

/** What a screen reader can reach: the named nodes, each with the dialog it sits in, if any. */
async function reachable(read: () => Promise<AXNode[]>) {
  const nodes = await read();
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const dialogOf = (n: AXNode): string | null => {
    for (let p = n.parentId && byId.get(n.parentId); p; p = p.parentId && byId.get(p.parentId))
      if (p.role?.value === 'dialog') return p.name?.value ?? '';
    return null;
  };
  const plain = ['RootWebArea', 'StaticText', 'InlineTextBox', 'none'];
  return nodes
    .filter((n) => !n.ignored && n.name?.value && !plain.includes(n.role?.value ?? ''))
    .map((n) => ({ role: n.role?.value, name: n.name?.value, dialog: dialogOf(n) }));
}

/** The focused element's accessible name, as the browser computes it. */
async function focusedName(read: () => Promise<AXNode[]>) {
  const isFocused = (n: AXNode) =>
    n.role?.value !== 'RootWebArea' &&
    !!n.properties?.some((p) => p.name === 'focused' && p.value.value === true);
  const focused = (await read()).find(isFocused);
  return focused ? `${focused.role?.value}: ${focused.name?.value ?? ''}` : 'nothing';
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The Settings dialog's Close: the Menu's own may still be fading out. */
const settingsClose = (page: Page) =>
  page.getByRole('dialog', { name: 'Settings' }).getByRole('button', { name: 'Close' });

async function press(page: Page, control: Locator, key = 'Enter') {
  await control.focus();
  await page.keyboard.press(key);
}

/** The scroll offset of the list that holds `inside`. */
const scrollOf = (inside: Locator) =>
  inside.evaluate((e) => {
    let box = e.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    return box?.scrollTop ?? 0;
  });

test('answering by Enter, Space or a click leaves focus in the card, on its verdict', async ({
  appPage: page,
}) => {
  const read = await accessibilityTree(page);
  await openHome(page);
  await press(page, button(page, 'HTML'));
  await press(page, button(page, 'Easy'));
  const cards = page.getByText(/^Q\d+\. /);

  // The last click comes with focus on a choice of its own card, where Tab has put it.
  for (const [i, how] of (['Enter', 'Space', 'click', 'click'] as const).entries()) {
    const q = htmlQuiz.easy[i];
    const card = cards.nth(i).locator('..');
    // A wrong pick, so the verdict has the right answer to name.
    // By place, as its name changes once it is answered ("…, your wrong answer").
    const wrong = card.getByRole('button').nth(q.options.findIndex((o) => o !== q.answer));
    if (how === 'click') await wrong.click();
    else await press(page, wrong, how);
    const verdict = card.locator(':focus');
    await expect(verdict).toHaveText(
      new RegExp(`^Wrong\\. The answer is \u201c${escape(q.answer)}\u201d\\. Why: \\S`),
    );
    expect(await focusedName(read)).toMatch(/: Wrong\. The answer is /);
    // The answered choices are out of reach; Tab goes on to the next question.
    await expect(wrong).toBeDisabled();
    await page.keyboard.press('Tab');
    await expect(
      cards
        .nth(i + 1)
        .locator('..')
        .getByRole('button')
        .first(),
    ).toBeFocused();
  }
});

test('each screen change lands focus on its heading and names the page; Back gives the control that left it back', async ({
  appPage: page,
}) => {
  const read = await accessibilityTree(page);
  await page.goto('/');
  await expect(heading(page, 'Miravelt')).toBeFocused();
  // The logo is one image, named once.
  const logos = (await reachable(read)).filter((n) => n.name === 'Miravelt logo');
  expect(logos).toEqual([{ role: 'image', name: 'Miravelt logo', dialog: null }]);
  await openHome(page);

  const lands = async (name: string, title: string) => {
    await expect(heading(page, name)).toBeFocused();
    await expect(page).toHaveTitle(title);
  };
  await lands('Choose Your Technology', 'Miravelt');
  await press(page, button(page, 'C'));
  await lands('C Quiz', 'C Quiz');
  await press(page, button(page, 'Hard'));
  await lands('Hard Quiz - 31 Questions', 'C Quiz - Hard');
  // The list is no tab stop of its own: Tab goes straight to the first choice.
  await page.keyboard.press('Tab');
  await expect(button(page, cQuiz.hard[0].options[0])).toBeFocused();

  // Down the list, then away through the Menu: coming back finds the place as it was.
  const deep = button(page, cQuiz.hard[5].options[0]);
  await deep.focus();
  const place = await scrollOf(deep);
  expect(place).toBeGreaterThan(0);
  await press(page, button(page, 'Menu'));
  await expect(button(page, 'Language Notes')).toBeFocused();
  await page.keyboard.press('Enter');
  await lands('Choose Language Notes', 'Language Notes');
  await press(page, button(page, 'Python'));
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(button(page, 'Python Medium')).toBeFocused();
  await page.keyboard.press('Enter');
  await lands('PYTHON - INTERMEDIATE', 'PYTHON - INTERMEDIATE');
  // The notes are one tab stop with a short name, not the text of every card.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('region', { name: 'Notes' })).toBeFocused();

  await page.goBack();
  await expect(button(page, 'Python Medium')).toBeFocused();
  await expect(page).toHaveTitle('Language Notes');
  // The Menu's entry stood in for "Language Notes", which closed with its dialog.
  await page.goBack();
  await expect(button(page, 'Menu')).toBeFocused();
  await expect(page).toHaveTitle('C Quiz - Hard');
  expect(await scrollOf(deep)).toBe(place);
  await page.goBack();
  await expect(button(page, 'C')).toBeFocused();
  await expect(page).toHaveTitle('Miravelt');

  // Moving on to a screen below (the bar's Home) is no Back: focus goes to its heading.
  await press(page, button(page, 'SQL'));
  await lands('SQL Quiz', 'SQL Quiz');
  await press(page, button(page, 'Home'));
  await lands('Choose Your Technology', 'Miravelt');
});

for (const [width, height] of [
  [412, 900],
  [1280, 800],
]) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('nothing focused hides under the bar', async ({ appPage: page }) => {
      await openHome(page);
      const covered: string[] = [];
      const tabThrough = async (stops: number) => {
        for (let i = 0; i < stops; i += 1) {
          await page.keyboard.press('Tab');
          const { name, bottom, bar } = await page.evaluate(() => {
            const focused = document.activeElement!;
            const shownBar = [...document.querySelectorAll('[role=navigation], nav')]
              .map((b) => b.getBoundingClientRect())
              .find((r) => r.height > 0)!;
            return {
              name: (focused.getAttribute('aria-label') ?? focused.textContent ?? '').slice(0, 40),
              bottom: focused.getBoundingClientRect().bottom,
              bar: shownBar.top,
            };
          });
          if (name !== 'Home' && name !== 'Menu' && bottom > bar)
            covered.push(`"${name}" reaches ${Math.round(bottom)}, the bar starts at ${bar}`);
        }
      };
      await tabThrough(11);
      await press(page, button(page, 'C'));
      await press(page, button(page, 'Hard'));
      await tabThrough(40);
      await press(page, button(page, 'Menu'));
      await press(page, button(page, 'Language Notes'));
      await press(page, button(page, 'SQL'));
      await tabThrough(3);
      expect(covered).toEqual([]);
    });
  });
}

test('each dialog shuts the page off and gives focus back as it closes', async ({
  appPage: page,
}) => {
  const read = await accessibilityTree(page);
  await openHome(page);
  const menuEntry = button(page, 'Menu');
  const domClick = (name: string) =>
    page.evaluate((label) => {
      const control = [...document.querySelectorAll('[role=button]')].find(
        (b) => b.getAttribute('aria-label') === label && b.checkVisibility(),
      ) as HTMLElement;
      control.click();
    }, name);

  /** With `dialog` open: only it can be read, and a screen reader's click behind it does nothing. */
  const shutsOff = async (dialog: string, behind: string) => {
    await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
    const outside = (await reachable(read)).filter(
      (n) => n.dialog !== dialog && !(n.role === 'dialog' && n.name === dialog),
    );
    expect(outside).toEqual([]);
    const title = await page.title();
    await domClick(behind);
    // Time for a wrongly taken click to show: a new screen would retitle the page.
    await page.waitForTimeout(300);
    await expect(page).toHaveTitle(title);
    await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
  };

  // The Menu: its first control takes focus; Close, Escape and Back each give it to "Menu".
  for (const close of ['Close', 'Escape', 'Back']) {
    await press(page, menuEntry);
    await expect(button(page, 'Language Notes')).toBeFocused();
    if (close === 'Close') await shutsOff('Menu', 'SQL');
    if (close === 'Close') await press(page, button(page, 'Close'));
    else if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(menuEntry).toBeFocused();
  }

  // Settings: focus on its close control, its entry plain text; closing returns to "Menu".
  for (const close of ['Close', 'Escape', 'Back']) {
    await press(page, menuEntry);
    await press(page, button(page, 'Settings'));
    await expect(settingsClose(page)).toBeFocused();
    if (close === 'Close') {
      await shutsOff('Settings', 'SQL');
      // Its one stop is Close: Tab stays there.
      await page.keyboard.press('Tab');
      await expect(settingsClose(page)).toBeFocused();
      const terms = page.getByText('Terms & Conditions');
      for (const plain of [terms, terms.locator('..')])
        await expect(plain).not.toHaveAttribute('tabindex');
      await page.keyboard.press('Enter');
    } else if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(menuEntry).toBeFocused();
  }

  // The result: named by its title, described by its score, with focus on the title.
  await press(page, button(page, 'C'));
  await press(page, button(page, 'Easy'));
  const cards = page.getByText(/^Q\d+\. /);
  for (let i = 0; i < cQuiz.easy.length; i += 1)
    await cards.nth(i).locator('..').getByRole('button').first().click();
  const right = cQuiz.easy.filter((q) => q.options[0] === q.answer).length;
  const score = `You got ${right} out of 10 correct!`;
  const submit = button(page, 'Submit Quiz');
  const result = page.getByRole('dialog', { name: 'Quiz Result' });
  await press(page, submit);
  await expect(heading(page, 'Quiz Result')).toBeFocused();
  await expect(result).toHaveAccessibleDescription(score);
  await shutsOff('Quiz Result', 'Home');
  // Tab goes round the dialog's two controls and never out of it.
  for (const next of ['Restart Quiz', 'Close', 'Restart Quiz']) {
    await page.keyboard.press('Tab');
    await expect(result.getByRole('button', { name: next })).toBeFocused();
  }
  await press(page, result.getByRole('button', { name: 'Close' }));
  await expect(submit).toBeFocused();
  await press(page, submit);
  await expect(heading(page, 'Quiz Result')).toBeFocused();
  await press(page, button(page, 'Restart Quiz'));
  await expect(heading(page, 'C Quiz')).toBeFocused();
  await expect(page).toHaveTitle('C Quiz');
});

/** Whether the focused element draws a focus ring: an outline the browser shows for keys. */
const ringShown = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    if (!e || e === document.body) return false;
    const { outlineStyle, outlineWidth } = getComputedStyle(e);
    return e.matches(':focus-visible') && outlineStyle !== 'none' && parseFloat(outlineWidth) > 0;
  });

test('no ring before a key is pressed: the first screen focuses its heading unringed', async ({
  appPage: page,
}) => {
  await page.goto('/');
  const welcome = heading(page, 'Miravelt');
  await expect(welcome).toBeFocused();
  expect(await ringShown(page)).toBe(false);
  await expect(heading(page, 'Choose Your Technology')).toBeFocused({ timeout: 6000 });
  expect(await ringShown(page)).toBe(false);
  // The first key shows where focus is.
  await page.keyboard.press('Tab');
  expect(await ringShown(page)).toBe(true);
});

test('every tab stop of every screen and dialog has a name and draws its ring', async ({
  appPage: page,
}) => {
  const read = await accessibilityTree(page);
  const unnamed: string[] = [];
  const unringed: string[] = [];
  const tabRound = async (where: string, stops: number) => {
    for (let i = 0; i < stops; i += 1) {
      await page.keyboard.press('Tab');
      const name = await focusedName(read);
      if (/^[^:]+: $/.test(name) || name === 'nothing')
        unnamed.push(`${where}, stop ${i + 1}: ${name}`);
      if (!(await ringShown(page))) unringed.push(`${where}, stop ${i + 1}: ${name}`);
    }
  };
  // Each round stops short of the page's end, where Tab would leave for the browser.
  await openHome(page);
  await tabRound('home', 13);
  await press(page, button(page, 'Menu'));
  await expect(button(page, 'Language Notes')).toBeFocused();
  await tabRound('Menu', 4);
  await press(page, button(page, 'Settings'));
  await expect(settingsClose(page)).toBeFocused();
  await tabRound('Settings', 2);
  await page.keyboard.press('Escape');
  await press(page, button(page, 'React'));
  await tabRound('difficulty choice', 5);
  await press(page, button(page, 'Easy'));
  await tabRound('question list', 12);
  await press(page, button(page, 'Menu'));
  await press(page, button(page, 'Language Notes'));
  await press(page, button(page, 'Java'));
  await tabRound('notes catalogue', 6);
  await press(page, button(page, 'Java Advanced'));
  await tabRound('notes', 3);
  expect(unnamed).toEqual([]);
  expect(unringed).toEqual([]);
});

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
