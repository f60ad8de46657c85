/*
 * Runs the quiz screen under React Native Testing Library, from choosing a level through answering
 * cards to the result dialog. Some tests open it through the whole app with the real question
 * bank, reasons and picks; the answering tests mount it alone with made-up reasons, so that each
 * sentence names its question. Text and accessibility labels are what most checks read, since
 * labels change once a card is answered. Expectations for spoken announcements depend on the
 * platform the run stands for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Platform } from 'react-native';
import { Profiler } from 'react';

import {
  labelOf,
  openQuiz as openQuizFromHome,
  pressBack,
  renderAppAtHome,
  stackRoutes,
} from '../app/testing';
import { glyphMaps } from '../screens/iconGlyphMaps';
import { technologyCatalogue } from '../screens/technologyCatalogue';
import { cQuiz } from './banks/cQuiz';
import { cPicks } from './picks/cPicks';
import * as quizState from './quizState';
import { QuizScreen } from './QuizScreen';
import { quizContent, quizRoutes } from './content';
import { cReasons } from './reasons/cReasons';
import { pickLead } from './QuestionCard';
import type { BankPicks, BankReasons } from './types';

// Faked before each render, so that timers the screen starts are under the test's control; the
// real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the functions that tests spy on, so that no call count or replacement reaches the
  // next test.
  jest.restoreAllMocks();
});

/**
 * Starts from the home screen each time, so the quiz sits on a real navigation stack. Without a
 * difficulty it stops at the level choice.
 */
async function openQuiz(technology: string, difficulty?: string) {
  await renderAppAtHome();
  openQuizFromHome(technology, difficulty);
}

// One row per quiz route: the name on its home card and the title its content gives.
it.each(
  quizRoutes.map((route) => [
    technologyCatalogue.find((t) => t.screen === route)!.name,
    quizContent[route].title,
  ]),
)('the %s card opens the quiz titled %s', async (technology, title) => {
  await openQuiz(technology);
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  expect(screen.getByText('Choose Difficulty')).toBeOnTheScreen();
  // getByRole throws when a name is missing or found twice, so this proves one button for each
  // level.
  expect(
    ['Easy', 'Medium', 'Hard'].map((d) => screen.getByRole('button', { name: d })),
  ).toHaveLength(3);
});

it('lists every question of the chosen level, numbered in order, with choices in stored order', async () => {
  await openQuiz('C', 'Hard');
  expect(screen.getByRole('heading', { name: 'Hard Quiz - 31 Questions' })).toBeOnTheScreen();
  // The index gives the number shown: entry 0 must read "Q1.", entry 30 "Q31.".
  cQuiz.hard.forEach((q, i) => {
    const card = screen.getByText(`Q${i + 1}. ${q.question}`).parent!;
    const labels = within(card.parent!).getAllByRole('button').map(labelOf);
    // Before an answer the labels are the bare options, so the comparison covers both their
    // wording and their order.
    expect(labels).toEqual(q.options);
  });
  // With nothing answered yet there is nothing to submit.
  expect(screen.queryByText('Submit Quiz')).toBeNull();
});

it('keeps the bottom bar drawn as a difficulty is chosen: only the content above it changes', async () => {
  await openQuiz('C');
  const menu = screen.getByRole('button', { name: 'Menu' });
  fireEvent.press(screen.getByRole('button', { name: 'Hard' }));
  expect(screen.getByRole('heading', { name: 'Hard Quiz - 31 Questions' })).toBeOnTheScreen();
  // Compares identity, not looks: a bar mounted anew would give another element and fail here.
  expect(screen.getByRole('button', { name: 'Menu' })).toBe(menu);
});

/** The verdict on a wrong pick, with the answer quoted so code never runs into its full stop. */
const wrongVerdict = (q: { answer: string }) => `Wrong. The answer is \u201c${q.answer}\u201d.`;

