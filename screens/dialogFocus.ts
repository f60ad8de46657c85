import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform, type HostInstance } from 'react-native';

import { dialogShown, dialogsShown, focusOn } from '../app/focus';

const web = Platform.OS === 'web' && typeof document !== 'undefined';

const controls = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The app's root, beneath every dialog (each dialog is drawn in a layer of its own). */
const setPageInert = (inert: boolean) =>
  document.getElementById('root')?.toggleAttribute('inert', inert);

/** The dialog's layer: the child of the page's body that react-native-web draws it in. */
const layerOf = (box: HostInstance | null) =>
  (box as unknown as HTMLElement | null)?.closest('body > *');

// Inert content takes no clicks from a pointer, but a screen reader's browse mode, and any
// script, can still click it: such clicks are stopped before the app sees them.
if (web) {
  document.addEventListener(
    'click',
    (event) => {
      if (!(event.target instanceof Element) || !event.target.closest('[inert]')) return;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
}

interface DialogFocusOptions {
  /** Takes focus as the dialog is shown; else its first control (web) or the system's pick. */
  first?: RefObject<unknown>;
  /**
   * Takes focus once the dialog has closed, unless another dialog has taken its place or the
   * screen has been covered ("Language Notes"): then the next one has its own say.
   */
  returnTo: RefObject<unknown>;
  /** Given, Escape closes the dialog from its first frame, fade or not (web). */
  onEscape?: () => void;
}

/**
 * Where focus goes as a dialog opens and closes, and, on the web, everything outside an open
 * dialog made inert: the screen and the bar beneath it can neither be reached nor read.
 * Returns the Modal's `onShow`: focus moves in once the dialog is shown, when
 * react-native-web has made it a named dialog, so that a screen reader says which one.
 */
export function useDialogFocus(
  visible: boolean,
  box: RefObject<HostInstance | null>,
  { first, returnTo, onEscape }: DialogFocusOptions,
): () => void {
  // A layout effect: a dialog that opens as another closes (the Menu's "Settings") is counted
  // before the closing one decides, below, whether focus goes back.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const stopCounting = dialogShown(returnTo);
    const layer = web ? layerOf(box.current) : null;
    layer?.removeAttribute('inert');
    if (web) setPageInert(true);
    return () => {
      stopCounting();
      if (web) setPageInert(dialogsShown() > 0);
      // react-native-web's focus trap stays on through the closing fade and pulls focus back
      // into the dialog; inert, the dialog has nothing left that it can focus.
      layer?.setAttribute('inert', '');
    };
  }, [visible, box, returnTo]);

  const navigation = useNavigation();
  const wasVisible = useRef(visible);
  useEffect(() => {
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (closed && dialogsShown() === 0 && navigation.isFocused()) focusOn(returnTo.current);
  }, [visible, returnTo, navigation]);

  // A react-native-web Modal handles Escape only once its opening fade has ended, so a key
  // pressed in the first quarter second would be lost.
  useLayoutEffect(() => {
    if (!web || !visible || !onEscape) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [visible, onEscape]);

  return useCallback(() => focusFirst(first, box), [first, box]);
}

function focusFirst(first: RefObject<unknown> | undefined, box: RefObject<HostInstance | null>) {
  const element = box.current as unknown as HTMLElement | null;
  focusOn(first?.current ?? (web ? element?.querySelector(controls) : null));
}
