// Why each answer of the React quiz is right, keyed by question text within its level.
import type { BankReasons } from '../types';

/**
 * Fill-in questions carry their blank inside the key, so the six underscores and the full stop in
 * 'The name JSX stands for JavaScript ______.' belong to the lookup text, and a shorter blank
 * would no longer match. Tags such as <App /> or <Suspense> are plain characters in a string here,
 * not JSX. Moving a question from medium to hard means moving its entry too: left behind, it
 * counts as left over in medium and missing in hard. Many reasons also say why another option
 * fails, as with useMemo() against useCallback(), so reread them when the options of a question
 * change.
 */
export const reactReasons: BankReasons = {
  easy: {
    'Who created the React library?':
      'Jordan Walke built React at Facebook, now Meta, which released it as open source in 2013.',
    'React is an open-source front-end library written in ______.':
      'React is a JavaScript library: its published code is JavaScript, and it runs in browsers and in other runtimes such as Node.js.',
    'Which task is React mainly used for?':
      'React is a library for building user interfaces from components; databases, server APIs and web servers are left to other tools.',
    'Which kinds of components does React support?':
      'React renders both function components and class components; the docs now recommend function components with hooks.',
    'In a function component, local state is added with ______.':
      'useState() returns the current state value and a setter; calling the setter with a new value makes React re-render the component.',
    'The name JSX stands for JavaScript ______.':
      'JSX is commonly read as JavaScript XML, though its specification gives no expansion; it is an XML-like syntax extension for writing markup in JavaScript.',
    'React uses a ______ to update the page efficiently.':
      'React keeps an in-memory tree of elements, compares each render with the last and changes only the DOM nodes that differ.',
    'A parent passes data to its child components through ______.':
      'Props are the attributes a parent sets on a child element; the child reads them as a read-only object, while state is data it keeps itself.',
    'Which function creates a React root inside a DOM element?':
      'createRoot() from react-dom/client takes a DOM element and returns a root into which React renders components.',
    'Which method of a React root displays a component in it?':
      "root.render(<App />) displays the component inside the root's DOM element, and a later render() call updates it.",
  },
  medium: {
    'Which hook runs side effects after a component renders?':
      'useEffect() runs its setup after the component renders and commits, to sync with systems outside React such as the network.',
    'Which hook caches the result of an expensive calculation?':
      'useMemo() caches the result of a calculation between renders and recomputes it only when a dependency changes.',
    'Which hook returns the function you pass it, cached across renders?':
      'useCallback() returns the same function across renders until a dependency changes; useMemo() caches the value a function returns.',
    'Which hook gives a component a reference to a DOM element?':
      'useRef() returns a ref object; passed as the ref prop of a DOM element, it has React set ref.current to that DOM node.',
    'Which hook customises the handle a component exposes through a ref?':
      "useImperativeHandle() replaces what a parent's ref receives with a custom object, such as one exposing only focus().",
    'Which hook reads the value of a context in a function component?':
      "useContext() returns the value of the nearest provider of that context above the component, or the context's default value.",
    'Which hook manages state through a reducer and dispatched actions?':
      'useReducer() takes a reducer and an initial state and returns the state with a dispatch function; useDispatch() is from React Redux.',
    'Which method schedules a state update in a class component?':
      'this.setState() queues a change to this.state and has React re-render; forceUpdate() re-renders without changing state.',
    'Which class lifecycle method runs right after a component mounts?':
      'React calls componentDidMount() once the component has been added to the screen, the usual place to start a subscription or fetch.',
    'Which class lifecycle method runs when a child throws while rendering?':
      'componentDidCatch() is called when a descendant throws while rendering, so the class acts as an error boundary and can log it.',
    'What prop lets React match list items between renders?':
      'A key identifies an item among its siblings, so React matches it with the same item on the next render, even after reordering.',
    'What does lifting state up mean in React?':
      'Lifting state up moves the state that several components share into their closest common parent, which passes it down as props.',
    'A ______ groups several elements without adding an extra DOM node.':
      'A Fragment, also written <>...</>, adds no DOM node; <template> and <slot> are real elements, and display: contents keeps the div in the DOM.',
    'To stop a form from reloading the page on submit, call ______.':
      "event.preventDefault() cancels the browser's default action, here the page-reloading submit; stopPropagation() only stops bubbling.",
    'JSX placed between the tags of a component arrives as props.______.':
      "The JSX transform turns <Card>hi</Card> into jsx(Card, { children: 'hi' }), so whatever sits between the tags arrives as props.children.",
    'What is a controlled component in React?':
      'A controlled input takes its value from React state and reports each change through onChange, so state is the source of truth.',
    'What does the style prop accept on a React DOM element?':
      'The style prop takes an object such as { fontSize: 16 } with camelCased property names; React DOM rejects a CSS string.',
    'Which function defines a component whose code loads on first render?':
      'lazy() takes a function that imports the component and defers loading that code until the component first renders.',
    'Which component shows a fallback while a lazy component is loading?':
      '<Suspense> shows its fallback while a child such as a lazy component is still loading, then shows the children.',
    'To keep a timer ID across renders without a re-render, use a ______.':
      'A ref keeps its value across renders and changing ref.current does not re-render, whereas setting state would re-render.',
  },
  hard: {
    'Which function lets a component skip re-rendering when its props are unchanged?':
      'memo() wraps a component so React can skip re-rendering it while its props are unchanged; useMemo() caches a value inside one.',
    'Which hook recomputes a derived value only when one of its dependencies changes?':
      'useMemo() returns the cached value until one of its dependencies changes, then runs the calculation again; memo() wraps components.',
    'What does memo() compare by default before it skips a re-render?':
      'By default memo() compares each old prop with the new one using Object.is(), so a new object or function prop counts as changed.',
    'Which static method lets an error boundary render a fallback after a child throws?':
      'The static getDerivedStateFromError() returns the state update that makes the boundary render its fallback instead of the children.',
    'Which error boundary method is meant for logging the error to a reporting service?':
      'componentDidCatch() receives the error and the component stack in the commit phase, where side effects such as logging belong.',
    'Which statement about error boundaries is true in React 19?':
      'An error boundary catches errors below it in rendering, effects and lifecycle methods; event handlers and setTimeout() callbacks escape it: use try/catch.',
    'Which hook runs its effect after DOM changes but before the browser paints?':
      'useLayoutEffect() runs after React updates the DOM but before the browser repaints, so it can measure layout without a flicker.',
    'What is the main difference between useEffect() and useLayoutEffect()?':
      'useLayoutEffect() blocks painting until it has run, for layout measurement; useEffect() normally runs after paint, and both allow cleanup.',
    'Which statement about assigning to ref.current is true?':
      'A ref is a plain mutable object that React does not track, so assigning to ref.current changes no state and causes no re-render.',
    'Which hook labels the value of a custom hook in React DevTools?':
      'useDebugValue(), called inside a custom hook, sets the label that React DevTools shows next to that hook.',
    'Which built-in pairing shares app-wide state without a separate state library?':
      'useReducer() holds the state and its dispatch near the top, and context passes both down to any depth without an extra library.',
    'React 18 added concurrent rendering; which function marks an update as non-blocking?':
      'startTransition() marks the state updates inside it as transitions, which React may interrupt to keep urgent input responsive.',
    'Which hook returns an isPending flag and a function that starts a transition?':
      'useTransition() returns [isPending, startTransition], so a component can show that a transition it started is still rendering.',
    'Which hook shows a stale copy of a value while a fresh render runs in the background?':
      'useDeferredValue() returns the old value during urgent renders while React renders the new value in the background.',
    'Calling ______ renders children into another DOM node but keeps them in the React tree.':
      'createPortal(children, domNode) renders the children into domNode, while context and events still follow the React tree.',
    'Which statement about events fired inside a portal is true?':
      'A portal changes only where the DOM nodes go; React propagates events along the React tree, so ancestors there receive them.',
    'Which approach is recommended for a value that can be computed from props and state?':
      'A value derived from props and state is best computed while rendering; copying it into state in an effect adds a render and can go stale.',
    'Which static class method updates state from props right before each render?':
      'React calls the static getDerivedStateFromProps(props, state) before every render; it returns an object to merge into state, or null.',
    'Which built-in component measures how often a tree renders and what it costs?':
      '<Profiler> calls its onRender callback each time the tree inside it commits, with timings such as actualDuration.',
    'To read an external store without tearing in concurrent rendering, call ______.':
      'useSyncExternalStore() subscribes to an external store and keeps every component of one render on the same snapshot, so nothing tears.',
    'Which arguments does useSyncExternalStore() take first, in this order?':
      'Its signature is useSyncExternalStore(subscribe, getSnapshot, getServerSnapshot), the server snapshot function being optional.',
    'Server Components never run in the browser; which ability do Client Components lack?':
      'Only Server Components can be async functions that await data while rendering; Client Components have state, events and effects.',
    'Which directive at the top of a file marks its components as Client Components?':
      "The 'use client' directive at the top of a module marks it and its imports as client code; 'use server' marks Server Functions.",
    'In React 19, a component can suspend until a promise resolves by calling ______.':
      'use(promise) suspends the component until the promise resolves and then returns its value; unlike hooks it may be called in conditions.',
    'Which statement about Suspense and data fetching is true?':
      'Suspense reacts only to Suspense-enabled sources such as lazy(), use() with a cached promise or framework data, not to fetches in effects.',
    'The promise lazy() awaits must resolve to a module with the component as its ______.':
      'lazy() renders the .default property of what the promise resolves to, so a named export needs a then() that maps it to default.',
    'Which approach cuts re-renders when consumers need only part of a context value?':
      'React has no built-in useContextSelector(); every consumer re-renders when its context value changes, so split the value instead.',
    'Through a ref, an input is focused by calling the DOM method ______.':
      "ref.current holds the input's DOM node, and focus() is the standard DOM method on it; setFocus() does not exist on DOM elements.",
    'Which pattern stops a stale fetch response from setting state after inputs change?':
      'The cleanup runs before the effect runs again, so setting ignore = true there lets the old fetch see it and skip setting state.',
  },
};
