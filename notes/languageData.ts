// The study notes shown by the notes screens: eleven technologies, three levels each.
// Every example begins with a line break and is shown exactly as written here.
import type { NotesLibrary } from './types';

export const LanguageData: NotesLibrary = {
  html: {
    beginner: [
      {
        topic: 'Page Structure',
        explanation: 'Every page needs a basic skeleton.',
        example: `
<!DOCTYPE html>
<html lang="en">
<head>
<title>My Page</title>
</head>
<body>
<h1>Hello</h1>
<p>Welcome to my site.</p>
</body>
</html>`,
        practice: 'Build a page titled with your name.',
        project: 'Personal Profile Page',
      },
      {
        topic: 'Text, Links & Images',
        explanation: 'Tags mark up content on the page.',
        example: `
<h1>About Me</h1>
<p>I am learning HTML.</p>
<a href="https://example.com">Visit</a>
<img src="photo.jpg" alt="My photo">`,
        practice: 'Add a link and an image.',
        project: 'Favourite Recipe Page',
      },
    ],
    intermediate: [
      {
        topic: 'Forms & Semantics',
        explanation: 'Forms collect input; regions add meaning.',
        example: `
<header><h1>Join</h1></header>
<section>
<form>
<input type="text" name="name">
<button type="submit">Join</button>
</form>
</section>
<footer>Thanks</footer>`,
        practice: 'Create a login form with two fields.',
        project: 'Contact Form Website',
      },
    ],
    advanced: [
      {
        topic: 'SEO & Accessibility',
        explanation: 'Help search engines and screen readers.',
        example: `
<meta name="description" content="Coding notes">
<img src="chart.png" alt="Sales rose in May">`,
        practice: 'Write alt text for three images.',
        project: 'Accessible Portfolio Site',
      },
    ],
  },
  css: {
    beginner: [
      {
        topic: 'Selectors & Box Model',
        explanation: 'Select elements, then style their boxes.',
        example: `
.card {
  margin: 16px;
  padding: 8px;
  border: 1px solid #333;
  color: navy;
}`,
        practice: 'Style a card with a border.',
        project: 'Business Card Page',
      },
    ],
    intermediate: [
      {
        topic: 'Flexbox & Grid',
        explanation: 'Flexbox and grid arrange page layouts.',
        example: `
.box {
  display: flex;
  justify-content: center;
  align-items: center;
}`,
        practice: 'Center a button inside a box.',
        project: 'Photo Gallery Layout',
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
.box { animation: slide 1s infinite alternate; }`,
        practice: 'Animate a box for 2–3 seconds.',
        project: 'Animated Landing Page',
      },
    ],
  },
  javascript: {
    beginner: [
      {
        topic: 'Variables & Functions',
        explanation: 'Store values and reuse blocks of code.',
        example: `
const name = "Ada";

function greet(person) {
  const text = "Hello, " + person + "!";
  console.log(text);
}

greet(name);
greet("Alan");`,
        practice: 'Write a function that greets a user.',
        project: 'Tip Calculator',
      },
    ],
    intermediate: [
      {
        topic: 'Fetch & Promises',
        explanation: 'Load data from servers asynchronously.',
        example: `
fetch("https://api.example.com/users")
  .then((res) => res.json())
  .then((data) => console.log(data));`,
        practice: 'Fetch a post and log its title.',
        project: 'Weather Forecast App',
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
        practice: 'Create a Book class with a title.',
        project: 'Library Management System',
      },
    ],
  },
  c: {
    beginner: [
      {
        topic: 'Loops & Output',
        explanation: 'A for loop repeats a code block.',
        example: `
#include <stdio.h>

int main(void) {
  int count = 5;
  for (int i = 1; i <= count; i++) {
    printf("Number %d\\n", i);
  }
  printf("Done\\n");
  return 0;
}`,
        practice: 'Print the numbers 10 down to 1.',
        project: 'Multiplication Table Printer',
      },
    ],
    intermediate: [
      {
        topic: 'Pointers',
        explanation: 'A pointer stores a memory address.',
        example: `
int x = 10;
int *p = &x;
printf("%d", *p);`,
        practice: 'Swap two numbers using pointers.',
        project: 'Array Sorting Tool',
      },
    ],
    advanced: [
      {
        topic: 'Structures',
        explanation: 'Structs group related values together.',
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
        explanation: 'Classes group data and behaviour.',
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
        practice: 'Create a Car class with a model.',
        project: 'Console Chatbot',
      },
    ],
    intermediate: [
      {
        topic: 'Inheritance',
        explanation: 'A class can extend another class.',
        example: `
class Animal {};
class Dog : public Animal {};`,
        practice: 'Derive a Cat class from Animal.',
        project: 'Shape Area Calculator',
      },
    ],
    advanced: [
      {
        topic: 'STL Vectors',
        explanation: 'Vectors are arrays that can grow.',
        example: `
std::vector<int> nums = {1, 2, 3};
nums.push_back(4);
for (int n : nums)
  std::cout << n << " ";`,
        practice: 'Sum the numbers in a vector.',
        project: 'Inventory Management System',
      },
    ],
  },
  python: {
    beginner: [
      {
        topic: 'Variables & Printing',
        explanation: 'Variables hold values; print shows them.',
        example: `
name = "Ada"
print(f"Hello, {name}!")`,
        practice: 'Print a greeting with your name.',
        project: 'Age Calculator',
      },
    ],
    intermediate: [
      {
        topic: 'Functions',
        explanation: 'Functions take inputs and return results.',
        example: `
def greet(name):
    return f"Hello, {name}!"

message = greet("Ada")
print(message)`,
        practice: 'Write a function that adds two numbers.',
        project: 'Number Guessing Game',
      },
    ],
    advanced: [
      {
        topic: 'Classes & OOP',
        explanation: 'Classes model data and behaviour.',
        example: `
class Dog:
    def __init__(self, name, age):
        self.name = name
        self.age = age

rex = Dog("Rex", 3)
print(rex.name)`,
        practice: 'Create a Student class with a grade.',
        project: 'Expense Tracker Dashboard',
      },
    ],
  },
  java: {
    beginner: [
      {
        topic: 'Hello World',
        explanation: 'Programs start in the main method.',
        example: `
public class Main {
  public static void main(String[] args) {
    System.out.println("Hello, Java!");
  }
}`,
        practice: 'Print your name and age.',
        project: 'Console Quiz Game',
      },
    ],
    intermediate: [
      {
        topic: 'Classes & Fields',
        explanation: "Fields store an object's data.",
        example: `
class Car {
  String brand = "Volvo";
}`,
        practice: 'Add a color field to Car.',
        project: 'Bank Account Simulator',
      },
    ],
    advanced: [
      {
        topic: 'Collections',
        explanation: 'An ArrayList grows as items are added.',
        example: `
import java.util.ArrayList;

ArrayList<String> names = new ArrayList<>();
names.add("Ada");
System.out.println(names);`,
        practice: 'Add three names, then print them.',
        project: 'Employee Management System',
      },
    ],
  },
  react: {
    beginner: [
      {
        topic: 'Components',
        explanation: 'Components are reusable UI functions.',
        example: `
function Welcome() {
  return <h1>Hello, React!</h1>;
}`,
        practice: 'Build a component showing your name.',
        project: 'Profile Card App',
      },
    ],
    intermediate: [
      {
        topic: 'State with Hooks',
        explanation: 'useState keeps values between renders.',
        example: `
const [count, setCount] = useState(0);
const add = () => setCount(count + 1);
return <button onClick={add}>{count}</button>;`,
        practice: 'Add a button that resets the count.',
        project: 'To-Do List App',
      },
    ],
    advanced: [
      {
        topic: 'Context API',
        explanation: 'Context shares data without passing props.',
        example: `
import { createContext } from "react";
const ThemeContext = createContext("light");
export default ThemeContext;`,
        practice: 'Create a context for the user.',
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
  res.end("Hello from Node!");
});
server.listen(3000);`,
        practice: 'Serve a different text on port 8080.',
        project: 'Simple Status Page',
      },
    ],
    intermediate: [
      {
        topic: 'Express Routing',
        explanation: 'Express simplifies routes and responses.',
        example: `
const express = require("express");
const app = express();
const port = 3000;

app.get("/", (req, res) => res.send("Hello!"));
app.listen(port);`,
        practice: 'Add an /about route.',
        project: 'Blog REST API',
      },
    ],
    advanced: [
      {
        topic: 'JWT Authentication',
        explanation: 'Signed tokens prove who a user is.',
        example: `
const jwt = require("jsonwebtoken");
const token = jwt.sign({ id: 1 }, "secret");`,
        practice: 'Sign a token with an expiry time.',
        project: 'Secure Login System',
      },
    ],
  },
  mongodb: {
    beginner: [
      {
        topic: 'Insert Documents',
        explanation: 'Collections store JSON-like documents.',
        example: `
db.users.insertOne({ name: "Ada", age: 36 })`,
        practice: 'Insert a product with a price.',
        project: 'Contact Book App',
      },
    ],
    intermediate: [
      {
        topic: 'Querying Data',
        explanation: 'Filters select the matching documents.',
        example: `
db.users.find({ age: { $gt: 18 } })`,
        practice: 'Find users younger than 30.',
        project: 'Movie Search App',
      },
    ],
    advanced: [
      {
        topic: 'Aggregation',
        explanation: 'Pipelines filter and transform data.',
        example: `
db.orders.aggregate([
  { $match: { status: "paid" } }
])`,
        practice: 'Match orders with a total over 50.',
        project: 'Sales Analytics Dashboard',
      },
    ],
  },
  sql: {
    beginner: [
      {
        topic: 'Creating Tables',
        explanation: 'Tables store data in rows and columns.',
        example: `
CREATE TABLE students (
  id INT PRIMARY KEY,
  name VARCHAR(50)
);`,
        practice: 'Create a table for books.',
        project: 'Grocery List Database',
      },
    ],
    intermediate: [
      {
        topic: 'Filtering Rows',
        explanation: 'WHERE keeps rows that match a condition.',
        example: `
SELECT name FROM students WHERE age > 18;`,
        practice: 'Select students older than 20.',
        project: 'Product Search Page',
      },
    ],
    advanced: [
      {
        topic: 'Joins',
        explanation: 'Joins combine rows from related tables.',
        example: `
SELECT s.name, c.title
FROM students s
JOIN courses c ON s.course_id = c.id;`,
        practice: 'Join orders with their customers.',
        project: 'School Management System',
      },
    ],
  },
};
