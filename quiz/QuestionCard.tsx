import {
  memo,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  type Ref,
  type RefObject,
} from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type HostInstance,
} from 'react-native';

import { focusAfterFrame, focusOn, releaseFocusWithin } from '../app/focus';
import { colors, controlEdge, edgeWidth, spacing, textSize } from '../app/theme';
import { focusableByApp, inFlow, noFocusRing, pointerPressKeepsFocus, web } from '../app/web';
import { Icon, type IconRef } from '../screens/icons';
import { handleOptionPress, optionState, type OptionState, type QuizState } from './quizState';
import { useQuiz, type QuizStore } from './quizStore';
import type { Question } from './types';

interface QuestionCardProps {
  store: QuizStore;
  question: Question;
  position: number;
  /** Why the answer is right, shown once the question is answered. */
  reason: string | undefined;
  /** Why each wrong option is not the answer, by option text: the pick's is shown after it. */
  picks: Readonly<Record<string, string>> | undefined;
  /** Where each card of the list registers itself, so the list can bring it into view. */
  places: CardPlaces;
  /** Brings a drawn part of the card (its verdict) into view with the least scroll. */
  onReveal: (view: unknown) => void;
}

/** A card of the list as the list's foot reaches it: its view, and how it takes focus. */
export interface CardPlace {
  card: HostInstance;
  focus: () => void;
}
export type CardPlaces = Map<number, CardPlace>;

/**
 * One question with its choices and, once answered, why its answer is right. It reads its own
 * pick from the store, so answering a question redraws this card alone.
 */
export const QuestionCard = memo(function QuestionCard({
  store,
  question,
  position,
  reason,
  picks,
  places,
  onReveal,
}: QuestionCardProps) {
  const card = useRef<HostInstance>(null);
  const heading = useRef<HostInstance>(null);
  const firstChoice = useRef<HostInstance>(null);
  const group = useRef<HostInstance>(null);
  useEffect(() => {
    if (!card.current) return undefined;
    places.set(position, {
      card: card.current,
      focus: () =>
        focusCard(heading.current, firstChoice.current, store.getState().answers.has(position)),
    });
    return () => {
      places.delete(position);
    };
  }, [places, position, store]);
  const picked = useQuiz(
    store,
    useCallback((s: QuizState) => s.answers.get(position), [position]),
  );
  const answered = picked !== undefined;
  const line = 'Q' + (position + 1) + '. ' + question.question;
  const headingId = useId();
  const outcome = answered ? verdictOf(question, picked) : '';
  const lead = reason === undefined ? outcome : `${outcome} Why: `;
  const pickNote = answered && picked !== question.answer ? picks?.[picked] : undefined;
  const said = useRef<HostInstance>(null);
  useTellOnAnswer(
    answered,
    lead + (reason ?? '') + (pickNote === undefined ? '' : ` ${pickLead}${pickNote}`),
    said,
    onReveal,
  );
  const answer = useCallback(
    (option: string) => {
      // The answer disables a choice that a key pressed; the verdict takes focus once it is drawn.
      releaseFocusWithin(group.current);
      store.apply((s) => handleOptionPress(s, position, option));
    },
    [store, position],
  );
  // The question's line: one level below the list's title, so a screen reader can jump from
  // question to question. An answer never changes it: the same element at every redraw, which
  // React passes over.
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
    [headingId, line],
  );
  const verdict = answered && (
    <Verdict ref={said} lead={lead} reason={reason} pickNote={pickNote} />
  );
  return (
    <View ref={card} style={styles.card}>
      {questionLine}
      {/* One group named by the question, so entering it says the question first. The web names
          it by the question's line; phones have no such reference everywhere. */}
      <View
        ref={group}
        role="group"
        style={styles.group}
        {...(web ? { 'aria-labelledby': headingId } : { 'aria-label': line })}
      >
        {question.options.map((option, index) => {
          const state = optionState(question, picked, option);
          return (
            <Choice
              key={option}
              ref={index === 0 ? firstChoice : undefined}
              option={option}
              state={state}
              name={describe(option, state, option === picked)}
              disabled={answered}
              onAnswer={answer}
            />
          );
        })}
      </View>
      {/* Android's live region speaks what later appears in it, so it stands from the start. */}
      {liveRegionOnAndroid ? <View aria-live="polite">{verdict}</View> : verdict}
    </View>
  );
});

