/*
 * Checks the quiz state functions as a chain of transitions: a bank becomes a state, a difficulty
 * fills in its questions, presses add answers, and the result is shown, closed or restarted. Each
 * step takes a state and hands back the next, so the tests build later phases by feeding one
 * call's return value into another. Phase, Submit visibility, option colours and score are then
 * read from that state. The small bank and the helpers below are shared by the tests.
 */
import {
  calculateResult,
  closeResult,
  createQuizState,
  getCorrectCount,
  handleDifficulty,
  handleOptionPress,
  isSubmitOffered,
  optionState,
  phaseOf,
  restartQuiz,
  type QuizState,
} from './quizState';
import type { Question, QuizBank } from './types';

/**
 * The answer is plain text and is not checked against the options, which lets the last test build
 * a question that has no right choice.
 */
const q = (question: string, options: string[], answer: string): Question => ({
  question,
  options,
  answer,
});

// Small lists that show each rule: a case-only pair, a five-option question, an empty list.
const bank: QuizBank = {
  easy: [
    q('Which tag makes a line break?', ['<br>', '<lb>', '<break>', '<hr>'], '<br>'),
    q('Which method returns upper case?', ['upper()', 'Upper()', 'caps()', 'up()'], 'upper()'),
    q('Which tests a range?', ['BETWEEN', 'IN', 'LIKE', 'RANGE', 'WITHIN'], 'BETWEEN'),
  ],
  medium: Array.from({ length: 10 }, (_, i) => q(`Question ${i}?`, ['a', 'b', 'c', 'd'], 'b')),
  hard: [],
};

/**
 * Presses once per question in list order, passing each returned state to the next press; `pick`
 * gets the position. An empty list returns the state it was given.
 */
const answerAll = (state: QuizState, pick: (i: number) => string) =>
  state.questions.reduce((s, _, i) => handleOptionPress(s, i, pick(i)), state);

/**
 * Gives one colour per option, in option order. For an unanswered position `answers.get` yields
 * undefined, which has to come out as all neutral.
 */
const colours = (state: QuizState, position: number) =>
  state.questions[position].options.map((o) =>
    optionState(state.questions[position], state.answers.get(position), o),
  );

describe('choosing a difficulty', () => {
  it.each([
    ['Easy', bank.easy],
    ['Medium', bank.medium],
    ['Hard', bank.hard],
  ] as const)('%s takes the whole list of its level, in order', (difficulty, list) => {
    const state = handleDifficulty(createQuizState(bank), difficulty);
    expect(state.difficulty).toBe(difficulty);
    // `toBe` compares identity, so a copied, shuffled or shortened list would fail here even with
    // equal questions.
    expect(state.questions).toBe(list);
    expect(state.answers.size).toBe(0);
  });

  it('starts in the choosing phase with nothing offered', () => {
    const state = createQuizState(bank);
    expect(phaseOf(state)).toBe('choosing');
    expect(isSubmitOffered(state)).toBe(false);
  });
});

