import type { ReactNode, Ref } from 'react';
import { Platform, Text, TouchableWithoutFeedback, View, type HostInstance } from 'react-native';

import { pointerPressKeepsFocus } from '../app/focus';
import { Icon } from '../screens/icons';
import { focusableByApp, noFocusRing } from '../screens/ScreenHeading';
import { cardStyles as styles, choiceFills, choiceMarks } from './cardStyles';
import type { OptionState } from './quizState';

/*
 * The elements a question card is drawn with: React Native's views and texts. They are made by
 * plain functions, not components of their own, so the card draws the same tree it would with
 * the elements written in place. The web makes the very same elements in cardParts.web.tsx.
 */

/** The card itself: the list measures it to bring it into view. */
export function cardBox(ref: Ref<HostInstance>, content: ReactNode) {
  return (
    <View ref={ref} style={styles.card}>
      {content}
    </View>
  );
}

/** The question's line: one level below the list's title, so a screen reader can jump from question to question. */
export function questionLine(ref: Ref<HostInstance>, id: string, line: string) {
  return (
    <Text
      ref={ref}
      nativeID={id}
      role="heading"
      aria-level={2}
      style={[styles.question, noFocusRing]}
      {...focusableByApp}
    >
      {line}
    </Text>
  );
}

/**
 * The choices: one group named by the question, so entering them says it first. The web names it
 * by the question's line (`headingId`); phones have no such reference everywhere and name it by
 * the line's text.
 */
export function choiceGroup(
  ref: Ref<HostInstance>,
  headingId: string,
  line: string,
  choices: ReactNode,
) {
  const name = Platform.OS === 'web' ? { 'aria-labelledby': headingId } : { 'aria-label': line };
  return (
    <View ref={ref} role="group" style={styles.group} {...name}>
      {choices}
    </View>
  );
}

export interface ChoiceProps {
  ref: Ref<HostInstance> | undefined;
  state: OptionState;
  /** What a screen reader says for it: the option and what its colour shows. */
  name: string;
  disabled: boolean;
  onPress: () => void;
  /** Its label and, once answered, its mark. */
  content: ReactNode;
}

/**
 * A choice: a bare touchable, whose colour answers the tap at once and which keeps no pressed or
 * hovered state, so a tap draws its card once instead of three times.
 */
export function choice(key: string, { ref, state, name, disabled, onPress, content }: ChoiceProps) {
  return (
    <TouchableWithoutFeedback key={key} disabled={disabled} onPress={onPress}>
      <View
        ref={ref}
        role="button"
        aria-label={name}
        aria-disabled={disabled}
        // The answer moves focus to the verdict: a pointer press need not stop on the way.
        {...pointerPressKeepsFocus}
        style={[styles.option, choiceFills[state]]}
      >
        {content}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The mark of an answered card's right answer, and of a wrong pick. */
export function choiceMark(state: keyof typeof choiceMarks) {
  return <Icon icon={choiceMarks[state]} />;
}

export function choiceLabel(option: string) {
  return (
    <Text key={option} style={styles.optionLabel}>
      {option}
    </Text>
  );
}

/** The verdict under an answered card, which takes focus on the web: its lines in it. */
export function verdict(ref: Ref<HostInstance>, content: ReactNode) {
  return (
    <View ref={ref} style={[styles.verdict, noFocusRing]} {...focusableByApp}>
      {content}
    </View>
  );
}

/** A line of the verdict: why the answer is right, or why the learner's own pick is not. */
export function verdictLine(kind: 'reason' | 'pick', content: ReactNode) {
  return (
    <Text key={kind} style={kind === 'pick' ? [styles.reason, styles.pick] : styles.reason}>
      {content}
    </Text>
  );
}

/** A bold lead within the verdict. */
export function verdictLead(lead: string) {
  return <Text style={styles.reasonLead}>{lead}</Text>;
}
