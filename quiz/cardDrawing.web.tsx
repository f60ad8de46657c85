import { useMemo } from 'react';

import { elementRef, pointerPressKeepsFocus } from '../app/web';
import { glyphOf, useIconFontsReady, type IconRef } from '../screens/icons';
import type { ChoiceProps, CardProps, ChoicesProps, VerdictProps } from './cardDrawing';
import { choiceMarks } from './choiceMarks';
import type { OptionState } from './quizState';
import './questionCard.css';

/*
 * The question card of the web: plain elements styled by questionCard.css. A list draws some
 * 500 of them at once, and as react-native-web's views and texts each would be a component with
 * its hooks, its props mapped and its styles resolved at every draw: most of the time from
 * "Hard" to the list drawn. It takes the same props as cardDrawing.tsx, the drawing of phones,
 * and e2e/questionCard.spec.ts draws the card both ways and compares what a person sees and
 * hears: boxes, colours, fonts, focus rings, names and roles.
 */

export function Card({ ref, heading, headingId, line, children }: CardProps) {
  // An answer never changes the line: the same element at every redraw, which React passes over.
  const questionLine = useMemo(
    () => (
      <h2
        ref={elementRef(heading)}
        id={headingId}
        role="heading"
        aria-level={2}
        dir="auto"
        tabIndex={-1}
        className="qc-question"
      >
        {line}
      </h2>
    ),
    [heading, headingId, line],
  );
  return (
    <div ref={elementRef(ref)} className="qc-card">
      {questionLine}
      {children}
    </div>
  );
}

export function Choices({ ref, headingId, children }: ChoicesProps) {
  return (
    <div ref={elementRef(ref)} role="group" aria-labelledby={headingId} className="qc-view">
      {children}
    </div>
  );
}

const fillClass: Record<OptionState, string> = {
  neutral: 'qc-choice',
  correct: 'qc-choice qc-correct',
  wrong: 'qc-choice qc-wrong',
};

export function Choice({ ref, option, state, name, disabled, onAnswer }: ChoiceProps) {
  const label = useMemo(
    () => (
      <div dir="auto" className="qc-label">
        {option}
      </div>
    ),
    [option],
  );
  return (
    <button
      ref={elementRef(ref)}
      type="button"
      // Named as react-native-web names its buttons, so a look for either finds both.
      role="button"
      aria-label={name}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      tabIndex={disabled ? -1 : undefined}
      className={fillClass[state]}
      // The answer moves focus to the verdict: a pointer press need not stop on the way.
      {...pointerPressKeepsFocus}
      onClick={() => onAnswer(option)}
    >
      {label}
      {state !== 'neutral' && <Mark icon={choiceMarks[state]} />}
    </button>
  );
}

/** A mark of its own, so that it alone redraws once the icon fonts can draw. */
function Mark({ icon }: { icon: IconRef }) {
  const ready = useIconFontsReady();
  return (
    <div aria-hidden="true" className="qc-mark">
      <div dir="auto" className="qc-glyph">
        {ready ? glyphOf(icon) : ''}
      </div>
    </div>
  );
}

export function Verdict({ ref, reason, pick }: VerdictProps) {
  return (
    <div ref={elementRef(ref)} tabIndex={-1} className="qc-verdict">
      <div dir="auto" className="qc-reason">
        <span className="qc-lead">{reason.lead}</span>
        {reason.text}
      </div>
      {pick && (
        <div dir="auto" className="qc-reason qc-pick">
          <span className="qc-lead">{pick.lead}</span>
          {pick.text}
        </div>
      )}
    </div>
  );
}
