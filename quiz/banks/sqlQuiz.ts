// Multiple-choice questions on SQL, one list per difficulty.
import type { QuizBank } from '../types';

/**
 * Supplies the quiz with its SQL questions as plain data: 10 easy, 20 medium and 30 hard. Nothing
 * but `answer` marks the right option, so it has to repeat that option's text to the letter, and
 * editing one means editing both. Position does not tell: the right option mostly stands first,
 * but the question that turns 2.567 into 2.56 has `TRUNC()` second. Nor is the number of options
 * fixed, as one hard question offers five. Where a question names a dialect, its answer hangs on
 * that word: `LEN()` is right for SQL Server, and `LENGTH()` beside it would be right for
 * PostgreSQL.
 */
export const sqlQuiz: QuizBank = {
  easy: [
    {
      question: 'SQL stands for Structured Query ______.',
      options: ['Language', 'Logic', 'Lookup', 'Library'],
      answer: 'Language',
    },
    {
      question: 'Which statement fetches rows from a table?',
      options: ['SELECT', 'GET', 'READ', 'RETRIEVE'],
      answer: 'SELECT',
    },
    {
      question: 'Which statement removes the rows that match a condition?',
      options: ['DELETE', 'DROP', 'REMOVE', 'ERASE'],
      answer: 'DELETE',
    },
    {
      question: 'Which statement changes values in existing rows?',
      options: ['UPDATE', 'ALTER', 'MODIFY', 'CHANGE'],
      answer: 'UPDATE',
    },
    {
      question: 'Which statement creates a new table?',
      options: ['CREATE TABLE', 'NEW TABLE', 'MAKE TABLE', 'ADD TABLE'],
      answer: 'CREATE TABLE',
    },
    {
      question: 'Which statement removes a table and its definition for good?',
      options: ['DROP TABLE', 'DELETE TABLE', 'TRUNCATE TABLE', 'REMOVE TABLE'],
      answer: 'DROP TABLE',
    },
    {
      question: 'Which clause picks only the rows that meet a condition?',
      options: ['WHERE', 'ORDER BY', 'GROUP BY', 'WHEN'],
      answer: 'WHERE',
    },
    {
      question: 'Which clause sorts the result of a query?',
      options: ['ORDER BY', 'GROUP BY', 'RANK BY', 'ARRANGE BY'],
      answer: 'ORDER BY',
    },
    {
      question: 'Which keyword combines rows of two tables on a related column?',
      options: ['JOIN', 'UNION', 'LINK', 'BIND'],
      answer: 'JOIN',
    },
    {
      question: 'Which aggregate function counts the rows of a result?',
      options: ['COUNT()', 'SUM()', 'NUM()', 'ROWS()'],
      answer: 'COUNT()',
    },
  ],
  medium: [
    {
      question: 'Which clause collects rows into groups so aggregates run once per group?',
      options: ['GROUP BY', 'ORDER BY', 'HAVING', 'DISTINCT'],
      answer: 'GROUP BY',
    },
    {
      question: 'Which clause filters groups by a condition on an aggregate such as COUNT(*)?',
      options: ['HAVING', 'WHERE', 'GROUP BY', 'LIMIT'],
      answer: 'HAVING',
    },
    {
      question: 'Which operator compares a string with a pattern that uses % and _?',
      options: ['LIKE', 'IN', 'MATCH', 'EQUALS'],
      answer: 'LIKE',
    },
    {
      question: 'Which statement adds a new row of values to a table?',
      options: ['INSERT INTO', 'UPDATE', 'ADD ROW', 'APPEND INTO'],
      answer: 'INSERT INTO',
    },
    {
      question: 'Which statement adds a new column to an existing table?',
      options: ['ALTER TABLE', 'UPDATE TABLE', 'MODIFY TABLE', 'INSERT COLUMN'],
      answer: 'ALTER TABLE',
    },
    {
      question: 'Which keyword after SELECT removes duplicate rows from the result?',
      options: ['DISTINCT', 'ALL', 'ONLY', 'SEPARATE'],
      answer: 'DISTINCT',
    },
    {
      question: 'Which operator tests whether a value equals any item of a list like (1, 2, 3)?',
      options: ['IN', 'BETWEEN', 'LIKE', 'EXISTS'],
      answer: 'IN',
    },
    {
      question: 'Which operator tests whether a value lies in a range, both ends included?',
      options: ['BETWEEN', 'IN', 'LIKE', 'WITHIN'],
      answer: 'BETWEEN',
    },
    {
      question: 'Which standard SQL condition is true when a column holds no value (NULL)?',
      options: ['IS NULL', '= NULL', 'IS EMPTY', '== NULL'],
      answer: 'IS NULL',
    },
    {
      question: 'Which aggregate function adds up the values of a numeric column?',
      options: ['SUM()', 'AVG()', 'COUNT()', 'ADD()'],
      answer: 'SUM()',
    },
    {
      question: 'Which aggregate function returns the mean of a numeric column?',
      options: ['AVG()', 'SUM()', 'AVERAGE()', 'MEDIAN()'],
      answer: 'AVG()',
    },
    {
      question: 'Which aggregate function returns the smallest value in a column?',
      options: ['MIN()', 'MAX()', 'LEAST()', 'LOW()'],
      answer: 'MIN()',
    },
    {
      question: 'Which aggregate function returns the largest value in a column?',
      options: ['MAX()', 'MIN()', 'GREATEST()', 'TOP()'],
      answer: 'MAX()',
    },
    {
      question: 'Which operator merges the rows of two queries and removes duplicates?',
      options: ['UNION', 'UNION ALL', 'INTERSECT', 'EXCEPT'],
      answer: 'UNION',
    },
    {
      question: 'Which operator merges the rows of two queries and keeps duplicates?',
      options: ['UNION ALL', 'UNION', 'UNION DISTINCT', 'INTERSECT'],
      answer: 'UNION ALL',
    },
    {
      question: 'Which join keeps all left-table rows but only matching right-table rows?',
      options: ['LEFT JOIN', 'INNER JOIN', 'RIGHT JOIN', 'FULL JOIN'],
      answer: 'LEFT JOIN',
    },
    {
      question: 'Which join returns only the rows that have a match in both tables?',
      options: ['INNER JOIN', 'LEFT JOIN', 'FULL JOIN', 'CROSS JOIN'],
      answer: 'INNER JOIN',
    },
    {
      question: 'Which join keeps all rows of both tables, matching them where it can?',
      options: ['FULL JOIN', 'INNER JOIN', 'LEFT JOIN', 'CROSS JOIN'],
      answer: 'FULL JOIN',
    },
    {
      question: 'Which keyword comes right before the table name in a DELETE statement?',
      options: ['FROM', 'SET', 'INTO', 'TABLE'],
      answer: 'FROM',
    },
    {
      question: 'Which keyword comes right after the table name in a standard SQL UPDATE?',
      options: ['SET', 'FROM', 'INTO', 'VALUES'],
      answer: 'SET',
    },
  ],
  hard: [
    {
      question: 'Which clause filters the grouped rows after GROUP BY has been applied?',
      options: ['HAVING', 'WHERE', 'ON', 'ORDER BY'],
      answer: 'HAVING',
    },
    {
      question: 'Which operator expresses price >= 10 AND price <= 20 as a single test?',
      options: ['BETWEEN', 'IN', 'LIKE', 'WITHIN', 'RANGE'],
      answer: 'BETWEEN',
    },
    {
      question: 'Which standard SQL constraint keeps email values distinct but allows NULL?',
      options: ['UNIQUE', 'PRIMARY KEY', 'CHECK', 'DISTINCT'],
      answer: 'UNIQUE',
    },
    {
      question: 'Which constraint rejects a repeated pair of a and b yet allows a repeated a?',
      options: ['UNIQUE (a, b)', 'UNIQUE (a), UNIQUE (b)', 'DISTINCT (a, b)', 'CHECK (a <> b)'],
      answer: 'UNIQUE (a, b)',
    },
    {
      question: 'Which ALTER TABLE clause removes a column and its data?',
      options: ['DROP COLUMN', 'DELETE COLUMN', 'REMOVE COLUMN', 'TRUNCATE COLUMN'],
      answer: 'DROP COLUMN',
    },
    {
      question: 'Which PostgreSQL ALTER TABLE clause changes the type of column c to INT?',
      options: [
        'ALTER COLUMN c TYPE INT',
        'MODIFY COLUMN c INT',
        'CHANGE COLUMN c c INT',
        'ALTER COLUMN c INT',
      ],
      answer: 'ALTER COLUMN c TYPE INT',
    },
    {
      question: 'Which statement renames table a to b in PostgreSQL?',
      options: [
        'ALTER TABLE a RENAME TO b',
        'RENAME TABLE a TO b',
        'ALTER TABLE a NAME TO b',
        'UPDATE TABLE a NAME b',
      ],
      answer: 'ALTER TABLE a RENAME TO b',
    },
    {
      question: 'Which wildcard matches exactly one character in a standard LIKE pattern?',
      options: ['_', '%', '?', '*'],
      answer: '_',
    },
    {
      question: 'Which wildcard matches zero or more characters in a standard LIKE pattern?',
      options: ['%', '_', '*', '?'],
      answer: '%',
    },
    {
      question: 'Which operator concatenates two strings in PostgreSQL?',
      options: ['||', '+', '&', '.'],
      answer: '||',
    },
    {
      question: 'Which PostgreSQL function gives the place of a substring in a string?',
      options: ['POSITION()', 'CHARINDEX()', 'LOCATE()', 'INDEXOF()'],
      answer: 'POSITION()',
    },
    {
      question: 'Which SQL Server function returns the number of characters in a string?',
      options: ['LEN()', 'LENGTH()', 'STRLEN()', 'SIZE()'],
      answer: 'LEN()',
    },
    {
      question: 'Which function converts every letter of a string to upper case?',
      options: ['UPPER()', 'LOWER()', 'INITCAP()', 'TOUPPER()'],
      answer: 'UPPER()',
    },
    {
      question: 'Which function converts every letter of a string to lower case?',
      options: ['LOWER()', 'UPPER()', 'LOWERCASE()', 'TOLOWER()'],
      answer: 'LOWER()',
    },
    {
      question: 'Which MySQL clause caps how many rows a query returns?',
      options: ['LIMIT', 'OFFSET', 'TOP', 'ROWNUM'],
      answer: 'LIMIT',
    },
    {
      question: 'Which PostgreSQL clause skips a given number of rows before output?',
      options: ['OFFSET', 'LIMIT', 'SKIP', 'TOP'],
      answer: 'OFFSET',
    },
    {
      question: 'Which statement stores a named query that can be selected from like a table?',
      options: ['CREATE VIEW', 'CREATE TABLE', 'CREATE INDEX', 'DROP VIEW'],
      answer: 'CREATE VIEW',
    },
    {
      question: 'Which statement deletes a view but leaves its base tables intact?',
      options: ['DROP VIEW', 'DELETE VIEW', 'CREATE VIEW', 'DROP TABLE'],
      answer: 'DROP VIEW',
    },
    {
      question: 'Which function returns the first of its arguments that is not NULL?',
      options: ['COALESCE()', 'NULLIF()', 'GREATEST()', 'NONNULL()'],
      answer: 'COALESCE()',
    },
    {
      question: 'Which standard SQL condition is true only for rows where c holds a value?',
      options: ['c IS NOT NULL', 'c IS NULL', 'c <> NULL', 'c != NULL'],
      answer: 'c IS NOT NULL',
    },
    {
      question: 'Which standard SQL expression returns the current date with no time part?',
      options: ['CURRENT_DATE', 'CURRENT_TIMESTAMP', 'CURRENT_TIME', 'SYSDATE'],
      answer: 'CURRENT_DATE',
    },
    {
      question: 'Which standard SQL expression returns the current date and time?',
      options: ['CURRENT_TIMESTAMP', 'CURRENT_DATE', 'CURRENT_TIME', 'GETDATE()'],
      answer: 'CURRENT_TIMESTAMP',
    },
    {
      question: 'Which set operator returns only the rows found in both query results?',
      options: ['INTERSECT', 'UNION', 'EXCEPT', 'UNION ALL'],
      answer: 'INTERSECT',
    },
    {
      question: 'Which set operator returns the rows of the first query not in the second?',
      options: ['EXCEPT', 'INTERSECT', 'UNION', 'DIFFERENCE'],
      answer: 'EXCEPT',
    },
    {
      question: 'Which PostgreSQL function returns a random value in the range 0 <= x < 1?',
      options: ['RANDOM()', 'RAND()', 'NEWID()', 'RND()'],
      answer: 'RANDOM()',
    },
    {
      question: 'Which MySQL statement creates a table dropped automatically at session end?',
      options: [
        'CREATE TEMPORARY TABLE',
        'CREATE SESSION TABLE',
        'CREATE LOCAL TABLE',
        'CREATE SCRATCH TABLE',
      ],
      answer: 'CREATE TEMPORARY TABLE',
    },
    {
      question: 'Which PostgreSQL function turns 2.567 into 2.57 and -2.567 into -2.57?',
      options: ['ROUND()', 'TRUNC()', 'CEILING()', 'FLOOR()'],
      answer: 'ROUND()',
    },
    {
      question: 'Which PostgreSQL function turns 2.567 into 2.56 and -2.567 into -2.56?',
      options: ['ROUND()', 'TRUNC()', 'TRUNCATE()', 'FLOOR()'],
      answer: 'TRUNC()',
    },
    {
      question: 'Which keyword opens a standard SQL conditional with WHEN and THEN?',
      options: ['CASE', 'IF', 'SWITCH', 'DECODE'],
      answer: 'CASE',
    },
    {
      question: 'Which statement defines a new stored procedure?',
      options: ['CREATE PROCEDURE', 'CREATE FUNCTION', 'CREATE TRIGGER', 'DEFINE PROCEDURE'],
      answer: 'CREATE PROCEDURE',
    },
  ],
};
