// JavaScript quiz questions for the three difficulty levels.
import type { QuizBank } from '../types';

/**
 * Holds plain data with no logic: 10 easy, 20 medium and 30 hard entries, each pairing a question
 * with four distinct options and an answer. The answer repeats the full text of one option instead
 * of giving its index, so options can be reordered freely, but rewording the correct one means
 * changing both strings. The match must be exact down to inner punctuation: the typeof null entry
 * keeps double quotes inside both copies of "object". The correct option's position varies between
 * entries. Single quotes also matter in the template literal question, since backticks would make
 * ${expressions} a real substitution instead of visible text.
 */
export const jsQuiz: QuizBank = {
  easy: [
    {
      question: 'Who created JavaScript?',
      options: ['James Gosling', 'Brendan Eich', 'Guido van Rossum', 'Dennis Ritchie'],
      answer: 'Brendan Eich',
    },
    {
      question: 'JavaScript first appeared in which year?',
      options: ['1991', '2001', '1995', '1989'],
      answer: '1995',
    },
    {
      question: 'JavaScript follows which language standard?',
      options: ['ECMAScript', 'ActionScript', 'CoffeeScript', 'TypeScript'],
      answer: 'ECMAScript',
    },
    {
      question: 'Which keyword declares a block-scoped variable that cannot be reassigned?',
      options: ['let', 'var', 'static', 'const'],
      answer: 'const',
    },
    {
      question: 'Which method writes a message to the console?',
      options: ['console.log()', 'console.write()', 'echo()', 'System.out.println()'],
      answer: 'console.log()',
    },
    {
      question: 'Which symbol starts a single-line comment in JavaScript?',
      options: ['#', '//', '--', '%'],
      answer: '//',
    },
    {
      question: 'Which operator tests equality without converting types?',
      options: ['==', '=', '===', '!='],
      answer: '===',
    },
    {
      question: 'What does typeof null evaluate to?',
      options: ['"object"', '"null"', '"undefined"', '"boolean"'],
      answer: '"object"',
    },
    {
      question: 'The first element of an array named arr is read with ______.',
      options: ['arr[1]', 'arr.first', 'arr[0]', 'arr(0)'],
      answer: 'arr[0]',
    },
    {
      question: 'Which keyword declares a function?',
      options: ['def', 'function', 'func', 'fn'],
      answer: 'function',
    },
  ],
  medium: [
    {
      question:
        'Which array method returns a new array of the results of calling a function on each element?',
      options: ['forEach()', 'map()', 'filter()', 'reduce()'],
      answer: 'map()',
    },
    {
      question:
        'Which array method returns a new array holding only the elements that pass a test?',
      options: ['map()', 'find()', 'filter()', 'some()'],
      answer: 'filter()',
    },
    {
      question:
        'Which array method returns the first element that passes a test, or undefined if none does?',
      options: ['find()', 'filter()', 'findIndex()', 'indexOf()'],
      answer: 'find()',
    },
    {
      question:
        'Which array method folds all elements into one value through an accumulator callback?',
      options: ['join()', 'flat()', 'concat()', 'reduce()'],
      answer: 'reduce()',
    },
    {
      question: 'Which array method returns true if at least one element passes a test?',
      options: ['every()', 'some()', 'includes()', 'find()'],
      answer: 'some()',
    },
    {
      question:
        'Which array method tells whether an array contains a given value, returning true or false?',
      options: ['indexOf()', 'has()', 'some()', 'includes()'],
      answer: 'includes()',
    },
    {
      question: 'Which syntax expands an array into individual arguments of a function call?',
      options: ['spread syntax', 'rest parameters', 'destructuring', 'default parameters'],
      answer: 'spread syntax',
    },
    {
      question: 'What is const { name, age } = user an example of?',
      options: ['spread syntax', 'an object literal', 'object destructuring', 'rest parameters'],
      answer: 'object destructuring',
    },
    {
      question: 'A template literal, which can embed ${expressions}, is enclosed in ______.',
      options: ['double quotes', 'single quotes', 'backticks', 'slashes'],
      answer: 'backticks',
    },
    {
      question: 'Which token separates the parameters of an arrow function from its body?',
      options: ['->', '=>', '::', '|>'],
      answer: '=>',
    },
    {
      question: 'Which keyword waits for a promise to settle inside an async function?',
      options: ['yield', 'await', 'async', 'defer'],
      answer: 'await',
    },
    {
      question: 'Which method turns a JSON string into a JavaScript value?',
      options: ['JSON.parse()', 'JSON.stringify()', 'JSON.decode()', 'JSON.toObject()'],
      answer: 'JSON.parse()',
    },
    {
      question: "Which method returns an object's own enumerable properties as [key, value] pairs?",
      options: ['Object.keys()', 'Object.values()', 'Object.entries()', 'Object.fromEntries()'],
      answer: 'Object.entries()',
    },
    {
      question:
        'Which operator reads a property but returns undefined when the object is null or undefined?',
      options: ['??', '?.', '!.', '&.'],
      answer: '?.',
    },
    {
      question:
        'Which operator returns its right operand only when its left operand is null or undefined?',
      options: ['||', '&&', '??', '?.'],
      answer: '??',
    },
    {
      question:
        'What is a function called that remembers the variables of the scope where it was defined?',
      options: ['a closure', 'a callback', 'a generator', 'a constructor'],
      answer: 'a closure',
    },
    {
      question:
        'Which method registers a function to run whenever an event fires on a DOM element?',
      options: ['dispatchEvent()', 'listen()', 'addEventListener()', 'bindEvent()'],
      answer: 'addEventListener()',
    },
    {
      question: 'Which function calls a function once after a delay given in milliseconds?',
      options: ['setTimeout()', 'setInterval()', 'requestAnimationFrame()', 'queueMicrotask()'],
      answer: 'setTimeout()',
    },
    {
      question: 'Which keyword brings bindings exported by another module into an ES module?',
      options: ['export', 'require', 'include', 'import'],
      answer: 'import',
    },
    {
      question: 'Which keyword makes one class inherit from another?',
      options: ['implements', 'inherits', 'super', 'extends'],
      answer: 'extends',
    },
  ],
  hard: [
    {
      question:
        'Which operator converts its operands to a common type before testing them for equality?',
      options: ['===', 'Object.is()', '==', '!=='],
      answer: '==',
    },
    {
      question: 'Which argument does not make a parameter with a default value use that default?',
      options: ['undefined', 'void 0', 'an omitted argument', 'null'],
      answer: 'null',
    },
    {
      question:
        'Which declaration is scoped to the enclosing function, not to the block it appears in?',
      options: ['let', 'const', 'var', 'class'],
      answer: 'var',
    },
    {
      question:
        'Which declaration throws a ReferenceError when its name is read before the declaration runs?',
      options: ['var', 'function', 'async function', 'let'],
      answer: 'let',
    },
    {
      question:
        'Which method calls a function at once with a given this and arguments listed one by one?',
      options: ['call()', 'apply()', 'bind()', 'invoke()'],
      answer: 'call()',
    },
    {
      question:
        'Which method calls a function at once with a given this and its arguments as one array?',
      options: ['bind()', 'call()', 'apply()', 'invoke()'],
      answer: 'apply()',
    },
    {
      question:
        'Which method returns a new function with a fixed this instead of calling the function?',
      options: ['call()', 'apply()', 'invoke()', 'bind()'],
      answer: 'bind()',
    },
    {
      question:
        'Which kind of function keeps the this of its enclosing scope, even under call() or bind()?',
      options: [
        'a function declaration',
        'an arrow function',
        'a class method',
        'a generator function',
      ],
      answer: 'an arrow function',
    },
    {
      question:
        'Which method fulfils with all results in order, but rejects as soon as one promise rejects?',
      options: ['Promise.all()', 'Promise.allSettled()', 'Promise.race()', 'Promise.any()'],
      answer: 'Promise.all()',
    },
    {
      question:
        'Which method waits for every promise and reports each one as fulfilled or rejected?',
      options: ['Promise.all()', 'Promise.allSettled()', 'Promise.any()', 'Promise.race()'],
      answer: 'Promise.allSettled()',
    },
    {
      question: 'Which method settles the same way as whichever given promise settles first?',
      options: ['Promise.any()', 'Promise.all()', 'Promise.race()', 'Promise.allSettled()'],
      answer: 'Promise.race()',
    },
    {
      question:
        'Which method fulfils with the first promise to fulfil and rejects only if all reject?',
      options: ['Promise.race()', 'Promise.all()', 'Promise.allSettled()', 'Promise.any()'],
      answer: 'Promise.any()',
    },
    {
      question:
        'Which runs first if a script calls setTimeout(f, 0), then Promise.resolve().then(g)?',
      options: [
        'f, the timer callback',
        'g, the then() callback',
        'both run at the same time',
        'it varies from engine to engine',
      ],
      answer: 'g, the then() callback',
    },
    {
      question: 'Which keyed collection does not keep its keys from being garbage-collected?',
      options: ['Map', 'WeakRef', 'WeakMap', 'Set'],
      answer: 'WeakMap',
    },
    {
      question:
        'Which function returns a new unique primitive, often used as a clash-free property key?',
      options: ['String()', 'BigInt()', 'Symbol()', 'Number()'],
      answer: 'Symbol()',
    },
    {
      question: 'What does calling next() on a synchronous generator return?',
      options: [
        'an object with value and done properties',
        'the next yielded value itself',
        'a promise of the next value',
        'an array of the remaining values',
      ],
      answer: 'an object with value and done properties',
    },
    {
      question:
        'Which built-in wraps an object and intercepts operations on it through handler traps?',
      options: ['Reflect', 'Proxy', 'WeakRef', 'Object.defineProperty()'],
      answer: 'Proxy',
    },
    {
      question:
        'Which keyword in a class body defines an accessor that runs when a property is read?',
      options: ['set', 'static', 'get', 'readonly'],
      answer: 'get',
    },
    {
      question: 'Which method creates a new object whose prototype is the object passed to it?',
      options: [
        'Object.setPrototypeOf()',
        'Object.assign()',
        'Object.getPrototypeOf()',
        'Object.create()',
      ],
      answer: 'Object.create()',
    },
    {
      question:
        'Which global function of browsers and Node.js deep-copies a value, including Maps and Dates?',
      options: ['Object.assign()', 'JSON.stringify()', 'structuredClone()', 'Array.from()'],
      answer: 'structuredClone()',
    },
    {
      question: 'What does optional catch binding let you leave out?',
      options: [
        'the error variable after catch',
        'the whole catch block',
        'the finally block',
        'the braces after try',
      ],
      answer: 'the error variable after catch',
    },
    {
      question: 'An integer literal becomes a BigInt when it ends with the suffix ______.',
      options: ['n', 'L', 'b', 'i'],
      answer: 'n',
    },
    {
      question:
        'Which method makes existing properties read-only and blocks adding or removing any?',
      options: ['Object.seal()', 'Object.freeze()', 'Object.preventExtensions()', 'Object.lock()'],
      answer: 'Object.freeze()',
    },
    {
      question:
        'Which method blocks adding or removing properties but still lets existing values change?',
      options: ['Object.freeze()', 'Object.preventExtensions()', 'Object.seal()', 'Object.lock()'],
      answer: 'Object.seal()',
    },
    {
      question:
        'With the label outer: on the outer loop, which statement in the inner loop ends both loops?',
      options: ['continue outer;', 'break;', 'exit outer;', 'break outer;'],
      answer: 'break outer;',
    },
    {
      question: 'What does the tag function of a tagged template receive as its first argument?',
      options: [
        'an array of the literal string parts',
        'the first substituted value',
        'the fully joined string',
        'the number of substitutions',
      ],
      answer: 'an array of the literal string parts',
    },
    {
      question:
        'Which array method returns the element at an index, counting back from the end if negative?',
      options: ['slice()', 'at()', 'indexOf()', 'splice()'],
      answer: 'at()',
    },
    {
      question:
        'Which static method groups the items of an iterable into a null-prototype object by key?',
      options: [
        'Map.groupBy()',
        'Array.prototype.group()',
        'Object.fromEntries()',
        'Object.groupBy()',
      ],
      answer: 'Object.groupBy()',
    },
    {
      question: 'Which prefix makes a class field truly private, enforced by the language?',
      options: ['_', '#', '$', '@'],
      answer: '#',
    },
    {
      question: 'Which kind of code allows await at the top level, outside any async function?',
      options: ['an ES module', 'a classic script', 'a CommonJS module', 'an inline event handler'],
      answer: 'an ES module',
    },
  ],
};
