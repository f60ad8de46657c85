/*
 * Checks the question banks as data, without drawing anything. A table states how many questions
 * each level holds and, for most banks, in which place the right option stands. The first group of
 * tests runs once per bank and looks at the form, number and answer places of its questions. The
 * second puts all the banks into one list and pins down the few exceptions, such as shared
 * questions, odd option counts and blanks. A change to a bank's content may therefore need a
 * matching change here.
 */
import type { QuizRouteName } from '../../app/routes';
import { quizContent, quizRoutes } from '../content';
import type { Question, QuizBank } from '../types';

type Level = keyof QuizBank;
/**
 * This order gives meaning to the number lists in this file: counts, and the per-bank stem counts,
 * run easy, medium, hard.
 */
const levels: Level[] = ['easy', 'medium', 'hard'];

/** Places of the correct option (first/second/third/fourth) per level. */
type Places = Record<Level, [number, number, number, number]>;

/**
 * A bank without places is held to the looser rule of an even spread instead.
 */
interface Expected {
  counts: [number, number, number];
  /** Exact places of the correct option; absent where they are only spread out. */
  places?: Places;
}

// prettier-ignore
const expectations: Record<QuizRouteName, Expected> = {
  HtmlScreen: { counts: [10, 20, 25], places: { easy: [8, 2, 0, 0], medium: [15, 4, 1, 0], hard: [25, 0, 0, 0] } },
  CssScreen: { counts: [10, 20, 30], places: { easy: [10, 0, 0, 0], medium: [20, 0, 0, 0], hard: [30, 0, 0, 0] } },
  JsScreen: { counts: [10, 20, 30] },
  CScreen: { counts: [10, 20, 31], places: { easy: [4, 4, 2, 0], medium: [8, 10, 2, 0], hard: [15, 11, 4, 1] } },
  CppScreen: { counts: [10, 20, 28], places: { easy: [2, 6, 1, 1], medium: [10, 8, 2, 0], hard: [18, 7, 3, 0] } },
  PythonScreen: { counts: [10, 20, 31], places: { easy: [1, 6, 1, 2], medium: [12, 5, 3, 0], hard: [28, 2, 1, 0] } },
  JavaScreen: { counts: [10, 20, 30] },
  ReactScreen: { counts: [10, 20, 29], places: { easy: [9, 0, 1, 0], medium: [20, 0, 0, 0], hard: [29, 0, 0, 0] } },
  NodeScreen: { counts: [10, 20, 30], places: { easy: [10, 0, 0, 0], medium: [19, 0, 1, 0], hard: [27, 0, 1, 2] } },
  MongoScreen: { counts: [10, 20, 30], places: { easy: [10, 0, 0, 0], medium: [20, 0, 0, 0], hard: [30, 0, 0, 0] } },
  SqlScreen: { counts: [10, 20, 30], places: { easy: [10, 0, 0, 0], medium: [20, 0, 0, 0], hard: [29, 1, 0, 0] } },
};
/**
 * Rows in the form describe.each takes: the route comes first, as it fills the %s in the group's
 * name.
 */
const banks = quizRoutes.map((route): [QuizRouteName, QuizBank, Expected] => [
  route,
  quizContent[route].bank,
  expectations[route],
]);
const {
  CScreen: { bank: cQuiz },
  CppScreen: { bank: cppQuiz },
  PythonScreen: { bank: pythonQuiz },
} = quizContent;

const texts = (q: Question) => [q.question, ...q.options, q.answer];
/**
 * Refuses empty text, space at either end, two spaces in a row, line breaks and tabs.
 */
const isClean = (t: string) => t.length > 0 && t === t.trim() && !/ {2}|[\n\r\t]/.test(t);
/**
 * Counts how often the right option stands in each place. There are five slots because one
 * question has five options; the C easy list gives 4, 4, 2, 0, 0.
 */
const placesOf = (list: readonly Question[]) => {
  const places = [0, 0, 0, 0, 0];
  list.forEach((q) => (places[q.options.indexOf(q.answer)] += 1));
  return places;
};

describe.each(banks)('%s', (_, bank, expected) => {
  it.each(levels)('%s: every question is well formed', (level) => {
    // Faults are collected, not thrown at the first one, so a single run names every bad question
    // of the level.
    const problems: string[] = [];
    const seen = new Set<string>();
    bank[level].forEach((q, i) => {
      const at = `${level}[${i}] ${q.question}`;
      // Joining the keys checks their order too, and refuses any extra field.
      if (Object.keys(q).join() !== 'question,options,answer') problems.push(`${at}: fields`);
      // The answer must equal exactly one option, letter for letter, since a pick is compared with
      // it as text.
      if (q.options.filter((o) => o === q.answer).length !== 1) problems.push(`${at}: answer`);
      if (new Set(q.options).size !== q.options.length) problems.push(`${at}: equal options`);
      // Reasons and picks are looked up by the question's text, so two equal texts in one level
      // would share an entry.
      if (seen.has(q.question)) problems.push(`${at}: repeated in its level`);
      seen.add(q.question);
      if (!texts(q).every(isClean)) problems.push(`${at}: blank, line break or tab`);
      // Catches "3. ", "Q3) " and "(3) " at the start, as the screen adds its own number. The
      // space is required, so a question opening with "3.5" passes.
      if (/^(Q?\d+[.)]|\(\d+\))\s/.test(q.question)) problems.push(`${at}: number label`);
      // Catches "a) " or "2. " before an option, but not a plain value such as "2.5".
      if (q.options.some((o) => /^([A-Da-d]|\d)[.)]\s/.test(o)))
        problems.push(`${at}: option label`);
      // A sentence with a blank is a statement and ends with a full stop; all others must end with
      // a question mark.
      const isBlank = q.question.includes('______');
      if (isBlank ? !q.question.endsWith('.') : !q.question.endsWith('?'))
        problems.push(`${at}: ending`);
    });
    expect(problems).toEqual([]);
  });

  it('holds the expected number of questions per level', () => {
    expect(levels.map((l) => bank[l].length)).toEqual(expected.counts);
  });

  it('places the correct options as planned', () => {
    levels.forEach((level) => {
      const places = placesOf(bank[level]);
      if (expected.places) {
        // The added 0 is the fifth slot: no right answer may stand fifth in these banks. The level
        // is put in both objects so that a failure names it.
        expect({ level, places }).toEqual({ level, places: [...expected.places[level], 0] });
      } else {
        // Spread out: every place used, none holding over 40 % of a list.
        const list = bank[level];
        // Only the first four places must be used, as a fifth option is an exception.
        expect({ level, unused: places.slice(0, 4).filter((n) => n === 0).length }).toEqual({
          level,
          unused: 0,
        });
        // For 10, 20 and 30 questions the limits are 4, 8 and 12 right answers in one place.
        expect({ level, most: Math.max(...places) <= 0.4 * list.length }).toEqual({
          level,
          most: true,
        });
      }
    });
  });
});

