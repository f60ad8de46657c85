/**
 * The app's main paths, walked alike in Chromium, Firefox and WebKit: the start, a whole quiz by
 * pointer and by keyboard, the dialogs, the jumps back to missed questions, the notes, the
 * offline copy and an accessibility audit of every screen. Each step asserts where focus is and
 * where things stand in the window, as rules that hold on any fonts.
 */
import { spacing } from '../../app/theme';
import { audit } from '../axe';
import { homeTechnologies } from '../catalogue';
import { LanguageData } from '../../notes/languageData';
import { cQuiz } from '../../quiz/banks/cQuiz';
import { htmlQuiz } from '../../quiz/banks/htmlQuiz';
import {
  clickOn,
  focusLandsOn,
  openHome,
  pressOn,
  steadyPoint,
  until,
  untilWithin,
} from './actions';
import { expect, serveSite, test, type Tab } from './adapter';
import type { PageHelpers } from './pageHelpers';

test('the welcome hands over to the home screen with its logo in every frame, and Tab goes through the controls in order', async ({
  tab,
}) => {
  await tab.open('/');
  await focusLandsOn(tab, 'heading: Miravelt');
  await until(tab, 'heading: Choose Your Technology', (h) => h.focused());
  // Recorded from the app's first line (the served scripts start the recorder) to the home screen.
  await until(tab, true, () => window.welcomeFrames.at(-1)?.home === true);
  const frames = await tab.run(() => window.welcomeFrames);
  const first = frames.findIndex((f) => f.drawn);
  const welcome = frames.slice(first, -1);
  expect(welcome.length).toBeGreaterThan(0);
  expect(welcome.flatMap((f, i) => (f.logo ? [] : [first + i]))).toEqual([]);
  // One place for the logo and each line through the hand-over: nothing moves.
  const places = [...new Set(welcome.map((f) => f.places))];
  expect(places).toHaveLength(1);
  expect(places[0].split('; ')).toHaveLength(4);

  // No ring before a key is pressed; then every card and the bar, each with its ring, and no
  // stop on the list that holds the cards.
  expect(await tab.run((h) => h.ringed())).toBe(false);
  const stops: string[] = [];
  for (let i = 0; i < homeTechnologies.length + 2; i += 1) {
    await tab.press('Tab');
    const [stop, ringed] = await tab.run((h) => [h.focused(), h.ringed()] as const);
    stops.push(ringed ? stop : `${stop} (no ring)`);
  }
  expect(stops).toEqual([...homeTechnologies, 'Home', 'Menu'].map((name) => `button: ${name}`));
});

/** The answered card's verdict: focused, and where it stands against the window and the bar. */
const verdictPlace = (tab: Tab, card: number) =>
  tab.run((h, n) => {
    const verdict = document.activeElement as HTMLElement;
    const { top, bottom } = verdict.getBoundingClientRect();
    return {
      inCard: h.cards()[n].contains(verdict) && /^(Correct|Wrong)\. /.test(verdict.textContent!),
      top,
      bottom,
      bar: h.barTop(),
      scroll: h.scroller(h.cards()[n]).scrollTop,
    };
  }, card);

/**
 * After an answer: focus on the card's verdict, whole between the window's top and the bar, the
 * list scrolled from `before` by no more than that takes (and the small gap the app leaves).
 * Returns whether it had to scroll.
 */
async function expectVerdictClear(tab: Tab, card: number, before: number) {
  await until(
    tab,
    true,
    (h, n) => {
      const f = document.activeElement;
      return !!f && h.cards()[n].contains(f) && /^(Correct|Wrong)\. /.test(f.textContent ?? '');
    },
    card,
  );
  // The list may scroll smoothly: settled once three reads in a row agree.
  const reads = [await verdictPlace(tab, card)];
  while (reads.length < 3 || reads.slice(-3).some((r) => r.scroll !== reads.at(-1)!.scroll)) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    reads.push(await verdictPlace(tab, card));
    if (reads.length > 50) break;
  }
  const place = reads.at(-1)!;
  const where = `Q${card + 1}: ${JSON.stringify(place)}, scrolled from ${before}`;
  expect(place.inCard, where).toBe(true);
  expect(place.top, where).toBeGreaterThanOrEqual(-0.5);
  expect(place.bottom, where).toBeLessThanOrEqual(place.bar + 0.5);
  const moved = place.scroll - before;
  // Where the verdict's foot stood before the list moved, and so the least scroll that clears it.
  const needed = Math.max(0, place.bottom + moved - place.bar);
  expect(moved, where).toBeGreaterThanOrEqual(0);
  expect(moved, where).toBeLessThanOrEqual(needed > 0 ? needed + spacing.sm + 1 : 0);
  return needed > 0;
}

