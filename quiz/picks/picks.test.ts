/*
 * Checks the explanation sentences given for wrong quiz options against the question bank they
 * belong to. A table with one row per route is built while the module loads, and both
 * parameterised tests then run for each row at each of the three levels. The first test compares
 * keys only, so that no question or wrong option lacks an entry and no stray entry remains. The
 * second reads the sentences themselves and gathers style problems into one list. They rely on
 * each other: a question with no entry yields nothing to read in the second test and is reported
 * by the first.
 */
import { quizContent, quizRoutes } from '../content';

const levels = ['easy', 'medium', 'hard'] as const;

/**
 * describe.each spreads a row over the callback's parameters by position, so the order here must
 * match (_, bank, reasons, picks) below, and the title must stay first because %s in the suite
 * name takes the first element.
 */
const banks = quizRoutes.map((route) => {
  const { title, bank, reasons, picks } = quizContent[route];
  // Without as const the row would be typed as an array of a union, and the callback could not
  // tell a bank from a picks table.
  return [title, bank, reasons, picks] as const;
});

/** One line of plain text: no line break, tab, leading, trailing or double blank. */
const isClean = (t: string) => t === t.trim() && !/ {2}|[\n\r\t]/.test(t);

/**
 * Sorts a copy, since sort() works in place and would otherwise reorder the caller's array.
 * Sorting both sides makes the comparisons below ignore order but not duplicates.
 */
const sorted = (texts: readonly string[]) => [...texts].sort();

describe.each(banks)('%s wrong-pick sentences', (_, bank, reasons, picks) => {
  it.each(levels)('%s: keyed by exactly the questions and their wrong options', (level) => {
    const byQuestion = picks[level];
    // Object.keys gives each question once, so a question that appears twice in one level of the
    // bank also fails here, because the two lists then differ in length.
    expect(sorted(Object.keys(byQuestion))).toEqual(sorted(bank[level].map((q) => q.question)));
    for (const { question, options, answer } of bank[level]) {
      // The answer is matched by its exact text. If it differed from its option by even one
      // character, that option would stay in the list and an entry would be demanded for it.
      const wrong = options.filter((o) => o !== answer);
      // The question sits on both sides only so that a failure shows which one is at fault. The
      // fallback to {} turns a missing question into an empty key list, which gives a readable
      // difference instead of a TypeError.
      expect({ question, keys: sorted(Object.keys(byQuestion[question] ?? {})) }).toEqual({
        question,
        keys: sorted(wrong),
      });
    }
  });

  it.each(levels)('%s: each sentence is its own, plain and short', (level) => {
    // Problems are collected over the whole level rather than asserted one by one, so a single run
    // reports every sentence that needs work.
    const problems = bank[level].flatMap(({ question }) => {
      const sentences = Object.entries(picks[level][question] ?? {});
      const found: string[] = [];
      // Created anew for each question, so sentences must differ among the options of one
      // question, while the same sentence under two different questions is accepted.
      const seen = new Set<string>();
      for (const [option, sentence] of sentences) {
        const at = `${question} / ${option}`;
        if (!isClean(sentence)) found.push(`${at}: blank, line break or tab`);
        // Both bounds are allowed: 20 and 160 characters pass, 19 and 161 do not. This is also
        // what catches an empty sentence, which isClean lets through because it has nothing to
        // trim.
        if (sentence.length < 20 || sentence.length > 160)
          found.push(`${at}: ${sentence.length} characters`);
        // The mark must be the very last character, so a sentence that ends with a bracket or
        // quote after its full stop is reported.
        if (!/[.!?]$/.test(sentence)) found.push(`${at}: no closing full stop`);
        if (sentence === option || sentence === `${option}.`)
          found.push(`${at}: repeats the option`);
        // If there is no reason for the question, the lookup gives undefined, which equals no
        // sentence, so nothing is reported here.
        if (sentence === reasons[level][question]) found.push(`${at}: repeats the reason`);
        // Anchored to the start and blind to case: 'It is not the correct one.' is caught, while
        // the same words later in a sentence pass. The closing \b keeps longer words such as
        // 'wrongly' from matching.
        if (/^(this|that|it) is (wrong|incorrect|not (the )?(right|correct))\b/i.test(sentence))
          found.push(`${at}: only says it is wrong`);
        if (seen.has(sentence)) found.push(`${at}: same as another option's`);
        // Added only after the check above, or each sentence would match itself. Of two equal
        // sentences, the later one is reported.
        seen.add(sentence);
      }
      return found;
    });
    // Comparing with an empty array, rather than checking a length, makes the failure output print
    // each problem with its question and option.
    expect(problems).toEqual([]);
  });
});
