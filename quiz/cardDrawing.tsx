import { useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View, type HostInstance } from 'react-native';

import { colors, controlEdge, edgeWidth, spacing, textSize } from '../app/theme';
import { focusableByApp, inFlow, noFocusRing, pointerPressKeepsFocus, web } from '../app/web';
import { Icon } from '../screens/icons';
import { choiceMarks } from './choiceMarks';
import type { OptionState } from './quizState';

/*
 * A question card drawn with React Native's views and texts, as phones draw it. The web draws
 * the same card with plain elements and a style sheet of its own (cardDrawing.web.tsx), and
 * e2e/questionCard.spec.ts draws it both ways and compares what a person sees and hears.
 */

export interface CardProps {
  ref: Ref<HostInstance>;
  /** The question's line, which takes focus when the card is jumped to. */
  heading: Ref<HostInstance>;
  /** What names the choices' group on the web. */
  headingId: string;
  line: string;
  children: ReactNode;
}

/**
 * The card, headed by the question's line: one level below the list's title, so a screen reader
 * can jump from question to question. An answer never changes the line: the same element at
 * every redraw, which React passes over.
 */
export function Card({ ref, heading, headingId, line, children }: CardProps) {
  const questionLine = useMemo(
    () => (
      <Text
        ref={heading}
        nativeID={headingId}
        role="heading"
        aria-level={2}
        style={[styles.question, noFocusRing]}
        {...focusableByApp}
      >
        {line}
      </Text>
    ),
    [heading, headingId, line],
  );
  return (
    <View ref={ref} style={styles.card}>
      {questionLine}
      {children}
    </View>
  );
}

export interface ChoicesProps {
  ref: Ref<HostInstance>;
  headingId: string;
  line: string;
  children: ReactNode;
}

/**
 * The choices: one group named by the question, so entering it says the question first. The web
 * names it by the question's line; phones have no such reference everywhere.
 */
export function Choices({ ref, headingId, line, children }: ChoicesProps) {
  const name = web ? { 'aria-labelledby': headingId } : { 'aria-label': line };
  return (
    <View ref={ref} role="group" style={styles.group} {...name}>
      {children}
    </View>
  );
}

export interface ChoiceProps {
  ref: Ref<HostInstance> | undefined;
  option: string;
  state: OptionState;
  /** What a screen reader says for it: the option and what its colour shows. */
  name: string;
  disabled: boolean;
  onAnswer: (option: string) => void;
}

/**
 * A choice: a bare touchable, whose colour answers the tap at once and which keeps no pressed or
 * hovered state, so a tap draws its card once instead of three times.
 */
export function Choice({ ref, option, state, name, disabled, onAnswer }: ChoiceProps) {
  // An answer changes the fill, mark and name, never the label: the same element at every
  // redraw, which React passes over.
  const label = useMemo(() => <Text style={styles.optionLabel}>{option}</Text>, [option]);
  return (
    <TouchableWithoutFeedback disabled={disabled} onPress={() => onAnswer(option)}>
      <View
        ref={ref}
        role="button"
        aria-label={name}
        aria-disabled={disabled}
        // The answer moves focus to the verdict: a pointer press need not stop on the way.
        {...pointerPressKeepsFocus}
        style={[styles.option, choiceFills[state]]}
      >
        {label}
        {state !== 'neutral' && <Icon icon={choiceMarks[state]} />}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** A line of the verdict: its bold lead, then the sentence after it. */
export interface VerdictLine {
  lead: string;
  text: string | undefined;
}

export interface VerdictProps {
  ref: Ref<HostInstance>;
  /** The outcome in words and why the answer is right ("Correct. Why: …"). */
  reason: VerdictLine;
  /** Why the learner's own wrong pick is not the answer, where the bank says. */
  pick: VerdictLine | undefined;
}

/** The verdict under an answered card, which takes focus on the web: its lines in it. */
export function Verdict({ ref, reason, pick }: VerdictProps) {
  return (
    <View ref={ref} style={[styles.verdict, noFocusRing]} {...focusableByApp}>
      <Text style={styles.reason}>
        <Text style={styles.lead}>{reason.lead}</Text>
        {reason.text}
      </Text>
      {/* In the verdict, so it is read in the same breath, on a line of its own. */}
      {pick && (
        <Text style={[styles.reason, styles.pick]}>
          <Text style={styles.lead}>{pick.lead}</Text>
          {pick.text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
  lead: { fontWeight: 'bold', ...inFlow },
});

/** A choice's fill: what its colour shows is also told in words and by a mark. */
const choiceFills = StyleSheet.create<Record<OptionState, { backgroundColor: string }>>({
  neutral: { backgroundColor: colors.outline },
  correct: { backgroundColor: colors.correct },
  wrong: { backgroundColor: colors.wrong },
});