test('a whole quiz by pointer: every verdict takes focus clear of the bar, the list moved no further than needed', async ({
  tab,
}) => {
  await openHome(tab);
  await clickOn(tab, 'button', 'C');
  await focusLandsOn(tab, 'heading: C Quiz');
  await clickOn(tab, 'button', 'Easy');
  await focusLandsOn(tab, 'heading: Easy Quiz - 10 Questions');
  let scrolled = 0;
  for (const [i, q] of cQuiz.easy.entries()) {
    // Each first choice as a person reaches it: the list scrolled just enough to show it, so
    // its card stands low on the screen, with the verdict to come under the bar.
    const at = await steadyPoint(
      tab,
      (h, n) => {
        const card = h.cards()[n];
        const point = h.pointAt(h.all('button', undefined, card)[0]);
        return { ...point, scroll: h.scroller(card).scrollTop };
      },
      i,
    );
    await tab.click(at.x, at.y);
    if (await expectVerdictClear(tab, i, at.scroll)) scrolled += 1;
    // No ring that nobody pressed a key for.
    expect(await tab.run((h) => h.ringed()), `Q${i + 1}`).toBe(false);
    expect(
      await tab.run(
        (h, n) => h.all('button', undefined, h.cards()[n])[0].getAttribute('aria-disabled'),
        i,
      ),
    ).toBe('true');
    expect(await tab.run((h, n) => h.cards()[n].textContent, i)).toContain(
      q.options[0] === q.answer ? 'Correct.' : `Wrong. The answer is “${q.answer}”.`,
    );
  }
  // Most verdicts came under the bar, so the rule above was put to the test.
  expect(scrolled).toBeGreaterThan(cQuiz.easy.length / 2);
  await clickOn(tab, 'button', 'Submit Quiz');
  const right = cQuiz.easy.filter((q) => q.options[0] === q.answer).length;
  await focusLandsOn(tab, 'heading: Quiz Result');
  expect(await tab.run((h) => h.one('dialog', 'Quiz Result').textContent)).toContain(
    `You got ${right} out of 10 correct!`,
  );
});

test('a whole quiz by keyboard, its result dialog, and the jumps to the missed questions', async ({
  tab,
}) => {
  await openHome(tab);
  await pressOn(tab, 'button', 'HTML');
  await focusLandsOn(tab, 'heading: HTML Quiz');
  await pressOn(tab, 'button', 'Easy', 'Space');
  await focusLandsOn(tab, 'heading: Easy Quiz - 10 Questions');
  // Each stop, and each verdict focus moves to after a key, shows where focus is.
  const unringed: string[] = [];
  const ringShown = async () => {
    if (!(await tab.run((h) => h.ringed()))) unringed.push(await tab.run((h) => h.focused()));
  };
  for (const [i, q] of htmlQuiz.easy.entries()) {
    await tab.press('Tab');
    expect(await tab.run((h) => h.focused())).toBe(`button: ${q.options[0]}`);
    await ringShown();
    const before = await tab.run((h, n) => h.scroller(h.cards()[n]).scrollTop, i);
    await tab.press('Enter');
    await expectVerdictClear(tab, i, before);
    await ringShown();
  }
  await tab.press('Tab');
  expect(await tab.run((h) => h.focused())).toBe('button: Submit Quiz');
  await ringShown();
  expect(unringed).toEqual([]);
  await tab.press('Enter');
  await focusLandsOn(tab, 'heading: Quiz Result');
  // Tab and Shift+Tab go round the dialog's two controls and never out of it.
  const round: string[] = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab'] as const) {
    await tab.press(key);
    round.push(await tab.run((h) => h.focused()));
  }
  expect(round).toEqual(
    ['Restart Quiz', 'Close', 'Restart Quiz', 'Close'].map((n) => `button: ${n}`),
  );
  // Escape leaves the result; Close gives focus back to the control that opened it.
  await tab.press('Escape');
  expect(await tab.run((h) => h.all('dialog', 'Quiz Result').length)).toBe(1);
  await tab.press('Enter');
  await focusLandsOn(tab, 'button: Submit Quiz');
  await until(tab, 0, (h) => h.all('dialog').length);

  const missed = htmlQuiz.easy.flatMap((q, i) => (q.options[0] === q.answer ? [] : [i]));
  expect(missed.length).toBeGreaterThan(1);
  const jumps = await tab.run((h) =>
    h.all('button').flatMap((b) => (/, missed$/.test(h.nameOf(b)) ? [h.nameOf(b)] : [])),
  );
  expect(jumps).toEqual(missed.slice(0, 5).map((i) => `Q${i + 1}, missed`));
  /** The missed question's heading has focus, its card a little below the top of the list. */
  const landsOnMissed = async (n: number) => {
    const heading = `Q${n + 1}. ${htmlQuiz.easy[n].question}`;
    await focusLandsOn(tab, `heading: ${heading}`);
    const top = await tab.run((h, i) => h.cards()[i].getBoundingClientRect().top, n);
    expect(top, heading).toBeCloseTo(spacing.md, 0);
  };
  // By key: Tab from Submit Quiz reaches the first jump.
  await tab.press('Tab');
  expect(await tab.run((h) => h.focused())).toBe(`button: ${jumps[0]}`);
  await tab.press('Enter');
  await landsOnMissed(missed[0]);
  // By pointer, to the second.
  await clickOn(tab, 'button', jumps[1]);
  await landsOnMissed(missed[1]);
});

