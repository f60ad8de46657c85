// Why each answer of the JavaScript quiz is right, keyed by question text within its level.
import type { BankReasons } from '../types';

/**
 * Holds one plain object and runs no logic: a reader picks a level, then uses the whole question
 * text as the property name to get one explanation string. The match is exact, so changing a
 * capital, a comma or the blank ______ in a key makes the old text yield undefined. A key repeated
 * within one level would clash, while the same text under two levels stays separate. Texts that
 * show ${expressions} or ${...} must stay in ordinary quotes, because backticks would make them
 * interpolate. Reasons usually name the right answer, then set it against a near miss, as map()
 * against forEach().
 */
export const jsReasons: BankReasons = {
  easy: {
    'Who created JavaScript?':
      'Brendan Eich wrote JavaScript at Netscape; James Gosling made Java, a different language despite the similar name.',
    'JavaScript first appeared in which year?':
      'It appeared in 1995: Netscape shipped it in Navigator 2.0 betas, first as LiveScript, renamed JavaScript that December.',
    'JavaScript follows which language standard?':
      'Ecma International standardises the language as ECMAScript (ECMA-262); TypeScript is a typed superset compiled to JavaScript.',
    'Which keyword declares a block-scoped variable that cannot be reassigned?':
      'const creates a block-scoped binding that cannot be reassigned; let is block-scoped too but can be reassigned, and var is function-scoped.',
    'Which method writes a message to the console?':
      'console.log() prints its arguments to the browser console or to stdout in Node.js; System.out.println() is the Java way.',
    'Which symbol starts a single-line comment in JavaScript?':
      'Two slashes start a comment that runs to the end of the line; # starts comments in Python and shells, -- in SQL.',
    'Which operator tests equality without converting types?':
      "Strict equality === compares without converting types, so 1 === '1' is false, while loose == converts and gives true.",
    'What does typeof null evaluate to?':
      'typeof null gives "object", a quirk kept from the first implementation for compatibility, although null is a primitive.',
    'The first element of an array named arr is read with ______.':
      'Array indexes start at 0, so arr[0] is the first element and arr[1] the second; arrays have no first property.',
    'Which keyword declares a function?':
      'The function keyword declares a function in JavaScript; def is Python, func is Go and Swift, and fn is Rust.',
  },
  medium: {
    'Which array method returns a new array of the results of calling a function on each element?':
      'map() calls the callback on each element and returns a new array of the results; forEach() calls it too but returns undefined.',
    'Which array method returns a new array holding only the elements that pass a test?':
      'filter() returns a new array of the elements for which the callback returns a truthy value; find() returns only the first of them.',
    'Which array method returns the first element that passes a test, or undefined if none does?':
      'find() returns the first element for which the callback is truthy, or undefined; findIndex() returns its index, or -1.',
    'Which array method folds all elements into one value through an accumulator callback?':
      'reduce() passes an accumulator and each element to the callback and returns the final accumulator, a single value.',
    'Which array method returns true if at least one element passes a test?':
      'some() returns true as soon as the callback is truthy for one element; every() needs it to be truthy for every element.',
    'Which array method tells whether an array contains a given value, returning true or false?':
      'includes() returns true or false for a value and even finds NaN; indexOf() returns a position, or -1 when the value is absent.',
    'Which syntax expands an array into individual arguments of a function call?':
      'Spread syntax, as in f(...arr), expands the array into separate arguments; rest parameters do the reverse, in a definition.',
    'What is const { name, age } = user an example of?':
      'Object destructuring copies the name and age properties of user into two new constants with the same names.',
    'A template literal, which can embed ${expressions}, is enclosed in ______.':
      'Template literals are enclosed in backtick characters; strings in single or double quotes treat ${...} as plain text.',
    'Which token separates the parameters of an arrow function from its body?':
      'Arrow functions put => between the parameters and the body, as in x => x * 2; -> plays that part in Java lambdas.',
    'Which keyword waits for a promise to settle inside an async function?':
      'await pauses the async function until the promise settles, then gives its value or throws its rejection reason; yield is for generators.',
    'Which method turns a JSON string into a JavaScript value?':
      'JSON.parse() reads a JSON string and builds the value it describes; JSON.stringify() goes the other way, from value to string.',
    "Which method returns an object's own enumerable properties as [key, value] pairs?":
      'Object.entries() returns [key, value] arrays for the own enumerable string-keyed properties; Object.keys() returns the keys only.',
    'Which operator reads a property but returns undefined when the object is null or undefined?':
      'Optional chaining, as in user?.name, returns undefined when user is null or undefined instead of throwing a TypeError.',
    'Which operator returns its right operand only when its left operand is null or undefined?':
      "Nullish coalescing a ?? b gives b only when a is null or undefined, while a || b falls back for any falsy a, such as 0, '' or false.",
    'What is a function called that remembers the variables of the scope where it was defined?':
      'A closure is a function bundled with the variables of the scope it was created in, which it can still use after that scope ends.',
    'Which method registers a function to run whenever an event fires on a DOM element?':
      'addEventListener() registers a listener for an event type on the element; dispatchEvent() fires an event instead.',
    'Which function calls a function once after a delay given in milliseconds?':
      'setTimeout() runs the callback once after the delay; setInterval() repeats it at that interval until it is cleared.',
    'Which keyword brings bindings exported by another module into an ES module?':
      'import brings exported bindings into an ES module; require() is the function that CommonJS modules use in Node.js.',
    'Which keyword makes one class inherit from another?':
      'class Dog extends Animal makes Dog inherit from Animal; implements is a Java and TypeScript keyword, and super calls the parent.',
  },
  hard: {
    'Which operator converts its operands to a common type before testing them for equality?':
      "Loose equality == converts its operands to a common type first, so 0 == '0' is true; === and Object.is() never convert.",
    'Which argument does not make a parameter with a default value use that default?':
      'A default applies only when the argument is undefined, whether omitted or passed as undefined or void 0; null is kept as null.',
    'Which declaration is scoped to the enclosing function, not to the block it appears in?':
      'var declarations are scoped to the whole enclosing function and ignore blocks, while let, const and class are block-scoped.',
    'Which declaration throws a ReferenceError when its name is read before the declaration runs?':
      'A let binding sits in the temporal dead zone until its declaration runs; reading a var that early gives undefined instead.',
    'Which method calls a function at once with a given this and arguments listed one by one?':
      'call() invokes the function at once with the given this followed by the arguments one by one, as in f.call(obj, 1, 2).',
    'Which method calls a function at once with a given this and its arguments as one array?':
      'apply() invokes the function at once with the given this and takes the arguments as one array, as in f.apply(obj, [1, 2]).',
    'Which method returns a new function with a fixed this instead of calling the function?':
      'bind() does not call the function; it returns a new function whose this, and any leading arguments given, are fixed.',
    'Which kind of function keeps the this of its enclosing scope, even under call() or bind()?':
      'An arrow function has no this of its own and uses that of the enclosing scope, so call(), apply() and bind() cannot change it.',
    'Which method fulfils with all results in order, but rejects as soon as one promise rejects?':
      'Promise.all() fulfils with an array of the results in input order, but rejects with the first rejection that happens.',
    'Which method waits for every promise and reports each one as fulfilled or rejected?':
      'Promise.allSettled() does not reject when an input rejects; it waits for all and reports each as status fulfilled with a value or rejected with a reason.',
    'Which method settles the same way as whichever given promise settles first?':
      'Promise.race() settles with the outcome of the first promise to settle, fulfilled or rejected; Promise.any() waits for a fulfilment.',
    'Which method fulfils with the first promise to fulfil and rejects only if all reject?':
      'Promise.any() fulfils with the first fulfilled value and rejects with an AggregateError only once every promise has rejected.',
    'Which runs first if a script calls setTimeout(f, 0), then Promise.resolve().then(g)?':
      'then() callbacks are microtasks, run as soon as the script ends and before timer callbacks, which are tasks, even with a 0 ms delay.',
    'Which keyed collection does not keep its keys from being garbage-collected?':
      'A WeakMap holds its keys weakly, so a key object with no other references can be collected with its entry; Map keeps keys alive.',
    'Which function returns a new unique primitive, often used as a clash-free property key?':
      'Every Symbol() call returns a new unique primitive, so a symbol property key cannot clash with any string key or other symbol.',
    'What does calling next() on a synchronous generator return?':
      'next() returns an iterator result object such as { value: 1, done: false }, with done set to true once the generator has finished.',
    'Which built-in wraps an object and intercepts operations on it through handler traps?':
      'new Proxy(target, handler) intercepts operations such as get and set through handler traps; Reflect only performs the default operations.',
    'Which keyword in a class body defines an accessor that runs when a property is read?':
      'A get accessor runs its function when the property is read; set defines the one that runs when the property is assigned.',
    'Which method creates a new object whose prototype is the object passed to it?':
      'Object.create(proto) returns a new object whose prototype is proto; Object.setPrototypeOf() changes the prototype of an existing one.',
    'Which global function of browsers and Node.js deep-copies a value, including Maps and Dates?':
      'structuredClone() makes a deep copy with the structured clone algorithm, which keeps Maps, Sets and Dates; a JSON round trip loses them.',
    'What does optional catch binding let you leave out?':
      'Since ES2019 a catch clause may leave out its parameter, as in try { ... } catch { ... }, when the error object is not needed.',
    'An integer literal becomes a BigInt when it ends with the suffix ______.':
      'A trailing n, as in 10n, makes the literal a BigInt of arbitrary size; L is the long suffix of Java and C, not of JavaScript.',
    'Which method makes existing properties read-only and blocks adding or removing any?':
      'Object.freeze() makes every own data property read-only and blocks adding or deleting any; Object.seal() leaves the values writable.',
    'Which method blocks adding or removing properties but still lets existing values change?':
      'Object.seal() blocks adding and deleting properties but leaves existing values writable; preventExtensions() only blocks adding.',
    'With the label outer: on the outer loop, which statement in the inner loop ends both loops?':
      'break outer; ends the statement labelled outer, so both loops stop; a plain break; would end only the inner loop.',
    'What does the tag function of a tagged template receive as its first argument?':
      'The tag gets an array of the literal string parts, which also has a raw property, and then each substituted value as a further argument.',
    'Which array method returns the element at an index, counting back from the end if negative?':
      'at() accepts a relative index, so arr.at(-1) is the last element; slice() returns a new array rather than one element.',
    'Which static method groups the items of an iterable into a null-prototype object by key?':
      "Object.groupBy() (ES2024) returns a null-prototype object of arrays keyed by the callback's result; Map.groupBy() returns a Map.",
    'Which prefix makes a class field truly private, enforced by the language?':
      'A field named with # is private by language rule, so code outside the class body cannot reach it; _ is only a naming convention.',
    'Which kind of code allows await at the top level, outside any async function?':
      'Top-level await belongs to the module grammar; in a classic script or CommonJS module, await p outside an async function is a syntax error.',
  },
};
