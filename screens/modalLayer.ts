import { focusOn } from '../app/focus';

/**
 * The one place that counts on what react-native-web's Modal does without its docs promising
 * it (web only). Each reliance, with the browser test that fails once a new version changes it:
 *
 * - Its layer: every Modal is drawn in an element of its own appended to `body`, outside the
 *   app's `#root`, so `#root` alone is made inert, and the layer is the box's `body > *`
 *   (e2e/focus.spec.ts, "each dialog shuts the page off and gives focus back as it closes").
 * - Its late role: the layer holds `aria-modal` from the first frame but is named a dialog only
 *   once the opening fade has ended (e2e/dialogs.spec.ts, "the Menu takes focus as it opens…").
 * - Its Tab trap: it starts at the fade's end, between two focusable brackets around the
 *   content, and stays on through the closing fade, pulling focus back in (e2e/dialogs.spec.ts,
 *   "keys pressed during a fade act where focus is…"; e2e/focus.spec.ts, Tab round the result).
 * - Its focus return: unmounting, the trap gives focus to what held it as the trap mounted,
 *   which is already a control of the dialog, gone by then (the same "keys pressed…" test).
 * - Its late Escape: it handles Escape (on keyup) only once the opening fade has ended
 *   (e2e/dialogs.spec.ts, "…closes on Escape pressed at once").
 */

const controls = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The app's root, beneath every dialog's layer. */
export const setPageInert = (inert: boolean) =>
  document.getElementById('root')?.toggleAttribute('inert', inert);

/** A control of the box to take focus as it opens: its first. */
export const firstControl = (box: HTMLElement) => box.querySelector<HTMLElement>(controls);

/**
 * Makes the layer around `box` an open dialog from its first frame: reachable, named a dialog,
 * Tab kept in it, and Escape given to `onEscape` at once. Returns its closing: the layer goes
 * inert, so that the trap, still on through the closing fade, finds nothing to pull focus to.
 * Without a layer (not drawn by react-native-web's Modal) it does nothing.
 */
export function openLayer(box: HTMLElement, onEscape: (() => void) | null): () => void {
  const layer = box.closest('body > *');
  if (!layer) return () => {};
  layer.removeAttribute('inert');
  nameAsDialog(box);
  const stopWrapping = wrapTab(box, layer);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onEscape?.();
  };
  if (onEscape) document.addEventListener('keydown', onKey, true);
  return () => {
    stopWrapping();
    if (onEscape) document.removeEventListener('keydown', onKey, true);
    layer.setAttribute('inert', '');
  };
}

/** The role the Modal sets once its fade has ended (the same one), set from the first frame. */
function nameAsDialog(box: HTMLElement) {
  const modal = box.closest('[aria-modal]');
  if (modal && !modal.hasAttribute('role')) modal.setAttribute('role', 'dialog');
}

/**
 * Until the Modal's own trap takes over, focus that reaches the layer outside the box (its
 * focus brackets) goes round to the box's other end: Tab from the last control to the first,
 * Shift+Tab from the first to the last.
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

/**
 * Inert content takes no clicks from a pointer, but a screen reader's browse mode, and any
 * script, can still click it: such clicks are stopped before the app sees them. Installed at
 * the app's start (web); returns its removal.
 */
export function stopClicksOnInert(): () => void {
  const onClick = (event: MouseEvent) => {
    if (!(event.target instanceof Element) || !event.target.closest('[inert]')) return;
    event.stopPropagation();
    event.preventDefault();
  };
  document.addEventListener('click', onClick, true);
  return () => document.removeEventListener('click', onClick, true);
}
