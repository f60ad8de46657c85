// Question bank for the C quiz.
import type { QuizBank } from '../types';

/**
 * Holds 10 easy, 20 medium and 31 hard questions, each marking its correct option by repeating
 * that option's text, so rewording one means rewording the other. The bank tests fix the lengths
 * and the answer positions: easy has four answers first, four second and two third, and memset()
 * is the only hard answer in fourth place. Reordering options or adding a question therefore needs
 * new figures there. The question on declaring a constant stands in both easy and hard and must
 * stay identical in both. Some texts recur in the C++ and Python banks, so rewording those changes
 * the tested overlap.
 */
export const cQuiz: QuizBank = {
  easy: [
    {
      question: 'Who created the C programming language?',
      options: ['Bjarne Stroustrup', 'Dennis Ritchie', 'James Gosling', 'Guido van Rossum'],
      answer: 'Dennis Ritchie',
    },
    {
      question: 'C was developed at Bell Labs in which year?',
      options: ['1972', '1965', '1983', '1991'],
      answer: '1972',
    },
    {
      question: 'Which symbol ends a statement in C?',
      options: [':', ';', '.', ','],
      answer: ';',
    },
    {
      question: 'Which function writes formatted output to stdout?',
      options: ['printf()', 'print()', 'echo()', 'display()'],
      answer: 'printf()',
    },
    {
      question: 'Which header must be included to use printf()?',
      options: ['stdlib.h', 'string.h', 'stdio.h', 'math.h'],
      answer: 'stdio.h',
    },
    {
      question: 'Which keyword names the basic integer type?',
      options: ['integer', 'int', 'number', 'Int32'],
      answer: 'int',
    },
    {
      question: 'Which keyword is used to declare a constant?',
      options: ['const', 'volatile', 'static', 'final'],
      answer: 'const',
    },
    {
      question: 'Which operator is used for multiplication?',
      options: ['*', 'x', '^', '%'],
      answer: '*',
    },
    {
      question: 'Which loop executes its body at least once?',
      options: ['while', 'for', 'do-while', 'for-each'],
      answer: 'do-while',
    },
    {
      question: 'Which symbol begins a single-line comment in C?',
      options: ['#', '//', '--', '%'],
      answer: '//',
    },
  ],
  medium: [
    {
      question: 'Which function reads formatted input from standard input?',
      options: ['printf()', 'scanf()', 'input()', 'readln()'],
      answer: 'scanf()',
    },
    {
      question: 'What is the usual size of an int on most modern platforms?',
      options: ['4 bytes', '2 bytes', '8 bytes', '1 byte'],
      answer: '4 bytes',
    },
    {
      question: 'Which operator performs a logical AND operation?',
      options: ['&', '&&', '||', '!'],
      answer: '&&',
    },
    {
      question: 'Which operator performs a logical OR operation?',
      options: ['||', '|', '&&', '!'],
      answer: '||',
    },
    {
      question: 'Which keyword is used to define a structure type?',
      options: ['class', 'struct', 'record', 'object'],
      answer: 'struct',
    },
    {
      question: 'Which function allocates a block of memory on the heap?',
      options: ['malloc()', 'free()', 'alloc()', 'memalloc()'],
      answer: 'malloc()',
    },
    {
      question: 'Which function releases memory obtained from malloc()?',
      options: ['delete()', 'free()', 'release()', 'malloc()'],
      answer: 'free()',
    },
    {
      question: 'Which header declares malloc() and free()?',
      options: ['stdio.h', 'string.h', 'stdlib.h', 'math.h'],
      answer: 'stdlib.h',
    },
    {
      question: 'Which symbol is used to declare a pointer?',
      options: ['*', '&', '->', '#'],
      answer: '*',
    },
    {
      question: 'Which operator gives the address of a variable?',
      options: ['*', '&', '@', '->'],
      answer: '&',
    },
    {
      question: 'Which format specifier prints an int in decimal?',
      options: ['%f', '%d', '%c', '%s'],
      answer: '%d',
    },
    {
      question: 'Which function returns the length of a string?',
      options: ['strlen()', 'len()', 'strcat()', 'length()'],
      answer: 'strlen()',
    },
    {
      question: 'Which function appends one string to the end of another?',
      options: ['strcpy()', 'strcat()', 'strlen()', 'strapp()'],
      answer: 'strcat()',
    },
    {
      question: 'Which function converts a string to an int?',
      options: ['atof()', 'atoi()', 'itoa()', 'toint()'],
      answer: 'atoi()',
    },
    {
      question: 'Which declaration creates an array of ten int values?',
      options: ['int a[10];', 'int a(10);', 'int[10] a;', 'array int a[10];'],
      answer: 'int a[10];',
    },
    {
      question: 'What is the index of the first element of a C array?',
      options: ['1', '0', '-1', 'size - 1'],
      answer: '0',
    },
    {
      question: 'Which loop is usually chosen for a known iteration count?',
      options: ['for', 'while', 'do-while', 'switch'],
      answer: 'for',
    },
    {
      question: 'Which operator checks whether two values are equal?',
      options: ['=', '==', '===', '!='],
      answer: '==',
    },
    {
      question: 'Which preprocessor directive defines a symbolic constant?',
      options: ['#include', '#ifdef', '#define', '#const'],
      answer: '#define',
    },
    {
      question: 'Which operator returns the remainder of a division?',
      options: ['%', '/', 'mod', '//'],
      answer: '%',
    },
  ],
  hard: [
    {
      question: 'What is a dangling pointer?',
      options: [
        'A pointer to freed memory',
        'A pointer whose value is NULL',
        'A pointer to another pointer',
        'A pointer to a const object',
      ],
      answer: 'A pointer to freed memory',
    },
    {
      question: 'Which macro expands to a null pointer constant?',
      options: ['nil', 'NULL', 'None', 'VOID'],
      answer: 'NULL',
    },
    {
      question: 'Which declaration declares p as a pointer to a pointer to int?',
      options: ['int **p;', 'int *p;', 'int &&p;', 'int *&p;'],
      answer: 'int **p;',
    },
    {
      question: 'Which unary operator accesses the object a pointer points to?',
      options: ['&', '*', '->', '^'],
      answer: '*',
    },
    {
      question: 'Which operator accesses a structure member through a pointer?',
      options: ['->', '.', '*', '&'],
      answer: '->',
    },
    {
      question: 'What does p + 1 yield when p points to an element of an int array?',
      options: [
        'The address one byte further',
        'The value of *p plus one',
        'The address of the next element',
        'The address of the last element',
      ],
      answer: 'The address of the next element',
    },
    {
      question: 'Which storage class lets a local variable keep its value between calls?',
      options: ['static', 'auto', 'register', 'extern'],
      answer: 'static',
    },
    {
      question: 'Which storage class asks for a variable to be kept in a CPU register?',
      options: ['auto', 'register', 'static', 'volatile'],
      answer: 'register',
    },
    {
      question: 'Which keyword declares a function or variable defined in another file?',
      options: ['extern', 'static', 'import', 'export'],
      answer: 'extern',
    },
    {
      question: 'Which type is the result of the sizeof operator?',
      options: ['int', 'size_t', 'ptrdiff_t', 'long'],
      answer: 'size_t',
    },
    {
      question: 'Which case stops a recursive function from calling itself forever?',
      options: ['The base case', 'The default case', 'The recursive case', 'The break case'],
      answer: 'The base case',
    },
    {
      question: 'In C89, what return type does a function declared without one get?',
      options: ['int', 'void', 'char', 'double'],
      answer: 'int',
    },
    {
      question: 'Which function compares two strings character by character?',
      options: ['strcpy()', 'strcmp()', 'strcat()', 'strchr()'],
      answer: 'strcmp()',
    },
    {
      question: 'Which function finds the first occurrence of a character in a string?',
      options: ['strchr()', 'strrchr()', 'strstr()', 'strcmp()'],
      answer: 'strchr()',
    },
    {
      question: 'Which function finds the last occurrence of a character in a string?',
      options: ['strchr()', 'strrchr()', 'strstr()', 'strpbrk()'],
      answer: 'strrchr()',
    },
    {
      question: 'Which memory region usually holds non-static local variables?',
      options: ['The stack', 'The heap', 'The data segment', 'The text segment'],
      answer: 'The stack',
    },
    {
      question: 'Which declaration makes p a constant pointer to a modifiable int?',
      options: ['const int *p;', 'int const *p;', 'int *const p;', 'const int *const p;'],
      answer: 'int *const p;',
    },
    {
      question: 'Which qualifier tells the compiler a variable may change unexpectedly?',
      options: ['volatile', 'const', 'restrict', 'static'],
      answer: 'volatile',
    },
    {
      question: 'Which keyword is used to declare a constant?',
      options: ['const', 'volatile', 'static', 'final'],
      answer: 'const',
    },
    {
      question: 'Which operator performs a bitwise exclusive OR?',
      options: ['|', '^', '&', '~'],
      answer: '^',
    },
    {
      question: 'Which operator inverts every bit of its operand?',
      options: ['~', '!', '^', '-'],
      answer: '~',
    },
    {
      question: 'Which keyword creates a new name for an existing type?',
      options: ['using', 'typedef', 'alias', 'typename'],
      answer: 'typedef',
    },
    {
      question: 'Which function copies n bytes but is undefined if the areas overlap?',
      options: ['memcpy()', 'memmove()', 'memset()', 'memcmp()'],
      answer: 'memcpy()',
    },
    {
      question: 'Which function copies n bytes correctly even if the areas overlap?',
      options: ['memcpy()', 'memmove()', 'memset()', 'strncpy()'],
      answer: 'memmove()',
    },
    {
      question: 'Which function compares the first n bytes of two memory blocks?',
      options: ['strcmp()', 'memcpy()', 'memcmp()', 'memchr()'],
      answer: 'memcmp()',
    },
    {
      question: 'Which function sets every byte of a memory block to a given value?',
      options: ['memcpy()', 'memfill()', 'calloc()', 'memset()'],
      answer: 'memset()',
    },
    {
      question: 'Which directive is commonly used to control structure packing?',
      options: ['#pragma pack', '#pragma once', '#pragma region', '#pragma weak'],
      answer: '#pragma pack',
    },
    {
      question: 'Which operator is the only ternary operator in C?',
      options: ['::', '?:', '->', '??'],
      answer: '?:',
    },
    {
      question: 'What does the expression a > b ? a : b evaluate to?',
      options: [
        'The larger of a and b',
        'The smaller of a and b',
        '1 if a > b, else 0',
        'Always the value of a',
      ],
      answer: 'The larger of a and b',
    },
    {
      question: 'Which value does -7 % 3 yield in C99 and later?',
      options: ['2', '1', '-1', '-2'],
      answer: '-1',
    },
    {
      question: 'Which operand types does the % operator accept?',
      options: [
        'Any arithmetic type',
        'Integer types only',
        'Floating types only',
        'Pointer types only',
      ],
      answer: 'Integer types only',
    },
  ],
};
