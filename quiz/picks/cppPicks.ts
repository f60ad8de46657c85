// Why each wrong option of the C++ quiz is not the answer, keyed by question and option text.
import type { BankPicks } from '../types';

/**
 * Holds plain data nested three deep: difficulty, then full question text, then option text,
 * ending in a one- or two-sentence reason. The keys are the displayed strings themselves, so
 * rewording a question or option elsewhere, even by one character such as the brackets in 'len()',
 * makes a lookup here give undefined until the key is changed to match. The right answer has no
 * entry: the multiplication question lists x, % and ^ but not *. Reasons depend on the question,
 * so the same option recurs with different text; static is explained by storage duration under
 * constants, but by never being virtual under overriding.
 */
export const cppPicks: BankPicks = {
  easy: {
    'Who created the C++ programming language?': {
      'Dennis Ritchie':
        'Ritchie designed C in the early 1970s, the language C++ grew out of, but he did not design C++ itself.',
      'James Gosling':
        'James Gosling led the design of Java at Sun Microsystems, released in 1995, over a decade after C++ was named.',
      'Guido van Rossum':
        'Guido van Rossum created Python, first released in 1991; he had no part in designing C++.',
    },
    'C++ is an extension of which language?': {
      Java: 'Java appeared in 1995, years after C++, and borrowed much of its syntax from C++ rather than the other way round.',
      Pascal:
        "Pascal is Niklaus Wirth's separate language from 1970; C++ took its idea of classes from Simula, not Pascal.",
      Python:
        'Python dates from 1991, after C++, and its main implementation, CPython, is itself written in C.',
    },
    'Which stream object writes to standard output?': {
      'std::cin':
        'std::cin is an istream that reads standard input with >>; it has no way to write anything out.',
      'std::cerr':
        'std::cerr writes to standard error, not standard output, and flushes after every output so errors appear at once.',
      'std::clog':
        'std::clog also targets standard error, but it is buffered and meant for logging rather than normal output.',
    },
    'Which header declares the std::cout object?': {
      '<stdio.h>':
        "<stdio.h> is C's header for FILE streams; its C++ form is <cstdio>, and neither one declares std::cout.",
      '<string>':
        '<string> declares std::string and std::getline(), but the standard stream objects come from another header.',
      '<cmath>':
        '<cmath> declares maths functions such as std::sqrt() and std::pow(); it has nothing to do with streams.',
    },
    'Which keyword is used to declare a constant?': {
      static:
        'static sets storage duration or linkage, such as a variable that keeps its value between calls; it can still be assigned.',
      final:
        'That is how Java declares a constant; in C++ final is a special identifier that stops overriding or further derivation.',
      var: 'var declares variables in JavaScript and Java and does not make them constant; C++ has no var and infers types with auto.',
    },
    'Which operator is used for multiplication?': {
      x: 'The letter x is an ordinary identifier in C++, so a x b is a syntax error rather than a product.',
      '%': '% gives the remainder of integer division, so 7 % 3 is 1; it cannot even be applied to a double.',
      '^': '^ is bitwise XOR, so 2 ^ 3 is 1; C++ has no power operator at all, and std::pow() computes powers.',
    },
    'Which data type stores numbers with a fractional part?': {
      int: 'int holds whole numbers only, so int n = 2.7; keeps just 2 and the fraction is lost.',
      char: 'char holds a single character code, a small whole number such as 65 for A, with no fractional part.',
      bool: 'bool holds only true or false; any nonzero number converted to it simply becomes true.',
    },
    'Which symbols begin a single-line comment?': {
      '/*': '/* starts a block comment that may span many lines until */ and does not nest; it is not limited to one line.',
      '#': '# starts a comment in Python and shell scripts; in C++ it begins a preprocessor directive such as #include.',
      '--': '-- starts a comment in SQL and Lua; in C++ it is the decrement operator, as in --i.',
    },
    'Which loop executes its body at least once?': {
      for: 'A for loop tests its condition before each pass, so with a false condition at the start the body never runs.',
      while: 'A while loop checks its condition first, so its body can run zero times.',
      'range-based for':
        'A range-based for visits each element of a range, so over an empty container its body runs zero times.',
    },
    'Which of these correctly defines a function in C++?': {
      'def add():':
        'That is the start of a Python function, which uses a colon and indentation instead of a return type and braces.',
      'function add() {}':
        'That is JavaScript syntax; C++ has no function keyword and puts a return type such as void or int in its place.',
      'fn add() {}':
        'That is how Rust declares a function; C++ has no fn keyword, and an ordinary function names its return type, or auto, before its name.',
    },
  },
  medium: {
    'Which operator performs a logical AND operation?': {
      '&': '& is bitwise AND: it combines integers bit by bit and always evaluates both operands, never short-circuiting.',
      '||': '|| is logical OR, true when either operand is true, and it skips the right side when the left is true.',
      '!': '! is logical NOT, a unary operator that flips one operand, so it cannot combine two conditions.',
    },
    'Which symbol is used to declare a pointer?': {
      '&': '& in an expression yields the address a pointer can store, as in p = &x, but it does not declare a pointer.',
      '->': '-> reaches a member through an existing pointer; in a declaration it introduces a trailing return type, as in auto f() -> int.',
      '#': '# begins a preprocessor directive such as #include or #define and never appears in a declaration.',
    },
    'Which operator accesses a name declared inside a namespace?': {
      '.': 'The member-access dot needs an object on its left, and a namespace is not an object, so std.cout does not compile.',
      '->': '-> reaches a member through a pointer to an object; a namespace has no address to point to.',
      ':': 'A single colon marks labels, base-class lists, access specifiers and bit-fields, never a qualified name.',
    },
    'Which operator accesses a member through an object?': {
      '->': '-> needs a pointer on its left, so s->size() fails for an object s unless its class overloads operator->.',
      '::': ':: qualifies a name with its namespace or class, as in std::string::npos, rather than picking one object.',
      '&': '& takes the address of an object, or means bitwise AND, but it never selects a member.',
    },
    'Which operator accesses a member through a pointer?': {
      '.': 'The dot wants an object or reference on its left; p.m with a pointer p is a compile error.',
      '::': ':: qualifies a name by namespace or class, as in Widget::count, and does not follow a pointer to an object.',
      '&': '& takes an address, giving you a pointer, rather than reaching a member through one.',
    },
    'Which keyword declares a class with private default access?': {
      struct:
        'struct declares a class too, but its members and bases are public unless an access specifier says otherwise.',
      union:
        'A union is a class whose members share one storage location, and its members are public by default.',
      object:
        'object is no C++ keyword; Kotlin uses it to declare a singleton, while in C++ an object is any typed region of storage, even an int.',
    },
    'Which access specifier limits access to the class itself?': {
      public:
        'public members are open to any code that can see the class, which is the least restrictive access.',
      protected:
        'protected members can also be used by derived classes, so access reaches beyond the class itself.',
      internal:
        'internal is a C# access modifier meaning the same assembly; standard C++ has only public, protected and private.',
    },
    'Which keyword stops a member function changing the object?': {
      static:
        'A static member function has no this pointer at all; it belongs to the class rather than guarding an object.',
      mutable:
        'mutable works the other way: it lets a data member change even inside a const member function.',
      final:
        'final stops a virtual function being overridden, or a class being derived from; it does not restrict changes.',
    },
    'Which keyword allows a member function to be overridden?': {
      static:
        'static member functions can never be virtual, so declaring one static rules out overriding altogether.',
      inline:
        'inline lets a function be defined in several translation units and invites inlining; it has no effect on overriding.',
      explicit:
        'explicit applies to constructors and conversion functions, stopping them from being used for implicit conversions.',
    },
    'Which symbol separates one base class from the next?': {
      ';': 'A semicolon ends a declaration or statement; placed in a base-class list it ends the class head and fails to compile.',
      ':': 'The colon appears only once, before the first base; a second colon between bases is a syntax error.',
      '&': '& means address-of, bitwise AND or a reference declarator; it has no role in a list of base classes.',
    },
    'Which operator allocates memory for an object on the heap?': {
      'malloc()':
        'malloc() is a library function, not an operator: it returns void* and runs no constructor.',
      alloc:
        'alloc is no C++ operator; in Objective-C it is the NSObject class method that allocates an object, as in [[Widget alloc] init].',
      delete:
        'delete does the opposite: it destroys an object made with new and gives its memory back.',
    },
    'Which operator releases memory allocated with new?': {
      'free()':
        'free() returns memory to the C allocator without running destructors; using it on memory from new is undefined.',
      new: 'new is the operator that allocates and constructs the object; it is the other half of the pair.',
      release:
        'release is not an operator; std::unique_ptr has a release() member that gives up ownership without freeing anything.',
    },
    'Which keyword begins the declaration of a template?': {
      generic:
        'generic is not a C++ keyword; Ada uses it, and Java and C# call their similar feature generics.',
      typename:
        'typename goes inside the angle brackets to introduce a type parameter, after the list has already been opened.',
      typedef:
        'typedef gives an existing type another name, as in typedef unsigned long ulong; it declares no template.',
    },
    'Which term describes a function that calls itself?': {
      iterative:
        'Iteration is the loop-based alternative, and many recursive functions can be rewritten that way.',
      overloaded:
        'Overloaded functions are several functions sharing one name but with different parameter lists.',
      inline:
        'inline is a specifier about a function definition, which the compiler may also expand in place; it says nothing of self-calls.',
    },
    'Which standard container is a resizable array?': {
      'std::array':
        'std::array wraps a C-style array whose length N is a template argument, so it has no push_back().',
      'std::list':
        'std::list is a doubly linked list: its elements are not contiguous, and it has no operator[].',
      'std::stack':
        'std::stack is a last-in, first-out adapter, built on std::deque by default, and allows no indexing.',
    },
    'Which header declares the std::string class?': {
      '<string.h>':
        '<string.h> is the C header for functions such as strcpy() and memcpy(), kept in C++ for compatibility.',
      '<cstring>':
        '<cstring> is the C++ form of <string.h>, putting C functions like std::strlen() in namespace std.',
      '<strings.h>':
        '<strings.h> is a POSIX header, with functions such as strcasecmp(), and is not part of standard C++.',
    },
    'Which member function returns the length of a std::string?': {
      'len()':
        'len() is a built-in function in Python, called as len(s); std::string has no member with that name.',
      'count()':
        'std::string has no count() member; the std::count() algorithm counts elements equal to a value.',
      'strlen()':
        'strlen() is a free C function taking a const char*, such as s.c_str(), not a member of std::string.',
    },
    'Which operator tests two std::string objects for equality?': {
      '=': 'In if (a = b) the = copies b into a, and the resulting std::string has no conversion to bool, so it fails to compile.',
      '===':
        "=== is JavaScript's strict equality, which avoids type coercion; C++ has no such operator.",
      eq: 'eq is not a C++ operator; the alternative tokens include not_eq for !=, but none stands for ==.',
    },
    'Which keyword introduces a handler for a thrown exception?': {
      throw:
        'throw raises an exception for some handler further up the call stack to deal with; it handles nothing itself.',
      except: 'except introduces a handler in Python, after try; C++ has no such keyword.',
      finally:
        'finally is for clean-up code in Java, C#, JavaScript and Python; C++ leaves clean-up to destructors.',
    },
    'Which loop is best suited to a known number of iterations?': {
      while:
        'while holds only a condition, so a counter needs its setup before the loop and its update inside the body.',
      'do-while':
        'do-while always runs its body once before the test, which suits input prompts more than counting.',
      switch:
        'switch is not a loop at all: it jumps to one case label chosen by a value and runs once.',
    },
  },
  hard: {
    'Which memory area usually holds non-static local variables?': {
      heap: 'The heap holds dynamically allocated objects, which live until deleted rather than ending with the function.',
      'data segment':
        'The data segment holds objects with static storage duration, such as globals and static locals.',
      'code segment':
        "The code segment holds the program's machine instructions and is usually read-only.",
    },
    'Which statement frees p after p = new int[10]?': {
      'delete p;':
        'delete without brackets is the partner of single-object new, as in p = new int(5), not of an array new.',
      'free(p);':
        'free() is only for memory from the C allocation functions; memory from new[] must not be passed to it.',
      'delete p[];':
        'That is not valid syntax: the empty brackets belong right after the keyword delete, not after the pointer.',
    },
    'Which character begins the name of a destructor?': {
      '!': '! is logical NOT; standard C++ names no special member with it, though C++/CLI uses it for finalizers.',
      '#': '# begins a preprocessor directive such as #define, and no C++ identifier can start with it.',
      '^': '^ is bitwise XOR and cannot begin an identifier, so ^Widget() does not parse in standard C++.',
    },
    'Which keyword is used to define an overloaded operator?': {
      overload:
        'overload is no C++ keyword; functions are overloaded just by sharing a name with different parameters.',
      define:
        '#define is a preprocessor directive for macros, and macros cannot give an operator a new meaning for a type.',
      op: 'op is not a keyword in C++; it is merely a name you could give a variable.',
    },
    'Which keyword lets a non-member function access private members?': {
      public:
        'public opens members to all code, which is not the same as granting access to one chosen function.',
      extern:
        'extern declares a name defined elsewhere, usually in another file, and grants no access to class members.',
      static:
        'A static member function can reach private members, but as a member; at namespace scope static only sets internal linkage.',
    },
    'Which suffix turns a virtual function into a pure virtual one?': {
      '= delete':
        '= delete forbids using a function, such as a copy constructor, and does not make its class abstract.',
      '= default':
        '= default is for special members and comparisons, telling the compiler to write the usual body itself.',
      abstract:
        'abstract is a Java and C# keyword; standard C++ has none, and a class becomes abstract through its functions.',
    },
    'Which term names a class that has a pure virtual function?': {
      'final class':
        'A final class is one that no class may derive from; that is a separate property from having a pure virtual function.',
      'nested class':
        'A nested class is any class declared inside another one, whether or not it has pure virtual functions.',
      'local class':
        'A local class is one defined inside a function body; it is named for where it is declared.',
    },
    'Which kind of polymorphism do virtual functions provide?': {
      'compile-time':
        'Static binding fixes the called function while compiling; a virtual call through a base pointer leaves the choice open.',
      'link-time':
        'Linking resolves names to definitions; it does not pick a function by the dynamic type of the object, as a virtual call does.',
      parametric:
        'Parametric polymorphism means one piece of code for many types, which C++ gets from templates.',
    },
    'Which specifier has the compiler check that a function overrides?': {
      virtual:
        'virtual makes a function overridable, but a derived function with a mistyped signature quietly becomes a new one.',
      final:
        'final forbids later overrides; it requires a virtual function but not that the function overrides anything.',
      explicit:
        'explicit marks constructors and conversion functions that must not be used for implicit conversions.',
    },
    'Which specifier prevents a virtual function from being overridden?': {
      override:
        'override seals nothing: a class derived further down can still override the same function again.',
      static:
        'static member functions cannot be virtual at all, so there is no override for static to prevent.',
      const:
        'A const member function promises not to change the object, and derived classes may still override it.',
    },
    'Which specifier forces a function to be evaluated at compile time?': {
      constexpr:
        'constexpr makes compile-time use possible, as in array bounds, yet does not require calls to be evaluated then.',
      constinit:
        'constinit (C++20) applies to variables with static or thread storage, requiring constant initialisation, not to functions.',
      inline:
        'inline lets a function be defined in several translation units; it says nothing about when a call is evaluated.',
    },
    'Which cast is normally used to convert a double to an int?': {
      dynamic_cast:
        'dynamic_cast works only with pointers and references to classes, for moving around a polymorphic hierarchy.',
      const_cast:
        'const_cast accepts only pointer, reference and pointer-to-data-member types, changing their const and volatile, so a double cannot become an int.',
      reinterpret_cast:
        'reinterpret_cast is for pointers, references and pointer-integer round trips, not for value conversions.',
    },
    'Which cast checks a downcast at run time using type information?': {
      static_cast:
        "static_cast can downcast too, but it trusts you: nothing checks the object's real type, so a bad cast is undefined.",
      const_cast:
        'const_cast can change only the const and volatile of the type a pointer or reference refers to, so it cannot move along a class hierarchy.',
      reinterpret_cast:
        'reinterpret_cast checks nothing and does not even adjust the pointer for the offset of a base class.',
    },
    'Which cast can remove the const qualifier from a pointer?': {
      static_cast:
        'static_cast refuses to cast away constness; it performs standard and class-hierarchy conversions.',
      dynamic_cast:
        'dynamic_cast also refuses to drop const; it checks casts within a polymorphic class hierarchy.',
      reinterpret_cast:
        'Even reinterpret_cast cannot cast away const, so turning a const int* into an int* is rejected.',
    },
    'Which cast reinterprets a pointer as an unrelated pointer type?': {
      static_cast:
        'static_cast refuses int* to float* because the pointed-to types are unrelated; it allows that move only in two steps through void*.',
      dynamic_cast:
        'dynamic_cast needs pointers to class types and checks the real object, so it cannot turn an int* into a float*.',
      const_cast:
        'const_cast only changes const and volatile; apart from those qualifiers, the pointed-to type must stay the same.',
    },
    'Which operator uses a pointer to member on an object?': {
      '->*':
        '->* takes a pointer on its left, so obj->*pm fails unless the class of obj overloads operator->* or converts to a pointer.',
      '::*':
        '::* is no operator; it appears in declarations such as int S::*pm to spell a pointer-to-member type.',
      '->': '-> reaches a named member through a pointer and cannot take a pointer to member on its right.',
    },
    'Which operator uses a pointer to member on an object pointer?': {
      '.*': 'With .* the pointer must first be dereferenced, as in (*ptr).*pm, which is the step the other form saves.',
      '->': '-> takes a member name, as in ptr->x; it cannot apply a pointer to member stored in a variable.',
      '::*':
        '::* only spells a pointer-to-member type, as in void (S::*f)(); it applies nothing to an object.',
    },
    'Which container offers random access and a fast push_front()?': {
      'std::vector':
        'std::vector indexes fast but has no push_front(); inserting at begin() moves every element along.',
      'std::list':
        'std::list is a doubly linked list: fast at both ends, but reaching element n means walking n links.',
      'std::array':
        'std::array has a size fixed at compile time, so it offers no push_front() or any other insertion.',
    },
    'Which container maps unique keys to values in sorted key order?': {
      'std::set':
        'std::set has no mapped values: s.insert(k) stores only k, and it offers no operator[] to look a value up.',
      'std::multimap':
        'std::multimap is sorted by key too, but one key may appear many times, so its keys are not unique.',
      'std::vector':
        'std::vector indexes elements by position, not by key, and keeps them where you put them rather than in sorted order.',
    },
    'Which container stores sorted unique keys without mapped values?': {
      'std::map':
        'Each element of a std::map is a key-value pair, so every key there carries a mapped value.',
      'std::multiset':
        'std::multiset is sorted too, but it keeps repeated keys, so its keys are not unique.',
      'std::list':
        'std::list keeps elements where you insert them and allows duplicates; it never reorders them by itself, though its sort() member can.',
    },
    'Which operator does std::sort() use by default to compare elements?': {
      '>': '> gives descending order, but only when you pass it in as a comparator, for example a lambda returning a > b.',
      '==': '== is not an ordering and cannot say which element goes first; it is what std::unique() uses by default.',
      '<=': '<= is not a strict weak ordering, so passing a comparator like it to std::sort() gives undefined behaviour.',
    },
    'Which header declares the std::sort() function?': {
      '<vector>':
        '<vector> declares the std::vector container; the algorithms that work on it live in a separate header.',
      '<numeric>':
        '<numeric> holds numeric algorithms such as std::iota() and std::reduce(), but no sorting functions.',
      '<functional>':
        '<functional> declares std::function and comparators such as std::less and std::greater, not std::sort().',
    },
    'Which file stream class supports input only?': {
      'std::ofstream':
        'std::ofstream is the output-only file stream, derived from std::ostream, so it cannot read.',
      'std::fstream':
        'std::fstream opens a file for reading and writing at once, so it is not limited to input.',
      'std::iostream':
        'std::iostream is not a file stream: it is the general two-way stream class that std::fstream derives from.',
    },
    'Which file stream class supports output only?': {
      'std::ifstream':
        'std::ifstream reads files and derives from std::istream, so it has no way to write to one.',
      'std::fstream':
        'std::fstream opens with in | out by default and handles both directions, so it is not output only.',
      'std::iostream':
        'std::iostream reads and writes through a stream buffer but cannot open a file; std::fstream adds that.',
    },
    'Which kind of namespace gives its members internal linkage?': {
      'inline namespace':
        'An inline namespace makes its members usable as if declared in the enclosing one, for versioning; linkage is unchanged.',
      'nested namespace':
        "A nested namespace, such as namespace a::b, only adds to the qualified name; it does not change its members' linkage.",
      'global namespace':
        'Outside modules, functions and non-const variables in the global namespace have external linkage unless declared static.',
    },
    'Which operator shifts the bits of an integer to the left?': {
      '>>': 'x >> 1 shifts bits right, halving a non-negative value; on std::cin the same operator reads input instead.',
      '<': '< is the less-than comparison and yields a bool, not a shifted value.',
      '<<<':
        "C++ has no <<< operator; the lexer reads it as << then <, and Java's three-character shift is >>>, a right shift.",
    },
    'Which operator computes the bitwise XOR of two integers?': {
      '|': '| is bitwise inclusive OR, so 6 | 3 is 7: a bit is set where either operand, or both, has one.',
      '&': '& is bitwise AND, so 6 & 3 gives 2; with a single operand it is the address-of operator instead.',
      '~': '~ is the unary bitwise complement, flipping every bit of a single operand, so it takes no second integer.',
    },
    'Which built-in type represents a wide character?': {
      char: 'char is a narrow character type, exactly one byte, used for ASCII and for UTF-8 text.',
      char8_t:
        'char8_t is for UTF-8 code units, as in u8"x" literals, one byte each, not wide characters.',
      wchar:
        'No built-in type is called wchar; the name lacks the _t suffix that the real wide type carries.',
    },
  },
};
