// Why each wrong option of the CSS quiz is not the answer, keyed by question and option text.
import type { BankPicks } from '../types';

/**
 * Plain data read by three nested keys: difficulty, then the full question, then the option as
 * worded. For example, easy, 'Which property makes text bold?', 'font-style' gives the note about
 * slanted text. The keys are exact strings, so a change of case, quote or punctuation in a
 * question or option makes a lookup with the old text yield undefined. An option's text is unique
 * only within its question: 'spacing' occurs under the padding, margin and gap questions, each
 * time with a different note, so an option alone can't identify one. Each question holds three
 * entries, and its correct option has none.
 */
export const cssPicks: BankPicks = {
  easy: {
    'What does CSS stand for?': {
      'Creative Style Sheets':
        'Creative is a made-up expansion; the first word names how rules from many sheets combine and override each other.',
      'Computer Style Sheets':
        'No standard ever expanded the C as Computer; the letter refers to the way conflicting rules are resolved.',
      'Cascading Style Scripts':
        'The last word is Sheets: CSS is a declarative list of rules that browsers match to elements, not a script of steps to run.',
    },
    'Which property sets the text color of an element?': {
      'text-color':
        'Browsers drop text-color as an unknown property; text-decoration-color exists, but it only colours underlines and similar lines.',
      'font-color':
        "The name echoes the color attribute of the obsolete <font> tag; CSS has no font-color, and font-palette only picks a colour font's palette.",
      foreground:
        'Text colour is called the foreground colour, but no property has that name; currentColor is the keyword that reuses it.',
    },
    'Which property sets the background color?': {
      bgcolor:
        'bgcolor belongs to old HTML markup such as <body bgcolor>, and a style sheet ignores it as an unknown name.',
      'color-background':
        'The words are in reverse order; every background property in CSS starts with the word background.',
      'back-color':
        'back-color is not a CSS name; the background properties spell the word out in full.',
    },
    'Which property changes the size of the text?': {
      'text-size':
        'No text-size property exists; text-size-adjust does, but it only controls how mobile browsers inflate small text.',
      'font-scale':
        'font-scale is not a property; font-size-adjust exists and keeps the x-height steady when a fallback font is used.',
      'font-height':
        'font-height is not a property; font-size sets the em box, and the actual height of letters varies by typeface.',
    },
    'Which property sets the typeface used for text?': {
      'font-type':
        'font-type is not a property; the kind of font, such as serif or monospace, is written as a family name.',
      'font-face':
        '@font-face is an at-rule that loads a font file and gives it a name; it does not apply any font to text.',
      typeface:
        'Typeface is the printing term for what CSS calls a font family, but it is not a property name.',
    },
    'Which property makes text bold?': {
      'font-style':
        'font-style slants the text, as italic or oblique, and leaves the thickness of the strokes alone.',
      'text-weight':
        'No text-weight property exists; weight belongs with the font- properties, not the text- ones.',
      'font-bold':
        'font-bold is not CSS; bold is just one value, equal to 700, of a more general property.',
    },
    'Which property aligns text horizontally?': {
      'vertical-align':
        'vertical-align moves inline or table-cell content up and down, with values such as top, middle or baseline.',
      'align-text':
        'The align- properties, such as align-items, align boxes in flex and grid layout; align-text is not one of them, so browsers drop it.',
      'text-position':
        'No text-position property exists; position places whole boxes, not the text inside them.',
    },
    'Which property adds space inside the border?': {
      margin:
        'margin pushes neighbouring boxes away and stays transparent, so the parent shows through it, not the element.',
      'border-spacing':
        'border-spacing sets the distance between adjacent cells of a table whose borders are separate.',
      spacing:
        'spacing is not a CSS property; space around content is set by names such as padding, margin or gap.',
    },
    "How do you select the element with id 'main'?": {
      '.main':
        '.main matches elements whose class list includes main; an element that only has id="main" does not match.',
      main: 'A bare main is a type selector, matching <main> elements whatever their id.',
      '@main': 'The @ sign starts at-rules such as @media; no CSS selector begins with it.',
    },
    "How do you select all elements with class 'note'?": {
      '#note': '#note matches an element with id="note"; the class attribute is never looked at.',
      note: 'A bare note is a type selector for <note> elements, which HTML does not define.',
      '@note': 'No selector starts with @; that sign opens at-rules such as @import or @keyframes.',
    },
  },
  medium: {
    'Which property sets the spacing outside the border of an element?': {
      padding:
        'padding adds room between the content and the border, and the background extends into it.',
      'border-width': 'border-width sets how thick the border line is, not the space beyond it.',
      spacing:
        'No bare spacing property exists; the word appears only in longer names such as word-spacing.',
    },
    'Which property gives an element rounded corners?': {
      'corner-radius':
        'corner-radius is not CSS; the radius of a corner is a border property, as in border-top-left-radius, and corner-shape sets its curve.',
      'border-round':
        'No border-round property exists; the rounding is given as a radius length, such as 8px.',
      'round-corner':
        'round-corner is not a property; the longhands name each corner, such as border-bottom-right-radius.',
    },
    'Which property sets how transparent a whole element is?': {
      transparency: 'transparency is not a CSS property, so browsers discard it as unknown.',
      alpha:
        'Alpha is the transparency channel inside colours such as rgb(0 0 0 / 0.5), not a property, and it fades one colour only.',
      visibility:
        'visibility: hidden hides the box yet keeps its space, and a child can even set visible again, which opacity never allows.',
    },
    'Which property changes the mouse pointer shown over an element?': {
      pointer: 'pointer is a value of cursor, the hand usually shown over links, not a property.',
      mouse:
        'No mouse property exists; CSS speaks of the pointer, as in pointer-events and the pointer media feature.',
      'pointer-events':
        'pointer-events decides whether the element can be the target of clicks and hovers; with none, the cursor comes from what lies beneath.',
    },
    'Which position value offsets a box but keeps its space in the flow?': {
      absolute:
        'absolute takes the box out of the flow, so its siblings close up the space it used.',
      static: 'static is the default, where top, left and the other offsets are ignored.',
      fixed:
        'fixed removes the box from the flow and normally places it against the viewport, leaving no gap behind.',
    },
    'Which position value takes offsets from the nearest positioned ancestor?': {
      relative: 'relative offsets a box from its own normal place, not from an ancestor.',
      static: 'static ignores offsets entirely, so the box sits wherever the normal flow puts it.',
      fixed:
        'fixed boxes are placed against the viewport and stay put as the page scrolls, unless an ancestor such as a transformed one holds them.',
    },
    'Which property decides which element appears on top when boxes overlap?': {
      'z-order':
        'z-order is the usual graphics term for stacking, yet no CSS property has that name.',
      'stack-index':
        'No stack-index property exists, though stacking contexts are the idea behind the real one.',
      layer:
        'There is no layer property; @layer exists, but it orders cascade layers, not what paints on top.',
    },
    'Which property sets the height of each line of text?': {
      'line-spacing':
        'line-spacing is a word-processor term; CSS expresses that spacing as the height of each line.',
      'text-height': 'No text-height property exists; the size of the glyphs comes from font-size.',
      leading:
        "Leading is the typographer's name for space between lines; CSS has no such property, though it speaks of half-leading.",
    },
    'Which property decides what happens to content too big for its box?': {
      'scroll-behavior':
        'scroll-behavior only picks instant or smooth scrolling in a box that already scrolls; it decides nothing about clipping.',
      'box-overflow':
        'box-overflow is not a property; overflow stands alone as the shorthand for overflow-x and overflow-y, one per axis.',
      'content-fit':
        'No content-fit property exists; object-fit looks similar, but it sizes images and videos within their box.',
    },
    'Which display value turns an element into a flex container?': {
      flexbox:
        'display: flexbox is invalid today; it was a keyword of an early draft, seen in IE10 as -ms-flexbox.',
      block: 'block makes an ordinary block box whose children stack top to bottom in normal flow.',
      grid: 'grid also makes a layout container, but one with two-dimensional tracks, not flex lines.',
    },
    'Which property sets the direction of the items in a flex container?': {
      'flex-wrap': 'flex-wrap chooses between one line or several, not which way the items run.',
      'flex-axis':
        'There is no flex-axis property; the main axis follows from the direction you set.',
      'item-direction':
        'item-direction is not a property; direction exists, but it sets the writing direction, ltr or rtl.',
    },
    'Which property aligns flex items along the main axis?': {
      'align-items':
        'align-items lines the items up across the line, for example centring them vertically in a row.',
      'align-content':
        'align-content spreads whole flex lines along the cross axis in a wrapping container, not items along the main axis.',
      'justify-items':
        'justify-items sets the default justification of grid items; flex layout ignores it.',
    },
    'Which property aligns flex items along the cross axis within each line?': {
      'justify-content':
        'justify-content spreads items along the line itself, as space-between does, not across it.',
      'justify-items':
        'Flexbox ignores justify-items; in grid it aligns items inside their cells along the inline axis.',
      'flex-align':
        'No current property has that name; an old flexbox draft used it, which IE10 shipped as -ms-flex-align.',
    },
    'Which property adds a shadow behind the letters of text?': {
      'box-shadow':
        'box-shadow follows the rectangle of the box, rounded corners included, not the shapes of the letters.',
      'font-shadow':
        'font-shadow is not a property; the font- properties choose the face, size and weight of glyphs, not effects painted around them.',
      'letter-shadow':
        'No letter-shadow property exists; the letter- prefix appears only in letter-spacing, which sets the room between characters.',
    },
    'Which property adds a shadow around the box of an element?': {
      'text-shadow':
        'text-shadow is drawn under each glyph, so an empty box or its border casts nothing.',
      'border-shadow':
        'There is no border-shadow property; a shadow is cast by the whole box, not by its border alone.',
      outline:
        'outline draws a line outside the border that takes no space; it is a crisp line, not a blurred shadow.',
    },
    'Which property controls whether a background image tiles?': {
      'background-size':
        'background-size changes how big each image is drawn, and the pattern still repeats by default.',
      'background-tile':
        'background-tile is not a property; CSS describes tiling with the word repeat.',
      'background-clip':
        'background-clip chooses the area painted, such as border-box, padding-box, content-box or text.',
    },
    'Which property sets how large a background image is drawn?': {
      'background-repeat':
        'background-repeat picks how the image tiles, such as repeat-x, no-repeat or space; only its round value rescales tiles so whole ones fit.',
      'background-scale':
        'No background-scale property exists; scale is a transform property of its own, and it resizes the whole element, not its background.',
      'background-position':
        'background-position places the image, as center or 10px 20px, without resizing it.',
    },
    'Which property smoothly animates a property when its value changes?': {
      animation:
        'animation drives properties through stages set in @keyframes, which it can repeat or run forever.',
      transform:
        'transform rotates, scales, skews or moves the box at once; it changes gradually only when a transition, an animation or a script drives it.',
      'will-change':
        'will-change tells the browser which properties will change so it can prepare, and may start a stacking context; it animates nothing.',
    },
    'Which transform function rotates an element by 45 degrees?': {
      'turn(45deg)':
        'CSS has no turn() function; a full circle is 1turn, so 45 degrees would be 0.125turn inside the real function.',
      'spin(45deg)':
        'No spin() function exists; the transform functions named for turning a box, such as rotateX() and rotate3d(), all start with rotate.',
      'skew(45deg)':
        'skew(45deg) shears the element along the x axis, tilting its vertical edges, without turning it.',
    },
    'Which property names the @keyframes rule an element plays?': {
      'animation-keyframes':
        'animation-keyframes is not a property; the animation longhands refer to a @keyframes rule by its name.',
      'keyframes-name':
        'No keyframes-name property exists; every animation longhand starts with animation-.',
      'transition-property':
        'transition-property lists which properties transition when they change, such as opacity or all.',
    },
  },
  hard: {
    'Which at-rule defines the stages of an animation?': {
      '@animation':
        'CSS has no @animation rule; animation is a property, the shorthand that plays a named sequence.',
      '@frames':
        "No @frames rule exists; an animation's stages are keyframe selectors, from, to or a percentage such as 50%, grouped in one named at-rule.",
      '@timeline':
        'No @timeline rule exists; scroll-driven animations use the animation-timeline property with scroll() or view().',
    },
    'Which property sets the length of one animation cycle?': {
      'animation-delay':
        'A delay shifts when playback begins; a negative animation-delay even starts partway into the cycle, whose length is unchanged.',
      'animation-iteration-count':
        'That sets how many cycles play, such as 3 or infinite, not how long each one lasts.',
      'transition-duration':
        'transition-duration is the time a transition takes after a value changes; it has no effect on @keyframes animations.',
    },
    'Which property sets how many times an animation plays?': {
      'animation-duration':
        'animation-duration sets how long one cycle lasts, not how many cycles there are.',
      'animation-repeat':
        'The name borrows from background-repeat, but animations have no repeat property; they count iterations.',
      'animation-loop':
        'No animation-loop property exists; endless looping is the value infinite of the real property.',
    },
    'Which property sets the speed curve of a transition?': {
      'transition-duration':
        'transition-duration fixes how long the change lasts, say 0.3s, while the pace follows the timing curve, ease by default.',
      'transition-delay':
        'transition-delay waits before the transition starts; it does not shape its pace.',
      'transition-speed':
        'There is no transition-speed property; the pace comes from a curve such as ease or linear.',
    },
    'Which display value makes an element a grid container?': {
      flex: 'display: flex gives a flex container, whose lines lay out independently, with no shared column tracks.',
      table:
        'display: table makes the box lay out like a <table>, with rows and cells, not grid tracks.',
      block:
        'display: block makes a block-level box whose content uses normal flow, not grid tracks.',
    },
    'Which property defines the column tracks of a grid?': {
      'grid-template-rows':
        'grid-template-rows sizes the row tracks, the horizontal bands, not the columns.',
      'grid-columns':
        'Standard CSS has no grid-columns; an early grid draft had it, shipped by old Microsoft browsers as -ms-grid-columns.',
      'grid-column':
        'grid-column is set on an item to pick its start and end column lines, such as 2 / 4, without sizing any column.',
    },
    'Which property defines the row tracks of a grid?': {
      'grid-template-columns':
        'grid-template-columns sizes the vertical column tracks, not the rows.',
      'grid-rows':
        'grid-rows lived only in early grid drafts, one shipped by old IE as -ms-grid-rows; current CSS lacks it.',
      'grid-row':
        'grid-row goes on an item and names its start and end row lines, as in 1 / span 2, without sizing any row.',
    },
    'Which property sets only the gap between grid columns?': {
      'row-gap':
        'row-gap sets the gutters between rows, the horizontal gaps, not those between columns.',
      'column-rule':
        'column-rule is the shorthand for a rule of a given width, style and colour, as in 1px solid gray; it adds no space.',
      'column-spacing':
        'CSS has no column-spacing; grid gutters are set by gap, row-gap and column-gap, while border-spacing is for tables.',
    },
    'Which property sets only the gap between grid rows?': {
      'column-gap':
        'column-gap sizes the vertical gutters beside each column, not the ones between rows.',
      'row-spacing':
        'No row-spacing property exists; tables space cells with border-spacing, and grids use gaps.',
      'grid-row': 'grid-row places one item between row lines; it sets no gutter.',
    },
    'Which shorthand sets both row and column gaps at once?': {
      'column-gap': 'column-gap is a longhand covering only the gaps between columns.',
      'row-gap':
        'row-gap is the longhand for the gaps between rows only, one half of the shorthand.',
      spacing:
        'The word spacing appears only in longer names such as letter-spacing and border-spacing, never alone.',
    },
    'Which property changes the visual order of flex items?': {
      'z-index':
        'z-index only decides which overlapping box paints on top; the items stay in their slots along the line.',
      'flex-order':
        'flex-order was an early flexbox draft name, seen as -ms-flex-order in IE10; the standard dropped the flex- part.',
      'sort-order':
        'No sort-order property exists; CSS never sorts items by their content, it only places them by a number given to each.',
    },
    'Which property lets flex items wrap onto new lines?': {
      'white-space':
        'white-space controls how spaces and line breaks inside text are handled; it cannot move flex items to a new line.',
      'flex-break':
        'CSS defines no flex-break; the break- properties, such as break-before, govern page and column breaks.',
      'wrap-items':
        'No wrap-items property exists; wrapping is switched on at the container by a flex- property.',
    },
    'Which shorthand sets flex grow, shrink and basis?': {
      'flex-flow':
        'flex-flow is the other flex shorthand, as in row wrap, and it sets none of the sizing factors.',
      'flex-basis':
        'flex-basis is a longhand: it sets only the starting size before growing or shrinking.',
      'flex-grow':
        'flex-grow is one longhand, the share of free space an item takes; it sets neither shrink nor basis.',
    },
    'Which overflow value clips content without scrollbars?': {
      scroll:
        'overflow: scroll clips the content but makes it scrollable, and classic scrollbars stay shown even when everything fits.',
      auto: 'auto makes the box scrollable by the user, so the clipped part can still be reached.',
      visible: 'visible is the default: content spills out of the box and nothing is clipped.',
    },
    'Which property sets the marker style of list items?': {
      'list-marker':
        'There is no list-marker property; the marker is styled through list-style- properties or the ::marker pseudo-element.',
      'marker-style':
        'marker-style is not a property; the marker, marker-start and marker-end properties are for SVG markers on lines and paths, not bullets.',
      'list-style-position':
        "list-style-position chooses inside or outside for the marker's place, leaving its shape alone.",
    },
    'Which property sets the smallest width a box may have?': {
      'max-width':
        'max-width limits growth, so a box with it can still shrink to any width below that limit.',
      width: 'width sets the preferred width itself; the min- and max- properties then clamp it.',
      'least-width':
        'No least-width property exists; lower bounds in CSS use the min- prefix, as in min-height.',
    },
    'Which property sets the largest width a box may have?': {
      'min-width': 'min-width is the lower limit, which stops a box from getting too narrow.',
      width:
        'width asks for one size and sets no limit of its own; a larger min-width still overrides it.',
      'width-limit':
        'CSS has no width-limit property; upper bounds use the max- prefix, as in max-height.',
    },
    'Which box-sizing value includes padding and border?': {
      'content-box':
        'content-box makes width cover the content alone, so padding and border are added on top of it.',
      'padding-box':
        'padding-box, which counted padding but not border, was dropped from CSS; only old Firefox ever supported it.',
      'margin-box':
        'box-sizing has no margin-box value; that keyword belongs elsewhere, such as shape-outside, and margins never count in width.',
    },
    'Which position value pins a box at a scroll threshold?': {
      fixed:
        'fixed ties the box to the viewport from the start, unless an ancestor such as a transformed one holds it, with no threshold to reach.',
      relative:
        'relative shifts the box by its offsets, and it scrolls with the page; it never sticks.',
      absolute:
        'absolute takes the box out of the flow and places it against a positioned ancestor, scrolling along with it.',
    },
    'Which visibility value hides a box, keeping its space?': {
      invisible:
        'invisible is not a visibility keyword; the values are visible, hidden and collapse.',
      none: 'visibility rejects none as invalid; with display: none the box vanishes and leaves no gap.',
      transparent:
        'transparent is a colour keyword, used with color or background-color, not a visibility value.',
    },
    'Which property sets how many columns text flows into?': {
      'column-width':
        'column-width asks for columns of about a given width and lets the browser work out how many fit.',
      'column-span':
        'column-span: all lets an element such as a heading stretch across every column; it creates no columns.',
      'column-number':
        'No column-number property exists; the columns shorthand can take the count, a width or both, as in columns: 3 12em.',
    },
    'Which property sets the viewing distance in 3D space?': {
      'transform-style':
        'transform-style: preserve-3d keeps children in a shared 3D space instead of flattening them; it sets no distance.',
      'backface-visibility':
        'backface-visibility decides whether the back of an element shows when it is turned away from the viewer.',
      depth:
        'CSS has no depth property; movement along the z axis uses functions such as translateZ().',
    },
    'Which property sets the pivot point of a transform?': {
      'perspective-origin':
        'perspective-origin sets the vanishing point the 3D scene is seen from, not what a transform pivots around.',
      'transform-center':
        'There is no transform-center property; the centre is merely the default pivot.',
      'rotation-point':
        'No rotation-point property exists, and the pivot serves scaling and skewing as well as rotation.',
    },
    'Which property applies blur() or grayscale() to a box?': {
      effect:
        'No effect property exists; filter effects such as blurring go through filter or backdrop-filter.',
      'mix-blend-mode':
        "mix-blend-mode combines an element's colours with the backdrop, as multiply or screen do; it cannot blur.",
      blur: 'blur() is a filter function, not a property; it is a value given to filter or backdrop-filter.',
    },
    'Which property renders text in an italic face?': {
      'font-variant':
        'font-variant picks alternate glyphs, such as ligatures or numeral styles, and has no italic value.',
      'text-style':
        'text-style is not a property; italic and oblique choose among the faces of a font, so they are values of a font- property.',
      'font-weight': 'font-weight sets how heavy the strokes are, not whether the glyphs slant.',
    },
    'Which property sets the space between characters?': {
      'word-spacing':
        'word-spacing adds to the spaces between words, leaving the letters inside each word as they are.',
      'char-spacing':
        'No char-spacing property exists; despite its name, letter-spacing also spaces digits, punctuation and spaces, not only letters.',
      'line-height':
        'line-height sets the vertical distance between lines, not the horizontal room between characters.',
    },
    'Which white-space value stops text from wrapping?': {
      'pre-wrap':
        'pre-wrap keeps every space and newline, yet still breaks lines at the edge of the box.',
      normal: 'normal collapses spaces and wraps lines whenever they reach the edge of the box.',
      'break-spaces':
        'break-spaces is like pre-wrap, but preserved spaces take up room at line ends and can wrap too.',
    },
    'Which property lets the user resize an element?': {
      overflow:
        'overflow decides clipping and scrolling; resize needs it to make a scroll container, as auto does, but it adds no handle.',
      'user-resize':
        'No user-resize property exists; the user- prefix appears in user-select, not here.',
      scale:
        'scale enlarges or shrinks the rendering by a factor fixed by the author, and gives the user nothing to drag.',
    },
    'Which property fits replaced content into its box?': {
      'object-position':
        'object-position aligns the image within its box, centred by default, after its size is already settled.',
      'background-size':
        'background-size scales the background images of a box; an <img> or <video> is content, not a background.',
      'image-rendering':
        'image-rendering picks the scaling algorithm, such as pixelated for crisp pixel art, not how the image fits.',
    },
    'Which property makes a border dashed or dotted?': {
      'border-type':
        "border-type is not a property; kinds of border line such as double, groove or ridge are keywords of the border's style.",
      'border-line':
        'No border-line property exists; the line of a border is set by width, style and colour.',
      'outline-style':
        'outline-style can be dashed or dotted too, but it styles the outline drawn outside the border, not the border.',
    },
  },
};
