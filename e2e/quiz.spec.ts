/*
 * Drives the quiz in a browser through its visible controls and checks the screens against the
 * same question banks and reasons that the tests import. One test plays a whole list by mouse and
 * counts the expected score as it goes, another plays a list with focus and keys, and the last
 * looks for an option made of code characters. Both full runs pick the first option of every
 * question, so the expected result follows from where each answer stands in its options. Each test
 * starts from the home screen.
 */
import { cQuiz } from '../quiz/banks/cQuiz';
import { htmlQuiz } from '../quiz/banks/htmlQuiz';
import { cReasons } from '../quiz/reasons/cReasons';
import { glyphMaps } from '../screens/iconGlyphMaps';
import { expect, openHome, test } from './fixtures';

/**
 * Written in the form getComputedStyle reports, because the fills are compared as exact strings.
 */
const green = 'rgb(16, 185, 129)';
const red = 'rgb(239, 68, 68)';
const neutral = 'rgb(51, 65, 85)';

/**
 * The marks are characters of the icon font, so they can be found and counted as text.
 */
const checkMark = String.fromCodePoint(glyphMaps.ionicons['checkmark-circle']);
const cross = String.fromCodePoint(glyphMaps.ionicons['close-circle']);

/**
 * Reads the colour once, without the retrying that expect does on a locator, so a caller must
 * first wait until the choice has changed.
 */
const fill = (el: import('@playwright/test').Locator) =>
  el.evaluate((e) => getComputedStyle(e).backgroundColor);

test('plays the C hard quiz to the result and back to the start', async ({ appPage: page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'C', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'C Quiz' })).toBeVisible();
  await page.getByRole('button', { name: 'Hard' }).click();
  // Clicked as by keys, focus lands on the list's title.
  await expect(page.getByRole('heading', { name: 'Hard Quiz - 31 Questions' })).toBeFocused();

  // The full stop after the number is required, so a text such as "Q5" alone is not counted as a
  // card.
  const cards = page.getByText(/^Q\d+\. /);
  await expect(cards).toHaveCount(31);
  await expect(cards.first()).toHaveText('Q1. ' + cQuiz.hard[0].question);
  await expect(cards.last()).toHaveText('Q31. ' + cQuiz.hard[30].question);
  // Each card's choices are one group, named by its question's heading.
  for (const [i, q] of cQuiz.hard.entries()) {
    const group = page.getByRole('group', { name: `Q${i + 1}. ${q.question}`, exact: true });
    await expect(group.getByRole('button')).toHaveCount(q.options.length);
  }

  // Pick the first choice of every question; each card colours only its own choices, marks
  // them and says why.
  let expected = 0;
  for (const [i, q] of cQuiz.hard.entries()) {
    const card = cards.nth(i).locator('..');
    const choices = card.getByRole('button');
    // Checked before each pick, the last included: with 30 of 31 answered the button must still be
    // absent.
    await expect(page.getByRole('button', { name: 'Submit Quiz' })).toHaveCount(0);
    await choices.first().click();
    const right = q.options[0] === q.answer;
    if (right) expected += 1;
    // Waits for the answer to take effect; the single colour reads below depend on it.
    await expect(choices.first()).toHaveAttribute('aria-disabled', 'true');
    expect(await fill(choices.first())).toBe(right ? green : red);
    // After a right pick this is the same button as the first choice; after a wrong one it is
    // another, which must turn green as well.
    const correct = choices.nth(q.options.indexOf(q.answer));
    expect(await fill(correct)).toBe(green);
    const verdict = right ? 'Correct.' : `Wrong. The answer is \u201c${q.answer}\u201d.`;
    await expect(card.getByText(`${verdict} Why: ${cReasons.hard[q.question]}`)).toBeVisible();
    await expect(correct.getByText(checkMark)).toBeVisible();
    await expect(card.getByText(checkMark)).toHaveCount(1);
    await expect(card.getByText(cross)).toHaveCount(right ? 0 : 1);
    if (!right) await expect(choices.first().getByText(cross)).toBeVisible();
    // The next card, still unanswered, must keep its neutral fill; the last card has no next one.
    if (i + 1 < cQuiz.hard.length) {
      expect(
        await fill(
          cards
            .nth(i + 1)
            .locator('..')
            .getByRole('button')
            .first(),
        ),
      ).toBe(neutral);
    }
  }

  await page.getByRole('button', { name: 'Submit Quiz' }).click();
  const score = `You got ${expected} out of 31 correct!`;
  await expect(page.getByText(score)).toBeVisible();

  // Neither Back, Escape nor the backdrop closes the result.
  await page.goBack();
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(page.getByText(score)).toBeVisible();

  // Closing keeps the answers, so the list can be submitted again with the same score.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(score)).toBeHidden();
  await page.getByRole('button', { name: 'Submit Quiz' }).click();
  await expect(page.getByText(score)).toBeVisible();
  await page.getByRole('button', { name: 'Restart Quiz' }).click();
  await expect(page.getByRole('heading', { name: 'C Quiz' })).toBeVisible();
  await expect(page.getByText('Choose Difficulty')).toBeVisible();
});

test('is playable by keyboard alone', async ({ appPage: page }) => {
  await openHome(page);
  const html = page.getByRole('button', { name: 'HTML', exact: true });
  await html.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Easy' }).focus();
  await page.keyboard.press('Enter');
  // Focus starts on the list's title; each answer leaves it on the card's verdict.
  await expect(page.getByRole('heading', { name: 'Easy Quiz - 10 Questions' })).toBeFocused();
  for (const q of htmlQuiz.easy) {
    // Tab to the first choice of the next question and answer it.
    await page.keyboard.press('Tab');
    // Exactly one Tab must lead from the title or the last verdict to this choice; an extra stop
    // between them fails here.
    await expect(page.locator(':focus')).toHaveText(q.options[0]);
    await page.keyboard.press('Enter');
    await expect(page.locator(':focus')).toContainText(/^(Correct|Wrong)\. /);
  }
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveText('Submit Quiz');
  await page.keyboard.press('Enter');
  // With the answer listed first in 3 of the 10 questions, for example, the dialog must say 3.
  const right = htmlQuiz.easy.filter((q) => q.options[0] === q.answer).length;
  await expect(page.getByText(`You got ${right} out of 10 correct!`)).toBeVisible();
});

test('shows code characters literally', async ({ appPage: page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'HTML', exact: true }).click();
  await page.getByRole('button', { name: 'Easy' }).click();
  // Had the option been parsed as markup, it would be a line break and no button would carry this
  // name.
  await expect(page.getByRole('button', { name: '<br>', exact: true })).toBeVisible();
});
