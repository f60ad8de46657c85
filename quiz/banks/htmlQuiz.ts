// HTML quiz questions for the three difficulty levels.
import type { QuizBank } from '../types';

/**
 * Supplies the HTML questions as static data, with 10 easy, 20 medium and 25 hard entries, so the
 * length of a list has to be read from the list itself. The correct option is repeated as text in
 * answer and its position varies: '<h1>' is at index 1 of its options, while '<br>' is at index 0.
 * Many strings contain literal tags such as '<script>' or '<hr>', which are text to display;
 * inserted as markup, they would become elements and the option would vanish from view. Quotes
 * also count in a match, so target="_blank" must keep its double quotes in both places.
 */
export const htmlQuiz: QuizBank = {
  easy: [
    {
      question: 'What does HTML stand for?',
      options: [
        'HyperText Markup Language',
        'HyperText Machine Language',
        'Hyperlink and Text Markup Language',
        'HyperText Transfer Language',
      ],
      answer: 'HyperText Markup Language',
    },
    {
      question: 'Which HTML element inserts a line break?',
      options: ['<br>', '<lb>', '<break>', '<hr>'],
      answer: '<br>',
    },
    {
      question: 'Which HTML element creates a clickable link to another page?',
      options: ['<a>', '<link>', '<href>', '<url>'],
      answer: '<a>',
    },
    {
      question: 'What is the correct HTML element for the largest heading?',
      options: ['<head>', '<h1>', '<h6>', '<heading>'],
      answer: '<h1>',
    },
    {
      question: 'Which HTML element sets the title shown in the browser tab?',
      options: ['<title>', '<head>', '<meta>', '<header>'],
      answer: '<title>',
    },
    {
      question: 'Which HTML element creates an unordered, bulleted list?',
      options: ['<ul>', '<ol>', '<li>', '<list>'],
      answer: '<ul>',
    },
    {
      question: 'Which HTML element defines a row of a table?',
      options: ['<td>', '<tr>', '<th>', '<row>'],
      answer: '<tr>',
    },
    {
      question: 'Which HTML element marks text as being of strong importance?',
      options: ['<strong>', '<b>', '<em>', '<mark>'],
      answer: '<strong>',
    },
    {
      question: 'Which attribute provides alternative text for an image?',
      options: ['alt', 'title', 'src', 'caption'],
      answer: 'alt',
    },
    {
      question: 'How do you make a link open in a new browser tab?',
      options: ['target="_blank"', 'target="_self"', 'target="_top"', 'target="_parent"'],
      answer: 'target="_blank"',
    },
  ],
  medium: [
    {
      question: 'Which attribute adds inline CSS styles to one element?',
      options: ['style', 'class', 'id', 'css'],
      answer: 'style',
    },
    {
      question: 'Which attribute gives an element an identifier unique in the document?',
      options: ['class', 'id', 'name', 'style'],
      answer: 'id',
    },
    {
      question: 'Which attribute of <img> gives the URL of the image file?',
      options: ['src', 'href', 'alt', 'title'],
      answer: 'src',
    },
    {
      question: 'Which attribute shows a tooltip when the pointer rests on an element?',
      options: ['title', 'alt', 'tooltip', 'src'],
      answer: 'title',
    },
    {
      question: 'Which element marks a block of major navigation links?',
      options: ['<nav>', '<menu>', '<footer>', '<section>'],
      answer: '<nav>',
    },
    {
      question: 'Which element holds the footer of a page or section?',
      options: ['<header>', '<footer>', '<nav>', '<bottom>'],
      answer: '<footer>',
    },
    {
      question: 'Which element marks a thematic grouping, typically with a heading?',
      options: ['<section>', '<div>', '<nav>', '<footer>'],
      answer: '<section>',
    },
    {
      question: 'What is the correct HTML element for an abbreviation?',
      options: ['<abbr>', '<acronym>', '<abbrev>', '<dfn>'],
      answer: '<abbr>',
    },
    {
      question: 'What is the correct HTML element for text with stress emphasis?',
      options: ['<em>', '<i>', '<strong>', '<mark>'],
      answer: '<em>',
    },
    {
      question: 'What is the correct HTML element for preformatted text?',
      options: ['<pre>', '<code>', '<blockquote>', '<text>'],
      answer: '<pre>',
    },
    {
      question: 'Which element holds a block quotation from another source?',
      options: ['<q>', '<blockquote>', '<cite>', '<pre>'],
      answer: '<blockquote>',
    },
    {
      question: 'Which element represents a thematic break, shown as a horizontal rule?',
      options: ['<hr>', '<br>', '<line>', '<rule>'],
      answer: '<hr>',
    },
    {
      question: 'Which element creates a description list?',
      options: ['<dl>', '<dt>', '<dd>', '<ul>'],
      answer: '<dl>',
    },
    {
      question: 'Which element marks a term inside a description list?',
      options: ['<dt>', '<dd>', '<dl>', '<li>'],
      answer: '<dt>',
    },
    {
      question: 'Which element defines a header cell in a table?',
      options: ['<th>', '<td>', '<thead>', '<tr>'],
      answer: '<th>',
    },
    {
      question: 'Which element creates an ordered, numbered list?',
      options: ['<ul>', '<ol>', '<li>', '<dl>'],
      answer: '<ol>',
    },
    {
      question: 'Which input type lets the user tick several choices at once?',
      options: ['checkbox', 'radio', 'multiple', 'number'],
      answer: 'checkbox',
    },
    {
      question: 'Which input type is meant for entering a number?',
      options: ['numeric', 'integer', 'number', 'checkbox'],
      answer: 'number',
    },
    {
      question: 'Which element embeds or loads JavaScript code that runs in the page?',
      options: ['<script>', '<javascript>', '<code>', '<js>'],
      answer: '<script>',
    },
    {
      question: 'Which element embeds a video file for playback in the page?',
      options: ['<video>', '<movie>', '<media>', '<audio>'],
      answer: '<video>',
    },
  ],
  hard: [
    {
      question: 'Which attribute stops a form from being submitted while a field is empty?',
      options: ['required', 'pattern', 'novalidate', 'readonly'],
      answer: 'required',
    },
    {
      question: 'Which attribute checks an input value against a regular expression?',
      options: ['pattern', 'required', 'regex', 'match'],
      answer: 'pattern',
    },
    {
      question: 'Which attribute on a <form> element turns off its built-in validation?',
      options: ['novalidate', 'nocheck', 'validate', 'required'],
      answer: 'novalidate',
    },
    {
      question:
        'Which attribute makes a field uneditable while still submitting its value with the form?',
      options: ['readonly', 'disabled', 'locked', 'static'],
      answer: 'readonly',
    },
    {
      question:
        'Which attribute makes a control unusable and leaves its value out of the form submission?',
      options: ['disabled', 'readonly', 'inactive', 'inert'],
      answer: 'disabled',
    },
    {
      question:
        'Which <form> attribute sets how the data is encoded, e.g. multipart/form-data for uploads?',
      options: ['enctype', 'method', 'encode', 'accept'],
      answer: 'enctype',
    },
    {
      question: 'Which input type shows a control for picking a calendar date?',
      options: ['date', 'calendar', 'day', 'time'],
      answer: 'date',
    },
    {
      question: 'Which input type hides the characters the user types, as for a secret?',
      options: ['password', 'hidden', 'secret', 'masked'],
      answer: 'password',
    },
    {
      question:
        'Which <script> attribute fetches the script in parallel and runs it as soon as it is ready?',
      options: ['async', 'defer', 'parallel', 'lazy'],
      answer: 'async',
    },
    {
      question: 'Which <script> attribute runs the script only after the document has been parsed?',
      options: ['defer', 'async', 'lazy', 'delay'],
      answer: 'defer',
    },
    {
      question: 'Which element loads JavaScript, with its type attribute set to module?',
      options: ['<script>', '<module>', '<import>', '<noscript>'],
      answer: '<script>',
    },
    {
      question: 'Which element supplies metadata such as the character encoding or the viewport?',
      options: ['<meta>', '<link>', '<info>', '<data>'],
      answer: '<meta>',
    },
    {
      question:
        'Which element pairs its content with a machine-readable value in its value attribute?',
      options: ['<data>', '<meta>', '<time>', '<output>'],
      answer: '<data>',
    },
    {
      question: 'Which element holds scalable vector graphics written directly in the markup?',
      options: ['<svg>', '<canvas>', '<vector>', '<img>'],
      answer: '<svg>',
    },
    {
      question: 'Which element provides a bitmap drawing surface controlled by JavaScript?',
      options: ['<canvas>', '<svg>', '<draw>', '<picture>'],
      answer: '<canvas>',
    },
    {
      question: 'Which element groups related form controls, drawn with a border by default?',
      options: ['<fieldset>', '<legend>', '<optgroup>', '<formgroup>'],
      answer: '<fieldset>',
    },
    {
      question: 'Which element gives a caption to the group of form controls in a <fieldset>?',
      options: ['<legend>', '<label>', '<caption>', '<fieldset>'],
      answer: '<legend>',
    },
    {
      question:
        'Which element names one alternative file or image set in <video>, <audio> or <picture>?',
      options: ['<source>', '<track>', '<src>', '<media>'],
      answer: '<source>',
    },
    {
      question: 'Which element groups the rows that form the main body of a table?',
      options: ['<tbody>', '<thead>', '<tfoot>', '<body>'],
      answer: '<tbody>',
    },
    {
      question:
        'Which element holds introductory content of a page or section, such as its logo and heading?',
      options: ['<header>', '<head>', '<top>', '<title>'],
      answer: '<header>',
    },
    {
      question: 'Which element shows how far a task has progressed, such as a file upload?',
      options: ['<progress>', '<meter>', '<status>', '<loading>'],
      answer: '<progress>',
    },
    {
      question: 'Which element shows a scalar measurement within a known range, like disk usage?',
      options: ['<meter>', '<progress>', '<gauge>', '<range>'],
      answer: '<meter>',
    },
    {
      question: 'Which element represents user input from a keyboard, such as Ctrl+C?',
      options: ['<kbd>', '<var>', '<code>', '<samp>'],
      answer: '<kbd>',
    },
    {
      question: 'Which element marks a variable in a mathematical expression or a program?',
      options: ['<var>', '<kbd>', '<code>', '<dfn>'],
      answer: '<var>',
    },
    {
      question: 'Which inline event attribute runs show() when the user clicks a button?',
      options: ["onclick='show()'", "onpress='show()'", "click='show()'", "onclicked='show()'"],
      answer: "onclick='show()'",
    },
  ],
};
