import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { addDialog, openDialogs } from '../app/dialogs';
import { focusOn } from '../app/focus';
import type { StackNavigation } from '../app/navigation';
import { web as onWeb } from '../app/web';
import { firstControl, openLayer, setPageInert } from './modalLayer';

const web = onWeb && typeof document !== 'undefined';

/**
 * What the back action does while the dialog is open, and with it Escape (web) and Android's
 * back button: it closes the dialog, or it does nothing, and the dialog and its screen stay.
 */
export type BackRule = 'closes' | 'stays';

export interface DialogLife {
  visible: boolean;
  /** The dialog's box, inside its Modal. */
  box: RefObject<HostInstance | null>;
  /** Takes focus as the dialog is shown; else its first control (web) or the system's pick. */
  first?: RefObject<unknown>;
  /**
   * Takes focus once the dialog has closed, unless another dialog has taken its place or the
   * screen has been covered ("Language Notes"): then the next one has its own say.
   */
  returnTo: RefObject<unknown>;
  /** Closes the dialog. */
  close: () => void;
  back: BackRule;
}

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * An open dialog's whole life: counted in app/dialogs.ts (so the browser's history holds an
 * entry for it, and a covered screen remembers its opener), given the back action before the
 * stack, focus moved in and, once closed, back to `returnTo`; on the web Escape follows the
 * Back rule and everything outside the dialog is inert: the screen and the bar beneath it can
 * neither be reached nor read. Navigation that is not a back action (the bar's entries) is
 * never held up.
 *
 * On the web focus moves in as the box is first drawn, not once its fade has ended, so a key
 * pressed during the fade acts in the dialog (modalLayer.ts says what that takes).
 *
 * Returns the Modal's `onShow` and `onRequestClose`: on phones focus moves in once the dialog
 * is shown; on the web it does then only if focus has somehow left the box.
 */
export function useDialog({ visible, box, first, returnTo, close, back }: DialogLife) {
  const navigation = useNavigation<StackNavigation>();
  const closesOnBack = back === 'closes';
  // The latest `close`, so that a new function from the owner does not open the dialog again.
  const closeNow = useRef(close);
  useLayoutEffect(() => {
    closeNow.current = close;
  });
  const closeLatest = useCallback(() => closeNow.current(), []);

  // A layout effect: a dialog that opens as another closes (the Menu's "Settings") is counted
  // before the closing one decides, below, whether focus goes back.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const stopCounting = addDialog({ returnTo, closesOnBack, close: closeLatest });
    const stopBack = navigation.addListener('beforeRemove', (e: BeforeRemoveEvent) => {
      if (!backActions.has(e.data.action.type)) return;
      e.preventDefault();
      if (closesOnBack) closeLatest();
    });
    const element = web ? (box.current as unknown as HTMLElement | null) : null;
    const closeLayer = element && openLayer(element, closesOnBack ? closeLatest : null);
    if (closeLayer) {
      setPageInert(true);
      focusFirst(first, box);
    }
    return () => {
      stopBack();
      stopCounting();
      closeLayer?.();
      if (web) setPageInert(openDialogs() > 0);
    };
  }, [visible, closesOnBack, box, first, returnTo, navigation, closeLatest]);

  const wasVisible = useRef(visible);
  useEffect(() => {
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (closed && openDialogs() === 0 && navigation.isFocused()) focusOn(returnTo.current);
  }, [visible, returnTo, navigation]);

  const onShow = useCallback(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!web || !element?.contains(document.activeElement)) focusFirst(first, box);
  }, [first, box]);

  return { onShow, onRequestClose: closesOnBack ? closeLatest : ignore };
}

function ignore() {}

function focusFirst(first: RefObject<unknown> | undefined, box: RefObject<HostInstance | null>) {
  const element = box.current as unknown as HTMLElement | null;
  focusOn(first?.current ?? (web && element ? firstControl(element) : null));
}
