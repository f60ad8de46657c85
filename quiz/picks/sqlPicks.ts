// Why each wrong option of the SQL quiz is not the answer, keyed by question and option text.
import type { BankPicks } from '../types';

/**
 * Each reason is reached in three steps: difficulty level, full question text, then option text.
 * The strings are the keys, so changing even a comma or a bracket in a question or option makes a
 * lookup with the old wording give undefined. The question level is needed because options recur
 * with different reasons: 'SUM()' under the row-counting question explains 12 against 3, while
 * under the mean question it explains the missing division. The right answer has no entry, so
 * 'COUNT()' is absent from the row-counting question. Don't assume three entries per question, as
 * the price range one in hard has four.
 */
export const sqlPicks: BankPicks = {
  easy: {
    'SQL stands for Structured Query ______.': {
      Logic:
        'The L is for Language; logic is only one part of it, seen in conditions that SQL evaluates as true, false or unknown.',
      Lookup:
        'A lookup is just one kind of query; the name spells out a whole language that also defines tables and changes data.',
      Library:
        'SQL is a language that database engines implement, not a code library; JDBC and ODBC drivers carry its statements to the engine and results back.',
    },
    'Which statement fetches rows from a table?': {
      GET: 'GET is an HTTP method; standard SQL uses the word only in statements such as GET DIAGNOSTICS, which reads error details.',
      READ: 'READ is not an SQL statement; the word turns up only in phrases such as READ COMMITTED or READ ONLY.',
      RETRIEVE:
        'RETRIEVE was the query verb of QUEL, the Ingres language that competed with SQL; SQL never adopted it.',
    },
    'Which statement removes the rows that match a condition?': {
      DROP: 'DROP takes a whole object, as in DROP TABLE t, and has no WHERE clause for choosing rows.',
      REMOVE:
        'Neither standard SQL nor SQLite, PostgreSQL or MySQL has a REMOVE statement, so a query starting with it fails at the very first word.',
      ERASE:
        'ERASE is a Windows command-prompt command for deleting files, not a statement of SQL or its major dialects.',
    },
    'Which statement changes values in existing rows?': {
      ALTER:
        "ALTER changes an object's definition, as in ALTER TABLE t ADD c INT; it does not set new values in chosen rows.",
      MODIFY:
        'MODIFY is no standard statement; MySQL and Oracle use it as a clause of ALTER TABLE to redefine a column.',
      CHANGE:
        'CHANGE is no row-changing statement; MySQL uses it in ALTER TABLE ... CHANGE COLUMN to rename or retype a column.',
    },
    'Which statement creates a new table?': {
      'NEW TABLE':
        'NEW TABLE is a phrase of trigger definitions (REFERENCING NEW TABLE AS n), naming changed rows; it builds no table.',
      'MAKE TABLE':
        "A make-table query is Access's name for SELECT ... INTO; SQL itself has no MAKE statement.",
      'ADD TABLE':
        'ADD is a clause of ALTER TABLE that adds columns or constraints; no ADD statement creates whole tables.',
    },
    'Which statement removes a table and its definition for good?': {
      'DELETE TABLE':
        'DELETE TABLE t is not valid syntax; DELETE FROM t removes rows and leaves the table itself in place.',
      'TRUNCATE TABLE':
        'TRUNCATE TABLE is a fast way to remove every row, after which the empty table is ready for new inserts.',
      'REMOVE TABLE':
        "REMOVE TABLE exists in no major dialect; MySQL's REMOVE appears in ALTER TABLE t REMOVE PARTITIONING, which keeps the table and its rows.",
    },
    'Which clause picks only the rows that meet a condition?': {
      'ORDER BY': 'ORDER BY only sorts the rows that remain; it never drops any of them.',
      'GROUP BY':
        'GROUP BY merges rows with equal keys; filtering those groups is then the job of HAVING.',
      WHEN: "WHEN starts a branch inside CASE, or a trigger's condition, and cannot filter the rows of a query by itself.",
    },
    'Which clause sorts the result of a query?': {
      'GROUP BY':
        'GROUP BY collapses rows that share a key into one row per group and promises no order: PostgreSQL often returns the groups unsorted.',
      'RANK BY':
        'RANK BY is not a clause; RANK() is a window function, written RANK() OVER (ORDER BY x), that ranks rows, tied rows sharing a rank.',
      'ARRANGE BY':
        'ARRANGE BY is not SQL; arrange() is the sorting verb of the dplyr package in R.',
    },
    'Which keyword combines rows of two tables on a related column?': {
      UNION:
        'UNION needs queries with the same number of columns and stacks their rows, never pairing a row of one table with a row of the other.',
      LINK: "LINK joins no rows: it is a keyword of SQL/MED's DATALINK options and of Oracle's CREATE DATABASE LINK, which reaches a remote database.",
      BIND: 'Binding attaches values to placeholders such as ? or $1 in a prepared statement; it does not combine tables.',
    },
    'Which aggregate function counts the rows of a result?': {
      'SUM()':
        "SUM(x) adds up a column's values, so for the values 2, 4 and 6 it returns 12 rather than the row count of 3.",
      'NUM()':
        "NUM() is not among SQL-92's five aggregates, COUNT, SUM, AVG, MIN and MAX, nor in any major dialect, so it fails as an unknown function.",
      'ROWS()':
        'ROWS is a keyword of window frames (ROWS BETWEEN ...) and of FETCH FIRST 5 ROWS ONLY, not a counting function.',
    },
  },
  medium: {
    'Which clause collects rows into groups so aggregates run once per group?': {
      'ORDER BY':
        'ORDER BY sorts rows but keeps each one separate, so an aggregate without GROUP BY still covers all the rows.',
      HAVING:
        'HAVING filters groups once they exist; it relies on GROUP BY, or the whole table as one group, to form them.',
      DISTINCT:
        'DISTINCT removes duplicate output rows but forms no groups for an aggregate to run over.',
    },
    'Which clause filters groups by a condition on an aggregate such as COUNT(*)?': {
      WHERE:
        'A condition such as WHERE COUNT(*) > 1 raises an error, because aggregates are not allowed in WHERE.',
      'GROUP BY':
        'GROUP BY forms the groups but keeps every one of them; a condition on the groups goes in a later clause.',
      LIMIT:
        'LIMIT cuts the output to a number of rows, whatever their values; it tests no condition at all.',
    },
    'Which operator compares a string with a pattern that uses % and _?': {
      IN: "IN compares with exact values, so in x IN ('a%') the % is just a literal percent sign.",
      MATCH:
        "MATCH does full-text search in MySQL's MATCH ... AGAINST and in SQLite's FTS tables, where % and _ mean nothing.",
      EQUALS:
        'EQUALS is a standard predicate on periods, as in PERIOD (a, b) EQUALS PERIOD (c, d); strings are compared with =, which treats % and _ literally.',
    },
    'Which statement adds a new row of values to a table?': {
      UPDATE:
        'An UPDATE that matches no row changes nothing and adds nothing; it only rewrites values already stored.',
      'ADD ROW':
        'ADD is a clause of ALTER TABLE, for columns and constraints; SQL has no ADD ROW statement.',
      'APPEND INTO':
        'APPEND is an Oracle optimiser hint, as in INSERT /*+ APPEND */ INTO t, not a statement of its own.',
    },
    'Which statement adds a new column to an existing table?': {
      'UPDATE TABLE':
        'UPDATE t SET ... rewrites data in existing rows, and UPDATE TABLE t SET ... is a syntax error.',
      'MODIFY TABLE':
        'There is no MODIFY TABLE statement; MySQL and Oracle use MODIFY as a clause inside ALTER TABLE to redefine columns.',
      'INSERT COLUMN':
        'SQL has no INSERT COLUMN; INSERT only ever adds rows to the columns a table already has.',
    },
    'Which keyword after SELECT removes duplicate rows from the result?': {
      ALL: 'SELECT ALL x returns exactly the same rows as SELECT x, since ALL only spells out the default.',
      ONLY: 'ONLY is no SELECT modifier; PostgreSQL writes it in FROM ONLY t to leave out the child tables that inherit from t.',
      SEPARATE:
        "SEPARATE is not an SQL keyword; the nearest real word is SEPARATOR, inside MySQL's GROUP_CONCAT().",
    },
    'Which operator tests whether a value equals any item of a list like (1, 2, 3)?': {
      BETWEEN:
        'BETWEEN takes two bounds, low AND high, and tests a continuous range rather than a list of separate values.',
      LIKE: 'Plain LIKE compares one string with one pattern, so x LIKE (1, 2, 3) is rejected rather than tested against each value.',
      EXISTS:
        'EXISTS takes only a subquery and no value on its left, so x EXISTS (1, 2, 3) is not even valid syntax.',
    },
    'Which operator tests whether a value lies in a range, both ends included?': {
      IN: 'IN would need every value listed one by one, and a list such as (1, 2, 3) still misses 1.5.',
      LIKE: 'LIKE matches strings against patterns with % and _; it cannot express a lower and an upper bound.',
      WITHIN:
        'WITHIN tests no range; it appears in WITHIN GROUP (ORDER BY ...) for ordered-set aggregates such as PERCENTILE_CONT().',
    },
    'Which standard SQL condition is true when a column holds no value (NULL)?': {
      '= NULL':
        "= NULL is unknown for every row in standard SQL; a setting such as SQL Server's deprecated ANSI_NULLS OFF makes it a NULL test.",
      'IS EMPTY':
        'IS EMPTY is not a NULL test; Oracle uses it to ask whether a nested table has no elements.',
      '== NULL':
        '== is not standard SQL; SQLite accepts it as a synonym of =, and x == NULL is still NULL there, never true.',
    },
    'Which aggregate function adds up the values of a numeric column?': {
      'AVG()':
        'AVG() gives the mean, so for the values 2, 4 and 6 it returns 4 where the total is 12.',
      'COUNT()':
        'COUNT(x) returns 3 for the values 2, 4 and 6: it counts the non-NULL values instead of adding them.',
      'ADD()': 'ADD() is not an aggregate in any major dialect; ADD is a keyword of ALTER TABLE.',
    },
    'Which aggregate function returns the mean of a numeric column?': {
      'SUM()':
        'SUM() stops at the total; the mean further divides it by the number of non-NULL values.',
      'AVERAGE()':
        'Mainstream SQL dialects define no AVERAGE(), so the call is rejected as an unknown function.',
      'MEDIAN()':
        'MEDIAN(), an aggregate in Oracle and a few other systems, returns the middle value: 2 for 1, 2 and 9, whose mean is 4.',
    },
    'Which aggregate function returns the smallest value in a column?': {
      'MAX()': 'MAX() is the mirror aggregate: it returns the largest value in the column.',
      'LEAST()':
        'LEAST(a, b, c) is a scalar function of several arguments, found in PostgreSQL, MySQL and Oracle, not an aggregate.',
      'LOW()':
        'LOW() exists in no major dialect and fails as an unknown function; SQL names the extremes minimum and maximum, hence MIN() and MAX().',
    },
    'Which aggregate function returns the largest value in a column?': {
      'MIN()': 'MIN() works the other way round, returning the smallest value in the column.',
      'GREATEST()':
        'GREATEST(a, b) picks the larger of values passed as arguments, such as two columns, and is no aggregate over rows.',
      'TOP()':
        'TOP is not a function: SQL Server uses it as SELECT TOP 5 ... to cap the number of rows returned.',
    },
    'Which operator merges the rows of two queries and removes duplicates?': {
      'UNION ALL': 'UNION ALL skips the duplicate check and returns every row of both queries.',
      INTERSECT:
        'INTERSECT returns only the rows common to both queries rather than merging all of them.',
      EXCEPT: 'EXCEPT subtracts: it returns the rows of the first query that the second one lacks.',
    },
    'Which operator merges the rows of two queries and keeps duplicates?': {
      UNION:
        'Plain UNION treats equal rows as one, so two identical rows from the two queries come back once.',
      'UNION DISTINCT':
        'UNION DISTINCT spells out the default UNION in standard SQL, MySQL and PostgreSQL; SQLite rejects the form.',
      INTERSECT: 'INTERSECT keeps only rows present in both results, so it merges nothing.',
    },
    'Which join keeps all left-table rows but only matching right-table rows?': {
      'INNER JOIN':
        'INNER JOIN drops left-table rows that have no match instead of keeping them with NULLs.',
      'RIGHT JOIN':
        'RIGHT JOIN keeps every right-table row and only the matching left ones, the other way round.',
      'FULL JOIN':
        'FULL JOIN also keeps unmatched right-table rows, padding their left columns with NULL.',
    },
    'Which join returns only the rows that have a match in both tables?': {
      'LEFT JOIN':
        'LEFT JOIN also returns left-table rows without a match, with NULL in the right columns.',
      'FULL JOIN': 'FULL JOIN adds the unmatched rows of both tables to the matching pairs.',
      'CROSS JOIN':
        'CROSS JOIN pairs every row with every row, so 3 rows by 4 rows give 12; standard SQL gives it no ON condition to filter them.',
    },
    'Which join keeps all rows of both tables, matching them where it can?': {
      'INNER JOIN': 'INNER JOIN drops every row without a partner, from either table.',
      'LEFT JOIN':
        "Of the unmatched rows, LEFT JOIN keeps only the left table's, so right-table rows without a match are lost.",
      'CROSS JOIN':
        'CROSS JOIN tests no match condition in standard SQL: it pairs all rows of one table with all rows of the other.',
    },
    'Which keyword comes right before the table name in a DELETE statement?': {
      SET: 'SET follows the table name in an UPDATE, where it gives the new column values.',
      INTO: 'INTO follows INSERT (and SELECT ... INTO in some dialects); DELETE INTO t is a syntax error.',
      TABLE:
        'DELETE TABLE t is not valid; the word TABLE follows verbs such as DROP or TRUNCATE, which act on the table as a whole.',
    },
    'Which keyword comes right after the table name in a standard SQL UPDATE?': {
      FROM: 'PostgreSQL and SQL Server allow a FROM clause in UPDATE to join other tables, but only after SET.',
      INTO: 'INTO sits between INSERT and the table name; UPDATE INTO t is a syntax error.',
      VALUES:
        'VALUES supplies whole rows to an INSERT; an UPDATE names the columns it changes after SET, as in SET a = 1, b = 2.',
    },
  },
  hard: {
    'Which clause filters the grouped rows after GROUP BY has been applied?': {
      WHERE:
        'A condition such as WHERE SUM(x) > 10 is an error, since the groups and their totals do not exist yet.',
      ON: 'ON gives the match condition of a JOIN, which is evaluated before any grouping takes place.',
      'ORDER BY': 'ORDER BY sorts the groups for output but removes none of them.',
    },
    'Which operator expresses price >= 10 AND price <= 20 as a single test?': {
      IN: 'IN (10, 11, 12, ...) lists single values and would miss a price such as 10.5.',
      LIKE: 'LIKE works on string patterns, so it cannot compare a number with a lower and an upper bound.',
      WITHIN:
        'WITHIN is no comparison operator; it appears in WITHIN GROUP for aggregates such as LISTAGG().',
      RANGE:
        'RANGE is a keyword of window frames, as in RANGE BETWEEN UNBOUNDED PRECEDING AND CURRENT ROW, and of partitioning, not a comparison.',
    },
    'Which standard SQL constraint keeps email values distinct but allows NULL?': {
      'PRIMARY KEY':
        'A PRIMARY KEY rejects repeats and, in standard SQL, NULL too; SQLite lets most key columns of non-STRICT tables hold NULLs.',
      CHECK:
        'A CHECK constraint tests the row being written; major systems reject a subquery in it, so it has no plain way to look for repeats.',
      DISTINCT:
        'DISTINCT removes duplicates from a query result; it cannot be declared as a constraint on a column.',
    },
    'Which constraint rejects a repeated pair of a and b yet allows a repeated a?': {
      'UNIQUE (a), UNIQUE (b)':
        'Those are stricter: each column must be unique on its own, so the rows (1, 2) and (1, 3) already clash.',
      'DISTINCT (a, b)':
        'DISTINCT is no constraint; DISTINCT ON (a, b) is a PostgreSQL SELECT form that keeps one row per pair.',
      'CHECK (a <> b)':
        'CHECK (a <> b) only demands that a and b differ within each row, and it allows the same pair to repeat.',
    },
    'Which ALTER TABLE clause removes a column and its data?': {
      'DELETE COLUMN':
        'ALTER TABLE has no DELETE COLUMN clause in the major dialects; the verb it uses mirrors the one that removes tables.',
      'REMOVE COLUMN':
        "REMOVE COLUMN exists in no major dialect; MySQL's ALTER TABLE t REMOVE PARTITIONING undoes partitioning and leaves the columns alone.",
      'TRUNCATE COLUMN':
        'TRUNCATE empties whole tables, as in TRUNCATE TABLE t; there is no form that acts on a single column.',
    },
    'Which PostgreSQL ALTER TABLE clause changes the type of column c to INT?': {
      'MODIFY COLUMN c INT':
        'In MySQL, MODIFY COLUMN redefines the whole column, dropping attributes such as NOT NULL unless restated; PostgreSQL lacks it.',
      'CHANGE COLUMN c c INT':
        "CHANGE COLUMN is MySQL's: it names the column twice, old then new, to rename as well as retype, and PostgreSQL rejects it.",
      'ALTER COLUMN c INT':
        'Without the TYPE keyword (or SET DATA TYPE) PostgreSQL stops with a syntax error at INT.',
    },
    'Which statement renames table a to b in PostgreSQL?': {
      'RENAME TABLE a TO b':
        'RENAME TABLE is a MySQL statement that can rename several tables at once; PostgreSQL has no RENAME statement.',
      'ALTER TABLE a NAME TO b':
        'The clause is RENAME TO, not NAME TO; PostgreSQL rejects NAME at that point as a syntax error.',
      'UPDATE TABLE a NAME b':
        'UPDATE changes values in rows, not the names of tables, and UPDATE TABLE a ... is not valid syntax either.',
    },
    'Which wildcard matches exactly one character in a standard LIKE pattern?': {
      '%': "% matches any run of characters, including none, so 'a%' matches 'a' as well as 'abc'.",
      '?': "? is the one-character wildcard of SQLite's GLOB operator; in LIKE it only matches a literal question mark.",
      '*': '* matches any run of characters, not one, in globs; in LIKE it is just a literal asterisk.',
    },
    'Which wildcard matches zero or more characters in a standard LIKE pattern?': {
      _: "_ matches exactly one character, so 'a_' matches 'ab' but neither 'a' nor 'abc'.",
      '*': "* is the any-run wildcard of SQLite's GLOB operator; inside a LIKE pattern it stands only for an asterisk.",
      '?': '? matches a single character in globs, not a run; in LIKE it is an ordinary question mark.',
    },
    'Which operator concatenates two strings in PostgreSQL?': {
      '+': 'In PostgreSQL + does arithmetic on numbers, dates and intervals; text + text fails with an operator does not exist error.',
      '&': 'In PostgreSQL & is the bitwise AND of integers and bit strings, so it cannot join text.',
      '.': "The dot is PHP's concatenation operator; in SQL it separates qualified names such as schema.table.column.",
    },
    'Which PostgreSQL function gives the place of a substring in a string?': {
      'CHARINDEX()':
        "CHARINDEX('lo', 'hello') is SQL Server's form, with the substring first; PostgreSQL does not define it.",
      'LOCATE()':
        'LOCATE(substr, str, pos) is a MySQL function with an optional start position; PostgreSQL has no LOCATE().',
      'INDEXOF()':
        "INDEXOF() is not an SQL function; it recalls JavaScript's indexOf(), and PostgreSQL's other name for the job is STRPOS().",
    },
    'Which SQL Server function returns the number of characters in a string?': {
      'LENGTH()':
        'SQL Server has no LENGTH() function; and in MySQL, which does, LENGTH() counts bytes rather than characters.',
      'STRLEN()': 'strlen() is the C and PHP function; SQL Server has no function by that name.',
      'SIZE()':
        'SQL Server has no SIZE() string function; its byte count of a value is DATALENGTH().',
    },
    'Which function converts every letter of a string to upper case?': {
      'LOWER()': 'LOWER() does the opposite, turning every letter into lower case.',
      'INITCAP()':
        "INITCAP('hello world') gives 'Hello World', leaving the other letters lower case; SQL Server has no INITCAP().",
      'TOUPPER()':
        "toupper() is C's function for one character; SQL names it UPPER(), with UCASE() as a MySQL synonym.",
    },
    'Which function converts every letter of a string to lower case?': {
      'UPPER()': 'UPPER() does the reverse, turning every letter into upper case.',
      'LOWERCASE()':
        "LOWERCASE() is an invented name; MySQL's short synonym for the real function is LCASE().",
      'TOLOWER()':
        "TOLOWER() fails as an unknown function in SQL; C's tolower() converts a single character.",
    },
    'Which MySQL clause caps how many rows a query returns?': {
      OFFSET:
        'OFFSET skips rows instead of capping them, as in LIMIT 10 OFFSET 20, which returns rows 21 to 30.',
      TOP: 'SELECT TOP 5 ... is SQL Server syntax, and MySQL rejects it as a syntax error.',
      ROWNUM:
        'ROWNUM is an Oracle pseudocolumn used as WHERE ROWNUM <= 5; MySQL has no such column.',
    },
    'Which PostgreSQL clause skips a given number of rows before output?': {
      LIMIT: 'LIMIT caps how many rows come back; it skips none of them.',
      SKIP: 'In PostgreSQL SKIP appears in locking clauses such as FOR UPDATE SKIP LOCKED; Firebird writes SELECT FIRST 10 SKIP 20, and MongoDB has skip().',
      TOP: "TOP is SQL Server's row cap, not a skip, and PostgreSQL does not accept it at all.",
    },
    'Which statement stores a named query that can be selected from like a table?': {
      'CREATE TABLE':
        "CREATE TABLE ... AS SELECT copies a query's result once; later changes to the source tables never reach the copy.",
      'CREATE INDEX':
        'CREATE INDEX builds a lookup structure that speeds up queries on a table; it cannot be selected from.',
      'DROP VIEW':
        'DROP VIEW removes a stored query that already exists rather than storing a new one.',
    },
    'Which statement deletes a view but leaves its base tables intact?': {
      'DELETE VIEW':
        'DELETE removes rows, and DELETE VIEW is not valid syntax; objects such as views are removed with DROP.',
      'CREATE VIEW': 'CREATE VIEW stores a new named query; it deletes nothing.',
      'DROP TABLE':
        'DROP TABLE works on tables only; PostgreSQL answers DROP TABLE on a view with an error that points to DROP VIEW.',
    },
    'Which function returns the first of its arguments that is not NULL?': {
      'NULLIF()':
        'NULLIF() makes NULLs rather than skipping them and takes exactly two arguments, as in NULLIF(x, 0) to avoid dividing by zero.',
      'GREATEST()':
        'GREATEST() returns the largest argument, not the first non-NULL one, whatever the order they are written in.',
      'NONNULL()':
        'NONNULL() is made up; the two-argument cousins are IFNULL() in MySQL, ISNULL() in SQL Server and NVL() in Oracle.',
    },
    'Which standard SQL condition is true only for rows where c holds a value?': {
      'c IS NULL': 'c IS NULL is the reverse test, true only for the rows where c has no value.',
      'c <> NULL':
        'In standard SQL, c <> NULL gives unknown for every row, and WHERE keeps only the rows whose condition is true.',
      'c != NULL':
        '!= is a common dialect alias of the standard <>, so c != NULL is just as unknown and matches no row.',
    },
    'Which standard SQL expression returns the current date with no time part?': {
      CURRENT_TIMESTAMP:
        'CURRENT_TIMESTAMP also carries the time of day, and in standard SQL a time zone; a CAST to DATE would be needed to drop them.',
      CURRENT_TIME: 'CURRENT_TIME gives only the time of day, with no date at all.',
      SYSDATE:
        "SYSDATE is not standard SQL; Oracle's SYSDATE and MySQL's SYSDATE() both include the time of day.",
    },
    'Which standard SQL expression returns the current date and time?': {
      CURRENT_DATE:
        "CURRENT_DATE returns only today's date, such as 2025-06-01, with no hours or minutes.",
      CURRENT_TIME: 'CURRENT_TIME returns the time of day alone and leaves out the date.',
      'GETDATE()':
        'GETDATE() is a SQL Server extension, and SQL Server accepts the standard expression as well.',
    },
    'Which set operator returns only the rows found in both query results?': {
      UNION:
        'UNION returns rows from either query, so a row found in just one of them still appears.',
      EXCEPT:
        'EXCEPT returns the rows of the first query that the second lacks, the opposite of shared rows.',
      'UNION ALL':
        'UNION ALL returns every row of both queries, duplicates included, rather than only shared rows.',
    },
    'Which set operator returns the rows of the first query not in the second?': {
      INTERSECT:
        "INTERSECT keeps the first query's rows that the second also returns, exactly the ones this question wants left out.",
      UNION: "UNION adds the second query's rows to the first instead of taking them away.",
      DIFFERENCE:
        'DIFFERENCE() in SQL Server compares the SOUNDEX codes of two strings; it is not a set operator.',
    },
    'Which PostgreSQL function returns a random value in the range 0 <= x < 1?': {
      'RAND()':
        'RAND() takes an optional seed in MySQL and SQL Server; PostgreSQL seeds its generator with setseed() instead.',
      'NEWID()':
        "NEWID() is SQL Server's generator of GUIDs, not numbers; PostgreSQL makes random UUIDs with gen_random_uuid().",
      'RND()':
        'Rnd() is the Visual Basic and Access function; PostgreSQL has nothing by that name.',
    },
    'Which MySQL statement creates a table dropped automatically at session end?': {
      'CREATE SESSION TABLE':
        'SESSION in MySQL scopes variables, as in SET SESSION sql_mode = ...; it cannot be used to create a table.',
      'CREATE LOCAL TABLE':
        "In CREATE TABLE, LOCAL can only qualify TEMPORARY, as in standard SQL's LOCAL TEMPORARY, which PostgreSQL accepts; MySQL rejects it.",
      'CREATE SCRATCH TABLE':
        'A scratch table is everyday jargon, not a keyword, and MySQL stops with a syntax error at SCRATCH.',
    },
    'Which PostgreSQL function turns 2.567 into 2.57 and -2.567 into -2.57?': {
      'TRUNC()':
        'TRUNC() drops extra digits toward zero instead of rounding, so the 7 in 2.567 is discarded rather than carried.',
      'CEILING()':
        'CEILING() rounds up to a whole number and takes no digits argument: 2.567 becomes 3 and -2.567 becomes -2.',
      'FLOOR()': 'FLOOR() rounds down to a whole number, so 2.567 becomes 2 and -2.567 becomes -3.',
    },
    'Which PostgreSQL function turns 2.567 into 2.56 and -2.567 into -2.56?': {
      'ROUND()':
        'ROUND(x, 2) looks at the third decimal and rounds, so 2.567 becomes 2.57 and -2.567 becomes -2.57.',
      'TRUNCATE()':
        'In PostgreSQL TRUNCATE is a statement that empties tables; the MySQL function of that name needs the digits argument.',
      'FLOOR()':
        'FLOOR() moves toward minus infinity and returns whole numbers: 2.567 gives 2, and -2.567 gives -3.',
    },
    'Which keyword opens a standard SQL conditional with WHEN and THEN?': {
      IF: 'IF opens a procedural IF ... THEN ... END IF inside stored routines; it takes THEN but never WHEN.',
      SWITCH:
        'switch is the branching keyword of C and Java; standard SQL has no SWITCH keyword at all.',
      DECODE:
        "DECODE(x, 1, 'a', 2, 'b', 'other') lists value and result pairs as plain arguments, with no WHEN or THEN.",
    },
    'Which statement defines a new stored procedure?': {
      'CREATE FUNCTION':
        'CREATE FUNCTION defines a routine that returns a value; PostgreSQL only gained procedures in version 11.',
      'CREATE TRIGGER':
        'CREATE TRIGGER attaches code that runs by itself on INSERT, UPDATE or DELETE; nobody calls it directly.',
      'DEFINE PROCEDURE':
        "DEFINE is not a DDL verb; in Oracle's SQL*Plus it sets substitution variables, and routines are made with CREATE.",
    },
  },
};
