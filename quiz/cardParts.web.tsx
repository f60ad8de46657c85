import type { ReactNode, Ref } from 'react';
import { StyleSheet, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { pointerPressKeepsFocus } from '../app/focus';
import { glyphOf, iconStylesOf, useIconFontsReady, type IconRef } from '../screens/icons';
import { noFocusRing } from '../screens/ScreenHeading';
import type { ChoiceProps } from './cardParts';
import { cardStyles as styles, choiceFills, choiceMarks } from './cardStyles';
import type { OptionState } from './quizState';

/*
 * The elements of a question card for the web: the very elements, attributes and classes that
 * react-native-web's View, Text and TouchableWithoutFeedback draw from cardParts.tsx, made as
 * plain DOM elements. A list draws some 500 of them at once; each of react-native-web's is a
 * component of its own, with its hooks, its props mapped and its styles resolved at every draw,
 * and that work was most of the time from "Hard" to the list drawn. Here the classes are worked
 * out once, as the module loads. cardParts.web.test.tsx draws a card both ways and compares.
 */

// react-native-web's own first styles for a view, a text and a text within a text, named and
// written as in its View and Text: so they compile to the same class names as there.
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  text$raw: textReset('black', '14px System', 'start', 'pre-wrap'),
  textHasAncestor$raw: textReset('inherit', 'inherit', 'inherit', 'inherit'),
  // What react-native-web's Text adds for `selectable={false}`, as an icon's glyph is drawn.
  notSelectable: { userSelect: 'none' } as ViewStyle,
});

function textReset(color: string, font: string, textAlign: string, whiteSpace: string) {
  return {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color,
    display: 'inline',
    font,
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign,
    textDecoration: 'none',
    whiteSpace,
    wordWrap: 'break-word',
  } as unknown as ViewStyle;
}

/** The class names (and any inline style) react-native-web draws these styles with. */
function drawn(...style: StyleProp<ViewStyle>[]) {
  const { className, style: inline } = unstable_createElement('div', { style }).props;
  return { className, style: inline };
}

const cardDrawn = drawn(resets.view$raw, styles.card);
const lineDrawn = drawn(resets.text$raw, styles.question, noFocusRing);
const groupDrawn = drawn(resets.view$raw, styles.group);
const choicesDrawn: Record<OptionState, ReturnType<typeof drawn>> = {
  neutral: drawn(resets.view$raw, styles.option, choiceFills.neutral),
  correct: drawn(resets.view$raw, styles.option, choiceFills.correct),
  wrong: drawn(resets.view$raw, styles.option, choiceFills.wrong),
};
const labelDrawn = drawn(resets.text$raw, styles.optionLabel);
const verdictDrawn = drawn(resets.view$raw, styles.verdict, noFocusRing);
const verdictLinesDrawn = {
  reason: drawn(resets.text$raw, styles.reason),
  pick: drawn(resets.text$raw, [styles.reason, styles.pick]),
};
const leadDrawn = drawn(resets.textHasAncestor$raw, styles.reasonLead);

export function cardBox(ref: Ref<HostInstance>, content: ReactNode) {
  return (
    <div ref={ref as Ref<HTMLDivElement>} {...cardDrawn}>
      {content}
    </div>
  );
}

export function questionLine(ref: Ref<HostInstance>, id: string, line: string) {
  return (
    <h2
      ref={ref as Ref<HTMLHeadingElement>}
      dir="auto"
      aria-level={2}
      role="heading"
      tabIndex={-1}
      {...lineDrawn}
      id={id}
    >
      {line}
    </h2>
  );
}

export function choiceGroup(
  ref: Ref<HostInstance>,
  headingId: string,
  _line: string,
  choices: ReactNode,
) {
  return (
    <div ref={ref as Ref<HTMLDivElement>} aria-labelledby={headingId} role="group" {...groupDrawn}>
      {choices}
    </div>
  );
}

export function choice(key: string, { ref, state, name, disabled, onPress, content }: ChoiceProps) {
  return (
    <button
      key={key}
      ref={ref as Ref<HTMLButtonElement> | undefined}
      aria-label={name}
      role="button"
      {...choicesDrawn[state]}
      type="button"
      aria-disabled={disabled || undefined}
      disabled={disabled}
      tabIndex={disabled ? -1 : undefined}
      {...pointerPressKeepsFocus}
      onClick={onPress}
    >
      {content}
    </button>
  );
}

/** The icon's box and glyph, drawn as react-native-web draws the app's Icon. */
function drawnMark(icon: IconRef) {
  const { box, glyph } = iconStylesOf(icon);
  return {
    box: drawn(resets.view$raw, box),
    glyph: drawn(resets.text$raw, glyph, resets.notSelectable),
    text: glyphOf(icon),
  };
}
const marksDrawn = { correct: drawnMark(choiceMarks.correct), wrong: drawnMark(choiceMarks.wrong) };

/** A mark of its own, so that it alone redraws once the icon fonts can draw. */
function Mark({ state }: { state: keyof typeof choiceMarks }) {
  const ready = useIconFontsReady();
  const { box, glyph, text } = marksDrawn[state];
  return (
    <div aria-hidden="true" {...box}>
      <div dir="auto" {...glyph}>
        {ready ? text : ''}
      </div>
    </div>
  );
}

export function choiceMark(state: keyof typeof choiceMarks) {
  return <Mark state={state} />;
}

export function choiceLabel(option: string) {
  return (
    <div key={option} dir="auto" {...labelDrawn}>
      {option}
    </div>
  );
}

export function verdict(ref: Ref<HostInstance>, content: ReactNode) {
  return (
    <div ref={ref as Ref<HTMLDivElement>} tabIndex={-1} {...verdictDrawn}>
      {content}
    </div>
  );
}

export function verdictLine(kind: 'reason' | 'pick', content: ReactNode) {
  return (
    <div key={kind} dir="auto" {...verdictLinesDrawn[kind]}>
      {content}
    </div>
  );
}

export function verdictLead(lead: string) {
  return <span {...leadDrawn}>{lead}</span>;
}
