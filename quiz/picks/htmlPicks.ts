// Why each wrong option of the HTML quiz is not the answer, keyed by question and option text.
import type { BankPicks } from '../types';

/**
 * Holds plain data and runs no logic: a lookup goes from difficulty level to the full question
 * text to the option text, and ends at one sentence of explanation. Both inner keys are whole
 * display strings, so a changed word, quote mark or angle bracket in a question or option makes an
 * exact lookup yield undefined until the key here is changed too. The correct option has no entry.
 * An explanation belongs to its question, not to the option alone: the code element is explained
 * differently under preformatted text, running JavaScript and keyboard input. Unquoted keys such
 * as title or class are ordinary strings too.
 */
export const htmlPicks: BankPicks = {
  easy: {
    'What does HTML stand for?': {
      'HyperText Machine Language':
        'The M stands for Markup, the tags that annotate text; HTML is no machine language and is never executed.',
      'Hyperlink and Text Markup Language':
        'HTML has a single H, for HyperText, which already means text with links; no separate word Hyperlink is in the name.',
      'HyperText Transfer Language':
        'The T in HTML already stands for Text; a transfer is what HTTP does when it moves pages between server and browser.',
    },
    'Which HTML element inserts a line break?': {
      '<lb>':
        'HTML has no <lb> element; a browser treats it as an unknown inline element and breaks nothing.',
      '<break>':
        'There is no <break> element in HTML; break is a keyword of loops and switch statements in JavaScript and C.',
      '<hr>':
        '<hr> is the horizontal rule, a line drawn across its container as a separator, not a break inside a line of text.',
    },
    'Which HTML element creates a clickable link to another page?': {
      '<link>':
        'Despite its name, <link> declares a relation such as rel="stylesheet" or rel="icon" for the browser to use, not a link for the reader.',
      '<href>':
        'href is an attribute, the address given to <a> or <link>; there is no <href> element.',
      '<url>':
        "HTML has no <url> element; a URL is the kind of value a link's href holds, not a tag of its own.",
    },
    'What is the correct HTML element for the largest heading?': {
      '<head>':
        '<head> is the first child of <html>, where <title>, <meta> and stylesheets go; the similar name is its only tie to headings.',
      '<h6>':
        '<h6> is the sixth and lowest heading level, drawn smallest by default; rank falls as the number rises.',
      '<heading>':
        'HTML has no <heading> element; its headings are named h plus a rank from 1 to 6.',
    },
    'Which HTML element sets the title shown in the browser tab?': {
      '<head>':
        "<head> is only the container in which the tab's title element sits; by itself it sets no text for the tab.",
      '<meta>':
        '<meta> carries metadata such as the charset or a page description; the tab text comes from another element.',
      '<header>':
        'Content in <header> is rendered in the page, typically a banner or a heading; browsers never read the tab text from it.',
    },
    'Which HTML element creates an unordered, bulleted list?': {
      '<ol>': '<ol> is the ordered list, for steps or rankings where the sequence matters.',
      '<li>': '<li> is a single list item; it needs a <ul>, <ol> or <menu> parent to form a list.',
      '<list>':
        'There is no <list> element; HTML names its lists by kind, as ordered, unordered or description lists.',
    },
    'Which HTML element defines a row of a table?': {
      '<td>': '<td> is a single data cell, the content of one column within a row.',
      '<th>':
        '<th> is a header cell that labels a column or a row; it lives inside a row rather than forming one.',
      '<row>':
        'No <row> element exists in HTML, though role="row" is an ARIA role for rows in grids and tables.',
    },
    'Which HTML element marks text as being of strong importance?': {
      '<b>':
        '<b> is for text set apart for practical reasons, like keywords in a summary or product names in a review.',
      '<em>':
        "<em> marks stress emphasis, the spoken stress that shifts a sentence's meaning, not importance.",
      '<mark>':
        '<mark> highlights text for its relevance in a context, such as search matches, not for its importance.',
    },
    'Which attribute provides alternative text for an image?': {
      title:
        'title is advisory hover text, rarely seen on touch screens; Chromium may draw it for a broken image lacking alt, but alt is the text meant to replace it.',
      src: "src holds the image file's URL; it tells the browser what to load, not what to say in its place.",
      caption:
        'caption is no attribute of <img>; a visible caption goes in <figcaption> inside a <figure>.',
    },
    'How do you make a link open in a new browser tab?': {
      'target="_self"':
        '_self is the default target: the link opens in the same browsing context, replacing the current page.',
      'target="_top"':
        '_top loads the link in the topmost browsing context, the full window, escaping any frames.',
      'target="_parent"':
        '_parent loads the link into the parent of the current frame, or the same tab when there is no frame.',
    },
  },
  medium: {
    'Which attribute adds inline CSS styles to one element?': {
      class:
        'class puts the element in one or more named groups that a stylesheet can target with a .name selector.',
      id: 'id names one element, for a #name selector, a fragment link or getElementById(); it holds no declarations itself.',
      css: 'There is no css attribute; the browser keeps it as an unknown attribute and applies no styling from it.',
    },
    'Which attribute gives an element an identifier unique in the document?': {
      class:
        'class takes space-separated names that group elements; any number of elements may share one, so a class name promises no single match.',
      name: 'name labels form controls for submission and groups radio buttons; many elements may share one name.',
      style:
        'style holds inline CSS declarations for the element; it gives the element no identity at all.',
    },
    'Which attribute of <img> gives the URL of the image file?': {
      href: 'href gives the image URL on the SVG <image> element; the HTML <img> element does not read it.',
      alt: 'alt is the text shown or read out when the image cannot be seen; it names no file.',
      title:
        'title gives advisory text about the image, usually shown as a tooltip; it holds no address for the file.',
    },
    'Which attribute shows a tooltip when the pointer rests on an element?': {
      alt: 'Old versions of Internet Explorer showed alt on hover, but modern browsers render alt only when the image is missing.',
      tooltip:
        'No tooltip attribute exists in HTML; custom tooltips are usually built with CSS and script.',
      src: 'src gives the URL of a resource to load into <img>, <script>, <iframe> or media; it shows no hover text.',
    },
    'Which element marks a block of major navigation links?': {
      '<menu>':
        '<menu> is a toolbar-style list of commands with <li> items; its old context-menu features were removed from HTML.',
      '<footer>':
        '<footer> holds details such as author, copyright or related links, not the major navigation of a page.',
      '<section>':
        '<section> is a generic thematic section with a heading; navigation has its own, more specific element.',
    },
    'Which element holds the footer of a page or section?': {
      '<header>':
        '<header> is the opposite end: introductory content such as a logo, heading or search form.',
      '<nav>':
        '<nav> holds major navigation links; it can appear inside a footer but does not form one.',
      '<bottom>':
        '<bottom> is an invented name; HTML names page parts for their role, not for where on screen they sit, which CSS can change anyway.',
    },
    'Which element marks a thematic grouping, typically with a heading?': {
      '<div>':
        '<div> is the generic container of last resort; grouping with it tells assistive technology nothing about a theme.',
      '<nav>':
        '<nav> is a section only for major navigation links, not for general thematic content.',
      '<footer>':
        '<footer> holds details about its section, such as author or copyright; it is not sectioning content itself.',
    },
    'What is the correct HTML element for an abbreviation?': {
      '<acronym>':
        '<acronym> was an HTML 4 element for acronyms like NASA; browsers still render it, but current HTML uses another element.',
      '<abbrev>':
        '<abbrev> is not an element of current HTML; browsers treat it as unknown and give it no meaning.',
      '<dfn>':
        '<dfn> marks the term being defined at its defining instance; it may contain an abbreviation but is not one.',
    },
    'What is the correct HTML element for text with stress emphasis?': {
      '<i>':
        "<i> sets text apart without stress, as for a taxonomic name, a ship's name or a character's thought.",
      '<strong>':
        '<strong> conveys importance or urgency, as in a warning, rather than the spoken stress of a word.',
      '<mark>':
        '<mark> highlights text for reference, as with search matches; it adds no spoken stress.',
    },
    'What is the correct HTML element for preformatted text?': {
      '<code>':
        '<code> is inline and collapses white space like normal text; to keep the layout it is placed inside a <pre>.',
      '<blockquote>':
        '<blockquote> sets a quotation off as an indented block, yet it collapses spaces and line breaks like any text.',
      '<text>': 'HTML has no <text> element; <text> belongs to SVG, where it draws a run of text.',
    },
    'Which element holds a block quotation from another source?': {
      '<q>':
        '<q> is inline, and browsers wrap it in quotation marks as part of the running sentence.',
      '<cite>':
        '<cite> holds the title of a work such as a book or film, in italics by default, not the quoted words.',
      '<pre>':
        '<pre> keeps white space for text like code or poetry; it says nothing about where a quotation comes from.',
    },
    'Which element represents a thematic break, shown as a horizontal rule?': {
      '<br>': '<br> ends a line inside text, as in a poem or a postal address, and draws nothing.',
      '<line>':
        '<line> belongs to SVG, where it draws a straight segment; HTML has no such element.',
      '<rule>':
        'HTML has no <rule> element; the word is the r of hr, horizontal rule, and in CSS a rule is a selector with its block of declarations.',
    },
    'Which element creates a description list?': {
      '<dt>':
        '<dt> is one term within the list, such as a word in a glossary; it needs a list element around it.',
      '<dd>':
        '<dd> holds the description of a term inside the list; it is a part of the list, not the list.',
      '<ul>':
        '<ul> is the unordered list of <li> items; it has no built-in pairing of terms and descriptions.',
    },
    'Which element marks a term inside a description list?': {
      '<dd>':
        '<dd> is the description side of the pair, indented by default, not the name being described.',
      '<dl>': '<dl> is the whole description list that wraps the terms and their descriptions.',
      '<li>': '<li> is an item of <ul>, <ol> or <menu> and is not allowed directly inside a <dl>.',
    },
    'Which element defines a header cell in a table?': {
      '<td>':
        '<td> is an ordinary data cell, holding a value rather than a label for a row or column.',
      '<thead>':
        '<thead> wraps the header rows as a group; the cells inside those rows are separate elements.',
      '<tr>': '<tr> is a row of cells, header or data alike; it is not a cell itself.',
    },
    'Which element creates an ordered, numbered list?': {
      '<ul>':
        '<ul> is the list for items in any order; its markers are discs by default, not numbers.',
      '<li>':
        '<li> is one item of a list; in an <ol> it carries a number, but it does not make the list.',
      '<dl>': '<dl> pairs terms with descriptions, as in a glossary, and numbers nothing.',
    },
    'Which input type lets the user tick several choices at once?': {
      radio:
        'radio also offers choices, but buttons sharing a name form a group in which ticking one clears the others.',
      multiple:
        'multiple is not an input type; it is a boolean attribute that lets <select> or file and email inputs take several values.',
      number:
        'type="number" takes a numeric value, typed or stepped with arrows; it offers nothing to tick.',
    },
    'Which input type is meant for entering a number?': {
      numeric:
        'type="numeric" is not recognised, so the field falls back to plain text that accepts letters too.',
      integer:
        'There is no integer type, so the field falls back to plain text; number fields step by 1 unless step says otherwise.',
      checkbox:
        'A checkbox holds an on or off state, submitted with its value only when ticked; it takes no typed number.',
    },
    'Which element embeds or loads JavaScript code that runs in the page?': {
      '<javascript>':
        'No <javascript> element exists; the browser would show its content as plain text on the page.',
      '<code>':
        '<code> displays code in a monospace font for people to read; the browser never executes it.',
      '<js>': '<js> is invented: js is a common file extension for scripts, not a tag name.',
    },
    'Which element embeds a video file for playback in the page?': {
      '<movie>':
        '<movie> is not an element of HTML; before native video, films were embedded with plugins through <object> or <embed>.',
      '<media>':
        'There is no <media> element; media is an attribute of <source> and <link>, and HTMLMediaElement is a DOM interface.',
      '<audio>':
        '<audio> is the element for sound such as music or podcasts; it has no area to display moving pictures.',
    },
  },
  hard: {
    'Which attribute stops a form from being submitted while a field is empty?': {
      pattern:
        'pattern tests the form of a value, such as digits only, but an empty field passes it, so it cannot by itself force an entry.',
      novalidate:
        'novalidate on a <form> does the opposite, letting it submit with no constraint checks at all.',
      readonly:
        'readonly blocks editing but not submission; a readonly field is even exempt from constraint validation.',
    },
    'Which attribute checks an input value against a regular expression?': {
      required:
        'required only demands that the field not be empty; it says nothing about the format of the value.',
      regex:
        'regex is an invented attribute name; browsers keep it on the element but do nothing with it.',
      match: 'match is no HTML attribute; it recalls the JavaScript string method match().',
    },
    'Which attribute on a <form> element turns off its built-in validation?': {
      nocheck: 'HTML defines no nocheck attribute; the browser ignores it and validates as usual.',
      validate:
        'validate is not an HTML attribute; validation already runs by default, so there is nothing to switch on.',
      required: 'required goes on a single control and adds a check instead of removing one.',
    },
    'Which attribute makes a field uneditable while still submitting its value with the form?': {
      disabled:
        'disabled also blocks editing, but it takes the field out of the tab order and out of the form data as well.',
      locked: 'locked is not an HTML attribute, so a field carrying it stays fully editable.',
      static:
        'static is not an HTML attribute; it is a keyword in Java, C and JavaScript and a value of CSS position.',
    },
    'Which attribute makes a control unusable and leaves its value out of the form submission?': {
      readonly: 'A readonly field can still take focus, and its value is sent with the form.',
      inactive:
        'inactive is no HTML attribute; the browser ignores it, so the control stays usable and its value is still submitted.',
      inert:
        'inert makes a whole subtree unclickable, unfocusable and hidden from assistive technology, yet its controls are still submitted.',
    },
    'Which <form> attribute sets how the data is encoded, e.g. multipart/form-data for uploads?': {
      method:
        'method picks the HTTP verb; GET puts the data in the URL, while the format of a body is set elsewhere.',
      encode:
        'encode is no attribute of <form>, so the browser ignores it; the DOM property form.encoding is an old alias of form.enctype.',
      accept:
        'accept, on a file input, hints which file types to offer, as in accept="image/*"; it encodes nothing.',
    },
    'Which input type shows a control for picking a calendar date?': {
      calendar:
        'An input with type="calendar" falls back to a plain text box, as any unknown type does.',
      day: 'There is no day type; the real input types for dates include date, week, month and datetime-local.',
      time: 'type="time" takes hours and minutes, optionally seconds, as in 14:30.',
    },
    'Which input type hides the characters the user types, as for a secret?': {
      hidden:
        'A hidden input carries a value set by the page, such as a token, that the user never types.',
      secret:
        'There is no secret type, so the browser falls back to a text field and shows every character.',
      masked:
        'masked is an invented type name; the browser treats the field as text and shows what is typed.',
    },
    'Which <script> attribute fetches the script in parallel and runs it as soon as it is ready?': {
      defer:
        'defer scripts run in the order they appear and before DOMContentLoaded, not the moment they arrive.',
      parallel:
        'No parallel attribute exists for <script>; the browser ignores it, so a classic script still blocks parsing while it loads.',
      lazy: 'lazy is a value of the loading attribute on <img> and <iframe>, not an attribute of <script>.',
    },
    'Which <script> attribute runs the script only after the document has been parsed?': {
      async:
        'async scripts run in whatever order they finish downloading, so one can run while the page is still being parsed.',
      lazy: 'loading="lazy" delays images and iframes until they near the viewport; <script> has no lazy attribute.',
      delay:
        'delay is made up and ignored, so a classic script carrying it still runs at once, blocking the parser.',
    },
    'Which element loads JavaScript, with its type attribute set to module?': {
      '<module>':
        '<module> is not an HTML element; modules are a JavaScript feature loaded through an existing element.',
      '<import>':
        '<import> is not an element; import is a JavaScript keyword for bringing in modules.',
      '<noscript>': '<noscript> holds content shown only when scripting is off; it runs no code.',
    },
    'Which element supplies metadata such as the character encoding or the viewport?': {
      '<link>':
        '<link> connects the page to other files, such as a stylesheet or a favicon, through rel and href.',
      '<info>':
        '<info> is no HTML element; an unknown tag in <head> makes the parser close the head and move it, and what follows, into the body.',
      '<data>':
        '<data> sits in the page body and ties visible text to a machine-readable value, not to page settings.',
    },
    'Which element pairs its content with a machine-readable value in its value attribute?': {
      '<meta>':
        '<meta> is a void element, so it has no content to pair; its value sits alone in an attribute such as content or charset.',
      '<time>':
        '<time> pairs its text with a machine-readable date, time or duration, but in its datetime attribute, as in <time datetime="2025-01-01">.',
      '<output>':
        '<output> shows the result of a calculation or user action; its value is its own text, read and set by script, with no value attribute.',
    },
    'Which element holds scalable vector graphics written directly in the markup?': {
      '<canvas>':
        'A <canvas> holds pixels painted by script, so its drawing loses sharpness when scaled up and is not written as markup.',
      '<vector>':
        'There is no <vector> element in HTML; the word is just the V of SVG, spelled out.',
      '<img>':
        "<img> can show an SVG file by URL, but the drawing then stays outside the page's markup.",
    },
    'Which element provides a bitmap drawing surface controlled by JavaScript?': {
      '<svg>':
        '<svg> draws shapes that stay in the DOM as elements, each one styleable and clickable.',
      '<draw>':
        '<draw> does not exist; script paints pixels through a context object, such as 2d, that getContext() returns.',
      '<picture>':
        '<picture> chooses among image sources for different screens; it has no API for drawing.',
    },
    'Which element groups related form controls, drawn with a border by default?': {
      '<legend>':
        "<legend> is the caption drawn in the group's border; it may hold a control such as a checkbox, but it names the group rather than forming it.",
      '<optgroup>':
        '<optgroup> groups <option> items inside a <select> under a label; it draws no border.',
      '<formgroup>':
        '<formgroup> is no HTML element; the name recalls the form-group class of some CSS frameworks.',
    },
    'Which element gives a caption to the group of form controls in a <fieldset>?': {
      '<label>':
        '<label> is tied to one control by for or by nesting, and clicking it activates that control.',
      '<caption>':
        '<caption> titles a <table>, as its first child; it is not allowed in a <fieldset>.',
      '<fieldset>':
        '<fieldset> is the group itself; its caption is a different element nested inside.',
    },
    'Which element names one alternative file or image set in <video>, <audio> or <picture>?': {
      '<track>':
        '<track> adds timed text, such as subtitles or captions in WebVTT, to media; it is no alternative file.',
      '<src>':
        'src is an attribute, found on <source>, <img> and others; no element has that name.',
      '<media>':
        'No <media> element exists in HTML, though media is an attribute holding a media query on <source> in <picture>.',
    },
    'Which element groups the rows that form the main body of a table?': {
      '<thead>': '<thead> holds the header rows at the top of the table, which label the columns.',
      '<tfoot>': '<tfoot> groups the summary rows at the foot of a table, such as totals.',
      '<body>':
        '<body> wraps all the visible content of the document, tables included; it has no table role.',
    },
    'Which element holds introductory content of a page or section, such as its logo and heading?':
      {
        '<head>':
          '<head> holds data about the page, such as <title> and <meta>, and is hidden by default; the title shows in the tab, not in the page.',
        '<top>': 'HTML has no <top> element; top is a CSS property used with positioned boxes.',
        '<title>':
          '<title> names the document in the tab and in bookmarks; it holds plain text only, not a logo or markup.',
      },
    'Which element shows how far a task has progressed, such as a file upload?': {
      '<meter>':
        '<meter> gauges a value in a fixed range, like a battery level, with low, high and optimum marks.',
      '<status>': 'No <status> element exists; role="status" is an ARIA role for live messages.',
      '<loading>':
        '<loading> is not an HTML element; loading is an attribute of <img> and <iframe>.',
    },
    'Which element shows a scalar measurement within a known range, like disk usage?': {
      '<progress>':
        '<progress> only tracks a task from start to finish, with a max and no low or high marks.',
      '<gauge>':
        'No <gauge> element exists; the browser treats it as unknown inline text, so no bar is drawn and its value or max mean nothing.',
      '<range>':
        'range is a type of <input>, a slider the user drags; there is no <range> element.',
    },
    'Which element represents user input from a keyboard, such as Ctrl+C?': {
      '<var>':
        '<var> marks the name of a variable, such as x in an equation, not keys the user presses.',
      '<code>':
        '<code> marks a piece of computer code, such as a function name, rather than something the user types.',
      '<samp>':
        '<samp> is the reverse direction: sample text the computer prints, such as an error message.',
    },
    'Which element marks a variable in a mathematical expression or a program?': {
      '<kbd>': '<kbd> marks what the user enters, such as key presses, not a named quantity.',
      '<code>':
        '<code> covers any code fragment, such as a file name or a whole statement; variables have a narrower element.',
      '<dfn>':
        '<dfn> marks the defining instance of a term, where the surrounding text explains it.',
    },
    'Which inline event attribute runs show() when the user clicks a button?': {
      "onpress='show()'":
        'onpress is not an HTML event attribute; onPress is a prop of touchable React Native components such as Button and Pressable.',
      "click='show()'":
        'click names the event, but handler attributes need the on prefix, so this attribute is ignored.',
      "onclicked='show()'":
        'The event is named click, not clicked, so the browser treats onclicked as an unknown attribute and runs nothing.',
    },
  },
};
