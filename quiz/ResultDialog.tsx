import { memo, useEffect } from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, spacing } from '../app/theme';
import { Icon, type IconRef } from '../screens/icons';

const closeGlyph: IconRef = { set: 'ionicons', name: 'close', size: 24, color: colors.text };

interface ResultDialogProps {
  visible: boolean;
  score: number;
  total: number;
  onClose: () => void;
  onRestart: () => void;
}

/** Only the close icon and "Restart Quiz" dismiss it; back, Escape and the backdrop do not. */
export const ResultDialog = memo(function ResultDialog({
  visible,
  score,
  total,
  onClose,
  onRestart,
}: ResultDialogProps) {
  const scoreLine = 'You got ' + score + ' out of ' + total + ' correct!';

  // iOS has no live regions, so the score is announced outright there.
  useEffect(() => {
    if (visible && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(scoreLine);
  }, [visible, scoreLine]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
      aria-label="Quiz Result"
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Pressable
            role="button"
            aria-label="Close"
            onPress={onClose}
            hitSlop={8}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Icon icon={closeGlyph} />
          </Pressable>
          <Text style={styles.title} role="heading">
            Quiz Result
          </Text>
          <Text style={styles.score} aria-live="polite">
            {scoreLine}
          </Text>
          <Pressable
            role="button"
            onPress={onRestart}
            style={({ pressed }) => [styles.restart, pressed && styles.pressed]}
          >
            <Text style={styles.restartLabel}>Restart Quiz</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

function ignore() {}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  panel: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: spacing.xl,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: spacing.md, right: spacing.md, padding: spacing.xs },
  title: { color: colors.text, fontSize: 22, fontWeight: 'bold', marginTop: spacing.md },
  score: {
    color: colors.textSecondary,
    fontSize: 17,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  restart: {
    alignSelf: 'stretch',
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  restartLabel: { color: colors.text, fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
