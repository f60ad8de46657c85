import { useEffect, useLayoutEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

const focusable = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A react-native-web Modal traps focus and handles Escape only once its opening animation has
 * ended, so a key pressed in the first quarter second lands on the page behind it. This moves
 * focus to the first control in `box` as the dialog opens and, given `onEscape`, closes it on
 * Escape from the first frame.
 */
export function useDialogFocus(
  visible: boolean,
  box: RefObject<HostInstance | null>,
  onEscape?: () => void,
): void {
  // A passive effect: the Modal's focus trap, a child, has by then noted the control that
  // opened the dialog, and gives focus back to it on close. After a tap React runs it before
  // the next input event.
  useEffect(() => {
    if (!visible) return;
    const element = box.current as unknown as HTMLElement | null;
    element?.querySelector<HTMLElement>(focusable)?.focus();
  }, [visible, box]);

  useLayoutEffect(() => {
    if (!visible || !onEscape) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [visible, onEscape]);
}
