// Why each answer of the Java quiz is right, keyed by question text within its level.
import type { BankReasons } from '../types';

/**
 * A static lookup table, read first by level and then by question wording, with a single sentence
 * as the result. Punctuation counts in the keys: the fill-in questions match only with their exact
 * run of underscores, and 'What does autoboxing do, as in Integer n = 5;?' keeps its semicolon
 * before the question mark. Some texts lean on the choices shown beside the question, as with
 * 'like the other two, are unchecked' or 'the other forms bind no name', so changing those choices
 * means rereading the reason. Others are tied to Java releases, such as finalize() or virtual
 * threads, and hold only for the versions they name.
 */
export const javaReasons: BankReasons = {
  easy: {
    'Who created the Java programming language?':
      'James Gosling led the Sun Microsystems team that created Java in the early 1990s; Stroustrup made C++ and van Rossum Python.',
    'Java was first developed at which company?':
      'Java began at Sun Microsystems in 1991 and was first shown publicly in 1995; Oracle only took it over when it bought Sun in 2010.',
    'Compiled Java bytecode is executed by which virtual machine?':
      'The Java Virtual Machine loads bytecode and interprets or JIT-compiles it; the CLR runs .NET code, V8 JavaScript and BEAM Erlang.',
    'Which file extension do the files produced by javac have?':
      'javac compiles each class of a .java source file into its own .class file of bytecode; a .jar is an archive that bundles them.',
    'Which method is the entry point of a Java console program?':
      'The java launcher calls the main method, classically public static void main(String[] args); Java 25 also accepts an instance void main().',
    'A line of text followed by a newline is printed with ______.':
      'System.out.println() writes its argument and then a line separator; print() leaves the separator out, and Console.WriteLine() is C#.',
    'Which primitive type holds a 32-bit signed integer?':
      'int is always 32 bits, from -2147483648 to 2147483647, on every platform; byte is 8 bits, short 16 and long 64.',
    'Which symbol terminates a statement in Java?':
      'A semicolon ends a declaration such as int n = 1 and a simple statement such as x++ or return x, but not a block, and if (c); gives the if an empty body.',
    'Which symbols start a single-line comment in Java?':
      '// comments out the rest of the line; /* starts a block comment that needs a closing */, and # is not a comment in Java.',
    'Which keyword creates a new object from a class?':
      'new allocates an object and runs its constructor, as in new StringBuilder(); create, make and alloc are not Java keywords.',
  },
  medium: {
    'What is an object in Java?':
      'A class is the template; each object created from it with new is an instance that holds its own values of the fields.',
    'Which declaration has the name of its class and no return type?':
      'A constructor is named after its class and has no return type, not even void; adding void would make it an ordinary method.',
    'Which access modifier is the most restrictive?':
      'A private member is visible only within its top-level class; package-private, with no modifier, admits every class in the package.',
    'Which keyword makes a field shared by all instances of its class?':
      'A static field belongs to the class itself, so all instances share one copy; final only stops reassignment, and const is unused.',
    'Which keyword prevents a local variable from being reassigned?':
      'A final local variable can be assigned only once; const is reserved but unused, and static is not allowed on local variables.',
    'Which keyword makes a class inherit from another class?':
      'class Dog extends Animal makes Dog a subclass of Animal; implements is for interfaces, and inherits is not a Java keyword.',
    'Which keyword makes a class take on the contract of an interface?':
      'class Task implements Runnable promises the methods of Runnable; extends names a superclass, or the parents of an interface.',
    'What is it called when methods share a name but differ in parameter lists?':
      'Overloading is several methods of one name with different parameter lists, chosen at compile time; overriding keeps the signature.',
    'Which term describes a subclass replacing an inherited instance method?':
      'Overriding replaces an inherited instance method of the same signature, chosen at run time; hiding is a static method redeclaring an inherited static one.',
    'Which method returns the number of characters in a String?':
      'String.length() returns the number of UTF-16 chars in the string; arrays use the length field and collections use size().',
    'Which String method returns the part between a start and an end index?':
      'substring(1, 3) of "hello" is "el": it runs from the start index up to but not including the end index; charAt() gives one char.',
    'Which class is a resizable list backed by an array?':
      'ArrayList keeps its elements in an array that it replaces with a larger one as needed; LinkedList is a list made of linked nodes.',
    'Which class maps keys to values using a hash table?':
      'HashMap stores key-value pairs in buckets chosen by hashCode(); TreeMap is a sorted tree, and HashSet holds keys without values.',
    'Which block runs after try and catch whether or not an exception is thrown?':
      'A finally block runs after the try block and any catch, whether or not an exception was thrown; Java has no else clause on try.',
    'Which keyword in a method header declares the exceptions it may throw?':
      'void read() throws IOException declares what callers must handle; throw, without the s, is the statement that raises one.',
    "Which loop header is Java's enhanced for loop over a collection?":
      'The enhanced for loop puts a colon, read as in, between the variable and the collection; in and foreach belong to other languages.',
    'Which label in a switch handles any value that no case matches?':
      'The default label runs when no case label matches the value; Java has no else or otherwise label in a switch.',
    'What does autoboxing do, as in Integer n = 5;?':
      'The compiler turns Integer n = 5; into Integer n = Integer.valueOf(5);, wrapping the int in an Integer; unboxing is the reverse.',
    'Which class is commonly used to read keyboard input from System.in?':
      'new Scanner(System.in) reads keyboard input with nextInt() and nextLine(); PrintStream is the type of System.out, used for output.',
    'Classes from other packages are brought into scope with the ______ keyword.':
      'import java.util.List; lets code use List by its simple name; include is the C preprocessor word and using the C# one.',
  },
  hard: {
    'Which operator checks whether two references point to the same object?':
      '== on references is true only for the very same object, so two new String("x") differ; equals() compares their content instead.',
    'Which method compares two objects for logical equality, as their class defines it?':
      'equals() compares by whatever rules the class defines, such as equal text for String; == only checks for the same object.',
    'Which class stores text that cannot be changed after the object is created?':
      'A String never changes once built; methods such as toUpperCase() return a new String, while StringBuilder and StringBuffer are mutable.',
    'Which class is a mutable character sequence with no synchronized methods?':
      'StringBuilder offers the API of StringBuffer without synchronized methods, so it is the faster choice within a single thread.',
    'Which exception is checked, so it must be caught or declared with throws?':
      'IOException extends Exception but not RuntimeException, so it is checked; RuntimeException and its subclasses, like the other two, are unchecked.',
    'Which type can have instance fields and constructors but cannot be instantiated?':
      'An abstract class may have fields and constructors for its subclasses, yet new on it fails; an interface has no instance fields.',
    'Which type can a class implement more than one of at the same time?':
      'A class extends at most one class but may implement several interfaces, as in class Task implements Runnable, Comparable<Task>.',
    'Which keyword gives an interface method a body that implementing classes inherit?':
      'Since Java 8 a default method gives an interface method a body that implementers inherit; static interface methods are not inherited.',
    'Which one of final, finally and finalize() is deprecated for removal?':
      'Object.finalize() is deprecated since Java 9 and for removal since Java 18, so not yet in 17; final and finally are language keywords.',
    'Which Map implementation keeps its keys sorted by natural order or a Comparator?':
      'TreeMap is a red-black tree ordered by natural order or a Comparator; HashMap promises no order, and LinkedHashMap keeps insertion order.',
    'Which Map implementation iterates over its keys in insertion order by default?':
      'LinkedHashMap links its entries in insertion order unless built in access order; TreeMap sorts its keys and HashMap has no set order.',
    'Which is faster at get(i) by index on a large list, ArrayList or LinkedList?':
      'ArrayList.get(i) reads its array in constant time, while LinkedList.get(i) must walk the nodes from the nearer end, in linear time.',
    'Which interface gives a class its natural ordering through compareTo()?':
      'A class that implements Comparable<T> defines its natural order in compareTo(), which Collections.sort() and TreeMap use by default.',
    'Which interface defines an ordering outside the class through compare()?':
      'A Comparator is a separate object whose compare(a, b) orders values from outside the class; Comparable is built into the class.',
    'Which functional interface does a lambda passed to Stream.filter() implement?':
      'Stream.filter() takes a Predicate, whose test() returns a boolean for each element; a Function maps values and a Consumer only takes them.',
    'Which stream method is a terminal operation rather than an intermediate one?':
      'collect() consumes the stream and produces a result such as a List; map(), filter() and sorted() return another lazy stream.',
    'Which parameter type accepts a List of Number or of any subclass of Number?':
      'List<? extends Number> accepts a List<Integer> or List<Double>; generics are invariant, so List<Number> rejects a List<Integer>.',
    'Which Optional method returns the value, or a given fallback when it is empty?':
      'orElse(other) returns the contained value, or other when the Optional is empty; get() throws NoSuchElementException when empty.',
    'Which declaration generates accessors, equals() and hashCode() from its components?':
      'A record, standard since Java 16, derives accessors, equals(), hashCode() and toString() from its components; an enum does not.',
    'Which clause lists the only classes allowed to extend a sealed class?':
      'A sealed class names its allowed subclasses after permits, standard since Java 17; non-sealed is a modifier a subclass may carry.',
    'Which keyword returns a value from a block inside a switch expression?':
      'In a block of a switch expression, yield gives its value (standard since Java 14); return is a compile error there.',
    'Which condition tests that obj is a String and binds it to s in one step?':
      'Pattern matching for instanceof, standard since Java 16, tests the type and declares s; the other forms bind no name, and the cast throws on a non-String.',
    'What type does var infer in var list = new ArrayList<String>();?':
      'var takes the exact static type of its initializer, ArrayList<String>, not the List interface, so a LinkedList cannot be assigned later.',
    'Which interface must a resource implement to be used in try-with-resources?':
      'try-with-resources calls close() of AutoCloseable, which Closeable extends, on each resource; Flushable only declares flush().',
    'Which keyword lets only one thread at a time run a block guarded by a monitor?':
      'A synchronized block holds the monitor of its object, so other threads wait to enter; volatile gives visibility and ordering but takes no lock.',
    'Which field modifier makes each write visible to other threads without a lock?':
      'A write to a volatile field happens-before every later read of it, so other threads see it without a lock; it does not make x++ atomic.',
    'Which field modifier leaves a field out of default Java serialization?':
      'Default serialization skips transient fields, which come back with their default values; volatile is about visibility between threads.',
    'Which method returns an executor that starts a new virtual thread for each task?':
      'Executors.newVirtualThreadPerTaskExecutor() is standard since Java 21, after previews in 19 and 20; the others use platform threads by default.',
    'What makes an object eligible for garbage collection?':
      'An object can be reclaimed once no live thread can reach it through any chain of references; System.gc() is only a hint.',
    'Which method of every enum returns an array of all its constants?':
      'The compiler gives every enum a static values() that returns its constants in declaration order; valueOf() finds one by name.',
  },
};
