// Why each wrong option of the Python quiz is not the answer, keyed by question and option text.
import type { BankPicks } from '../types';

/**
 * Both key levels are looked up by exact text, so rewording a question or option in the bank means
 * changing its key here too. The right answer gets no entry: print(3 + 2 * 5) gives 13, so only
 * 25, 10 and 30 are listed. Number-like keys such as these are enumerated in ascending order, not
 * as written, so nothing should depend on their order. An option that recurs, like sorted(), needs
 * a sentence fitted to each question. To satisfy picks.test.ts, a sentence has 20 to 160
 * characters, ends in a full stop, question or exclamation mark, and differs from its siblings.
 */
export const pythonPicks: BankPicks = {
  easy: {
    'Who created the Python programming language?': {
      'James Gosling':
        'James Gosling led the team at Sun Microsystems that designed Java, released in 1995.',
      'Dennis Ritchie':
        'Dennis Ritchie designed C at Bell Labs in the early 1970s and co-created Unix with Ken Thompson.',
      'Bjarne Stroustrup':
        'Bjarne Stroustrup began C++ at Bell Labs in 1979, first calling it C with Classes.',
    },
    'Python code is usually run by which kind of program?': {
      'An assembler':
        'An assembler turns assembly language into machine code; Python source is never written in assembly.',
      'A linker':
        'A linker joins compiled object files into one executable; Python loads modules with import while the program runs.',
      'A preprocessor':
        'A preprocessor expands macros and #include lines before C is compiled; Python has no such stage.',
    },
    'Which keyword defines a function in Python?': {
      function:
        'In Python function is no keyword but an ordinary name, so function = 1 is a valid assignment.',
      func: 'func opens function definitions in Go and Swift; Python reads func as a plain variable name.',
      define:
        "define binds names in Scheme and makes macros in C's #define; Python has no define keyword.",
    },
    'Which symbol starts a single-line comment in Python?': {
      '//': 'A Python statement starting with // is a syntax error, since // is floor division and needs a left operand.',
      '--': '-- starts comments in SQL, Lua and Haskell; in Python --x is just a double negation.',
      '/*': '/* opens a block comment in C, Java and CSS; Python has no block comments and reads / and * as operators.',
    },
    'Which of these is a built-in Python data type?': {
      char: 'Python has no char type; a single character is simply a str of length one.',
      double:
        "double is the 64-bit floating type of C and Java; Python's float already has that double precision.",
      long: "long was Python 2's separate big-integer type; Python 3 folded it into int, so the name long is undefined.",
    },
    'Which naming style marks a constant in Python?': {
      camelCase:
        'camelCase is the Java and JavaScript style for variables; PEP 8 allows it, as mixedCase, only in code already using it.',
      snake_case:
        'snake_case keeps every letter lower case, so a name like max_size reads as an ordinary variable.',
      PascalCase:
        'PEP 8 calls PascalCase CapWords and uses it for class names such as HTTPServer and ValueError.',
    },
    'Which operator raises a number to a power in Python?': {
      '^': '^ means power in maths notation and in Lua or R; in Python it is bitwise XOR, so 2 ^ 10 gives 8.',
      '^^': 'Python has no ^^ operator at all; writing 2 ^^ 3 is a syntax error.',
      '*': 'A single * multiplies, so 2 * 10 gives 20, not 1024.',
    },
    'What does print(3 + 2 * 5) output?': {
      '25': '25 is what (3 + 2) * 5 prints; without the brackets the addition happens last.',
      '10': '10 is only the product 2 * 5; the 3 is then added to it before printing.',
      '30': '30 would be 3 * 2 * 5, as if the + were a *; the expression adds 3 instead.',
    },
    'Which function reads user input in Python 3?': {
      'raw_input()':
        'raw_input() went away with Python 2; in Python 3 calling it raises NameError.',
      'scanf()':
        "scanf() is C's formatted reader from stdio.h; Python has no built-in of that name.",
      'gets()':
        "gets() reads a line in Ruby and was C's unsafe line reader until C11 removed it; Python has no gets() built-in.",
    },
    'Which statement exits a loop immediately in Python?': {
      continue:
        'continue keeps the loop alive: it jumps back to the loop header to test or fetch the next item.',
      pass: 'pass is a placeholder for an empty body, like def todo(): pass; the loop goes on as before.',
      stop: 'stop is no Python keyword; a bare stop line just looks up that name and raises NameError.',
    },
  },
  medium: {
    'Which built-in type is an immutable sequence?': {
      list: 'A list is a mutable sequence: items.append(4) or items[0] = 9 changes it in place.',
      bytearray: "bytearray is the mutable twin of bytes; b = bytearray(b'hi') allows b[0] = 72.",
      dict: "A dict is a mapping looked up by key, not a sequence indexed by position, and d['k'] = 1 changes it in place.",
    },
    'Which keyword catches exceptions from a try block?': {
      catch:
        'catch is not reserved in Python; writing catch ValueError: after try is a syntax error.',
      rescue: "rescue is Ruby's keyword for handling exceptions; Python does not know it.",
      finally:
        'finally holds cleanup code that runs whether or not try raised an exception; unlike except, it names no exception class to catch.',
    },
    'Which list method adds one item to the end?': {
      'extend()':
        "extend() adds every item of an iterable, so items.extend('ab') adds 'a' and 'b' as two items.",
      'push()': 'push() is the JavaScript array method; Python lists raise AttributeError for it.',
      'add()': 'add() belongs to sets, as in s.add(3); lists have no such method.',
    },
    'Which list method adds all items of an iterable?': {
      'append()': 'append() takes exactly one object, so [1].append([2, 3]) leaves [1, [2, 3]].',
      'concat()':
        'concat() is the JavaScript array method; Python lists are joined with + instead.',
      'addAll()': "addAll() comes from Java's Collection interface; Python lists do not have it.",
    },
    'Which list method deletes the first matching value?': {
      'pop()':
        'pop(i) removes whatever sits at index i and hands it back; with no argument it takes the last item.',
      'index()': 'index() only reports where a value first appears; the list is left unchanged.',
      'delete()':
        'Lists have no delete() method; the del statement, as in del items[0], removes by position.',
    },
    'Which list method returns the position of a value?': {
      'find()':
        'find() is a str method that returns -1 when nothing matches; a list raises AttributeError for it.',
      'search()':
        'No list method search() exists; re.search() looks for a pattern inside a string.',
      'remove()':
        'remove() deletes the first matching item and returns None, so it gives no position.',
    },
    'Which built-in returns the length of a list?': {
      'length()':
        'length is a property of JavaScript arrays and a method of Java strings; Python has no length().',
      'size()':
        'size() is the method of Java collections and C++ containers; Python lists do not define it.',
      'count()': 'count(x) tells how many times x occurs, so [1, 1, 2].count(1) is 2.',
    },
    'What does the is operator test in Python?': {
      'Value equality':
        'Value equality is what == checks through __eq__(), which a class may define any way it likes.',
      'Type equality':
        'Type equality is checked with type(a) is type(b), or isinstance() to accept subclasses too.',
      Membership:
        'Membership is tested with in, as in 3 in [1, 2, 3]; is never searches a container.',
    },
    'Which function turns a numeric string into an int?': {
      'str()': "str() goes the other way, turning a value into text, so str(42) is '42'.",
      'float()':
        "float() parses to a float and also accepts '4.2' or 'inf', which int() rejects with ValueError.",
      'parseInt()':
        'parseInt() belongs to JavaScript; in Python the name is undefined and raises NameError.',
    },
    'Which function converts a number to a string?': {
      'int()':
        'int() makes an integer, so int(3.9) is 3 and the result is still a number, not text.',
      'ord()': "ord('A') is 65: it maps one character to its code point, and chr() is its inverse.",
      'toString()':
        'toString() is a JavaScript and Java method; Python objects get their text from __str__() instead.',
    },
    'Which keyword defines a class in Python?': {
      struct:
        "struct is a C and C++ keyword; Python's struct module instead packs values into bytes.",
      object: 'object is the built-in base class that every class inherits from, not a keyword.',
      def: 'def creates functions and methods; a class body may contain def, but def itself makes no class.',
    },
    'Which built-in lets you call parent class methods?': {
      'parent()':
        'No parent() built-in exists; a Python class may have several parents, which is why super() follows the method resolution order.',
      'base()':
        "There is no base() built-in; base is a C# keyword, and Python lists a class's parents in __bases__.",
      'self()':
        "self is only the usual name of a method's first parameter, the instance; it is not a built-in to call.",
    },
    'Which operator performs floor division in Python?': {
      '/': '/ is true division, so 7 / 2 gives the float 3.5, with nothing rounded down.',
      '%': '% gives the remainder, not the quotient, so 7 % 2 is 1.',
      '**': '** raises to a power, so 7 ** 2 is 49.',
    },
    'Which operator returns the remainder of a division?': {
      '//': '// gives the rounded-down quotient, so 7 // 3 is 2, not the remainder.',
      '/': '/ returns the whole quotient, a float for two ints, so 7 / 3 is about 2.333 rather than a remainder.',
      mod: 'mod is the remainder operator in Pascal and Visual Basic; in Python 7 mod 3 is a syntax error.',
    },
    'Which standard module handles regular expressions?': {
      regexp:
        "RegExp is JavaScript's regular expression class; in Python, import regexp raises ModuleNotFoundError.",
      string:
        'The string module holds constants such as ascii_letters, plus the Formatter and Template classes, but no regular expression functions.',
      pattern:
        'No module called pattern ships with Python; re.compile() returns a re.Pattern object instead.',
    },
    'Which built-in returns the type of an object?': {
      'typeof()':
        "Python has no typeof; typeof x is JavaScript and yields a string such as 'number'.",
      'isinstance()':
        'isinstance(x, int) needs a class to compare with and counts subclasses, so isinstance(True, int) is True.',
      'class()':
        "class is a reserved keyword, so class() is a syntax error; an object's class is in obj.__class__.",
    },
    'Which keyword creates an anonymous function?': {
      def: 'def builds a full function from a statement block that may hold many statements, not an inline expression.',
      func: 'In Go, func(x int) int { return x * 2 } is an anonymous function; Python has no func keyword.',
      fn: "fn is Rust's function keyword, and Rust closures look like |x| x * 2; Python has no fn.",
    },
    'Which string method converts text to lower case?': {
      'toLowerCase()':
        'toLowerCase() is spelled that way in JavaScript and Java; a Python str raises AttributeError for it.',
      'down()':
        'Python strings have no down(); their case-changing methods are lower(), upper(), casefold(), title(), swapcase() and capitalize().',
      'lowercase()':
        'There is no lowercase() method; string.ascii_lowercase is just a constant holding the letters a to z.',
    },
    'Which statement skips to the next loop iteration?': {
      break:
        'break leaves the loop entirely, skipping the remaining iterations and any else clause.',
      pass: 'pass does nothing, and execution simply goes on to the next statement of the same iteration.',
      next: "next is the Perl and Ruby word for this; in Python next() is a built-in that fetches an iterator's next item.",
    },
    'Which built-in rounds a number to n decimal places?': {
      'ceil()':
        'math.ceil() rounds up to a whole number, so math.ceil(3.14159) is 4, and it takes no digits argument.',
      'floor()':
        'math.floor() rounds down to an int, so math.floor(3.9) is 3, with no way to keep decimals.',
      'trunc()': 'math.trunc() drops the fractional part toward zero, so math.trunc(-3.7) is -3.',
    },
  },
  hard: {
    'Which dictionary method removes all items from a dictionary?': {
      'popitem()':
        'popitem() removes and returns one (key, value) pair and raises KeyError once the dict is empty.',
      'empty()':
        'Dicts have no empty() method; in C++ empty() only tests whether a container has no elements.',
      'removeAll()':
        'removeAll() is a Java Collection method; Python dicts raise AttributeError for it.',
    },
    'Which dictionary method returns a view of its key-value pairs?': {
      'keys()': 'keys() yields only the keys, the same thing a plain for k in d loop gives.',
      'values()':
        'values() gives a view of just the values, and unlike the keys these may hold duplicates.',
      'pairs()': "pairs() is Lua's iterator over a table; Python dicts have no such method.",
    },
    'Which dictionary method returns a view of its keys?': {
      'items()':
        'items() views whole entries, so a loop over it gets (key, value) tuples to unpack.',
      'values()': 'values() views the stored values, the other half of each entry.',
      'getKeys()':
        'No getKeys() exists; the name looks like a Java getter, and Java maps use keySet().',
    },
    'Which operator merges two dicts into a new dictionary?': {
      '+': '+ joins lists and tuples, but dict + dict raises TypeError: unsupported operand type(s).',
      '&': '& is set intersection; dicts do not support it, though d1.keys() & d2.keys() gives the common keys.',
      '^': '^ is set symmetric difference; it works on key views but raises TypeError between two dicts.',
    },
    'Which dict method merges another mapping into it in place?': {
      'merge()':
        "Python dicts have no merge(); Java's Map.merge() exists, but it combines the value of a single key.",
      'extend()':
        'extend() is a list method that appends items; calling it on a dict raises AttributeError.',
      'union()': 'union() is a set method that returns a new set, leaving the original as it was.',
    },
    'Which special method gives the official string form of an object?': {
      '__str__()':
        '__str__() is what print() and str() use; the __str__() inherited from object just calls __repr__(), the official form.',
      '__format__()':
        "__format__() serves format() and format specs in f-strings, such as f'{x:>10}'.",
      '__hash__()':
        '__hash__() returns an integer for dict keys and set members, not a string at all.',
    },
    'Which keyword turns a function into a generator?': {
      return:
        'return ends a call and hands back a value; inside a generator it ends the iteration, its value carried by StopIteration.',
      async:
        'async def makes a coroutine function; only with yield inside does it become an async generator.',
      generate:
        'generate is not a keyword in Python; it would just be read as an ordinary identifier.',
    },
    'Which built-in returns the value of an expression string?': {
      'exec()':
        'exec() can run whole programs with loops and imports, but it returns None; their results are read from the namespace it used.',
      'compile()':
        'compile() turns source into a code object, or an AST with a flag, without running it; exec() or eval() can then run the code.',
      'parse()':
        'parse() is no built-in; ast.parse() builds a syntax tree from source without evaluating it.',
    },
    'Which list method reverses the list in place?': {
      'reversed()':
        'reversed() is a built-in function, not a method, so items.reversed() raises AttributeError.',
      'sort()':
        'sort() also works in place, but it orders the items by value instead of flipping them.',
      'flip()': 'flip() is a NumPy function; plain Python lists have no flip() method.',
    },
    'Which built-in function returns a reverse iterator over a sequence?': {
      'reverse()':
        'reverse() is a list method, not a built-in function, and it returns None after changing the list.',
      'sorted()':
        'sorted() builds a new list in value order; even with reverse=True it sorts descending rather than reversing.',
      'invert()': 'No invert() built-in exists; operator.invert() is bitwise NOT, the same as ~x.',
    },
    'Which clause of a try statement always runs at the end?': {
      else: 'An else clause runs after the try block completes without an exception, and before finally.',
      except: 'except runs only when a matching exception is raised, so a clean run skips it.',
      always: 'always is not a Python keyword; try: followed by always: is a syntax error.',
    },
    'Which built-in turns a string into a list of its characters?': {
      'split()':
        "split() is a str method that cuts at whitespace or a separator, so 'a b'.split() gives ['a', 'b'].",
      'set()':
        "set('abc') does split out the characters, but it drops duplicates and keeps no order.",
      'chars()':
        'No chars() built-in exists; Rust has a chars() string method, but Python does not.',
    },
    'Which built-in makes an unordered, duplicate-free copy of a list?': {
      'list()': 'list() copies every element in its order, duplicates included.',
      'sorted()':
        'sorted() orders the copy by value, so [3, 1, 3] becomes [1, 3, 3] with both 3s kept.',
      'unique()':
        'No unique() built-in exists; numpy.unique() offers one, outside the standard library.',
    },
    'Which string method removes leading and trailing whitespace?': {
      'trim()':
        "trim() belongs to JavaScript and Java strings; in Python, ' a '.trim() raises AttributeError.",
      'lstrip()':
        "lstrip() strips only the left, leading end, so ' a '.lstrip() gives 'a ', keeping the trailing space.",
      'rstrip()':
        'rstrip() strips only the right end, as is often done to drop the newline from a line read in.',
    },
    'Which built-in function returns the absolute value of a number?': {
      'absolute()':
        "No absolute() built-in exists; numpy.absolute() does, and pathlib's Path.absolute() makes paths absolute.",
      'mod()':
        'mod() is not a built-in; % and divmod() compute remainders, which is not an absolute value.',
      'positive()':
        'There is no positive() built-in; unary +x leaves the sign unchanged, so +(-5) is still -5.',
    },
    'Which string method checks whether a string begins with a prefix?': {
      'beginswith()':
        "BEGINSWITH is an operator of Apple's NSPredicate, but no Python str method has that name, so 'abc'.beginswith('a') raises AttributeError.",
      'endswith()': "endswith() checks the other end, so 'abc'.endswith('bc') is True.",
      'hasprefix()':
        "hasprefix() recalls Go's strings.HasPrefix(); Python strings offer no such method.",
    },
    'Which keywords define a coroutine function in Python?': {
      'def async':
        'The order is reversed; def async f(): is a syntax error because async must come first.',
      'await def': 'await waits for an awaitable to finish; await def f(): is a syntax error.',
      'coroutine def':
        'coroutine is no keyword; the old @asyncio.coroutine decorator was removed in Python 3.11.',
    },
    'Which standard module provides the date, time and datetime classes?': {
      calendar:
        'calendar works with whole calendars, such as month layouts and leap years; it uses datetime.date rather than defining it.',
      dateutil:
        'dateutil comes from the third-party python-dateutil package, installed separately; it extends datetime rather than defining it.',
      chrono:
        "chrono is C++'s std::chrono library and a Rust crate; Python's standard library has no chrono module.",
    },
    'Which standard module provides sqrt() and the constant pi?': {
      maths:
        'maths is the British word for the subject; import maths fails with ModuleNotFoundError.',
      numbers:
        'numbers defines abstract numeric classes such as Number, Real and Integral for type checks.',
      statistics:
        'statistics works on data, with mean(), median() and stdev(); it is not where sqrt() and pi are defined.',
    },
    'Which standard module generates pseudo-random numbers?': {
      rand: "rand() is the C library's random number function; Python's standard library has no rand module.",
      randint:
        'randint() is called as random.randint(1, 6); import randint fails with ModuleNotFoundError.',
      chance:
        'No standard module is called chance; a chance in Python is drawn with random.random(), a float from 0.0 up to but not including 1.0.',
    },
    'Which built-in returns True only if every element is truthy?': {
      'any()':
        'any() is satisfied by one truthy element, so any([0, 1]) is True while all([0, 1]) is False.',
      'every()':
        'every() is a JavaScript array method, as in arr.every(fn); Python has no such built-in.',
      'each()': 'each() comes from Ruby, where it loops over items; Python has no each() built-in.',
    },
    'Which built-in returns True if at least one element is truthy?': {
      'all()': 'all() demands that every element be truthy, so all([0, 1]) is False.',
      'some()':
        'some() is the JavaScript array method for this test; Python has no some() built-in.',
      'one()':
        'one() is no built-in; more_itertools.one() returns the single item of an iterable and raises ValueError unless there is exactly one.',
    },
    'Which keyword lets a function assign to a module-level variable?': {
      nonlocal:
        'nonlocal only reaches names of enclosing functions; used on a module-level name it is a syntax error.',
      static:
        'static is a C, C++ and Java keyword; Python has none and uses @staticmethod for methods.',
      extern: 'extern in C declares a variable defined elsewhere; Python reserves no such word.',
    },
    'Which keyword rebinds a variable of the enclosing function scope?': {
      global: "global x always targets the module's x, skipping any enclosing function's variable.",
      outer: 'outer is no keyword in Python; a line like outer x is a syntax error.',
      enclosing:
        'enclosing is just the word the docs use for that scope; it is no keyword, so enclosing x is a syntax error.',
    },
    'Which string prefix creates a formatted string literal?': {
      r: "r makes a raw string where backslashes stay as typed, as in r'\\d+'; braces are not evaluated.",
      b: "b makes a bytes literal such as b'abc', a sequence of byte values, with no {} substitution.",
      u: 'u was needed for Unicode text in Python 2; Python 3.3 restored it only so that old code runs.',
    },
    'Which string method returns a copy of the text in upper case?': {
      'Upper()':
        'str has no Upper(); its case methods are all lower case, such as title(), swapcase() and casefold().',
      'capitalize()':
        "capitalize() raises only the first character, so 'hello world' becomes 'Hello world'.",
      'toUpperCase()':
        'toUpperCase() is how JavaScript and Java spell it; Python strings lack that method.',
    },
    'Which list method removes and returns the last item by default?': {
      'remove()':
        'remove(x) needs the value to delete, so calling it with no argument raises TypeError.',
      'popitem()':
        'popitem() belongs to dicts, where it removes the last inserted pair; lists have no popitem().',
      'discard()':
        'discard() is a set method that removes an element if present and raises no error if not.',
    },
    'Which standard module provides the abstractmethod decorator?': {
      abstract:
        'The standard library has no abstract module; Java marks such methods with the abstract keyword instead.',
      interface:
        'interface is a Java keyword; Python packages such as zope.interface are third-party.',
      baseclass:
        'No standard module is called baseclass; an abstract base class inherits from abc.ABC or uses the metaclass abc.ABCMeta.',
    },
    'Which type groups several exception classes in one except clause?': {
      list: '[ValueError, TypeError] is a list object, not a class, and except accepts only classes or tuples of them.',
      set: 'Sets are not accepted either: an except clause given {ValueError, KeyError} raises TypeError when checked.',
      dict: 'A dict pairs keys with values and is no way to list exception classes; except rejects it with TypeError.',
    },
    'Which operator tests whether a list contains a value?': {
      is: 'is compares object identity, so items is 3 asks whether the list itself is the object 3.',
      has: 'Python reserves no has; JavaScript writes arr.includes(x) and Ruby arr.include?(x) for this test.',
      contains:
        "contains() is Java's List method; Python's operator.contains(items, x) is the function form of in, not an operator.",
    },
    'Which symbol applies a decorator to a function definition?': {
      '#': '# starts a comment, so a line like #decorator is ignored entirely.',
      $: '$ has no meaning in Python syntax; outside strings and comments it is a syntax error.',
      '&': '& is the bitwise and operator, as in 6 & 3, which gives 2.',
    },
  },
};
