import { useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { colors, spacing, textSize } from '../app/theme';
import { DialogFrame, dialogStyles } from './DialogFrame';

interface DialogProps {
  visible: boolean;
  title: string;
  /** Closes the dialog: its Close button, Back, the Escape key and Android's back button. */
  onClose: () => void;
  /** The control that takes focus once the dialog has closed. */
  returnFocusTo: RefObject<HostInstance | null>;
  children: ReactNode;
}

/**
 * The form the bar's dialogs share: a title, entries and a Close button in the app's dialog
 * frame, its body scrolling in a window too short for it. Back closes it.
 */
export function Dialog({ visible, title, onClose, returnFocusTo, children }: DialogProps) {
  return (
    <DialogFrame
      visible={visible}
      label={title}
      back="closes"
      close={onClose}
      returnTo={returnFocusTo}
    >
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
    </DialogFrame>
  );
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

const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontSize: textSize(20),
    fontWeight: 'bold',
    marginBottom: spacing.sm,
  },
  close: { marginTop: spacing.xl },
});
