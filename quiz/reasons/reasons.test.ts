/*
 * Checks the explanations attached to every quiz route against the question bank of the same
 * route. The routes are first turned into rows of title, bank and reasons, and each row becomes a
 * suite that runs two tests per level. The first test compares the question texts with the reason
 * keys in both directions, and the second checks the form of each reason's text. Both gather their
 * findings into lists and compare them with empty ones at the end, so a single failure names every
 * offending entry. Whether an explanation is factually right is outside what these tests can tell.
 */
import { quizContent, quizRoutes } from '../content';

/**
 * The as const keeps the three literal names instead of widening them to string, so level can
 * index both bank and reasons with type checking. A level added to the banks stays unchecked until
 * its name is listed here.
 */
const levels = ['easy', 'medium', 'hard'] as const;

/**
 * Built while the module loads, because describe.each needs its rows before any test runs. A route
 * added to quizRoutes gets its suites without a change here.
 */
const pairs = quizRoutes.map((route) => {
  // Bank and reasons come from the same quizContent entry, so the tests also notice when a route
  // is wired to the reasons of another quiz: nearly all its questions would then be missing and
  // the foreign keys left over.
  const { title, bank, reasons } = quizContent[route];
  // The order matters, since describe.each spreads the row over the callback's parameters and puts
  // the first item, the title, into %s. With as const the row is typed as a tuple, so bank and
  // reasons keep their own types instead of a union of all three.
  return [title, bank, reasons] as const;
});

/** One line of plain text: no line break, tab, leading, trailing or double blank. */
const isClean = (t: string) => t === t.trim() && !/ {2}|[\n\r\t]/.test(t);

// The title is needed only for the suite name, which is why the callback ignores its first
// parameter.
describe.each(pairs)('%s reasons', (_, bank, reasons) => {
  // Runs once per level, so a reason filed under the wrong level fails twice: as left over where
  // it is and as missing where its question is.
  it.each(levels)('%s: exactly one reason per question, none left over', (level) => {
    // The full question text is the identifier shared by bank and reasons; there is no separate
    // id, so a changed comma or quote already breaks the match.
    const questions = bank[level].map((q) => q.question);
    // Object.hasOwn looks only at the object's own keys, so a name inherited from Object.prototype
    // cannot pass for a reason.
    const missing = questions.filter((q) => !Object.hasOwn(reasons[level], q));
    // The opposite direction finds reasons whose question was deleted or reworded. Only membership
    // counts, so the entries may stand in a different order from the questions.
    const leftOver = Object.keys(reasons[level]).filter((k) => !questions.includes(k));
    // Comparing both lists in one object shows the two halves of a rename together: the new
    // wording under missing and the old one under leftOver. Two separate expectations would stop
    // at the first.
    expect({ missing, leftOver }).toEqual({ missing: [], leftOver: [] });
  });

  // Looks at form alone and starts from the bank's questions, so a left-over reason is not
  // examined here but reported by the test above.
  it.each(levels)('%s: every reason is one plain sentence that explains', (level) => {
    // flatMap joins the findings of all questions into one flat list; a question without problems
    // returns an empty array and leaves no trace in it.
    const problems = bank[level].flatMap(({ question, answer }) => {
      // A missing reason becomes an empty string, so the checks below run without throwing. It is
      // then reported as '0 characters' and 'no closing full stop'.
      const reason = reasons[level][question] ?? '';
      // The checks are independent and add to this list instead of stopping at the first hit, so
      // one reason can be reported for several problems at once.
      const found: string[] = [];
      // An empty string passes isClean, because trimming leaves it unchanged and the pattern finds
      // nothing; the length check is what catches it.
      if (!isClean(reason)) found.push('blank, line break or tab');
      // Both limits are inclusive: 40 and 160 characters pass, 39 and 161 fail. The length counts
      // UTF-16 code units, so a character outside the basic plane, such as an emoji, counts as
      // two. The actual length goes into the message to show how much has to be cut or added.
      if (reason.length < 40 || reason.length > 160) found.push(`${reason.length} characters`);
      // The full stop must be the very last character, so a reason ending in a closing quote or
      // bracket after the stop fails.
      if (!reason.endsWith('.')) found.push('no closing full stop');
      // Catches filler in any letter case, such as 'Tuple is the correct answer because', but only
      // in this word order: 'is the right keyword' passes, since keyword is not among the listed
      // nouns.
      if (/\b(is|was) the (correct|right) (answer|option|choice)\b/i.test(reason))
        found.push('restates the answer');
      // Only an exact copy of the answer plus a full stop counts. For the answer def, the reason
      // 'def.' is reported here and also as '4 characters'; a long answer copied word for word
      // could meet the length limits, and then this is the check that stops it.
      if (reason === `${answer}.`) found.push('only repeats the answer');
      // The question is put in front of each finding because the flattened list no longer shows
      // which entry a message belongs to.
      return found.map((f) => `${question}: ${f}`);
    });
    // Asserted once after the whole level has been scanned, so the failure output lists all
    // problems of that level instead of the first.
    expect(problems).toEqual([]);
  });
});
