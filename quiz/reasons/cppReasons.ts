// Why each answer of the C++ quiz is right, keyed by question text within its level.
import type { BankReasons } from '../types';

/**
 * Supplies the explanatory text for the C++ quiz as constant data, split by level and then looked
 * up by the exact wording of a question. Some wordings also occur in the C table, such as "Which
 * operator is used for multiplication?", but the text is written for the language at hand: for the
 * constant keyword, `final` is described here as a C++ specifier and there as Java. The two tables
 * therefore have to stay separate, with each quiz given its own. Many entries also explain why
 * other choices are wrong, so a change to a question's options can leave its explanation out of
 * step even when the key still matches.
 */
export const cppReasons: BankReasons = {
  easy: {
    'Who created the C++ programming language?':
      'Bjarne Stroustrup began C with Classes at Bell Labs in 1979 and renamed it C++ in 1983; Dennis Ritchie had created C itself.',
    'C++ is an extension of which language?':
      'C++ began as C with Classes and keeps nearly all of C, adding classes, templates and exceptions on top of it.',
    'Which stream object writes to standard output?':
      'std::cout is the ostream bound to standard output; std::cin reads input, and std::cerr and std::clog write to standard error.',
    'Which header declares the std::cout object?':
      '<iostream> declares std::cout, std::cin, std::cerr and std::clog; <stdio.h> is the C header for printf() and its kin.',
    'Which keyword is used to declare a constant?':
      'const makes a variable read-only after initialisation, so a later assignment is a compile error; final applies to classes and virtual functions.',
    'Which operator is used for multiplication?':
      "The asterisk is C++'s multiplication operator, as in C; ^ is bitwise XOR, % gives the remainder, and x is just a name.",
    'Which data type stores numbers with a fractional part?':
      'double is a floating-point type that holds fractional values; int and char store whole numbers and bool only true or false.',
    'Which symbols begin a single-line comment?':
      '// starts a comment that runs to the end of the line; /* opens a block comment that lasts until the next */.',
    'Which loop executes its body at least once?':
      'A do-while loop tests its condition after the body, so the body runs once even if the condition is false from the start.',
    'Which of these correctly defines a function in C++?':
      'void add() {} has the return type, name, parameter list and braced body of a C++ function definition; def is Python, function JavaScript, fn Rust.',
  },
  medium: {
    'Which operator performs a logical AND operation?':
      '&& yields true only if both operands are true and skips the right one when the left is false; a single & is bitwise AND.',
    'Which symbol is used to declare a pointer?':
      'In a declaration such as int *p; the asterisk makes p a pointer to int; a & there would declare a reference instead.',
    'Which operator accesses a name declared inside a namespace?':
      'The scope resolution operator :: names a member of a namespace or class, as in std::cout; the dot reaches members of an object.',
    'Which operator accesses a member through an object?':
      'The dot selects a member of an object itself, as in s.size(); -> is for a pointer to an object and :: for a namespace or class.',
    'Which operator accesses a member through a pointer?':
      'p->m is shorthand for (*p).m, reaching a member through a pointer to the object; the dot needs the object itself.',
    'Which keyword declares a class with private default access?':
      'Members and bases of a class are private unless an access specifier says otherwise; those of a struct are public by default.',
    'Which access specifier limits access to the class itself?':
      "private members are open only to the class's own members and its friends; protected also opens them to derived classes.",
    'Which keyword stops a member function changing the object?':
      'A trailing const on a member function makes this point to const, so it cannot modify data members, except those marked mutable.',
    'Which keyword allows a member function to be overridden?':
      'A virtual member function can be overridden in a derived class, and calls through a base pointer or reference reach the override.',
    'Which symbol separates one base class from the next?':
      "A colon opens the base-class list after the derived class's name, and a comma separates each base from the next, each with its own access.",
    'Which operator allocates memory for an object on the heap?':
      'new allocates an object on the free store (heap), constructs it and returns a typed pointer; malloc() is a C function that only gets bytes.',
    'Which operator releases memory allocated with new?':
      'delete runs the destructor and returns the memory of an object made with new; free() is for memory from malloc() and the other C allocation functions.',
    'Which keyword begins the declaration of a template?':
      'A template declaration begins with template and a parameter list, as in template <typename T>, where typename introduces a type parameter.',
    'Which term describes a function that calls itself?':
      'A recursive function calls itself, directly or indirectly, and needs a base case to stop; an iterative one repeats with a loop.',
    'Which standard container is a resizable array?':
      'std::vector stores its elements contiguously and grows as elements are added; std::array has a size fixed at compile time.',
    'Which header declares the std::string class?':
      '<string> declares std::string; <cstring> and <string.h> hold C functions such as strlen() and memcpy() for raw character arrays and memory.',
    'Which member function returns the length of a std::string?':
      "std::string's length() returns the number of characters, the same value as size(); strlen() is the C function for char arrays.",
    'Which operator tests two std::string objects for equality?':
      'std::string overloads == to compare contents character by character; a single = would assign, and === is JavaScript, not C++.',
    'Which keyword introduces a handler for a thrown exception?':
      'A catch block after a try block handles exceptions of the type it names; throw raises one, and C++ has no finally or except.',
    'Which loop is best suited to a known number of iterations?':
      'A for loop keeps initialisation, test and step in its header, which suits counting a known number of times; while suits open-ended tests.',
  },
  hard: {
    'Which memory area usually holds non-static local variables?':
      "Automatic local variables usually live in the function's stack frame and vanish when it returns; the heap holds what new allocates.",
    'Which statement frees p after p = new int[10]?':
      'Memory from new[] must be freed with delete[], which destroys every element; plain delete on it is undefined behaviour.',
    'Which character begins the name of a destructor?':
      "A destructor is named by a tilde and the class name, as in ~Widget(), and runs automatically when the object's lifetime ends.",
    'Which keyword is used to define an overloaded operator?':
      'An overloaded operator is a function named by the keyword operator followed by the symbol, such as operator+ or operator==.',
    'Which keyword lets a non-member function access private members?':
      'A class that declares a function its friend grants it access to its private and protected members, though it is not a member.',
    'Which suffix turns a virtual function into a pure virtual one?':
      'Writing = 0 makes a virtual function pure virtual; = delete keeps a function declared but makes choosing it an error, and = default asks for the generated one.',
    'Which term names a class that has a pure virtual function?':
      'A class with at least one pure virtual function is abstract: it cannot be instantiated, only derived from and used through pointers or references.',
    'Which kind of polymorphism do virtual functions provide?':
      "A virtual call is dispatched on the object's dynamic type while the program runs; templates and overloading are resolved at compile time.",
    'Which specifier has the compiler check that a function overrides?':
      'override makes the compiler reject a function that does not override a base virtual function, which catches signature typos.',
    'Which specifier prevents a virtual function from being overridden?':
      'final on a virtual function makes any override of it in a derived class a compile error; override only checks that a function overrides.',
    'Which specifier forces a function to be evaluated at compile time?':
      'A consteval function (C++20) is immediate: every call must be a constant expression, while a constexpr function may also run at run time.',
    'Which cast is normally used to convert a double to an int?':
      'static_cast applies the floating-integral conversion, which drops the fraction, so 2.9 becomes 2; reinterpret_cast cannot turn a double value into an int.',
    'Which cast checks a downcast at run time using type information?':
      'dynamic_cast checks a polymorphic downcast at run time using RTTI; on failure it gives nullptr for a pointer and throws std::bad_cast for a reference.',
    'Which cast can remove the const qualifier from a pointer?':
      'const_cast is the only named cast that can cast away const or volatile; writing through the result to an object defined const is undefined.',
    'Which cast reinterprets a pointer as an unrelated pointer type?':
      'reinterpret_cast treats a pointer as an unrelated pointer type without any check, a conversion static_cast refuses to make.',
    'Which operator uses a pointer to member on an object?':
      '.* applies a pointer to member to an object, as in obj.*pm; ->* does the same for a pointer to an object.',
    'Which operator uses a pointer to member on an object pointer?':
      '->* applies a pointer to member to a pointer to an object, as in ptr->*pm; .* is the form used with the object itself.',
    'Which container offers random access and a fast push_front()?':
      'std::deque gives constant-time indexing and constant-time push at both ends; std::list has push_front() but no indexing, and std::vector has no push_front().',
    'Which container maps unique keys to values in sorted key order?':
      'std::map keeps unique keys, each with a mapped value, sorted by key; std::multimap allows repeated keys and std::set stores keys only.',
    'Which container stores sorted unique keys without mapped values?':
      'std::set keeps sorted unique keys with no mapped values; std::multiset allows duplicates and std::map pairs each key with a value.',
    'Which operator does std::sort() use by default to compare elements?':
      'By default std::sort() orders elements with operator<, giving ascending order; a comparator such as std::greater<>() changes it.',
    'Which header declares the std::sort() function?':
      '<algorithm> declares std::sort() with the other general algorithms; <numeric> holds numeric ones such as std::accumulate().',
    'Which file stream class supports input only?':
      'std::ifstream derives from std::istream and opens files for reading; std::fstream reads and writes, and std::ofstream only writes.',
    'Which file stream class supports output only?':
      'std::ofstream derives from std::ostream and opens files for writing; std::ifstream only reads, and std::fstream does both.',
    'Which kind of namespace gives its members internal linkage?':
      'Since C++11 the functions, variables and classes of an unnamed namespace have internal linkage, so they stay private to their translation unit.',
    'Which operator shifts the bits of an integer to the left?':
      'For integers << shifts the bits left, filling with zeros, so 1 << 3 is 8; >> shifts right, and <<< does not exist in C++.',
    'Which operator computes the bitwise XOR of two integers?':
      '^ sets each result bit where exactly one operand has a 1, so 6 ^ 3 is 5; | is inclusive OR and & keeps the bits both share.',
    'Which built-in type represents a wide character?':
      "wchar_t is the built-in wide character type, as in L'x'; char8_t (C++20) holds UTF-8 code units, and wchar is no type at all.",
  },
};
