import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  type HostInstance,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';

/*
 * Everything the app does for the web alone that is not a choice of behaviour: the styles that
 * undo or add what react-native-web draws, the props it passes on to the DOM, and every look at
 * the DOM behind a drawn view. Elsewhere a view is an opaque value handed here; a
 * `Platform.OS === 'web'` outside this module is a choice of what happens (where focus goes),
 * not of how the page is reached. docs/library-behaviours.md lists what each piece relies on.
 */

export const web = Platform.OS === 'web';

// ---- Styles and props ---------------------------------------------------------------------

/**
 * Spread into the styles of a long list's views and texts (and of icons, which stand in lists).
 * react-native-web makes each view and text `position: relative` (views also `z-index: 0`), and
 * so a layer of its own; the browser's hit test, which runs on every pointer event, visits each
 * layer drawn after the one under the pointer, so in a list of cards a tap costs in proportion
 * to the cards below it. Nothing in these lists is placed by position, so they can stay in the
 * plain flow, which draws them alike. Phones have no such layers.
 */
export const inFlow = (web ? { position: 'static', zIndex: 'auto' } : {}) as unknown as Pick<
  ViewStyle,
  'position' | 'zIndex'
>;

// Browser styles that React Native's types do not list; react-native-web passes them on.
const browserOnly = StyleSheet.create({
  block: { display: 'block' } as unknown as ViewStyle,
  flat: { transform: 'none' } as unknown as ViewStyle,
  ringless: { outlineStyle: 'none' } as unknown as ViewStyle,
});

/**
 * A list and its title laid out as blocks: when an answer lengthens one card, a block container
 * only moves the cards below it, where a flex column measures every card again. The cards stand
 * exactly where the flex column puts them (e2e/listLayout.spec.ts draws the list both ways and
 * compares); phones lay the list out natively.
 */
export const asBlock = web ? browserOnly.block : undefined;

/**
 * react-native-web gives every scroll view `transform: translateZ(0)`, a compositing layer of its
 * own on top of the one the browser already gives the scrolled content; every frame after an
 * answer then has one more layer to build and hand over. A list draws the same without it.
 */
export const withoutOwnLayer = web ? browserOnly.flat : undefined;

/**
 * Drawn on what only the app moves focus to (headings, verdicts): no focus ring. Focus moved by
 * script says where the reader is, and a ring around a heading that nobody pressed a key for
 * only looks like a fault. Every Tab stop keeps its ring; `focusElement` lends one after a key.
 */
export const noFocusRing = web ? browserOnly.ringless : undefined;

/** A heading or verdict can take focus from the app but is no stop for the Tab key. */
export const focusableByApp: { tabIndex?: -1 } = web ? { tabIndex: -1 } : {};

/**
 * Spread into a scrolling list of controls: the list itself is no stop for the Tab key.
 * Chromium and WebKit make a scrolling element a stop only when nothing in it can take focus;
 * Firefox makes it one whenever it scrolls, so the first Tab on the home screen landed on the
 * list rather than its first card. Tab still scrolls the list to each control it reaches.
 */
export const noTabStop: { tabIndex?: -1 } = web ? { tabIndex: -1 } : {};

/**
 * Spread into the props of a control whose press moves focus on by itself: a pointer press then
 * leaves focus where it is instead of giving it to the control first, which would cost a focus
 * change, and its style work, before the press has even been handled. Keys still reach the
 * control by Tab. react-native-web passes `onMouseDown` on; React Native's types do not list it.
 */
export const pointerPressKeepsFocus: object = web
  ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
  : {};

/** Whether an animation may run on the native side: react-native-web has no native driver. */
export const nativeDriver = !web;

/** react-native-web passes `aria-describedby` on; phones have no such property. */
export const describedBy = (id: string | undefined) =>
  web && id ? { 'aria-describedby': id } : {};

/**
 * The props that name a picture once. react-native-web would name both an image's box and the
 * picture in it, so on the web a box of our own around a nameless image carries the name; phones
 * name the image itself.
 */
