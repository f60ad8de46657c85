// Python quiz questions for the three difficulty levels.
import type { QuizBank } from '../types';

/**
 * Supplies Python questions as plain data, grouped by difficulty, with four choices per entry and
 * one of them repeated as the answer. The correct choice sits at varying positions, so only the
 * answer text identifies it: 'An interpreter' is fourth in its list, while 'def' is second.
 * Spelling and letter case matter, since some choices differ by little, such as 'upper()' and
 * 'Upper()' or 'reverse()' and 'reversed()'. Numeric results are strings too: print(3 + 2 * 5)
 * multiplies first, 3 + 10, giving '13', whereas the wrong choice '25' comes from adding first, 5
 * * 5.
 */
export const pythonQuiz: QuizBank = {
  easy: [
    {
      question: 'Who created the Python programming language?',
      options: ['Guido van Rossum', 'James Gosling', 'Dennis Ritchie', 'Bjarne Stroustrup'],
      answer: 'Guido van Rossum',
    },
    {
      question: 'Python code is usually run by which kind of program?',
      options: ['An assembler', 'A linker', 'A preprocessor', 'An interpreter'],
      answer: 'An interpreter',
    },
    {
      question: 'Which keyword defines a function in Python?',
      options: ['function', 'def', 'func', 'define'],
      answer: 'def',
    },
    {
      question: 'Which symbol starts a single-line comment in Python?',
      options: ['//', '#', '--', '/*'],
      answer: '#',
    },
    {
      question: 'Which of these is a built-in Python data type?',
      options: ['char', 'double', 'long', 'dict'],
      answer: 'dict',
    },
    {
      question: 'Which naming style marks a constant in Python?',
      options: ['camelCase', 'UPPER_CASE', 'snake_case', 'PascalCase'],
      answer: 'UPPER_CASE',
    },
    {
      question: 'Which operator raises a number to a power in Python?',
      options: ['^', '**', '^^', '*'],
      answer: '**',
    },
    {
      question: 'What does print(3 + 2 * 5) output?',
      options: ['25', '13', '10', '30'],
      answer: '13',
    },
    {
      question: 'Which function reads user input in Python 3?',
      options: ['raw_input()', 'input()', 'scanf()', 'gets()'],
      answer: 'input()',
    },
    {
      question: 'Which statement exits a loop immediately in Python?',
      options: ['continue', 'pass', 'break', 'stop'],
      answer: 'break',
    },
  ],
  medium: [
    {
      question: 'Which built-in type is an immutable sequence?',
      options: ['tuple', 'list', 'bytearray', 'dict'],
      answer: 'tuple',
    },
    {
      question: 'Which keyword catches exceptions from a try block?',
      options: ['catch', 'except', 'rescue', 'finally'],
      answer: 'except',
    },
    {
      question: 'Which list method adds one item to the end?',
      options: ['append()', 'extend()', 'push()', 'add()'],
      answer: 'append()',
    },
    {
      question: 'Which list method adds all items of an iterable?',
      options: ['extend()', 'append()', 'concat()', 'addAll()'],
      answer: 'extend()',
    },
    {
      question: 'Which list method deletes the first matching value?',
      options: ['pop()', 'index()', 'remove()', 'delete()'],
      answer: 'remove()',
    },
    {
      question: 'Which list method returns the position of a value?',
      options: ['find()', 'index()', 'search()', 'remove()'],
      answer: 'index()',
    },
    {
      question: 'Which built-in returns the length of a list?',
      options: ['len()', 'length()', 'size()', 'count()'],
      answer: 'len()',
    },
    {
      question: 'What does the is operator test in Python?',
      options: ['Object identity', 'Value equality', 'Type equality', 'Membership'],
      answer: 'Object identity',
    },
    {
      question: 'Which function turns a numeric string into an int?',
      options: ['int()', 'str()', 'float()', 'parseInt()'],
      answer: 'int()',
    },
    {
      question: 'Which function converts a number to a string?',
      options: ['int()', 'str()', 'ord()', 'toString()'],
      answer: 'str()',
    },
    {
      question: 'Which keyword defines a class in Python?',
      options: ['class', 'struct', 'object', 'def'],
      answer: 'class',
    },
    {
      question: 'Which built-in lets you call parent class methods?',
      options: ['super()', 'parent()', 'base()', 'self()'],
      answer: 'super()',
    },
    {
      question: 'Which operator performs floor division in Python?',
      options: ['//', '/', '%', '**'],
      answer: '//',
    },
    {
      question: 'Which operator returns the remainder of a division?',
      options: ['//', '%', '/', 'mod'],
      answer: '%',
    },
    {
      question: 'Which standard module handles regular expressions?',
      options: ['re', 'regexp', 'string', 'pattern'],
      answer: 're',
    },
    {
      question: 'Which built-in returns the type of an object?',
      options: ['typeof()', 'isinstance()', 'type()', 'class()'],
      answer: 'type()',
    },
    {
      question: 'Which keyword creates an anonymous function?',
      options: ['def', 'lambda', 'func', 'fn'],
      answer: 'lambda',
    },
    {
      question: 'Which string method converts text to lower case?',
      options: ['lower()', 'toLowerCase()', 'down()', 'lowercase()'],
      answer: 'lower()',
    },
    {
      question: 'Which statement skips to the next loop iteration?',
      options: ['break', 'pass', 'continue', 'next'],
      answer: 'continue',
    },
    {
      question: 'Which built-in rounds a number to n decimal places?',
      options: ['round()', 'ceil()', 'floor()', 'trunc()'],
      answer: 'round()',
    },
  ],
  hard: [
    {
      question: 'Which dictionary method removes all items from a dictionary?',
      options: ['clear()', 'popitem()', 'empty()', 'removeAll()'],
      answer: 'clear()',
    },
    {
      question: 'Which dictionary method returns a view of its key-value pairs?',
      options: ['items()', 'keys()', 'values()', 'pairs()'],
      answer: 'items()',
    },
    {
      question: 'Which dictionary method returns a view of its keys?',
      options: ['keys()', 'items()', 'values()', 'getKeys()'],
      answer: 'keys()',
    },
    {
      question: 'Which operator merges two dicts into a new dictionary?',
      options: ['|', '+', '&', '^'],
      answer: '|',
    },
    {
      question: 'Which dict method merges another mapping into it in place?',
      options: ['update()', 'merge()', 'extend()', 'union()'],
      answer: 'update()',
    },
    {
      question: 'Which special method gives the official string form of an object?',
      options: ['__repr__()', '__str__()', '__format__()', '__hash__()'],
      answer: '__repr__()',
    },
    {
      question: 'Which keyword turns a function into a generator?',
      options: ['yield', 'return', 'async', 'generate'],
      answer: 'yield',
    },
    {
      question: 'Which built-in returns the value of an expression string?',
      options: ['eval()', 'exec()', 'compile()', 'parse()'],
      answer: 'eval()',
    },
    {
      question: 'Which list method reverses the list in place?',
      options: ['reverse()', 'reversed()', 'sort()', 'flip()'],
      answer: 'reverse()',
    },
    {
      question: 'Which built-in function returns a reverse iterator over a sequence?',
      options: ['reverse()', 'sorted()', 'reversed()', 'invert()'],
      answer: 'reversed()',
    },
    {
      question: 'Which clause of a try statement always runs at the end?',
      options: ['finally', 'else', 'except', 'always'],
      answer: 'finally',
    },
    {
      question: 'Which built-in turns a string into a list of its characters?',
      options: ['list()', 'split()', 'set()', 'chars()'],
      answer: 'list()',
    },
    {
      question: 'Which built-in makes an unordered, duplicate-free copy of a list?',
      options: ['set()', 'list()', 'sorted()', 'unique()'],
      answer: 'set()',
    },
    {
      question: 'Which string method removes leading and trailing whitespace?',
      options: ['strip()', 'trim()', 'lstrip()', 'rstrip()'],
      answer: 'strip()',
    },
    {
      question: 'Which built-in function returns the absolute value of a number?',
      options: ['abs()', 'absolute()', 'mod()', 'positive()'],
      answer: 'abs()',
    },
    {
      question: 'Which string method checks whether a string begins with a prefix?',
      options: ['startswith()', 'beginswith()', 'endswith()', 'hasprefix()'],
      answer: 'startswith()',
    },
    {
      question: 'Which keywords define a coroutine function in Python?',
      options: ['async def', 'def async', 'await def', 'coroutine def'],
      answer: 'async def',
    },
    {
      question: 'Which standard module provides the date, time and datetime classes?',
      options: ['datetime', 'calendar', 'dateutil', 'chrono'],
      answer: 'datetime',
    },
    {
      question: 'Which standard module provides sqrt() and the constant pi?',
      options: ['math', 'maths', 'numbers', 'statistics'],
      answer: 'math',
    },
    {
      question: 'Which standard module generates pseudo-random numbers?',
      options: ['random', 'rand', 'randint', 'chance'],
      answer: 'random',
    },
    {
      question: 'Which built-in returns True only if every element is truthy?',
      options: ['all()', 'any()', 'every()', 'each()'],
      answer: 'all()',
    },
    {
      question: 'Which built-in returns True if at least one element is truthy?',
      options: ['all()', 'any()', 'some()', 'one()'],
      answer: 'any()',
    },
    {
      question: 'Which keyword lets a function assign to a module-level variable?',
      options: ['global', 'nonlocal', 'static', 'extern'],
      answer: 'global',
    },
    {
      question: 'Which keyword rebinds a variable of the enclosing function scope?',
      options: ['global', 'nonlocal', 'outer', 'enclosing'],
      answer: 'nonlocal',
    },
    {
      question: 'Which string prefix creates a formatted string literal?',
      options: ['f', 'r', 'b', 'u'],
      answer: 'f',
    },
    {
      question: 'Which string method returns a copy of the text in upper case?',
      options: ['upper()', 'Upper()', 'capitalize()', 'toUpperCase()'],
      answer: 'upper()',
    },
    {
      question: 'Which list method removes and returns the last item by default?',
      options: ['pop()', 'remove()', 'popitem()', 'discard()'],
      answer: 'pop()',
    },
    {
      question: 'Which standard module provides the abstractmethod decorator?',
      options: ['abc', 'abstract', 'interface', 'baseclass'],
      answer: 'abc',
    },
    {
      question: 'Which type groups several exception classes in one except clause?',
      options: ['tuple', 'list', 'set', 'dict'],
      answer: 'tuple',
    },
    {
      question: 'Which operator tests whether a list contains a value?',
      options: ['in', 'is', 'has', 'contains'],
      answer: 'in',
    },
    {
      question: 'Which symbol applies a decorator to a function definition?',
      options: ['@', '#', '$', '&'],
      answer: '@',
    },
  ],
};
