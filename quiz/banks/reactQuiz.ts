// Question bank for the React quiz.
import type { QuizBank } from '../types';

/**
 * Stores React questions as constant data in three difficulty lists, each entry offering four
 * choices and naming the right one by its full text. Many hard choices are whole sentences, so the
 * answer must match its option down to the closing full stop; change one and the other has to
 * follow. Some prompts are sentences with an underscore blank that the answer fills, so 'XML'
 * completes 'JavaScript ______'. A few facts are tied to a release named in the prompt, such as
 * use() in React 19 or startTransition() in React 18, and that qualifier should stay with the
 * question when it is reworded.
 */
export const reactQuiz: QuizBank = {
  easy: [
    {
      question: 'Who created the React library?',
      options: ['Meta (Facebook)', 'Google', 'Microsoft', 'Apple'],
      answer: 'Meta (Facebook)',
    },
    {
      question: 'React is an open-source front-end library written in ______.',
      options: ['JavaScript', 'Python', 'Java', 'Ruby'],
      answer: 'JavaScript',
    },
    {
      question: 'Which task is React mainly used for?',
      options: [
        'Building user interfaces',
        'Querying databases',
        'Building REST APIs',
        'Configuring web servers',
      ],
      answer: 'Building user interfaces',
    },
    {
      question: 'Which kinds of components does React support?',
      options: [
        'Function components',
        'Class components',
        'Both function and class components',
        'Template components',
      ],
      answer: 'Both function and class components',
    },
    {
      question: 'In a function component, local state is added with ______.',
      options: ['useState()', 'useEffect()', 'useContext()', 'useId()'],
      answer: 'useState()',
    },
    {
      question: 'The name JSX stands for JavaScript ______.',
      options: ['XML', 'Express', 'Execution', 'Exchange'],
      answer: 'XML',
    },
    {
      question: 'React uses a ______ to update the page efficiently.',
      options: ['virtual DOM', 'shadow DOM', 'full page reload', 'CSS preprocessor'],
      answer: 'virtual DOM',
    },
    {
      question: 'A parent passes data to its child components through ______.',
      options: ['props', 'state', 'refs', 'keys'],
      answer: 'props',
    },
    {
      question: 'Which function creates a React root inside a DOM element?',
      options: ['createRoot()', 'createElement()', 'createPortal()', 'createContext()'],
      answer: 'createRoot()',
    },
    {
      question: 'Which method of a React root displays a component in it?',
      options: ['render()', 'mount()', 'display()', 'show()'],
      answer: 'render()',
    },
  ],
  medium: [
    {
      question: 'Which hook runs side effects after a component renders?',
      options: ['useEffect()', 'useMemo()', 'useState()', 'useCallback()'],
      answer: 'useEffect()',
    },
    {
      question: 'Which hook caches the result of an expensive calculation?',
      options: ['useMemo()', 'useCallback()', 'useEffect()', 'useRef()'],
      answer: 'useMemo()',
    },
    {
      question: 'Which hook returns the function you pass it, cached across renders?',
      options: ['useCallback()', 'useMemo()', 'useEffect()', 'useState()'],
      answer: 'useCallback()',
    },
    {
      question: 'Which hook gives a component a reference to a DOM element?',
      options: ['useRef()', 'useImperativeHandle()', 'useContext()', 'useId()'],
      answer: 'useRef()',
    },
    {
      question: 'Which hook customises the handle a component exposes through a ref?',
      options: ['useImperativeHandle()', 'useRef()', 'useLayoutEffect()', 'useDebugValue()'],
      answer: 'useImperativeHandle()',
    },
    {
      question: 'Which hook reads the value of a context in a function component?',
      options: ['useContext()', 'useReducer()', 'useState()', 'useProvider()'],
      answer: 'useContext()',
    },
    {
      question: 'Which hook manages state through a reducer and dispatched actions?',
      options: ['useReducer()', 'useContext()', 'useState()', 'useDispatch()'],
      answer: 'useReducer()',
    },
    {
      question: 'Which method schedules a state update in a class component?',
      options: ['this.setState()', 'this.forceUpdate()', 'this.updateState()', 'this.useState()'],
      answer: 'this.setState()',
    },
    {
      question: 'Which class lifecycle method runs right after a component mounts?',
      options: [
        'componentDidMount()',
        'componentDidCatch()',
        'componentDidUpdate()',
        'componentWillUnmount()',
      ],
      answer: 'componentDidMount()',
    },
    {
      question: 'Which class lifecycle method runs when a child throws while rendering?',
      options: [
        'componentDidCatch()',
        'componentDidMount()',
        'componentWillUnmount()',
        'shouldComponentUpdate()',
      ],
      answer: 'componentDidCatch()',
    },
    {
      question: 'What prop lets React match list items between renders?',
      options: ['key', 'ref', 'name', 'index'],
      answer: 'key',
    },
    {
      question: 'What does lifting state up mean in React?',
      options: [
        'Moving shared state to the closest common parent',
        'Storing state in localStorage',
        'Moving state down into each child',
        'Copying state into a global variable',
      ],
      answer: 'Moving shared state to the closest common parent',
    },
    {
      question: 'A ______ groups several elements without adding an extra DOM node.',
      options: ['Fragment', '<template>', '<slot>', '<div> with display: contents'],
      answer: 'Fragment',
    },
    {
      question: 'To stop a form from reloading the page on submit, call ______.',
      options: [
        'event.preventDefault()',
        'event.stopPropagation()',
        'event.persist()',
        'event.cancel()',
      ],
      answer: 'event.preventDefault()',
    },
    {
      question: 'JSX placed between the tags of a component arrives as props.______.',
      options: ['children', 'content', 'inner', 'body'],
      answer: 'children',
    },
    {
      question: 'What is a controlled component in React?',
      options: [
        'An input whose value is set by React state',
        'An input whose value is read from the DOM with a ref',
        'A component rendered inside <StrictMode>',
        'A component that never re-renders',
      ],
      answer: 'An input whose value is set by React state',
    },
    {
      question: 'What does the style prop accept on a React DOM element?',
      options: [
        'An object of camelCased CSS properties',
        'A CSS string such as color: red',
        'An array of class names',
        'The path of a CSS file',
      ],
      answer: 'An object of camelCased CSS properties',
    },
    {
      question: 'Which function defines a component whose code loads on first render?',
      options: ['lazy()', 'memo()', 'forwardRef()', 'createElement()'],
      answer: 'lazy()',
    },
    {
      question: 'Which component shows a fallback while a lazy component is loading?',
      options: ['<Suspense>', '<Fragment>', '<StrictMode>', '<Profiler>'],
      answer: '<Suspense>',
    },
    {
      question: 'To keep a timer ID across renders without a re-render, use a ______.',
      options: ['ref', 'context', 'key prop', 'fragment'],
      answer: 'ref',
    },
  ],
  hard: [
    {
      question: 'Which function lets a component skip re-rendering when its props are unchanged?',
      options: ['memo()', 'useMemo()', 'useCallback()', 'lazy()'],
      answer: 'memo()',
    },
    {
      question: 'Which hook recomputes a derived value only when one of its dependencies changes?',
      options: ['useMemo()', 'memo()', 'useCallback()', 'useEffect()'],
      answer: 'useMemo()',
    },
    {
      question: 'What does memo() compare by default before it skips a re-render?',
      options: [
        'Each prop, shallowly, with Object.is()',
        'The whole props object, deeply and recursively',
        'Only the children prop',
        'The state and context of the component',
      ],
      answer: 'Each prop, shallowly, with Object.is()',
    },
    {
      question:
        'Which static method lets an error boundary render a fallback after a child throws?',
      options: [
        'getDerivedStateFromError()',
        'componentDidCatch()',
        'getDerivedStateFromProps()',
        'getSnapshotBeforeUpdate()',
      ],
      answer: 'getDerivedStateFromError()',
    },
    {
      question:
        'Which error boundary method is meant for logging the error to a reporting service?',
      options: [
        'componentDidCatch()',
        'getDerivedStateFromError()',
        'componentWillUnmount()',
        'shouldComponentUpdate()',
      ],
      answer: 'componentDidCatch()',
    },
    {
      question: 'Which statement about error boundaries is true in React 19?',
      options: [
        'They do not catch errors thrown inside event handlers.',
        'They catch errors thrown in their own render method.',
        'They can be written as function components with a hook.',
        'They catch errors thrown later in setTimeout() callbacks.',
      ],
      answer: 'They do not catch errors thrown inside event handlers.',
    },
    {
      question: 'Which hook runs its effect after DOM changes but before the browser paints?',
      options: ['useLayoutEffect()', 'useEffect()', 'useDeferredValue()', 'useTransition()'],
      answer: 'useLayoutEffect()',
    },
    {
      question: 'What is the main difference between useEffect() and useLayoutEffect()?',
      options: [
        'useLayoutEffect() runs before the browser paints; useEffect() usually runs after.',
        'useEffect() runs only on the server; useLayoutEffect() only in the browser.',
        'useLayoutEffect() cannot return a cleanup function.',
        'useEffect() runs once; useLayoutEffect() runs after every render.',
      ],
      answer: 'useLayoutEffect() runs before the browser paints; useEffect() usually runs after.',
    },
    {
      question: 'Which statement about assigning to ref.current is true?',
      options: [
        'It does not trigger a re-render.',
        'It schedules a re-render like a state setter does.',
        'It is reset to the initial value on every render.',
        'It can hold only DOM elements, not other values.',
      ],
      answer: 'It does not trigger a re-render.',
    },
    {
      question: 'Which hook labels the value of a custom hook in React DevTools?',
      options: ['useDebugValue()', 'useDebugLabel()', 'useId()', 'useDevTools()'],
      answer: 'useDebugValue()',
    },
    {
      question: 'Which built-in pairing shares app-wide state without a separate state library?',
      options: [
        'Context together with useReducer()',
        'useRef() together with useId()',
        'memo() together with lazy()',
        'createPortal() together with Fragment',
      ],
      answer: 'Context together with useReducer()',
    },
    {
      question:
        'React 18 added concurrent rendering; which function marks an update as non-blocking?',
      options: ['startTransition()', 'flushSync()', 'act()', 'renderToString()'],
      answer: 'startTransition()',
    },
    {
      question: 'Which hook returns an isPending flag and a function that starts a transition?',
      options: [
        'useTransition()',
        'useDeferredValue()',
        'useFormStatus()',
        'useSyncExternalStore()',
      ],
      answer: 'useTransition()',
    },
    {
      question:
        'Which hook shows a stale copy of a value while a fresh render runs in the background?',
      options: ['useDeferredValue()', 'useTransition()', 'useMemo()', 'useRef()'],
      answer: 'useDeferredValue()',
    },
    {
      question:
        'Calling ______ renders children into another DOM node but keeps them in the React tree.',
      options: ['createPortal()', 'createRoot()', 'cloneElement()', 'hydrateRoot()'],
      answer: 'createPortal()',
    },
    {
      question: 'Which statement about events fired inside a portal is true?',
      options: [
        'They bubble to ancestors in the React tree, even outside the DOM parent.',
        'They never reach any parent component.',
        'They bubble only through the DOM nodes around the portal.',
        'They need addEventListener() on the DOM node of the portal.',
      ],
      answer: 'They bubble to ancestors in the React tree, even outside the DOM parent.',
    },
    {
      question:
        'Which approach is recommended for a value that can be computed from props and state?',
      options: [
        'Calculate it during rendering instead of keeping it in state.',
        'Copy it into state from useEffect() whenever props change.',
        'Store it in a ref and update it in every event handler.',
        'Put it in context so that every child can overwrite it.',
      ],
      answer: 'Calculate it during rendering instead of keeping it in state.',
    },
    {
      question: 'Which static class method updates state from props right before each render?',
      options: [
        'getDerivedStateFromProps()',
        'getDerivedStateFromError()',
        'getSnapshotBeforeUpdate()',
        'componentDidUpdate()',
      ],
      answer: 'getDerivedStateFromProps()',
    },
    {
      question: 'Which built-in component measures how often a tree renders and what it costs?',
      options: ['<Profiler>', '<StrictMode>', '<Suspense>', '<Fragment>'],
      answer: '<Profiler>',
    },
    {
      question: 'To read an external store without tearing in concurrent rendering, call ______.',
      options: ['useSyncExternalStore()', 'useEffect()', 'useDeferredValue()', 'useContext()'],
      answer: 'useSyncExternalStore()',
    },
    {
      question: 'Which arguments does useSyncExternalStore() take first, in this order?',
      options: [
        'subscribe, then getSnapshot',
        'getSnapshot, then subscribe',
        'A reducer, then an initial state',
        'A setup function, then dependencies',
      ],
      answer: 'subscribe, then getSnapshot',
    },
    {
      question:
        'Server Components never run in the browser; which ability do Client Components lack?',
      options: [
        'Being async functions that await data directly',
        'Holding state with useState()',
        'Responding to onClick events',
        'Running effects with useEffect()',
      ],
      answer: 'Being async functions that await data directly',
    },
    {
      question: 'Which directive at the top of a file marks its components as Client Components?',
      options: ['use client', 'use server', 'use strict', 'use browser'],
      answer: 'use client',
    },
    {
      question: 'In React 19, a component can suspend until a promise resolves by calling ______.',
      options: ['use()', 'useEffect()', 'useMemo()', 'useTransition()'],
      answer: 'use()',
    },
    {
      question: 'Which statement about Suspense and data fetching is true?',
      options: [
        'It shows the fallback while a child waits for data from a Suspense-enabled source.',
        'It detects data fetched inside useEffect() and waits for it.',
        'It retries failed fetch() calls on its own.',
        'It works only with components loaded through lazy().',
      ],
      answer: 'It shows the fallback while a child waits for data from a Suspense-enabled source.',
    },
    {
      question:
        'The promise lazy() awaits must resolve to a module with the component as its ______.',
      options: ['default export', 'named export', 'only export', 'first export'],
      answer: 'default export',
    },
    {
      question: 'Which approach cuts re-renders when consumers need only part of a context value?',
      options: [
        'Split the value into several smaller contexts.',
        'Call the built-in useContextSelector() hook.',
        'Wrap the provider in lazy().',
        'Pass the value through createPortal().',
      ],
      answer: 'Split the value into several smaller contexts.',
    },
    {
      question: 'Through a ref, an input is focused by calling the DOM method ______.',
      options: ['focus()', 'setFocus()', 'activate()', 'scrollIntoView()'],
      answer: 'focus()',
    },
    {
      question:
        'Which pattern stops a stale fetch response from setting state after inputs change?',
      options: [
        'Set an ignore flag in the effect cleanup and check it before setting state.',
        'Call preventDefault() on the response before reading it.',
        'Wrap the fetching component in memo().',
        'Give the effect an empty dependency array.',
      ],
      answer: 'Set an ignore flag in the effect cleanup and check it before setting state.',
    },
  ],
};
