// C++ quiz questions for the easy, medium and hard levels.
import type { QuizBank } from '../types';

/**
 * Holds 10 easy, 20 medium and 28 hard questions in the same shape as the C bank, with the answer
 * spelled exactly like one of its options. Five question texts are shared with C and must keep a
 * level in common with it; their options may differ, as with the constant question, whose answer
 * comes second here and first there. The bank tests also fix answer positions: the easy list has
 * two first, six second, one third and one fourth, the last being 'double'. Moving an option,
 * adding a question or rewording a shared one calls for matching changes in those tests.
 */
export const cppQuiz: QuizBank = {
  easy: [
    {
      question: 'Who created the C++ programming language?',
      options: ['Dennis Ritchie', 'Bjarne Stroustrup', 'James Gosling', 'Guido van Rossum'],
      answer: 'Bjarne Stroustrup',
    },
    {
      question: 'C++ is an extension of which language?',
      options: ['Java', 'C', 'Pascal', 'Python'],
      answer: 'C',
    },
    {
      question: 'Which stream object writes to standard output?',
      options: ['std::cin', 'std::cout', 'std::cerr', 'std::clog'],
      answer: 'std::cout',
    },
    {
      question: 'Which header declares the std::cout object?',
      options: ['<iostream>', '<stdio.h>', '<string>', '<cmath>'],
      answer: '<iostream>',
    },
    {
      question: 'Which keyword is used to declare a constant?',
      options: ['static', 'const', 'final', 'var'],
      answer: 'const',
    },
    {
      question: 'Which operator is used for multiplication?',
      options: ['x', '*', '%', '^'],
      answer: '*',
    },
    {
      question: 'Which data type stores numbers with a fractional part?',
      options: ['int', 'char', 'bool', 'double'],
      answer: 'double',
    },
    {
      question: 'Which symbols begin a single-line comment?',
      options: ['//', '/*', '#', '--'],
      answer: '//',
    },
    {
      question: 'Which loop executes its body at least once?',
      options: ['for', 'while', 'do-while', 'range-based for'],
      answer: 'do-while',
    },
    {
      question: 'Which of these correctly defines a function in C++?',
      options: ['def add():', 'void add() {}', 'function add() {}', 'fn add() {}'],
      answer: 'void add() {}',
    },
  ],
  medium: [
    {
      question: 'Which operator performs a logical AND operation?',
      options: ['&&', '&', '||', '!'],
      answer: '&&',
    },
    {
      question: 'Which symbol is used to declare a pointer?',
      options: ['&', '*', '->', '#'],
      answer: '*',
    },
    {
      question: 'Which operator accesses a name declared inside a namespace?',
      options: ['.', '::', '->', ':'],
      answer: '::',
    },
    {
      question: 'Which operator accesses a member through an object?',
      options: ['.', '->', '::', '&'],
      answer: '.',
    },
    {
      question: 'Which operator accesses a member through a pointer?',
      options: ['.', '->', '::', '&'],
      answer: '->',
    },
    {
      question: 'Which keyword declares a class with private default access?',
      options: ['struct', 'class', 'union', 'object'],
      answer: 'class',
    },
    {
      question: 'Which access specifier limits access to the class itself?',
      options: ['public', 'private', 'protected', 'internal'],
      answer: 'private',
    },
    {
      question: 'Which keyword stops a member function changing the object?',
      options: ['const', 'static', 'mutable', 'final'],
      answer: 'const',
    },
    {
      question: 'Which keyword allows a member function to be overridden?',
      options: ['static', 'virtual', 'inline', 'explicit'],
      answer: 'virtual',
    },
    {
      question: 'Which symbol separates one base class from the next?',
      options: [',', ';', ':', '&'],
      answer: ',',
    },
    {
      question: 'Which operator allocates memory for an object on the heap?',
      options: ['malloc()', 'alloc', 'new', 'delete'],
      answer: 'new',
    },
    {
      question: 'Which operator releases memory allocated with new?',
      options: ['delete', 'free()', 'new', 'release'],
      answer: 'delete',
    },
    {
      question: 'Which keyword begins the declaration of a template?',
      options: ['generic', 'template', 'typename', 'typedef'],
      answer: 'template',
    },
    {
      question: 'Which term describes a function that calls itself?',
      options: ['recursive', 'iterative', 'overloaded', 'inline'],
      answer: 'recursive',
    },
    {
      question: 'Which standard container is a resizable array?',
      options: ['std::array', 'std::vector', 'std::list', 'std::stack'],
      answer: 'std::vector',
    },
    {
      question: 'Which header declares the std::string class?',
      options: ['<string>', '<string.h>', '<cstring>', '<strings.h>'],
      answer: '<string>',
    },
    {
      question: 'Which member function returns the length of a std::string?',
      options: ['len()', 'count()', 'length()', 'strlen()'],
      answer: 'length()',
    },
    {
      question: 'Which operator tests two std::string objects for equality?',
      options: ['==', '=', '===', 'eq'],
      answer: '==',
    },
    {
      question: 'Which keyword introduces a handler for a thrown exception?',
      options: ['catch', 'throw', 'except', 'finally'],
      answer: 'catch',
    },
    {
      question: 'Which loop is best suited to a known number of iterations?',
      options: ['for', 'while', 'do-while', 'switch'],
      answer: 'for',
    },
  ],
  hard: [
    {
      question: 'Which memory area usually holds non-static local variables?',
      options: ['stack', 'heap', 'data segment', 'code segment'],
      answer: 'stack',
    },
    {
      question: 'Which statement frees p after p = new int[10]?',
      options: ['delete p;', 'delete[] p;', 'free(p);', 'delete p[];'],
      answer: 'delete[] p;',
    },
    {
      question: 'Which character begins the name of a destructor?',
      options: ['~', '!', '#', '^'],
      answer: '~',
    },
    {
      question: 'Which keyword is used to define an overloaded operator?',
      options: ['overload', 'operator', 'define', 'op'],
      answer: 'operator',
    },
    {
      question: 'Which keyword lets a non-member function access private members?',
      options: ['friend', 'public', 'extern', 'static'],
      answer: 'friend',
    },
    {
      question: 'Which suffix turns a virtual function into a pure virtual one?',
      options: ['= 0', '= delete', '= default', 'abstract'],
      answer: '= 0',
    },
    {
      question: 'Which term names a class that has a pure virtual function?',
      options: ['abstract class', 'final class', 'nested class', 'local class'],
      answer: 'abstract class',
    },
    {
      question: 'Which kind of polymorphism do virtual functions provide?',
      options: ['compile-time', 'run-time', 'link-time', 'parametric'],
      answer: 'run-time',
    },
    {
      question: 'Which specifier has the compiler check that a function overrides?',
      options: ['override', 'virtual', 'final', 'explicit'],
      answer: 'override',
    },
    {
      question: 'Which specifier prevents a virtual function from being overridden?',
      options: ['override', 'final', 'static', 'const'],
      answer: 'final',
    },
    {
      question: 'Which specifier forces a function to be evaluated at compile time?',
      options: ['constexpr', 'consteval', 'constinit', 'inline'],
      answer: 'consteval',
    },
    {
      question: 'Which cast is normally used to convert a double to an int?',
      options: ['static_cast', 'dynamic_cast', 'const_cast', 'reinterpret_cast'],
      answer: 'static_cast',
    },
    {
      question: 'Which cast checks a downcast at run time using type information?',
      options: ['static_cast', 'dynamic_cast', 'const_cast', 'reinterpret_cast'],
      answer: 'dynamic_cast',
    },
    {
      question: 'Which cast can remove the const qualifier from a pointer?',
      options: ['static_cast', 'dynamic_cast', 'const_cast', 'reinterpret_cast'],
      answer: 'const_cast',
    },
    {
      question: 'Which cast reinterprets a pointer as an unrelated pointer type?',
      options: ['reinterpret_cast', 'static_cast', 'dynamic_cast', 'const_cast'],
      answer: 'reinterpret_cast',
    },
    {
      question: 'Which operator uses a pointer to member on an object?',
      options: ['.*', '->*', '::*', '->'],
      answer: '.*',
    },
    {
      question: 'Which operator uses a pointer to member on an object pointer?',
      options: ['.*', '->*', '->', '::*'],
      answer: '->*',
    },
    {
      question: 'Which container offers random access and a fast push_front()?',
      options: ['std::deque', 'std::vector', 'std::list', 'std::array'],
      answer: 'std::deque',
    },
    {
      question: 'Which container maps unique keys to values in sorted key order?',
      options: ['std::map', 'std::set', 'std::multimap', 'std::vector'],
      answer: 'std::map',
    },
    {
      question: 'Which container stores sorted unique keys without mapped values?',
      options: ['std::set', 'std::map', 'std::multiset', 'std::list'],
      answer: 'std::set',
    },
    {
      question: 'Which operator does std::sort() use by default to compare elements?',
      options: ['<', '>', '==', '<='],
      answer: '<',
    },
    {
      question: 'Which header declares the std::sort() function?',
      options: ['<vector>', '<numeric>', '<algorithm>', '<functional>'],
      answer: '<algorithm>',
    },
    {
      question: 'Which file stream class supports input only?',
      options: ['std::ifstream', 'std::ofstream', 'std::fstream', 'std::iostream'],
      answer: 'std::ifstream',
    },
    {
      question: 'Which file stream class supports output only?',
      options: ['std::ofstream', 'std::ifstream', 'std::fstream', 'std::iostream'],
      answer: 'std::ofstream',
    },
    {
      question: 'Which kind of namespace gives its members internal linkage?',
      options: ['unnamed namespace', 'inline namespace', 'nested namespace', 'global namespace'],
      answer: 'unnamed namespace',
    },
    {
      question: 'Which operator shifts the bits of an integer to the left?',
      options: ['<<', '>>', '<', '<<<'],
      answer: '<<',
    },
    {
      question: 'Which operator computes the bitwise XOR of two integers?',
      options: ['|', '&', '^', '~'],
      answer: '^',
    },
    {
      question: 'Which built-in type represents a wide character?',
      options: ['wchar_t', 'char', 'char8_t', 'wchar'],
      answer: 'wchar_t',
    },
  ],
};