describe('content that appears once across the banks', () => {
  // Each question keeps its bank and level, so the tests below can say where an exception was
  // found.
  const all = banks.flatMap(([name, bank]) =>
    levels.flatMap((level) => bank[level].map((q) => ({ name, level, q }))),
  );

  it('has four options everywhere but the one five-option SQL hard question', () => {
    const odd = all.filter(({ q }) => q.options.length !== 4);
    expect(odd.map(({ name, level, q }) => [name, level, q.options.length])).toEqual([
      ['SqlScreen', 'hard', 5],
    ]);
  });

  it('holds one pair of options differing only in letter case, in the Python hard list', () => {
    // Fewer distinct texts after lowering the case means that two options differ by case alone;
    // wholly equal ones are refused by the form check above.
    const caseOnly = all.filter(({ q }) => {
      const lower = q.options.map((o) => o.toLowerCase());
      return new Set(lower).size !== lower.length;
    });
    expect(caseOnly.map(({ name, level }) => [name, level])).toEqual([['PythonScreen', 'hard']]);
  });

  it('holds one non-ASCII character, a typographic apostrophe in a MongoDB medium question', () => {
    // The range runs from the space to the tilde, the printable ASCII characters.
    const nonAscii = all.filter(({ q }) => texts(q).some((t) => /[^\x20-\x7e]/.test(t)));
    // The match reads the question's text alone, so the same character in an option would give
    // null and fail.
    expect(
      nonAscii.map(({ name, level, q }) => [name, level, q.question.match(/[^\x20-\x7e]/g)]),
    ).toEqual([['MongoScreen', 'medium', ['\u2019']]]);
  });

  it('repeats one C question, unchanged, in its easy and hard lists', () => {
    const hard = new Map(cQuiz.hard.map((q) => [q.question, q]));
    const shared = cQuiz.easy.filter((q) => hard.has(q.question));
    expect(shared).toHaveLength(1);
    // Compares the whole question, so options, their order and the answer must agree as well.
    expect(hard.get(shared[0].question)).toEqual(shared[0]);
  });

  it.each([
    ['CppScreen', cppQuiz, 5],
    ['PythonScreen', pythonQuiz, 1],
  ] as const)(
    'shares %s question texts with the C bank, each at the same level',
    (_, other, count) => {
      // Lists the levels of a bank that hold this exact question text; an empty list means the
      // bank lacks it.
      const levelsOf = (bank: QuizBank, text: string) =>
        levels.filter((l) => bank[l].some((q) => q.question === text));
      // A set counts a text once even if the other bank repeats it in two levels.
      const shared = new Set(
        levels
          .flatMap((l) => other[l].map((q) => q.question))
          .filter((t) => levelsOf(cQuiz, t).length > 0),
      );
      expect(shared.size).toBe(count);
      shared.forEach((text) => {
        // A text may stand in several levels, so one level in common is enough.
        const common = levelsOf(other, text).filter((l) => levelsOf(cQuiz, text).includes(l));
        expect({ text, common: common.length > 0 }).toEqual({ text, common: true });
      });
    },
  );

  it('has fill-in-the-blank stems only where planned, each with one six-underscore blank', () => {
    // Three underscores in a row mark a blank; names with one or two, such as __init__, do not
    // count.
    const stems = all.filter(({ q }) => q.question.includes('___'));
    // Shorter runs are dropped first, then exactly one run must remain, six long.
    stems.forEach(({ q }) =>
      expect(q.question.match(/_+/g)?.filter((r) => r.length >= 3)).toEqual(['______']),
    );
    const byBank = (name: QuizRouteName) =>
      levels.map((l) => stems.filter((s) => s.name === name && s.level === l).length);
    // JsScreen and JavaScreen are left out of the count of others, so their stems are not limited
    // in number here. Every other bank not named must have none.
    expect({
      react: byBank('ReactScreen'),
      node: byBank('NodeScreen'),
      mongo: byBank('MongoScreen'),
      sql: byBank('SqlScreen'),
      others: stems.filter(
        (s) =>
          ![
            'ReactScreen',
            'NodeScreen',
            'MongoScreen',
            'SqlScreen',
            'JsScreen',
            'JavaScreen',
          ].includes(s.name),
      ).length,
    }).toEqual({ react: [5, 4, 5], node: [3, 0, 0], mongo: [5, 0, 0], sql: [1, 0, 0], others: 0 });
  });
});
