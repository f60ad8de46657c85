// The study notes shown by the notes screens: eleven technologies, three levels each.
// Every example begins with a line break and is shown exactly as written here.
import type { NotesLibrary } from './types';

/**
 * Looked up by technology key, then level; LanguageDataScreen draws the entries found in array
 * order and shows no cards for a pair that is absent. The keys are also visible text: `cpp` and
 * `beginner` give the heading "CPP - BEGINNER", so renaming one changes the title. Examples are
 * template literals, so their lines start at the left margin, since any indent here would be
 * drawn. A backslash, backtick or `${` meant for the reader must be escaped: `\\n` in the C loop
 * is drawn as `\n`, and `\${r.status}` stays text instead of being evaluated. "Practice: " and
 * "Project: " are added when drawn.
 */
export const LanguageData: NotesLibrary = {
  html: {
    beginner: [
      {
        topic: 'Page Structure',
        explanation: 'Every page has the same skeleton.',
        example: `
<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>My Page</title>
</head>
<body>
<h1>Hello</h1>
<p>Welcome!</p>
</body></html>`,
        practice: 'Build a page about yourself.',
        project: 'Personal Home Page',
      },
      {
        topic: 'Links & Images',
        explanation: 'Links join pages; images need alt text.',
        example: `
<h1>About Me</h1>
<p>I am learning HTML.</p>
<a href="hobbies.html">My hobbies</a>
<img src="me.jpg" alt="Me hiking in the Alps">`,
        practice: 'Add a link and an image.',
        project: 'Recipe Page',
      },
    ],
    intermediate: [
      {
        topic: 'Forms & Semantics',
        explanation: 'Forms collect input in page regions.',
        example: `
<header>Club</header>
<section><h1>Join</h1>
<form method="post">
<label>Name <input name="name"></label>
<button>Go</button>
</form>
</section>
<footer>Bye</footer>`,
        practice: 'Make a login form.',
        project: 'Contact Page',
      },
    ],
    advanced: [
      {
        topic: 'SEO & Accessibility',
        explanation: 'Describe pages in head, images in body.',
        example: `
<meta name="description" content="Coding notes">
<img src="chart.png" alt="Sales rose in May">`,
        practice: 'Write alt text for an image.',
        project: 'Accessible Portfolio Site',
      },
    ],
  },
  css: {
    beginner: [
      {
        topic: 'Selectors & Boxes',
        explanation: 'Select elements and style boxes.',
        example: `
.card {
  margin: 16px;
  padding: 8px;
  border: 1px solid #333;
  color: navy;
}`,
        practice: 'Style a card with a border.',
        project: 'Business Card',
      },
    ],
    intermediate: [
      {
        topic: 'Flexbox & Grid',
        explanation: 'Flex and grid lay out pages.',
        example: `
.box {
  display: flex; min-height: 200px;
  justify-content: center;
  align-items: center;
}`,
        practice: 'Center a button in a box.',
        project: 'Photo Gallery',
      },
    ],
    advanced: [
      {
        topic: 'Animations',
        explanation: 'Keyframes change styles over time.',
        example: `
@keyframes slide {
  to { transform: translateX(100px); }
}
.box { animation: slide 1s 2 alternate; }`,
        practice: 'Animate a box for 2–3 seconds.',
        project: 'Animated Banner',
      },
    ],
  },
  javascript: {
    beginner: [
      {
        topic: 'Variables & Functions',
        explanation: 'Variables store data; functions reuse code.',
        example: `
let name = "Ada";
function greet(who) {
  console.log("Hello, " + who);
}
greet(name);
name = "Alan";
greet(name);`,
        practice: 'Greet a user with a function.',
        project: 'Tip Calculator',
      },
    ],
    intermediate: [
      {
        topic: 'Fetch & Promises',
        explanation: 'A 404 still resolves, so check r.ok.',
        example: `
fetch("/users").then((r) => r.ok ? r.json() :
  Promise.reject(new Error(\`HTTP \${r.status}\`))
).then(console.log).catch(console.error);`,
        practice: 'Fetch and log a post.',
        project: 'Weather App',
      },
    ],
    advanced: [
      {
        topic: 'Classes & Objects',
        explanation: 'Classes are blueprints for objects.',
        example: `
class Person {
  constructor(name, age) {
    this.name = name;
    this.age = age;
  }
}

const ada = new Person("Ada", 36);
console.log(ada.name);`,
        practice: 'Write a Book class.',
        project: 'Library System',
      },
    ],
  },
  c: {
    beginner: [
      {
        topic: 'Loops & Output',
        explanation: 'A for loop repeats code.',
        example: `
#include <stdio.h>

int main(void) {
  int n = 5;
  for (int i = 1; i <= n; i++) {
    printf("%d\\n", i);
  }
  printf("Done\\n");
  return 0;
}`,
        practice: 'Print 10 down to 1.',
        project: 'Times Table Printer',
      },
    ],
    intermediate: [
      {
        topic: 'Pointers',
        explanation: 'Pointers hold memory addresses.',
        example: `
int x = 10;
int *p = &x;
printf("%d", *p);`,
        practice: 'Swap two values via pointers.',
        project: 'Array Sorting Tool',
      },
    ],
    advanced: [
      {
        topic: 'Structures',
        explanation: 'Structs group related data.',
        example: `
struct Student {
  int id;
  char name[50];
};`,
        practice: 'Define a struct for a book.',
        project: 'Student Record System',
      },
    ],
  },
  cpp: {
    beginner: [
      {
        topic: 'Classes & Objects',
        explanation: 'Objects are class instances.',
        example: `
#include <iostream>
#include <string>
using namespace std;
class Bot {
public:
  string msg;
};
int main() {
  Bot b;
  b.msg = "Hi!";
  cout << b.msg;
  return 0;
}`,
        practice: 'Write a Car class.',
        project: 'Console Chatbot',
      },
    ],
    intermediate: [
      {
        topic: 'Inheritance',
        explanation: 'A derived class inherits from its base.',
        example: `
class Animal { public: int legs = 4; };
class Dog : public Animal {};`,
        practice: 'Derive Cat from Animal.',
        project: 'Shape Calculator',
      },
    ],
    advanced: [
      {
        topic: 'STL Vectors',
        explanation: 'Vectors are growable arrays.',
        example: `
std::vector<int> nums = {1, 2, 3};
nums.push_back(4);
for (int n : nums)
  std::cout << n << " ";`,
        practice: 'Sum a vector of numbers.',
        project: 'Inventory System',
      },
    ],
  },
  python: {
    beginner: [
      {
        topic: 'Variables',
        explanation: 'Variables give names to values.',
        example: `
name = "Ada"
print(f"Hello, {name}!")`,
        practice: 'Print your own greeting.',
        project: 'Age Calculator',
      },
    ],
    intermediate: [
      {
        topic: 'Functions',
        explanation: 'Functions return results.',
        example: `
def greet(name):
    return f"Hello, {name}!"

message = greet("Ada")
print(message)`,
        practice: 'Write a function that adds.',
        project: 'Guessing Game',
      },
    ],
    advanced: [
      {
        topic: 'Classes & OOP',
        explanation: '__init__ sets up objects.',
        example: `
class Dog:
    def __init__(self, name, age):
        self.name = name
        self.age = age

rex = Dog("Rex", 3)
print(rex.name)`,
        practice: 'Create a Student class.',
        project: 'Expense Tracker',
      },
    ],
  },
  java: {
    beginner: [
      {
        topic: 'Hello World',
        explanation: 'Programs start in main.',
        example: `
public class Main {
  public static void main(String[] args) {
    System.out.println("Hello, Java!");
  }
}`,
        practice: 'Print your name.',
        project: 'Console Quiz Game',
      },
    ],
    intermediate: [
      {
        topic: 'Classes & Fields',
        explanation: 'Fields hold object data.',
        example: `
class Car {
  String brand = "Volvo";
}`,
        practice: 'Add a color field.',
        project: 'Bank Account App',
      },
    ],
    advanced: [
      {
        topic: 'ArrayList',
        explanation: 'An ArrayList grows; try this in jshell.',
        example: `
import java.util.ArrayList;

ArrayList<String> names = new ArrayList<>();
names.add("Ada");
System.out.println(names);`,
        practice: 'Add and print three names.',
        project: 'Employee Management System',
      },
    ],
  },
  react: {
    beginner: [
      {
        topic: 'Components',
        explanation: 'Components are functions that return UI.',
        example: `
function Welcome() {
  return <h1>Hello, React!</h1>;
}`,
        practice: 'Make a Greeting component.',
        project: 'Profile Card',
      },
    ],
    intermediate: [
      {
        topic: 'State Hook',
        explanation: 'useState remembers values.',
        example: `
const [count, setCount] = useState(0);
const add = () => setCount(count + 1);
return <button onClick={add}>{count}</button>;`,
        practice: 'Add a reset button.',
        project: 'Counter App',
      },
    ],
    advanced: [
      {
        topic: 'Context API',
        explanation: 'Context shares data without passing props.',
        example: `
const Theme = React.createContext("light");
const Page = () => <p>{React.use(Theme)}</p>;
const el = <Theme value="dark"><Page /></Theme>;`,
        practice: 'Create a user context.',
        project: 'Admin Dashboard',
      },
    ],
  },
  node: {
    beginner: [
      {
        topic: 'HTTP Server',
        explanation: 'The http module answers web requests.',
        example: `
const http = require("node:http");

const server = http.createServer((req, res) => {
  res.end("Hello!");
});
server.listen(3000);`,
        practice: 'Serve text on port 8080.',
        project: 'Status Page',
      },
    ],
    intermediate: [
      {
        topic: 'Express Routes',
        explanation: 'Express routes map URLs to handlers.',
        example: `
const express = require("express");
const app = express();
const port = 3000;

app.get("/", (req, res) => res.send("Hello!"));
app.listen(port);`,
        practice: 'Add an /about route.',
        project: 'Blog API',
      },
    ],
    advanced: [
      {
        topic: 'JWT Auth',
        explanation: 'A signature proves who issued the token.',
        example: `
const token = require("jsonwebtoken").sign(
  {id: 1}, process.env.KEY, {expiresIn: "1h"});`,
        practice: 'Verify the token and handle expiry.',
        project: 'Secure Login System',
      },
    ],
  },
  mongodb: {
    beginner: [
      {
        topic: 'Inserting Data',
        explanation: 'Collections hold documents.',
        example: `
db.users.insertOne({ name: "Ada", age: 36 })`,
        practice: 'Insert a product.',
        project: 'Contact Book',
      },
    ],
    intermediate: [
      {
        topic: 'Queries',
        explanation: 'Filters select documents.',
        example: `
db.users.find({ age: { $gt: 18 } })`,
        practice: 'Find users under 30.',
        project: 'Movie Search',
      },
    ],
    advanced: [
      {
        topic: 'Aggregation',
        explanation: 'Pipelines process data.',
        example: `
db.orders.aggregate([
  { $match: { status: "paid" } },
  { $group: { _id: "$user", n: { $sum: 1 } } }])`,
        practice: "Count each user's orders over 50.",
        project: 'Sales Dashboard',
      },
    ],
  },
  sql: {
    beginner: [
      {
        topic: 'Tables',
        explanation: 'Tables hold rows and columns.',
        example: `
CREATE TABLE students (
  id INT PRIMARY KEY,
  name VARCHAR(50), age INT
);`,
        practice: 'Create a books table.',
        project: 'Grocery List',
      },
    ],
    intermediate: [
      {
        topic: 'Filtering Rows',
        explanation: 'WHERE keeps only rows that match.',
        example: `
SELECT name FROM students WHERE age > 18;`,
        practice: 'Select students over 20.',
        project: 'Product Search',
      },
    ],
    advanced: [
      {
        topic: 'Joins',
        explanation: 'JOIN matches rows across tables by key.',
        example: `
SELECT s.name, e.course
FROM students s
JOIN enrollments e ON e.student_id = s.id;`,
        practice: 'Join orders to customers.',
        project: 'School Management System',
      },
    ],
  },
};
