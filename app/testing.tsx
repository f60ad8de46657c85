import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App, { navigationRef, startLateModules } from './App';
import { welcomeDelayMs } from '../screens/WelcomeScreen';

/** The accessible name of a host element, set as `aria-label` or as `accessibilityLabel`. */
export function labelOf(element: ReturnType<typeof screen.getByRole>): string | undefined {
  return element.props.accessibilityLabel ?? element.props['aria-label'];
}

/** Route names of the stack, bottom to top. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Renders the whole app (fake timers must be on) and waits out the welcome screen. */
export async function renderAppAtHome() {
  const utils = render(<App />);
  await act(async () => {
    jest.advanceTimersByTime(welcomeDelayMs);
    await startLateModules();
  });
  return utils;
}

/** The system back action, as Android's back button or the browser's Back sends it. */
export async function pressBack() {
  await act(async () => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/** Opens a technology's quiz from the home screen and, if given, one of its difficulties. */
export function openQuiz(technology: string, difficulty?: string) {
  fireEvent.press(screen.getByText(technology));
  if (difficulty) fireEvent.press(screen.getByText(difficulty));
}
