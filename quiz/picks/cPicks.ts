// Why each wrong option of the C quiz is not the answer, keyed by question and option text.
import type { BankPicks } from '../types';

/**
 * Holds plain data with no logic, nested as level, then question text, then wrong option text,
 * down to the sentence that explains that option. The texts themselves are the keys, so rewording
 * a question or option elsewhere needs the same edit here, or a lookup by the new wording finds no
 * entry. The level is part of the path because a question can recur: 'Which keyword is used to
 * declare a constant?' stands under both easy and hard, with different sentences. Don't rely on
 * key order, since JavaScript lists integer-like keys first, ascending: the options written '2',
 * '1', '-2' enumerate as '1', '2', '-2'.
 */
export const cPicks: BankPicks = {
  easy: {
    'Who created the C programming language?': {
      'Bjarne Stroustrup':
        'Bjarne Stroustrup began C with Classes in 1979, years after C existed; that language was later renamed C++.',
      'James Gosling':
        'James Gosling designed Java at Sun Microsystems; it came out in 1995, more than twenty years after C.',
      'Guido van Rossum':
        'Guido van Rossum created Python, first released in 1991; its main interpreter, CPython, is itself written in C.',
    },
    'C was developed at Bell Labs in which year?': {
      '1965': 'In 1965 not even BCPL and B, the languages C grew out of, existed yet.',
      '1983':
        '1983 is when C with Classes was renamed C++ and ANSI set up a committee to standardise C, by then a decade old.',
      '1991':
        '1991 is the year Python and Linux first appeared; C was almost twenty years old by then.',
    },
    'Which symbol ends a statement in C?': {
      ':': 'A colon follows case labels and sits in ?: and bit-field widths, but it never closes a statement.',
      '.': 'A dot selects a structure member, as in s.x, or marks the decimal point in 3.14; it ends nothing.',
      ',': 'The comma operator joins expressions inside one statement, as in i++, j++; something else must still close it.',
    },
    'Which function writes formatted output to stdout?': {
      'print()':
        "print() is Python's built-in output function; the C standard library has no function of that name.",
      'echo()':
        "echo is a shell command and a PHP construct; curses has an echo(), but it only makes typed keys show, and C's standard library has none.",
      'display()':
        'display is the output procedure of Scheme and Racket; standard C has no display() function.',
    },
    'Which header must be included to use printf()?': {
      'stdlib.h':
        'stdlib.h declares general utilities such as exit(), atoi() and qsort(), but no output functions.',
      'string.h':
        'string.h declares string and memory functions such as strlen() and memcpy(), not any output routine.',
      'math.h':
        'math.h declares mathematical functions such as sqrt() and pow(); it has nothing for printing.',
    },
    'Which keyword names the basic integer type?': {
      integer:
        'integer is not a C keyword; Pascal spells its type Integer and Fortran INTEGER, but C uses a shorter word.',
      number: "C has no number type; number is JavaScript's primitive type for numeric values.",
      Int32:
        'C has no such keyword; Int32 is the .NET structure System.Int32, which C# writes as int.',
    },
    'Which keyword is used to declare a constant?': {
      volatile:
        'volatile forces every access to the object to really happen; it does not stop the program from assigning to it.',
      static:
        'static gives an object a lifetime spanning the whole run or internal linkage; the object stays writable.',
      final:
        "final is Java's keyword for a variable assigned only once; C++ uses it only to stop overriding or inheritance, and C not at all.",
    },
    'Which operator is used for multiplication?': {
      x: 'Writing 3 x 4 is a syntax error in C: x is not an operator but a letter, read as a name or as part of a literal such as 0x1F.',
      '^': 'Some languages, such as BASIC and Lua, use ^ for powers; C has no power operator at all and offers pow() instead.',
      '%': '% yields the remainder after division, which for 6 % 4 is 2, not the product 24.',
    },
    'Which loop executes its body at least once?': {
      while: 'A while loop tests its condition before the body, so the body may run zero times.',
      for: 'A for loop checks its condition before every pass, the first included, so its body can be skipped entirely.',
      'for-each':
        "C has no for-each loop; that is Java's enhanced for or C++'s range-based for, and neither runs its body for an empty collection.",
    },
    'Which symbol begins a single-line comment in C?': {
      '#': '# starts comments in Python and shell scripts; in C it marks directives and, inside macros, stringizing.',
      '--': '-- starts a comment in SQL, Lua and Haskell; in C it is the decrement operator.',
      '%': '% begins a comment in LaTeX, MATLAB and Prolog; in C it is the remainder operator.',
    },
  },
  medium: {
    'Which function reads formatted input from standard input?': {
      'printf()':
        'printf() only writes to stdout; its format string describes output, and it reads nothing from the user.',
      'input()':
        "input() is Python's built-in for reading a line as a string; the C library has no input().",
      'readln()': "readln is Pascal's line-reading procedure; C reads a line with fgets() instead.",
    },
    'What is the usual size of an int on most modern platforms?': {
      '2 bytes':
        'A 2-byte int was common on 16-bit machines such as MS-DOS PCs; today that width usually belongs to short.',
      '8 bytes':
        '8 bytes is the size of long long and of pointers on 64-bit systems; only rare ILP64 platforms made int that wide.',
      '1 byte':
        '1 byte is sizeof(char) by definition; an int must hold at least 16 bits, so it is larger wherever bytes have 8 bits.',
    },
    'Which operator performs a logical AND operation?': {
      '&': 'A single & works bit by bit, so 2 & 1 is 0 although both are true, and it always evaluates both sides.',
      '||': '|| is logical OR: it yields 1 when either operand is nonzero, not only when both are.',
      '!': '! is logical NOT, a unary operator that turns 0 into 1 and any nonzero value into 0.',
    },
    'Which operator performs a logical OR operation?': {
      '|': '| combines bits, as in 4 | 1 giving 5, and evaluates both operands every time instead of stopping early.',
      '&&': '&& is logical AND, which needs both operands nonzero rather than just one.',
      '!': '! takes one operand and yields its logical negation, so it cannot combine two conditions.',
    },
    'Which keyword is used to define a structure type?': {
      class:
        'class is how C++ and Java define types with methods; in C, class is an ordinary identifier.',
      record: "record is Pascal's structured type and Java's data-carrier class, not a C keyword.",
      object:
        'object is no keyword in any C standard; the standard uses the word for a region of storage that holds a value.',
    },
    'Which function allocates a block of memory on the heap?': {
      'free()':
        'free() does the opposite: it gives a block back to the allocator instead of reserving one.',
      'alloc()':
        'There is no standard alloc(); the similar alloca() takes space on the stack and is a non-standard extension.',
      'memalloc()':
        'No standard header declares memalloc(); the standard allocators are malloc(), calloc(), realloc() and aligned_alloc().',
    },
    'Which function releases memory obtained from malloc()?': {
      'delete()':
        'delete undoes new in C++ and is an operator, not a function; using it on malloc() memory is undefined even there.',
      'release()':
        'No release() exists in the C library; the name recalls the release message of Objective-C, not anything in C.',
      'malloc()':
        'malloc() is the allocator itself; calling it again reserves more memory instead of giving any back.',
    },
    'Which header declares malloc() and free()?': {
      'stdio.h':
        'stdio.h declares input and output such as printf() and fopen(), not the memory allocators.',
      'string.h':
        'string.h has memcpy() and memset(), which work on memory, and since C23 the allocating strdup(), yet malloc() and free() are declared elsewhere.',
      'math.h':
        'math.h is for floating-point maths such as floor() and exp(); no allocator is declared there.',
    },
    'Which symbol is used to declare a pointer?': {
      '&': 'C has no references, so int &r = x; fails to compile; C++ reads that & as making r a reference, another name for x rather than a pointer.',
      '->': '-> reaches a member through a pointer that already exists, as in p->x; it does not make anything a pointer.',
      '#': '# introduces preprocessor directives such as #include, which are carried out before the compiler reads any declaration.',
    },
    'Which operator gives the address of a variable?': {
      '*': '* dereferences: applied to a pointer it yields the object pointed to, and applied to a plain int it does not compile.',
      '@': 'C defines no @ operator; Objective-C uses @ for its keywords, but C gives it no meaning in code.',
      '->': '-> follows a pointer to a structure and yields one of its members, not an address.',
    },
    'Which format specifier prints an int in decimal?': {
      '%f': '%f expects a double, so passing it an int is undefined and usually prints a wrong number.',
      '%c': '%c prints the int converted to unsigned char as one character, so 65 comes out as A in ASCII, not 65.',
      '%s': '%s treats its argument as a pointer to a string; handing it an int is undefined and often crashes.',
    },
    'Which function returns the length of a string?': {
      'len()':
        "len() is Python's built-in for the size of a sequence; C never had such a function.",
      'strcat()': 'strcat() joins two strings and returns the destination pointer, not a count.',
      'length()':
        'length() is a method of Java strings and C++ std::string; C strings are plain char arrays with no methods.',
    },
    'Which function appends one string to the end of another?': {
      'strcpy()':
        'strcpy() replaces the destination with a copy of the source, discarding what was there before.',
      'strlen()': 'strlen() only measures a string and never modifies one.',
      'strapp()':
        'strapp() only looks like an abbreviation of string append; no standard C header declares such a function.',
    },
    'Which function converts a string to an int?': {
      'atof()':
        'atof() parses the text as a floating-point number, so "3.9" becomes 3.9 rather than an int.',
      'itoa()':
        "itoa() goes the other way, from an int to text, and is not standard C; some libraries, such as Microsoft's C runtime, add it.",
      'toint()':
        'toint() does not exist in C; besides atoi(), strtol() parses integers and reports errors.',
    },
    'Which declaration creates an array of ten int values?': {
      'int a(10);':
        'In C, int a(10); fails to compile, since parentheses after a name open the parameter list of a function.',
      'int[10] a;':
        'int[10] a; is valid D, where the whole type comes first; C declarators put the brackets after the name.',
      'array int a[10];':
        'array is no C keyword, so the compiler takes it for an undeclared name and rejects the line.',
    },
    'What is the index of the first element of a C array?': {
      '1': 'Starting at 1 is the rule in Lua, Fortran and MATLAB; in C, a[1] is already the second element.',
      '-1': 'For an array, a[-1] is out of bounds and undefined; only languages such as Python count negative indexes from the end.',
      'size - 1': 'size - 1 is the index of the last element, the one farthest from the start.',
    },
    'Which loop is usually chosen for a known iteration count?': {
      while:
        'while can count too, but the counter setup and step then sit apart from the test, where they are easy to get wrong.',
      'do-while':
        'do-while always runs once before testing, which suits input loops better than counting.',
      switch: 'switch is not a loop at all; it jumps to one case label chosen by an integer value.',
    },
    'Which operator checks whether two values are equal?': {
      '=': 'if (x = 5) assigns 5 and is always true; gcc warns about it with -Wall.',
      '===': 'C reads === as == followed by =, which is a syntax error.',
      '!=': '!= tests for inequality, yielding 1 when the two values differ.',
    },
    'Which preprocessor directive defines a symbolic constant?': {
      '#include':
        '#include brings in the declarations of a header such as stdio.h; it names no constant itself.',
      '#ifdef': '#ifdef only asks whether a macro is already defined; it creates none.',
      '#const':
        '#const is no directive at all; the preprocessor rejects it with an invalid preprocessing directive error.',
    },
    'Which operator returns the remainder of a division?': {
      '/': '/ yields the quotient, and for two ints it truncates, so 7 / 2 is 3.',
      mod: 'In C, mod is an ordinary identifier, so 7 mod 3 is a syntax error.',
      '//': '// is floor division in Python, where 7 // 3 gives 2; C has no such operator.',
    },
  },
  hard: {
    'What is a dangling pointer?': {
      'A pointer whose value is NULL':
        'That is a null pointer: it is guaranteed to point to no object and can be tested, unlike one whose object has gone.',
      'A pointer to another pointer':
        'That is a double pointer such as int **pp; it is fine as long as the pointer it points to still exists.',
      'A pointer to a const object':
        'That is a pointer to const, as in const int *p; it only forbids writing through p.',
    },
    'Which macro expands to a null pointer constant?': {
      nil: 'nil is the null value of Go, Lua and Ruby, and Objective-C headers define it for null object pointers; standard C has no nil.',
      None: "None is Python's null object; C defines no such name.",
      VOID: 'VOID is a macro in Windows headers that stands for the type void, not for a null pointer.',
    },
    'Which declaration declares p as a pointer to a pointer to int?': {
      'int *p;': 'int *p; has a single asterisk, so p points to an int, not to a pointer.',
      'int &&p;': 'In C++, int &&p declares an rvalue reference to int; in C it is a syntax error.',
      'int *&p;':
        'In C++, int *&p declares a reference to a pointer to int; C has no references at all.',
    },
    'Which unary operator accesses the object a pointer points to?': {
      '&': '&x yields where x is stored, a pointer value, rather than reading through one.',
      '->': '-> is binary: it needs a structure pointer and a member name, as in p->next.',
      '^': '^ takes two integer operands and XORs their bits; C has no unary ^.',
    },
    'Which operator accesses a structure member through a pointer?': {
      '.': 'The dot applies to a structure or union value, so gcc rejects p.m when p is a pointer.',
      '*': '* alone only dereferences; it must be combined with a dot, as (*p).m, to reach a member.',
      '&': '& takes an address, as in &s.m; it reaches no member by itself.',
    },
    'What does p + 1 yield when p points to an element of an int array?': {
      'The address one byte further':
        'One byte further is what (char *)p + 1 gives; an int pointer moves by a whole int.',
      'The value of *p plus one':
        'That is *p + 1, where the * applies first; p + 1 without it is still a pointer.',
      'The address of the last element':
        'p + 1 moves one element only; the last element of an n-element array a is at a + n - 1.',
    },
    'Which storage class lets a local variable keep its value between calls?': {
      auto: 'auto is the default for locals, created afresh on each call; C23 also reuses auto to infer a type.',
      register: 'A register local is still automatic, so it vanishes when the function returns.',
      extern:
        'extern inside a function declares a variable defined elsewhere; it does not create a local of its own.',
    },
    'Which storage class asks for a variable to be kept in a CPU register?': {
      auto: 'auto only means automatic storage, the default for locals, and says nothing about registers.',
      static:
        'static gives a variable storage for the whole run of the program; it makes no request about registers.',
      volatile:
        'volatile is a type qualifier, not a storage class, and it pushes the other way by forcing real memory accesses.',
    },
    'Which keyword declares a function or variable defined in another file?': {
      static:
        'static at file scope gives internal linkage, making the name private to its own file.',
      import:
        'import is a keyword of Java and Python, and C++20 uses it for modules; C has no import keyword, though gcc accepts #import as an extension.',
      export:
        'export marks what a JavaScript or C++20 module shares with others; C has no export keyword.',
    },
    'Which type is the result of the sizeof operator?': {
      int: 'int is signed and may be too narrow for large objects, while the result of sizeof is unsigned.',
      ptrdiff_t:
        'ptrdiff_t is what p - q gives for two pointers into one array; it can be negative, which a size never is.',
      long: 'long is signed, and on 64-bit Windows it has only 32 bits, narrower than a pointer.',
    },
    'Which case stops a recursive function from calling itself forever?': {
      'The default case':
        'default is the fallback label of a switch statement and has nothing to do with ending recursion.',
      'The recursive case':
        'The recursive case is what keeps the recursion going, so on its own it would never end it.',
      'The break case':
        "There is no 'break case' in recursion; break only leaves a loop or a switch.",
    },
    'In C89, what return type does a function declared without one get?': {
      void: 'void had to be spelled out in C89; leaving the type off never meant that a function returns nothing.',
      char: 'char is never assumed; a function returning char had to say so in its declaration.',
      double:
        'double is never assumed, which is why calling sqrt() without math.h in C89 was undefined and often gave garbage.',
    },
    'Which function compares two strings character by character?': {
      'strcpy()':
        'strcpy() copies the source string into the destination and returns the destination, not a comparison result.',
      'strcat()':
        'strcat() concatenates two strings and returns its first argument; it compares nothing.',
      'strchr()':
        'strchr() looks for one character inside a single string instead of comparing two strings.',
    },
    'Which function finds the first occurrence of a character in a string?': {
      'strrchr()':
        'strrchr() reports the rightmost match, which differs from the first whenever the character appears twice.',
      'strstr()':
        'strstr() searches for a whole substring rather than a single character and returns where it begins.',
      'strcmp()': 'strcmp() compares two strings for ordering; it does not search within one.',
    },
    'Which function finds the last occurrence of a character in a string?': {
      'strchr()': 'strchr() stops at the first match from the left, so it misses any later ones.',
      'strstr()':
        'strstr() finds the first occurrence of a substring, not the last occurrence of a character.',
      'strpbrk()':
        'strpbrk() returns a pointer to the first character that matches any in a given set, searching from the start.',
    },
    'Which memory region usually holds non-static local variables?': {
      'The heap':
        'Heap memory lasts until free() is called, while a local must disappear when its function returns.',
      'The data segment':
        'The data segment holds static-duration objects such as initialised globals, which live as long as the program does.',
      'The text segment':
        "The text segment holds the program's machine code, usually read-only, not variables.",
    },
    'Which declaration makes p a constant pointer to a modifiable int?': {
      'const int *p;':
        'Here const binds to the int, so *p = 1 fails to compile while p = &other is fine.',
      'int const *p;':
        'int const *p is the same type as const int *p, since the const still sits left of the asterisk.',
      'const int *const p;':
        'const int *const p; freezes both the pointer and the int, but the int was meant to stay writable.',
    },
    'Which qualifier tells the compiler a variable may change unexpectedly?': {
      const:
        'const forbids the program from assigning to the object; it says nothing about changes from outside.',
      restrict:
        'restrict promises that an object changed through this pointer is reached by no other pointer meanwhile, so the compiler may optimise more.',
      static: 'static is a storage class, not a qualifier; it sets lifetime and linkage.',
    },
    'Which keyword is used to declare a constant?': {
      volatile:
        'volatile warns that the object may change in ways the compiler cannot see; it does not make the object read-only.',
      static:
        'static int n = 5; can still be assigned later; the keyword governs lifetime and linkage, not writability.',
      final:
        'final marks a Java variable that can be assigned only once; in C it is an ordinary identifier.',
    },
    'Which operator performs a bitwise exclusive OR?': {
      '|': '| is inclusive, so 6 | 3 is 7, because bits set in both operands stay set.',
      '&': '& is bitwise AND: 6 & 3 is 2, with a 1 only where both operands have one.',
      '~': '~ is unary and flips every bit of one operand; it does not combine two.',
    },
    'Which operator inverts every bit of its operand?': {
      '!': '!5 gives 0 and !0 gives 1; the bit pattern of the operand is not flipped.',
      '^': '^ is binary: it flips the bits of one operand only where the other has a 1.',
      '-': "Unary minus negates arithmetically; in two's complement -x equals ~x + 1, one more than the bitwise inverse.",
    },
    'Which keyword creates a new name for an existing type?': {
      using: 'using Int = int; is C++11 alias syntax; in C, using is an ordinary identifier.',
      alias: 'alias is a shell command and a D keyword; C has no such keyword.',
      typename:
        'typename introduces template type parameters and dependent names in C++; C does not reserve it.',
    },
    'Which function copies n bytes but is undefined if the areas overlap?': {
      'memmove()':
        'memmove() is the overlap-safe copy, so overlap is exactly the case it is defined for.',
      'memset()': 'memset() fills a block with one byte value and copies nothing from a source.',
      'memcmp()': 'memcmp() only reads both blocks to compare them, so overlap does it no harm.',
    },
    'Which function copies n bytes correctly even if the areas overlap?': {
      'memcpy()':
        'memcpy() may copy in any direction, so with overlap it can read bytes it has already overwritten.',
      'memset()':
        'memset() writes a single repeated value and has no source area that could overlap.',
      'strncpy()':
        'strncpy() copies at most n characters of a string, pads with null bytes, and is undefined on overlap too.',
    },
    'Which function compares the first n bytes of two memory blocks?': {
      'strcmp()':
        'strcmp() takes no length and stops at the first null byte, so it compares strings rather than n bytes.',
      'memcpy()':
        'memcpy() copies n bytes from one block to another and returns the destination; it compares nothing.',
      'memchr()': 'memchr() searches the first n bytes of a single block for one byte value.',
    },
    'Which function sets every byte of a memory block to a given value?': {
      'memcpy()': 'memcpy() copies bytes from a source block; it does not repeat a single value.',
      'memfill()':
        'memfill() is not part of standard C; the name sounds plausible, but no standard header declares it.',
      'calloc()': 'calloc() takes a count and a size, not a fill value, and returns new memory.',
    },
    'Which directive is commonly used to control structure packing?': {
      '#pragma once':
        '#pragma once makes a header be read only once per translation unit; it has no effect on layout.',
      '#pragma region':
        '#pragma region marks a foldable block for editors such as Visual Studio; it changes no layout.',
      '#pragma weak':
        '#pragma weak declares a weak symbol that another definition may override; it says nothing about member layout.',
    },
    'Which operator is the only ternary operator in C?': {
      '::': 'C has no :: operator; C23 allows :: only inside attribute names such as [[gnu::unused]].',
      '->': '-> has two operands, a pointer and a member name, so it is binary.',
      '??': '?? is not a C operator; before C23, ?? followed by certain characters formed trigraphs such as ??= for #.',
    },
    'What does the expression a > b ? a : b evaluate to?': {
      'The smaller of a and b':
        'The smaller value would come from a < b ? a : b; here a is chosen exactly when it is bigger.',
      '1 if a > b, else 0':
        'That is what a > b yields on its own; ?: then uses that test to choose between a and b.',
      'Always the value of a':
        'The value a is chosen only when a > b holds; when b is greater or equal, the result is b.',
    },
    'Which value does -7 % 3 yield in C99 and later?': {
      '2': "2 is Python's answer, since Python's % takes the sign of the divisor; C's takes the sign of the dividend.",
      '1': '1 is 7 % 3; with a negative dividend the C remainder is negative or zero.',
      '-2': '-2 is the quotient -7 / 3, not the remainder.',
    },
    'Which operand types does the % operator accept?': {
      'Any arithmetic type':
        'That holds in Java and JavaScript, where 5.5 % 2 is 1.5; C rejects floating operands.',
      'Floating types only':
        'Floating operands are exactly what % refuses; int operands such as 7 % 3 are its normal use.',
      'Pointer types only':
        'Pointer arithmetic covers only adding or subtracting integers and subtracting pointers; % on a pointer is a compile error.',
    },
  },
};