describe('answering', () => {
  // Shared by the tests of this block, so a press must return a new state; changing this one in
  // place would leak picks into later cases.
  const start = handleDifficulty(createQuizState(bank), 'Easy');

  it('shows every choice neutral before any tap', () => {
    start.questions.forEach((_, i) =>
      expect(colours(start, i).every((c) => c === 'neutral')).toBe(true),
    );
  });

  it.each([
    ['a correct pick', 0, '<br>', ['correct', 'neutral', 'neutral', 'neutral']],
    ['a wrong pick', 0, '<hr>', ['correct', 'neutral', 'neutral', 'wrong']],
    ['the case-only look-alike', 1, 'Upper()', ['correct', 'wrong', 'neutral', 'neutral']],
    ['the fifth option, wrong', 2, 'WITHIN', ['correct', 'neutral', 'neutral', 'neutral', 'wrong']],
  ])('colours %s and leaves other questions neutral', (_, position, pick, expected) => {
    const state = handleOptionPress(start, position, pick);
    expect(colours(state, position)).toEqual(expected);
    start.questions.forEach((__, i) => {
      if (i !== position) expect(colours(state, i).every((c) => c === 'neutral')).toBe(true);
    });
  });

  it('keeps the first pick: later taps on the same question change nothing', () => {
    const first = handleOptionPress(start, 0, '<hr>');
    const again = handleOptionPress(handleOptionPress(first, 0, '<br>'), 0, '<lb>');
    // An ignored tap must return the very same state object, not an equal copy.
    expect(again).toBe(first);
    expect(again.answers.get(0)).toBe('<hr>');
  });

  it('ignores positions outside the list', () => {
    // The easy list has three questions, at positions 0 to 2, so 3 is the first position past the
    // end.
    expect(handleOptionPress(start, 3, '<br>')).toBe(start);
    expect(handleOptionPress(start, -1, '<br>')).toBe(start);
  });

  it('offers Submit exactly when the last distinct question is answered, in any order', () => {
    const medium = handleDifficulty(createQuizState(bank), 'Medium');
    // Holds each position from 0 to 9 once. Every one is pressed twice, so counting taps instead
    // of distinct questions would give 2 after the first round, where 1 is expected.
    const order = [9, 3, 0, 7, 1, 8, 2, 6, 4, 5];
    let state = medium;
    order.forEach((position, n) => {
      expect(isSubmitOffered(state)).toBe(false);
      state = handleOptionPress(state, position, 'a');
      state = handleOptionPress(state, position, 'b'); // ignored repeat
      expect(state.answers.size).toBe(n + 1);
    });
    expect(isSubmitOffered(state)).toBe(true);
    expect(phaseOf(state)).toBe('complete');
  });
});

describe('scoring and the result', () => {
  const medium = handleDifficulty(createQuizState(bank), 'Medium');

  it.each([
    ['all wrong', () => 'a', 0],
    ['all right', () => 'b', 10],
    ['every other right', (i: number) => (i % 2 ? 'b' : 'c'), 5],
  ])('counts %s', (_, pick, score) => {
    expect(getCorrectCount(answerAll(medium, pick))).toBe(score);
  });

  it('counts only the exact answer text, not a case variant', () => {
    const easy = handleDifficulty(createQuizState(bank), 'Easy');
    const state = answerAll(easy, (i) => ['<br>', 'Upper()', 'BETWEEN'][i]);
    expect(getCorrectCount(state)).toBe(2);
  });

  it('hides Submit while the result shows, and gives the same score after closing and resubmitting', () => {
    // Positions 0, 1 and 2 are right and the other seven wrong, hence the score of 3 below.
    const complete = answerAll(medium, (i) => (i < 3 ? 'b' : 'd'));
    const shown = calculateResult(complete);
    expect(phaseOf(shown)).toBe('result');
    expect(isSubmitOffered(shown)).toBe(false);
    const closed = closeResult(shown);
    expect(phaseOf(closed)).toBe('complete');
    expect(closed.answers).toBe(complete.answers);
    expect(isSubmitOffered(closed)).toBe(true);
    expect(getCorrectCount(calculateResult(closed))).toBe(3);
  });

  it('restarts to the choice, and a new difficulty starts with no answers', () => {
    const restarted = restartQuiz(calculateResult(answerAll(medium, () => 'b')));
    expect(phaseOf(restarted)).toBe('choosing');
    expect(restarted.questions).toHaveLength(0);
    // Starts from the restarted state, not a fresh one, so answers left over from the medium round
    // would show up here.
    const easy = handleDifficulty(restarted, 'Easy');
    expect(easy.answers.size).toBe(0);
    easy.questions.forEach((_, i) =>
      expect(colours(easy, i).every((c) => c === 'neutral')).toBe(true),
    );
  });

  it('offers Submit at once for an empty list, scoring 0 out of 0', () => {
    const hard = handleDifficulty(createQuizState(bank), 'Hard');
    // No questions means none is unanswered, so the quiz is complete without a tap.
    expect(phaseOf(hard)).toBe('complete');
    expect(isSubmitOffered(hard)).toBe(true);
    expect(getCorrectCount(calculateResult(hard))).toBe(0);
  });
});

describe('an answer that matches no option', () => {
  it('shows the pick as wrong and no choice as correct', () => {
    const broken = q('Broken?', ['x', 'y'], 'z');
    expect(['x', 'y'].map((o) => optionState(broken, 'x', o))).toEqual(['wrong', 'neutral']);
  });
});
