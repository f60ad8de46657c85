/*
 * Tests both forms of the reduced-motion hook. The phone form is tested through the whole app, by
 * the animation type of whichever dialog is open, with the system's answer coming from the mocked
 * AccessibilityInfo. The browser form is rendered alone against a fake matchMedia, which is
 * removed after each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { openQuiz, renderAppAtHome } from '../app/testing';
import { htmlQuiz } from '../quiz/banks/htmlQuiz';
import { useReducedMotion as useReducedMotionOnWeb } from './reducedMotion.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * jest.mocked changes only the type, so both functions must already be mocks when the tests run.
 */
const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const addListener = jest.mocked(AccessibilityInfo.addEventListener);

/** How the dialog that is open now appears. */
const shownAnimation = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((m) => m.props.visible)
    .map((m) => m.props.animationType);

async function openResult() {
  openQuiz('HTML', 'Easy');
  // Any option will do, as the test looks at how the result dialog appears and not at the score.
  // getAllByText allows for an option text that is on screen more than once.
  for (const q of htmlQuiz.easy) fireEvent.press(screen.getAllByText(q.options[0])[0]);
  fireEvent.press(screen.getByText('Submit Quiz'));
}

describe('on a phone', () => {
  it.each([
    [true, 'none'],
    [false, 'fade'],
  ])('with reduce motion %s, the Menu, Settings and the result appear by "%s"', async (on, how) => {
    // Set before the app is drawn, because the hook asks the system when its first listener
    // subscribes.
    reduceMotion.mockResolvedValue(on);
    await renderAppAtHome();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(shownAnimation()).toEqual([how]);
    fireEvent.press(screen.getByText('Settings'));
    // The one-element list also proves that the Menu is no longer visible once Settings has
    // opened.
    expect(shownAnimation()).toEqual([how]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await openResult();
    expect(shownAnimation()).toEqual([how]);
  });

  it('follows the setting when it changes while the app runs', async () => {
    reduceMotion.mockResolvedValue(false);
    await renderAppAtHome();
    // What the app subscribed with; the mock's types know only one of the overloads.
    const calls = addListener.mock.calls as unknown as [string, (on: boolean) => void][];
    // Plays the system's part by passing the new value to the handlers registered for this event.
    // Reaching the same handler twice does no harm, since the hook's update ignores a value it
    // already holds.
    const tell = (on: boolean) =>
      act(() =>
        calls
          .filter(([event]) => event === 'reduceMotionChanged')
          .forEach(([, handler]) => handler(on)),
      );
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(shownAnimation()).toEqual(['fade']);
    tell(true);
    expect(shownAnimation()).toEqual(['none']);
    tell(false);
    expect(shownAnimation()).toEqual(['fade']);
  });
});

describe('in a browser', () => {
  /** A stand-in for window.matchMedia that answers the one query the hook asks. */
  function fakeMedia(matches: boolean) {
    const listeners = new Set<() => void>();
    const list = {
      // A getter, so that a read after flip sees the new value; a plain property would keep the
      // first one.
      get matches() {
        return matches;
      },
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    };
    const matchMedia = jest.fn((query: string) => {
      if (query !== '(prefers-reduced-motion: reduce)') throw new Error(`asked ${query}`);
      return list;
    });
    // The value changes before the listeners hear of it, because the hook answers a change by
    // reading matches again.
    const flip = () => {
      matches = !matches;
      listeners.forEach((l) => l());
    };
    return { matchMedia, flip, listeners };
  }

  afterEach(() => {
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it.each([true, false])(
    'reads prefers-reduced-motion (%s) at the first draw and follows it',
    (matches) => {
      const media = fakeMedia(matches);
      Object.assign(window, { matchMedia: media.matchMedia });
      const { result, unmount } = renderHook(() => useReducedMotionOnWeb());
      expect(result.current).toBe(matches);
      act(media.flip);
      expect(result.current).toBe(!matches);
      unmount();
      // An empty set shows that unmounting removed the very function that was added.
      expect(media.listeners.size).toBe(0);
    },
  );

  it('assumes motion is welcome where the browser cannot say', () => {
    // With no matchMedia on window the hook has no list to subscribe to, and its reading falls
    // back to false.
    const { result } = renderHook(() => useReducedMotionOnWeb());
    expect(result.current).toBe(false);
  });
});
