/*
 * Checks the shape and the text layout of the notes library against tables written here, without
 * rendering anything. Languages, levels and line counts are crossed into pairs at load time; the
 * first block runs checks over the whole library, and describe.each then makes a group of three
 * tests for each pair. The line counts serve twice: the length of a list is the expected number of
 * entries, and its numbers are the code lines of each example. Adding a note, or a line of code to
 * an example, therefore needs a change in that table.
 */
import { LanguageData } from './languageData';
import type { LanguageKey, NoteEntry, NoteLevel } from './types';

/**
 * The order matters, because it is compared with the key order of LanguageData.
 */
const languages: LanguageKey[] = [
  'html',
  'css',
  'javascript',
  'c',
  'cpp',
  'python',
  'java',
  'react',
  'node',
  'mongodb',
  'sql',
];
const levels: NoteLevel[] = ['beginner', 'intermediate', 'advanced'];

// Lines of code in each example, one number per entry of the list.
const codeLines: Record<LanguageKey, Record<NoteLevel, number[]>> = {
  html: { beginner: [10, 4], intermediate: [8], advanced: [2] },
  css: { beginner: [6], intermediate: [5], advanced: [4] },
  javascript: { beginner: [7], intermediate: [3], advanced: [8] },
  c: { beginner: [9], intermediate: [3], advanced: [4] },
  cpp: { beginner: [13], intermediate: [2], advanced: [4] },
  python: { beginner: [2], intermediate: [4], advanced: [6] },
  java: { beginner: [5], intermediate: [3], advanced: [4] },
  react: { beginner: [3], intermediate: [3], advanced: [3] },
  node: { beginner: [5], intermediate: [5], advanced: [2] },
  mongodb: { beginner: [1], intermediate: [1], advanced: [3] },
  sql: { beginner: [4], intermediate: [1], advanced: [3] },
};

/**
 * Spaces per indentation step. A language left out uses 2, and 0 means that its examples have no
 * indentation at all.
 */
const indentStep: Partial<Record<LanguageKey, number>> = { python: 4, html: 0 };

/**
 * The example field is left out because it spans several lines and has a layout test of its own.
 */
const textFields = ['topic', 'explanation', 'practice', 'project'] as const;

// [minimum characters, maximum characters, minimum words, maximum words, ends with a period]
const textRules: Record<(typeof textFields)[number], [number, number, number, number, boolean]> = {
  topic: [4, 21, 1, 4, false],
  explanation: [11, 43, 2, 7, true],
  practice: [12, 44, 2, 7, true],
  project: [8, 34, 2, 4, false],
};

/**
 * Eleven languages times three levels give 33 tuples. As const keeps them tuples, so describe.each
 * can hand the language, the level and the line counts to its callback as separately typed
 * arguments.
 */
const pairs = languages.flatMap((language) =>
  levels.map((level) => [language, level, codeLines[language][level]] as const),
);

const allEntries: NoteEntry[] = pairs.flatMap(([language, level]) => LanguageData[language][level]);

describe('LanguageData', () => {
  it('holds exactly the eleven languages, each with the three levels, in order', () => {
    // Object.keys gives string keys like these in insertion order, so comparing arrays checks the
    // order as well as the set of keys.
    expect(Object.keys(LanguageData)).toEqual(languages);
    for (const language of languages) {
      expect(Object.keys(LanguageData[language])).toEqual(levels);
    }
  });

  it('holds 34 entries in all', () => {
    expect(allEntries).toHaveLength(34);
  });

  it('has exactly one non-ASCII text: a practice with an en dash between two numbers', () => {
    // Matches any character outside printable ASCII other than a line feed, so a stray tab or
    // carriage return would be counted here too. Object.entries keeps the field name next to the
    // text for the checks below.
    const nonAscii = allEntries.flatMap((entry) =>
      Object.entries(entry).filter(([, text]) => /[^\x20-\x7e\n]/.test(text)),
    );
    expect(nonAscii).toHaveLength(1);
    const [field, text] = nonAscii[0];
    expect(field).toBe('practice');
    expect(text).toMatch(/\d\u2013\d/);
  });

  it('writes the escape of the C beginner example as a backslash and a letter', () => {
    const example = LanguageData.c.beginner[0].example;
    // In the source the backslash has to be doubled inside the template literal. Written once, \n
    // would turn into a real line break and this match would fail.
    expect(example).toMatch(/\\[a-z]/);
    // The range skips \x0a, the line feed, because the example has real line breaks between its
    // lines; other control characters fail.
    expect(example).not.toMatch(/[\x00-\x09\x0b-\x1f]/);
  });
});

