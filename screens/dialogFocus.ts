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
 *
 * On the web focus moves in as the box is first drawn, not once its fade has ended: a key
 * pressed during the fade then acts in the dialog, and the dialog layer, which gives focus on
 * unmounting to whatever had it as it mounted, finds a control that has gone with it, so it
 * cannot pull focus back to the opener after the user has moved on. Until the layer's own
 * trap takes over, Tab wraps here, and the layer is named a dialog from its first frame.
 *
 * Returns the Modal's `onShow`: on phones focus moves in then, once the dialog is shown; on
 * the web it does only if focus has somehow left the box.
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
    const element = box.current as unknown as HTMLElement | null;
    const layer = web ? layerOf(box.current) : null;
    let stopWrapping = () => {};
    if (web && element && layer) {
      layer.removeAttribute('inert');
      setPageInert(true);
      nameAsDialog(element);
      stopWrapping = wrapTab(element, layer);
      focusFirst(first, box);
    }
    return () => {
      stopCounting();
      stopWrapping();
      if (web) setPageInert(dialogsShown() > 0);
      // react-native-web's focus trap stays on through the closing fade and pulls focus back
      // into the dialog; inert, the dialog has nothing left that it can focus.
      layer?.setAttribute('inert', '');
    };
  }, [visible, box, first, returnTo]);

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

  return useCallback(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!web || !element?.contains(document.activeElement)) focusFirst(first, box);
  }, [first, box]);
}

function focusFirst(first: RefObject<unknown> | undefined, box: RefObject<HostInstance | null>) {
  const element = box.current as unknown as HTMLElement | null;
  focusOn(first?.current ?? (web ? element?.querySelector(controls) : null));
}

/**
 * react-native-web gives its modal the dialog role only once the fade has ended; focus is in
 * it before then, so a screen reader is told the dialog's name from the first frame. (The
 * role it sets later is the same one.)
 */
function nameAsDialog(box: HTMLElement) {
  const modal = box.closest('[aria-modal]');
  if (modal && !modal.hasAttribute('role')) modal.setAttribute('role', 'dialog');
}

/**
 * Focus that reaches the layer outside the box (the layer's focus brackets, before and after
 * it) goes round to the box's other end: Tab from the last control to the first, Shift+Tab
 * from the first to the last.
 */
function wrapTab(box: HTMLElement, layer: Element) {
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !layer.contains(target) || box.contains(target)) return;
    const stops = [...box.querySelectorAll<HTMLElement>(controls)];
    const after = box.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_FOLLOWING;
    focusOn(after ? stops[0] : stops.at(-1));
  };
  document.addEventListener('focus', onFocus, true);
  return () => document.removeEventListener('focus', onFocus, true);
}
