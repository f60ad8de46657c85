import { memo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { colors, controlEdge, edgeWidth, spacing, textSize } from '../app/theme';
import { inFlow } from '../screens/inFlow';
import { calculateResult, isSubmitOffered, type QuizState } from './quizState';
import { selectQuestions, selectResultShown, useQuiz, type QuizStore } from './quizStore';

/** The most open questions the foot names one by one; beyond that it only counts. */
export const openNamedAtMost = 5;

interface ListFootProps {
  store: QuizStore;
  total: number;
  /** Brings the card at `position` into view and puts focus on it. */
  onJump: (position: number) => void;
  /** Given to "Submit Quiz", which takes focus back as the result closes. */
  submit: Ref<HostInstance>;
}

const selectAnswers = (s: QuizState) => s.answers;

/**
 * What stands after the last card: "Submit Quiz" once every question is answered; until then
 * how many are, and, when only a few are left, a way to each of them. Once the score has been
 * seen and closed, the questions missed follow "Submit Quiz", each a way back to its card.
 */
export const ListFoot = memo(function ListFoot({ store, total, onJump, submit }: ListFootProps) {
  const offered = useQuiz(store, isSubmitOffered);
  const answers = useQuiz(store, selectAnswers);
  const questions = useQuiz(store, selectQuestions);
  const resultShown = useQuiz(store, selectResultShown);
  // The result closes only by its close icon or by a restart, which removes this list: so a
  // result seen here and no longer shown was closed by the icon.
  const [scored, setScored] = useState(false);
  if (resultShown && !scored) setScored(true);
  if (offered) {
    const missed = scored ? missedPositions(questions, answers) : [];
    return (
      <View style={styles.foot}>
        <Pressable
          ref={submit}
          role="button"
          onPress={() => store.apply(calculateResult)}
          style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        >
          <Text style={styles.submitLabel}>Submit Quiz</Text>
        </Pressable>
        {missed.length > 0 && (
          <View style={styles.progress}>
            <Text style={styles.count}>{missed.length + ' missed:'}</Text>
            <JumpList positions={missed} what="missed" onJump={onJump} />
          </View>
        )}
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

/** The positions whose recorded pick is not the answer, in list order. */
function missedPositions(questions: QuizState['questions'], answers: QuizState['answers']) {
  return questions.flatMap((q, position) => (answers.get(position) === q.answer ? [] : [position]));
}

/**
 * A control per question, shown as "Q2"; its accessible name adds why it is offered. Past
 * `openNamedAtMost` the rest are counted.
 */
function JumpList({
  positions,
  what,
  onJump,
}: {
  positions: readonly number[];
  what: string;
  onJump: (position: number) => void;
}) {
  const rest = positions.length - openNamedAtMost;
  return (
    <>
      {positions.slice(0, openNamedAtMost).map((position) => (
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
      {rest > 0 && <Text style={styles.count}>{'and ' + rest + ' more'}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  foot: { gap: spacing.lg, ...inFlow },
  submit: {
    backgroundColor: colors.accent,
    borderRadius: 12,
    ...controlEdge,
    paddingVertical: spacing.lg - edgeWidth,
    alignItems: 'center',
    ...inFlow,
  },
  submitLabel: { color: colors.text, fontSize: textSize(18), fontWeight: 'bold', ...inFlow },
  progress: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 56,
    ...inFlow,
  },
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
