/*
 * Answers a 31-question list by keyboard alone, leaving two questions open on purpose, and checks
 * that the foot's buttons lead back to them. Each jump must leave focus on the card's first
 * choice, since the next Enter is what answers it. With nothing left open, the foot gives way to
 * the submit button.
 */
import type { Page } from '@playwright/test';

import { cQuiz } from '../quiz/banks/cQuiz';
import { expect, isFocused, openHome, tabTo, test } from './fixtures';

/**
 * Positions count from 0 and headings from 1, so position 16 finds the card headed Q17.
 */
const card = (page: Page, position: number) =>
  page
    .getByRole('heading', { name: `Q${position + 1}. ${cQuiz.hard[position].question}` })
    .locator('..');

test('the foot of a long list names its open questions and takes the keyboard to them', async ({
  appPage: page,
}) => {
  await openHome(page);
  await tabTo(page, page.getByRole('button', { name: 'C', exact: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Hard' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Hard Quiz - 31 Questions' })).toBeVisible();

  const foot = page.getByText(/^\d+ of 31 answered$/);
  await expect(foot).toHaveText('0 of 31 answered');
  for (let position = 0; position < cQuiz.hard.length; position += 1) {
    // Leaves Q4 and Q17 open, so 31 - 2 = 29 are answered below.
    if (position === 3 || position === 16) continue;
    await tabTo(page, card(page, position).getByRole('button').first());
    await page.keyboard.press('Enter');
  }
  await expect(foot).toHaveText('29 of 31 answered');
  const named = page.getByRole('button', { name: /^Q\d+, unanswered$/ });
  await expect(named).toHaveText(['Q4', 'Q17']);
  await expect(page.getByRole('button', { name: 'Submit Quiz' })).toHaveCount(0);

  // Q17 is brought just below the top of the list, its first choice focused.
  await tabTo(page, named.nth(1));
  await page.keyboard.press('Enter');
  const firstOf17 = card(page, 16).getByRole('button').first();
  await expect.poll(() => isFocused(firstOf17)).toBe(true);
  // Measured once, without retrying, so only after the poll has seen the focus arrive.
  const top = (await card(page, 16).boundingBox())!.y;
  expect(top).toBeGreaterThan(0);
  expect(top).toBeLessThan(40);
  await page.keyboard.press('Enter');
  await expect(foot).toHaveText('30 of 31 answered');
  await expect(named).toHaveText(['Q4']);

  // The locator is matched afresh at each use, so it now finds Q4's button alone.
  await tabTo(page, named);
  await page.keyboard.press('Enter');
  const firstOf4 = card(page, 3).getByRole('button').first();
  await expect.poll(() => isFocused(firstOf4)).toBe(true);
  await expect(firstOf4).toBeInViewport();
  await page.keyboard.press('Enter');

  await expect(foot).toHaveCount(0);
  await expect(named).toHaveCount(0);
  await tabTo(page, page.getByRole('button', { name: 'Submit Quiz' }));
  await page.keyboard.press('Enter');
  // Every pick was a first choice, right or wrong, so any score will do.
  await expect(page.getByText(/^You got \d+ out of 31 correct!$/)).toBeVisible();
});