interface ChoiceProps {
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
function Choice({ ref, option, state, name, disabled, onAnswer }: ChoiceProps) {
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

interface VerdictProps {
  ref: Ref<HostInstance>;
  /** The outcome in words, and "Why: " before a reason. */
  lead: string;
  reason: string | undefined;
  /** Why the learner's own wrong pick is not the answer, if the bank says. */
  pickNote: string | undefined;
}

/** The verdict under an answered card, which takes focus on the web. */
function Verdict({ ref, lead, reason, pickNote }: VerdictProps) {
  return (
    <View ref={ref} style={[styles.verdict, noFocusRing]} {...focusableByApp}>
      <Text style={styles.reason}>
        <Text style={styles.lead}>{lead}</Text>
        {reason}
      </Text>
      {/* In the verdict, so it is read in the same breath, on a line of its own. */}
      {pickNote !== undefined && (
        <Text style={[styles.reason, styles.pick]}>
          <Text style={styles.lead}>{pickLead}</Text>
          {pickNote}
        </Text>
      )}
    </View>
  );
}

/** What stands before the sentence on why the learner's own wrong pick is not the answer. */
export const pickLead = 'Your pick: ';

/**
 * Whether the pick was right, and if not which answer is: in words, for everyone. The answer is
 * quoted, so that an answer of code ("?.", ";") never runs into the sentence's own full stop.
 */
export function verdictOf(question: Question, picked: string): string {
  return picked === question.answer
    ? 'Correct.'
    : 'Wrong. The answer is \u201c' + question.answer + '\u201d.';
}

/**
 * On the web an open card's first choice takes keyboard focus (without a scroll of its own: the
 * list has put the card in place); an answered card's choices are disabled, so there, as on
 * phones, focus moves to the question's line, from which its choices and verdict are read.
 */
function focusCard(
  heading: HostInstance | null,
  firstChoice: HostInstance | null,
  answered: boolean,
) {
  focusOn(web && !answered ? firstChoice : heading, { preventScroll: true });
}

/**
 * Only Android has live regions to speak the verdict: iOS announces it (below), and on the web
 * focus moves to it, which reads it out, where a live region would say it twice. Elsewhere the
 * verdict stands in the card without a wrapper, one view fewer per card to draw.
 */
const liveRegionOnAndroid = Platform.OS === 'android';

/**
 * Tells of an answer as it is given, and brings the whole verdict into view. On the web the
 * answered choices are disabled buttons, which drop focus to the page, so focus moves to the
 * verdict below them: it stays in the card, and Tab goes on to the next question. The list, not
 * the browser, scrolls for it, and no more than the verdict needs. On phones a screen reader's
 * focus stays where it is: Android's live region speaks the verdict, and iOS, which has none,
 * announces it outright.
 */
function useTellOnAnswer(
  answered: boolean,
  text: string,
  verdict: RefObject<HostInstance | null>,
  reveal: (view: unknown) => void,
) {
  const wasAnswered = useRef(answered);
  useEffect(() => {
    const justAnswered = answered && !wasAnswered.current;
    wasAnswered.current = answered;
    if (!justAnswered) return;
    if (web) {
      focusAfterFrame(() => verdict.current, { preventScroll: true, then: reveal });
      return;
    }
    reveal(verdict.current);
    // Queued: VoiceOver is saying the tapped choice's new state at that moment, and would
    // otherwise cut the verdict off.
    if (Platform.OS === 'ios')
      AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  }, [answered, text, verdict, reveal]);
}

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

/** Marks that tell right from wrong by shape as well as by fill. */
const choiceMarks: Record<Exclude<OptionState, 'neutral'>, IconRef> = {
  correct: { set: 'ionicons', name: 'checkmark-circle', size: 20, color: colors.text },
  wrong: { set: 'ionicons', name: 'close-circle', size: 20, color: colors.text },
};
