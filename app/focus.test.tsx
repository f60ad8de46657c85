import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Platform } from 'react-native';

import { cQuiz } from '../quiz/banks/cQuiz';
import { openQuiz, pressBack, renderAppAtHome } from './testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const onAndroid = Platform.OS === 'android';

/** A view's label, or else the text it draws. */
function nameOf(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(nameOf).join('');
  const props = (node as { props?: Record<string, unknown> } | null)?.props;
  if (!props) return '';
  const label = props['aria-label'] ?? props.accessibilityLabel;
  return typeof label === 'string' ? label : nameOf(props.children);
}

/** Where each move of the screen reader's focus went since the last look, then forgets them. */
function moves() {
  const spy = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  const names = spy.mock.calls.map(([view]) => nameOf(view));
  spy.mockClear();
  return names;
}

/** Tells the shown dialog that it is up, as the system does once it has appeared. */
function dialogAppears() {
  const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
  act(() => modal.props.onShow?.());
}

const cardOf = (position: number) =>
  screen.getByText(`Q${position + 1}. ${cQuiz.easy[position].question}`).parent!.parent!;

it('takes a screen reader to each new heading that the navigator does not, and never on an answer', async () => {
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  // iOS VoiceOver follows the navigator to every screen it shows; TalkBack is moved each time.
  await renderAppAtHome();
  expect(moves()).toEqual(onAndroid ? ['Miravelt', 'Choose Your Technology'] : []);
  openQuiz('C');
  expect(moves()).toEqual(onAndroid ? ['C Quiz'] : []);
  // A heading that appears on a screen in view is news to every screen reader.
  fireEvent.press(screen.getByText('Easy'));
  expect(moves()).toEqual(['Easy Quiz - 10 Questions']);
  fireEvent.press(within(cardOf(0)).getAllByRole('button')[1]);
  expect(moves()).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(screen.getByText('Language Notes'));
  // The Menu closed as it led away: its entry on the covered screen is left alone.
  expect(moves()).toEqual(onAndroid ? ['Choose Language Notes'] : []);
  await pressBack();
  expect(moves()).toEqual(onAndroid ? ['Easy Quiz - 10 Questions'] : []);

  cQuiz.easy.forEach((_, i) => fireEvent.press(within(cardOf(i)).getAllByRole('button')[0]));
  expect(moves()).toEqual([]);
  fireEvent.press(screen.getByText('Submit Quiz'));
  dialogAppears();
  expect(moves()).toEqual(['Quiz Result']);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(moves()).toEqual(['Submit Quiz']);
  fireEvent.press(screen.getByText('Submit Quiz'));
  dialogAppears();
  fireEvent.press(screen.getByText('Restart Quiz'));
  expect(moves()).toEqual(['Quiz Result', 'C Quiz']);

  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(moves()).toEqual(onAndroid ? ['Choose Your Technology'] : []);
});

it('tells phones the score once the result is up, after its title', async () => {
  const moveFocus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  await renderAppAtHome();
  openQuiz('C', 'Easy');
  cQuiz.easy.forEach((_, i) => fireEvent.press(within(cardOf(i)).getAllByRole('button')[0]));
  moveFocus.mockClear();
  announce.mockClear();
  fireEvent.press(screen.getByText('Submit Quiz'));
  expect(announce).not.toHaveBeenCalled();
  dialogAppears();
  const right = cQuiz.easy.filter((q) => q.options[0] === q.answer).length;
  expect(announce.mock.calls).toEqual([[`You got ${right} out of 10 correct!`, { queue: true }]]);
  expect(nameOf(moveFocus.mock.calls[0][0])).toBe('Quiz Result');
  expect(moveFocus.mock.invocationCallOrder[0]).toBeLessThan(announce.mock.invocationCallOrder[0]);
});

it.each([
  ['Close', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the back button', () => pressBack()],
  [
    "Android's back button",
    () =>
      act(() =>
        screen
          .UNSAFE_getAllByType(Modal)
          .find((m) => m.props.visible)!
          .props.onRequestClose(),
      ),
  ],
])('gives focus back to the Menu entry as either bar dialog closes by %s', async (_, close) => {
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  await renderAppAtHome();
  openQuiz('Java');
  moves();
  for (const dialog of ['Menu', 'Settings']) {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Moving from the Menu to Settings keeps focus in the dialogs.
    if (dialog === 'Settings') fireEvent.press(screen.getByText('Settings'));
    dialogAppears();
    expect(moves()).toEqual([]);
    await close();
    expect(moves()).toEqual(['Menu']);
  }
});
