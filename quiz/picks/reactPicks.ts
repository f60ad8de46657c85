// Why each wrong option of the React quiz is not the answer, keyed by question and option text.
import type { BankPicks } from '../types';

/**
 * Holds plain data with no logic, nested as difficulty level, then question, then wrong option,
 * ending in a short explanation. The full question and option strings are the keys, down to the
 * ______ blanks, the parentheses and the final punctuation, so a lookup with wording that differs
 * by one character yields undefined. The right option has no entry: 'Who created the React
 * library?' lists just Google, Microsoft and Apple. An option needs its question to be identified,
 * since 'useEffect()' recurs under many questions with a different explanation, written to fit
 * what that question asks.
 */
export const reactPicks: BankPicks = {
  easy: {
    'Who created the React library?': {
      Google:
        'Google is behind Angular and its predecessor AngularJS, a rival front-end framework, not React.',
      Microsoft:
        'Microsoft created TypeScript and the Blazor framework; React came from another company.',
      Apple:
        "Apple's own declarative UI framework is SwiftUI, for its platforms; React is not an Apple project.",
    },
    'React is an open-source front-end library written in ______.': {
      Python:
        'Python does not run in browsers without a port such as Pyodide, and React contains no Python code.',
      Java: "Java is a separate language compiled to JVM bytecode; despite its similar name and syntax, React's code is not Java.",
      Ruby: 'Ruby is best known for Ruby on Rails, a server-side framework; React itself is not written in Ruby.',
    },
    'Which task is React mainly used for?': {
      'Querying databases':
        'Queries go through SQL or a database driver; React renders the results, even when a Server Component awaits the query itself.',
      'Building REST APIs':
        'REST APIs are built with server frameworks such as Express; a React app calls them to fetch data.',
      'Configuring web servers':
        'Web servers such as nginx are set up through their own configuration files; React plays no part there.',
    },
    'Which kinds of components does React support?': {
      'Function components':
        'Function components are supported, but this leaves out class components, which React still renders.',
      'Class components':
        'Class components still work in React 19, but they are only one of the two kinds React supports.',
      'Template components':
        'React has no template components; templates are how Vue and Angular describe markup, while React uses JSX.',
    },
    'In a function component, local state is added with ______.': {
      'useEffect()':
        'useEffect() runs code after rendering to sync with outside systems; it stores no state value.',
      'useContext()':
        'useContext() reads a value provided by an ancestor component; it keeps no state of its own.',
      'useId()':
        'useId() returns a stable unique ID string, for example for a label and its input, and has no setter.',
    },
    'The name JSX stands for JavaScript ______.': {
      Express:
        'Express is a Node.js server framework; the X of JSX is read as XML, after the XML-like tags it lets you write.',
      Execution:
        'JSX is markup syntax that a compiler turns into function calls; it is not a way of executing code.',
      Exchange:
        'That is a guess from the letter X; JSX describes markup in code and is not a data exchange format.',
    },
    'React uses a ______ to update the page efficiently.': {
      'shadow DOM':
        'Shadow DOM is a browser feature that encapsulates the markup and styles of a web component; it does no diffing.',
      'full page reload':
        'A full page reload throws away all state and rebuilds the whole page, the opposite of an efficient update.',
      'CSS preprocessor':
        'A CSS preprocessor such as Sass compiles stylesheets into plain CSS, usually at build time; it does no diffing of the page.',
    },
    'A parent passes data to its child components through ______.': {
      state:
        'State is data a component keeps for itself; to reach its children it has to be passed down, as props or through context.',
      refs: 'Refs give access to DOM nodes or hold mutable values; they are not the normal channel for data to children.',
      keys: 'Keys tell React which sibling element is which; a child cannot even read its own key from its props.',
    },
    'Which function creates a React root inside a DOM element?': {
      'createElement()':
        'createElement() builds a single React element from a type and props; it attaches nothing to the DOM.',
      'createPortal()':
        'createPortal() renders children into another DOM node from inside a tree that already has a root.',
      'createContext()':
        'createContext() makes a context object for passing values down the tree; it has no DOM target.',
    },
    'Which method of a React root displays a component in it?': {
      'mount()':
        'A React root has no mount() method, only render() and unmount(); app.mount() is how Vue starts an app.',
      'display()':
        'There is no display() method on a React root; display is a CSS property, not part of this API.',
      'show()':
        'show() is not a React root method; in the DOM it belongs to objects such as the dialog element, as in dialog.show().',
    },
  },
  medium: {
    'Which hook runs side effects after a component renders?': {
      'useMemo()':
        'useMemo() runs its calculation during rendering, where side effects do not belong, and caches the result.',
      'useState()':
        'useState() declares a state variable and its setter; it runs no code after the component renders.',
      'useCallback()':
        'useCallback() only caches a function between renders; it never calls that function itself.',
    },
    'Which hook caches the result of an expensive calculation?': {
      'useCallback()':
        'useCallback() caches the function itself, not the value that function would return when called.',
      'useEffect()':
        'useEffect() runs after rendering to sync with outside systems, and it returns nothing to use while rendering.',
      'useRef()':
        'useRef() holds a mutable value that you manage yourself; it has no dependencies and never recomputes anything.',
    },
    'Which hook returns the function you pass it, cached across renders?': {
      'useMemo()':
        'useMemo() calls the function you pass and keeps its result, so it hands back a value rather than your function.',
      'useEffect()':
        'useEffect() returns undefined; the function you pass it is run after rendering, not handed back.',
      'useState()':
        'useState() returns a state value and a setter; a function passed to it is called on the first render as the initializer.',
    },
    'Which hook gives a component a reference to a DOM element?': {
      'useImperativeHandle()':
        'useImperativeHandle() shapes the value a ref exposes to a parent; the ref itself has to come from elsewhere.',
      'useContext()':
        "useContext() reads the nearest provider's value and gives no access to any DOM node.",
      'useId()':
        'useId() generates a unique ID string for accessibility attributes; it does not point at an element.',
    },
    'Which hook customises the handle a component exposes through a ref?': {
      'useRef()':
        'useRef() only creates the ref object; attached to a DOM element it exposes the raw node, with nothing customised.',
      'useLayoutEffect()':
        'useLayoutEffect() runs code after DOM updates and before the browser paints; it defines no ref handle.',
      'useDebugValue()':
        'useDebugValue() only adds a label to a custom hook in React DevTools and exposes nothing to parents.',
    },
    'Which hook reads the value of a context in a function component?': {
      'useReducer()':
        'useReducer() manages state through a reducer inside one component; it reads nothing from providers above.',
      'useState()':
        'useState() keeps local state in one component; a value from a provider above needs a different hook.',
      'useProvider()':
        'React has no useProvider() hook; the provider is a component, which React 19 lets you render as <MyContext>.',
    },
    'Which hook manages state through a reducer and dispatched actions?': {
      'useContext()':
        'useContext() reads a context value; it can carry a dispatch function down but holds no reducer itself.',
      'useState()':
        'useState() updates state with new values or updater functions, not by dispatching actions to a reducer.',
      'useDispatch()':
        'That hook belongs to a separate Redux binding library and dispatches to a Redux store, not to a local reducer.',
    },
    'Which method schedules a state update in a class component?': {
      'this.forceUpdate()':
        'this.forceUpdate() is an escape hatch that bypasses shouldComponentUpdate(); it takes no new state to merge.',
      'this.updateState()':
        'React.Component defines setState() and forceUpdate() but no updateState(), so calling this.updateState() throws a TypeError.',
      'this.useState()':
        'Hooks cannot be called in class components, and no useState() method exists on this.',
    },
    'Which class lifecycle method runs right after a component mounts?': {
      'componentDidCatch()':
        'componentDidCatch() runs after a descendant throws while rendering; defining it, or getDerivedStateFromError(), makes a class an error boundary.',
      'componentDidUpdate()':
        'componentDidUpdate() runs after each re-render, but React does not call it after the first mount.',
      'componentWillUnmount()':
        'componentWillUnmount() runs just before the component is removed, to clean up subscriptions and timers.',
    },
    'Which class lifecycle method runs when a child throws while rendering?': {
      'componentDidMount()':
        'componentDidMount() marks the first time the component appears on screen and receives no error.',
      'componentWillUnmount()':
        'componentWillUnmount() is for cleanup just before removal; it gets no error or component stack.',
      'shouldComponentUpdate()':
        'shouldComponentUpdate() returns false to skip a re-render; it is an optimisation, not an error hook.',
    },
    'What prop lets React match list items between renders?': {
      ref: 'The ref prop gives access to a DOM node or a class instance; React does not use it to match list items.',
      name: 'A name prop is just an ordinary prop or HTML attribute, and React ignores it when it reconciles a list.',
      index:
        'An index is not a special prop; the array index can serve as a key, but that breaks when items are reordered.',
    },
    'What does lifting state up mean in React?': {
      'Storing state in localStorage':
        'localStorage keeps strings in the browser across visits, and React does not re-render when it changes.',
      'Moving state down into each child':
        'That is the opposite: each child would keep its own copy, and the copies would drift apart.',
      'Copying state into a global variable':
        'A global variable lives outside React, so changing it triggers no re-render and nothing stays in sync.',
    },
    'A ______ groups several elements without adding an extra DOM node.': {
      '<template>':
        '<template> is itself a DOM node; its inert content shows only once a script clones it or the parser makes it a shadow root.',
      '<slot>':
        "<slot> is a placeholder inside a web component's shadow tree, where the host's children are shown.",
      '<div> with display: contents':
        'That CSS only stops the div from generating a box; selectors, parentNode and the markup still see the div.',
    },
    'To stop a form from reloading the page on submit, call ______.': {
      'event.stopPropagation()':
        'event.stopPropagation() keeps parent handlers from hearing the event, but the browser still submits the form.',
      'event.persist()':
        'event.persist() was for event pooling, which React 17 removed, so calling it now does nothing.',
      'event.cancel()':
        'Events have no cancel() method; the cancelable property only tells whether the default can be prevented.',
    },
    'JSX placed between the tags of a component arrives as props.______.': {
      content:
        'React never fills props.content with the nested JSX; content is an ordinary prop, set by whoever renders it or by defaultProps.',
      inner:
        'React sets no props.inner; you may be thinking of dangerouslySetInnerHTML, which is a different prop.',
      body: 'The body element holds the content of an HTML page; React passes no body prop to components.',
    },
    'What is a controlled component in React?': {
      'An input whose value is read from the DOM with a ref':
        'Reading the value from the DOM through a ref describes an uncontrolled input, where the DOM keeps the value.',
      'A component rendered inside <StrictMode>':
        '<StrictMode> turns on extra development checks for its tree; it has nothing to do with form inputs.',
      'A component that never re-renders':
        'A controlled input re-renders on every keystroke, since each change updates the state it reads.',
    },
    'What does the style prop accept on a React DOM element?': {
      'A CSS string such as color: red':
        "A CSS string is what the HTML style attribute takes; React DOM needs it written as an object, { color: 'red' }.",
      'An array of class names':
        'Class names belong in className, as one string; helpers such as clsx can build that string from an array.',
      'The path of a CSS file':
        'A stylesheet is loaded with a <link> element or a CSS import handled by the bundler, not through style.',
    },
    'Which function defines a component whose code loads on first render?': {
      'memo()':
        'memo() wraps a component to skip re-renders when props are unchanged; its code loads with the rest of the bundle.',
      'forwardRef()':
        'forwardRef() passes a ref through to a child component; in React 19 function components can take ref as a prop.',
      'createElement()':
        'createElement() builds an element from a type and props; it defers no loading, unless the type passed to it was made with lazy().',
    },
    'Which component shows a fallback while a lazy component is loading?': {
      '<Fragment>': '<Fragment> groups children without a DOM wrapper and has no fallback prop.',
      '<StrictMode>':
        '<StrictMode> runs extra development-only checks, such as rendering twice; it never shows a fallback.',
      '<Profiler>':
        '<Profiler> reports render timings to its onRender callback and does not swap in any fallback.',
    },
    'To keep a timer ID across renders without a re-render, use a ______.': {
      context:
        "Context passes values down the tree, and changing a provider's value re-renders every consumer.",
      'key prop':
        'A key identifies an element among its siblings; changing it remounts the component instead of storing data.',
      fragment: 'A fragment only groups elements in JSX; it cannot store a value of any kind.',
    },
  },
  hard: {
    'Which function lets a component skip re-rendering when its props are unchanged?': {
      'useMemo()':
        'useMemo() is called inside a component while it renders, so it cannot stop that component from rendering.',
      'useCallback()':
        'useCallback() keeps one function identity across renders; that helps memo() children, but skips nothing itself.',
      'lazy()':
        'lazy() only defers loading the code of a component; it compares no props, so once loaded it re-renders just as that component would.',
    },
    'Which hook recomputes a derived value only when one of its dependencies changes?': {
      'memo()':
        'memo() is not a hook: it wraps a whole component and compares its props, not a dependency list.',
      'useCallback()':
        'useCallback() caches the function itself without calling it, so there is no derived value to recompute.',
      'useEffect()':
        'useEffect() reruns when its dependencies change, but it runs after rendering and returns no value to use.',
    },
    'What does memo() compare by default before it skips a re-render?': {
      'The whole props object, deeply and recursively':
        'A deep comparison happens only if you pass your own arePropsEqual function; by default nothing nested is walked.',
      'Only the children prop':
        'The children prop is compared like every other prop, and JSX children are usually new objects on each render.',
      'The state and context of the component':
        "memo() looks at props only; a change in the component's own state or context re-renders it regardless.",
    },
    'Which static method lets an error boundary render a fallback after a child throws?': {
      'componentDidCatch()':
        'componentDidCatch() is an instance method, not a static one, and it is meant for side effects such as logging.',
      'getDerivedStateFromProps()':
        'getDerivedStateFromProps() is static too, but it runs before every render to sync state with props.',
      'getSnapshotBeforeUpdate()':
        'getSnapshotBeforeUpdate() is an instance method that reads DOM details, such as scroll position, before an update.',
    },
    'Which error boundary method is meant for logging the error to a reporting service?': {
      'getDerivedStateFromError()':
        'getDerivedStateFromError() runs during rendering and must be pure, returning state; logging is a side effect.',
      'componentWillUnmount()':
        'componentWillUnmount() runs when the component is removed and receives no error at all.',
      'shouldComponentUpdate()':
        'shouldComponentUpdate() decides whether to re-render from the next props and state; it never sees errors.',
    },
    'Which statement about error boundaries is true in React 19?': {
      'They catch errors thrown in their own render method.':
        'A boundary catches errors from the tree below it; an error in its own render goes to the next boundary above.',
      'They can be written as function components with a hook.':
        'React 19 still has no hook for this, so a boundary must be a class, though libraries wrap one for you.',
      'They catch errors thrown later in setTimeout() callbacks.':
        "A timer callback runs later, outside React's rendering, so no boundary is involved when it throws.",
    },
    'Which hook runs its effect after DOM changes but before the browser paints?': {
      'useEffect()':
        'useEffect() usually runs after the browser has painted, so a layout fix made there can flicker.',
      'useDeferredValue()':
        'useDeferredValue() lets a value lag behind to keep input responsive; it runs no effect code.',
      'useTransition()':
        'useTransition() marks state updates as transitions and takes no effect callback.',
    },
    'What is the main difference between useEffect() and useLayoutEffect()?': {
      'useEffect() runs only on the server; useLayoutEffect() only in the browser.':
        'Neither hook runs during server rendering; both run on the client after React commits, such as in a browser or React Native.',
      'useLayoutEffect() cannot return a cleanup function.':
        'Its setup may return a cleanup, which React runs before the next run of the effect and on unmount.',
      'useEffect() runs once; useLayoutEffect() runs after every render.':
        'How often either one runs depends on its dependency array, not on which of the two hooks it is.',
    },
    'Which statement about assigning to ref.current is true?': {
      'It schedules a re-render like a state setter does.':
        'React does not track writes to a ref, so unlike a state setter, assigning ref.current queues no render.',
      'It is reset to the initial value on every render.':
        'useRef() uses its argument only on the first render; later renders return the same object, value intact.',
      'It can hold only DOM elements, not other values.':
        'A ref can hold any value, such as a timer ID or a previous prop, not only a DOM node.',
    },
    'Which hook labels the value of a custom hook in React DevTools?': {
      'useDebugLabel()':
        'React exports no useDebugLabel(); the DevTools hook takes the value to show, with an optional function to format it.',
      'useId()':
        'useId() generates a unique ID that matches between server and client; it labels nothing in DevTools.',
      'useDevTools()':
        'That name is invented: React exports no useDevTools(), and DevTools is a separate extension or app.',
    },
    'Which built-in pairing shares app-wide state without a separate state library?': {
      'useRef() together with useId()':
        'Neither hook holds shared state: changing a ref re-renders nothing, and useId() only makes unique IDs.',
      'memo() together with lazy()':
        'memo() and lazy() are performance tools for rendering and code loading; neither one holds state.',
      'createPortal() together with Fragment':
        'createPortal() and Fragment control where and how elements are placed; neither holds or passes state.',
    },
    'React 18 added concurrent rendering; which function marks an update as non-blocking?': {
      'flushSync()':
        'flushSync() does the opposite: it forces the updates inside it to be applied to the DOM synchronously.',
      'act()':
        'act() is a testing helper that applies pending updates and effects before your assertions run.',
      'renderToString()':
        'renderToString() renders a tree to an HTML string on the server; it schedules no update.',
    },
    'Which hook returns an isPending flag and a function that starts a transition?': {
      'useDeferredValue()':
        'useDeferredValue() returns just one deferred value, with no isPending flag or start function.',
      'useFormStatus()':
        "useFormStatus() from react-dom reports the parent form's pending submission; it starts nothing.",
      'useSyncExternalStore()':
        "useSyncExternalStore() returns a snapshot of an external store's data and offers no transition function.",
    },
    'Which hook shows a stale copy of a value while a fresh render runs in the background?': {
      'useTransition()':
        'useTransition() wraps state updates you make and returns a pending flag, not a copy of any value.',
      'useMemo()':
        'useMemo() recomputes during the same render once a dependency changes, with no background render.',
      'useRef()':
        'useRef() returns the same mutable object on every render; React never shows an older copy of it.',
    },
    'Calling ______ renders children into another DOM node but keeps them in the React tree.': {
      'createRoot()':
        'createRoot() starts a separate React root, so its children would not belong to the calling tree.',
      'cloneElement()':
        'cloneElement() copies an element with changed props; where it ends up in the DOM is still up to its parent.',
      'hydrateRoot()':
        'hydrateRoot() attaches React to HTML that the server already rendered into a container.',
    },
    'Which statement about events fired inside a portal is true?': {
      'They never reach any parent component.':
        'Portal events do reach parents: an onClick on a component above the portal will fire.',
      'They bubble only through the DOM nodes around the portal.':
        "Native listeners see the DOM path, but React's own handlers follow the component tree, not the DOM position.",
      'They need addEventListener() on the DOM node of the portal.':
        'Ordinary React props such as onClick work inside a portal, so no manual listener is needed.',
    },
    'Which approach is recommended for a value that can be computed from props and state?': {
      'Copy it into state from useEffect() whenever props change.':
        'This keeps two sources of truth, and the first render after a prop change shows the old copy.',
      'Store it in a ref and update it in every event handler.':
        'A ref change does not re-render, so the screen can keep showing an outdated value.',
      'Put it in context so that every child can overwrite it.':
        'Context is for passing values down; letting children overwrite a computed value breaks one-way data flow.',
    },
    'Which static class method updates state from props right before each render?': {
      'getDerivedStateFromError()':
        'getDerivedStateFromError() is static as well, but it runs only after a descendant throws, and it gets the error.',
      'getSnapshotBeforeUpdate()':
        'getSnapshotBeforeUpdate() is not static; it runs after rendering, just before the DOM changes, to capture DOM details.',
      'componentDidUpdate()':
        'componentDidUpdate() is neither static nor run before rendering; it runs after an update is committed.',
    },
    'Which built-in component measures how often a tree renders and what it costs?': {
      '<StrictMode>':
        '<StrictMode> double-invokes renders and effects in development to find bugs; it reports no timings.',
      '<Suspense>':
        '<Suspense> shows a fallback while its children load; it does not time any render.',
      '<Fragment>':
        '<Fragment> only groups children without a wrapper node, and it measures nothing.',
    },
    'To read an external store without tearing in concurrent rendering, call ______.': {
      'useEffect()':
        'Subscribing in useEffect() and copying into state lets parts of one concurrent render show different store values.',
      'useDeferredValue()':
        'useDeferredValue() makes a React value lag behind on purpose; it does not read stores outside React.',
      'useContext()':
        "useContext() reads values that live in React's tree, not a store kept outside it.",
    },
    'Which arguments does useSyncExternalStore() take first, in this order?': {
      'getSnapshot, then subscribe':
        'The names are right but the order is reversed: the subscribe function comes first and the snapshot reader second.',
      'A reducer, then an initial state':
        'A reducer and an initial state are the first two arguments of useReducer().',
      'A setup function, then dependencies':
        'A setup function and a dependency array are what effect hooks such as useEffect() and useLayoutEffect() take.',
    },
    'Server Components never run in the browser; which ability do Client Components lack?': {
      'Holding state with useState()':
        'Client Components can hold state; it is Server Components that cannot call useState().',
      'Responding to onClick events':
        'Event handlers such as onClick need the browser, so they work only in Client Components.',
      'Running effects with useEffect()':
        'Effects run in the browser after React commits, which Client Components do and Server Components cannot.',
    },
    'Which directive at the top of a file marks its components as Client Components?': {
      'use server':
        "'use server' marks functions that run on the server and can be called from the client, not client code.",
      'use strict':
        "'use strict' is the JavaScript directive for strict mode; React gives it no meaning of its own.",
      'use browser':
        "React defines no 'use browser' directive; Client Components are not browser-only, as they can also prerender to HTML on the server.",
    },
    'In React 19, a component can suspend until a promise resolves by calling ______.': {
      'useEffect()':
        'useEffect() runs after rendering, so awaiting there cannot suspend; it can only set state later.',
      'useMemo()':
        'useMemo() can cache a promise, but it hands the promise back without waiting for it to resolve.',
      'useTransition()':
        'useTransition() returns a pending flag and a function to start transitions; it does not read a promise.',
    },
    'Which statement about Suspense and data fetching is true?': {
      'It detects data fetched inside useEffect() and waits for it.':
        'Suspense does not watch effects, which run after rendering; a component suspends only by reading a pending promise while it renders.',
      'It retries failed fetch() calls on its own.':
        'Suspense has no retry logic for failed requests; a rejected promise read with use() goes to the nearest error boundary.',
      'It works only with components loaded through lazy().':
        'Lazy components are only one case; reading a promise with use() suspends the same way.',
    },
    'The promise lazy() awaits must resolve to a module with the component as its ______.': {
      'named export':
        'A named export alone leaves nothing under default for lazy() to render, so rendering fails.',
      'only export':
        'The module may export other things as well; lazy() just ignores everything but the default export.',
      'first export':
        'Export order is irrelevant: lazy() reads the default property by name, never an export by position.',
    },
    'Which approach cuts re-renders when consumers need only part of a context value?': {
      'Call the built-in useContextSelector() hook.':
        'React exports no useContextSelector(); that hook comes from third-party packages such as use-context-selector.',
      'Wrap the provider in lazy().':
        'lazy() takes a loader function for component code, and deferred loading has no effect on context updates.',
      'Pass the value through createPortal().':
        'Context passes through portals unchanged, so consumers re-render exactly as they did before.',
    },
    'Through a ref, an input is focused by calling the DOM method ______.': {
      'setFocus()':
        "That is a helper in some form libraries, such as react-hook-form's setFocus(name), not a method of the element.",
      'activate()':
        'Input elements have no activate() method; the focused element is reported by document.activeElement.',
      'scrollIntoView()':
        'scrollIntoView() scrolls until the element is visible, but it leaves the focus where it was.',
    },
    'Which pattern stops a stale fetch response from setting state after inputs change?': {
      'Call preventDefault() on the response before reading it.':
        'preventDefault() is a method of events; a fetch Response has no such method.',
      'Wrap the fetching component in memo().':
        'memo() skips renders for equal props, but an old request still resolves and sets state.',
      'Give the effect an empty dependency array.':
        'With an empty array the effect runs only on mount, so new inputs never trigger a refetch and the old result stays on screen.',
    },
  },
};
