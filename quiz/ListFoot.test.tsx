import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Platform, ScrollView, StyleSheet } from 'react-native';

import { cQuiz } from './banks/cQuiz';
import { cPicks } from './picks/cPicks';
import { QuizScreen } from './QuizScreen';
import { cReasons } from './reasons/cReasons';

const hard = cQuiz.hard;

afterEach(() => jest.restoreAllMocks());

/**
 * The list is not there at first: the screen opens on a choice of levels, and pressing Hard leads
 * to the questions.
 */
function openHardList() {
  render(
    <NavigationContainer>
      <QuizScreen title="C Quiz" bank={cQuiz} reasons={cReasons} picks={cPicks} />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Hard'));
}

/** The card of the question at `position`: its heading line's view, then the card around it. */
const cardOf = (position: number) =>
  screen.getByRole('heading', { name: `Q${position + 1}. ${hard[position].question}` }).parent!
    .parent!;

/**
 * Takes the first option in each card, right or wrong, since the foot counts answers and not
 * correct ones. The positions in `open` stay unanswered.
 */
function answerAllBut(open: number[]) {
  hard.forEach((_, position) => {
    if (!open.includes(position))
      fireEvent.press(within(cardOf(position)).getAllByRole('button')[0]);
  });
}

/** The questions the foot names for `what`, in the order it shows them. */
const named = (what = 'unanswered') =>
  screen
    .queryAllByRole('button', { name: new RegExp(`^Q\\d+, ${what}$`) })
    .map((b) => within(b).getByText(/^Q/));

// The cases sit on both sides of the limit for naming. Six open questions give 31 - 6 = 25
// answered and no names; five give 26 and all five names. The last case lists 16 before 3 and
// still expects Q4 before Q17, the order of the questions.
it.each([
  ['none answered', hard.map((_, i) => i), '0 of 31 answered', []],
  ['six left: counted, not named', [0, 5, 9, 14, 20, 30], '25 of 31 answered', []],
  [
    'five left: each named',
    [0, 5, 9, 14, 20],
    '26 of 31 answered',
    ['Q1', 'Q6', 'Q10', 'Q15', 'Q21'],
  ],
  ['all but two', [16, 3], '29 of 31 answered', ['Q4', 'Q17']],
])('the foot of the list with %s', (_, open, line, names) => {
  openHardList();
  answerAllBut(open);
  expect(screen.getByText(line)).toBeOnTheScreen();
  // The children of a text equal a plain string only if the label is rendered as one string; split
  // into several children it would be an array and fail.
  expect(named().map((t) => t.props.children)).toEqual(names);
  expect(screen.queryByText('Submit Quiz')).toBeNull();
});

it('gives way to "Submit Quiz" with the last answer, and does not come back after the result', () => {
  openHardList();
  // Leaves one question open, so that the next press is the one that completes the list.
  answerAllBut([3]);
  fireEvent.press(within(cardOf(3)).getAllByRole('button')[1]);
  expect(screen.queryByText(/ answered$/)).toBeNull();
  expect(named()).toEqual([]);
  fireEvent.press(screen.getByText('Submit Quiz'));
  // Closing the result returns to the list with its answers kept, which is why the submit button
  // is there again and the count is not.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.getByText('Submit Quiz')).toBeOnTheScreen();
  expect(screen.queryByText(/ answered$/)).toBeNull();
});

it('brings a named card just below the top of the list, marks it and moves the screen reader there', () => {
  openHardList();
  answerAllBut([3, 16]);
  // The card's View component, around the host view that cardOf gives.
  const card = cardOf(16).parent!;
  // Every view shares one mocked measureLayout; this answer belongs to the card measured next.
  const measureLayout = card.instance.measureLayout as jest.Mock;
  measureLayout.mockClear();
  measureLayout.mockImplementationOnce((_relativeTo, onSuccess) => onSuccess(0, 2345, 320, 260));
  const list = screen.UNSAFE_getByType(ScrollView).instance;
  const content = { content: 'the list' };
  (list.getInnerViewRef as jest.Mock).mockReturnValue(content);
  const scrollTo = list.scrollTo as jest.Mock;
  scrollTo.mockClear();
  const heading = screen.getByRole('heading', { name: `Q17. ${hard[16].question}` });
  // The setup's stand-in for the native module records where a screen reader's focus is sent.
  const moves = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  moves.mockClear();
  // The mark's fade is held at its start, so the mark can be seen.
  const fade = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const timing = jest.spyOn(Animated, 'timing').mockReturnValue(fade);

  fireEvent.press(screen.getByRole('button', { name: 'Q17, unanswered' }));
  expect(measureLayout.mock.contexts).toEqual([card.instance]);
  // Measured within the list's content, whose top is where the list scrolls from.
  expect(measureLayout.mock.calls[0][0]).toBe(content);
  expect(scrollTo.mock.calls).toEqual([[{ y: 2345 - 12, animated: false }]]);
  expect(moves.mock.calls.map(([view, type]) => [view === heading.parent!.instance, type])).toEqual(
    [[true, 'focus']],
  );
  // The mark stands around the card's box, a little outside it, and takes no touch.
  const mark = screen.getByTestId('jump-mark', { includeHiddenElements: true });
  expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
    position: 'absolute',
    left: -4,
    top: 2345 - 4,
    width: 320 + 8,
    height: 260 + 8,
  });
  expect(mark.props.pointerEvents).toBe('none');
  expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
  expect(fade.start).toHaveBeenCalled();
});

