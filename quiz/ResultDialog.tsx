import { memo, useCallback, useId, useRef, type RefObject } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type HostInstance,
} from 'react-native';

import { colors, edgeWidth, spacing, textSize } from '../app/theme';
import { DialogFrame, dialogStyles } from '../screens/DialogFrame';
import { Icon, type IconRef } from '../screens/icons';
import { focusableByApp, noFocusRing } from '../app/web';

const closeGlyph: IconRef = { set: 'ionicons', name: 'close', size: 24, color: colors.text };

interface ResultDialogProps {
  visible: boolean;
  score: number;
  total: number;
  onClose: () => void;
  onRestart: () => void;
  /** Takes focus once the close icon has closed the dialog: "Submit Quiz", shown again. */
  returnFocusTo: RefObject<HostInstance | null>;
}

/**
 * Only the close icon and "Restart Quiz" dismiss it; Back, Escape and the backdrop do not, and
 * Back leaves the screen in place too.
 */
export const ResultDialog = memo(function ResultDialog({
  visible,
  score,
  total,
  onClose,
  onRestart,
  returnFocusTo,
}: ResultDialogProps) {
  const scoreLine = 'You got ' + score + ' out of ' + total + ' correct!';
  const title = useRef<HostInstance>(null);
  const scoreId = useId();

  // Focus moves to the title as it opens. (Restart needs no return: the difficulty choice's
  // heading takes focus as it appears.) On the web the score is the dialog's description,
  // spoken with its name as focus moves in; phones are told it outright once focus is on the
  // title, after the title (iOS queues it).
  const onShown = useCallback(() => {
    if (Platform.OS !== 'web')
      AccessibilityInfo.announceForAccessibilityWithOptions(scoreLine, { queue: true });
  }, [scoreLine]);

  return (
    <DialogFrame
      visible={visible}
      label="Quiz Result"
      describedBy={scoreId}
      back="stays"
      close={onClose}
      first={title}
      returnTo={returnFocusTo}
      onShown={onShown}
      boxStyle={styles.panel}
    >
      <Pressable
        role="button"
        aria-label="Close"
        onPress={onClose}
        hitSlop={8}
        style={({ pressed }) => [styles.close, pressed && dialogStyles.pressed]}
      >
        <Icon icon={closeGlyph} />
      </Pressable>
      <ScrollView style={dialogStyles.body} contentContainerStyle={styles.body} bounces={false}>
        <Text ref={title} role="heading" style={[styles.title, noFocusRing]} {...focusableByApp}>
          Quiz Result
        </Text>
        <Text style={styles.score} nativeID={scoreId}>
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
      </ScrollView>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  panel: { maxWidth: 340 },
  body: { alignItems: 'center' },
  // Above the scrolling body, which it overlaps.
  close: {
    position: 'absolute',
    // From the box's edge, not its border.
    top: spacing.md - edgeWidth,
    right: spacing.md - edgeWidth,
    padding: spacing.xs,
    zIndex: 1,
  },
  title: { color: colors.text, fontSize: textSize(22), fontWeight: 'bold', marginTop: spacing.md },
  score: {
    color: colors.textSecondary,
    fontSize: textSize(17),
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  restart: { alignSelf: 'stretch' },
});
