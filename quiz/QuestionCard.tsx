import { memo } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { colors, spacing } from '../app/theme';
import { optionState, type OptionState } from './quizState';
import type { Question } from './types';

interface QuestionCardProps {
  question: Question;
  position: number;
  /** The option picked for this question, once it is answered. */
  picked: string | undefined;
  onPick: (position: number, option: string) => void;
}

/**
 * One question with its choices. Memoised: answering a question redraws its card alone. The
 * choices are bare touchables: their colour answers the tap at once, and they keep no pressed
 * or hovered state, so a tap draws the card once instead of three times.
 */
export const QuestionCard = memo(function QuestionCard({
  question,
  position,
  picked,
  onPick,
}: QuestionCardProps) {
  const answered = picked !== undefined;
  return (
    <View style={styles.card}>
      <Text style={styles.question}>{'Q' + (position + 1) + '. ' + question.question}</Text>
      {question.options.map((option) => {
        const state = optionState(question, picked, option);
        return (
          <TouchableWithoutFeedback
            key={option}
            disabled={answered}
            onPress={() => onPick(position, option)}
          >
            <View
              role="button"
              aria-label={describe(option, state, option === picked)}
              aria-disabled={answered}
              style={[styles.option, fills[state]]}
            >
              <Text style={styles.optionLabel}>{option}</Text>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
});

/** What a choice's colour shows, told to a screen reader in words. */
function describe(option: string, state: OptionState, isPick: boolean): string {
  if (state === 'correct')
    return isPick ? `${option}, your answer, correct` : `${option}, correct answer`;
  if (state === 'wrong') return `${option}, your wrong answer`;
  return option;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  question: {
    color: colors.text,
    fontSize: 17,
    fontWeight: '600',
    marginBottom: spacing.md,
  },
  option: {
    borderRadius: 10,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  optionLabel: { color: colors.text, fontSize: 15 },
});

const fills = StyleSheet.create<Record<OptionState, { backgroundColor: string }>>({
  neutral: { backgroundColor: colors.outline },
  correct: { backgroundColor: colors.correct },
  wrong: { backgroundColor: colors.wrong },
});
