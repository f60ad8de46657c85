import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * On phones the system moves a screen reader into a dialog as it opens, and there is no Escape
 * key: the back button reaches `onRequestClose` instead. Only the web needs help here
 * (dialogFocus.web.ts).
 */
export function useDialogFocus(
  _visible: boolean,
  _box: RefObject<HostInstance | null>,
  _onEscape?: () => void,
): void {}
