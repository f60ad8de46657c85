import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, controlEdge, edgeWidth, spacing, textSize } from '../app/theme';
import { describedBy as describedByOnWeb } from '../app/web';
import { useReducedMotion } from './reducedMotion';
import { useDialog, type BackRule } from './useDialog';

interface DialogFrameProps {
  visible: boolean;
  /** The dialog's name. */
  label: string;
  /** The id of the text that describes the dialog, spoken with its name as focus moves in (web). */
  describedBy?: string;
  /** What Back, Escape and Android's back button do: close the dialog, or nothing. */
  back: BackRule;
  /** Closes the dialog. */
  close: () => void;
  /** Takes focus as the dialog is shown; else its first control (web) or the system's pick. */
  first?: RefObject<unknown>;
  /** Takes focus once the dialog has closed. */
  returnTo: RefObject<unknown>;
  /** Runs once the dialog is up, after focus has moved in. */
  onShown?: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * What every dialog of the app is drawn in: a Modal with a box on a dimmed backdrop, living by
 * `useDialog`. A tap on the backdrop does nothing. It fades in, unless the person has asked for
 * less motion.
 */
export function DialogFrame({
  visible,
  label,
  describedBy,
  back,
  close,
  first,
  returnTo,
  onShown,
  boxStyle,
  children,
}: DialogFrameProps) {
  const box = useRef<HostInstance>(null);
  const life = useDialog({ visible, box, first, returnTo, close, back });
  const focusIn = life.onShow;
  const onShow = useCallback(() => {
    focusIn();
    onShown?.();
  }, [focusIn, onShown]);
  const animation = useReducedMotion() ? 'none' : 'fade';
  const backdropRoom = useBackdropRoom();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={life.onRequestClose}
      onShow={onShow}
      aria-label={label}
      {...describedByOnWeb(describedBy)}
    >
      <View style={[dialogStyles.backdrop, backdropRoom]}>
        <View ref={box} style={[dialogStyles.box, boxStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The room the backdrop keeps above and below a dialog's box: enough to clear a phone's notch
 * and home indicator when the box grows to the window's height, the same at both ends so
 * that a box that fits stays centred.
 */
function useBackdropRoom() {
  const { top, bottom } = useSafeAreaInsets();
  return { paddingVertical: Math.max(spacing.xl, top, bottom) };
}

/** The backdrop, box, scrolling body and action button that every dialog of the app shares. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  // A box taller than the window keeps within it and scrolls its body.
  box: {
    width: '100%',
    maxWidth: 320,
    maxHeight: '100%',
    backgroundColor: colors.surface,
    borderRadius: 16,
    // The edge outlines the box where forced colours drop its fill.
    ...controlEdge,
    padding: spacing.xl - edgeWidth,
  },
  body: { flexGrow: 0, flexShrink: 1 },
  action: {
    backgroundColor: colors.accent,
    borderRadius: 10,
    ...controlEdge,
    paddingVertical: spacing.md - edgeWidth,
    alignItems: 'center',
  },
  actionLabel: { color: colors.text, fontSize: textSize(16), fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
