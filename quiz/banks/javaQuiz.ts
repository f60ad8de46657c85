// Java quiz questions for the easy, medium and hard levels.
import type { QuizBank } from '../types';

/**
 * Supplies Java multiple-choice questions as one constant object, grouped into easy, medium and
 * hard lists of 10, 20 and 30 entries. Each entry pairs a question with four options and repeats
 * the correct option's text as its answer, so the key is a string and not a position. Nothing is
 * computed here and the only import is a type, which is erased at compile time, so loading the
 * module just builds the literal. Code that reads the bank picks a level by its property name and
 * then walks that level's array.
 */
export const javaQuiz: QuizBank = {
  easy: [
    {
      question: 'Who created the Java programming language?',
      options: ['Bjarne Stroustrup', 'James Gosling', 'Dennis Ritchie', 'Guido van Rossum'],
      answer: 'James Gosling',
    },
    {
      question: 'Java was first developed at which company?',
      options: ['Sun Microsystems', 'Microsoft', 'IBM', 'Netscape'],
      answer: 'Sun Microsystems',
    },
    {
      question: 'Compiled Java bytecode is executed by which virtual machine?',
      options: ['CLR', 'V8', 'JVM', 'BEAM'],
      answer: 'JVM',
    },
    {
      question: 'Which file extension do the files produced by javac have?',
      options: ['.java', '.class', '.jar', '.obj'],
      answer: '.class',
    },
    {
      question: 'Which method is the entry point of a Java console program?',
      options: ['start()', 'run()', 'init()', 'main()'],
      answer: 'main()',
    },
    {
      question: 'A line of text followed by a newline is printed with ______.',
      options: [
        'System.out.println()',
        'System.out.print()',
        'Console.WriteLine()',
        'System.in.read()',
      ],
      answer: 'System.out.println()',
    },
    {
      question: 'Which primitive type holds a 32-bit signed integer?',
      options: ['long', 'short', 'int', 'byte'],
      answer: 'int',
    },
    {
      question: 'Which symbol terminates a statement in Java?',
      options: [':', ';', '.', ','],
      answer: ';',
    },
    {
      question: 'Which symbols start a single-line comment in Java?',
      options: ['//', '#', '/*', '--'],
      answer: '//',
    },
    {
      question: 'Which keyword creates a new object from a class?',
      options: ['create', 'make', 'alloc', 'new'],
      answer: 'new',
    },
  ],
  medium: [
    {
      question: 'What is an object in Java?',
      options: [
        'An instance of a class',
        'A template for classes',
        'A primitive data type',
        'A collection of packages',
      ],
      answer: 'An instance of a class',
    },
    {
      question: 'Which declaration has the name of its class and no return type?',
      options: ['A static method', 'An initializer block', 'A constructor', 'A getter method'],
      answer: 'A constructor',
    },
    {
      question: 'Which access modifier is the most restrictive?',
      options: ['public', 'private', 'protected', 'package-private'],
      answer: 'private',
    },
    {
      question: 'Which keyword makes a field shared by all instances of its class?',
      options: ['final', 'const', 'shared', 'static'],
      answer: 'static',
    },
    {
      question: 'Which keyword prevents a local variable from being reassigned?',
      options: ['final', 'static', 'const', 'sealed'],
      answer: 'final',
    },
    {
      question: 'Which keyword makes a class inherit from another class?',
      options: ['implements', 'extends', 'inherits', 'super'],
      answer: 'extends',
    },
    {
      question: 'Which keyword makes a class take on the contract of an interface?',
      options: ['extends', 'uses', 'implements', 'with'],
      answer: 'implements',
    },
    {
      question: 'What is it called when methods share a name but differ in parameter lists?',
      options: ['Method overloading', 'Method overriding', 'Method hiding', 'Method chaining'],
      answer: 'Method overloading',
    },
    {
      question: 'Which term describes a subclass replacing an inherited instance method?',
      options: ['Method overloading', 'Method hiding', 'Method chaining', 'Method overriding'],
      answer: 'Method overriding',
    },
    {
      question: 'Which method returns the number of characters in a String?',
      options: ['size()', 'length()', 'getLength()', 'substring()'],
      answer: 'length()',
    },
    {
      question: 'Which String method returns the part between a start and an end index?',
      options: ['charAt()', 'length()', 'substring()', 'split()'],
      answer: 'substring()',
    },
    {
      question: 'Which class is a resizable list backed by an array?',
      options: ['ArrayList', 'HashMap', 'LinkedList', 'HashSet'],
      answer: 'ArrayList',
    },
    {
      question: 'Which class maps keys to values using a hash table?',
      options: ['ArrayList', 'TreeMap', 'HashSet', 'HashMap'],
      answer: 'HashMap',
    },
    {
      question: 'Which block runs after try and catch whether or not an exception is thrown?',
      options: ['catch', 'finally', 'throws', 'else'],
      answer: 'finally',
    },
    {
      question: 'Which keyword in a method header declares the exceptions it may throw?',
      options: ['throw', 'catch', 'throws', 'finally'],
      answer: 'throws',
    },
    {
      question: "Which loop header is Java's enhanced for loop over a collection?",
      options: [
        'for (String s : names)',
        'for (String s in names)',
        'foreach (String s in names)',
        'for (int i = 0; i < n; i++)',
      ],
      answer: 'for (String s : names)',
    },
    {
      question: 'Which label in a switch handles any value that no case matches?',
      options: ['else', 'default', 'otherwise', 'finally'],
      answer: 'default',
    },
    {
      question: 'What does autoboxing do, as in Integer n = 5;?',
      options: [
        'Parses a String into a number',
        'Packs classes into a JAR file',
        'Casts a subclass to its superclass',
        'Converts a primitive to its wrapper object',
      ],
      answer: 'Converts a primitive to its wrapper object',
    },
    {
      question: 'Which class is commonly used to read keyboard input from System.in?',
      options: ['Formatter', 'PrintStream', 'Scanner', 'StringJoiner'],
      answer: 'Scanner',
    },
    {
      question: 'Classes from other packages are brought into scope with the ______ keyword.',
      options: ['import', 'include', 'using', 'package'],
      answer: 'import',
    },
  ],
  hard: [
    {
      question: 'Which operator checks whether two references point to the same object?',
      options: ['equals()', '==', '===', 'instanceof'],
      answer: '==',
    },
    {
      question:
        'Which method compares two objects for logical equality, as their class defines it?',
      options: ['==', 'hashCode()', 'toString()', 'equals()'],
      answer: 'equals()',
    },
    {
      question: 'Which class stores text that cannot be changed after the object is created?',
      options: ['StringBuilder', 'StringBuffer', 'String', 'StringWriter'],
      answer: 'String',
    },
    {
      question: 'Which class is a mutable character sequence with no synchronized methods?',
      options: ['StringBuilder', 'String', 'StringBuffer', 'CharSequence'],
      answer: 'StringBuilder',
    },
    {
      question: 'Which exception is checked, so it must be caught or declared with throws?',
      options: ['RuntimeException', 'NullPointerException', 'IOException', 'ArithmeticException'],
      answer: 'IOException',
    },
    {
      question: 'Which type can have instance fields and constructors but cannot be instantiated?',
      options: ['An interface', 'A final class', 'A record', 'An abstract class'],
      answer: 'An abstract class',
    },
    {
      question: 'Which type can a class implement more than one of at the same time?',
      options: ['An abstract class', 'An interface', 'A final class', 'A record'],
      answer: 'An interface',
    },
    {
      question: 'Which keyword gives an interface method a body that implementing classes inherit?',
      options: ['static', 'abstract', 'default', 'private'],
      answer: 'default',
    },
    {
      question: 'Which one of final, finally and finalize() is deprecated for removal?',
      options: ['final', 'finally', 'finalize()', 'None of them'],
      answer: 'finalize()',
    },
    {
      question: 'Which Map implementation keeps its keys sorted by natural order or a Comparator?',
      options: ['HashMap', 'TreeMap', 'LinkedHashMap', 'Hashtable'],
      answer: 'TreeMap',
    },
    {
      question: 'Which Map implementation iterates over its keys in insertion order by default?',
      options: ['TreeMap', 'HashMap', 'WeakHashMap', 'LinkedHashMap'],
      answer: 'LinkedHashMap',
    },
    {
      question: 'Which is faster at get(i) by index on a large list, ArrayList or LinkedList?',
      options: ['ArrayList', 'LinkedList', 'Both are equally fast', 'Neither has get(i)'],
      answer: 'ArrayList',
    },
    {
      question: 'Which interface gives a class its natural ordering through compareTo()?',
      options: ['Comparator', 'Comparable', 'Iterable', 'Sortable'],
      answer: 'Comparable',
    },
    {
      question: 'Which interface defines an ordering outside the class through compare()?',
      options: ['Comparable', 'Iterator', 'Comparator', 'Ordering'],
      answer: 'Comparator',
    },
    {
      question: 'Which functional interface does a lambda passed to Stream.filter() implement?',
      options: ['Function', 'Supplier', 'Consumer', 'Predicate'],
      answer: 'Predicate',
    },
    {
      question: 'Which stream method is a terminal operation rather than an intermediate one?',
      options: ['map()', 'filter()', 'collect()', 'sorted()'],
      answer: 'collect()',
    },
    {
      question: 'Which parameter type accepts a List of Number or of any subclass of Number?',
      options: ['List<Number>', 'List<? extends Number>', 'List<? super Number>', 'List<Object>'],
      answer: 'List<? extends Number>',
    },
    {
      question: 'Which Optional method returns the value, or a given fallback when it is empty?',
      options: ['orElse()', 'get()', 'isPresent()', 'of()'],
      answer: 'orElse()',
    },
    {
      question:
        'Which declaration generates accessors, equals() and hashCode() from its components?',
      options: ['enum', 'record', 'sealed interface', 'abstract class'],
      answer: 'record',
    },
    {
      question: 'Which clause lists the only classes allowed to extend a sealed class?',
      options: ['permits', 'allows', 'non-sealed', 'extends'],
      answer: 'permits',
    },
    {
      question: 'Which keyword returns a value from a block inside a switch expression?',
      options: ['return', 'break', 'yield', 'default'],
      answer: 'yield',
    },
    {
      question: 'Which condition tests that obj is a String and binds it to s in one step?',
      options: [
        'obj instanceof String s',
        '(String) obj != null',
        'obj.getClass() == String.class',
        'String.class.isInstance(obj)',
      ],
      answer: 'obj instanceof String s',
    },
    {
      question: 'What type does var infer in var list = new ArrayList<String>();?',
      options: ['Object', 'List<String>', 'ArrayList<String>', 'ArrayList<Object>'],
      answer: 'ArrayList<String>',
    },
    {
      question: 'Which interface must a resource implement to be used in try-with-resources?',
      options: ['Flushable', 'AutoCloseable', 'Disposable', 'Iterable'],
      answer: 'AutoCloseable',
    },
    {
      question: 'Which keyword lets only one thread at a time run a block guarded by a monitor?',
      options: ['synchronized', 'volatile', 'transient', 'atomic'],
      answer: 'synchronized',
    },
    {
      question: 'Which field modifier makes each write visible to other threads without a lock?',
      options: ['synchronized', 'static', 'transient', 'volatile'],
      answer: 'volatile',
    },
    {
      question: 'Which field modifier leaves a field out of default Java serialization?',
      options: ['volatile', 'final', 'transient', 'private'],
      answer: 'transient',
    },
    {
      question: 'Which method returns an executor that starts a new virtual thread for each task?',
      options: [
        'Executors.newFixedThreadPool()',
        'Executors.newVirtualThreadPerTaskExecutor()',
        'Executors.newCachedThreadPool()',
        'Executors.newSingleThreadExecutor()',
      ],
      answer: 'Executors.newVirtualThreadPerTaskExecutor()',
    },
    {
      question: 'What makes an object eligible for garbage collection?',
      options: [
        'System.gc() has been called',
        'It is not reachable from any live thread',
        'Its constructor has returned',
        'Its class is marked final',
      ],
      answer: 'It is not reachable from any live thread',
    },
    {
      question: 'Which method of every enum returns an array of all its constants?',
      options: ['values()', 'ordinal()', 'valueOf()', 'name()'],
      answer: 'values()',
    },
  ],
};
