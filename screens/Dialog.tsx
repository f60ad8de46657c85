import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../app/theme';

interface DialogProps {
  visible: boolean;
  title: string;
  /** Closes the dialog: its Close button, the Escape key and Android's back button. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The form the bar's dialogs share: a box on a dimmed backdrop with a title, entries and a
 * Close button. A tap on the backdrop does nothing.
 */
export function Dialog({ visible, title, onClose, children }: DialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} aria-label={title}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {children}
          <Pressable
            role="button"
            aria-label="Close"
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** One entry row: its text with 10 units of room above and below. */
export const dialogEntry = StyleSheet.create({
  row: { paddingVertical: 10 },
  text: { color: colors.textSecondary, fontSize: 16 },
  pressed: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: spacing.xl,
  },
  title: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginBottom: spacing.sm },
  close: {
    marginTop: spacing.xl,
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  closeLabel: { color: colors.text, fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
