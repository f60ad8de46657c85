// Why each answer of the C quiz is right, keyed by question text within its level.
import type { BankReasons } from '../types';

/**
 * Supplies the explanatory text for the C quiz as plain data, grouped under the same easy, medium
 * and hard names that `listOf` uses to pick a question list. A question's wording doubles as its
 * key, so rewording it or moving it to another level means changing the entry here as well. The
 * level is a needed part of the lookup: "Which keyword is used to declare a constant?" appears
 * under both easy and hard with different explanations, so flattening the levels would lose one.
 * Scoring doesn't depend on these strings, since `getCorrectCount` compares the picked option with
 * the question's own `answer`.
 */
export const cReasons: BankReasons = {
  easy: {
    'Who created the C programming language?':
      'Dennis Ritchie designed C at Bell Labs; Bjarne Stroustrup later built C++ on top of it.',
    'C was developed at Bell Labs in which year?':
      "C took shape at Bell Labs in 1972, grown out of Ken Thompson's B language, and Unix was rewritten in it the next year.",
    'Which symbol ends a statement in C?':
      'A semicolon ends every declaration and every expression or jump statement in C; a comma separates items within one, and a colon follows a label.',
    'Which function writes formatted output to stdout?':
      "printf() from stdio.h writes text formatted by its % specifiers to stdout; C's standard library has no print(), echo() or display().",
    'Which header must be included to use printf()?':
      'stdio.h declares the standard input and output functions, printf() among them; stdlib.h holds malloc() and the like instead.',
    'Which keyword names the basic integer type?':
      "int is C's keyword for the basic signed integer type; fixed-width names such as int32_t come from stdint.h, and Int32 is a .NET name.",
    'Which keyword is used to declare a constant?':
      'const makes an object read-only after initialisation; volatile says its value may change unseen, and final is Java, not C.',
    'Which operator is used for multiplication?':
      "The asterisk is C's multiplication operator; ^ is bitwise XOR and % gives the remainder, while x is just an identifier.",
    'Which loop executes its body at least once?':
      'A do-while loop tests its condition after the body, so the body runs once even if the condition is false from the start.',
    'Which symbol begins a single-line comment in C?':
      'Since C99, // starts a comment that runs to the end of the line; # begins a preprocessor directive instead.',
  },
  medium: {
    'Which function reads formatted input from standard input?':
      'scanf() reads text from stdin and converts it as its format specifiers say; printf() is its counterpart for output.',
    'What is the usual size of an int on most modern platforms?':
      'C only demands 16 bits, but ILP32, LP64 and LLP64 platforms all use a 32-bit int; it is long or pointers that grow to 8 bytes.',
    'Which operator performs a logical AND operation?':
      '&& yields 1 only if both operands are nonzero and skips the right one when the left is 0; a single & is bitwise AND.',
    'Which operator performs a logical OR operation?':
      '|| yields 1 if either operand is nonzero and skips the right one once the left is nonzero; a single | is bitwise OR.',
    'Which keyword is used to define a structure type?':
      'struct defines a type that groups named members, which may differ in type; C has no class keyword, which belongs to C++.',
    'Which function allocates a block of memory on the heap?':
      'malloc() from stdlib.h reserves the requested number of bytes on the heap and returns a pointer to them, or NULL on failure.',
    'Which function releases memory obtained from malloc()?':
      'free() hands a block from malloc(), calloc() or realloc() back to the allocator; delete is a C++ operator, not a C function.',
    'Which header declares malloc() and free()?':
      'stdlib.h declares the general utilities, malloc(), calloc(), realloc() and free() among them; string.h holds the string functions.',
    'Which symbol is used to declare a pointer?':
      'In a declaration such as int *p; the asterisk makes p a pointer to int; & takes an address in an expression instead.',
    'Which operator gives the address of a variable?':
      'Unary & yields the address of its operand, as in p = &x; unary * goes the other way and reads what a pointer points to.',
    'Which format specifier prints an int in decimal?':
      '%d prints an int argument as a signed decimal number; %f is for a double, %c for a character and %s for a string.',
    'Which function returns the length of a string?':
      'strlen() from string.h counts the characters before the terminating null byte; C has no len() or length() function.',
    'Which function appends one string to the end of another?':
      "strcat() writes the source over the destination's terminating null byte and on, joining the two; strcpy() would overwrite from the start.",
    'Which function converts a string to an int?':
      'atoi() skips leading white space, newlines included, and converts an optional sign and digits to an int; atof() gives a double, and itoa() is not standard C.',
    'Which declaration creates an array of ten int values?':
      'In C the element count goes in brackets after the name; int a(10) is C++ syntax for one int set to 10, and int[10] a is not C at all.',
    'What is the index of the first element of a C array?':
      'A C array index is an offset from the start, so a[0] is the first element and a[n - 1] the last of n elements.',
    'Which loop is usually chosen for a known iteration count?':
      'A for loop keeps initialisation, test and step in its header, which suits counting a known number of times; while suits open-ended tests.',
    'Which operator checks whether two values are equal?':
      '== compares two values and yields 1 or 0; a single = assigns, and === exists in JavaScript, not in C.',
    'Which preprocessor directive defines a symbolic constant?':
      '#define NAME value makes the preprocessor replace NAME by value before compiling; #include pastes in a file and #ifdef tests a macro.',
    'Which operator returns the remainder of a division?':
      '% yields the remainder of integer division, so 7 % 3 is 1; / gives the quotient, mod is the Pascal spelling, and // starts a comment in C.',
  },
  hard: {
    'What is a dangling pointer?':
      'A pointer dangles once the object it points to is freed or its lifetime has ended, so using it is undefined; a NULL pointer points nowhere and can be tested.',
    'Which macro expands to a null pointer constant?':
      'NULL, defined in stddef.h, stdio.h and others, expands to a null pointer constant; C23 adds nullptr, but as a keyword, not a macro.',
    'Which declaration declares p as a pointer to a pointer to int?':
      'Each asterisk adds a level of indirection, so int **p makes p point to an int *; the forms with & and && are C++ reference declarations.',
    'Which unary operator accesses the object a pointer points to?':
      'Unary * dereferences a pointer, so *p is the object p points to; unary & does the reverse and takes an address.',
    'Which operator accesses a structure member through a pointer?':
      'p->m is shorthand for (*p).m, reaching a member through a pointer to the structure; the dot needs the structure itself.',
    'What does p + 1 yield when p points to an element of an int array?':
      'Pointer arithmetic counts in elements, not bytes, so p + 1 lies sizeof(int) bytes past p, at the next int of the array.',
    'Which storage class lets a local variable keep its value between calls?':
      'A static local has static storage duration: it is initialised once and keeps its value between calls, unlike an auto local.',
    'Which storage class asks for a variable to be kept in a CPU register?':
      'register hints that a variable be kept in a CPU register and forbids taking its address; modern compilers mostly ignore the hint.',
    'Which keyword declares a function or variable defined in another file?':
      'extern declares a name without defining it, so the linker binds it to the definition in another file; static would hide it instead.',
    'Which type is the result of the sizeof operator?':
      'sizeof yields an unsigned integer of type size_t, defined in stddef.h; ptrdiff_t is the signed type of a pointer difference.',
    'Which case stops a recursive function from calling itself forever?':
      'The base case returns without recursing, and each call must move closer to it; the recursive case is the one that calls again.',
    'In C89, what return type does a function declared without one get?':
      'C89 kept the implicit int rule, so a function declared without a type returned int; C99 removed it, and gcc 12 warns where gcc 14 rejects it.',
    'Which function compares two strings character by character?':
      'strcmp() compares two strings character by character and returns a negative, zero or positive int; strcpy() copies instead.',
    'Which function finds the first occurrence of a character in a string?':
      'strchr() returns a pointer to the first occurrence of a character in a string, or NULL; strrchr() searches for the last one.',
    'Which function finds the last occurrence of a character in a string?':
      'strrchr() returns a pointer to the last occurrence of a character in a string, or NULL if it is absent; strchr() finds the first.',
    'Which memory region usually holds non-static local variables?':
      "Automatic locals usually live in the function's stack frame, reclaimed when it returns; the heap holds what malloc() allocates.",
    'Which declaration makes p a constant pointer to a modifiable int?':
      'A const to the right of the asterisk fixes the pointer itself, so p cannot be made to point elsewhere; const int *p only forbids changing the int through p.',
    'Which qualifier tells the compiler a variable may change unexpectedly?':
      'volatile makes every read and write really happen, since the object may change in ways the compiler cannot see, as a hardware register can.',
    'Which keyword is used to declare a constant?':
      'const makes an object read-only, so assigning to it later is a compile error; static only sets storage and linkage, and final is Java.',
    'Which operator performs a bitwise exclusive OR?':
      '^ sets each result bit where exactly one operand has a 1, so 6 ^ 3 is 5; | is inclusive OR and & keeps the bits both share.',
    'Which operator inverts every bit of its operand?':
      "~ flips every bit of its integer operand, so ~0 is -1 in the two's complement that C23 requires; ! is logical NOT and yields only 0 or 1.",
    'Which keyword creates a new name for an existing type?':
      'typedef unsigned long ulong makes ulong a new name for unsigned long, not a new type; using aliases and typename are C++, not C.',
    'Which function copies n bytes but is undefined if the areas overlap?':
      'memcpy() may copy in any order for speed, so overlapping source and destination make it undefined; memmove() handles overlap.',
    'Which function copies n bytes correctly even if the areas overlap?':
      'memmove() copies as if through a temporary buffer, so overlapping areas come out right; memcpy() gives no such promise.',
    'Which function compares the first n bytes of two memory blocks?':
      'memcmp() compares n bytes as unsigned char and returns a negative, zero or positive int; unlike strcmp() it does not stop at a null byte.',
    'Which function sets every byte of a memory block to a given value?':
      'memset() stores one byte value, converted to unsigned char, into each of n bytes; calloc() only zeroes memory it allocates itself.',
    'Which directive is commonly used to control structure packing?':
      '#pragma pack(n), which gcc, clang and MSVC support, caps member alignment so a struct gets less padding; #pragma once guards headers.',
    'Which operator is the only ternary operator in C?':
      '?: takes three operands, a condition and two alternatives; :: is C++ scope resolution and ?? is the null-coalescing operator of C# and JavaScript.',
    'What does the expression a > b ? a : b evaluate to?':
      'The conditional yields a when a > b holds and b otherwise, so it gives the larger value; the 0 or 1 of the test is not the result.',
    'Which value does -7 % 3 yield in C99 and later?':
      'C99 made integer division truncate toward zero, so -7 / 3 is -2 and -7 % 3 is -1, keeping (a / b) * b + a % b equal to a.',
    'Which operand types does the % operator accept?':
      'Both operands of % must have integer type, so gcc rejects 5.0 % 2; fmod() from math.h gives the remainder of floating values.',
  },
};
