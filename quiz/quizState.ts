import type { Question, QuizBank } from './types';

export type Difficulty = 'Easy' | 'Medium' | 'Hard';

export const difficulties: readonly Difficulty[] = ['Easy', 'Medium', 'Hard'];

/** The bank's list that each difficulty takes. */
export const listOf: Record<Difficulty, keyof QuizBank> = {
  Easy: 'easy',
  Medium: 'medium',
  Hard: 'hard',
};

/** Question position (from 0) to the text of the option picked for it. */
export type AnswerMap = ReadonlyMap<number, string>;

export type OptionState = 'neutral' | 'correct' | 'wrong';

export type Phase = 'choosing' | 'answering' | 'complete' | 'result';

/**
 * The state of one quiz. It is immutable: every operation returns the next state, so a
 * screen can hold it in a reducer and draw itself from it alone.
 */
export interface QuizState {
  readonly bank: QuizBank;
  readonly difficulty: Difficulty | null;
  readonly questions: readonly Question[];
  readonly answers: AnswerMap;
  readonly resultShown: boolean;
}

const noAnswers: AnswerMap = new Map();
const noQuestions: readonly Question[] = [];

export function createQuizState(bank: QuizBank): QuizState {
  return { bank, difficulty: null, questions: noQuestions, answers: noAnswers, resultShown: false };
}

export function handleDifficulty(state: QuizState, difficulty: Difficulty): QuizState {
  return {
    bank: state.bank,
    difficulty,
    questions: state.bank[listOf[difficulty]],
    answers: noAnswers,
    resultShown: false,
  };
}

/** Records the first pick for a question of the current list; later picks are ignored. */
export function handleOptionPress(state: QuizState, position: number, option: string): QuizState {
  const outsideList =
    !Number.isInteger(position) || position < 0 || position >= state.questions.length;
  if (outsideList || state.answers.has(position)) return state;
  const answers = new Map(state.answers);
  answers.set(position, option);
  return { ...state, answers };
}

export function calculateResult(state: QuizState): QuizState {
  return state.resultShown ? state : { ...state, resultShown: true };
}

export function closeResult(state: QuizState): QuizState {
  return state.resultShown ? { ...state, resultShown: false } : state;
}

export function restartQuiz(state: QuizState): QuizState {
  return createQuizState(state.bank);
}

/** How one choice of one question is coloured; see the tests for the order of the rules. */
export function optionState(
  question: Question,
  picked: string | undefined,
  option: string,
): OptionState {
  if (picked === undefined) return 'neutral';
  if (option === question.answer) return 'correct';
  if (option === picked) return 'wrong';
  return 'neutral';
}

export function isSubmitOffered(state: QuizState): boolean {
  return (
    state.difficulty !== null && !state.resultShown && state.answers.size === state.questions.length
  );
}

export function getCorrectCount(state: QuizState): number {
  let count = 0;
  state.questions.forEach((question, position) => {
    if (state.answers.get(position) === question.answer) count += 1;
  });
  return count;
}

export function phaseOf(state: QuizState): Phase {
  if (state.difficulty === null) return 'choosing';
  if (state.resultShown) return 'result';
  return state.answers.size === state.questions.length ? 'complete' : 'answering';
}