describe.each(pairs)('%s / %s', (language, level, expectedLines) => {
  const entries = LanguageData[language][level];
  // The ?? operator keeps the 0 given for html; with || it would fall through to 2.
  const step = indentStep[language] ?? 2;

  it(`holds ${expectedLines.length} entr${expectedLines.length === 1 ? 'y' : 'ies'}`, () => {
    expect(entries).toHaveLength(expectedLines.length);
  });

  it('has the five fields, in order, as one-line trimmed texts of the right size', () => {
    // With an empty list this loop would check nothing; the count test above covers that case.
    for (const entry of entries) {
      expect(Object.keys(entry)).toEqual([
        'topic',
        'explanation',
        'example',
        'practice',
        'project',
      ]);
      for (const field of textFields) {
        const text = entry[field];
        const [minChars, maxChars, minWords, maxWords, period] = textRules[field];
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/[\n\r]/);
        expect(text.length).toBeGreaterThanOrEqual(minChars);
        expect(text.length).toBeLessThanOrEqual(maxChars);
        // Splitting on whitespace counts a lone symbol as a word, so "Links & Images" has three.
        // The trim check above has already ruled out empty pieces at the ends.
        const words = text.split(/\s+/).length;
        expect(words).toBeGreaterThanOrEqual(minWords);
        expect(words).toBeLessThanOrEqual(maxWords);
        // Compared with the flag in both directions: explanation and practice must end with a
        // period, topic and project must not.
        expect(text.endsWith('.')).toBe(period);
      }
    }
  });

  it('has an example laid out as shown on the card', () => {
    entries.forEach((entry, index) => {
      const { example } = entry;
      expect(example.length).toBeGreaterThanOrEqual(30);
      expect(example.length).toBeLessThanOrEqual(167);
      // Exactly one line break at the start; a second one would show as an extra blank line.
      expect(example).toMatch(/^\n[^\n]/);
      expect(example).not.toMatch(/\n$/);
      expect(example).not.toMatch(/[\t\r]/);

      // Drops the leading line break first, or the split would yield an empty first line and count
      // it as blank.
      const lines = example.slice(1).split('\n');
      const code = lines.filter((line) => line !== '');
      // The difference is the number of blank lines. The C beginner example has 10 lines, 9 of
      // them code, so the difference is 1.
      expect(lines.length - code.length).toBeLessThanOrEqual(2);
      // Entry and expected count are paired by index, so the numbers in the table must follow the
      // order of the entries.
      expect(code).toHaveLength(expectedLines[index]);
      for (const line of code) {
        expect(line.length).toBeLessThanOrEqual(48);
        expect(line).toBe(line.trimEnd());
        const indent = line.length - line.trimStart().length;
        // trimStart removes any whitespace, so this makes sure that the indentation consists of
        // plain spaces.
        expect(line.slice(0, indent)).toBe(' '.repeat(indent));
        // Zero needs its own branch, since a number % 0 is NaN and would never equal 0.
        if (step === 0) {
          expect(indent).toBe(0);
        } else {
          // With a step of 2, an indent of 4 leaves 0 and passes, while an indent of 3 leaves 1
          // and fails.
          expect(indent % step).toBe(0);
        }
      }
    });
  });
});
