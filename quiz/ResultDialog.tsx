import { memo, useCallback, useId, useRef, type RefObject } from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type HostInstance,
} from 'react-native';

import { colors, edgeWidth, spacing, textSize } from '../app/theme';
import { dialogStyles, useBackdropRoom, useDialogAnimation } from '../screens/Dialog';
import { useDialogFocus } from '../screens/dialogFocus';
import { Icon, type IconRef } from '../screens/icons';
import { focusableByApp, noFocusRing } from '../screens/ScreenHeading';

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

/** Only the close icon and "Restart Quiz" dismiss it; back, Escape and the backdrop do not. */
export const ResultDialog = memo(function ResultDialog({
  visible,
  score,
  total,
  onClose,
  onRestart,
  returnFocusTo,
}: ResultDialogProps) {
  const scoreLine = 'You got ' + score + ' out of ' + total + ' correct!';
  const box = useRef<HostInstance>(null);
  const title = useRef<HostInstance>(null);
  const scoreId = useId();
  // Focus moves to the title as it opens, but Escape is not given a way out. (Restart needs no
  // return: the difficulty choice's heading takes focus as it appears.)
  const focusIn = useDialogFocus(visible, box, { first: title, returnTo: returnFocusTo });
  const animation = useDialogAnimation();
  const backdropRoom = useBackdropRoom();

  // On the web the score is the dialog's description, spoken with its name as focus moves in.
  // Phones are told it outright once focus is on the title, after the title (iOS queues it).
  const onShow = useCallback(() => {
    focusIn();
    if (Platform.OS !== 'web')
      AccessibilityInfo.announceForAccessibilityWithOptions(scoreLine, { queue: true });
  }, [focusIn, scoreLine]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={ignore}
      onShow={onShow}
      aria-label="Quiz Result"
      {...describedBy(scoreId)}
    >
      <View style={[dialogStyles.backdrop, backdropRoom]}>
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
          <ScrollView style={dialogStyles.body} contentContainerStyle={styles.body} bounces={false}>
            <Text
              ref={title}
              role="heading"
              style={[styles.title, noFocusRing]}
              {...focusableByApp}
            >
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
        </View>
      </View>
    </Modal>
  );
});

function ignore() {}

/** react-native-web passes `aria-describedby` on; phones have no such property. */
const describedBy = (id: string) => (Platform.OS === 'web' ? { 'aria-describedby': id } : {});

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
