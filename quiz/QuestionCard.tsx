import { memo, useCallback, useEffect, useId, useMemo, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, View, type HostInstance } from 'react-native';

import { focusAfterFrame, focusOn, releaseFocusWithin } from '../app/focus';
import {
  cardBox,
  choice,
  choiceGroup,
  choiceLabel,
  choiceMark,
  questionLine,
  verdict,
  verdictLead,
  verdictLine,
} from './cardParts';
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
  // The card's elements are made by plain functions, which put each ref on its element and never
  // read it: no component of their own, so drawing a list costs no more than writing them here.
  /* eslint-disable react-hooks/refs */
  // An answer changes the choices' fills, marks and names, never these texts: made once, they
  // are the same elements at every redraw, and React passes over them.
  const headingText = useMemo(() => questionLine(heading, headingId, line), [headingId, line]);
  const labels = useMemo(() => question.options.map(choiceLabel), [question.options]);
  const verdictText =
    answered &&
    verdict(
      said,
      <>
        {verdictLine(
          'reason',
          <>
            {verdictLead(lead)}
            {reason}
          </>,
        )}
        {/* In the verdict, so it is read in the same breath, on a line of its own. */}
        {pickNote !== undefined &&
          verdictLine(
            'pick',
            <>
              {verdictLead(pickLead)}
              {pickNote}
            </>,
          )}
      </>,
    );
  return cardBox(
    card,
    <>
      {headingText}
      {choiceGroup(
        group,
        headingId,
        line,
        question.options.map((option, index) => {
          const state = optionState(question, picked, option);
          return choice(option, {
            ref: index === 0 ? firstChoice : undefined,
            state,
            name: describe(option, state, option === picked),
            disabled: answered,
            onPress: () => {
              // The answer disables a choice that a key pressed; the verdict takes focus once
              // it is drawn.
              releaseFocusWithin(group.current);
              store.apply((s) => handleOptionPress(s, position, option));
            },
            content: (
              <>
                {labels[index]}
                {state !== 'neutral' && choiceMark(state)}
              </>
            ),
          });
        }),
      )}
      {/* Android's live region speaks what later appears in it, so it stands from the start. */}
      {liveRegionOnAndroid ? <View aria-live="polite">{verdictText}</View> : verdictText}
    </>,
  );
  /* eslint-enable react-hooks/refs */
});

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
  focusOn(Platform.OS === 'web' && !answered ? firstChoice : heading, { preventScroll: true });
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
    if (Platform.OS === 'web') {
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
