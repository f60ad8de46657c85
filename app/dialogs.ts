import type { RefObject } from 'react';

/**
 * The dialogs open now, bottom first: the one list that Back, focus and the browser's history
 * consult. No React in it; `useDialog` (screens/useDialog.ts) adds and removes the entries.
 */
export interface OpenDialog {
  /** Takes focus once the dialog has closed; while a screen is covered, it stands for the dialog. */
  returnTo: RefObject<unknown>;
  /** Whether Back (and Escape) closes the dialog; one that stays keeps the screen too. */
  closesOnBack: boolean;
  /** Closes the dialog; called on Back only if it closes on Back. */
  close: () => void;
}

const open: OpenDialog[] = [];
let onChange: (opened: boolean) => void = () => {};

/** Counts `dialog` as open until the returned function is called. */
export function addDialog(dialog: OpenDialog): () => void {
  open.push(dialog);
  onChange(true);
  return () => {
    const at = open.indexOf(dialog);
    if (at < 0) return;
    open.splice(at, 1);
    onChange(false);
  };
}

export const openDialogs = () => open.length;

export const topDialog = (): OpenDialog | undefined => open.at(-1);

/**
 * Gives Back to the top dialog, if there is one, and says whether it took it: one that closes
 * on Back leaves the list at once (the browser has already left its history entry), one that
 * stays keeps its place, and Back then does nothing.
 */
export function backToDialog(): boolean {
  const top = open.at(-1);
  if (!top) return false;
  if (top.closesOnBack) {
    open.pop();
    onChange(false);
    top.close();
  }
  return true;
}

/** Tells `listener` of every dialog added (true) or removed (false); one listener at a time. */
export function watchDialogs(listener: (opened: boolean) => void): () => void {
  onChange = listener;
  return () => {
    if (onChange === listener) onChange = () => {};
  };
}