test('the Menu and Settings take focus, keep Tab inside, and give it back on Escape, Close or Back', async ({
  tab,
}) => {
  await openHome(tab);
  const closed = () => until(tab, 0, (h) => h.all('dialog').length);
  // The Menu by key: its first entry takes focus, Tab goes on inside it, Escape closes it.
  await pressOn(tab, 'button', 'Menu');
  await focusLandsOn(tab, 'button: Language Notes');
  await tab.press('Tab');
  expect(await tab.run((h) => h.focused())).toBe('button: Settings');
  await tab.press('Escape');
  await closed();
  await focusLandsOn(tab, 'button: Menu');

  // Settings from the Menu: its one stop is Close, which Tab keeps; Escape gives "Menu" focus.
  await tab.press('Enter');
  await focusLandsOn(tab, 'button: Language Notes');
  await tab.press('Tab');
  await tab.press('Enter');
  await until(tab, 1, (h) => h.all('dialog', 'Settings').length);
  const settingsClose = (h: PageHelpers) =>
    document.activeElement === h.one('button', 'Close', h.one('dialog', 'Settings'));
  await until(tab, true, settingsClose);
  await tab.press('Tab');
  expect(await tab.run(settingsClose)).toBe(true);
  await tab.press('Escape');
  await closed();
  await focusLandsOn(tab, 'button: Menu');

  // By pointer, closed by Close; then Back closes it too and leaves the screen.
  await clickOn(tab, 'button', 'Menu');
  await focusLandsOn(tab, 'button: Language Notes');
  await clickOn(tab, 'button', 'Close');
  await closed();
  await focusLandsOn(tab, 'button: Menu');
  await clickOn(tab, 'button', 'Menu');
  await focusLandsOn(tab, 'button: Language Notes');
  await tab.run(() => history.back());
  await closed();
  await focusLandsOn(tab, 'button: Menu');
  expect(await tab.run((h) => h.all('heading', 'Choose Your Technology').length)).toBe(1);
});

test('the notes: a row opens its levels, a level its notes, and Back returns with the row open', async ({
  tab,
}) => {
  await openHome(tab);
  await clickOn(tab, 'button', 'Menu');
  await clickOn(tab, 'button', 'Language Notes');
  await focusLandsOn(tab, 'heading: Choose Language Notes');
  await clickOn(tab, 'button', 'Python');
  const expanded = () => tab.run((h) => h.one('button', 'Python').getAttribute('aria-expanded'));
  expect(await expanded()).toBe('true');
  await tab.press('Tab');
  await tab.press('Tab');
  expect(await tab.run((h) => h.focused())).toBe('button: Python Medium');
  await tab.press('Enter');
  await focusLandsOn(tab, 'heading: PYTHON - INTERMEDIATE');
  const [entry] = LanguageData.python.intermediate;
  const text = await tab.run(() => document.body.textContent);
  expect(text).toContain('Practice: ' + entry.practice);
  expect(text).toContain('Project: ' + entry.project);
  // The notes are one tab stop with a short name.
  await tab.press('Tab');
  expect(await tab.run((h) => h.focused())).toBe('region: Notes');
  await tab.run(() => history.back());
  await focusLandsOn(tab, 'button: Python Medium');
  expect(await expanded()).toBe('true');
});

