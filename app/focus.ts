import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

import { afterFrame } from './afterFrame';
import { topDialog } from './dialogs';
import {
  blurFocused,
  canRefocus,
  elementOf,
  focusedElement,
  focusElement,
  setPageTitle,
  watchKeysAndPointers,
  web,
} from './web';

/**
 * Where keyboard focus (on the web) and a screen reader's focus (on phones) go as screens and
 * dialogs come and go, so that nobody is left on the bare page after a change. A screen that
 * comes into view puts focus on its heading; the browser's Back gives the screen below the
 * control that left it; a dialog that closes gives focus to the control that opened it.
 */

/** Moves focus (web) or a screen reader's focus (phones) to a drawn view, if there is one. */
export function focusOn(view: unknown, options?: FocusOptions) {
  if (!view) return;
  // After a key press what the app focuses shows a ring, so a keyboard user sees where it went.
  if (web) {
    focusElement(view, options, lastInputWasKey);
    return;
  }
  // By the view itself, as React Native asks now: no numeric tag looked up by findNodeHandle.
  AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
}

// ---- The last input -----------------------------------------------------------------------

/** Whether the last input was a key press, rather than a pointer or touch (web). */
let lastInputWasKey = false;

/**
 * Follows whether the last input was a key or a pointer (web), as the browser does for its own
 * focus rings: what the app focuses (a heading, a verdict) shows a ring only after a key press,
 * so a keyboard user sees where focus went, and nobody sees a ring they did not ask for.
 * Returns the function that stops following.
 */
export function watchInput(): () => void {
  return watchKeysAndPointers(
    () => {
      lastInputWasKey = true;
    },
    () => {
      lastInputWasKey = false;
    },
  );
}

/**
 * Moves focus to `view()` once the frame now being made has been drawn (web). Moved inside a
 * commit, focus makes the browser work out style and layout in script before that frame; after
 * it, both are already done and the answer or the new screen shows a frame sooner. A key pressed
 * in that frame keeps its effect: focus that has moved on in the meantime is left where it is.
 * Phones move focus at once.
 */
export function focusAfterFrame(
  view: () => unknown,
  { preventScroll, then }: { preventScroll?: boolean; then?: (view: unknown) => void } = {},
) {
  if (!web) {
    focusOn(view());
    then?.(view());
    return;
  }
  const before = focusedElement();
  afterFrame(() => {
    const now = focusedElement();
    if (now !== before && now !== null) return;
    focusOn(view(), { preventScroll });
    then?.(view());
  });
}

/**
 * Takes keyboard focus off whatever holds it (web), before a change that disables or removes it.
 * Left on a button that the commit disables, focus is dropped by the browser mid-commit, and
 * React, putting it back afterwards, reads the scroll offsets of every ancestor first: a forced
 * style and layout pass inside the commit, on top of the browser's own check as the button is
 * disabled. A focused button that the commit removes costs the browser a focus change as well.
 * Phones move no keyboard focus.
 */
export function releaseFocus() {
  blurFocused();
}

/** As `releaseFocus`, but only when focus is inside `view`: focus elsewhere is not disturbed. */
export function releaseFocusWithin(view: unknown) {
  if (view) blurFocused(view);
}

// ---- Screens ------------------------------------------------------------------------------

/**
 * Each covered screen, by its navigation object, and the control that had focus when it was
 * covered. Weak, so a screen that leaves the stack takes its entry with it.
 */
const leftFrom = new WeakMap<object, HTMLElement>();
/** Set while the browser's Back pops a screen: the one below then gets its control back. */
let comingBack = false;
/** The screens whose heading has been shown once, by their navigation objects. */
const seen = new WeakSet<object>();

/**
 * Called before a screen is covered by another (web): notes the control that had focus, or, in
 * a dialog, the one that opened it, and takes focus off the screen, which is hidden and marked
 * aria-hidden as the next screen shows.
 */
export function leaveScreen(navigation: object) {
  comingBack = false;
  if (!web) return;
  const active = focusedElement();
  const opener = topDialog()?.returnTo.current;
  const control = opener ? elementOf(opener) : active;
  if (control) leftFrom.set(navigation, control);
  blurFocused();
}

/** Called as the browser's Back is about to pop the top screen. */
export function returnOnBack() {
  comingBack = true;
}

/**
 * Makes `heading` the place focus lands whenever its screen comes into view, and whenever the
 * heading appears on a screen already in view (a quiz's difficulty chosen, or restarted). On
 * the web the page's title becomes `title`, and after the browser's Back the control that left
 * the screen gets focus instead, if it can. On phones the navigator already moves iOS
 * VoiceOver to a screen that it shows, so there only a heading that appears in place is
 * focused; Android's TalkBack is moved every time.
 */
export function useScreenHeading(heading: RefObject<unknown>, title: string) {
  const navigation = useNavigation();
  useEffect(() => {
    const show = (byNavigator: boolean) => {
      if (web) {
        setPageTitle(title);
        const back = comingBack ? leftFrom.get(navigation) : undefined;
        comingBack = false;
        leftFrom.delete(navigation);
        focusAfterFrame(() => (back && canRefocus(back) ? back : heading.current));
      } else if (Platform.OS === 'android' || !byNavigator) {
        focusOn(heading.current);
      }
    };
    // A screen pushed anew draws its heading first and is told of its focus after: show once.
    let focused = navigation.isFocused();
    if (focused) show(!seen.has(navigation));
    seen.add(navigation);
    const stopFocus = navigation.addListener('focus', () => {
      if (!focused) show(true);
      focused = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, heading, title]);
}
