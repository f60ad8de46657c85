import { memo, useEffect, useRef, useState, type Ref, type RefObject } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
} from 'react-native';

import { afterFrame } from '../app/afterFrame';
import { colors, controlEdge, edgeWidth, spacing, textSize } from '../app/theme';
import { inFlow } from '../app/web';
import { calculateResult, isSubmitOffered, type QuizState } from './quizState';
import { selectQuestions, selectResultShown, useQuiz, type QuizStore } from './quizStore';

/** The most open questions the foot names one by one; beyond that it only counts. */
export const openNamedAtMost = 5;

/** What the foot says of the questions missed, and a screen reader hears as they appear. */
export const missedCount = (count: number) => count + ' missed';

interface ListFootProps {
  store: QuizStore;
  total: number;
  /** Brings the card at `position` into view and puts focus on it. */
  onJump: (position: number) => void;
  /** Brings a drawn view into view with the least scroll. */
  onReveal: (view: unknown) => void;
  /** Given to "Submit Quiz", which takes focus back as the result closes. */
  submit: Ref<HostInstance>;
}

const selectAnswers = (s: QuizState) => s.answers;

/**
 * What stands after the last card: "Submit Quiz" once every question is answered; until then
 * how many are, and, when only a few are left, a way to each of them. Once the score has been
 * seen and closed, every question missed follows "Submit Quiz", each a way back to its card:
 * the row is brought into view and its count is told to a screen reader as it appears.
 */
export const ListFoot = memo(function ListFoot({
  store,
  total,
  onJump,
  onReveal,
  submit,
}: ListFootProps) {
  const offered = useQuiz(store, isSubmitOffered);
  const answers = useQuiz(store, selectAnswers);
  const questions = useQuiz(store, selectQuestions);
  const resultShown = useQuiz(store, selectResultShown);
  // The result closes only by its close icon or by a restart, which removes this list: so a
  // result seen here and no longer shown was closed by the icon.
  const [scored, setScored] = useState(false);
  if (resultShown && !scored) setScored(true);
  const missed = offered && scored ? missedPositions(questions, answers) : noneMissed;
  const foot = useRef<HostInstance>(null);
  useMissedShown(missed.length, foot, onReveal);
  // Under the result, with Submit not offered, the foot keeps the count's live region.
  if (offered || (resultShown && answers.size >= total)) {
    return (
      <View ref={foot} style={styles.foot}>
        {offered && (
          <Pressable
            ref={submit}
            role="button"
            onPress={() => store.apply(calculateResult)}
            style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
          >
            <Text style={styles.submitLabel}>Submit Quiz</Text>
          </Pressable>
        )}
        <View style={missed.length > 0 ? styles.missed : styles.inFlow}>
          {/* Stands from the moment Submit does, so that the count is spoken as it appears in it. */}
          <View aria-live="polite" style={styles.inFlow}>
            {missed.length > 0 && (
              <Text style={styles.count}>{missedCount(missed.length) + ':'}</Text>
            )}
          </View>
          {missed.length > 0 && <JumpList positions={missed} what="missed" onJump={onJump} />}
        </View>
      </View>
    );
  }
  if (answers.size >= total) return null;
  const open = Array.from({ length: total }, (_, position) => position).filter(
    (position) => !answers.has(position),
  );
  return (
    <View style={styles.progress}>
      <Text style={styles.count}>{answers.size + ' of ' + total + ' answered'}</Text>
      {open.length <= openNamedAtMost && (
        <JumpList positions={open} what="unanswered" onJump={onJump} />
      )}
    </View>
  );
});

const noneMissed: readonly number[] = [];

/**
 * Once the missed row appears (the result closed): brings the foot into view, clear of the bar,
 * once the frame that draws the row is out; iOS, which has no live regions, is told the count.
 */
function useMissedShown(
  count: number,
  foot: RefObject<HostInstance | null>,
  reveal: (view: unknown) => void,
) {
  const shown = count > 0;
  useEffect(() => {
    if (!shown) return;
    afterFrame(() => reveal(foot.current));
    if (Platform.OS === 'ios')
      AccessibilityInfo.announceForAccessibilityWithOptions(missedCount(count), { queue: true });
    // Told once, as the row appears: the count never changes while it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
}

/** The positions whose recorded pick is not the answer, in list order. */
function missedPositions(questions: QuizState['questions'], answers: QuizState['answers']) {
  return questions.flatMap((q, position) => (answers.get(position) === q.answer ? [] : [position]));
}

/** A control per question, shown as "Q2"; its accessible name adds why it is offered. */
function JumpList({
  positions,
  what,
  onJump,
}: {
  positions: readonly number[];
  what: string;
  onJump: (position: number) => void;
}) {
  return (
    <>
      {positions.map((position) => (
        <Pressable
          key={position}
          role="button"
          aria-label={'Q' + (position + 1) + ', ' + what}
          onPress={() => onJump(position)}
          style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        >
          <Text style={styles.openLabel}>{'Q' + (position + 1)}</Text>
        </Pressable>
      ))}
    </>
  );
}

const progressRow = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.sm,
  minHeight: 56,
  ...inFlow,
} as const;

const styles = StyleSheet.create({
  foot: inFlow,
  inFlow,
  submit: {
    backgroundColor: colors.accent,
    borderRadius: 12,
    ...controlEdge,
    paddingVertical: spacing.lg - edgeWidth,
    alignItems: 'center',
    ...inFlow,
  },
  submitLabel: { color: colors.text, fontSize: textSize(18), fontWeight: 'bold', ...inFlow },
  progress: progressRow,
  // Under "Submit Quiz": the count and every missed question, wrapping onto as many lines as
  // they take.
  missed: { ...progressRow, marginTop: spacing.lg },
  count: { color: colors.textSecondary, fontSize: textSize(16), ...inFlow },
  // Each open question as a small chip, big enough to tap.
  open: {
    minWidth: 48,
    minHeight: 40,
    paddingHorizontal: spacing.md,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    ...inFlow,
  },
  openLabel: { color: colors.textSecondary, fontSize: textSize(15), fontWeight: '600', ...inFlow },
  pressed: { opacity: 0.7 },
});
