/*
 * Exercises the bottom bar and its two dialogs, mostly inside the whole app with a quiz screen
 * open, so that dialog state and the navigation stack can be checked against each other. Most
 * tests start by opening the Menu on the React quiz, act through presses or back, then read which
 * dialogs are visible and which routes are on the stack. The last test renders the bar alone under
 * fixed safe-area insets to check its padding.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openQuiz, pressBack, renderAppAtHome, stackRoutes } from '../app/testing';
import { BottomBar } from './BottomBar';

// Set before each test renders, so timers started while the app mounts already run on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Names the visible dialogs as a list, so two open at once would show as two entries and none as
 * an empty list. The bar keeps both Modals in its tree, hence the filter on `visible`. A dialog is
 * told by its content: the one holding the terms entry is Settings, any other counts as Menu.
 */
const shownDialogs = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((m) => m.props.visible)
    .map((m) => (within(m).queryByText('Terms & Conditions') ? 'Settings' : 'Menu'));

async function openQuizMenu() {
  await renderAppAtHome();
  openQuiz('React');
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
}

it('opens the Menu, moves to Settings in one step, and closes to the bare screen', async () => {
  await openQuizMenu();
  expect(shownDialogs()).toEqual(['Menu']);
  fireEvent.press(screen.getByText('Settings'));
  // One press closes the Menu and opens Settings, because `openSettings` sets both states in the
  // same handler; a list of two names here would mean the dialogs overlap.
  expect(shownDialogs()).toEqual(['Settings']);
  expect(screen.queryByText('Language Notes')).toBeNull();
  // `getByRole` throws on several matches, so this also relies on the hidden Menu rendering no
  // Close button of its own.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(shownDialogs()).toEqual([]);
});

it.each(['Menu', 'Settings'])(
  'closes the %s dialog on back and keeps the screen',
  async (dialog) => {
    await openQuizMenu();
    if (dialog === 'Settings') fireEvent.press(screen.getByText('Settings'));
    await pressBack();
    expect(shownDialogs()).toEqual([]);
    // The first back is used up by the open dialog, through the bar's `useBackWhile`, so the quiz
    // screen is still on the stack.
    expect(stackRoutes()).toEqual(['HomeScreen', 'ReactScreen']);
    // With no dialog shown, back goes to the stack again.
    await pressBack();
    expect(stackRoutes()).toEqual(['HomeScreen']);
  },
);

it("closes on Android's back button", async () => {
  await openQuizMenu();
  // Picks the one visible Modal in order to call its `onRequestClose` directly, the callback React
  // Native runs for the hardware back button while a Modal is open. This path is separate from
  // `pressBack`.
  const menu = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
  // The handler is called outside `fireEvent`, so `act` is needed to apply its state update before
  // the assertion.
  act(() => menu.props.onRequestClose());
  expect(shownDialogs()).toEqual([]);
});

it('leads to the notes from the text of "Language Notes" only, closing the menu', async () => {
  await openQuizMenu();
  const text = screen.getByText('Language Notes');
  // The row around the text gives press feedback but does nothing.
  fireEvent.press(text.parent!.parent!);
  // A press is handled by the pressed element or one of its ancestors, never by a child, so
  // pressing the row does not reach the text's `onPress`.
  expect(stackRoutes()).toEqual(['HomeScreen', 'ReactScreen']);
  fireEvent.press(text);
  expect(stackRoutes()).toEqual(['HomeScreen', 'ReactScreen', 'LanguageNoteScreen']);
  await pressBack();
  // The quiz screen's bar keeps its state while the notes lie on top, so the Menu would reappear
  // here if `openNotes` did not close it before navigating.
  expect(shownDialogs()).toEqual([]);
});

it('does nothing on "Terms & Conditions"', async () => {
  await openQuizMenu();
  fireEvent.press(screen.getByText('Settings'));
  fireEvent.press(screen.getByText('Terms & Conditions'));
  // The terms text has no press handler, so the dialog stays open and the route stays put.
  expect(shownDialogs()).toEqual(['Settings']);
  expect(stackRoutes()).toEqual(['HomeScreen', 'ReactScreen']);
});

it.each(['Language Notes', 'Terms & Conditions'])(
  'draws the row around "%s" as a plain view that dims while pressed',
  async (entry) => {
    await openQuizMenu();
    if (entry === 'Terms & Conditions') fireEvent.press(screen.getByText('Settings'));
    // Two steps up from the text is the row's view, the element that carries the responder
    // handlers and the dimming style.
    const row = screen.getByText(entry).parent!.parent!;
    // A function rather than a value, because the style has to be read again after each event.
    const opacity = () => StyleSheet.flatten(row.props.style).opacity;
    // No control: nothing to land on for a screen reader or the Tab key, on a phone or the web.
    expect(row.props).not.toHaveProperty('role');
    expect(row.props).not.toHaveProperty('tabIndex');
    expect(row.props.accessible).toBeFalsy();
    // At rest the style array ends in `false`, which `flatten` drops, so there is no opacity at
    // all rather than an opacity of 1.
    expect(opacity()).toBeUndefined();
    // Grant marks the start of a touch and sets the row's pressed state; release below clears it.
    // Driving the two separately lets the dimmed state be seen in between.
    fireEvent(row, 'responderGrant');
    expect(opacity()).toBe(0.5);
    fireEvent(row, 'responderRelease');
    expect(opacity()).toBeUndefined();
  },
);

// Zero stands for a device without a bottom inset and 34 for one with it; both must come through
// unchanged, with no extra padding added.
it.each([0, 34])('keeps exactly the bottom inset (%i) below the entries', (bottom) => {
  // `initialMetrics` supplies the insets on the first render, so the bar is there at once without
  // waiting for a native measurement.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <NavigationContainer>
        <BottomBar />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const bar = screen.UNSAFE_getByProps({ role: 'navigation' });
  // The bar's style is an array of the fixed style and the inset padding, so it is flattened first
  // to read the value that wins.
  expect(StyleSheet.flatten(bar.props.style).paddingBottom).toBe(bottom);
});
