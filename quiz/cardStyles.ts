import { StyleSheet } from 'react-native';

import { colors, controlEdge, edgeWidth, spacing, textSize } from '../app/theme';
import { inFlow } from '../screens/inFlow';
import type { IconRef } from '../screens/icons';
import type { OptionState } from './quizState';

/** How a question card is drawn, on phones and on the web alike. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    ...inFlow,
  },
  question: {
    color: colors.text,
    fontSize: textSize(17),
    fontWeight: '600',
    marginBottom: spacing.md,
    ...inFlow,
  },
  group: inFlow,
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.sm,
    borderRadius: 10,
    ...controlEdge,
    paddingVertical: spacing.md - edgeWidth,
    paddingHorizontal: spacing.lg - edgeWidth,
    marginTop: spacing.sm,
    ...inFlow,
  },
  // As tall as a mark, so marking a choice does not change its height. Free to shrink below its
  // longest word, so that at a large text size a long name breaks instead of leaving the window.
  optionLabel: {
    flex: 1,
    minWidth: 0,
    color: colors.text,
    fontSize: textSize(15),
    lineHeight: textSize(20),
    ...inFlow,
  },
  verdict: { marginTop: spacing.md, ...inFlow },
  reason: {
    color: colors.textReading,
    fontSize: textSize(15),
    lineHeight: textSize(21),
    ...inFlow,
  },
  // The sentence on a wrong pick stands a little apart from the reason above it.
  pick: { marginTop: spacing.sm },
  reasonLead: { fontWeight: 'bold', ...inFlow },
});

/** A choice's fill: what its colour shows is also told in words and by a mark. */
export const choiceFills = StyleSheet.create<Record<OptionState, { backgroundColor: string }>>({
  neutral: { backgroundColor: colors.outline },
  correct: { backgroundColor: colors.correct },
  wrong: { backgroundColor: colors.wrong },
});

/** Marks that tell right from wrong by shape as well as by fill. */
export const choiceMarks: Record<Exclude<OptionState, 'neutral'>, IconRef> = {
  correct: { set: 'ionicons', name: 'checkmark-circle', size: 20, color: colors.text },
  wrong: { set: 'ionicons', name: 'close-circle', size: 20, color: colors.text },
};
