/*
 * Drives the whole app by pressing what it draws, then compares the navigation stack, read through
 * `navigationRef`, with the route names expected from bottom to top. The two start tests render
 * `App` directly so that they control the welcome timer themselves; the others begin with
 * `renderAppAtHome`, which runs that timer out and waits for the late modules. Both ways rely on
 * the fake clock installed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { htmlQuiz } from '../quiz/banks/htmlQuiz';
import App, { navigationRef } from './App';
import { labelOf, openQuiz, pressBack, renderAppAtHome, stackRoutes } from './testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start', () => {
  it('registers the fifteen routes in order and opens on the welcome screen alone', async () => {
    render(<App />);
    expect(screen.getByText('Miravelt')).toBeOnTheScreen();
    // The comparison is by position, so a moved route fails just as a lost one does; the quiz
    // routes in the middle follow the order of `technologyCatalogue`.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'WelcomeScreen',
      'HomeScreen',
      'HtmlScreen',
      'CssScreen',
      'JsScreen',
      'CScreen',
      'CppScreen',
      'PythonScreen',
      'JavaScreen',
      'ReactScreen',
      'NodeScreen',
      'MongoScreen',
      'SqlScreen',
      'LanguageNoteScreen',
      'LanguageDataScreen',
    ]);
    expect(stackRoutes()).toEqual(['WelcomeScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('replaces the welcome screen by the home screen after 3000 ms, not before', async () => {
    render(<App />);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(stackRoutes()).toEqual(['WelcomeScreen']);
    // A press with 1 ms left must neither open a screen nor restart the wait: 2999 + 1 reaches
    // 3000 and the home screen stands alone.
    fireEvent.press(screen.getByText('Test Your Programming Skills'));
    await act(async () => jest.advanceTimersByTime(1));
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(screen.getByText('Choose Your Technology')).toBeOnTheScreen();
    // Back on the lone home screen is left to the system: the welcome screen never returns.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('the stack', () => {
  it('returns to a route that is already on the stack instead of stacking it again', async () => {
    await renderAppAtHome();
    // Even rounds open SQL, odd ones Python. If Home pushed a route instead of popping back to it,
    // the first round would already end as HomeScreen, SqlScreen, HomeScreen.
    for (let i = 0; i < 10; i += 1) {
      fireEvent.press(screen.getByText(i % 2 ? 'Python' : 'SQL'));
      expect(stackRoutes()).toEqual(['HomeScreen', i % 2 ? 'PythonScreen' : 'SqlScreen']);
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      expect(stackRoutes()).toEqual(['HomeScreen']);
    }
  });

  it('discards a quiz on back: opening it again starts at the difficulty choice', async () => {
    await renderAppAtHome();
    openQuiz('C', 'Easy');
    expect(screen.getByText('Easy Quiz - 10 Questions')).toBeOnTheScreen();
    await pressBack();
    expect(stackRoutes()).toEqual(['HomeScreen']);
    openQuiz('C');
    expect(screen.getByText('C Quiz')).toBeOnTheScreen();
    expect(screen.getByText('Choose Difficulty')).toBeOnTheScreen();
  });

  it('keeps a covered quiz as it was, answers and colours included', async () => {
    await renderAppAtHome();
    openQuiz('HTML', 'Medium');
    const [first] = htmlQuiz.medium;
    fireEvent.press(screen.getAllByRole('button', { name: first.options[1] })[0]);
    // The pattern accepts either outcome, so it does not matter whether the pressed option is
    // right; `getAllByRole` throws when nothing matches, so the later comparison cannot pass on
    // two empty lists.
    const answered = screen.getAllByRole('button', { name: /correct answer|your wrong answer/ });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByText('Language Notes'));
    expect(stackRoutes()).toEqual(['HomeScreen', 'HtmlScreen', 'LanguageNoteScreen']);
    await pressBack();
    expect(screen.getByText('Medium Quiz - 20 Questions')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button', { name: /correct answer|your wrong answer/ }).map(labelOf),
    ).toEqual(answered.map(labelOf));
  });

  it('shows the pair of each opening of the notes detail screen', async () => {
    await renderAppAtHome();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByText('Language Notes'));
    fireEvent.press(screen.getByText('C++'));
    fireEvent.press(screen.getByText('Advanced'));
    expect(screen.getByText('CPP - ADVANCED')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ language: 'cpp', level: 'advanced' });
    await pressBack();
    // A second pair opened after going back must show its own heading, not the earlier CPP one.
    // The Easy button's level reads BEGINNER there.
    fireEvent.press(screen.getByText('Node.js'));
    fireEvent.press(screen.getByText('Easy'));
    expect(screen.getByText('NODE - BEGINNER')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['HomeScreen', 'LanguageNoteScreen', 'LanguageDataScreen']);
  });
});