describe('answering', () => {
  // Numbered reasons show which question a sentence belongs to. The easy list is left empty on
  // purpose, for the test of a bank without reasons.
  const fixtureReasons: BankReasons = {
    easy: {},
    medium: {},
    hard: Object.fromEntries(cQuiz.hard.map((q, i) => [q.question, `Reason number ${i + 1}.`])),
  };
  // One sentence for each wrong option, naming both question and option; the right answer has no
  // entry, as in a real bank's picks.
  const fixturePicks: BankPicks = {
    easy: {},
    medium: {},
    hard: Object.fromEntries(
      cQuiz.hard.map((q, i) => [
        q.question,
        Object.fromEntries(
          q.options.filter((o) => o !== q.answer).map((o) => [o, `Q${i + 1} pick ${o} explained.`]),
        ),
      ]),
    ),
  };

  // Mounts the screen without the app around it. The returned array is live: the Profiler goes on
  // adding the phase of each commit while the test runs.
  async function renderQuiz(level = 'Hard') {
    const commits: string[] = [];
    render(
      <NavigationContainer>
        <Profiler id="quiz" onRender={(_, phase) => commits.push(phase)}>
          <QuizScreen title="C Quiz" bank={cQuiz} reasons={fixtureReasons} picks={fixturePicks} />
        </Profiler>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText(level));
    return commits;
  }

  it('redraws only the answered card and the count below the list, in one commit', async () => {
    const commits = await renderQuiz();
    // Set after the list is drawn, so the calls made while mounting the 31 cards are not counted.
    const colouring = jest.spyOn(quizState, 'optionState');
    expect(screen.getByText('0 of 31 answered')).toBeOnTheScreen();
    // Empties the same array the Profiler writes to; a new array would never receive the later
    // commits.
    commits.length = 0;
    const q = cQuiz.hard[4];
    const wrong = q.options.find((o) => o !== q.answer)!;
    // Takes the first button of that name in the whole list, so it relies on no earlier card
    // offering the same option. The check for reason number 5 would fail if another card were hit.
    fireEvent.press(screen.getAllByRole('button', { name: wrong })[0]);
    // A single entry means that the card and the count changed together, not one after the other.
    expect(commits).toEqual(['update']);
    expect(screen.getByText(`${wrongVerdict(q)} Why: Reason number 5.`)).toBeOnTheScreen();
    expect(screen.getByText(`${pickLead}Q5 pick ${wrong} explained.`)).toBeOnTheScreen();
    expect(screen.getByText('1 of 31 answered')).toBeOnTheScreen();
    // Each drawn card colours each of its choices once: one card means its options alone.
    expect(colouring.mock.calls.map(([question]) => question)).toEqual(q.options.map(() => q));
  });

  // The easy level has empty fixtures, so neither a right nor a wrong pick has anything to add to
  // the verdict.
  it.each([
    ['a right pick', true],
    ['a wrong pick', false],
  ])('gives the verdict alone for %s where the bank has no reason', async (_, right) => {
    await renderQuiz('Easy');
    const q = cQuiz.easy[3];
    const pick = right ? q.answer : q.options.find((o) => o !== q.answer)!;
    fireEvent.press(screen.getAllByRole('button', { name: pick })[0]);
    const verdict = right ? 'Correct.' : wrongVerdict(q);
    expect(screen.getAllByText(verdict)[0]).toBeOnTheScreen();
    expect(screen.queryByText(/Why: /)).toBeNull();
  });

  // The last number counts from 1 among the wrong options, and -1 stands for the right answer. The
  // place 7 is the question shown as Q8.
  it.each([
    ['a wrong pick', 7, 2],
    ['another wrong pick of the same question', 7, 3],
    ['a right pick', 7, -1],
  ])('after %s, the verdict carries the sentence on that pick alone', async (_, at, index) => {
    await renderQuiz();
    const q = cQuiz.hard[at];
    // With index 2 this is entry 1 of the wrong options, the second one; with 3 it is the third.
    const pick = index < 0 ? q.answer : q.options.filter((o) => o !== q.answer)[index - 1];
    expect(screen.queryByText(/pick .* explained\.$/)).toBeNull();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    // Drops calls recorded before the answer, such as those made while the screen opened, so that
    // only the verdict's announcement is compared below.
    announce.mockClear();
    // Two steps up from the question's text is the whole card, which keeps the press away from
    // equal options in other cards.
    const card = screen.getByText(`Q${at + 1}. ${q.question}`).parent!.parent!;
    fireEvent.press(within(card).getByRole('button', { name: pick }));
    const own = index < 0 ? '' : `${pickLead}Q${at + 1} pick ${pick} explained.`;
    const verdict = index < 0 ? 'Correct.' : wrongVerdict(q);
    const reasonLine = `${verdict} Why: Reason number ${at + 1}.`;
    expect(screen.getByText(reasonLine)).toBeOnTheScreen();
    // On a line of its own, in the verdict that takes focus or is announced.
    expect(screen.queryAllByText(/pick .* explained\.$/)).toHaveLength(index < 0 ? 0 : 1);
    if (index >= 0) expect(screen.getByText(own)).toBeOnTheScreen();
    // On iOS there must be exactly one announcement, with the pick's sentence joined by a space.
    // For a right pick the added part is empty, so no trailing space is expected. Elsewhere the
    // call must not be made at all.
    expect(announce.mock.calls).toEqual(
      Platform.OS === 'ios' ? [[`${reasonLine}${own && ' ' + own}`, { queue: true }]] : [],
    );
  });

  it('tells a screen reader what each colour shows, and locks the answered question', async () => {
    await renderQuiz();
    const q = cQuiz.hard[0];
    const wrong = q.options.find((o) => o !== q.answer)!;
    fireEvent.press(screen.getAllByRole('button', { name: wrong })[0]);
    // The label carries the result in words, for someone who cannot see the colour.
    const pick = screen.getByRole('button', { name: `${wrong}, your wrong answer` });
    expect(pick).toBeDisabled();
    // Only one card is answered, so just one button in the list may carry this ending.
    expect(screen.getAllByRole('button', { name: `${q.answer}, correct answer` })).toHaveLength(1);
    // Pressing the right option afterwards must change nothing: the wrong pick keeps its label.
    fireEvent.press(screen.getAllByRole('button', { name: `${q.answer}, correct answer` })[0]);
    expect(screen.getByRole('button', { name: `${wrong}, your wrong answer` })).toBeOnTheScreen();
  });
});

