/*
 * Walks the app in one browser session, from the welcome screen through a quiz and its dialogs to
 * the notes, auditing at each stop. Violations gather in one object keyed by stop name and are
 * asserted only at the end, so one failing screen doesn't hide later ones.
 */
import { audit } from './axe';
import { expect, openHome, test } from './fixtures';

// Every screen and dialog, audited as a person reaches it.
test('every screen and dialog passes the accessibility audit', async ({ appPage: page }) => {
  const found: Record<string, unknown> = {};
  const check = async (name: string) => {
    // Let dialogs finish fading so colours are final.
    await page.waitForTimeout(400);
    const violations = await audit(page);
    if (violations.length) found[name] = violations;
  };

  await page.goto('/');
  await expect(page.getByText('Test Your Programming Skills')).toBeVisible();
  await check('welcome');
  // Loads the page afresh, since `openHome` expects to see the welcome screen before home replaces
  // it.
  await openHome(page);
  await check('home');

  await page.getByRole('button', { name: 'React' }).click();
  await check('quiz choosing');
  await page.getByRole('button', { name: 'Easy' }).click();
  // Matches the question texts; `..` then climbs to the parent element, whose buttons are picked
  // by index.
  const cards = page.getByText(/^Q\d+\. /);
  await cards.nth(0).locator('..').getByRole('button').nth(0).click();
  await cards.nth(1).locator('..').getByRole('button').nth(1).click();
  await check('quiz answering');
  const total = await cards.count();
  // Starts at 2 because cards 0 and 1 are already answered.
  for (let i = 2; i < total; i += 1)
    await cards.nth(i).locator('..').getByRole('button').nth(0).click();
  await check('quiz complete');
  await page.getByRole('button', { name: 'Submit Quiz' }).click();
  await check('result dialog');
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Menu' }).click();
  await check('menu dialog');
  await page.getByRole('button', { name: 'Settings' }).click();
  await check('settings dialog');
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Language Notes' }).click();
  // Without `exact`, the name would match as a substring and could also hit "Java Advanced".
  await page.getByRole('button', { name: 'Java', exact: true }).click();
  await check('notes catalogue, a row open');
  await page.getByRole('button', { name: 'Java Advanced' }).click();
  await check('notes detail');

  expect(found).toEqual({});
});
