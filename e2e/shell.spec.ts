/*
 * Drives the app in a browser from its welcome screen through home, quizzes, notes and dialogs,
 * and checks that the browser's Back button agrees with what is on screen. Tests about the welcome
 * load a URL directly, while the others start from openHome. The address stays at "/" where it is
 * checked, so screens are told apart by their headings and dialogs by their text or name. Each
 * Back press depends on the steps before it, so the order within a test matters.
 */
import { homeTechnologies } from './catalogue';
import { expect, openHome, test } from './fixtures';

test('opens on the welcome screen and moves to the home screen by itself', async ({
  appPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Miravelt' })).toBeVisible();
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  // Nothing is clicked here: the welcome has up to 6 seconds to give way by itself.
  await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toBeVisible({
    timeout: 6000,
  });
  // evaluateAll reads the buttons present at that instant without waiting, so it must follow the
  // wait for the home heading.
  const names = await page
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // Order counts as well as content: the first 11 buttons in the document must be the
  // technologies, and buttons after them are ignored.
  expect(names.slice(0, 11)).toEqual(homeTechnologies);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a deep path still starts at the welcome screen', async ({ appPage: page }) => {
  await page.goto('/HtmlScreen');
  await expect(page.getByText('Test Your Programming Skills')).toBeVisible();
});

test('the browser Back button pops the stack, and a quiz reopens fresh', async ({
  appPage: page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Node.js' }).click();
  await expect(page.getByRole('heading', { name: 'Node.JS Quiz' })).toBeVisible();
  await page.getByRole('button', { name: 'Easy' }).click();
  // Choosing Easy adds no step of its own, so a single Back goes from the chosen level straight to
  // home.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toBeVisible();
  await page.getByRole('button', { name: 'Node.js' }).click();
  // The level picked before is forgotten: the quiz asks for a difficulty again instead of resuming
  // Easy.
  await expect(page.getByText('Choose Difficulty')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the Menu and Settings dialogs', async ({ appPage: page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'MongoDB' }).click();
  // Locators are looked up on each use, so both can be set up before either dialog is open.
  const menu = page.getByRole('dialog').filter({ hasText: 'Language Notes' });
  const settings = page.getByRole('dialog').filter({ hasText: 'Terms & Conditions' });

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(menu).toBeVisible();
  // The backdrop and the room around "Language Notes" do nothing.
  await page.mouse.click(5, 5);
  const notesRow = menu.getByText('Language Notes').locator('..');
  const box = (await notesRow.boundingBox())!;
  // Lands inside the row but beside its label: for a row at x 20, y 100 and 200 wide, the click is
  // at 216, 103.
  await page.mouse.click(box.x + box.width - 4, box.y + 3);
  await expect(menu).toBeVisible();

  // Escape and Back each close the menu and leave the screen in place.
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.goBack();
  await expect(menu).toBeHidden();
  // Back was spent on the menu alone; had it also popped the stack, this heading would be gone.
  await expect(page.getByRole('heading', { name: 'MongoDB Quiz' })).toBeVisible();

  await page.getByRole('button', { name: 'Menu' }).click();
  await menu.getByRole('button', { name: 'Settings' }).click();
  await expect(settings).toBeVisible();
  await expect(menu).toBeHidden();
  await settings.getByText('Terms & Conditions').click();
  await expect(settings).toBeVisible();
  await page.goBack();
  await expect(settings).toBeHidden();
  // Settings took the menu's place, so one Back closes it without bringing the menu up again.
  await expect(menu).toBeHidden();
  await expect(page.getByRole('heading', { name: 'MongoDB Quiz' })).toBeVisible();

  await page.getByRole('button', { name: 'Menu' }).click();
  await menu.getByRole('button', { name: 'Settings' }).click();
  // Closing by button must use up the dialog's Back step too, or the next Back would stay on this
  // quiz.
  await settings.getByRole('button', { name: 'Close' }).click();
  await expect(settings).toBeHidden();

  // Back now leaves the quiz, as no dialog is open.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toBeVisible();
});

test('Home always returns to the one home screen', async ({ appPage: page }) => {
  await openHome(page);
  for (const name of ['HTML', 'CSS', 'SQL']) {
    // Without exact, a name also matches any longer name that contains it.
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toBeVisible();
  }
  // The stack holds the home screen alone: Back leaves the app instead of showing a quiz. The
  // history is brought in line with the stack just after the screen changes (one jump back),
  // so Back is pressed once that has happened, as a person's would be.
  await expect.poll(() => page.evaluate(() => history.state?.miravelt)).toBe(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toHaveCount(0);
});

test('Home from deep in the stack leaves Back in step with it', async ({ appPage: page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'HTML', exact: true }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Language Notes' }).click();
  await page.getByRole('button', { name: 'SQL', exact: true }).click();
  await page.getByRole('button', { name: 'SQL Easy' }).click();
  await expect(page.getByRole('heading', { name: 'SQL - BEGINNER' })).toBeVisible();
  // One press drops several screens at once here, where the test above had a single quiz over
  // home.
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toBeVisible();
  // The three screens Home removed are gone from the history too: Back leaves the app.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toHaveCount(0);
});

test('Back closes the Menu on the home screen too', async ({ appPage: page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toBeHidden();
  // With home at the bottom of the stack, a Back the menu did not take would leave the app and
  // this heading would vanish.
  await expect(page.getByRole('heading', { name: 'Choose Your Technology' })).toBeVisible();
});
