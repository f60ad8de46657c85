import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type HostInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, controlEdge, edgeWidth, spacing, textSize } from '../app/theme';
import { useDialogFocus } from './dialogFocus';
import { useReducedMotion } from './reducedMotion';

interface DialogProps {
  visible: boolean;
  title: string;
  /** Closes the dialog: its Close button, the Escape key and Android's back button. */
  onClose: () => void;
  /** The control that takes focus once the dialog has closed. */
  returnFocusTo: RefObject<HostInstance | null>;
  children: ReactNode;
}

/**
 * The form the bar's dialogs share: a box on a dimmed backdrop with a title, entries and a
 * Close button, its body scrolling in a window too short for it. A tap on the backdrop does
 * nothing. It fades in, unless the person has asked
 * for less motion.
 */
export function Dialog({ visible, title, onClose, returnFocusTo, children }: DialogProps) {
  const box = useRef<HostInstance>(null);
  const onShow = useDialogFocus(visible, box, { returnTo: returnFocusTo, onEscape: onClose });
  const animation = useDialogAnimation();
  const backdropRoom = useBackdropRoom();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onClose}
      onShow={onShow}
      aria-label={title}
    >
      <View style={[dialogStyles.backdrop, backdropRoom]}>
        <View ref={box} style={dialogStyles.box}>
          <ScrollView style={dialogStyles.body} bounces={false}>
            <Text style={styles.title} role="heading">
              {title}
            </Text>
            {children}
            <Pressable
              role="button"
              aria-label="Close"
              onPress={onClose}
              style={({ pressed }) => [
                dialogStyles.action,
                styles.close,
                pressed && dialogStyles.pressed,
              ]}
            >
              <Text style={dialogStyles.actionLabel}>Close</Text>
            </Pressable>
          </ScrollView>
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
export function useBackdropRoom() {
  const { top, bottom } = useSafeAreaInsets();
  return { paddingVertical: Math.max(spacing.xl, top, bottom) };
}

/** How every dialog of the app appears: a fade, or at once where less motion is wanted. */
export function useDialogAnimation(): 'fade' | 'none' {
  return useReducedMotion() ? 'none' : 'fade';
}

/**
 * An entry's row: it dims while pressed and does nothing itself. It is a plain view, not a
 * control, so it never takes focus; a control inside it (the text of "Language Notes") does.
 */
export function EntryRow({ children }: { children: ReactNode }) {
  const [pressed, setPressed] = useState(false);
  return (
    <View
      style={[dialogEntry.row, pressed && dialogEntry.pressed]}
      onStartShouldSetResponder={pressable}
      onResponderGrant={() => setPressed(true)}
      onResponderRelease={() => setPressed(false)}
      onResponderTerminate={() => setPressed(false)}
    >
      {children}
    </View>
  );
}

const pressable = () => true;

/** One entry row: its text with 10 units of room above and below. */
export const dialogEntry = StyleSheet.create({
  row: { paddingVertical: 10 },
  text: { color: colors.textSecondary, fontSize: textSize(16) },
  pressed: { opacity: 0.5 },
});

/** The backdrop, box and action button that every dialog of the app shares. */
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

const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontSize: textSize(20),
    fontWeight: 'bold',
    marginBottom: spacing.sm,
  },
  close: { marginTop: spacing.xl },
});
