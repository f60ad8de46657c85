// Why each answer of the CSS quiz is right, keyed by question text within its level.
import type { BankReasons } from '../types';

/**
 * Holds plain data with no logic: a level name picks an inner object, and the exact question
 * string picks one sentence of explanation. The key is the only link to a question, so a changed
 * letter, space or question mark makes the lookup give undefined. For example,
 * cssReasons.easy['What does CSS stand for?'] finds its text, while the same key under hard finds
 * nothing. Keys containing apostrophes, as in id 'main', sit in double quotes, which are not part
 * of the key. Most texts also rule out a tempting alternative, such as text-color, so they depend
 * on the choices offered as well as on the right answer.
 */
export const cssReasons: BankReasons = {
  easy: {
    'What does CSS stand for?':
      'CSS is Cascading Style Sheets: rules from several sheets cascade into one result by origin, specificity and order, and they are not scripts.',
    'Which property sets the text color of an element?':
      'color sets the foreground colour of text and is inherited by children; text-color and font-color exist in no version of CSS.',
    'Which property sets the background color?':
      'background-color paints the background of the box; bgcolor is an obsolete HTML attribute, not a CSS property.',
    'Which property changes the size of the text?':
      'font-size sets the size of the font, in units such as px, em or rem; text-size and font-height are not CSS properties.',
    'Which property sets the typeface used for text?':
      'font-family takes a list of typefaces tried in order, best ended by a generic family such as serif; font-face is only the @font-face rule.',
    'Which property makes text bold?':
      'font-weight sets boldness, as bold or a number from 1 to 1000 with 700 for bold; font-style picks italic or oblique instead.',
    'Which property aligns text horizontally?':
      'text-align aligns the inline content of a block horizontally; vertical-align shifts inline boxes up or down within a line.',
    'Which property adds space inside the border?':
      'padding is the space between the content and the border, inside the box; margin is the space outside the border.',
    "How do you select the element with id 'main'?":
      'A hash selects by id, so #main matches id="main"; a dot selects by class, and a bare name selects elements of that type.',
    "How do you select all elements with class 'note'?":
      'A dot selects by class, so .note matches every element whose class list contains note; a hash would select by id.',
  },
  medium: {
    'Which property sets the spacing outside the border of an element?':
      'margin is the space outside the border that keeps other boxes away; padding is the space inside the border.',
    'Which property gives an element rounded corners?':
      'border-radius gives each corner of the border box a radius, and the background and border follow that curve.',
    'Which property sets how transparent a whole element is?':
      'opacity fades the whole element, children included, from 0 for invisible to 1 for opaque; visibility can only show or hide it.',
    'Which property changes the mouse pointer shown over an element?':
      'cursor sets the mouse pointer shown, such as pointer or text; pointer-events: none lets the pointer pass through, yet a button still takes Tab and Enter.',
    'Which position value offsets a box but keeps its space in the flow?':
      'A relative box is shifted from where it would be, and its original space stays reserved in the flow; an absolute box gives it up.',
    'Which position value takes offsets from the nearest positioned ancestor?':
      'An absolute box leaves the flow and is placed against its nearest positioned ancestor; a fixed box normally uses the viewport.',
    'Which property decides which element appears on top when boxes overlap?':
      'z-index orders overlapping positioned boxes and flex or grid items, higher values drawn on top within one stacking context.',
    'Which property sets the height of each line of text?':
      'line-height sets the minimum height of each line box, often as a unitless factor such as 1.5; line-spacing is not a CSS property.',
    'Which property decides what happens to content too big for its box?':
      "overflow decides whether content too big for its box is shown, clipped or scrollable; scroll-behavior only smooths link and script scrolls, not the user's.",
    'Which display value turns an element into a flex container?':
      'display: flex makes a block-level flex container whose children become flex items; flexbox is only the common name of the layout.',
    'Which property sets the direction of the items in a flex container?':
      'flex-direction sets the main axis, row or column or their reverses, along which the items are laid; flex-wrap only allows new lines.',
    'Which property aligns flex items along the main axis?':
      'justify-content distributes flex items along the main axis; align-items aligns them on the cross axis instead.',
    'Which property aligns flex items along the cross axis within each line?':
      'align-items aligns the items of each flex line on the cross axis; align-content places the lines themselves, and justify-content acts on the main axis.',
    'Which property adds a shadow behind the letters of text?':
      'text-shadow draws shadows behind the glyphs of the text; box-shadow casts a shadow from the whole box instead.',
    'Which property adds a shadow around the box of an element?':
      'box-shadow casts one or more shadows from the border box, inset if asked; text-shadow follows the letters only.',
    'Which property controls whether a background image tiles?':
      'background-repeat decides whether a background image tiles along x, y, both or not at all; background-size only scales each tile.',
    'Which property sets how large a background image is drawn?':
      'background-size sets the drawn size of a background image, as lengths or the keywords cover and contain; background-repeat sets tiling.',
    'Which property smoothly animates a property when its value changes?':
      'transition animates a property from its old to its new value whenever that value changes; animation plays @keyframes with no change needed.',
    'Which transform function rotates an element by 45 degrees?':
      'rotate(45deg) turns the element 45 degrees clockwise about its transform origin; skew() slants it, and turn is a unit, as in 0.125turn.',
    'Which property names the @keyframes rule an element plays?':
      'animation-name gives the name written after @keyframes, which picks the animation to play; transition-property is for transitions.',
  },
  hard: {
    'Which at-rule defines the stages of an animation?':
      '@keyframes names an animation and sets its stages as percentages from 0% to 100%, which animation-name then refers to.',
    'Which property sets the length of one animation cycle?':
      'animation-duration sets the time one cycle takes, as in 2s or 300ms; animation-delay only waits before the first cycle starts.',
    'Which property sets how many times an animation plays?':
      'animation-iteration-count sets how many cycles play, as a number or infinite; animation-repeat is not a CSS property.',
    'Which property sets the speed curve of a transition?':
      'transition-timing-function picks the easing curve, such as ease-in or cubic-bezier(); transition-duration only sets the time taken.',
    'Which display value makes an element a grid container?':
      'display: grid makes a grid container whose children are placed in rows and columns at once; flex lays items along one axis.',
    'Which property defines the column tracks of a grid?':
      'grid-template-columns lists the sizes of the explicit column tracks, as in 1fr 2fr; grid-column places one item across columns.',
    'Which property defines the row tracks of a grid?':
      'grid-template-rows lists the sizes of the explicit row tracks, as in auto 1fr; grid-row places one item across rows.',
    'Which property sets only the gap between grid columns?':
      'column-gap sets only the gutter between columns, in grid, flex and multi-column layout; column-rule only draws a line inside that gutter.',
    'Which property sets only the gap between grid rows?':
      'row-gap sets only the gutter between the rows of a grid or flex container; column-gap is its counterpart between columns.',
    'Which shorthand sets both row and column gaps at once?':
      'gap is the shorthand for row-gap and column-gap, one value for both or two values with the row gap first; spacing is no property.',
    'Which property changes the visual order of flex items?':
      'order lays out flex and grid items by ascending number instead of source order; z-index changes stacking, not placement.',
    'Which property lets flex items wrap onto new lines?':
      'flex-wrap: wrap lets flex items break onto new lines instead of squeezing onto one; white-space only governs wrapping of text.',
    'Which shorthand sets flex grow, shrink and basis?':
      'flex is the shorthand for flex-grow, flex-shrink and flex-basis; flex-flow combines flex-direction and flex-wrap instead.',
    'Which overflow value clips content without scrollbars?':
      'overflow: hidden clips the content and shows no scrollbars, though a script can still scroll it; auto adds scrollbars when needed.',
    'Which property sets the marker style of list items?':
      'list-style-type picks the marker, such as disc, decimal or none; list-style-position only sets whether it sits inside the box.',
    'Which property sets the smallest width a box may have?':
      'min-width sets a floor the width cannot go below, and it wins even over a smaller max-width; max-width sets the ceiling.',
    'Which property sets the largest width a box may have?':
      'max-width caps the width, so a box may be narrower but not wider, unless a larger min-width wins; min-width sets the floor instead.',
    'Which box-sizing value includes padding and border?':
      'With box-sizing: border-box, width and height include padding and border; content-box, the default, counts the content only.',
    'Which position value pins a box at a scroll threshold?':
      'A sticky box scrolls normally until it reaches an offset such as top: 0, then sticks within its container; a fixed box is pinned from the start.',
    'Which visibility value hides a box, keeping its space?':
      'visibility: hidden makes the box invisible yet keeps its space in the layout; none belongs to display, which removes the box.',
    'Which property sets how many columns text flows into?':
      'column-count sets how many columns a multi-column element flows its content into; column-width sets an ideal width instead.',
    'Which property sets the viewing distance in 3D space?':
      'perspective sets the distance from the viewer to the z=0 plane, giving depth to the 3D transforms of the children.',
    'Which property sets the pivot point of a transform?':
      'transform-origin sets the point that rotation and scaling pivot around, the centre of an HTML box by default; perspective-origin moves the viewer.',
    'Which property applies blur() or grayscale() to a box?':
      'filter runs graphic effects such as blur() and grayscale() on the element itself; mix-blend-mode only sets how it blends with what lies behind.',
    'Which property renders text in an italic face?':
      'font-style: italic selects the italic face of the font, or slants the text if none exists; font-variant handles small caps instead.',
    'Which property sets the space between characters?':
      'letter-spacing adds space between characters, or removes it when negative; word-spacing widens only the gaps between words.',
    'Which white-space value stops text from wrapping?':
      'white-space: nowrap collapses spaces as normal does but never wraps, so lines break only at forced breaks such as <br>; pre-wrap keeps spaces and still wraps.',
    'Which property lets the user resize an element?':
      'resize lets the user drag a corner to resize a scroll container, as with overflow: auto, in both directions or one; scale only transforms it.',
    'Which property fits replaced content into its box?':
      'object-fit sets how an image or video fills its box, as contain, cover or fill; object-position only moves it inside that box.',
    'Which property makes a border dashed or dotted?':
      'border-style picks the line, such as solid, dashed or dotted, and no border shows while it is none; border-width sets the thickness.',
  },
};