export function imageName(name: string) {
  return web
    ? { box: { role: 'img', 'aria-label': name } as const, image: {} }
    : { box: {}, image: { role: 'img', alt: name, 'aria-label': name } as const };
}

/**
 * An image's `defaultSource` that draws a picture the page has already (the welcome's logo,
 * which index.html shows) from the first frame: react-native-web draws the default source at
 * once, where the source itself waits for its load. Phones need none.
 */
export const shownAtOnce = <T>(picture: T): T | undefined => (web ? picture : undefined);

/**
 * The style of a list whose foot `cover` hides (the bar, with room to spare): an element that
 * takes focus in it is scrolled clear of that (scroll padding). Phones move no keyboard focus
 * through a list.
 */
export function clearOfBarStyle(cover: number): ViewStyle | undefined {
  if (!web) return undefined;
  return { scrollPaddingBottom: cover } as unknown as ViewStyle;
}

// ---- The DOM behind drawn views -------------------------------------------------------------

/**
 * The element a drawn view is on the web: react-native-web's host components hand their DOM
 * element to a ref. Null on phones, and for nothing drawn.
 */
export function elementOf(view: unknown): HTMLElement | null {
  return web && view instanceof HTMLElement ? view : null;
}

/**
 * A view's ref, given to a plain element of the web's own drawing (quiz/cardDrawing.web.tsx):
 * it then holds the element, as a view's ref holds react-native-web's.
 */
export const elementRef = <E extends HTMLElement>(ref: Ref<HostInstance> | undefined) =>
  ref as unknown as Ref<E> | undefined;

/** The element that scrolls a scroll view (react-native-web's `getScrollableNode`). */
export function scrollerElement(scroller: ScrollViewInstance): HTMLElement | null {
  return elementOf(scroller.getScrollableNode());
}

/** The element that has keyboard focus, if any but the page itself. */
export function focusedElement(): HTMLElement | null {
  if (!web) return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Takes keyboard focus off whatever holds it, or only when it is inside `within`. */
export function blurFocused(within?: unknown) {
  const active = focusedElement();
  if (!active) return;
  if (within === undefined || elementOf(within)?.contains(active)) active.blur();
}

/**
 * Focuses a drawn view's element; with `ring`, an element that draws no ring of its own (what
 * only the app focuses) shows the browser's for as long as it keeps focus. Returns whether it
 * took focus.
 */
export function focusElement(view: unknown, options: FocusOptions | undefined, ring: boolean) {
  const element = elementOf(view);
  if (!element) return false;
  element.focus(options);
  if (document.activeElement !== element) return false;
  if (ring && element.getAttribute('tabindex') === '-1') {
    element.style.outlineStyle = 'auto';
    element.addEventListener('blur', () => element.style.removeProperty('outline-style'), {
      once: true,
    });
  }
  return true;
}

/** A noted element can take focus again: still drawn, shown, enabled and not behind a dialog. */
export function canRefocus(element: HTMLElement) {
  return (
    element.isConnected &&
    element.checkVisibility() &&
    !element.matches(':disabled') &&
    !element.closest('[inert]')
  );
}

/**
 * Calls `onKey` on every key press but a lone modifier and `onPointer` on every pointer press,
 * before the page sees them. Returns the function that stops.
 */
export function watchKeysAndPointers(onKey: () => void, onPointer: () => void): () => void {
  if (!web) return () => {};
  const key = (event: KeyboardEvent) => {
    if (!modifierKeys.has(event.key)) onKey();
  };
  document.addEventListener('keydown', key, true);
  document.addEventListener('pointerdown', onPointer, true);
  return () => {
    document.removeEventListener('keydown', key, true);
    document.removeEventListener('pointerdown', onPointer, true);
  };
}
const modifierKeys = new Set(['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock']);

/** The page's title, as the browser shows it for the tab and in its history. */
export function setPageTitle(title: string) {
  if (web) document.title = title;
}

/** A box in the window: where a drawn view's element stands now. */
export function windowBox(view: unknown): DOMRect | null {
  return elementOf(view)?.getBoundingClientRect() ?? null;
}

/** The window's height, which a list may run past when zoomed in or in a short window. */
export const windowHeight = () => window.innerHeight;
