import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { cQuiz } from './banks/cQuiz';
import { QuizScreen } from './QuizScreen';
import { cReasons } from './reasons/cReasons';

const hard = cQuiz.hard;

afterEach(() => jest.restoreAllMocks());

function openHardList() {
  render(
    <NavigationContainer>
      <QuizScreen title="C Quiz" bank={cQuiz} reasons={cReasons} />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Hard'));
}

/** The card of the question at `position`: its heading line's view, then the card around it. */
const cardOf = (position: number) =>
  screen.getByRole('heading', { name: `Q${position + 1}. ${hard[position].question}` }).parent!
    .parent!;

function answerAllBut(open: number[]) {
  hard.forEach((_, position) => {
    if (!open.includes(position))
      fireEvent.press(within(cardOf(position)).getAllByRole('button')[0]);
  });
}

/** The open questions the foot names, in the order it shows them. */
const named = () =>
  screen.queryAllByRole('button', { name: /^Q\d+$/ }).map((b) => within(b).getByText(/^Q/));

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
  expect(named().map((t) => t.props.children)).toEqual(names);
  expect(screen.queryByText('Submit Quiz')).toBeNull();
});

it('gives way to "Submit Quiz" with the last answer, and does not come back after the result', () => {
  openHardList();
  answerAllBut([3]);
  fireEvent.press(within(cardOf(3)).getAllByRole('button')[1]);
  expect(screen.queryByText(/ answered$/)).toBeNull();
  expect(named()).toEqual([]);
  fireEvent.press(screen.getByText('Submit Quiz'));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.getByText('Submit Quiz')).toBeOnTheScreen();
  expect(screen.queryByText(/ answered$/)).toBeNull();
});

it('brings a named card to the top of the list and moves the screen reader there', () => {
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

  fireEvent.press(screen.getByRole('button', { name: 'Q17' }));
  expect(measureLayout.mock.contexts).toEqual([card.instance]);
  // Measured within the list's content, whose top is where the list scrolls from.
  expect(measureLayout.mock.calls[0][0]).toBe(content);
  expect(scrollTo.mock.calls).toEqual([[{ y: 2345, animated: false }]]);
  expect(moves.mock.calls.map(([view, type]) => [view === heading.parent!.instance, type])).toEqual(
    [[true, 'focus']],
  );
});
