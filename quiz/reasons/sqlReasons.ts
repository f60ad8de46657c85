// Why each answer of the SQL quiz is right, keyed by question text within its level.
import type { BankReasons } from '../types';

/**
 * Some questions differ by very little, and the key must keep that difference: the one turning
 * 2.567 into 2.57 leads to ROUND, while the one turning it into 2.56 leads to TRUNC, so swapping
 * the two reasons would leave every key valid and both explanations wrong. The tests compare keys
 * and form, not facts, so such a slip has to be caught by reading. Where behaviour depends on the
 * database, the reason names it, as with LIMIT in MySQL and TOP in SQL Server; keep that when
 * editing, within the 160 characters allowed. Reasons containing an apostrophe are double-quoted.
 */
export const sqlReasons: BankReasons = {
  easy: {
    'SQL stands for Structured Query ______.':
      'SQL is Structured Query Language, a language for defining and querying relational data; it began at IBM as SEQUEL.',
    'Which statement fetches rows from a table?':
      'SELECT is the SQL query statement that reads rows and columns from tables; no SQL query begins with GET, READ or RETRIEVE.',
    'Which statement removes the rows that match a condition?':
      'DELETE removes only the rows its WHERE clause matches; DROP removes a whole object such as a table, not chosen rows.',
    'Which statement changes values in existing rows?':
      "UPDATE sets new column values in the rows it matches; ALTER changes a table's structure, not the data in its rows.",
    'Which statement creates a new table?':
      'CREATE TABLE defines a new table with its columns and their types; NEW, MAKE and ADD TABLE are not SQL statements.',
    'Which statement removes a table and its definition for good?':
      "DROP TABLE deletes the table itself along with its rows; TRUNCATE TABLE empties the rows but keeps the table's definition.",
    'Which clause picks only the rows that meet a condition?':
      'WHERE keeps only the rows for which its condition is true; GROUP BY forms groups, and WHEN marks a branch of a CASE expression.',
    'Which clause sorts the result of a query?':
      'ORDER BY sorts the result by the listed columns, ascending unless DESC is given; GROUP BY groups rows and promises no order.',
    'Which keyword combines rows of two tables on a related column?':
      'JOIN pairs the rows of two tables that match on a condition such as a shared key; UNION stacks the rows of two queries instead.',
    'Which aggregate function counts the rows of a result?':
      'COUNT(*) counts the rows of a result or of each group; SUM() adds up the values of a column rather than counting rows.',
  },
  medium: {
    'Which clause collects rows into groups so aggregates run once per group?':
      'GROUP BY puts rows with equal values in the listed columns into one group, so each aggregate yields one value per group.',
    'Which clause filters groups by a condition on an aggregate such as COUNT(*)?':
      'HAVING filters groups after aggregation; WHERE runs before grouping, so it cannot test an aggregate such as COUNT(*).',
    'Which operator compares a string with a pattern that uses % and _?':
      'LIKE matches a string against a pattern in which % stands for any run of characters and _ for exactly one; IN compares with a list.',
    'Which statement adds a new row of values to a table?':
      'INSERT INTO table (columns) VALUES (...) adds new rows; UPDATE only changes rows that already exist.',
    'Which statement adds a new column to an existing table?':
      'ALTER TABLE t ADD c type adds a column to an existing table; UPDATE changes the data in rows, not the columns a table has.',
    'Which keyword after SELECT removes duplicate rows from the result?':
      'SELECT DISTINCT drops duplicate rows from the result; ALL, the default, keeps every row, duplicates included.',
    'Which operator tests whether a value equals any item of a list like (1, 2, 3)?':
      'x IN (1, 2, 3) is true when x equals any listed value; EXISTS instead tests whether a subquery returns any row at all.',
    'Which operator tests whether a value lies in a range, both ends included?':
      'x BETWEEN a AND b means x >= a AND x <= b, so both ends count; IN tests a list of single values, not a range.',
    'Which standard SQL condition is true when a column holds no value (NULL)?':
      'NULL means unknown, so c = NULL is itself unknown and matches no row; IS NULL is the predicate made to test for a missing value.',
    'Which aggregate function adds up the values of a numeric column?':
      'SUM() adds the non-NULL values of a column; AVG() divides that total by their count, and COUNT() only counts them.',
    'Which aggregate function returns the mean of a numeric column?':
      'AVG() returns the mean of the non-NULL values; AVERAGE() is the spreadsheet name, and a median is a different measure.',
    'Which aggregate function returns the smallest value in a column?':
      "MIN() is the aggregate for a column's smallest value; LEAST() only compares its own arguments within a single row.",
    'Which aggregate function returns the largest value in a column?':
      "MAX() is the aggregate for a column's largest value; GREATEST() only picks the largest of its arguments within one row.",
    'Which operator merges the rows of two queries and removes duplicates?':
      'UNION stacks the rows of two queries and removes duplicates; UNION ALL keeps them, and INTERSECT keeps only shared rows.',
    'Which operator merges the rows of two queries and keeps duplicates?':
      'UNION ALL stacks both results as they are, duplicates included; plain UNION, like UNION DISTINCT, removes duplicates.',
    'Which join keeps all left-table rows but only matching right-table rows?':
      'LEFT JOIN keeps every row of the left table and fills the right columns with NULL where nothing matches; RIGHT JOIN is its mirror.',
    'Which join returns only the rows that have a match in both tables?':
      'INNER JOIN, also written as plain JOIN, returns only the row pairs that meet the ON condition; outer joins add unmatched rows.',
    'Which join keeps all rows of both tables, matching them where it can?':
      'FULL JOIN keeps the unmatched rows of both tables, padding the other side with NULL; MySQL lacks it, SQLite has it since 3.39.',
    'Which keyword comes right before the table name in a DELETE statement?':
      'A delete is written DELETE FROM table WHERE condition; INTO belongs to INSERT, and SET to UPDATE.',
    'Which keyword comes right after the table name in a standard SQL UPDATE?':
      'The standard form is UPDATE table SET column = value WHERE condition; INTO and VALUES belong to INSERT instead.',
  },
  hard: {
    'Which clause filters the grouped rows after GROUP BY has been applied?':
      'HAVING is applied to the groups that GROUP BY produced; WHERE filters single rows before any grouping takes place.',
    'Which operator expresses price >= 10 AND price <= 20 as a single test?':
      'price BETWEEN 10 AND 20 is defined as price >= 10 AND price <= 20, both bounds included; IN only compares with listed values.',
    'Which standard SQL constraint keeps email values distinct but allows NULL?':
      'UNIQUE rejects a repeated value but accepts NULLs (SQL Server only one); standard SQL makes PRIMARY KEY columns NOT NULL.',
    'Which constraint rejects a repeated pair of a and b yet allows a repeated a?':
      'A composite UNIQUE (a, b) rejects only a repeated pair; separate UNIQUE (a) and UNIQUE (b) would also reject a repeated a.',
    'Which ALTER TABLE clause removes a column and its data?':
      'ALTER TABLE t DROP COLUMN c removes the column with all its values (SQLite since 3.35); DELETE removes rows, never columns.',
    'Which PostgreSQL ALTER TABLE clause changes the type of column c to INT?':
      "PostgreSQL writes ALTER COLUMN c TYPE INT; MODIFY COLUMN and CHANGE COLUMN are MySQL's forms, and ALTER COLUMN c INT is SQL Server's.",
    'Which statement renames table a to b in PostgreSQL?':
      'PostgreSQL renames a table with ALTER TABLE a RENAME TO b; RENAME TABLE a TO b works in MySQL but is a syntax error in PostgreSQL.',
    'Which wildcard matches exactly one character in a standard LIKE pattern?':
      'In LIKE, _ matches exactly one character and % any run of characters; ? and * are the wildcards of file globs and of Access.',
    'Which wildcard matches zero or more characters in a standard LIKE pattern?':
      'In LIKE, % matches any run of characters, including none, while _ matches exactly one; * is the glob and Access wildcard.',
    'Which operator concatenates two strings in PostgreSQL?':
      'PostgreSQL joins strings with the standard ||; + joins strings in SQL Server and & in Access, but PostgreSQL has no + for text.',
    'Which PostgreSQL function gives the place of a substring in a string?':
      "PostgreSQL's POSITION('lo' IN 'hello') returns 4, counting from 1; CHARINDEX() is SQL Server's and LOCATE() MySQL's.",
    'Which SQL Server function returns the number of characters in a string?':
      'SQL Server counts characters with LEN(), which ignores trailing spaces; LENGTH() is the name in PostgreSQL, Oracle and SQLite.',
    'Which function converts every letter of a string to upper case?':
      'UPPER() turns every letter to upper case; INITCAP() in PostgreSQL and Oracle capitalises only the first letter of each word.',
    'Which function converts every letter of a string to lower case?':
      'LOWER() is the standard SQL function for lower case; tolower() is the C and R name, and no major dialect has a LOWERCASE().',
    'Which MySQL clause caps how many rows a query returns?':
      "MySQL ends a query with LIMIT n to return at most n rows; TOP is SQL Server's form and ROWNUM is Oracle's row number.",
    'Which PostgreSQL clause skips a given number of rows before output?':
      'OFFSET n skips the first n rows of the result, usually after ORDER BY and beside LIMIT; PostgreSQL has no SKIP clause.',
    'Which statement stores a named query that can be selected from like a table?':
      'CREATE VIEW stores a named query that runs whenever the view is selected from; CREATE TABLE stores rows of its own.',
    'Which statement deletes a view but leaves its base tables intact?':
      "DROP VIEW removes only the stored query, since a view holds no rows of its own; DROP TABLE would delete a table's data.",
    'Which function returns the first of its arguments that is not NULL?':
      'COALESCE(a, b, c) returns its first argument that is not NULL; NULLIF(a, b) does a different job, giving NULL when a equals b.',
    'Which standard SQL condition is true only for rows where c holds a value?':
      'c IS NOT NULL is true exactly when c has a value; c <> NULL and c != NULL are unknown for every row, so they match none.',
    'Which standard SQL expression returns the current date with no time part?':
      "CURRENT_DATE gives today's date alone; CURRENT_TIMESTAMP adds the time of day, and SYSDATE is Oracle's date and time.",
    'Which standard SQL expression returns the current date and time?':
      "CURRENT_TIMESTAMP gives the date together with the time of day; CURRENT_DATE has no time part, and GETDATE() is SQL Server's.",
    'Which set operator returns only the rows found in both query results?':
      'INTERSECT keeps only the rows that both queries return; UNION keeps rows found in either, and EXCEPT those only in the first.',
    'Which set operator returns the rows of the first query not in the second?':
      'A EXCEPT B returns the rows of A that B lacks (Oracle long called it MINUS); SQL has no DIFFERENCE operator.',
    'Which PostgreSQL function returns a random value in the range 0 <= x < 1?':
      "PostgreSQL's RANDOM() returns a double precision value with 0 <= x < 1; RAND() is the MySQL and SQL Server name, unknown to PostgreSQL.",
    'Which MySQL statement creates a table dropped automatically at session end?':
      "TEMPORARY makes a table only its session sees, dropped when the session ends; MySQL has no SESSION, LOCAL or SCRATCH TABLE, nor standard SQL's LOCAL TEMPORARY.",
    'Which PostgreSQL function turns 2.567 into 2.57 and -2.567 into -2.57?':
      'ROUND(x, 2) goes to the nearest hundredth on both sides of zero; TRUNC(x, 2) gives 2.56, and CEILING() and FLOOR() return whole numbers.',
    'Which PostgreSQL function turns 2.567 into 2.56 and -2.567 into -2.56?':
      "TRUNC(x, 2) cuts off the digits past the second decimal, toward zero; FLOOR() returns whole numbers, and TRUNCATE() is MySQL's name.",
    'Which keyword opens a standard SQL conditional with WHEN and THEN?':
      "CASE WHEN condition THEN value ELSE value END is the standard conditional expression; IF() is MySQL's and DECODE() Oracle's.",
    'Which statement defines a new stored procedure?':
      'CREATE PROCEDURE defines a routine that is run with CALL (EXEC in SQL Server); CREATE FUNCTION makes one that is called inside queries.',
  },
};
