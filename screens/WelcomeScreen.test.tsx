import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { WelcomeScreen } from './WelcomeScreen';

type Props = ComponentProps<typeof WelcomeScreen>;

function renderWelcome() {
  const replace = jest.fn();
  const props = { navigation: { replace }, route: { key: 'w', name: 'WelcomeScreen' } };
  const welcome = (p: Props) => (
    <NavigationContainer>
      <WelcomeScreen {...p} />
    </NavigationContainer>
  );
  const utils = render(welcome(props as unknown as Props));
  return { replace, props: props as unknown as Props, welcome, ...utils };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the logo, name, subtitle and version, then replaces itself once after 3000 ms', () => {
  const { replace, props, welcome, rerender } = renderWelcome();
  expect(screen.getByRole('img', { name: 'Miravelt logo' })).toBeOnTheScreen();
  for (const text of ['Miravelt', 'Test Your Programming Skills', 'Version 1.0.0']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  act(() => jest.advanceTimersByTime(1500));
  // A redraw or a tap neither restarts nor shortens the wait.
  rerender(welcome(props));
  fireEvent.press(screen.getByText('Miravelt'));
  act(() => jest.advanceTimersByTime(1499));
  expect(replace).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(replace).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledWith('HomeScreen');
  act(() => jest.advanceTimersByTime(10000));
  expect(replace).toHaveBeenCalledTimes(1);
});

it('opens nothing when it goes away before the timer fires', () => {
  const { replace, unmount } = renderWelcome();
  act(() => jest.advanceTimersByTime(2999));
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(replace).not.toHaveBeenCalled();
});
