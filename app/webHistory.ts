import { backToDialog, openDialogs, watchDialogs } from './dialogs';
import { web as onWeb } from './web';

/**
 * Makes the browser's Back button the system back action. The browser holds one history entry
 * per screen on the stack, plus one while a dialog is open, so Back first closes the dialog,
 * then pops screens, and on the bottom screen leaves the page as it would any other. The
 * address never changes: entries differ only in their state.
 *
 * The stack reports its depth through `syncDepth`; the open dialogs are those of app/dialogs.ts.
 * A Back press goes to the top dialog (which may stay, and keep its entry), or else to `goBack`.
 */

const web = onWeb && typeof window !== 'undefined';

let depth = 1;
let goBack: () => void = () => {};
/** The app's history index: 0 is the entry the page was loaded on. */
let index = 0;
/** Our own history jumps still in flight: their popstate events are not the user's. */
let ownJumps = 0;
let syncQueued = false;

const wanted = () => depth - 1 + (openDialogs() > 0 ? 1 : 0);

/**
 * Brings the history in line with the app. It runs after the current task, so that changes
 * made together (a dialog closing as its entry navigates) cost one adjustment, and never while
 * a jump of ours is in flight, since history.go() completes later.
 */
function queueSync() {
  if (syncQueued) return;
  syncQueued = true;
  setTimeout(() => {
    syncQueued = false;
    if (ownJumps === 0) sync();
  }, 0);
}

function sync() {
  const target = wanted();
  while (index < target) {
    index += 1;
    window.history.pushState({ miravelt: index }, '');
  }
  if (index > target) {
    ownJumps += 1;
    window.history.go(target - index);
    index = target;
  }
}

function onPopState(event: PopStateEvent) {
  if (ownJumps > 0) {
    ownJumps -= 1;
    if (ownJumps === 0) queueSync();
    return;
  }
  const reached = (event.state as { miravelt?: number } | null)?.miravelt ?? 0;
  const back = reached < index;
  index = reached;
  if (back && !backToDialog() && depth > 1) goBack();
  queueSync();
}

/**
 * Starts the link; `back` pops the stack. Call once, when the navigation container is ready;
 * the returned function ends it.
 */
export function startWebHistory(back: () => void): () => void {
  if (!web) return () => {};
  goBack = back;
  window.history.replaceState({ miravelt: 0 }, '');
  window.addEventListener('popstate', onPopState);
  const stopWatching = watchDialogs(dialogsChanged);
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopWatching();
  };
}

/** The stack now holds `screens` screens. */
export function syncDepth(screens: number) {
  if (!web) return;
  depth = screens;
  queueSync();
}

function dialogsChanged(opened: boolean) {
  // An opening dialog's entry is pushed at once: focus is in the dialog from its first frame,
  // and a Back pressed straight after must find the entry there, not leave the page.
  if (opened && ownJumps === 0 && !syncQueued) sync();
  else queueSync();
}