test('the installed copy goes on with the server gone, and starts again without it', async ({
  launched,
}) => {
  // A site of its own, on an origin no other walk has installed.
  const site = await serveSite();
  const tab = await launched.newTab(site.origin);
  try {
    await openHome(tab);
    // The worker takes charge of the page it was installed from, once it holds every file.
    await untilWithin(20_000, tab, 'activated, in charge', async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const worker = registration?.active ?? registration?.waiting ?? registration?.installing;
      return `${worker?.state ?? 'none'}${navigator.serviceWorker.controller ? ', in charge' : ''}`;
    });
    await site.stop();
    const playHtmlEasy = async () => {
      await clickOn(tab, 'button', 'HTML');
      await clickOn(tab, 'button', 'Easy');
      for (let i = 0; i < htmlQuiz.easy.length; i += 1) {
        const at = await steadyPoint(
          tab,
          (h, n) => h.pointAt(h.all('button', undefined, h.cards()[n])[0]),
          i,
        );
        await tab.click(at.x, at.y);
      }
      await clickOn(tab, 'button', 'Submit Quiz');
      await focusLandsOn(tab, 'heading: Quiz Result');
      const right = htmlQuiz.easy.filter((q) => q.options[0] === q.answer).length;
      expect(await tab.run((h) => h.one('dialog', 'Quiz Result').textContent)).toContain(
        `You got ${right} out of 10 correct!`,
      );
      await clickOn(tab, 'button', 'Close');
    };
    await playHtmlEasy();
    await clickOn(tab, 'button', 'Menu');
    await clickOn(tab, 'button', 'Language Notes');
    await clickOn(tab, 'button', 'Python');
    await clickOn(tab, 'button', 'Python Medium');
    await focusLandsOn(tab, 'heading: PYTHON - INTERMEDIATE');

    await tab.reload();
    await until(tab, 'heading: Choose Your Technology', (h) => h.focused());
    await playHtmlEasy();
    expect(await tab.problems()).toEqual([]);
  } finally {
    await tab.close();
    await site.stop();
  }
});

test('every screen and dialog passes the accessibility audit', async ({ tab }) => {
  const found: Record<string, unknown> = {};
  const check = async (name: string) => {
    // Dialogs done fading, so that colours are final.
    await until(tab, 0, () => document.getAnimations().length);
    const violations = await audit(tab);
    if (violations.length) found[name] = violations;
  };
  await tab.open('/');
  await focusLandsOn(tab, 'heading: Miravelt');
  await check('welcome');
  await until(tab, 'heading: Choose Your Technology', (h) => h.focused());
  await check('home');
  await clickOn(tab, 'button', 'React');
  await check('quiz choosing');
  await clickOn(tab, 'button', 'Easy');
  const answer = async (card: number, choice: number) => {
    const at = await steadyPoint(
      tab,
      (h, n, c) => h.pointAt(h.all('button', undefined, h.cards()[n])[c]),
      card,
      choice,
    );
    await tab.click(at.x, at.y);
  };
  await answer(0, 0);
  await answer(1, 1);
  await check('quiz answering');
  const total = await tab.run((h) => h.cards().length);
  for (let i = 2; i < total; i += 1) await answer(i, 0);
  await check('quiz complete');
  await clickOn(tab, 'button', 'Submit Quiz');
  await check('result dialog');
  await clickOn(tab, 'button', 'Close');
  await check('missed questions');
  await clickOn(tab, 'button', 'Menu');
  await check('menu dialog');
  await clickOn(tab, 'button', 'Settings');
  await check('settings dialog');
  await clickOn(tab, 'button', 'Close');
  await clickOn(tab, 'button', 'Menu');
  await clickOn(tab, 'button', 'Language Notes');
  await clickOn(tab, 'button', 'Java');
  await check('notes catalogue, a row open');
  await clickOn(tab, 'button', 'Java Advanced');
  await check('notes detail');
  expect(found).toEqual({});
});
