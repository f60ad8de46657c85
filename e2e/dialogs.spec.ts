import type { Page } from '@playwright/test';

import { htmlQuiz } from '../quiz/banks/htmlQuiz';
import { expect, openHome, test } from './fixtures';

/** The text of the focused element and whether it sits in the dialog named. */
const focusIn = (page: Page, dialog: string) =>
  page.evaluate((name) => {
    const focused = document.activeElement as HTMLElement | null;
    const box = document.querySelector(`[role=dialog][aria-label="${name}"]`);
    return {
      text: focused?.textContent ?? '',
      inside: !!(box && focused && box !== focused && box.contains(focused)),
    };
  }, dialog);

/** Focus is in the named dialog (from its first frame on). */
const focusSettlesIn = (page: Page, dialog: string) =>
  expect.poll(() => focusIn(page, dialog).then((f) => f.inside)).toBe(true);

test('the Menu takes focus as it opens and closes on Escape pressed at once', async ({
  appPage: page,
}) => {
  await openHome(page);
  const menuButton = page.getByRole('button', { name: 'Menu' });
  const notes = page.getByText('Language Notes');

  await menuButton.click();
  await focusSettlesIn(page, 'Menu');
  expect(await focusIn(page, 'Menu')).toEqual({ text: 'Language Notes', inside: true });
  await page.keyboard.press('Escape');
  await expect(notes).toBeHidden();

  // Nothing between the click and the key.
  await menuButton.click();
  await page.keyboard.press('Escape');
  await expect(notes).toBeHidden();
  // The browser's history no longer holds the dialog: Back leaves the bare home screen alone.
  await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toBeVisible();

  // Focus goes back to the control that opened the menu once it has gone.
  await menuButton.click();
  await page.keyboard.press('Escape');
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'Menu');
});

test('Settings, opened from the Menu, takes focus and closes on Escape pressed at once', async ({
  appPage: page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'React' }).click();
  const terms = page.getByText('Terms & Conditions');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await focusSettlesIn(page, 'Settings');
  expect(await focusIn(page, 'Settings')).toEqual({ text: 'Close', inside: true });
  await page.keyboard.press('Escape');
  await expect(terms).toBeHidden();

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.keyboard.press('Escape');
  await expect(terms).toBeHidden();
  await expect(page.getByText('Language Notes')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'React Quiz' })).toBeVisible();
  // One Back now leaves the quiz: neither dialog kept a history entry.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toBeVisible();
});

/** Opens the HTML easy quiz and picks the first choice of each of its questions. */
async function answerHtmlEasy(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'HTML', exact: true }).click();
  await page.getByRole('button', { name: 'Easy' }).click();
  const cards = page.getByText(/^Q\d+\. /);
  for (let i = 0; i < htmlQuiz.easy.length; i += 1)
    await cards.nth(i).locator('..').getByRole('button').first().click();
}

test('the result dialog takes focus but ignores Escape, even pressed at once', async ({
  appPage: page,
}) => {
  await answerHtmlEasy(page);
  const score = page.getByText(/^You got \d+ out of 10 correct!$/);

  await page.getByRole('button', { name: 'Submit Quiz' }).click();
  await page.keyboard.press('Escape');
  await focusSettlesIn(page, 'Quiz Result');
  await expect(page.getByRole('heading', { name: 'Quiz Result' })).toBeFocused();
  // Long past the opening fade, when the dialog's own Escape handling is live too.
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await expect(score).toBeVisible();
});

/** The accessible name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
  });

/** Whether an opening or closing fade is running on the page. */
const fading = (page: Page) => page.evaluate(() => document.getAnimations().length > 0);

test('keys pressed during a fade act where focus is, and focus stays where they put it', async ({
  appPage: page,
}) => {
  await answerHtmlEasy(page);
  const control = (name: string) => page.getByRole('button', { name, exact: true });

  const firstMissed = htmlQuiz.easy.findIndex((q) => q.options[0] !== q.answer) + 1;
  // Each dialog: how it opens, the stop a Tab reaches from its first, how it closes, and the
  // control that a key pressed just after the close reaches from the one given focus back.
  const cases = [
    {
      dialog: 'Menu',
      opener: 'Menu',
      tab: 'Settings',
      close: 'Escape',
      key: 'Shift+Tab',
      to: 'Home',
    },
    {
      dialog: 'Settings',
      opener: 'Settings',
      tab: 'Close',
      close: 'Escape',
      key: 'Shift+Tab',
      to: 'Home',
    },
    {
      dialog: 'Quiz Result',
      opener: 'Submit Quiz',
      tab: 'Restart Quiz',
      close: 'Close',
      key: 'Tab',
      to: `Q${firstMissed}, missed`,
    },
  ];
  for (const { dialog, opener, tab, close, key, to } of cases) {
    if (dialog === 'Settings') {
      await control('Menu').focus();
      await page.keyboard.press('Enter');
      await expect(control('Language Notes')).toBeFocused();
    }
    await control(opener).focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(60);
    const tabbedInFade = await fading(page);
    await page.keyboard.press('Tab');
    expect(await focusIn(page, dialog), dialog).toMatchObject({ inside: true });
    expect(await focusedName(page), dialog).toBe(tab);
    // The fade's end pulls nothing back.
    await page.waitForTimeout(500);
    expect(await focusedName(page), dialog).toBe(tab);

    if (close === 'Escape') await page.keyboard.press('Escape');
    else {
      await page.getByRole('dialog', { name: dialog }).getByRole('button', { name: close }).focus();
      await page.keyboard.press('Enter');
    }
    await page.waitForTimeout(50);
    const movedInFade = await fading(page);
    await page.keyboard.press(key);
    expect(await focusedName(page), dialog).toBe(to);
    // Nor does the closing fade's end.
    await page.waitForTimeout(500);
    expect(await focusedName(page), dialog).toBe(to);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Both keys came while a fade ran, or the case proved nothing.
    expect({ dialog, tabbedInFade, movedInFade }).toEqual({
      dialog,
      tabbedInFade: true,
      movedInFade: true,
    });
  }
});

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test(`dialogs ${reducedMotion === 'reduce' ? 'appear at once' : 'fade in'} with reduced motion "${reducedMotion}"`, async ({
    appPage: page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await openHome(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    // Straight after the click: the dialog's own opacity and any animation running on it.
    const shown = await page.evaluate(() => {
      const entry = [...document.querySelectorAll('body *')].find(
        (e) => e.textContent === 'Language Notes' && e.childElementCount === 0,
      );
      const layers: Element[] = [];
      for (let e = entry?.parentElement; e && e !== document.body; e = e.parentElement)
        layers.push(e);
      return {
        found: !!entry,
        opacity: Math.min(...layers.map((e) => Number(getComputedStyle(e).opacity))),
        animated: document
          .getAnimations()
          .some((a) => layers.includes((a.effect as KeyframeEffect | null)?.target as Element)),
      };
    });
    expect(shown.found).toBe(true);
    if (reducedMotion === 'reduce') expect(shown).toMatchObject({ opacity: 1, animated: false });
    else expect(shown.animated).toBe(true);
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  });
}