describe('the questions missed, once the result is closed', () => {
  /** Answers every question, wrongly at `missed` and rightly elsewhere, and submits. */
  function submitMissing(missed: number[]) {
    openHardList();
    hard.forEach((q, position) => {
      // A wrong pick is the first option that differs from the answer, so each question needs at
      // least two different options.
      const pick = missed.includes(position) ? q.options.find((o) => o !== q.answer)! : q.answer;
      // Finds the option by its accessible name within one card, as the same option text may occur
      // in other cards.
      fireEvent.press(within(cardOf(position)).getByRole('button', { name: pick }));
    });
    fireEvent.press(screen.getByText('Submit Quiz'));
  }

  const eight = [0, 2, 3, 7, 11, 19, 25, 30];
  const twentyThree = hard.map((_, i) => i).filter((i) => i % 4 !== 1);
  it.each([
    ['none', []],
    ['three', [20, 1, 4]],
    ['eight', eight],
    ['twenty-three', twentyThree],
  ])('with %s missed, every one named', (_, missed) => {
    submitMissing(missed);
    // Not under the result itself, only on the list it closes to.
    expect(screen.queryByText(/ missed:$/)).toBeNull();
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
    announce.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Submit Quiz')).toBeOnTheScreen();
    const inOrder = [...missed].sort((a, b) => a - b).map((p) => `Q${p + 1}`);
    expect(named('missed').map((t) => t.props.children)).toEqual(inOrder);
    expect(screen.queryByText(/^and \d+ more$/)).toBeNull();
    const line = screen.queryByText(/ missed:$/);
    const told = announce.mock.calls.filter(([text]) => /missed/.test(text));
    if (missed.length === 0) {
      expect({ line, told }).toEqual({ line: null, told: [] });
    } else {
      expect(line?.props.children).toBe(`${missed.length} missed:`);
      // Android speaks the live region the count appears in; iOS is told it, once.
      if (Platform.OS === 'ios')
        expect(told).toEqual([[`${missed.length} missed`, { queue: true }]]);
      else {
        expect(told).toEqual([]);
        expect(line!.parent!.parent!.props['aria-live']).toBe('polite');
      }
    }
    // Submitting again shows the same score, and the line waits for the close again.
    fireEvent.press(screen.getByText('Submit Quiz'));
    expect(screen.getByText(`You got ${31 - missed.length} out of 31 correct!`)).toBeOnTheScreen();
    expect(screen.queryByText(/ missed:$/)).toBeNull();
  });

  it('is gone after a restart, and each miss leads back to its card', () => {
    submitMissing([5, 9]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    const card = cardOf(9).parent!;
    const measureLayout = card.instance.measureLayout as jest.Mock;
    measureLayout.mockClear();
    measureLayout.mockImplementationOnce((_relativeTo, onSuccess) => onSuccess(0, 1234, 320, 260));
    const list = screen.UNSAFE_getByType(ScrollView).instance;
    (list.getInnerViewRef as jest.Mock).mockReturnValue({});
    const scrollTo = list.scrollTo as jest.Mock;
    scrollTo.mockClear();
    const moves = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    moves.mockClear();
    const heading = screen.getByRole('heading', { name: `Q10. ${hard[9].question}` });

    fireEvent.press(screen.getByRole('button', { name: 'Q10, missed' }));
    expect(measureLayout.mock.contexts).toEqual([card.instance]);
    expect(scrollTo.mock.calls).toEqual([[{ y: 1234 - 12, animated: false }]]);
    expect(moves.mock.calls.map(([view]) => view === heading.parent!.instance)).toEqual([true]);

    fireEvent.press(screen.getByText('Submit Quiz'));
    fireEvent.press(screen.getByText('Restart Quiz'));
    fireEvent.press(screen.getByText('Hard'));
    expect(screen.queryByText(/ missed:$/)).toBeNull();
    expect(screen.getByText('0 of 31 answered')).toBeOnTheScreen();
  });
});

// A bar of 89 leaves the room at 120, while a bar of 150 raises it to 150, so in both cases the
// room is at least as tall as the bar.
it.each([
  ['at the usual text size', 89, 120],
  ['at a large text size, as tall as the bar', 150, 150],
])('the room after the list %s', (_, barHeight, room) => {
  openHardList();
  // The check for a string type keeps host elements only; a component that passes the role down
  // would otherwise match as well.
  const bar = screen.UNSAFE_root.findAll(
    (n: { type: unknown; props: { role?: string } }) =>
      typeof n.type === 'string' && n.props.role === 'navigation',
  )[0];
  // The test renderer computes no layout, so the bar's height has to be sent in by hand.
  fireEvent(bar, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: barHeight } },
  });
  // The spacer after the foot, the one view sized by height alone.
  const spacers = screen.UNSAFE_root.findAll(
    (n: { type: unknown; props: { style?: unknown } }) =>
      n.type === 'View' &&
      Object.keys(StyleSheet.flatten(n.props.style as never) ?? {}).join() === 'height',
  );
  // The search goes by the shape of the style, so a second view styled by height alone would make
  // the pick below ambiguous; this fails first.
  expect(spacers).toHaveLength(1);
  const last = spacers[0];
  expect(StyleSheet.flatten(last.props.style)).toEqual({ height: room });
});
