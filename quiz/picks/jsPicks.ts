// Why each wrong option of the JavaScript quiz is not the answer, keyed by question and option text.
import type { BankPicks } from '../types';

/**
 * Holds three nested levels of plain data, read as difficulty, then question, then option, ending
 * in one sentence or two of explanation. An option's text alone is not enough to find its entry:
 * 'bind()' sits under two hard questions with different explanations, so the question must be part
 * of the lookup. Keys match character for character, including the ______ blanks and the
 * parentheses in 'map()', so rewording a question or option elsewhere without the same edit here
 * makes its lookup give undefined. The correct option has no entry, so looking it up gives
 * undefined too. Key order carries no meaning: integer-like keys enumerate ascending, so '1991',
 * '2001', '1989' come back as 1989, 1991, 2001.
 */
export const jsPicks: BankPicks = {
  easy: {
    'Who created JavaScript?': {
      'James Gosling':
        "James Gosling led the design of Java at Sun Microsystems; JavaScript borrowed Java's name and some of its syntax, but he had no hand in it.",
      'Guido van Rossum': 'Guido van Rossum created Python, first released in 1991.',
      'Dennis Ritchie':
        'Dennis Ritchie created C at Bell Labs in the early 1970s and co-developed Unix.',
    },
    'JavaScript first appeared in which year?': {
      '1991': '1991 is the year Python and Linux first appeared; JavaScript came four years later.',
      '2001':
        'By 2001 the language was already years old: ECMAScript 3 had been published in 1999.',
      '1989':
        '1989 is when Tim Berners-Lee proposed the Web; not even the first web browser existed yet.',
    },
    'JavaScript follows which language standard?': {
      ActionScript:
        'ActionScript, the scripting language of Flash, is a dialect derived from ECMAScript, not the standard itself.',
      CoffeeScript:
        'CoffeeScript is a separate language with a terser syntax that compiles to JavaScript; it is no standard.',
      TypeScript:
        'TypeScript is a Microsoft language that builds on JavaScript, not a standard that JavaScript follows.',
    },
    'Which keyword declares a block-scoped variable that cannot be reassigned?': {
      let: 'A let binding can be given a new value later, as in let n = 1; n = 2;, so it fails the no-reassignment part.',
      var: 'var ignores blocks, scoping to the whole function, and its variable can be reassigned and even redeclared.',
      static:
        'static marks class members that belong to the class itself; it declares no variable.',
    },
    'Which method writes a message to the console?': {
      'console.write()':
        "There is no console.write(); the name recalls C#'s Console.Write(), and Node.js offers process.stdout.write().",
      'echo()':
        'echo is a PHP language construct and a shell command; JavaScript has no echo() function.',
      'System.out.println()':
        "That call needs Java's System class; in JavaScript System is not defined, so it throws a ReferenceError.",
    },
    'Which symbol starts a single-line comment in JavaScript?': {
      '#': 'In JavaScript, # prefixes private class names such as #count; only a #! line at the very start of a file acts as a comment.',
      '--': '-- starts comments in SQL and Lua; in JavaScript it is the decrement operator, as in i--.',
      '%': '% is the remainder operator in JavaScript; it starts comments in LaTeX, MATLAB and Erlang.',
    },
    'Which operator tests equality without converting types?': {
      '==': "Loose equality == converts types first, so 0 == '' and 1 == '1' both give true.",
      '=': 'A single = is assignment: x = 5 stores 5 in x and tests nothing.',
      '!=': '!= is loose inequality; it converts types just as == does and then negates the result.',
    },
    'What does typeof null evaluate to?': {
      '"null"':
        'typeof never returns "null"; the way to detect null is a check such as x === null.',
      '"undefined"':
        'typeof gives "undefined" for the undefined value and for undeclared names, not for null.',
      '"boolean"':
        'typeof gives "boolean" only for true and false; null is not a boolean, though it is falsy.',
    },
    'The first element of an array named arr is read with ______.': {
      'arr[1]':
        'arr[1] reads the element at index 1, one past the start; Lua and MATLAB count from 1, JavaScript does not.',
      'arr.first':
        'arr.first reads a property that arrays lack and gives undefined; in Ruby or Swift, arr.first does return the first element.',
      'arr(0)':
        'Parentheses call a function, so arr(0) throws a TypeError saying arr is not a function; Visual Basic indexes this way.',
    },
    'Which keyword declares a function?': {
      def: 'def defines functions in Python and Ruby; in JavaScript def is not even a reserved word.',
      func: 'In JavaScript func is an ordinary identifier, so func f() {} is a syntax error.',
      fn: 'fn is not reserved in JavaScript and is a common name for a callback parameter; Rust uses it to declare functions.',
    },
  },
  medium: {
    'Which array method returns a new array of the results of calling a function on each element?':
      {
        'forEach()':
          'forEach() is for side effects only; whatever the callback returns is thrown away.',
        'filter()':
          "filter() builds a new array too, but of the original elements that pass, not of the callback's results.",
        'reduce()':
          'reduce() folds the elements into one accumulated value rather than one result per element.',
      },
    'Which array method returns a new array holding only the elements that pass a test?': {
      'map()':
        'map() returns one result per element, so its new array always has the original length.',
      'find()': 'find() gives back a single element, or undefined, never an array of matches.',
      'some()': 'some() only reports whether any element passes, returning a boolean.',
    },
    'Which array method returns the first element that passes a test, or undefined if none does?': {
      'filter()':
        'filter() returns an array of every matching element, which is empty, not undefined, when none matches.',
      'findIndex()':
        "findIndex() runs the same test but yields a number, the match's position, with -1 standing for none.",
      'indexOf()':
        'indexOf() takes a value, not a test function, and returns its position, comparing with ===.',
    },
    'Which array method folds all elements into one value through an accumulator callback?': {
      'join()':
        'join() concatenates the elements into one string with a separator; it takes no callback.',
      'flat()':
        'flat() returns a new array with nested arrays flattened to a given depth, 1 by default.',
      'concat()':
        'concat() returns a new array with the given arrays or values appended; no callback is involved.',
    },
    'Which array method returns true if at least one element passes a test?': {
      'every()': 'every() needs all elements to pass, and on an empty array it returns true.',
      'includes()':
        'includes() compares the elements with one given value using SameValueZero; it runs no test function.',
      'find()': 'find() returns the matching element itself, or undefined, not true or false.',
    },
    'Which array method tells whether an array contains a given value, returning true or false?': {
      'indexOf()':
        'indexOf() returns a number, and because it compares with === it cannot find NaN at all.',
      'has()':
        'Arrays have no has() method, so arr.has(v) throws a TypeError; Set and Map are among the objects that have one.',
      'some()':
        'some() takes a test callback, not a value; some(x => x === v) works, but it is the long way round.',
    },
    'Which syntax expands an array into individual arguments of a function call?': {
      'rest parameters':
        'Rest parameters, as in function f(...args), gather the passed arguments into one array.',
      destructuring:
        "Destructuring unpacks an array's items into variables, as in const [a, b] = arr, not into arguments.",
      'default parameters':
        'Default parameters, as in function f(x = 1), supply a value when an argument is missing or undefined.',
    },
    'What is const { name, age } = user an example of?': {
      'spread syntax':
        'Spread copies properties into a new object, as in { ...user }; it creates no named constants.',
      'an object literal':
        'An object literal builds an object, as { name, age } would on the right of =; here the braces are on the left.',
      'rest parameters':
        'Rest parameters use ...args in a function definition to collect arguments; there is no function or ... here.',
    },
    'A template literal, which can embed ${expressions}, is enclosed in ______.': {
      'double quotes':
        "Double-quoted strings in JavaScript do not interpolate, unlike PHP's or the shell's double quotes.",
      'single quotes':
        'Single quotes make a plain string literal, the same as double quotes in JavaScript, with no substitution.',
      slashes: 'Slashes delimit regular expression literals, as in /ab+c/, not strings.',
    },
    'Which token separates the parameters of an arrow function from its body?': {
      '->': 'JavaScript has no -> token; C and C++ use it to reach a member through a pointer, and PHP for object members.',
      '::': 'JavaScript has no :: operator; it is the scope resolution operator of C++ and the method reference of Java.',
      '|>': '|> is the pipe operator of F# and Elixir; in JavaScript it exists only as an unfinished proposal.',
    },
    'Which keyword waits for a promise to settle inside an async function?': {
      yield:
        'yield pauses a generator and hands a value to the code that called next(); await is the keyword for promises.',
      async:
        'async goes before a function to make it return a promise and allow await inside; it waits for nothing itself.',
      defer:
        'defer is not a JavaScript keyword; it is a Go statement for deferred calls and an attribute of the HTML script element.',
    },
    'Which method turns a JSON string into a JavaScript value?': {
      'JSON.stringify()':
        'JSON.stringify() serialises a value into a JSON string, so it produces the kind of string this one starts from.',
      'JSON.decode()':
        "No JSON.decode() exists in JavaScript; the name echoes PHP's json_decode().",
      'JSON.toObject()':
        'JSON.toObject() is an invented name; calling it throws a TypeError because the property is undefined.',
    },
    "Which method returns an object's own enumerable properties as [key, value] pairs?": {
      'Object.keys()':
        'Object.keys() gives an array of the property names alone, with no values beside them.',
      'Object.values()': 'Object.values() gives the property values alone, leaving out the keys.',
      'Object.fromEntries()':
        'Object.fromEntries() does the inverse: it builds an object from an iterable of [key, value] pairs.',
    },
    'Which operator reads a property but returns undefined when the object is null or undefined?': {
      '??': '?? is nullish coalescing: it supplies a fallback value for null or undefined but reads no property.',
      '!.': '!. is not JavaScript; in TypeScript x!.y is a non-null assertion followed by a plain property read.',
      '&.': "&. is Ruby's safe navigation operator; JavaScript has no such token.",
    },
    'Which operator returns its right operand only when its left operand is null or undefined?': {
      '||': '|| returns its right operand whenever the left is falsy, so 0 || 5 gives 5 where 0 ?? 5 gives 0.',
      '&&': '&& returns its right operand when the left one is truthy, and the left one otherwise.',
      '?.': '?. is optional chaining: it reads a property or calls a method and has no right-hand fallback value.',
    },
    'What is a function called that remembers the variables of the scope where it was defined?': {
      'a callback':
        'A callback is a function handed to other code to run later; the name describes its use, not scope capture.',
      'a generator':
        'A generator is a function* that can pause at yield and resume later, and calling it returns an iterator.',
      'a constructor':
        'A constructor is a function called with new to create and initialise objects.',
    },
    'Which method registers a function to run whenever an event fires on a DOM element?': {
      'dispatchEvent()':
        'dispatchEvent() is the sending side: it delivers an Event to the element and runs the listeners already there.',
      'listen()':
        'DOM elements have no listen() method; listen() is the Node.js server method that starts accepting connections.',
      'bindEvent()':
        "No bindEvent() method exists in the DOM; jQuery's old bind() is the closest name.",
    },
    'Which function calls a function once after a delay given in milliseconds?': {
      'setInterval()':
        'setInterval() keeps calling the function every delay milliseconds until clearInterval() stops it.',
      'requestAnimationFrame()':
        "requestAnimationFrame() runs a callback before the browser's next repaint; it takes no delay argument.",
      'queueMicrotask()':
        'queueMicrotask() runs the callback as soon as the current code finishes, before any timer, and takes no delay.',
    },
    'Which keyword brings bindings exported by another module into an ES module?': {
      export:
        "export marks a module's own bindings as available to other modules; it is the other side of import.",
      require:
        'require is no keyword but a function that CommonJS provides; Node.js does not define it inside ES modules.',
      include:
        'include is not a JavaScript keyword; C and C++ pull in headers with #include, and PHP has include.',
    },
    'Which keyword makes one class inherit from another?': {
      implements:
        'implements is reserved in strict mode but unused; JavaScript has no interfaces for a class to implement.',
      inherits:
        'No inherits keyword exists; Node.js has the legacy util.inherits() function, and VB.NET uses Inherits.',
      super:
        'super reaches the parent class from a subclass, as in super() in a constructor; it does not set up inheritance.',
    },
  },
  hard: {
    'Which operator converts its operands to a common type before testing them for equality?': {
      '===':
        "=== returns false at once when the types differ, as in 0 === '0', without converting anything.",
      'Object.is()':
        'Object.is() compares without conversion like ===, but treats NaN as equal to NaN and +0 as unequal to -0.',
      '!==':
        '!== is strict inequality, the negation of ===, and it never converts its operands either.',
    },
    'Which argument does not make a parameter with a default value use that default?': {
      undefined:
        'For defaults, passing undefined explicitly counts the same as leaving the argument out, so the default applies.',
      'void 0':
        'void 0 evaluates to undefined, so passing it triggers the default just as undefined does.',
      'an omitted argument':
        'An omitted argument leaves the parameter undefined, the very case that defaults exist for.',
    },
    'Which declaration is scoped to the enclosing function, not to the block it appears in?': {
      let: 'let is block-scoped: a let declared inside an if block cannot be seen after the block closes.',
      const:
        'const is block-scoped like let; it differs in needing a value at once and refusing reassignment.',
      class:
        'A class declaration is block-scoped, like let, and sits in the temporal dead zone until it runs.',
    },
    'Which declaration throws a ReferenceError when its name is read before the declaration runs?':
      {
        var: 'var is hoisted and set to undefined when the function starts, so an early read throws nothing.',
        function:
          'A function declaration is hoisted along with its body, so it can even be called before the line it is on.',
        'async function':
          'An async function declaration is hoisted whole like any other function declaration, so early use works.',
      },
    'Which method calls a function at once with a given this and arguments listed one by one?': {
      'apply()':
        'apply() wants the arguments packed into one array or array-like object, not listed one after another.',
      'bind()':
        'bind() calls nothing yet: it returns a new function with this fixed, to be called later.',
      'invoke()':
        "Functions have no invoke() method; the name recalls Java reflection's Method.invoke() and the Invoke() of C# delegates.",
    },
    'Which method calls a function at once with a given this and its arguments as one array?': {
      'bind()':
        'bind() returns a bound function rather than running it, and any preset arguments are listed one by one.',
      'call()':
        'call() also runs the function at once, but takes the arguments one by one, not as an array.',
      'invoke()':
        'JavaScript functions have no invoke() method, so f.invoke(obj, [1, 2]) throws a TypeError.',
    },
    'Which method returns a new function with a fixed this instead of calling the function?': {
      'call()':
        'call() runs the function right away with the given this and returns its result, not a new function.',
      'apply()':
        'apply() runs the function immediately, with this and an array of arguments, and returns its result.',
      'invoke()':
        'Function.prototype defines no invoke() method, and the name suggests a call, the opposite of what is asked.',
    },
    'Which kind of function keeps the this of its enclosing scope, even under call() or bind()?': {
      'a function declaration':
        'A function declaration gets its this from how it is called, so call() and bind() can set it.',
      'a class method':
        'A class method gets this from its call site; pulled off its object and called plainly, its this is undefined.',
      'a generator function':
        'Generator functions cannot be arrows, and their this is set by the call, as with ordinary functions.',
    },
    'Which method fulfils with all results in order, but rejects as soon as one promise rejects?': {
      'Promise.allSettled()':
        'Promise.allSettled() never rejects because an input failed; it waits for every promise to settle.',
      'Promise.race()':
        'Promise.race() settles with whichever input settles first, so it gives one outcome, not all results.',
      'Promise.any()':
        'Promise.any() fulfils with the first success and ignores rejections until every input has failed.',
    },
    'Which method waits for every promise and reports each one as fulfilled or rejected?': {
      'Promise.all()':
        'Promise.all() gives only the values, and it rejects as soon as one input rejects, without waiting for the rest.',
      'Promise.any()':
        'Promise.any() stops at the first fulfilment and gives that one value, not a report on every input.',
      'Promise.race()':
        'Promise.race() takes the first settled outcome only and ignores every promise that settles later.',
    },
    'Which method settles the same way as whichever given promise settles first?': {
      'Promise.any()':
        'Promise.any() skips past rejections to the first success, so an early rejection does not settle it.',
      'Promise.all()':
        'Promise.all() fulfils only once every input fulfils, so it waits for the slowest unless one rejects.',
      'Promise.allSettled()':
        'Promise.allSettled() waits until all inputs have settled, so it follows the last to finish, not the first.',
    },
    'Which method fulfils with the first promise to fulfil and rejects only if all reject?': {
      'Promise.race()':
        'Promise.race() also follows the first promise to settle, but when that one rejects, it rejects too.',
      'Promise.all()':
        'Promise.all() needs every input to fulfil and rejects on the first rejection, the reverse of this rule.',
      'Promise.allSettled()':
        'Promise.allSettled() fulfils with an array of outcome objects once all have settled; it does not reject when all do.',
    },
    'Which runs first if a script calls setTimeout(f, 0), then Promise.resolve().then(g)?': {
      'f, the timer callback':
        'setTimeout(f, 0) schedules f for a later turn of the event loop; a delay of 0 does not let it jump the queue.',
      'both run at the same time':
        'JavaScript runs one callback at a time on its thread, so two callbacks never run at the same moment.',
      'it varies from engine to engine':
        'The order is well defined: browsers and Node.js alike drain the microtasks before running any timer.',
    },
    'Which keyed collection does not keep its keys from being garbage-collected?': {
      Map: 'A Map holds its keys strongly and lets you list them, so no key can be collected while the Map lives.',
      WeakRef: 'A WeakRef holds a weak reference to a single object; it is not a keyed collection.',
      Set: 'A Set keeps strong references to its values, so they stay alive; WeakSet is the weak counterpart.',
    },
    'Which function returns a new unique primitive, often used as a clash-free property key?': {
      'String()':
        'String() converts its argument to a string, and two equal strings are the same key, so keys can clash.',
      'BigInt()':
        'BigInt() converts a number or string to a BigInt; the same input always yields an equal value.',
      'Number()':
        "Number() converts a value to a number, which as a property key turns into a string such as '1'.",
    },
    'What does calling next() on a synchronous generator return?': {
      'the next yielded value itself':
        'next() wraps the yielded value in a result object, so the value is only one property of what it returns.',
      'a promise of the next value':
        'A promise comes from next() on an async generator; a synchronous generator returns its result directly.',
      'an array of the remaining values':
        'next() advances by one step only; collecting the rest into an array takes [...gen] or Array.from(gen).',
    },
    'Which built-in wraps an object and intercepts operations on it through handler traps?': {
      Reflect:
        'Reflect is a plain namespace object of functions such as Reflect.get(); it wraps nothing and cannot be used with new.',
      WeakRef:
        'A WeakRef only holds an object weakly, so it can still be collected; deref() gets it back while it lives.',
      'Object.defineProperty()':
        'Object.defineProperty() defines or changes one property, with a getter or setter if asked, but wraps nothing.',
    },
    'Which keyword in a class body defines an accessor that runs when a property is read?': {
      set: 'A set accessor takes one argument and runs on assignment, as in obj.x = 1, not when x is read.',
      static:
        'static makes a member belong to the class itself rather than to instances; static get x() still needs get.',
      readonly:
        'readonly is a TypeScript modifier checked at compile time; JavaScript has no such keyword.',
    },
    'Which method creates a new object whose prototype is the object passed to it?': {
      'Object.setPrototypeOf()':
        'Object.setPrototypeOf() rewires the prototype of an object that already exists and returns that same object.',
      'Object.assign()':
        "Object.assign() copies own enumerable properties onto a target; the target's prototype stays as it was.",
      'Object.getPrototypeOf()':
        "Object.getPrototypeOf() only reads an object's prototype; it creates nothing.",
    },
    'Which global function of browsers and Node.js deep-copies a value, including Maps and Dates?':
      {
        'Object.assign()':
          'Object.assign() makes a shallow copy: nested objects, Maps included, are shared by reference.',
        'JSON.stringify()':
          'JSON.stringify() produces a string, not a copy, and in it a Map becomes {} and a Date becomes an ISO string.',
        'Array.from()':
          'Array.from() builds a shallow array from an iterable or array-like, copying no nested objects.',
      },
    'What does optional catch binding let you leave out?': {
      'the whole catch block':
        'Leaving out the whole catch needs a finally instead, which try...finally has allowed since ES3.',
      'the finally block':
        'finally was always optional when a catch is present; optional catch binding changed only the catch clause.',
      'the braces after try':
        'The braces after try are still required; a try block cannot be a single unbraced statement.',
    },
    'An integer literal becomes a BigInt when it ends with the suffix ______.': {
      L: 'An L after a number is a syntax error in JavaScript, as 10L shows; Python 2 used L for its long integers.',
      b: 'b is no suffix; it appears in the 0b prefix of binary literals, as in 0b1010.',
      i: 'i is not a numeric suffix in JavaScript; Go uses it for imaginary literals such as 2i.',
    },
    'Which method makes existing properties read-only and blocks adding or removing any?': {
      'Object.seal()':
        'A sealed object still accepts new values for its existing properties; seal() fixes which properties exist, not their values.',
      'Object.preventExtensions()':
        'Object.preventExtensions() only stops new properties; existing ones can still be changed or deleted.',
      'Object.lock()':
        'There is no Object.lock(); the built-in trio is preventExtensions(), seal() and freeze().',
    },
    'Which method blocks adding or removing properties but still lets existing values change?': {
      'Object.freeze()':
        'Object.freeze() goes further and makes the existing values read-only as well.',
      'Object.preventExtensions()':
        'After Object.preventExtensions() properties can still be deleted, so removal is not blocked.',
      'Object.lock()': 'Object.lock() is not a built-in method; calling it throws a TypeError.',
    },
    'With the label outer: on the outer loop, which statement in the inner loop ends both loops?': {
      'continue outer;':
        'continue outer; skips to the next round of the outer loop, so the loops go on running.',
      'break;':
        'Without a label, break; exits only the innermost enclosing loop, so the outer loop carries on running.',
      'exit outer;':
        'JavaScript has no exit statement, so exit outer; is a syntax error; Ada writes exit Outer; for this.',
    },
    'What does the tag function of a tagged template receive as its first argument?': {
      'the first substituted value':
        'The substituted values come after the strings array, as the second and later arguments.',
      'the fully joined string':
        "The tag gets the pieces unjoined; building a final string, if any, is the tag's own job.",
      'the number of substitutions':
        'No count is passed; it equals the strings array length minus one, or the number of further arguments.',
    },
    'Which array method returns the element at an index, counting back from the end if negative?': {
      'slice()':
        'slice(-1) does accept a negative index, but it returns an array, such as [5], not the element.',
      'indexOf()': 'indexOf() goes the other way: it takes a value and returns its index.',
      'splice()':
        'splice() removes or inserts elements in place and returns the removed ones as an array.',
    },
    'Which static method groups the items of an iterable into a null-prototype object by key?': {
      'Map.groupBy()':
        'Map.groupBy() groups the same way, but the groups go into a Map, whose keys can be any value.',
      'Array.prototype.group()':
        'Array.prototype.group() was an earlier draft name, dropped because it broke existing web code.',
      'Object.fromEntries()':
        'Object.fromEntries() builds an object from [key, value] pairs but groups nothing, and the result has Object.prototype.',
    },
    'Which prefix makes a class field truly private, enforced by the language?': {
      _: 'A leading _ is only a naming habit; obj._x stays fully readable and writable from outside.',
      $: '$ is an ordinary identifier character, so a $name field is as public as any other.',
      '@': '@ introduces decorators, a proposal not in ES2025 but known from TypeScript; it has nothing to do with privacy.',
    },
    'Which kind of code allows await at the top level, outside any async function?': {
      'a classic script':
        'In a classic script, await outside an async function is an ordinary identifier, so await p fails to parse.',
      'a CommonJS module':
        'Node.js wraps each CommonJS module in a plain, non-async function, where await p is a syntax error.',
      'an inline event handler':
        'An inline event handler such as onclick is compiled as the body of a plain, non-async function, so await p is a syntax error there.',
    },
  },
};
