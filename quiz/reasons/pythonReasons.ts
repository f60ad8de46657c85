// Why each answer of the Python quiz is right, keyed by question text within its level.
import type { BankReasons } from '../types';

/**
 * The outer keys are the levels that reasons.test.ts walks, and a reason is found by
 * reasons[level][question], so the question must be copied character for character. Rewording
 * 'Which list method reverses the list in place?' in the bank without renaming the key under hard
 * makes the new text show up as missing and the old one as left over. Two equal questions inside
 * one level would be duplicate keys, which TypeScript rejects, so 'Which list method reverses the
 * list in place?' and 'Which built-in function returns a reverse iterator over a sequence?' need
 * distinct wording. Reasons that quote Python strings, such as int('42'), sit in double quotes to
 * avoid escapes.
 */
export const pythonReasons: BankReasons = {
  easy: {
    'Who created the Python programming language?':
      'Guido van Rossum started Python in the late 1980s and released it in 1991; Gosling made Java, Ritchie C and Stroustrup C++.',
    'Python code is usually run by which kind of program?':
      'CPython, the standard implementation, compiles source to bytecode and interprets it at run time, with no separate assemble or link step.',
    'Which keyword defines a function in Python?':
      'A Python function definition starts with def, as in def greet(name):; function is the JavaScript keyword and func the Go one.',
    'Which symbol starts a single-line comment in Python?':
      'In Python everything from # to the end of the line is a comment; // is the floor division operator, not a comment as in C or Java.',
    'Which of these is a built-in Python data type?':
      'dict is the built-in mapping type; char, double and long are C or Java names, and Python 3 uses str, float and one unbounded int instead.',
    'Which naming style marks a constant in Python?':
      'PEP 8 writes module-level constants in capitals with underscores, like MAX_SIZE; snake_case is for functions and variables.',
    'Which operator raises a number to a power in Python?':
      'x ** y raises x to the power y, so 2 ** 10 is 1024; ^ is bitwise exclusive or, so 2 ^ 3 is 1.',
    'What does print(3 + 2 * 5) output?':
      'Multiplication binds tighter than addition, so 2 * 5 is evaluated first and 3 + 10 prints 13, not 25.',
    'Which function reads user input in Python 3?':
      'In Python 3 input() reads a line from standard input and returns it as a str; raw_input() was its Python 2 name.',
    'Which statement exits a loop immediately in Python?':
      'break ends the innermost loop at once; continue only skips to the next iteration, and pass does nothing at all.',
  },
  medium: {
    'Which built-in type is an immutable sequence?':
      'A tuple cannot be changed after it is created; list and bytearray are mutable sequences, and dict is a mutable mapping.',
    'Which keyword catches exceptions from a try block?':
      'Python handlers are written except ValueError: after try; catch is the Java and JavaScript word, and finally does cleanup, not handling.',
    'Which list method adds one item to the end?':
      'append() adds its argument as one element at the end, even if it is a whole list; extend() would add each of its items separately.',
    'Which list method adds all items of an iterable?':
      'extend() iterates its argument and appends every item; append() would add the whole iterable as a single nested element.',
    'Which list method deletes the first matching value?':
      'remove(x) deletes the first item equal to x and raises ValueError if there is none; pop() removes by index, not by value.',
    'Which list method returns the position of a value?':
      'index(x) returns the position of the first item equal to x and raises ValueError if absent; find() exists on str, not on lists.',
    'Which built-in returns the length of a list?':
      'len() is a built-in function for any sized container; lists have no length() or size() method, and count() counts one value.',
    'What does the is operator test in Python?':
      'a is b holds only when both names refer to the very same object; == compares values, so two separate lists [1] are equal but not identical.',
    'Which function turns a numeric string into an int?':
      "int('42') returns 42 and tolerates surrounding whitespace; float() would give 42.0, and parseInt() is JavaScript.",
    'Which function converts a number to a string?':
      "str(3.5) returns '3.5'; int() converts the other way, ord() gives a character's code point, and toString() is JavaScript or Java.",
    'Which keyword defines a class in Python?':
      'A class statement such as class Dog: defines a class; def defines functions, and Python has no struct keyword.',
    'Which built-in lets you call parent class methods?':
      'super() returns a proxy that finds methods in the next class of the method resolution order, as in super().__init__().',
    'Which operator performs floor division in Python?':
      'a // b divides and rounds down, so 7 // 2 is 3 and -7 // 2 is -4; / is true division and gives a float even for two ints.',
    'Which operator returns the remainder of a division?':
      'a % b gives the remainder with the sign of the divisor, so 7 % 3 is 1 and -7 % 3 is 2; mod is not a Python operator.',
    'Which standard module handles regular expressions?':
      'The re module provides search(), match(), findall() and sub() for regular expressions; regexp and pattern are not standard modules.',
    'Which built-in returns the type of an object?':
      "type(obj) returns the object's class, such as int; isinstance() only answers True or False, and typeof is a JavaScript operator.",
    'Which keyword creates an anonymous function?':
      'lambda x: x * 2 creates a nameless function whose body is a single expression; def always binds the function to a name.',
    'Which string method converts text to lower case?':
      'str.lower() returns a lower-cased copy, as strings are immutable; toLowerCase() is the JavaScript and Java name.',
    'Which statement skips to the next loop iteration?':
      'continue skips the rest of the current iteration and moves on to the next one; break would leave the loop entirely.',
    'Which built-in rounds a number to n decimal places?':
      'round(x, n) rounds to n decimal places, so round(3.14159, 2) is 3.14; ceil, floor and trunc live in math and give whole numbers.',
  },
  hard: {
    'Which dictionary method removes all items from a dictionary?':
      'd.clear() empties the dictionary in place; popitem() removes only one pair, the one inserted last.',
    'Which dictionary method returns a view of its key-value pairs?':
      'items() returns a view of (key, value) tuples, handy for looping; keys() and values() each give only one half of every pair.',
    'Which dictionary method returns a view of its keys?':
      'keys() returns a live view of the keys that reflects later changes to the dict; items() would give key-value pairs instead.',
    'Which operator merges two dicts into a new dictionary?':
      'Since Python 3.9 d1 | d2 builds a new dict, the right operand winning on equal keys; + is not defined for dicts.',
    'Which dict method merges another mapping into it in place?':
      'd.update(other) adds or overwrites keys of d in place and returns None; dicts have no merge(), extend() or union() method.',
    'Which special method gives the official string form of an object?':
      'The docs call __repr__() the official string form, ideally code that rebuilds the object; __str__() is the informal, readable one.',
    'Which keyword turns a function into a generator?':
      'Calling a function made with plain def whose body contains yield returns a generator object; return alone just ends an ordinary one.',
    'Which built-in returns the value of an expression string?':
      "eval('1 + 2') evaluates an expression and returns 3; exec() runs statements but always returns None.",
    'Which list method reverses the list in place?':
      'list.reverse() reverses the list in place and returns None; reversed() leaves the list as it is and returns an iterator.',
    'Which built-in function returns a reverse iterator over a sequence?':
      'reversed(seq) returns an iterator that walks the sequence backwards without changing it; list.reverse() modifies the list.',
    'Which clause of a try statement always runs at the end?':
      'A finally block runs whether the try block completes, raises or returns; else runs only when no exception was raised.',
    'Which built-in turns a string into a list of its characters?':
      "list('abc') gives ['a', 'b', 'c'] because a string iterates by character; 'abc'.split() would give ['abc'].",
    'Which built-in makes an unordered, duplicate-free copy of a list?':
      'set(items) keeps one copy of each element and has no defined order; sorted() keeps duplicates and returns an ordered list.',
    'Which string method removes leading and trailing whitespace?':
      'strip() removes whitespace at both ends; lstrip() and rstrip() handle one side each, and trim() is the JavaScript and Java name.',
    'Which built-in function returns the absolute value of a number?':
      'abs() returns the absolute value of an int or float and the magnitude of a complex number; absolute() and mod() are not built-ins.',
    'Which string method checks whether a string begins with a prefix?':
      "'abc'.startswith('ab') is True, and a tuple of prefixes works too; endswith() checks the end and beginswith() does not exist.",
    'Which keywords define a coroutine function in Python?':
      'async def declares a coroutine function whose calls return awaitable coroutines; await is used inside such a function, not before def.',
    'Which standard module provides the date, time and datetime classes?':
      'The datetime module defines the date, time and datetime classes; calendar prints calendars and dateutil is a third-party package.',
    'Which standard module provides sqrt() and the constant pi?':
      'math.sqrt() and math.pi come from the math module; maths is a misspelling and statistics documents means and medians, not pi.',
    'Which standard module generates pseudo-random numbers?':
      'The random module provides random(), randint() and choice(); randint is one of its functions, not a module of its own.',
    'Which built-in returns True only if every element is truthy?':
      'all() returns True when no element is falsy, so all([]) is True as well; any() needs only one truthy element.',
    'Which built-in returns True if at least one element is truthy?':
      'any() returns True as soon as one element is truthy and False for an empty iterable; all() needs every element to be truthy.',
    'Which keyword lets a function assign to a module-level variable?':
      'global x inside a function makes assignments to x bind the module-level name; nonlocal targets an enclosing function instead.',
    'Which keyword rebinds a variable of the enclosing function scope?':
      'nonlocal x lets an inner function rebind x of the nearest enclosing function; global would refer to the module level instead.',
    'Which string prefix creates a formatted string literal?':
      "f'{a + b}' evaluates the braced expressions into the text; r makes a raw string, b a bytes literal, and u is a no-op kept for Python 2 code.",
    'Which string method returns a copy of the text in upper case?':
      "upper() gives an all-capitals copy; Upper() raises AttributeError, names being case-sensitive, and capitalize() makes 'hELLO' into 'Hello', lowering the rest.",
    'Which list method removes and returns the last item by default?':
      'pop() with no argument removes and returns the last item, and pop(i) the item at index i; remove() deletes by value and returns None.',
    'Which standard module provides the abstractmethod decorator?':
      'The abc module, short for abstract base classes, provides ABC and abstractmethod; Python has no standard interface module.',
    'Which type groups several exception classes in one except clause?':
      'except (ValueError, TypeError): catches either class; a list in that place raises TypeError once an exception is checked against it.',
    'Which operator tests whether a list contains a value?':
      'x in items is True when some element equals x; is tests identity, and has and contains are not Python operators.',
    'Which symbol applies a decorator to a function definition?':
      'Writing @decorator on the line above def applies it, much as func = decorator(func) would right after the definition.',
  },
};
