// Why each wrong option of the Java quiz is not the answer, keyed by question and option text.
import type { BankPicks } from '../types';

/**
 * Nests plain strings by difficulty, then question, then option, so reaching an explanation takes
 * three exact keys and no code runs beyond building the object. Punctuation counts in a key:
 * 'equals()' with its parentheses is found, while equals is not. The right answer is absent from
 * its question, so looking it up gives undefined. The same option can recur with another text, as
 * const does: under the shared-field question it is a reserved word without meaning, under the
 * reassignment question it is contrasted with JavaScript and C++. Moving a question to another
 * level changes its path, so the level used for lookup must move with it.
 */
export const javaPicks: BankPicks = {
  easy: {
    'Who created the Java programming language?': {
      'Bjarne Stroustrup':
        'Stroustrup designed C++ at Bell Labs from 1979; Java borrowed much of its syntax but came from a different team.',
      'Dennis Ritchie':
        'Dennis Ritchie created C at Bell Labs and co-created Unix with Ken Thompson; he had no part in designing Java.',
      'Guido van Rossum':
        'Van Rossum started Python at CWI in the Netherlands and first released it in 1991, the year work on Java began.',
    },
    'Java was first developed at which company?': {
      Microsoft:
        'Microsoft later shipped its own Java variant, Visual J++, and then built C# and .NET, but Java did not originate there.',
      IBM: 'IBM became a major Java backer, with the Eclipse IDE and its own J9 virtual machine, yet Java did not start there.',
      Netscape:
        "Netscape created JavaScript and licensed Java for applets in Navigator; JavaScript borrowed some of Java's syntax and its name, but is a separate language.",
    },
    'Compiled Java bytecode is executed by which virtual machine?': {
      CLR: 'The CLR is the .NET runtime; it executes Common Intermediate Language compiled from C# or F#, not Java class files.',
      V8: 'V8 is the engine inside Chrome and Node.js; it compiles JavaScript and WebAssembly, never Java bytecode.',
      BEAM: 'BEAM is the virtual machine of Erlang and Elixir, and it loads its own .beam files rather than Java class files.',
    },
    'Which file extension do the files produced by javac have?': {
      '.java':
        'A .java file holds the source code that javac reads as input, not the bytecode it writes out.',
      '.jar':
        'A .jar is a ZIP archive built by the jar tool to package compiled classes and resources; javac does not produce it.',
      '.obj':
        '.obj is the native object-file extension used by C and C++ compilers such as MSVC on Windows.',
    },
    'Which method is the entry point of a Java console program?': {
      'start()':
        'Thread.start() runs run() on a new thread, and the JavaFX runtime calls start(Stage) in GUI apps; a console program is started at main().',
      'run()':
        "run() is the method of Runnable that holds a thread's work; the java launcher does not call it to start a program.",
      'init()':
        'init() is a lifecycle hook of applets and servlets, called by their container, not by the java launcher.',
    },
    'A line of text followed by a newline is printed with ______.': {
      'System.out.print()':
        'System.out.print() keeps the next output on the same line unless a line separator is added by hand.',
      'Console.WriteLine()':
        "Console.WriteLine() comes from the System namespace of .NET; Java's own java.io.Console class has no such method.",
      'System.in.read()':
        'System.in.read() reads one byte of standard input and returns it as an int, or -1 at end of stream; it prints nothing.',
    },
    'Which primitive type holds a 32-bit signed integer?': {
      long: 'long is the 64-bit integer type, and its literals take an L suffix, as in 10000000000L.',
      short:
        'short spans only -32768 to 32767 and is rarely used outside large arrays or binary file formats.',
      byte: 'byte is the smallest integer type, from -128 to 127, typically used for raw binary data such as file contents.',
    },
    'Which symbol terminates a statement in Java?': {
      ':': 'A colon follows a label or an old-style case, separates the branches of ?: and appears in the enhanced for loop.',
      '.': 'A dot selects a member, as in System.out, separates the parts of package names and marks the decimal point in 1.5.',
      ',': 'A comma separates arguments, parameters and the variables of one declaration, as in int a, b, but never ends a statement.',
    },
    'Which symbols start a single-line comment in Java?': {
      '#': '# starts a comment in Python and shell scripts; in Java source it is an illegal character outside literals and comments.',
      '/*': '/* opens a comment that runs to the next */, on the same line or many lines later, and its /** form holds Javadoc.',
      '--': '-- starts a comment in SQL and Lua; in Java it is the decrement operator, as in i--.',
    },
    'Which keyword creates a new object from a class?': {
      create:
        'CREATE is an SQL word, as in CREATE TABLE; in Java, create can only be an ordinary name, such as that of a factory method.',
      make: 'make() is the Go built-in that sets up slices, maps and channels; Java has no such keyword or function.',
      alloc:
        'alloc is the Objective-C class method that reserves memory, as in [[NSString alloc] init]; Java has nothing by that name.',
    },
  },
  medium: {
    'What is an object in Java?': {
      'A template for classes':
        'That inverts the relation: classes are the blueprints for objects, and no object acts as a blueprint for a class.',
      'A primitive data type':
        'Primitives such as int and boolean hold plain values with no fields or methods; objects are reached through references.',
      'A collection of packages':
        'Packages are grouped into modules, declared in module-info.java; objects exist only at run time, in memory.',
    },
    'Which declaration has the name of its class and no return type?': {
      'A static method':
        'A static method must declare a return type, even if only void, and its name need not match the class.',
      'An initializer block':
        'An initializer block is just a pair of braces in the class body, optionally marked static, with no name and no parameters.',
      'A getter method':
        "A getter such as getName() returns a field's value, so it must declare that value's type as its return type.",
    },
    'Which access modifier is the most restrictive?': {
      public:
        'public is the least restrictive level: the member can be used from any class in any package, subject to module exports.',
      protected:
        'protected opens a member to its whole package plus subclasses elsewhere, so it is even wider than package-private.',
      'package-private':
        'Package-private, the default when no modifier is written, sits between protected and private, so one level is narrower.',
    },
    'Which keyword makes a field shared by all instances of its class?': {
      final:
        'A final field can be set only once, but each instance still gets its own copy unless the field is also static.',
      const:
        'const is a C and C++ qualifier; Java reserves the word but gives it no meaning, so using it is a compile error.',
      shared:
        'No shared keyword exists in Java; Visual Basic .NET uses Shared for what Java declares with static.',
    },
    'Which keyword prevents a local variable from being reassigned?': {
      static:
        'A static field is shared by all instances but can still be reassigned freely, unless it is also final.',
      const:
        'const would do this in JavaScript or C++, but in Java it is a reserved word with no meaning, so javac rejects it.',
      sealed:
        'sealed, a contextual keyword since Java 17, limits which types may extend or implement a class or interface; it has nothing to do with variables.',
    },
    'Which keyword makes a class inherit from another class?': {
      implements:
        'Only interfaces may follow implements; naming a class there makes javac report that an interface is expected.',
      inherits:
        'Inherits is the Visual Basic .NET keyword for this; in Java, inherits is just an ordinary identifier.',
      super:
        'super refers to the parent class from inside a subclass, as in super.toString() or super(name), but does not declare it.',
    },
    'Which keyword makes a class take on the contract of an interface?': {
      extends:
        "A class uses extends only for its superclass; putting an interface after a class's extends is a compile error.",
      uses: 'uses is a module-info.java directive naming a service that a module consumes; it cannot appear in a class header.',
      with: 'with mixes in traits in Scala and mixins in Dart; in Java it is a keyword only in module-info, in provides S with Impl.',
    },
    'What is it called when methods share a name but differ in parameter lists?': {
      'Method overriding':
        "Overriding redefines an inherited method with the same parameter list in a subclass, chosen by the object's run-time class.",
      'Method hiding':
        'Hiding happens when a subclass redeclares an inherited static method with the same signature, or a field of the same name.',
      'Method chaining':
        'Chaining is calling methods one after another on the objects they return, as in sb.append(a).append(b).',
    },
    'Which term describes a subclass replacing an inherited instance method?': {
      'Method overloading':
        'Overloading adds methods of the same name with different parameters; it replaces nothing and can happen within one class.',
      'Method hiding':
        'Hiding applies to static methods, which a subclass can redeclare but not override; calls bind by the compile-time type.',
      'Method chaining':
        'Chaining strings calls together on returned objects, as in builder.setX(1).setY(2), and involves no inheritance.',
    },
    'Which method returns the number of characters in a String?': {
      'size()':
        'size() gives the element count of a Collection or Map such as ArrayList; String does not have it.',
      'getLength()':
        'String has no getLength(); the name turns up elsewhere, such as java.lang.reflect.Array.getLength() for arrays.',
      'substring()':
        'substring() returns part of the string as a new String, rather than a count of its characters.',
    },
    'Which String method returns the part between a start and an end index?': {
      'charAt()':
        'charAt() takes a single index and returns a char value, not a String, so it cannot span a range.',
      'length()':
        'length() takes no arguments and returns how many UTF-16 chars the string holds, as an int.',
      'split()':
        'split() cuts the string at each match of a regular expression and returns the pieces as a String array.',
    },
    'Which class is a resizable list backed by an array?': {
      HashMap:
        'HashMap is a Map of key-value pairs stored in hash buckets; it is not a List and has no index order.',
      LinkedList:
        'LinkedList is a resizable List too, but it stores each element in a doubly linked node, not in an array.',
      HashSet:
        'HashSet is a Set of unique elements backed by a HashMap; its elements have no positions.',
    },
    'Which class maps keys to values using a hash table?': {
      ArrayList:
        'ArrayList is an indexed List of single elements kept in an array; it maps nothing to anything.',
      TreeMap:
        'TreeMap is a Map too, but it keeps its keys sorted in a red-black tree, not in a hash table.',
      HashSet:
        'HashSet does use a hash table, a HashMap inside, but it stores only elements and exposes no value for each.',
    },
    'Which block runs after try and catch whether or not an exception is thrown?': {
      catch:
        'A catch block runs only when the try block throws an exception of the type it names, not every time.',
      throws:
        'throws is a clause in a method header that declares exceptions; it is not a block and runs nothing.',
      else: "Python's try statement has an else clause that runs only when nothing was raised; Java offers no such clause.",
    },
    'Which keyword in a method header declares the exceptions it may throw?': {
      throw:
        'throw goes in the method body, followed by one exception object, as in throw new IOException(); it declares nothing.',
      catch:
        'catch opens a handler block after try for a given exception type; it never appears in a method header.',
      finally:
        'finally introduces a cleanup block after try that runs however the try ends; it declares no exceptions.',
    },
    "Which loop header is Java's enhanced for loop over a collection?": {
      'for (String s in names)':
        "This mixes a Java typed variable with the in of JavaScript's for...in or Python's for; javac rejects it.",
      'foreach (String s in names)':
        'foreach (String s in names) is C# syntax; Java has no foreach keyword and reuses for instead.',
      'for (int i = 0; i < n; i++)':
        'This is the basic for loop with an index counter; it works for arrays and lists but is not the enhanced form.',
    },
    'Which label in a switch handles any value that no case matches?': {
      else: 'else pairs only with if; inside a switch it can appear only as part of an if statement within a case body.',
      otherwise:
        'otherwise is not a Java keyword, just a possible name; it appears in Haskell guards and as xsl:otherwise inside xsl:choose in XSLT.',
      finally:
        'finally belongs to try statements, marking cleanup code; it cannot label a branch of a switch.',
    },
    'What does autoboxing do, as in Integer n = 5;?': {
      'Parses a String into a number':
        'Parsing text into a number is done by methods such as Integer.parseInt("5"); autoboxing starts from an int, not a String.',
      'Packs classes into a JAR file':
        'Packing classes into a JAR is the job of the jar tool or a build tool; it has nothing to do with boxing values.',
      'Casts a subclass to its superclass':
        'That is an upcast, a widening reference conversion that needs no run-time work; the object is unchanged and no primitive is wrapped.',
    },
    'Which class is commonly used to read keyboard input from System.in?': {
      Formatter:
        'Formatter builds printf-style formatted text, the same syntax String.format() uses; it reads no input.',
      PrintStream:
        'PrintStream writes bytes and text through print() and println(); as an output stream it cannot read keys.',
      StringJoiner:
        'StringJoiner joins strings with a delimiter, prefix and suffix, as in "a, b, c"; it has no connection to System.in.',
    },
    'Classes from other packages are brought into scope with the ______ keyword.': {
      include:
        '#include is the C and C++ preprocessor directive that pastes in a header file; Java has no preprocessor.',
      using:
        'using is the C# directive for namespaces, and C++ has using declarations; in Java the word is not a keyword.',
      package:
        'package, at the top of a file, declares which package that file belongs to; it brings no other classes in.',
    },
  },
  hard: {
    'Which operator checks whether two references point to the same object?': {
      'equals()':
        'equals() is a method, not an operator, and classes such as String override it to compare content rather than identity.',
      '===':
        '=== is the strict equality operator of JavaScript; Java has no such operator, and javac reports a syntax error.',
      instanceof:
        'instanceof tests whether an object is of a given type, as in s instanceof String; it compares no two objects.',
    },
    'Which method compares two objects for logical equality, as their class defines it?': {
      '==': '== is an operator that no Java class can redefine; on references it only ever tests identity, never content.',
      'hashCode()':
        'hashCode() returns an int for hash tables; equal objects must share it, but equal hash codes do not prove equality.',
      'toString()':
        'toString() returns a text form of the object for printing or logging; it compares nothing.',
    },
    'Which class stores text that cannot be changed after the object is created?': {
      StringBuilder:
        'StringBuilder is built to be changed in place, with append(), insert() and reverse() altering its contents.',
      StringBuffer:
        'StringBuffer is the older, synchronized mutable sequence; its contents change through append() and setCharAt().',
      StringWriter:
        'StringWriter is a Writer that collects output in an internal StringBuffer, which keeps growing as you write.',
    },
    'Which class is a mutable character sequence with no synchronized methods?': {
      String:
        'String cannot be changed at all once created, so it is not a mutable sequence in the first place.',
      StringBuffer:
        'StringBuffer is mutable, but its methods are synchronized, which costs some speed when only one thread uses it.',
      CharSequence:
        'CharSequence is an interface that String, StringBuilder and StringBuffer all implement; it is not a class.',
    },
    'Which exception is checked, so it must be caught or declared with throws?': {
      RuntimeException:
        'RuntimeException may be thrown anywhere without a throws clause; the compiler never checks whether callers handle it.',
      NullPointerException:
        'NullPointerException comes from using a null reference, and as a RuntimeException subclass it needs no throws.',
      ArithmeticException:
        'ArithmeticException signals errors such as integer division by zero; it extends RuntimeException, so handling is optional.',
    },
    'Which type can have instance fields and constructors but cannot be instantiated?': {
      'An interface':
        'An interface cannot be instantiated, but it has no constructors, and any field it declares is implicitly static and final.',
      'A final class':
        'final stops a class from being extended, not from being instantiated: new String("x") works although String is final.',
      'A record':
        'A record is instantiated like any class, and it cannot declare instance fields beyond its components.',
    },
    'Which type can a class implement more than one of at the same time?': {
      'An abstract class':
        "An abstract class can only be extended, not implemented, and a class's extends clause names exactly one class.",
      'A final class':
        'A final class cannot be extended at all, let alone implemented; String and Integer are examples.',
      'A record':
        'A record is an implicitly final class; it can itself implement interfaces, but no class can extend or implement it.',
    },
    'Which keyword gives an interface method a body that implementing classes inherit?': {
      static:
        'A static interface method has a body, but it belongs to the interface and is called as Name.method(), not on implementers.',
      abstract:
        'abstract means no body at all; interface methods declared without a body are implicitly abstract already.',
      private:
        'A private interface method, allowed since Java 9, has a body but serves only as a helper inside the interface.',
    },
    'Which one of final, finally and finalize() is deprecated for removal?': {
      final:
        'final is a keyword for constants, unoverridable methods and unextendable classes, and it remains fully supported.',
      finally:
        'finally marks the cleanup block of a try statement and is a core keyword, with no deprecation planned.',
      'None of them':
        'One of them is marked: Object.finalize() carries @Deprecated(forRemoval = true), and finalization can already be switched off.',
    },
    'Which Map implementation keeps its keys sorted by natural order or a Comparator?': {
      HashMap:
        'HashMap places keys in buckets by hash code, so iteration order can seem random and can change as the map grows.',
      LinkedHashMap:
        'LinkedHashMap remembers the order entries were added, or last accessed, but never sorts its keys.',
      Hashtable:
        'Hashtable is the legacy synchronized hash map from Java 1.0; like HashMap it guarantees no key order.',
    },
    'Which Map implementation iterates over its keys in insertion order by default?': {
      TreeMap: 'TreeMap iterates in sorted key order, so a key added last may well come out first.',
      HashMap:
        "HashMap's iteration order depends on hash codes and table size, and its documentation promises no order at all.",
      WeakHashMap:
        'WeakHashMap holds its keys weakly, so an entry can vanish after its key becomes otherwise unreachable; it keeps no insertion order.',
    },
    'Which is faster at get(i) by index on a large list, ArrayList or LinkedList?': {
      LinkedList:
        'LinkedList is quick at adding or removing at its ends, but reaching an index means following links from one end.',
      'Both are equally fast':
        'They share the List interface, so get(i) looks the same in code, but the two implementations do very different work behind it.',
      'Neither has get(i)':
        'Both have get(int), since both implement the List interface, which declares it.',
    },
    'Which interface gives a class its natural ordering through compareTo()?': {
      Comparator:
        'Comparator supplies an ordering from outside through compare(a, b); the class itself gains no natural order.',
      Iterable:
        'Iterable provides iterator(), which lets a for-each loop walk the object; it says nothing about order between objects.',
      Sortable:
        'No Sortable interface exists in the JDK; lists are sorted with List.sort() or Collections.sort().',
    },
    'Which interface defines an ordering outside the class through compare()?': {
      Comparable:
        'Comparable is implemented by the class itself, through compareTo(), and gives that class just one built-in ordering.',
      Iterator:
        'Iterator steps through a collection with hasNext() and next(); it does not compare elements.',
      Ordering:
        'The JDK defines no Ordering interface; the Guava library has an Ordering class, which itself implements Comparator.',
    },
    'Which functional interface does a lambda passed to Stream.filter() implement?': {
      Function:
        "Function's apply() turns a T into an R, which is what map() takes; filter() needs a yes-or-no answer.",
      Supplier:
        "Supplier's get() takes no argument and produces a value, as used by Stream.generate().",
      Consumer:
        "Consumer's accept() takes a value and returns nothing, which suits forEach(), not a test of each element.",
    },
    'Which stream method is a terminal operation rather than an intermediate one?': {
      'map()':
        'map() transforms each element and returns a new Stream, so it is intermediate and does nothing until a terminal call.',
      'filter()':
        'filter() lazily returns a Stream of the elements that pass its test, so it is intermediate as well.',
      'sorted()':
        'sorted() is a stateful intermediate operation: it must see every element, but it still returns a Stream.',
    },
    'Which parameter type accepts a List of Number or of any subclass of Number?': {
      'List<Number>':
        'A List<Number> parameter rejects a List<Double> at compile time, though Double is a Number, since the list could then be given an Integer.',
      'List<? super Number>':
        'List<? super Number> accepts lists of Number or of its supertypes, such as List<Object>, but not List<Integer>.',
      'List<Object>':
        'A List<Object> parameter rejects a List<Integer> and even a List<Number>, since the method could then add any object, such as a String.',
    },
    'Which Optional method returns the value, or a given fallback when it is empty?': {
      'get()':
        'get() takes no argument, so there is nowhere to pass a fallback; since Java 10 the no-argument orElseThrow() is its preferred equivalent.',
      'isPresent()':
        'isPresent() only reports, as a boolean, whether a value is there; it never returns the value itself.',
      'of()':
        'Optional.of() is a static factory that wraps a non-null value, throwing NullPointerException when given null.',
    },
    'Which declaration generates accessors, equals() and hashCode() from its components?': {
      enum: 'An enum defines a fixed set of constants and gets values() and valueOf(); its equals() is identity, inherited from Enum.',
      'sealed interface':
        'A sealed interface only restricts which classes or interfaces may implement or extend it; it generates no methods.',
      'abstract class':
        "An abstract class gets no generated equals() or hashCode(); unless it or a superclass writes them, they are Object's identity versions.",
    },
    'Which clause lists the only classes allowed to extend a sealed class?': {
      allows:
        'Java has no allows clause; a sealed class header that tries one simply fails to compile.',
      'non-sealed':
        'non-sealed is a modifier on a permitted subclass that reopens it to extension by any class; it lists nothing.',
      extends:
        'extends names the superclass being inherited; a sealed class uses it for its own parent, not for its children.',
    },
    'Which keyword returns a value from a block inside a switch expression?': {
      return:
        'return would exit the enclosing method, and a switch expression cannot be left that way, so it cannot supply the value.',
      break:
        'break exits a switch statement or a loop but carries no value, and javac rejects a break out of a switch expression.',
      default:
        'default labels the branch that runs when nothing else matches; it names a branch, not the value it produces.',
    },
    'Which condition tests that obj is a String and binds it to s in one step?': {
      '(String) obj != null':
        'This is a cast followed by a null test: a null obj passes the cast and gives false, and no variable s is declared.',
      'obj.getClass() == String.class':
        'This is an exact class comparison that throws NullPointerException on a null obj, and s would still need a cast.',
      'String.class.isInstance(obj)':
        'Class.isInstance() is the reflective form of a plain instanceof, for types known only at run time.',
    },
    'What type does var infer in var list = new ArrayList<String>();?': {
      Object:
        "var is not dynamic typing: it keeps the initializer's compile-time type, so list still has all the ArrayList methods.",
      'List<String>':
        'You get List<String> only by writing that type yourself; var keeps the class type of the new expression, not an interface it implements.',
      'ArrayList<Object>':
        'The type argument String is written in the new expression, so var keeps it; nothing turns it into Object.',
    },
    'Which interface must a resource implement to be used in try-with-resources?': {
      Flushable:
        "Flushable's flush() pushes out buffered output; try-with-resources never calls it and rejects a resource that is only Flushable.",
      Disposable:
        "The Java API has no public Disposable interface; the idea resembles .NET's IDisposable, which the C# using statement relies on.",
      Iterable:
        'Iterable lets an object drive a for-each loop through iterator(); it has no close() to call.',
    },
    'Which keyword lets only one thread at a time run a block guarded by a monitor?': {
      volatile:
        'volatile guarantees that reads and writes are seen across threads but takes no lock, so any number of threads run at once.',
      transient:
        'transient excludes a field from default serialization and has no effect on threads or monitors.',
      atomic:
        'atomic is not a Java keyword; lock-free atomic updates come from classes such as AtomicInteger in java.util.concurrent.atomic.',
    },
    'Which field modifier makes each write visible to other threads without a lock?': {
      synchronized:
        'synchronized does make writes visible, but by acquiring a monitor lock, and it marks methods or blocks, not fields.',
      static:
        'static gives a field one copy per class, but other threads may still see stale values without volatile or a lock.',
      transient:
        'transient is about serialization, skipping the field when an object is written out; it gives no visibility guarantee.',
    },
    'Which field modifier leaves a field out of default Java serialization?': {
      volatile:
        'volatile concerns memory visibility between threads; a volatile field is still written out by default serialization.',
      final:
        'A final instance field can be assigned only once, yet default serialization still writes it out and restores it.',
      private:
        'private limits access to the declaring class; default serialization writes private fields just like public ones.',
    },
    'Which method returns an executor that starts a new virtual thread for each task?': {
      'Executors.newFixedThreadPool()':
        'newFixedThreadPool() reuses a set number of threads, platform ones unless a ThreadFactory says otherwise, queuing tasks while all are busy.',
      'Executors.newCachedThreadPool()':
        'newCachedThreadPool() reuses idle threads, platform ones by default, and drops those unused for 60 seconds, so a task need not get a new thread.',
      'Executors.newSingleThreadExecutor()':
        'newSingleThreadExecutor() runs all tasks one after another on a single worker thread.',
    },
    'What makes an object eligible for garbage collection?': {
      'System.gc() has been called':
        'Calling System.gc() may start a collection, but it frees only objects that were already eligible; the call itself makes no object eligible.',
      'Its constructor has returned':
        'A freshly constructed object is normally still referenced by the code that made it; finishing construction changes nothing.',
      'Its class is marked final':
        'final only stops a class from being subclassed; it has no bearing on when its instances can be collected.',
    },
    'Which method of every enum returns an array of all its constants?': {
      'ordinal()':
        "ordinal() returns one constant's zero-based position in the declaration order, as an int.",
      'valueOf()':
        'valueOf(String) returns the single constant with that exact name, and throws IllegalArgumentException for any other.',
      'name()': 'name() returns the name of one constant exactly as declared, as a String.',
    },
  },
};