describe('the reason and the marks of an answered card', () => {
  // Icons are drawn as characters of an icon font, so a mark is looked up by its character.
  const glyph = (name: keyof typeof glyphMaps.ionicons) =>
    String.fromCodePoint(glyphMaps.ionicons[name]);
  // Gives the names of the marks found in a button. The icons are hidden from screen readers, and
  // the query would skip them without includeHiddenElements.
  const marksIn = (button: ReturnType<typeof screen.getByRole>) =>
    (['checkmark-circle', 'close-circle'] as const).filter(
      (name) => within(button).queryByText(glyph(name), { includeHiddenElements: true }) !== null,
    );
  // Looks the card up afresh at each call, by its number and text in the easy list, so it works
  // before and after a redraw.
  const cardOf = (position: number) =>
    screen.getByText(`Q${position + 1}. ${cQuiz.easy[position].question}`).parent!.parent!;

  it('shows nothing before the answer, then the verdict, the reason and the marks', async () => {
    await openQuiz('C', 'Easy');
    const q = cQuiz.easy[2];
    const wrong = q.options.find((o) => o !== q.answer)!;
    expect(screen.queryByText(/Why: /)).toBeNull();
    within(cardOf(2))
      .getAllByRole('button')
      .forEach((b) => expect(marksIn(b)).toEqual([]));

    // Android speaks what appears in a live region, so the card has one before the answer.
    const liveRegions = () =>
      within(cardOf(2))
        .UNSAFE_queryAllByProps({ 'aria-live': 'polite' })
        .filter((node) => typeof node.type === 'string');
    expect(liveRegions()).toHaveLength(Platform.OS === 'android' ? 1 : 0);

    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    announce.mockClear();
    // Searches within the third card, as the same option text may stand in another.
    fireEvent.press(within(cardOf(2)).getByRole('button', { name: wrong }));
    // The verdict names the right answer by its own text.
    const reasonLine = `${wrongVerdict(q)} Why: ${cReasons.easy[q.question]}`;
    const pickLine = `${pickLead}${cPicks.easy[q.question][wrong]}`;
    expect(screen.getByText(reasonLine)).toBeOnTheScreen();
    expect(screen.getByText(pickLine)).toBeOnTheScreen();
    if (Platform.OS === 'android') {
      expect(within(liveRegions()[0]).getByText(reasonLine)).toBeOnTheScreen();
      expect(within(liveRegions()[0]).getByText(pickLine)).toBeOnTheScreen();
    }
    // iOS has no live regions: the card says it outright, once.
    expect(announce.mock.calls).toEqual(
      Platform.OS === 'ios' ? [[`${reasonLine} ${pickLine}`, { queue: true }]] : [],
    );
    // Pairs each button's label with its marks, so one comparison covers all choices of the card,
    // the untouched ones included.
    const marks = within(cardOf(2))
      .getAllByRole('button')
      .map((b) => [labelOf(b), marksIn(b)]);
    // The right answer is tested first, then the pick; an option that is neither keeps its bare
    // label and has no mark.
    expect(marks).toEqual(
      q.options.map((o) => [
        o === q.answer ? `${o}, correct answer` : o === wrong ? `${o}, your wrong answer` : o,
        o === q.answer ? ['checkmark-circle'] : o === wrong ? ['close-circle'] : [],
      ]),
    );
    // The other cards stay as they were.
    expect(screen.getAllByText(/Why: /)).toHaveLength(1);
  });

  it('says a right pick is correct, keeps the reasons under the result, and clears them on restart', async () => {
    await openQuiz('C', 'Easy');
    const q = cQuiz.easy[0];
    fireEvent.press(within(cardOf(0)).getByRole('button', { name: q.answer }));
    const reason = `Correct. Why: ${cReasons.easy[q.question]}`;
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(
      marksIn(screen.getByRole('button', { name: `${q.answer}, your answer, correct` })),
    ).toEqual(['checkmark-circle']);
    // Answers the rest with their first option. Card 0 is already locked, so this press leaves its
    // right answer in place, and the same reason is looked for again after closing.
    cQuiz.easy.forEach((_, i) => fireEvent.press(within(cardOf(i)).getAllByRole('button')[0]));
    expect(screen.getAllByText(/Why: /)).toHaveLength(10);
    fireEvent.press(screen.getByText('Submit Quiz'));
    // Closing keeps the answers, so all ten reasons must still be there.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(screen.getAllByText(/Why: /)).toHaveLength(10);
    fireEvent.press(screen.getByText('Submit Quiz'));
    fireEvent.press(screen.getByText('Restart Quiz'));
    // The same level is chosen again, because answers left over from before the restart would show
    // on these very cards.
    fireEvent.press(screen.getByText('Easy'));
    expect(screen.queryByText(/Why: /)).toBeNull();
    expect(
      screen.queryByText(glyph('checkmark-circle'), { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('the result dialog', () => {
  // Answers each easy question with its first option, opens the result and returns the expected
  // score, counted from the bank itself. The C easy list has the right answer first in 4 of 10
  // questions, so the line reads "You got 4 out of 10 correct!".
  async function submitAllFirst() {
    await openQuiz('C', 'Easy');
    cQuiz.easy.forEach((q, i) => {
      const card = screen.getByText(`Q${i + 1}. ${q.question}`).parent!.parent!;
      fireEvent.press(within(card).getAllByRole('button')[0]);
    });
    fireEvent.press(screen.getByText('Submit Quiz'));
    return cQuiz.easy.filter((q) => q.options[0] === q.answer).length;
  }

  it('shows the score, ignores back, and closes to the answered list', async () => {
    const score = await submitAllFirst();
    const line = `You got ${score} out of 10 correct!`;
    expect(screen.getByText(line)).toBeOnTheScreen();
    // The result takes the place of the button while it is open.
    expect(screen.queryByText('Submit Quiz')).toBeNull();
    await pressBack();
    // The quiz is still on top of the stack, so Back neither closed the dialog nor left the
    // screen.
    expect(stackRoutes()).toEqual(['HomeScreen', 'CScreen']);
    expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(line)).toBeNull();
    // A wrong pick gives two matching labels, its own and the right answer's. A right pick reads
    // "your answer, correct" and does not match. Six wrong picks of ten make 12, which is above
    // the limit.
    expect(
      screen.getAllByRole('button', { name: /correct answer|your wrong answer/ }).length,
    ).toBeGreaterThanOrEqual(10);
    // The answers survived the closing, so submitting again gives the same score without another
    // press on a card.
    fireEvent.press(screen.getByText('Submit Quiz'));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('restarts to the difficulty choice', async () => {
    await submitAllFirst();
    fireEvent.press(screen.getByText('Restart Quiz'));
    expect(screen.getByRole('heading', { name: 'C Quiz' })).toBeOnTheScreen();
    // Answers are kept by position, so any left from the easy list would colour the first cards of
    // this one.
    fireEvent.press(screen.getByText('Medium'));
    expect(screen.getByText('Medium Quiz - 20 Questions')).toBeOnTheScreen();
    expect(
      screen.queryAllByRole('button', { name: /correct answer|your wrong answer/ }),
    ).toHaveLength(0);
  });

  it('stays open on Android back', async () => {
    const score = await submitAllFirst();
    // Several modals may be mounted at once; the one that is showing is the dialog.
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    // React Native calls onRequestClose when Android's back button is pressed, so calling it
    // stands for that press.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText(`You got ${score} out of 10 correct!`)).toBeOnTheScreen();
  });
});
