// Why each answer of the HTML quiz is right, keyed by question text within its level.
import type { BankReasons } from '../types';

/**
 * Maps a level and then a literal question string to one explanatory sentence, with no code run
 * beyond building the object. Keys and values carry raw tag names, as in 'Which attribute of <img>
 * gives the URL of the image file?', so the angle brackets belong to the key, and an escaped
 * &lt;img&gt; would not match it. The values need the same care: assigned through innerHTML, a
 * text starting with '<br> is a void element' would produce a real line break instead of showing
 * the tag. Within one level a key must be unique, since an object literal keeps one value per key,
 * while different levels are separate objects.
 */
export const htmlReasons: BankReasons = {
  easy: {
    'What does HTML stand for?':
      'HTML is HyperText Markup Language: tags mark up text that links to other documents; the word Transfer belongs to HTTP, the protocol.',
    'Which HTML element inserts a line break?':
      '<br> is a void element that breaks the line inside running text; <hr> marks a thematic break between paragraphs instead.',
    'Which HTML element creates a clickable link to another page?':
      'An <a> with an href is a hyperlink the user can follow; <link> only relates the document to resources such as stylesheets and shows nothing.',
    'What is the correct HTML element for the largest heading?':
      'Headings run from <h1>, the top level and largest by default, down to <h6>; <head> holds the document metadata, not a heading.',
    'Which HTML element sets the title shown in the browser tab?':
      'The <title> inside <head> names the document, and browsers show it in the tab; <header> is introductory content on the page itself.',
    'Which HTML element creates an unordered, bulleted list?':
      '<ul> is a list whose order does not matter, drawn with bullets by default; <ol> numbers its items, and <li> is one item of either.',
    'Which HTML element defines a row of a table?':
      '<tr> holds the cells of one table row; <td> and <th> are the data and header cells that go inside it.',
    'Which HTML element marks text as being of strong importance?':
      '<strong> gives its content strong importance, seriousness or urgency; <b> only draws attention to text without adding importance.',
    'Which attribute provides alternative text for an image?':
      'The alt text replaces the image when it cannot be seen or loaded and is read by screen readers; title is only advisory tooltip text.',
    'How do you make a link open in a new browser tab?':
      'target="_blank" opens the link in a new browsing context, usually a tab; _self, _parent and _top reuse a context that already exists.',
  },
  medium: {
    'Which attribute adds inline CSS styles to one element?':
      'The style attribute holds CSS declarations that apply to that element alone; class and id only name it for rules written elsewhere.',
    'Which attribute gives an element an identifier unique in the document?':
      'An id must be unique in its document, so it picks out one element; a class may be shared by any number of elements.',
    'Which attribute of <img> gives the URL of the image file?':
      'src gives the address of the image to fetch and show; href is the URL attribute of <a> and <link>, not of <img>.',
    'Which attribute shows a tooltip when the pointer rests on an element?':
      'The title attribute holds advisory text that browsers show as a tooltip on hover; alt is replacement text for images and shows none.',
    'Which element marks a block of major navigation links?':
      '<nav> marks a section of major navigation links; <menu> is a list of commands, such as a toolbar, and a semantic twin of <ul>.',
    'Which element holds the footer of a page or section?':
      '<footer> is the footer, such as author and copyright, of its nearest article, aside, nav or section, else of the body; there is no <bottom>.',
    'Which element marks a thematic grouping, typically with a heading?':
      '<section> is a thematic grouping of content, normally with a heading; <div> carries no meaning and only wraps content for styling or script.',
    'What is the correct HTML element for an abbreviation?':
      '<abbr> marks an abbreviation or acronym, optionally expanded in its title attribute; <acronym> is obsolete and no longer part of HTML.',
    'What is the correct HTML element for text with stress emphasis?':
      '<em> marks stress emphasis that changes the sense of a sentence; <i> only sets text in another voice, such as a foreign term.',
    'What is the correct HTML element for preformatted text?':
      '<pre> keeps the spaces and line breaks of its text as written, in a monospace font by default; <code> only marks a fragment of code.',
    'Which element holds a block quotation from another source?':
      '<blockquote> holds a quotation set apart as its own block; <q> is for a short quote inside a sentence, and <cite> names a work.',
    'Which element represents a thematic break, shown as a horizontal rule?':
      '<hr> is a thematic break between paragraph-level content, drawn as a horizontal line; <br> only breaks a line inside text.',
    'Which element creates a description list?':
      '<dl> is the description list itself, holding groups of one or more <dt> terms, each group followed by its <dd> descriptions.',
    'Which element marks a term inside a description list?':
      'A <dt> holds the term or name of a group in a <dl>, and the <dd> after it holds the description of that term.',
    'Which element defines a header cell in a table?':
      '<th> is a header cell that labels its row or column; <td> is a data cell, and <thead> groups the header rows.',
    'Which element creates an ordered, numbered list?':
      '<ol> is a list whose order matters, numbered by default; <ul> is for items whose order does not matter, drawn with bullets.',
    'Which input type lets the user tick several choices at once?':
      'Each checkbox is ticked on its own, so several can be on at once; radio buttons that share a name allow only one choice.',
    'Which input type is meant for entering a number?':
      'type="number" holds a valid number or nothing as its value, checked against min, max and step; numeric is an inputmode value, and integer is no type.',
    'Which element embeds or loads JavaScript code that runs in the page?':
      '<script> holds inline JavaScript or loads a file named by its src attribute and runs it; <code> only shows code as text.',
    'Which element embeds a video file for playback in the page?':
      '<video> embeds a video that the browser plays, with controls if the attribute is set; <audio> plays sound only and shows no picture.',
  },
  hard: {
    'Which attribute stops a form from being submitted while a field is empty?':
      'An empty required field fails constraint validation, so the browser blocks the submission; pattern never checks an empty value.',
    'Which attribute checks an input value against a regular expression?':
      'pattern holds a regular expression that a non-empty value must match in full, or the field fails validation; regex is no HTML attribute.',
    'Which attribute on a <form> element turns off its built-in validation?':
      'novalidate makes the form submit without constraint validation; formnovalidate does the same for one submit button.',
    'Which attribute makes a field uneditable while still submitting its value with the form?':
      'A readonly field cannot be edited, yet its value is still submitted; a disabled field is left out of the submission.',
    'Which attribute makes a control unusable and leaves its value out of the form submission?':
      'A disabled control cannot be focused or used and is left out of the submission; an inert control is unusable but still submitted.',
    'Which <form> attribute sets how the data is encoded, e.g. multipart/form-data for uploads?':
      'enctype sets how a POST body is encoded, and file uploads need multipart/form-data; method only chooses GET, POST or dialog.',
    'Which input type shows a control for picking a calendar date?':
      'type="date" offers a date picker and submits the value as yyyy-mm-dd; time picks only a time of day, and calendar is no input type.',
    'Which input type hides the characters the user types, as for a secret?':
      'type="password" masks each typed character on screen, though the value is sent as typed; a hidden input shows no field at all.',
    'Which <script> attribute fetches the script in parallel and runs it as soon as it is ready?':
      'An async script downloads in parallel and runs as soon as it arrives, even mid-parse; defer waits until parsing has finished.',
    'Which <script> attribute runs the script only after the document has been parsed?':
      'A defer script downloads in parallel and runs after parsing ends, in document order; async runs as soon as the file arrives.',
    'Which element loads JavaScript, with its type attribute set to module?':
      '<script type="module"> loads an ES module that can use import and export and is deferred by default; HTML has no <module> element.',
    'Which element supplies metadata such as the character encoding or the viewport?':
      '<meta> gives document metadata, as in charset="utf-8" or name="viewport"; <link> points to external resources instead.',
    'Which element pairs its content with a machine-readable value in its value attribute?':
      '<data> shows text to people and carries a machine-readable form in its value attribute; <time> uses datetime, and <meta> content.',
    'Which element holds scalable vector graphics written directly in the markup?':
      'Inline <svg> describes vector shapes as markup that scale without loss; <canvas> is a bitmap that script draws on.',
    'Which element provides a bitmap drawing surface controlled by JavaScript?':
      '<canvas> is a bitmap that scripts paint through a context such as 2d or WebGL; <svg> keeps its shapes as markup, not pixels.',
    'Which element groups related form controls, drawn with a border by default?':
      '<fieldset> groups related form controls and draws a border around them by default; <legend> is only the caption of that group.',
    'Which element gives a caption to the group of form controls in a <fieldset>?':
      'A <legend> as the first child of a <fieldset> captions the group, drawn in its border; <label> names a single control.',
    'Which element names one alternative file or image set in <video>, <audio> or <picture>?':
      'Each <source> offers one alternative: a media file by src in <video> or <audio>, an image set by srcset in <picture>.',
    'Which element groups the rows that form the main body of a table?':
      '<tbody> groups the body rows of a table, apart from those in <thead> and <tfoot>; <body> is the body of the whole document.',
    'Which element holds introductory content of a page or section, such as its logo and heading?':
      '<header> holds introductory content such as a logo, heading or navigation; <head> holds the metadata and is not shown.',
    'Which element shows how far a task has progressed, such as a file upload?':
      '<progress> shows how far a task has come, or a busy bar while it has no value; <meter> is for measurements, not tasks.',
    'Which element shows a scalar measurement within a known range, like disk usage?':
      '<meter> shows a scalar value within a known range, with optional low, high and optimum marks; <progress> is for task completion.',
    'Which element represents user input from a keyboard, such as Ctrl+C?':
      '<kbd> marks user input, usually keys such as Ctrl+C; <samp> is output from a program, and <var> names a variable.',
    'Which element marks a variable in a mathematical expression or a program?':
      '<var> marks a variable in mathematics or programming, in italics by default; <code> is for a fragment of computer code.',
    'Which inline event attribute runs show() when the user clicks a button?':
      'Event handler attributes are on plus the event name, so onclick handles the click event; onpress and onclicked do not exist.',
  },
};
