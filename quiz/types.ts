/** One multiple-choice question; `answer` repeats the text of exactly one option. */
export interface Question {
  readonly question: string;
  /** The choices, in the order they are shown. */
  readonly options: readonly string[];
  readonly answer: string;
}

/** The questions of one technology, one ordered list per difficulty. */
export interface QuizBank {
  readonly easy: readonly Question[];
  readonly medium: readonly Question[];
  readonly hard: readonly Question[];
}

/**
 * Why each answer of a bank is right: per level, a question's text to one plain sentence.
 * Keyed by text (unique within a level), so inserting a question cannot shift the others.
 */
export type BankReasons = { readonly [L in keyof QuizBank]: Readonly<Record<string, string>> };

/**
 * Why each wrong option of a bank is not the answer: per level, a question's text to its wrong
 * options' texts, each to one plain sentence. The answer has none.
 */
export type BankPicks = {
  readonly [L in keyof QuizBank]: Readonly<Record<string, Readonly<Record<string, string>>>>;
};
