import { memo, useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
} from 'react-native';

import { colors, spacing } from '../app/theme';
import { dialogStyles, useDialogAnimation } from '../screens/Dialog';
import { useDialogFocus } from '../screens/dialogFocus';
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
  const box = useRef<HostInstance>(null);
  // Focus moves in as it opens, but Escape is not given a way out.
  useDialogFocus(visible, box);
  const animation = useDialogAnimation();

  // iOS has no live regions, so the score is announced outright there.
  useEffect(() => {
    if (visible && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(scoreLine);
  }, [visible, scoreLine]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={ignore}
      aria-label="Quiz Result"
    >
      <View style={dialogStyles.backdrop}>
        <View ref={box} style={[dialogStyles.box, styles.panel]}>
          <Pressable
            role="button"
            aria-label="Close"
            onPress={onClose}
            hitSlop={8}
            style={({ pressed }) => [styles.close, pressed && dialogStyles.pressed]}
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
            style={({ pressed }) => [
              dialogStyles.action,
              styles.restart,
              pressed && dialogStyles.pressed,
            ]}
          >
            <Text style={dialogStyles.actionLabel}>Restart Quiz</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

function ignore() {}

const styles = StyleSheet.create({
  panel: { maxWidth: 340, alignItems: 'center' },
  close: { position: 'absolute', top: spacing.md, right: spacing.md, padding: spacing.xs },
  title: { color: colors.text, fontSize: 22, fontWeight: 'bold', marginTop: spacing.md },
  score: {
    color: colors.textSecondary,
    fontSize: 17,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  restart: { alignSelf: 'stretch' },
});
