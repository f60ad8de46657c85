// CSS quiz questions for the three difficulty levels.
import type { QuizBank } from '../types';

/**
 * Holds the CSS questions as one constant object with no logic, split into easy, medium and hard
 * lists of 10, 20 and 30 entries. Each entry gives four options and repeats the correct one,
 * character for character, in answer. Because the answer is text and not an index, reordering
 * options needs no other edit, but rewording the correct option means changing both strings. For
 * example, renaming '#main' in options alone would leave an answer that matches none of the four.
 * An answer does not identify its question: 'flex' and 'hidden' are each correct twice in hard or
 * across levels, so only the question text tells such entries apart.
 */
export const cssQuiz: QuizBank = {
  easy: [
    {
      question: 'What does CSS stand for?',
      options: [
        'Cascading Style Sheets',
        'Creative Style Sheets',
        'Computer Style Sheets',
        'Cascading Style Scripts',
      ],
      answer: 'Cascading Style Sheets',
    },
    {
      question: 'Which property sets the text color of an element?',
      options: ['color', 'text-color', 'font-color', 'foreground'],
      answer: 'color',
    },
    {
      question: 'Which property sets the background color?',
      options: ['background-color', 'bgcolor', 'color-background', 'back-color'],
      answer: 'background-color',
    },
    {
      question: 'Which property changes the size of the text?',
      options: ['font-size', 'text-size', 'font-scale', 'font-height'],
      answer: 'font-size',
    },
    {
      question: 'Which property sets the typeface used for text?',
      options: ['font-family', 'font-type', 'font-face', 'typeface'],
      answer: 'font-family',
    },
    {
      question: 'Which property makes text bold?',
      options: ['font-weight', 'font-style', 'text-weight', 'font-bold'],
      answer: 'font-weight',
    },
    {
      question: 'Which property aligns text horizontally?',
      options: ['text-align', 'vertical-align', 'align-text', 'text-position'],
      answer: 'text-align',
    },
    {
      question: 'Which property adds space inside the border?',
      options: ['padding', 'margin', 'border-spacing', 'spacing'],
      answer: 'padding',
    },
    {
      question: "How do you select the element with id 'main'?",
      options: ['#main', '.main', 'main', '@main'],
      answer: '#main',
    },
    {
      question: "How do you select all elements with class 'note'?",
      options: ['.note', '#note', 'note', '@note'],
      answer: '.note',
    },
  ],
  medium: [
    {
      question: 'Which property sets the spacing outside the border of an element?',
      options: ['margin', 'padding', 'border-width', 'spacing'],
      answer: 'margin',
    },
    {
      question: 'Which property gives an element rounded corners?',
      options: ['border-radius', 'corner-radius', 'border-round', 'round-corner'],
      answer: 'border-radius',
    },
    {
      question: 'Which property sets how transparent a whole element is?',
      options: ['opacity', 'transparency', 'alpha', 'visibility'],
      answer: 'opacity',
    },
    {
      question: 'Which property changes the mouse pointer shown over an element?',
      options: ['cursor', 'pointer', 'mouse', 'pointer-events'],
      answer: 'cursor',
    },
    {
      question: 'Which position value offsets a box but keeps its space in the flow?',
      options: ['relative', 'absolute', 'static', 'fixed'],
      answer: 'relative',
    },
    {
      question: 'Which position value takes offsets from the nearest positioned ancestor?',
      options: ['absolute', 'relative', 'static', 'fixed'],
      answer: 'absolute',
    },
    {
      question: 'Which property decides which element appears on top when boxes overlap?',
      options: ['z-index', 'z-order', 'stack-index', 'layer'],
      answer: 'z-index',
    },
    {
      question: 'Which property sets the height of each line of text?',
      options: ['line-height', 'line-spacing', 'text-height', 'leading'],
      answer: 'line-height',
    },
    {
      question: 'Which property decides what happens to content too big for its box?',
      options: ['overflow', 'scroll-behavior', 'box-overflow', 'content-fit'],
      answer: 'overflow',
    },
    {
      question: 'Which display value turns an element into a flex container?',
      options: ['flex', 'flexbox', 'block', 'grid'],
      answer: 'flex',
    },
    {
      question: 'Which property sets the direction of the items in a flex container?',
      options: ['flex-direction', 'flex-wrap', 'flex-axis', 'item-direction'],
      answer: 'flex-direction',
    },
    {
      question: 'Which property aligns flex items along the main axis?',
      options: ['justify-content', 'align-items', 'align-content', 'justify-items'],
      answer: 'justify-content',
    },
    {
      question: 'Which property aligns flex items along the cross axis within each line?',
      options: ['align-items', 'justify-content', 'justify-items', 'flex-align'],
      answer: 'align-items',
    },
    {
      question: 'Which property adds a shadow behind the letters of text?',
      options: ['text-shadow', 'box-shadow', 'font-shadow', 'letter-shadow'],
      answer: 'text-shadow',
    },
    {
      question: 'Which property adds a shadow around the box of an element?',
      options: ['box-shadow', 'text-shadow', 'border-shadow', 'outline'],
      answer: 'box-shadow',
    },
    {
      question: 'Which property controls whether a background image tiles?',
      options: ['background-repeat', 'background-size', 'background-tile', 'background-clip'],
      answer: 'background-repeat',
    },
    {
      question: 'Which property sets how large a background image is drawn?',
      options: ['background-size', 'background-repeat', 'background-scale', 'background-position'],
      answer: 'background-size',
    },
    {
      question: 'Which property smoothly animates a property when its value changes?',
      options: ['transition', 'animation', 'transform', 'will-change'],
      answer: 'transition',
    },
    {
      question: 'Which transform function rotates an element by 45 degrees?',
      options: ['rotate(45deg)', 'turn(45deg)', 'spin(45deg)', 'skew(45deg)'],
      answer: 'rotate(45deg)',
    },
    {
      question: 'Which property names the @keyframes rule an element plays?',
      options: ['animation-name', 'animation-keyframes', 'keyframes-name', 'transition-property'],
      answer: 'animation-name',
    },
  ],
  hard: [
    {
      question: 'Which at-rule defines the stages of an animation?',
      options: ['@keyframes', '@animation', '@frames', '@timeline'],
      answer: '@keyframes',
    },
    {
      question: 'Which property sets the length of one animation cycle?',
      options: [
        'animation-duration',
        'animation-delay',
        'animation-iteration-count',
        'transition-duration',
      ],
      answer: 'animation-duration',
    },
    {
      question: 'Which property sets how many times an animation plays?',
      options: [
        'animation-iteration-count',
        'animation-duration',
        'animation-repeat',
        'animation-loop',
      ],
      answer: 'animation-iteration-count',
    },
    {
      question: 'Which property sets the speed curve of a transition?',
      options: [
        'transition-timing-function',
        'transition-duration',
        'transition-delay',
        'transition-speed',
      ],
      answer: 'transition-timing-function',
    },
    {
      question: 'Which display value makes an element a grid container?',
      options: ['grid', 'flex', 'table', 'block'],
      answer: 'grid',
    },
    {
      question: 'Which property defines the column tracks of a grid?',
      options: ['grid-template-columns', 'grid-template-rows', 'grid-columns', 'grid-column'],
      answer: 'grid-template-columns',
    },
    {
      question: 'Which property defines the row tracks of a grid?',
      options: ['grid-template-rows', 'grid-template-columns', 'grid-rows', 'grid-row'],
      answer: 'grid-template-rows',
    },
    {
      question: 'Which property sets only the gap between grid columns?',
      options: ['column-gap', 'row-gap', 'column-rule', 'column-spacing'],
      answer: 'column-gap',
    },
    {
      question: 'Which property sets only the gap between grid rows?',
      options: ['row-gap', 'column-gap', 'row-spacing', 'grid-row'],
      answer: 'row-gap',
    },
    {
      question: 'Which shorthand sets both row and column gaps at once?',
      options: ['gap', 'column-gap', 'row-gap', 'spacing'],
      answer: 'gap',
    },
    {
      question: 'Which property changes the visual order of flex items?',
      options: ['order', 'z-index', 'flex-order', 'sort-order'],
      answer: 'order',
    },
    {
      question: 'Which property lets flex items wrap onto new lines?',
      options: ['flex-wrap', 'white-space', 'flex-break', 'wrap-items'],
      answer: 'flex-wrap',
    },
    {
      question: 'Which shorthand sets flex grow, shrink and basis?',
      options: ['flex', 'flex-flow', 'flex-basis', 'flex-grow'],
      answer: 'flex',
    },
    {
      question: 'Which overflow value clips content without scrollbars?',
      options: ['hidden', 'scroll', 'auto', 'visible'],
      answer: 'hidden',
    },
    {
      question: 'Which property sets the marker style of list items?',
      options: ['list-style-type', 'list-marker', 'marker-style', 'list-style-position'],
      answer: 'list-style-type',
    },
    {
      question: 'Which property sets the smallest width a box may have?',
      options: ['min-width', 'max-width', 'width', 'least-width'],
      answer: 'min-width',
    },
    {
      question: 'Which property sets the largest width a box may have?',
      options: ['max-width', 'min-width', 'width', 'width-limit'],
      answer: 'max-width',
    },
    {
      question: 'Which box-sizing value includes padding and border?',
      options: ['border-box', 'content-box', 'padding-box', 'margin-box'],
      answer: 'border-box',
    },
    {
      question: 'Which position value pins a box at a scroll threshold?',
      options: ['sticky', 'fixed', 'relative', 'absolute'],
      answer: 'sticky',
    },
    {
      question: 'Which visibility value hides a box, keeping its space?',
      options: ['hidden', 'invisible', 'none', 'transparent'],
      answer: 'hidden',
    },
    {
      question: 'Which property sets how many columns text flows into?',
      options: ['column-count', 'column-width', 'column-span', 'column-number'],
      answer: 'column-count',
    },
    {
      question: 'Which property sets the viewing distance in 3D space?',
      options: ['perspective', 'transform-style', 'backface-visibility', 'depth'],
      answer: 'perspective',
    },
    {
      question: 'Which property sets the pivot point of a transform?',
      options: ['transform-origin', 'perspective-origin', 'transform-center', 'rotation-point'],
      answer: 'transform-origin',
    },
    {
      question: 'Which property applies blur() or grayscale() to a box?',
      options: ['filter', 'effect', 'mix-blend-mode', 'blur'],
      answer: 'filter',
    },
    {
      question: 'Which property renders text in an italic face?',
      options: ['font-style', 'font-variant', 'text-style', 'font-weight'],
      answer: 'font-style',
    },
    {
      question: 'Which property sets the space between characters?',
      options: ['letter-spacing', 'word-spacing', 'char-spacing', 'line-height'],
      answer: 'letter-spacing',
    },
    {
      question: 'Which white-space value stops text from wrapping?',
      options: ['nowrap', 'pre-wrap', 'normal', 'break-spaces'],
      answer: 'nowrap',
    },
    {
      question: 'Which property lets the user resize an element?',
      options: ['resize', 'overflow', 'user-resize', 'scale'],
      answer: 'resize',
    },
    {
      question: 'Which property fits replaced content into its box?',
      options: ['object-fit', 'object-position', 'background-size', 'image-rendering'],
      answer: 'object-fit',
    },
    {
      question: 'Which property makes a border dashed or dotted?',
      options: ['border-style', 'border-type', 'border-line', 'outline-style'],
      answer: 'border-style',
    },
  ],
};
