/*
 * Walks the language notes from the menu to a level's page, covering the rows that expand, the
 * return by Back, the formatting of examples and keyboard use. Each test starts with
 * openCatalogue, which ends once the catalogue's heading is visible. Expected texts are read from
 * LanguageData, so rewording an entry there needs no change here.
 */
import { LanguageData } from '../notes/languageData';
import { expect, openHome, test } from './fixtures';

async function openCatalogue(page: import('@playwright/test').Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Language Notes' }).click();
  await expect(page.getByRole('heading', { name: 'Choose Language Notes' })).toBeVisible();
}

test('a row opens its level choice, and Back returns with it still open', async ({
  appPage: page,
}) => {
  await openCatalogue(page);
  // Names match by substring unless exact is set, so a plain "Python" would also match "Python
  // Medium" once the row is open.
  const python = page.getByRole('button', { name: 'Python', exact: true });
  const cpp = page.getByRole('button', { name: 'C++', exact: true });
  await python.click();
  await expect(python).toHaveAttribute('aria-expanded', 'true');
  await cpp.click();
  // Opening C++ closes Python, and the closed row's level buttons leave the page, not merely its
  // view.
  await expect(python).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('button', { name: 'Python Medium' })).toHaveCount(0);
  await python.click();
  await page.getByRole('button', { name: 'Python Medium' }).click();
  await expect(page.getByRole('heading', { name: 'PYTHON - INTERMEDIATE' })).toBeVisible();
  const [entry] = LanguageData.python.intermediate;
  await expect(page.getByText('Practice: ' + entry.practice)).toBeVisible();
  await expect(page.getByText('Project: ' + entry.project)).toBeVisible();

  await page.goBack();
  await expect(python).toHaveAttribute('aria-expanded', 'true');
  // Clicked without opening the row again, which works only because Back kept it expanded.
  await page.getByRole('button', { name: 'Python Advanced' }).click();
  await expect(page.getByRole('heading', { name: 'PYTHON - ADVANCED' })).toBeVisible();
});

test('an example keeps its line breaks and indentation', async ({ appPage: page }) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'C++', exact: true }).click();
  await page.getByRole('button', { name: 'C++ Easy' }).click();
  await expect(page.getByRole('heading', { name: 'CPP - BEGINNER' })).toBeVisible();
  const [entry] = LanguageData.cpp.beginner;
  // Index 1 is the text after the first line break. It serves only to find the element, since
  // getByText normalises white space.
  const firstLine = entry.example.split('\n')[1];
  const example = page.getByText(firstLine, { exact: false }).first();
  expect(await example.evaluate((e) => getComputedStyle(e).whiteSpace)).toMatch(/^pre/);
  // textContent keeps white space as it is, so a lost line break or indent fails here.
  expect(await example.textContent()).toBe(entry.example);
});

test('the catalogue works by keyboard', async ({ appPage: page }) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'SQL', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  // The visible text is just the level, while the accessible name used in the other tests also
  // carries the language.
  await expect(page.locator(':focus')).toHaveText('Easy');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'SQL - BEGINNER' })).toBeVisible();
});
